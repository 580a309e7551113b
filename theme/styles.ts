// Styles shared by several controls and screens: the button looks, one sheet of
// control and layout styles, and three shadows. Built once, from the window
// size captured when the theme first loads.

import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from './colors';
import { AppFonts } from './fontNames';
import { IS_PLATFORM_IOS, STATUSBAR_HEIGHT, appFontScale, scaleSize, widthPerc } from './metrics';

/** One named look of the button control. */
export interface ButtonVariant {
  textStyle: TextStyle;
  buttonStyle: ViewStyle;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  buttonBorderColor?: string;
}

export type ButtonVariantName =
  | 'black'
  | 'pomegranateBorder'
  | 'pomegranate'
  | 'viewPlanlist'
  | 'white'
  | 'green'
  | 'MineShaft'
  | 'cancel'
  | 'grey'
  | 'whiteWithBlueTint'
  | 'tabButton'
  | 'tabButtonActive'
  | 'greyDisabled'
  | 'Alto';

type ShadowStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

const { book, medium, bold } = AppFonts.Gotham;

/** The usual frame of a full-size button. */
const standardFrame: ViewStyle = {
  paddingVertical: scaleSize(14),
  paddingHorizontal: scaleSize(16),
  borderRadius: scaleSize(12),
  justifyContent: 'center',
};

function bookTitle(color: string): TextStyle {
  return { fontFamily: book, fontSize: appFontScale(15), color };
}

/** Standard shadow of cards, headers and boxes. */
export const shadow: ShadowStyle = Object.freeze({
  shadowColor: AppColors.shadowColor3,
  shadowOffset: { width: 0, height: scaleSize(1) },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 1,
});

/** A shadow cast upwards, for bars along the bottom edge. */
export const upperShadow: ShadowStyle = Object.freeze({
  shadowColor: AppColors.shadowColor,
  shadowOffset: { width: 0, height: scaleSize(-2) },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 1,
});

/** Deep shadow of a few boxes. */
export const shadowColor5: ShadowStyle = Object.freeze({
  shadowColor: IS_PLATFORM_IOS ? AppColors.shadowColor5 : AppColors.black,
  shadowOffset: { width: scaleSize(1), height: scaleSize(1) },
  shadowOpacity: 20,
  shadowRadius: 1,
  elevation: 6,
});

