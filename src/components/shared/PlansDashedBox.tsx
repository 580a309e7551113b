// The dashed "add" tile that closes the plan payment card row.

import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, appFontScale, scaleSize } from '../../../theme';

export interface PlansDashedBoxProps {
  /**
   * Shown as given; without it the tile keeps its size and stays blank.
   */
  description?: string;
}

/**
 * Has no press handling of its own, so a parent must supply it for the tile to act as a button.
 */
export function PlansDashedBox({ description }: PlansDashedBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}

/**
 * The size is fixed and does not grow with the text. The dashes need a border width above zero, so
 * `borderWidth` and `borderStyle` belong together.
 */
const styles = StyleSheet.create({
  box: {
    width: scaleSize(230),
    height: scaleSize(120),
    backgroundColor: AppColors.white,
    borderRadius: 5,
    marginHorizontal: 9,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: AppColors.silverSolid,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    fontFamily: AppFonts.Gotham.medium,
    fontSize: appFontScale(12),
    color: AppColors.silverSolid,
    letterSpacing: 0.3,
    textAlign: 'center',
  },
});

export default PlansDashedBox;
