/*
 * Covers the country data and three list components built around it: the modal Dropdown, the
 * SearchInputCountry field that opens such a list, and the SearchDropdown that unfolds rows below
 * a text field. A holder object tells the lists which record fields serve as label and value, so
 * the same code serves countries and locations. Choices travel back as the whole record through a
 * callback. The tests also mark who closes what: Dropdown stays open after a choice, while the
 * other two fold their list themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { countries } from '../data/countries';
import { Dropdown, filterDropdown } from '../Dropdown';
import { SearchDropdown } from '../SearchDropdown';
import { SearchInputCountry } from '../SearchInputCountry';

/**
 * Names the fields to read from a country: its name is shown and searched, its dial code is the
 * value.
 */
const world = { label: 'name', value: 'dial_code' };

describe('the world country list', () => {
  test('every country has a name, a dial code with "+" and a distinct two-letter code', () => {
    expect(countries.length).toBeGreaterThanOrEqual(240);
    for (const c of countries) {
      expect(c.name).not.toBe('');
      // A plus sign and one to four digits with no blanks or hyphens, so longer codes with an area
      // part must be written without separators.
      expect(c.dial_code).toMatch(/^\+\d{1,4}$/);
      expect(c.code).toMatch(/^[A-Z]{2}$/);
    }
    // A set drops duplicates, so equal sizes prove that no code occurs twice; the next line does
    // the same for names.
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    expect(new Set(countries.map((c) => c.name)).size).toBe(countries.length);
  });
});

describe('Dropdown filter', () => {
  // Matching is by the start of the name only. "pore" occurs inside Singapore but finds nothing,
  // and the leading blank in " singapore" is not trimmed away.
  test.each([
    ['first two letters, any case', 'SI', ['Sierra Leone', 'Singapore', 'Sint Maarten (Dutch part)']],
    ['letters from the middle of a name', 'pore', []],
    ['a leading blank', ' singapore', []],
  ])('%s', (_case, search, names) => {
    expect(filterDropdown(countries, world, search).map((c) => c.name)).toEqual(names);
  });

  test('records without a label are never listed', () => {
    const list = [{ name: '' }, { name: 'Japan' }, { other: 'x' }];
    // An empty search accepts each label, so the missing rows are dropped for their empty or
    // absent name and not by the search.
    expect(filterDropdown(list, world, '')).toEqual([{ name: 'Japan' }]);
  });
});

