// A search-style field that opens a `Dropdown` of countries by itself and
// reports the chosen one.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, appFontScale, scaleSize } from '../../../theme';
import { AppIcon } from './AppIcon';
import { countries } from './data/countries';
import { Dropdown, type DropdownHolder, fieldText } from './Dropdown';


export interface SearchInputCountryProps {
  /** Shown while no country has been chosen here; a new value replaces the shown text. */
  name?: string;
  /** Choose from `planCountries` instead of the world country list. */
  different?: boolean;
  /**
   * Read only when `different` is true. Each record is expected to carry its shown name under
   * `country`, as `planHolder` says.
   */
  planCountries?: readonly object[];
  /**
   * Called with the whole chosen record; closing the dropdown without a record does not call it.
   */
  selCountry?(record: object): void;
  /** "down" draws a down chevron at the right end. */
  icon?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * The two sources name their fields differently, so each has its own holder. These objects are
 * shared by every instance of the field and frozen so that none can alter them for the others.
 */
const worldHolder: DropdownHolder = Object.freeze({ label: 'name', value: 'dial_code' });
const planHolder: DropdownHolder = Object.freeze({ label: 'country', value: 'countryCode' });

export function SearchInputCountry({
  name = '',
  different = false,
  planCountries = [],
  selCountry,
  icon,
  disabled = false,
  testID,
}: SearchInputCountryProps) {
  const [isOpenModal, setIsOpenModal] = useState(false);
  // The text now shown, either `name` or the label of the chosen record. The record itself is not
  // kept here; it goes to the caller through `selCountry`.
  const [search, setSearch] = useState(name);

  // A changed `name` overwrites an earlier choice, while a new render with the same `name` leaves
  // the choice in place.
  useEffect(() => {
    setSearch(name);
  }, [name]);

  // Must follow the same flag as `dataList` below; with the wrong holder the labels would be read
  // from fields the records do not have.
  const holder = different ? planHolder : worldHolder;

  // The record alone decides the outcome, and the first argument is ignored. Without a record the
  // text is emptied and the row falls back to `name`: with `name` "Spain" and "France" chosen,
  // opening again and closing without a record shows "Spain".
  const onModalClose = (_chosen: boolean, record?: object) => {
    setIsOpenModal(false);
    setSearch(record ? fieldText(record, holder.label) : '');
    if (record) selCountry?.(record);
  };

  return (
    <>
      <Pressable
        testID={testID}
        style={styles.row}
        onPressIn={() => {
          // Opens as soon as the finger goes down. The dropdown is mounted only while this flag is
          // set, so each opening starts with a fresh one.
          if (!disabled) setIsOpenModal(true);
        }}
      >
        <AppIcon name="magnify" color={AppColors.dustyGray} size={scaleSize(20)} />
        <Text numberOfLines={1} style={styles.text}>
          {search !== '' ? search : name}
        </Text>
        {icon === 'down' ? <AppIcon testID="search-country-chevron" name="chevron-down" color={AppColors.mineShaft} size={scaleSize(20)} /> : null}
      </Pressable>
      {isOpenModal ? (
        <Dropdown
          isOpenModal
          both={false}
          dataList={different ? planCountries : countries}
          holder={holder}
          onModalClose={onModalClose}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(36),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(9),
  },
  text: {
    flex: 1,
    marginLeft: scaleSize(6),
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(14),
    color: AppColors.mineShaft,
  },
});

export default SearchInputCountry;
