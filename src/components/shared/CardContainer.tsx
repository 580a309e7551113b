// A fixed row of the orders screen: a left and a right cell.

import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, appFontScale, widthPerc } from '../../../theme';

/**
 * Draws one bordered row with a text at each end, in one of two colour sets. The defaultValue prop
 * only selects the set and is never displayed; the two values go into the cells unchanged, and a
 * missing one leaves its cell empty.
 */
export interface CardContainerProps {
  value1?: string;
  value2?: string;
  /** "orderTrue" takes the order colours; anything else the plain row. */
  defaultValue?: unknown;
}

export function CardContainer({ value1, value2, defaultValue }: CardContainerProps) {
  // A strict comparison with the text: the boolean true or a differently cased string gives the
  // plain row.
  const order = defaultValue === 'orderTrue';
  const colours = order
    ? {
        backgroundColor: AppColors.orderCardList.BackgroundColor,
        borderColor: AppColors.orderCardList.borderColor,
        color: AppColors.orderCardList.color,
      }
    : {
        backgroundColor: AppColors.carList.normal.cardListBackgroundColor,
        borderColor: AppColors.carList.normal.cardListBorderColor,
        color: AppColors.carList.normal.cardListTextColor,
      };
  // Only the colours are set inline, after the static styles, because they depend on the props;
  // the later entry in a style array wins.
  return (
    <View
      testID="card-container"
      style={[styles.row, { backgroundColor: colours.backgroundColor, borderColor: colours.borderColor }]}
    >
      <Text style={[styles.text, styles.left, { color: colours.color }]}>{value1}</Text>
      <Text style={[styles.text, styles.right, { color: colours.color }]}>{value2}</Text>
    </View>
  );
}

/**
 * The row does not grow with its text: a height of 50 less 28 of vertical padding and 1 of border
 * leaves 21 for the content. The cells split the width 70 to 30, so a long left value wraps within
 * its own column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: widthPerc(90),
    alignSelf: 'center',
    height: 50,
    borderRadius: 15,
    borderWidth: 0.5,
    paddingHorizontal: 18,
    paddingVertical: 14,
    marginBottom: 15,
    alignItems: 'center',
  },
  text: { fontFamily: AppFonts.Gotham.bold, fontSize: appFontScale(12) },
  left: { width: '70%' },
  right: { width: '30%', textAlign: 'right' },
});

export default CardContainer;