describe('Dropdown', () => {
  test('the divider stands above the sixth filtered row unless lineHidden; five rows or fewer show none', () => {
    const { rerender } = render(<Dropdown isOpenModal dataList={countries} holder={world} />);
    expect(screen.getAllByTestId('dropdown-divider')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'sw');
    expect(screen.queryByTestId('dropdown-divider')).toBeNull();
    // The search is emptied first so that the full list is back; otherwise the short "sw" list
    // would hide the divider and lineHidden would not be tested.
    fireEvent.changeText(screen.getByTestId('dropdown-search'), '');
    rerender(<Dropdown isOpenModal dataList={countries} holder={world} lineHidden />);
    expect(screen.queryByTestId('dropdown-divider')).toBeNull();
  });

  test('a touched row reports the record and holder without closing; the close strip reports false', () => {
    const onModalClose = jest.fn();
    render(<Dropdown isOpenModal dataList={countries} holder={world} onModalClose={onModalClose} both />);
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'japan');
    expect(screen.getByText('+81')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-row-Japan'));
    expect(onModalClose).toHaveBeenLastCalledWith(true, { name: 'Japan', dial_code: '+81', code: 'JP' }, world);
    // The list leaves closing to its owner after a choice, so a caller that ignores the callback
    // keeps an open modal.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('dropdown-close'));
    expect(onModalClose).toHaveBeenLastCalledWith(false);
    // isOpenModal is still true here, so the close strip must change state held by the component
    // itself.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('the system back key does not close it', () => {
    render(<Dropdown isOpenModal dataList={countries} holder={world} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('SearchInputCountry', () => {
  test('opens on touch, shows the choice after it even without a new name, and name again after a close', () => {
    const selCountry = jest.fn();
    render(<SearchInputCountry testID="where" name="Where to?" selCountry={selCountry} />);
    fireEvent(screen.getByTestId('where'), 'pressIn');
    fireEvent.press(screen.getByTestId('dropdown-row-Afghanistan'));
    // Afghanistan is the first record, and the callback receives that record rather than just its
    // name.
    expect(selCountry).toHaveBeenCalledWith(countries[0]);
    expect(screen.queryByTestId('dropdown')).toBeNull();
    // The name prop still says "Where to?", so the choice is remembered inside the field. Closing
    // without a choice later brings the prop's text back.
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    fireEvent(screen.getByTestId('where'), 'pressIn');
    fireEvent.press(screen.getByTestId('dropdown-close'));
    expect(screen.getByText('Where to?')).toBeTruthy();
  });

  test('with different it offers the plan countries', () => {
    // Plan records hold their label in "country" instead of "name", so the list must switch its
    // field names along with its data.
    const plans = [{ country: 'Thailand', countryCode: 'TH' }];
    const selCountry = jest.fn();
    render(<SearchInputCountry testID="where" name="Pick" different planCountries={plans} selCountry={selCountry} />);
    fireEvent(screen.getByTestId('where'), 'pressIn');
    expect(screen.queryByTestId('dropdown-row-Afghanistan')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-row-Thailand'));
    expect(selCountry).toHaveBeenCalledWith(plans[0]);
  });

  test('disabled never opens its list', () => {
    render(<SearchInputCountry testID="where" name="Pick" disabled />);
    fireEvent(screen.getByTestId('where'), 'pressIn');
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });
});

describe('SearchDropdown', () => {
  const holder = { label: 'locationName', value: 'locationCode' };
  // Four rows are needed: three that can carry a divider and a fourth that must not.
  const locations = [
    { locationName: 'Airport T1', locationCode: 'A1' },
    { locationName: 'Airport T2', locationCode: 'A2' },
    { locationName: 'City Hall', locationCode: 'CH' },
    { locationName: 'Harbour', locationCode: 'HB' },
  ];

  test('an empty slot unfolds empty; once the caller fills it the rows show', () => {
    const results: object[][] = [[], []];
    const { rerender } = render(<SearchDropdown testID="loc" searchResults={results} pos={1} holder={holder} />);
    fireEvent.press(screen.getByTestId('loc-chevron'));
    expect(screen.queryByText('Airport T1')).toBeNull();
    // The slot is filled in the same outer array, so the component has to read searchResults[pos]
    // again when it renders; a copy kept from the first render, or one renewed only for a new
    // array, would stay empty.
    results[1] = locations;
    rerender(<SearchDropdown testID="loc" searchResults={results} pos={1} holder={holder} />);
    expect(screen.getByText('Harbour')).toBeTruthy();
  });

  test('dividers under the first three rows only with dividerline', () => {
    const { rerender } = render(<SearchDropdown testID="loc" searchResults={[locations]} pos={0} holder={holder} dividerline />);
    fireEvent(screen.getByTestId('loc'), 'pressIn');
    const widths = () =>
      [0, 1, 2, 3].map((i) => {
        const style = screen.getByTestId(`search-dropdown-row-${i}`).props.style;
        // Flattens nested styles and keeps the last non-zero border width, starting from 0, so a
        // row without a border style counts as having no divider.
        return [style].flat(3).reduce((w, s) => (s && s.borderBottomWidth ? s.borderBottomWidth : w), 0);
      });
    expect(widths().map((w) => w > 0)).toEqual([true, true, true, false]);
    rerender(<SearchDropdown testID="loc" searchResults={[locations]} pos={0} holder={holder} />);
    expect(widths().every((w) => w === 0)).toBe(true);
  });

  test('a touch folds the list, shows the label and reports the record; clear empties it', () => {
    const onItemPress = jest.fn();
    const { rerender } = render(
      <SearchDropdown testID="loc" searchResults={[locations]} pos={0} holder={holder} onItemPress={onItemPress} />,
    );
    fireEvent(screen.getByTestId('loc'), 'pressIn');
    fireEvent.press(screen.getByText('City Hall'));
    expect(onItemPress).toHaveBeenCalledWith(locations[2]);
    expect(screen.getByTestId('loc').props.value).toBe('City Hall');
    expect(screen.queryByTestId('loc-list')).toBeNull();
    rerender(<SearchDropdown testID="loc" searchResults={[locations]} pos={0} holder={holder} clear />);
    expect(screen.getByTestId('loc').props.value).toBe('');
    // Turning clear off again must not bring "City Hall" back: clearing discards the text instead
    // of hiding it while the flag is set.
    rerender(<SearchDropdown testID="loc" searchResults={[locations]} pos={0} holder={holder} clear={false} />);
    expect(screen.getByTestId('loc').props.value).toBe('');
  });

  test('typing changes the text but does not filter', () => {
    render(<SearchDropdown testID="loc" searchResults={[locations]} pos={0} holder={holder} />);
    fireEvent(screen.getByTestId('loc'), 'pressIn');
    fireEvent.changeText(screen.getByTestId('loc'), 'zzz');
    // No label contains "zzz", so a visible first row shows that the typed text has no effect on
    // the list.
    expect(screen.getByText('Airport T1')).toBeTruthy();
  });
});
