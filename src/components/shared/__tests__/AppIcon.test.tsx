/*
 * Checks the two icon components by looking at what they render: which font family draws the
 * glyph, whether a touch is possible, and how size and colour are settled when both a property and
 * a style are given. The two differ on that last point: for the glyph icon the size property wins,
 * for the image icon the style does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors, appFontScale, scaleSize } from '../../../../theme';
import { AppIcon } from '../AppIcon';
import { AppImageIcon } from '../AppImageIcon';

/**
 * The lookup is itself a check, because it throws unless exactly one element of that family is on
 * screen.
 */
function glyph(family: unknown = MaterialCommunityIcons) {
  return screen.UNSAFE_getByType(family as never);
}

function glyphStyle(family?: unknown) {
  return StyleSheet.flatten(glyph(family).props.style);
}

describe('AppIcon families', () => {
  // An unknown family name falls back to MaterialCommunityIcons instead of failing, and the icon
  // name is passed on as given.
  test.each([
    ['no type', undefined, MaterialCommunityIcons],
    ['MaterialCommunityIcons', 'MaterialCommunityIcons', MaterialCommunityIcons],
    ['Ionicons', 'Ionicons', Ionicons],
    ['a misspelt family', 'Ionicon', MaterialCommunityIcons],
  ])('%s draws from the right family', (_case, type, family) => {
    render(<AppIcon name={type === 'Ionicons' ? 'copy-outline' : 'menu'} type={type} />);
    expect(glyph(family).props.name).toBe(type === 'Ionicons' ? 'copy-outline' : 'menu');
  });
});

describe('AppIcon touches', () => {
  // The touchable wrapper is present even without a handler; it is merely disabled.
  test('without onPress it is disabled and cannot be touched', () => {
    render(<AppIcon name="close" />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
  });

  test('with onPress it calls it once per touch', () => {
    const onPress = jest.fn();
    render(<AppIcon testID="icon" name="close" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('AppIcon look', () => {
  // A colour inside style is never used: the color property decides, and without it the icon is
  // white, as the middle row shows.
  test.each([
    ['color given and a colour in style', { color: '#123456', style: { color: '#ff0000' } }, '#123456'],
    ['only a colour in style', { style: { color: '#ff0000' } }, AppColors.white],
    ['no colour at all', {}, AppColors.white],
  ])('%s', (_case, props, shown) => {
    render(<AppIcon name="close" {...props} />);
    expect(glyphStyle().color).toBe(shown);
  });

  // The order is size, then the font size in style, then the base size. Only the base of 24 goes
  // through appFontScale; 36 and 10 are used as given.
  test('size wins over a font size in style; without either the base size applies', () => {
    const { rerender } = render(<AppIcon name="close" size={36} style={{ fontSize: 10 }} />);
    expect(glyphStyle().fontSize).toBe(36);
    rerender(<AppIcon name="close" style={{ fontSize: 10 }} />);
    expect(glyphStyle().fontSize).toBe(10);
    rerender(<AppIcon name="close" />);
    expect(glyphStyle().fontSize).toBe(appFontScale(24));
  });
});

describe('AppImageIcon', () => {
  const source = { uri: 'https://example.com/x.png' };

  test('with only a source it is an untinted square of the default size and not touchable', () => {
    render(<AppImageIcon source={source} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // The default goes through both scalings, scaleSize first and appFontScale on its result.
    const side = appFontScale(scaleSize(24));
    expect(style).toMatchObject({ width: side, height: side });
    expect(style.tintColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
  });

  test('a style replaces the size, and color tints', () => {
    // Size 80 would give a square, so 10 by 12 shows that the style is applied over it.
    render(<AppImageIcon source={source} size={80} style={{ width: 10, height: 12 }} color="#00ff00" />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toMatchObject({ width: 10, height: 12, tintColor: '#00ff00' });
  });
});
