/*
 * Sets the look of the passcode screen, including the boxes that hold the single digits.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, STATUSBAR_HEIGHT, appFontScale, scaleSize, shadow, widthPerc } from '../../theme';

/**
 * The top padding adds the status bar's height to a scaled 80, which places the heading below the
 * bar. In codeBox the bottom border's width and colour repeat the general ones, because a side's
 * own value wins over the general one in React Native; change them in pairs. The shadow is spread
 * last, so its keys override earlier ones of the same name.
 */
export const verificationStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  content: {
    flexGrow: 1,
    paddingTop: STATUSBAR_HEIGHT + scaleSize(80),
    paddingHorizontal: scaleSize(18),
    paddingBottom: scaleSize(36),
  },
  heading: {
    fontFamily: AppFonts.Gotham.bold,
    fontSize: appFontScale(24),
    color: AppColors.mineShaft,
  },
  paragraph: {
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(14),
    lineHeight: appFontScale(21),
    color: AppColors.mineShaft,
    marginTop: scaleSize(12),
  },
  codeRow: { marginTop: scaleSize(36), marginBottom: scaleSize(24) },
  codeBox: {
    width: scaleSize(44),
    height: scaleSize(52),
    marginHorizontal: 0,
    borderWidth: scaleSize(1),
    borderBottomWidth: scaleSize(1),
    borderColor: AppColors.imageBackgroud,
    borderBottomColor: AppColors.imageBackgroud,
    borderRadius: scaleSize(10),
    backgroundColor: AppColors.white,
    fontFamily: AppFonts.Gotham.medium,
    fontSize: appFontScale(20),
    ...shadow,
  },
  resendLine: {
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(14),
    color: AppColors.mineShaft,
    textAlign: 'center',
  },
  link: { color: AppColors.primaryRed },
  button: { width: widthPerc(90), alignSelf: 'center', marginTop: scaleSize(36) },
});
