// One data plan in a plan list; chosen when `selected` is its plan code.

import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, appFontScale, scaleSize, shadowColor5, widthPerc } from '../../../theme';
import { AppIcon } from './AppIcon';

/**
 * Only `planCode` matters to this box; other fields pass the type unchecked. Title and description
 * are separate props and are not read from the record.
 */
export type PlanRecord = Record<string, unknown> & { planCode?: string };

export interface PlanDetailBoxProps {
  value: PlanRecord;
  selected?: string | null;
  title?: string;
  /**
   * Missing or empty text draws no second line, so no gap is left under the title.
   */
  planDesc?: string;
  /**
   * Uses the full screen width without side margins or shadow, instead of the 90 percent box with
   * a shadow.
   */
  wifiPlan?: boolean;
}

/**
 * An exact, case-sensitive match: 'A1' chooses the plan with code 'A1' but not 'a1'.
 */
export function isPlanChosen(value: PlanRecord | undefined, selected: string | null | undefined): boolean {
  // The Boolean test comes first because a plan without a code would otherwise match an undefined
  // `selected`. It also makes '' choose nothing, and turns the result into a real boolean.
  return Boolean(selected) && selected === value?.planCode;
}

/**
 * Draws only; pressing and changing the choice are left to whatever surrounds the box.
 */
export function PlanDetailBox({ value, selected, title, planDesc, wifiPlan = false }: PlanDetailBoxProps) {
  const chosen = isPlanChosen(value, selected);
  // Two independent choices are layered over the common box: chosen or plain sets background and
  // border, full or list width sets width, side margins and shadow. They share no property, so all
  // four combinations work. Title and description are each cut after three lines.
  return (
    <View
      testID="plan-detail-box"
      style={[styles.box, chosen ? styles.chosen : styles.plain, wifiPlan ? styles.fullWidth : styles.listWidth]}
    >
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        {planDesc ? (
          <Text style={styles.desc} numberOfLines={3}>
            {planDesc}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <AppIcon
          type="MaterialCommunityIcons"
          name="cellphone-wireless"
          size={60}
          color={AppColors.primaryRed}
          containerStyle={styles.glyph}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 5,
    paddingHorizontal: 27,
    paddingTop: 17,
    paddingBottom: 15,
    marginBottom: 9,
  },
  chosen: { backgroundColor: AppColors.catskillWhite, borderWidth: 2, borderColor: AppColors.primaryRed },
  plain: { backgroundColor: AppColors.white, borderWidth: 0 },
  fullWidth: { width: widthPerc(100), marginHorizontal: 0 },
  listWidth: { width: widthPerc(90), marginHorizontal: 18, ...shadowColor5, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 1 },
  left: { width: '70%' },
  right: { width: '30%', justifyContent: 'center', alignItems: 'flex-end' },
  title: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(16), color: AppColors.mineShaft },
  desc: { marginTop: 5, fontFamily: AppFonts.Gotham.light, fontSize: appFontScale(12), color: AppColors.mineShaft },
  glyph: { width: scaleSize(60), height: scaleSize(60), opacity: 0.2 },
});

export default PlanDetailBox;
