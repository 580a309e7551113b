// The plain "add" tile that closes a card row.

import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, appFontScale, scaleHeight, widthPerc } from '../../../theme';

/**
 * Draws a fixed-size bordered tile with one centred text; it handles no presses itself, so a
 * caller that wants a tappable tile has to wrap it.
 */
export interface DashedBoxProps {
  description?: string;
}

export function DashedBox({ description }: DashedBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}

/**
 * Width and height are both fixed, so a long description wraps inside the tile instead of
 * enlarging it.
 */
const styles = StyleSheet.create({
  box: {
    width: widthPerc(63.8),
    height: scaleHeight(120),
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: AppColors.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(14), color: AppColors.silverChalice, textAlign: 'center' },
});

export default DashedBox;
