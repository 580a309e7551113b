/*
 * Exercises the picker at two levels: the pure helpers filterPickerItems and matchSelectedValue on
 * hand-made rows, then the rendered component through touches and typed text. The rendered tests
 * share one three-row fixture and follow the same path: touch the field, read the Modal's visible
 * prop, act on a row or the search box, then check what the callback received and what state the
 * panel kept. The helper tests need no rendering, since both functions work from plain arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AppColors } from '../../../../theme';
import { AppPicker, filterPickerItems, matchSelectedValue, type PickerItem } from '../AppPicker';

const genders = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
  { label: 'Other', value: 'O' },
];

/**
 * The caller's props are spread after the defaults, so a test can replace testID or
 * placeholderText. The rows are written as JSX children, which win over any children in props.
 */
function Genders(props: Partial<React.ComponentProps<typeof AppPicker>>) {
  return (
    <AppPicker testID="picker" placeholderText="Select gender" {...props}>
      {genders.map((g) => (
        <AppPicker.Item key={g.value} label={g.label} value={g.value} />
      ))}
    </AppPicker>
  );
}

/**
 * Gives each title the value v0, v1 and so on with its list position, so rows differ even if
 * titles were equal.
 */
const items = (titles: (string | number)[]): PickerItem[] => titles.map((title, index) => ({ title, value: `v${index}`, index }));

describe('picker search filter', () => {
  const list = items(['Japan', 'South Korea', 'Hong Kong (SAR)', 'U.S.A.', 'Star*Land', 'Korea-North']);
  test.each([
    ['an opening bracket', '(', ['Hong Kong (SAR)']],
    ['an asterisk', '*', ['Star*Land']],
    ['a dot', '.', ['U.S.A.']],
    ['two words: either matches', 'japan hong', ['Japan', 'Hong Kong (SAR)']],
    ['a hyphen splits too', 'japan-star', ['Japan', 'Star*Land']],
    ['blanks only: every row', '   ', list.map((i) => i.title)],
    ['case is ignored', 'KOREA', ['South Korea', 'Korea-North']],
    ['a trailing separator shows every row', 'japan:', list.map((i) => i.title)],
  ])('%s', (_case, search, titles) => {
    // toEqual compares order too, so matches must keep the list's order and not the order of the
    // search words: "japan-star" gives Japan before Star*Land.
    expect(filterPickerItems(list, search).map((i) => i.title)).toEqual(titles);
  });
});

describe('matching selectedValue', () => {
  const list: PickerItem[] = [
    { title: 'Male', value: 'M', index: 0 },
    { title: 'Female', value: 'F', index: 1 },
  ];
  // With 'F' the second row's value is equal, yet the result is undefined, because a row with a
  // text label is compared by its label "Female".
  test.each([
    ['the label, ignoring case', 'male', 'M'],
    ['the value text is not compared with a text label', 'F', undefined],
    ['nothing', '', undefined],
  ])('%s', (_case, selected, value) => {
    expect(matchSelectedValue(list, selected)).toBe(value);
  });

  test('numbers count as equal to their decimal text', () => {
    const numbered: PickerItem[] = [{ title: 'Two', value: 2, index: 0 }];
    expect(matchSelectedValue(numbered, 2)).toBe(2);
    // toBe does not convert types, so the text '7' must find the row and hand back its number 7,
    // not the text that was passed in.
    expect(matchSelectedValue([{ title: 7, value: 7, index: 0 }], '7')).toBe(7);
    // A number label with a text value is matched on the value only.
    expect(matchSelectedValue([{ title: 7, value: 'x', index: 0 }], 'X')).toBe('x');
  });
});

describe('AppPicker', () => {
  test('shows the placeholder in grey while nothing is chosen, else the caller text with its check mark', () => {
    const { rerender } = render(<Genders />);
    const placeholder = screen.getByText('Select gender');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(AppColors.dustyGray);
    // The lower-case "female" selects the row labelled Female, but the field shows the text
    // exactly as the caller wrote it, which is why the next query looks for the lower-case form.
    rerender(<Genders selectedValue="female" />);
    expect(screen.getByText('female')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getAllByTestId('picker-check')).toHaveLength(1);
    // A single check mark is not enough; it must also sit in row 1, the position of Female.
    expect(screen.getByTestId('picker-row-1')).toContainElement(screen.getByTestId('picker-check'));
  });

  test('a touch opens the panel; choosing a row reports item and position and closes it', () => {
    const onChange = jest.fn();
    render(<Genders onChange={onChange} />);
    // The Modal element stays in the tree while closed, so its visible prop is read instead of
    // asking whether it exists.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByText('Female'));
    expect(onChange).toHaveBeenCalledWith({ title: 'Female', value: 'F', index: 1 }, 1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('the search filters, the position counts rows as shown, and closing empties the search', () => {
    const onChange = jest.fn();
    render(<Genders onChange={onChange} showSearchBar />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.changeText(screen.getByTestId('picker-search'), 'oth');
    expect(screen.queryByText('Male')).toBeNull();
    fireEvent.press(screen.getByText('Other'));
    // The two numbers differ on purpose. Filtering by "oth" leaves one row, so the position is 0,
    // while the item keeps index 2 from the full list.
    expect(onChange).toHaveBeenCalledWith({ title: 'Other', value: 'O', index: 2 }, 0);

    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('picker-search').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('picker-search'), 'fem');
    // Covers the second way out: the earlier close came from choosing a row, this one from
    // touching outside. Both must empty the search, or the next opening would show a filtered
    // list.
    fireEvent.press(screen.getByTestId('picker-outside'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('picker-search').props.value).toBe('');
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
  });

  test('with newModal a touch calls onModalOpen once and opens no panel', () => {
    const onModalOpen = jest.fn();
    render(<Genders newModal onModalOpen={onModalOpen} />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(onModalOpen).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('newModal without onModalOpen is logged and ignored', () => {
    // Replacing console.log both records the call and keeps the expected message out of the test
    // output; mockRestore puts the real one back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Genders newModal />);
    expect(() => fireEvent.press(screen.getByTestId('picker'))).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  test('the system back key leaves the panel open', () => {
    render(<Genders />);
    fireEvent.press(screen.getByTestId('picker'));
    // React Native calls onRequestClose for the Android back key, so calling the prop directly
    // stands for that key press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
