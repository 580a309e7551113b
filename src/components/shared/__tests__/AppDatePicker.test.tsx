/*
 * Covers the date picker in its iOS, Android and web forms, which share one contract: a day text
 * comes in as value and a YYYY-MM-DD text goes out through onDateChange. The native picker is
 * replaced by a plain view that keeps the props it was given, so the tests read those props and
 * call onChange themselves. On iOS a choice goes out with the Confirm press, while on Android the
 * choice itself reports and closes the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChangeEvent } from 'react';
import { Platform } from 'react-native';

import { AppLoadingContext, defaultAppLoadingContext } from '../../../../app/AppLoadingContext';
import { AppDatePicker } from '../AppDatePicker';
import { AppDatePicker as WebDatePicker } from '../AppDatePicker.web';

// The modules are fetched inside the factory because jest moves this call above the imports, where
// the file's own imports are not ready yet.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

/**
 * Gives the props the picker received, for the iOS wheel and the Android dialog alike. It reads
 * them at the moment of the call, so call it again after a change.
 */
function wheel(testID: string) {
  return screen.getByTestId(testID).props as { value: Date; minimumDate?: Date; themeVariant: string; onChange: (e: unknown, d?: Date) => void };
}

describe('AppDatePicker on iOS', () => {
  test('opens at the day of value and hands on the picked day as YYYY-MM-DD', () => {
    const onDateChange = jest.fn();
    render(<AppDatePicker value="1990-04-10" onDateChange={onDateChange} />);
    expect(screen.getByText('1990-04-10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-date-picker'));
    const opened = wheel('app-date-picker-wheel').value;
    // Month 3 is April. The text must be read as a local day: taken as midnight UTC, it would open
    // on the 9th in zones behind UTC.
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([1990, 3, 10]);
    act(() => wheel('app-date-picker-wheel').onChange({ type: 'set' }, new Date(1990, 3, 1)));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith('1990-04-01');
  });

  test('cancel hands nothing on; an empty value shows the placeholder', () => {
    const onDateChange = jest.fn();
    render(<AppDatePicker placeholderText="DD/MM/YYYY" onDateChange={onDateChange} />);
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-date-picker'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  // The caller throws during the Confirm press. The error must end up in console.log, which is
  // muted here and restored at the end so later tests print normally.
  test('a failing caller is printed, not thrown', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<AppDatePicker value="2024-03-05" onDateChange={() => { throw new Error('caller'); }} />);
    fireEvent.press(screen.getByTestId('app-date-picker'));
    expect(() => fireEvent.press(screen.getByText('Confirm'))).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  test('dark mode turns the panel dark', () => {
    render(
      <AppLoadingContext.Provider value={{ ...defaultAppLoadingContext, currentColorScheme: 'dark' }}>
        <AppDatePicker value="2024-03-05" />
      </AppLoadingContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('app-date-picker'));
    expect(wheel('app-date-picker-wheel').themeVariant).toBe('dark');
  });
});

describe('AppDatePicker on Android', () => {
  // Read while the block is being set up, before beforeAll runs, so it holds the real platform to
  // put back.
  const os = Platform.OS;
  beforeAll(() => {
    // The property must stay configurable, or afterAll could not define it again and later tests
    // would still run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  test('the dialog opens on a touch, limited by minimumDate, and closes on a choice', () => {
    const onDateChange = jest.fn();
    const today = new Date(2024, 2, 5);
    render(<AppDatePicker value="" placeholderText="Start" minimumDate={today} onDateChange={onDateChange} />);
    expect(screen.queryByTestId('app-date-picker-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('app-date-picker'));
    // toBe asks for the very same Date object, so the limit is passed on without being rebuilt.
    expect(wheel('app-date-picker-dialog').minimumDate).toBe(today);
    // One minute before the new year shows that the local day is used; in a zone behind UTC a
    // conversion to UTC would give 2025-01-01.
    act(() => wheel('app-date-picker-dialog').onChange({ type: 'set' }, new Date(2024, 11, 31, 23, 59)));
    expect(onDateChange).toHaveBeenCalledWith('2024-12-31');
    expect(screen.queryByTestId('app-date-picker-dialog')).toBeNull();
  });

  test('dismissing the dialog hands nothing on', () => {
    const onDateChange = jest.fn();
    render(<AppDatePicker value="2024-03-05" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('app-date-picker'));
    // The dismissed event carries no date, and the day already in value must not be reported in
    // its place.
    act(() => wheel('app-date-picker-dialog').onChange({ type: 'dismissed' }));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-date-picker-dialog')).toBeNull();
  });
});

describe('AppDatePicker on the web', () => {
  test('the browser date input hands on its day text and honours minimumDate', () => {
    const onDateChange = jest.fn();
    render(<WebDatePicker value="2024-03-05" minimumDate={new Date(2024, 2, 1)} onDateChange={onDateChange} />);
    // The web version draws a browser input element, which is looked up by its type.
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props.value).toBe('2024-03-05');
    // The limit comes in as a Date but the input needs a day text, again the local day.
    expect(input.props.min).toBe('2024-03-01');
    act(() => input.props.onChange({ target: { value: '2024-04-01' } } as ChangeEvent<HTMLInputElement>));
    expect(onDateChange).toHaveBeenCalledWith('2024-04-01');
  });
});