const buttons: Record<ButtonVariantName, ButtonVariant> = {
  black: {
    textStyle: bookTitle(AppColors.white),
    buttonStyle: { ...standardFrame },
    buttonBackgroundColor: AppColors.pomegranate,
    buttonTextColor: AppColors.white,
  },
  pomegranateBorder: {
    textStyle: bookTitle(AppColors.pomegranate),
    buttonStyle: { ...standardFrame, borderWidth: scaleSize(1) },
    buttonBackgroundColor: AppColors.white,
    buttonTextColor: AppColors.pomegranate,
    buttonBorderColor: AppColors.pomegranate,
  },
  pomegranate: {
    textStyle: bookTitle(AppColors.white),
    buttonStyle: { ...standardFrame },
    buttonBackgroundColor: AppColors.pomegranate,
    buttonTextColor: AppColors.white,
  },
  viewPlanlist: {
    textStyle: { fontFamily: medium, fontSize: appFontScale(15), color: AppColors.white },
    buttonStyle: {
      paddingVertical: scaleSize(9),
      paddingHorizontal: scaleSize(16),
      borderRadius: scaleSize(10),
      justifyContent: 'center',
    },
    buttonBackgroundColor: AppColors.pomegranate,
    buttonTextColor: AppColors.white,
  },
  white: {
    textStyle: bookTitle(AppColors.black),
    buttonStyle: { ...standardFrame },
    buttonBackgroundColor: AppColors.white,
    buttonTextColor: AppColors.black,
  },
  green: {
    textStyle: bookTitle(AppColors.white),
    buttonStyle: { ...standardFrame },
    buttonBackgroundColor: AppColors.darkGreen,
    buttonTextColor: AppColors.white,
  },
  MineShaft: {
    textStyle: bookTitle(AppColors.white),
    buttonStyle: { ...standardFrame },
    buttonBackgroundColor: AppColors.MineShaft,
    buttonTextColor: AppColors.white,
  },
  cancel: {
    textStyle: { fontFamily: book },
    buttonStyle: {
      paddingVertical: scaleSize(5),
      borderRadius: scaleSize(12),
      borderWidth: scaleSize(0.5),
      justifyContent: 'center',
    },
    buttonBackgroundColor: AppColors.white,
    buttonTextColor: AppColors.coralRed,
    buttonBorderColor: AppColors.coralRed,
  },
  grey: {
    textStyle: { fontFamily: book, fontWeight: 'bold' },
    buttonStyle: {
      paddingTop: scaleSize(11),
      paddingBottom: scaleSize(10),
      borderRadius: scaleSize(20),
      justifyContent: 'center',
    },
    buttonBackgroundColor: AppColors.silverSand,
    buttonTextColor: AppColors.white,
  },
  whiteWithBlueTint: {
    textStyle: { fontFamily: book, fontSize: scaleSize(16) },
    buttonStyle: {
      paddingVertical: scaleSize(9),
      borderRadius: scaleSize(20),
      borderWidth: scaleSize(0.5),
      justifyContent: 'center',
    },
    buttonBackgroundColor: AppColors.white,
    buttonTextColor: AppColors.primaryRed,
    buttonBorderColor: AppColors.primaryRed,
  },
  tabButton: {
    textStyle: { fontFamily: book },
    buttonStyle: {
      paddingHorizontal: scaleSize(6),
      paddingVertical: scaleSize(5),
      borderRadius: scaleSize(12),
      borderWidth: scaleSize(0.2),
      justifyContent: 'center',
    },
    buttonBackgroundColor: AppColors.white,
    buttonTextColor: AppColors.silverChalice,
    buttonBorderColor: AppColors.doveGray,
  },
  tabButtonActive: {
    textStyle: { fontFamily: book },
    buttonStyle: {
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(5),
      borderRadius: scaleSize(12),
      justifyContent: 'center',
    },
    buttonBackgroundColor: AppColors.pomegranate,
    buttonTextColor: AppColors.white,
  },
  greyDisabled: {
    textStyle: { fontFamily: bold, fontSize: appFontScale(12), color: AppColors.silverSand1 },
    buttonStyle: { ...standardFrame },
    buttonBackgroundColor: AppColors.alto,
    buttonTextColor: AppColors.silverSand1,
  },
  Alto: {
    textStyle: bookTitle(AppColors.grayChateau),
    buttonStyle: { ...standardFrame },
    buttonBackgroundColor: AppColors.alto,
    buttonTextColor: AppColors.grayChateau,
  },
};

for (const variant of Object.values(buttons)) {
  Object.freeze(variant.textStyle);
  Object.freeze(variant.buttonStyle);
  Object.freeze(variant);
}

/** The button looks, by variant name (`ButtonStyles.buttons.black`). */
export const ButtonStyles: { readonly buttons: Readonly<Record<ButtonVariantName, ButtonVariant>> } = Object.freeze({
  buttons: Object.freeze(buttons),
});

