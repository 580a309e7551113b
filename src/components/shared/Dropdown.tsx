// A full-screen panel with a search field and a list, for choosing one record
// (a country, a dial code) out of a long list. It lives only while it is open:
// the caller creates it open and removes it in `onModalClose`.

import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { I18n } from '../../../i18n';
import { AppImages } from '../../assets/images';
import { AppColors, AppFonts, appFontScale, scaleSize } from '../../../theme';
import { AppIcon } from './AppIcon';

/** Which record fields a list control shows (`label`) and treats as the code (`value`). */
export interface DropdownHolder {
  /**
   * Must be a field that differs between records, because the list uses its text as the row key as
   * well as for searching and display.
   */
  label: string;
  value: string;
}


/**
 * T stays generic so that the chosen record returns to the caller with its own type. The list is
 * read-only here, and filtering makes a new array.
 */
export interface DropdownProps<T extends object> {
  /**
   * Read once at creation. Anything but true, undefined included, creates the panel hidden.
   */
  isOpenModal?: boolean;
  dataList: readonly T[];
  holder: DropdownHolder;
  /**
   * Also shows the `value` field at the right end of each row.
   */
  both?: boolean;
  /**
   * Leaves out the thin line that is otherwise drawn above the sixth row.
   */
  lineHidden?: boolean;
  /**
   * A tapped row gives true with the record and the same `holder` that came in; the close strip
   * gives false alone.
   */
  onModalClose?: (chosen: boolean, record?: T, holder?: DropdownHolder) => void;
}

/** A record's field as text ('' when it has none). */
export function fieldText(record: object, field: string): string {
  // The cast is needed because T is only known to be an object, while the field name is ordinary
  // text chosen at run time.
  const value = (record as Record<string, unknown>)[field];
  // Tests for undefined and null rather than for falsy values, so 0 becomes "0" and false becomes
  // "false" instead of disappearing.
  return value === undefined || value === null ? '' : String(value);
}

/** Records whose label begins with the search text, ignoring case; records without a label never show. */
export function filterDropdown<T extends object>(list: readonly T[], holder: DropdownHolder, search: string): T[] {
  // An empty search keeps each labelled record, since every string starts with ''. The order of
  // the list is preserved.
  const wanted = (search ?? '').toLocaleLowerCase();
  return (list ?? []).filter((record) => {
    const label = fieldText(record, holder.label);
    // Matches the start of the whole label, not of each word: "un" finds "United Kingdom", while
    // "king" does not.
    return label !== '' && label.toLocaleLowerCase().startsWith(wanted);
  });
}

/**
 * Holds only its visibility and the search text. A tapped row reports the choice but does not hide
 * the panel, so the caller must remove it in `onModalClose`.
 */
export function Dropdown<T extends object>({
  isOpenModal,
  dataList,
  holder,
  both = false,
  lineHidden = false,
  onModalClose,
}: DropdownProps<T>) {
  const [visible, setVisible] = useState(isOpenModal === true);
  const [search, setSearch] = useState('');
  // Worked out again on each redraw, so the rows follow every typed letter and any new `dataList`
  // without further state.
  const rows = filterDropdown(dataList, holder, search);

  // Hides the panel first and then tells the caller, so it disappears even when no `onModalClose`
  // was given.
  const closeWithoutChoice = () => {
    setVisible(false);
    onModalClose?.(false);
  };

  // Taps persist while the keyboard is open, so the first tap on a row chooses it instead of
  // merely closing the keyboard. The divider goes by position in the filtered rows: it stands
  // before index 5, that is after five rows, and a search that leaves five rows or fewer shows
  // none.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={visible}
      onRequestClose={() => {
        // The system back key leaves the panel open; only the close strip and the rows end it.
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="dropdown">
          <Pressable testID="dropdown-close" style={styles.closeStrip} onPress={closeWithoutChoice}>
            <Image source={AppImages.dialogClose} style={styles.closePicture} />
          </Pressable>
          <View style={styles.searchRow}>
            <AppIcon name="magnify" color={AppColors.dustyGray} size={scaleSize(20)} />
            <TextInput
              testID="dropdown-search"
              style={styles.searchInput}
              value={search}
              onChangeText={setSearch}
              placeholder={I18n.t('search_country')}
              placeholderTextColor={AppColors.dustyGray}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
            />
          </View>
          <FlatList
            data={rows}
            keyboardShouldPersistTaps="always"
            keyExtractor={(record) => fieldText(record, holder.label)}
            renderItem={({ item, index }) => (
              <>
                {!lineHidden && index === 5 ? <View testID="dropdown-divider" style={styles.divider} /> : null}
                <Pressable
                  testID={`dropdown-row-${fieldText(item, holder.label)}`}
                  style={styles.row}
                  onPress={() => onModalClose?.(true, item, holder)}
                >
                  <Text style={styles.label}>{fieldText(item, holder.label)}</Text>
                  {both ? <Text style={styles.value}>{fieldText(item, holder.value)}</Text> : null}
                </Pressable>
              </>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(72, 72, 72, 0.9)', alignItems: 'center' },
  box: {
    marginTop: scaleSize(85),
    width: scaleSize(332),
    height: scaleSize(675),
    borderRadius: scaleSize(20),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    paddingHorizontal: scaleSize(16),
    paddingBottom: scaleSize(16),
  },
  closeStrip: {
    alignSelf: 'flex-end',
    width: scaleSize(200),
    height: scaleSize(30),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  closePicture: { width: scaleSize(15), height: scaleSize(15) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.grayLavender,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(9),
    marginBottom: scaleSize(9),
  },
  searchInput: {
    flex: 1,
    paddingVertical: scaleSize(9),
    paddingHorizontal: scaleSize(6),
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(14),
    color: AppColors.mineShaft,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(11) },
  label: { flex: 1, fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(14), color: AppColors.mineShaft },
  value: { textAlign: 'right', fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(14), color: AppColors.mineShaft },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grayChateau },
});

export default Dropdown;
