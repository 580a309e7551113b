// A field with a short list that unfolds under it in place. The caller owns
// the lists (`searchResults`) and may fill the slot at `pos` later; the
// control always offers what that slot holds when it draws.

import { useEffect, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, appFontScale, scaleSize } from '../../../theme';
import { AppIcon } from './AppIcon';
import { type DropdownHolder, fieldText } from './Dropdown';

export interface SearchDropdownProps {
  /**
   * A slot may be missing, null or undefined; all three are drawn as an empty list.
   */
  searchResults: readonly (readonly object[] | null | undefined)[];
  pos: number;
  /**
   * Only `holder.label` is read here: it names the record field that gives each row its text and
   * the input its value after a choice.
   */
  holder: DropdownHolder;
  /** The field's text when the control is created; later values are not followed. */
  searchInput?: string;
  place?: string;
  /**
   * Receives the chosen record itself, not its label, so the caller can read fields that the list
   * does not show.
   */
  onItemPress?(record: object): void;
  /** While it becomes or is true, the field is emptied and the list folded. */
  clear?: boolean;
  /**
   * Draws a line under the rows with index 0, 1 and 2 only: a list of five rows gets three lines,
   * a list of two gets two.
   */
  dividerline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SearchDropdown({
  searchResults,
  pos,
  holder,
  searchInput: initialInput = '',
  place,
  onItemPress,
  clear = false,
  dividerline = false,
  containerStyle,
  testID,
}: SearchDropdownProps) {
  // Text and fold state share one object so that a choice or a clear changes both in a single
  // update. An update that means to change just one of them must spread the previous object, or
  // the other is lost.
  const [state, setState] = useState({ searching: false, searchInput: initialInput });

  useEffect(() => {
    // The effect runs after mount and whenever `clear` changes, not on each render. To empty the
    // field a second time the flag must first go back to false.
    if (clear) setState({ searching: false, searchInput: '' });
  }, [clear]);

  // The input and the chevron share this handler. It only opens, so a second touch leaves the list
  // unfolded; folding comes from a choice or from `clear`. The updater form keeps text already
  // typed.
  const unfold = () => setState((previous) => ({ ...previous, searching: true }));
  // Looked up anew on every render, so a slot filled later appears at the next draw. The typed
  // text does not filter these rows.
  const list = searchResults?.[pos] ?? [];

  // Folds the list and puts the record's label in the field, then hands the record to the caller,
  // whose handler is optional.
  const choose = (record: object) => {
    setState({ searching: false, searchInput: fieldText(record, holder.label) });
    onItemPress?.(record);
  };

  // The input asks for no soft keyboard on focus, since a touch is meant to unfold the list. Taps
  // persist inside the list so that a row reacts at once even if a keyboard is open elsewhere.
  return (
    <View>
      <View style={[styles.field, containerStyle]}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={state.searchInput}
          placeholder={place}
          placeholderTextColor={AppColors.dustyGray}
          showSoftInputOnFocus={false}
          onPressIn={unfold}
          onChangeText={(text) => setState((previous) => ({ ...previous, searchInput: text }))}
        />
        <AppIcon
          testID={testID ? `${testID}-chevron` : undefined}
          name="chevron-down"
          color={AppColors.mineShaft}
          size={scaleSize(20)}
          onPress={unfold}
        />
      </View>
      {state.searching ? (
        <ScrollView testID={testID ? `${testID}-list` : undefined} nestedScrollEnabled keyboardShouldPersistTaps="always" style={styles.list}>
          {list.map((record, index) => (
            <Pressable
              key={`${index}-${fieldText(record, holder.label)}`}
              testID={`search-dropdown-row-${index}`}
              style={[styles.row, dividerline && index < 3 ? styles.divider : null]}
              onPress={() => choose(record)}
            >
              <Text style={styles.rowText}>{fieldText(record, holder.label)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list has a height limit and scrolls beyond it. It is laid out in the normal flow, so
 * unfolding it takes up room below the field.
 */
const styles = StyleSheet.create({
  field: {
    height: scaleSize(36),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: scaleSize(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightGray,
    paddingHorizontal: scaleSize(9),
  },
  input: {
    flex: 1,
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(14),
    color: AppColors.mineShaft,
  },
  list: {
    maxHeight: scaleSize(200),
    backgroundColor: AppColors.white,
    borderRadius: scaleSize(10),
    marginTop: scaleSize(4),
  },
  row: { paddingVertical: scaleSize(10), paddingHorizontal: scaleSize(12) },
  divider: { borderBottomWidth: scaleSize(1), borderBottomColor: '#C9C9C9' },
  rowText: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(14), color: AppColors.mineShaft },
});

export default SearchDropdown;