export const AppStyles = StyleSheet.create({
  searchBarContainer: {
    borderWidth: 0,
    paddingRight: scaleSize(9),
  },
  iconContainer: {
    width: scaleSize(24),
    height: scaleSize(24),
  },
  headerWhiteContainerStyles: {
    backgroundColor: AppColors.header.white,
    borderBottomWidth: 0,
    ...shadow,
    shadowRadius: scaleSize(0.5),
    shadowOpacity: 0.5,
    marginTop: STATUSBAR_HEIGHT,
  },
  headerTransparentContainer: {
    backgroundColor: AppColors.BackgroundTransparent,
  },
  inputStyles: {
    fontFamily: book,
    fontSize: appFontScale(15),
    paddingVertical: scaleSize(7),
    paddingHorizontal: scaleSize(9),
    color: AppColors.mineShaft,
    width: widthPerc(80),
  },
  twoInputsStyles: {
    paddingHorizontal: scaleSize(9),
    color: AppColors.inputColors.fontColor,
    fontSize: appFontScale(14),
    fontFamily: book,
    width: widthPerc(36.111111111111114),
  },
  twoInputsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  inputStylesPickerContainer: {
    paddingVertical: scaleSize(7),
    paddingLeft: scaleSize(9),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: AppColors.mineShaft,
  },
  inputStylesPickerText: {
    fontFamily: book,
    fontSize: appFontScale(15),
    color: AppColors.mineShaft,
    flex: 1,
  },
  pickerIconRightContainer: {
    width: scaleSize(18),
    height: scaleSize(18),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pickerModalContainer: {},
  inputStylesDatePicker: {
    alignItems: 'center',
    paddingVertical: scaleSize(7),
    paddingLeft: scaleSize(10),
    paddingRight: 0,
    borderBottomWidth: scaleSize(1),
    borderBottomColor: AppColors.mineShaft,
    flex: 1,
  },
  flex1: { flex: 1 },
  flexGrow1: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfStart: { alignSelf: 'flex-start' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  justifyContentCenter: { justifyContent: 'center' },
  textAlignLeft: { textAlign: 'left' },
  paddingBottom14: { paddingBottom: scaleSize(14) },
  margin18H: { marginHorizontal: scaleSize(18) },
  margin36H: { marginHorizontal: scaleSize(36) },
  margin9V: { marginVertical: scaleSize(9) },
  margin12V: { marginVertical: scaleSize(12) },
  margin18V: { marginVertical: scaleSize(18) },
  margin36V: { marginVertical: scaleSize(36) },
  marginTop150: { marginTop: scaleSize(150) },
  marginTop165: { marginTop: scaleSize(165) },
  marginTop140: { marginTop: scaleSize(140) },
  marginTop249: { marginTop: scaleSize(249) },
  marginTop10: { marginTop: scaleSize(10) },
  marginTop15: { marginTop: scaleSize(15) },
  marginTop9: { marginTop: scaleSize(9) },
  marginTop50: { marginTop: scaleSize(50) },
  marginTop30: { marginTop: scaleSize(30) },
  marginBottom10: { marginBottom: scaleSize(10) },
  marginBottom20: { marginBottom: scaleSize(20) },
  marginBottom50: { marginBottom: scaleSize(50) },
  marginBottom165: { marginBottom: scaleSize(165) },
  marginLeft6: { marginLeft: scaleSize(6) },
  marginLeft10: { marginLeft: scaleSize(10) },
  marginLeft20: { marginLeft: scaleSize(20) },
  marginLeft27: { marginLeft: scaleSize(27) },
  marginRight9: { marginRight: scaleSize(9) },
  paddingHorizontal18: { paddingHorizontal: scaleSize(18) },
  paddingVertical9: { paddingVertical: scaleSize(9) },
  paddingVertical18: { paddingVertical: scaleSize(18) },
  flexDirectionRow: { flexDirection: 'row' },
  width20perc: { width: widthPerc(20) },
  width5: { width: '5%' },
  width30: { width: '30%' },
  width50: { width: '50%' },
  width70: { width: '70%' },
  width95: { width: '95%' },
  horizontallLineHeightDotted015: {
    borderWidth: scaleSize(0.5),
    borderColor: AppColors.alto,
    borderStyle: 'dotted',
  },
  horizontallLineHeight6: {
    height: scaleSize(6),
    backgroundColor: AppColors.alabaster,
  },
  horizontallLineHeightlightGray7: {
    borderBottomWidth: scaleSize(1),
    borderBottomColor: AppColors.lightGray7,
  },
  horizontallLineHeight1P: {
    borderWidth: scaleSize(1),
    borderColor: AppColors.porcelain,
  },
});

export const themeStyles = Object.freeze({
  ButtonStyles,
  AppStyles,
  shadow,
  upperShadow,
  shadowColor5,
});
