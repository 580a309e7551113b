// The order information panel of the orders screen; all of its content is fixed.

import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { AppColors, AppFonts, appFontScale, widthPerc } from '../../../theme';
import { AppButton } from './AppButton';

/**
 * Draws a panel with a heading, a column of labels beside a column of values, and a button,
 * separated by thin rules. The labels are kept as translation keys and looked up while drawing, so
 * they follow the language in force at that render. A null entry stands for a blank line: it
 * becomes a non-breaking space, which keeps the height of a text line where an empty string might
 * not.
 */
const LABELS = ['order_id_info', null, 'order_date', 'device_', 'travel_location', 'travel_dates'] as const;
/**
 * Each value also serves as its React key, so the entries must stay distinct. The column is laid
 * out separately from the labels, and the two line up only by the order and height of their lines.
 */
const SAMPLE_VALUES = ['1618-39939564030842540', '22-08-2019', '01', 'HONG KONG', '18 Dec'];

/**
 * Takes no props and holds no state, so what it draws depends only on the constants above, the
 * translations and the theme.
 */
export function CardInfoContainer() {
  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{I18n.t('order_information')}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.block}>
        <View>
          {LABELS.map((key, index) => (
            <Text key={index} style={styles.text}>
              {key ? `${I18n.t(key)}:` : '\u00A0'}
            </Text>
          ))}
        </View>
        <View style={styles.values}>
          {SAMPLE_VALUES.map((value) => (
            <Text key={value} style={[styles.text, styles.value]}>
              {value}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.actions}>
        <AppButton title={I18n.t('cancel_subscription')} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: AppColors.darkGray3 },
  heading: { height: 25, marginHorizontal: 25, marginVertical: 20, justifyContent: 'center' },
  headingText: { fontFamily: AppFonts.Gotham.light, fontSize: appFontScale(18), color: AppColors.darkGray2 },
  rule: { height: 2, backgroundColor: AppColors.darkGray6 },
  block: {
    height: 108,
    marginHorizontal: 30,
    marginVertical: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  values: { alignItems: 'flex-end' },
  text: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(12), color: AppColors.black },
  value: { textAlign: 'right' },
  actions: { height: 182, justifyContent: 'center', alignItems: 'center' },
  button: { width: widthPerc(85), justifyContent: 'center' },
});

export default CardInfoContainer;
