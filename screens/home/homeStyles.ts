// Home's styles. Sizes are design points of the 390 by 844 frame.
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, appFontScale, scaleSize, shadow, shadowColor5, widthPerc } from '../../theme';

/**
 * Builds one style sheet at module load that covers Home from the welcome line down to the
 * first-run modal. Design lengths go through scaleSize and font sizes through appFontScale, while
 * borders keep a width of 1 or a hairline whatever the scale, so they stay thin. Colours and
 * shadows come from the theme, so a change there reaches these entries as well. Some entries, such
 * as tileBorder, searchBoxOpen and modalPickerGap, hold only a difference and go on top of a base
 * style. Weight is chosen through the font families taken here, as no entry sets fontWeight.
 */
const { bold, book, medium } = AppFonts.Gotham;

/**
 * The scale helpers run once, while this object is built, so a later change of window size does
 * not recompute the numbers. Some sizes depend on one another: in a 358-point parent (390 less 16
 * on each side) searchBox takes 86%, about 308, leaving 50 for the logo's 40 and its margin of 10.
 * Three tileBox widths make 342, and tileRow's paddings bring that to 374 of 390, so 16 remain for
 * the gaps. In deviceCard, 118 less two paddings of 10 leaves 98 for the 87-high picture. A shadow
 * spread last wins over equal keys above it.
 */
export const homeStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColors.white },
  headerRow: { width: '100%' },
  welcomeBlock: { paddingHorizontal: scaleSize(16), alignItems: 'flex-start', zIndex: 2 },
  welcomeRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(10),
  },
  welcomeText: { fontFamily: bold, fontSize: appFontScale(24), color: AppColors.mineShaft },
  bell: { width: scaleSize(14), height: scaleSize(17) },
  searchLine: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', marginVertical: scaleSize(12) },
  logo: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(10) },
  body: { flex: 1 },
  bodyContent: { paddingBottom: scaleSize(120) },

  // destination search
  searchBox: {
    width: '86%',
    borderRadius: scaleSize(10),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.mercury,
  },
  searchBoxOpen: { ...shadowColor5 },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(40), paddingHorizontal: scaleSize(10) },
  searchInput: {
    flex: 1,
    marginHorizontal: scaleSize(8),
    fontFamily: book,
    fontSize: appFontScale(14),
    color: AppColors.mineShaft,
    paddingVertical: 0,
  },
  searchList: { maxHeight: scaleSize(200) },
  searchRowItem: { paddingVertical: scaleSize(9), paddingHorizontal: scaleSize(12) },
  searchRowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.frenchGray },
  searchRowText: { fontFamily: book, fontSize: appFontScale(12.8), color: AppColors.mineShaft },

  // banners and tiles
  bannerPage: { width: widthPerc(100), alignItems: 'center' },
  banner: { width: scaleSize(356), height: scaleSize(260), borderRadius: scaleSize(12) },
  tileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(16),
    marginTop: scaleSize(20),
  },
  tile: { alignItems: 'center' },
  tileBox: {
    width: scaleSize(114),
    height: scaleSize(85),
    borderRadius: scaleSize(10),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  tileBorder: { borderWidth: 1, borderColor: AppColors.mercury },
  rentPicture: { width: scaleSize(70), height: scaleSize(66), marginTop: scaleSize(6) },
  returnPicture: { width: scaleSize(73), height: scaleSize(70), marginTop: scaleSize(4) },
  sharedPicture: { width: scaleSize(114), height: scaleSize(85) },
  tileCaption: {
    marginTop: scaleSize(6),
    fontFamily: medium,
    fontSize: appFontScale(13),
    color: AppColors.mineShaft,
    textAlign: 'center',
  },

  // headings
  heading: {
    fontFamily: bold,
    fontSize: appFontScale(24),
    color: AppColors.mineShaft,
    marginTop: scaleSize(24),
    marginBottom: scaleSize(12),
    paddingHorizontal: scaleSize(16),
  },

  // device cards
  deviceRow: { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(6) },
  deviceCard: {
    width: scaleSize(170),
    height: scaleSize(118),
    borderRadius: scaleSize(10),
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(10),
    marginRight: scaleSize(12),
    ...shadowColor5,
  },
  devicePicture: { width: scaleSize(46), height: scaleSize(87) },
  deviceDetails: { flex: 1, marginLeft: scaleSize(10) },
  deviceName: { fontFamily: book, fontSize: appFontScale(15), color: AppColors.mineShaft, marginBottom: scaleSize(4) },
  deviceLabel: { fontFamily: book, fontSize: appFontScale(13), color: AppColors.grayText },
  deviceValue: { fontFamily: bold, fontSize: appFontScale(13), color: AppColors.mineShaft, marginBottom: scaleSize(4) },

  // order cards
  orderCard: {
    marginHorizontal: scaleSize(16),
    marginBottom: scaleSize(12),
    padding: scaleSize(14),
    borderRadius: scaleSize(10),
    backgroundColor: AppColors.white,
    ...shadowColor5,
  },
  orderTopRow: { flexDirection: 'row', justifyContent: 'space-between' },
  orderLabel: { fontFamily: book, fontSize: appFontScale(10), color: AppColors.mineShaft },
  orderNumber: { fontFamily: book, fontSize: appFontScale(10), color: AppColors.grayText },
  orderPlanName: { fontFamily: bold, fontSize: appFontScale(15), color: AppColors.mineShaft, marginVertical: scaleSize(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: AppColors.lightGray2,
    borderRadius: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
    marginRight: scaleSize(6),
    marginBottom: scaleSize(6),
  },
  chipText: { fontFamily: book, fontSize: appFontScale(10), color: AppColors.mineShaft },
  orderDates: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: scaleSize(6) },
  dateLabel: { fontFamily: book, fontSize: appFontScale(10), color: AppColors.grayText },
  dateValue: { fontFamily: bold, fontSize: appFontScale(11), color: AppColors.mineShaft, marginTop: scaleSize(2) },
  addDevicePill: {
    width: widthPerc(22.77),
    borderRadius: scaleSize(50),
    backgroundColor: AppColors.primaryRed,
    paddingVertical: scaleSize(5),
    alignItems: 'center',
  },
  addDeviceText: { fontFamily: book, fontSize: appFontScale(10), color: AppColors.white },
  incompleteText: { fontFamily: book, fontSize: appFontScale(10), color: AppColors.grayText, marginTop: scaleSize(4) },

  // special offers
  bottomBanner: {
    width: scaleSize(358),
    height: scaleSize(179),
    borderRadius: scaleSize(12),
    alignSelf: 'center',
  },

  // first-run modal
  modalBody: { flex: 1, backgroundColor: AppColors.white },
  modalContent: { paddingHorizontal: scaleSize(24) },
  modalHeading: {
    fontFamily: bold,
    fontSize: appFontScale(24),
    color: AppColors.mineShaft,
    marginBottom: scaleSize(24),
  },
  modalPicker: {
    height: scaleSize(47),
    borderRadius: scaleSize(10),
    borderWidth: 1,
    borderColor: AppColors.mercury,
    paddingHorizontal: scaleSize(14),
    justifyContent: 'center',
  },
  modalPickerGap: { marginBottom: scaleSize(28) },
  modalSubmit: { marginTop: scaleSize(40), justifyContent: 'center' },
  shadow: { ...shadow },
});

/**
 * The same object as the named export, so both import forms share one sheet and an edited entry
 * changes wherever either form is used. Keys keep their types through StyleSheet.create, so
 * renaming or removing an entry shows up as a type error at typed uses.
 */
export default homeStyles;
