/*
 * Checks how the two shared buttons turn their props into colours, text, glyphs and calls. Each
 * test renders a button, then reads the flattened style of its body, title or icon and compares it
 * with the theme's own constants, so a changed theme value does not break the expectation. Touches
 * are simulated on the element found by its test id. The cases for `AppButton` centre on which
 * source wins when variant, `colorStyle`, `style` and `disabled` disagree; those for
 * `AccountButton` cover its flags and the additional text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors, ButtonStyles } from '../../../../theme';
import { AccountButton } from '../AccountButton';
import { AppButton } from '../AppButton';

const { buttons } = ButtonStyles;

/**
 * Flattening merges the style array with later entries winning, so the tests see the effective
 * value and not the order of the array. The rendered button must carry the test id "button".
 */
function bodyStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}
/**
 * The title must match exactly one text on the screen; the query throws when there is none or more
 * than one.
 */
function titleStyle(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

describe('AppButton colours', () => {
  // The `colorStyle` values occur in none of the expected colours, so one that leaked through the
  // disabled state would fail the test.
  test.each([
    ['black', buttons.black],
    ['white', buttons.white],
    ['pomegranateBorder', buttons.pomegranateBorder],
  ])('disabled %s shows the greyDisabled colours whatever the colorStyle, and ignores touches', (_name, variant) => {
    const onPress = jest.fn();
    render(
      <AppButton
        testID="button"
        title="Pay"
        AppButtonStyles={variant}
        colorStyle={{ backgroundColor: '#123456', borderColor: '#654321' }}
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyStyle().backgroundColor).toBe(AppColors.alto);
    // Neither the variant's border nor the one from `colorStyle` may remain, which matters most
    // for the bordered variant.
    expect(bodyStyle().borderColor).toBeUndefined();
    expect(titleStyle('Pay').color).toBe(AppColors.silverSand1);
  });

  test('an enabled button calls onPress', () => {
    const onPress = jest.fn();
    render(<AppButton testID="button" title="Pay" AppButtonStyles={buttons.black} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('colorStyle replaces background and border but keeps the variant text colour', () => {
    render(
      <AppButton testID="button" title="Go" AppButtonStyles={buttons.black} colorStyle={{ backgroundColor: '#111111', borderColor: '#222222' }} />,
    );
    // Only the listed keys are compared, so other body styles may change without failing here.
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#111111', borderColor: '#222222' });
    expect(titleStyle('Go').color).toBe(buttons.black.buttonTextColor);
  });

  test('a background colour inside style never shows, while its layout does', () => {
    // The two entries of `style` meet different fates: the width of 120 reaches the body, while
    // yellow gives way to the variant's white.
    render(<AppButton testID="button" title="Go" AppButtonStyles={buttons.pomegranateBorder} style={{ backgroundColor: 'yellow', width: 120 }} />);
    expect(bodyStyle()).toMatchObject({
      width: 120,
      backgroundColor: AppColors.white,
      borderColor: AppColors.pomegranate,
    });
  });

  test('a button without a variant has a clear body and the default text colour', () => {
    render(<AppButton testID="button" title="Plain" />);
    expect(bodyStyle().backgroundColor).toBe('transparent');
    expect(titleStyle('Plain').color).toBeUndefined();
  });
});

describe('AppButton title and icon', () => {
  test('the fontSize of style sizes the title; without it the variant size does not apply', () => {
    const { rerender } = render(<AppButton testID="button" title="T" AppButtonStyles={buttons.black} style={{ fontSize: 18 }} />);
    expect(titleStyle('T').fontSize).toBe(18);
    // The size has to be taken out of the body style and given to the title, not copied to both.
    expect(bodyStyle().fontSize).toBeUndefined();
    // Drawing the same mounted button again without `style` also shows that the earlier size of 18
    // is not held over.
    rerender(<AppButton testID="button" title="T" AppButtonStyles={buttons.black} />);
    expect(titleStyle('T').fontSize).toBeUndefined();
  });

  test('an icon alone: no title drawn', () => {
    render(<AppButton testID="button" iconName="plus" AppButtonStyles={buttons.black} />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('plus');
    // Looks for empty texts only, because the glyph may itself be drawn with a `Text`; counting
    // all of them would fail even when no title is there.
    expect(screen.UNSAFE_queryAllByType(Text).filter((t) => t.props.children === '')).toHaveLength(0);
  });

  test('with icon and title the title stands 7 after the glyph; without icon no gap', () => {
    const { rerender } = render(<AppButton testID="button" title="Add" iconName="plus" AppButtonStyles={buttons.black} />);
    expect(titleStyle('Add').marginLeft).toBe(7);
    // The gap belongs to the pair: once the icon is gone the margin must be 0, or a title on its
    // own would sit off centre.
    rerender(<AppButton testID="button" title="Add" AppButtonStyles={buttons.black} />);
    expect(titleStyle('Add').marginLeft).toBe(0);
  });

  // Both rows use the white variant and differ only in `disabled`, so the change of glyph colour
  // can come from nothing else.
  test.each([
    ['white variant', false, AppColors.black],
    ['disabled', true, AppColors.silverSand1],
  ])('without IconColor the glyph takes the effective text colour (%s)', (_case, disabled, colour) => {
    render(<AppButton testID="button" iconName="plus" AppButtonStyles={buttons.white} disabled={disabled} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(MaterialCommunityIcons).props.style).color).toBe(colour);
  });
});

describe('AccountButton', () => {
  // The plain row is the control: red appears with either flag, but only `isLogout` changes the
  // glyph.
  test.each([
    ['isLogout', { isLogout: true }, AppColors.primaryRed, 'logout'],
    ['isDelete', { isDelete: true }, AppColors.primaryRed, 'chevron-right'],
    ['plain', {}, AppColors.black, 'chevron-right'],
  ])('%s: title colour and right glyph', (_case, flags, colour, glyphName) => {
    render(<AccountButton title="Row" {...flags} />);
    // A pattern is used instead of the exact title, so the match still holds if the row's text
    // contains more than the title, such as a blank.
    expect(StyleSheet.flatten(screen.getByText(/Row/).props.style).color).toBe(colour);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe(glyphName);
  });

  test('infoText follows the title after one blank, in grey; a touch calls onPress', () => {
    const onPress = jest.fn();
    render(<AccountButton testID="row" title="Language" infoText="English" onPress={onPress} />);
    // With `exact` off a part of the text is enough. The single blank between the words is still
    // checked, since both words must stand in one joined text.
    expect(screen.getByText('Language English', { exact: false })).toBeTruthy();
    // The exact query does not match the joined "Language English", so it picks the inner text
    // that carries its own grey.
    expect(StyleSheet.flatten(screen.getByText('English').props.style).color).toBe(AppColors.dustyGray);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
