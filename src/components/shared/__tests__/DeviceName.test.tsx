/*
 * Tests the dialog for renaming a device: it starts from the name in the data prop, keeps the
 * typed text to itself, and reports through onModalClose. Confirming passes true with a copy of
 * the record carrying the new name, while closing passes only false. Confirming is blocked for as
 * long as the field is empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../../../i18n';
import { DeviceName } from '../DeviceName';

const device = { device_id: '861477031234567', device_name: 'Travel', wifi_pwd: 'x' };

afterEach(() => {
  // The locale lives on the shared I18n object, so the German test would otherwise affect those
  // that run after it.
  I18n.locale = 'en';
});

describe('DeviceName', () => {
  test('opens with the current name and hands back a copy with the name as typed', () => {
    const onModalClose = jest.fn();
    render(<DeviceName isOpenModal data={device} onModalClose={onModalClose} />);
    expect(screen.getByDisplayValue('Travel')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('device-name-input'), '   ');
    fireEvent.press(screen.getByText('Done'));
    // Three blanks come back untrimmed and count as a name, since only a length of zero blocks
    // confirming. The other fields of the record must return unchanged.
    expect(onModalClose).toHaveBeenCalledWith(true, { ...device, device_name: '   ' });
  });

  test('the field takes at most ten characters', () => {
    render(<DeviceName isOpenModal data={device} onModalClose={jest.fn()} />);
    // The prop is checked because fireEvent.changeText does not apply maxLength, so typing a
    // longer text here would prove nothing.
    expect(screen.getByTestId('device-name-input').props.maxLength).toBe(10);
  });

  test('an empty name cannot be confirmed; one character can', () => {
    const onModalClose = jest.fn();
    render(<DeviceName isOpenModal data={{ ...device, device_name: '' }} onModalClose={onModalClose} />);
    expect(screen.getByDisplayValue('')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onModalClose).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('device-name-input'), 'A');
    // Typing and then deleting a character must block confirming again, so the check follows the
    // current text and not whether the field was ever edited.
    fireEvent.changeText(screen.getByTestId('device-name-input'), '');
    fireEvent.press(screen.getByText('Done'));
    expect(onModalClose).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('device-name-input'), 'B');
    fireEvent.press(screen.getByText('Done'));
    expect(onModalClose).toHaveBeenCalledWith(true, { ...device, device_name: 'B' });
  });

  test('closing hands nothing back, and the next opening starts from the current name', () => {
    const onModalClose = jest.fn();
    const { unmount } = render(<DeviceName isOpenModal data={device} onModalClose={onModalClose} />);
    fireEvent.changeText(screen.getByTestId('device-name-input'), 'Typed');
    fireEvent.press(screen.getByTestId('device-name-close'));
    // Comparing the whole call list shows there was one call with a single argument, so the typed
    // text is not leaked to the caller.
    expect(onModalClose.mock.calls).toEqual([[false]]);
    // Unmounting discards the typed text; the new mount reads the name from data again.
    unmount();
    render(<DeviceName isOpenModal data={device} onModalClose={onModalClose} />);
    expect(screen.getByDisplayValue('Travel')).toBeTruthy();
  });

  test('the placeholder reads "Device Name" in any language', () => {
    I18n.locale = 'de';
    render(<DeviceName isOpenModal onModalClose={jest.fn()} />);
    expect(screen.getByPlaceholderText('Device Name')).toBeTruthy();
  });
});
