/*
 * Checks the home menu from its closed button through the open list and back. Pressing the button
 * swaps it for four entries; choosing an entry closes the menu and reports a screen name to
 * setSelMenu, while the close button and the overlay close it silently. The tests also cover which
 * picture is tinted for the selected screen and how labels follow the language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../../i18n';
import { AppColors } from '../../../../theme';
import { HomeNavigation } from '../HomeNavigation';

const entries = ['home', 'my_devices', 'contact_us', 'my_account'];

/**
 * Merges the style, which may be a nested array, into one object. The result is undefined when no
 * tint is set, as expected for entries that are not selected.
 */
function tint(key: string) {
  return StyleSheet.flatten(screen.getByTestId(`home-menu-${key}-picture`).props.style).tintColor;
}

/**
 * Keeping the reference is enough to restore the tables, because the language test assigns a new
 * object instead of changing this one.
 */
const tables = I18n.translations;
afterEach(() => {
  I18n.translations = tables;
  I18n.locale = 'en';
});

describe('HomeNavigation', () => {
  test('opens four entries in capitals', () => {
    render(<HomeNavigation selected="HOME" setSelMenu={jest.fn()} />);
    expect(screen.queryByText('HOME')).toBeNull();
    fireEvent.press(screen.getByTestId('home-menu-button'));
    for (const label of ['HOME', 'MY DEVICES', 'CONTACT US', 'MY ACCOUNT']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('home-menu-button')).toBeNull();
  });

  test.each([
    ['HOME', 'home'],
    ['MY DEVICES', 'my_devices'],
    ['CONTACT US', 'contact_us'],
  ])('on the %s screen only its picture is red', (selected, key) => {
    render(<HomeNavigation selected={selected} setSelMenu={jest.fn()} />);
    fireEvent.press(screen.getByTestId('home-menu-button'));
    for (const entry of entries) {
      expect(tint(entry)).toBe(entry === key ? AppColors.primaryRed : undefined);
    }
  });

  test.each([
    ['home', 'HomeScreen'],
    ['my_devices', 'wifiPlusSim'],
    ['contact_us', 'support'],
    ['my_account', 'account'],
  ])('choosing %s closes the menu and reports %s', (key, target) => {
    const setSelMenu = jest.fn();
    render(<HomeNavigation selected="HOME" setSelMenu={setSelMenu} />);
    fireEvent.press(screen.getByTestId('home-menu-button'));
    fireEvent.press(screen.getByTestId(`home-menu-${key}`));
    // Comparing the whole call list proves one report with one argument, so a double report would
    // fail too.
    expect(setSelMenu.mock.calls).toEqual([[target]]);
    expect(screen.getByTestId('home-menu-button')).toBeTruthy();
  });

  test.each(['home-menu-close', 'home-menu-overlay'])('a touch on %s closes without a report', (testID) => {
    const setSelMenu = jest.fn();
    render(<HomeNavigation selected="HOME" setSelMenu={setSelMenu} />);
    fireEvent.press(screen.getByTestId('home-menu-button'));
    fireEvent.press(screen.getByTestId(testID));
    expect(setSelMenu).not.toHaveBeenCalled();
    expect(screen.queryByText('MY ACCOUNT')).toBeNull();
  });

  test('labels follow the display language', () => {
    // The made-up language translates a single key: 'Meine Geräte' appears in capitals, umlaut
    // included, while the untranslated home entry falls back to the English 'HOME'.
    I18n.translations = { ...tables, xx: { my_devices: 'Meine Geräte' } };
    I18n.locale = 'xx';
    render(<HomeNavigation selected="HOME" setSelMenu={jest.fn()} />);
    fireEvent.press(screen.getByTestId('home-menu-button'));
    expect(screen.getByText('MEINE GERÄTE')).toBeTruthy();
    expect(screen.getByText('HOME')).toBeTruthy();
  });
});
