/*
 * Sets the look of the sign-up screen, partly by extending the shared input styles of the theme.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppStyles, appFontScale, scaleSize } from '../../theme';

/**
 * Flattening turns a shared style into a plain object that can be spread; keys written after the
 * spread win, so flex and paddingRight must stay last. Two halves of 47% leave a gap of 6% between
 * them.
 */
export const registerStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: scaleSize(18), paddingBottom: scaleSize(36) },
  heading: {
    fontFamily: AppFonts.Gotham.bold,
    fontSize: appFontScale(24),
    color: AppColors.mineShaft,
    marginTop: scaleSize(18),
  },
  section: {
    fontFamily: AppFonts.Gotham.medium,
    fontSize: appFontScale(15),
    color: AppColors.mineShaft,
    marginTop: scaleSize(24),
    marginBottom: scaleSize(6),
  },
  field: { marginTop: scaleSize(12) },
  input: { ...StyleSheet.flatten(AppStyles.inputStyles), flex: 1 },
  twoFields: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(12) },
  half: { width: '47%' },
  gender: { ...StyleSheet.flatten(AppStyles.inputStylesPickerContainer), paddingRight: scaleSize(4) },
  button: { marginTop: scaleSize(6) },
});
