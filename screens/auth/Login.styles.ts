/*
 * Sets the look of the sign-in screen, with lengths passed through scaleSize and font sizes
 * through appFontScale.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, appFontScale, scaleSize } from '../../theme';

/**
 * The flexGrow on content lets a short form fill the height while a longer one can still grow. In
 * skip, alignSelf shrinks the text to its own width, so only the words take the tap.
 */
export const loginStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: scaleSize(18), paddingBottom: scaleSize(36) },
  heading: {
    fontFamily: AppFonts.Gotham.bold,
    fontSize: appFontScale(24),
    color: AppColors.mineShaft,
    marginTop: scaleSize(18),
  },
  accountLine: {
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(14),
    color: AppColors.mineShaft,
    marginTop: scaleSize(12),
    marginBottom: scaleSize(18),
  },
  link: { color: AppColors.primaryRed },
  button: { marginTop: scaleSize(18) },
  skip: {
    alignSelf: 'flex-end',
    textAlign: 'right',
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(14),
    color: AppColors.primaryRed,
    paddingVertical: scaleSize(9),
  },
});
