// One saved card in a card row; chosen when `selected` is its id (or, without
// an id, its card id).

import { StyleSheet, Text, View } from 'react-native';

import { toSentense, toTitle } from '../../../services/utils';
import { AppColors, AppFonts, appFontScale, scaleHeight, widthPerc } from '../../../theme';

/**
 * An open record: fields beyond the two ids pass the type unchecked. Either id may be text or a
 * number, and isCardChosen compares them without converting.
 */
export type SavedCardRecord = Record<string, unknown> & { id?: string | number; cardId?: string | number };

export interface DetailBoxProps {
  value: SavedCardRecord;
  selected?: string | number | null;
  title?: string;
  description?: string;
}

/**
 * Compares strictly, so the types must agree as well: a card with id 7 is chosen by 7 but not by
 * '7'.
 */
export function isCardChosen(value: SavedCardRecord | undefined, selected: string | number | null | undefined): boolean {
  // Without this exit, a card with neither id would count as chosen whenever `selected` is
  // undefined, because undefined === undefined.
  if (selected == null || selected === '') return false;
  // Only null, undefined and '' count as having no id. An id of 0 is kept, so { id: 0, cardId: 5 }
  // is matched by 0 and not by 5.
  const key = value?.id != null && value.id !== '' ? value.id : value?.cardId;
  return key === selected;
}

/**
 * Draws only and takes no presses. The title is cut to 25 characters before toTitle sees it, and
 * an empty title draws no line at all.
 */
export function DetailBox({ value, selected, title, description }: DetailBoxProps) {
  const chosen = isCardChosen(value, selected);
  return (
    <View testID="detail-box" style={[styles.box, { borderColor: chosen ? AppColors.primaryRed : AppColors.white }]}>
      <View style={styles.column}>
        <Text style={styles.description}>{toSentense(description ?? '')}</Text>
        {title ? <Text style={styles.title}>{toTitle(title.slice(0, 25))}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: widthPerc(63.888),
    height: scaleHeight(120),
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginRight: 11,
    borderWidth: 1.5,
  },
  column: { width: '70%', margin: 18 },
  description: { marginTop: 9, fontFamily: AppFonts.Gotham.light, fontSize: appFontScale(12), color: AppColors.mineShaft },
  title: { fontFamily: AppFonts.Gotham.medium, fontSize: appFontScale(14), color: AppColors.mineShaft },
});

export default DetailBox;
