/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The app's pictures. The PNG files are rendered from scripts/images/*.svg by
// scripts/render-images.ts; @2x/@3x variants beside a file are picked by the bundler.
const images = {
  // App shell
  splash: require('./splash.png'),
  appIcon: require('./icon.png'),
  favicon: require('./favicon.png'),

  // Dialogs
  dialogSuccess: require('./Dialg/success.png'),
  dialogConfirm: require('./Dialg/confirm.png'),
  customDialogSuccess: require('./Dialg/newsuccessicon.png'),
  customDialogError: require('./Dialg/newconficon.png'),
  dialogClose: require('./dial_close.png'),

  // Floating home menu
  menuClose: require('./Home/close.png'),
  menuHome: require('./newIcons/Home.png'),
  menuMyDevices: require('./newIcons/myDevice.png'),
  menuContactUs: require('./newIcons/contactUs.png'),
  myAccount: require('./newIcons/myAccount.png'),

  // Rows and lists
  language: require('./Icons/language.png'),
  country: require('./Icons/country.png'),
  deleteCard: require('./Icons/delete.png'),
  thumbsUp: require('./Icons/thumbsUp.png'),
  bell: require('./Home/bell.png'),

  // Device, partner and scanner
  scannerFrame: require('./scanner_frame_only.png'),
  device: require('./newIcons/marovodevice.png'),
  partnerLogo: require('./newIcons/partnerLogo.png'),

  // Home
  homeBanner1: require('./Home/banner1.png'),
  homeBanner2: require('./Home/banner2.png'),
  homeBanner3: require('./Home/banner3.png'),
  homeBanner4: require('./Home/banner4.png'),
  specialOffersBanner: require('./Home/bottomBanner.png'),
  rentTile: require('./Home/rent.png'),
  returnTile: require('./Home/return.png'),
  sharedTile: require('./Home/shared.png'),

  // Backgrounds and cards
  forest: require('./newIcons/forest.png'),
  road: require('./newIcons/road.png'),
  mapBackground: require('./newIcons/mapbackground.png'),
  addressCard: require('./newIcons/tolIcon.png'),

  // Pickup locations
  locationKlia: require('./newIcons/quix.png'),
  locationKlia2: require('./newIcons/kliaNew.png'),
  locationKotaKinabalu: require('./newIcons/Kota.png'),
  locationPenang: require('./newIcons/penangStore.png'),

  // Return types
  returnMailerBag: require('./ReturnDevice/returnTypes(3).png'),
  returnMailerBagFocused: require('./ReturnDevice/returnTypes(3)-Focused.png'),
  selfReturn: require('./ReturnDevice/returnTypes(1).png'),
  selfReturnFocused: require('./ReturnDevice/returnTypes(1)-Focused.png'),
};

/**
 * Derived from the keys above, so adding or removing an entry changes the allowed names at once,
 * and code that uses a removed name stops compiling.
 */
export type AppImageName = keyof typeof images;

export const AppImages: Readonly<Record<AppImageName, ImageSourcePropType>> = images;
