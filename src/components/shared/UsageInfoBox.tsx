// How much data a device has used, or has left, in its current plan period.

import { ActivityIndicator, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { I18n } from '../../../i18n';
import { date_to_mon_dd_yyyy } from '../../../services/utils';
import { AppColors, AppFonts, appFontScale, scaleSize, widthPerc } from '../../../theme';
import { AppIcon } from './AppIcon';
import { convertMbToGb } from './deviceMetrics';

export interface UsageInfoBoxProps {
  /**
   * May be a bare figure, a text with its unit, or null; `usageText` settles how each is shown.
   */
  usage?: number | string | null;
  /**
   * Chooses only the word after the amount, "left" or "used"; the amount is not recalculated, so
   * the caller must pass the matching figure.
   */
  isRemainingData?: boolean;
  startDate?: string;
  endDate?: string;
  planType?: string | null;
  /**
   * Counts as true when left out, so a caller must pass false before any figures appear.
   */
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Switches the chevron and the layout of the two dates. It does not affect touches: without the
   * chevron the whole box still calls `onPress` unless `disabled` is set.
   */
  showButton?: boolean;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The amount as shown: a figure that carries its unit unchanged, else gigabytes with two decimals. */
export function usageText(usage: number | string | null | undefined): string {
  // The upper-case copy serves only the unit test, so "500 mb" is recognised and returned with its
  // own spelling. Null and undefined become words that contain neither unit and go on to the
  // conversion.
  const upper = String(usage).toUpperCase();
  if (upper.includes('MB') || upper.includes('GB')) return String(usage);
  const gigabytes = convertMbToGb(usage);
  // A text that holds no number shows as nothing rather than "NaN GB".
  if (Number.isNaN(gigabytes)) return '- -';
  // Two decimals are kept even when they are zeros, so a converted value of 1.5 shows as "1.50
  // GB".
  return `${gigabytes.toFixed(2)} GB`;
}

/**
 * Keeps the first ten characters, which cuts a timestamp of the form yyyy-mm-ddThh:mm down to its
 * day before formatting. Anything that is not text is passed on as an empty string.
 */
function periodDay(text: string | undefined): string {
  return date_to_mon_dd_yyyy(typeof text === 'string' ? text.slice(0, 10) : '');
}

/**
 * Written in upper case because the plan type is converted to upper case before the lookup; a new
 * entry in lower case would never match.
 */
const RECURRING_PLAN_TYPES = ['MS', 'VS'];

function doNothing() {}

/**
 * The default "0" stands in only for an undefined `usage`; null gets past it and is handled by
 * `usageText`.
 */
export function UsageInfoBox({
  usage = '0',
  isRemainingData = false,
  startDate = '',
  endDate = '',
  planType,
  isLoading = true,
  disabled = false,
  showButton = true,
  onPress = doNothing,
  containerStyles,
}: UsageInfoBoxProps) {
  // Returns before any date or amount is worked out, so unfinished data is not formatted. The
  // caller's container styles apply to this placeholder as well as to the full box.
  if (isLoading) {
    return (
      <View testID="usage-info-box-loading" style={[styles.loading, containerStyles]}>
        <ActivityIndicator size="small" color={AppColors.darkGray2} />
      </View>
    );
  }

  const start = periodDay(startDate);
  const end = periodDay(endDate);
  // Decides only the label of the second date: "ms" gives the next bill cycle, while null or an
  // unlisted type gives the end date. It has no effect when `showButton` is false, as that layout
  // shows the period as one range.
  const recurring = RECURRING_PLAN_TYPES.includes(String(planType ?? '').toUpperCase());

  return (
    <TouchableOpacity
      testID="usage-info-box"
      activeOpacity={disabled ? 1 : 0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, containerStyles]}
    >
      <View style={styles.content}>
        <Text style={styles.heading}>{I18n.t('data_usage').toUpperCase()}</Text>
        <Text style={styles.amount}>
          {usageText(usage)}{' '}
          <Text style={styles.amountUnit}>{isRemainingData ? I18n.t('left') : I18n.t('used')}</Text>
        </Text>
        {showButton ? (
          <>
            <Text style={styles.period}>
              {I18n.t('start_date')}: {start}
            </Text>
            <Text style={styles.period}>
              {recurring ? I18n.t('next_bill_cycle') : I18n.t('end_date')}: {end}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.period}>{I18n.t('curr_usage_period')}</Text>
            <Text style={styles.period}>
              {start}
              {'  -  '}
              {end}
            </Text>
          </>
        )}
      </View>
      {showButton ? (
        <AppIcon
          name="chevron-right"
          size={scaleSize(30)}
          color={AppColors.terracotta}
          containerStyle={styles.chevron}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The loading box has a fixed height, whereas the full box grows with its text and padding.
 */
const styles = StyleSheet.create({
  loading: { height: scaleSize(90), justifyContent: 'center', alignItems: 'center' },
  box: {
    width: widthPerc(100),
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(16),
    paddingHorizontal: scaleSize(18),
  },
  content: { flex: 1 },
  heading: { fontFamily: AppFonts.Gotham.medium, fontSize: appFontScale(12), color: AppColors.darkGray2 },
  amount: {
    fontFamily: AppFonts.Gotham.bold,
    fontSize: appFontScale(24),
    color: AppColors.mineShaft,
    marginVertical: scaleSize(6),
  },
  amountUnit: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(14) },
  period: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(12), color: AppColors.darkGray2 },
  chevron: { width: scaleSize(40), height: scaleSize(40), justifyContent: 'center' },
});

export default UsageInfoBox;
