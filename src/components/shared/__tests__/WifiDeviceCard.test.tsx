/*
 * Checks what the device card displays, what it hands on when opened, and when it may claim that
 * the password was copied. The copy is asynchronous: a touch on the password calls the clipboard,
 * and the notice may appear only after the clipboard has answered true. The clipboard module is
 * therefore replaced by a mock whose answer each copy test chooses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { I18n } from '../../../../i18n';
import { WifiDeviceCard } from '../WifiDeviceCard';

// Jest moves this call above the imports, so the card receives the mock as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;

/**
 * 'plan' is a field these tests never look for on the card; it is there to show that opening hands
 * on the full record.
 */
const device = {
  device_id: '8614 7703 1234 567',
  device_name: 'Travel',
  wifi_ssid: 'Pocket-5G',
  wifi_pwd: 's3cret',
  plan: 'kept',
};

/**
 * The async act also waits for promises that settle straight away, so a resolved or rejected
 * clipboard call has been dealt with before the caller looks for the notice.
 */
async function touchPassword() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('device-card-password'));
  });
}

beforeEach(() => {
  // A reset removes prepared answers as well as recorded calls, so one test's clipboard result
  // cannot reach the next.
  setStringAsync.mockReset();
  I18n.locale = 'en';
});

describe('WifiDeviceCard', () => {
  test('shows the serial in groups of four, the hotspot and its password', () => {
    // The same fifteen digits arrive grouped in fives and must come out as 4 + 4 + 4 + 3, so
    // existing spaces are ignored.
    render(<WifiDeviceCard item={{ ...device, device_id: '86147 70312 34567' }} />);
    expect(screen.getByText('8614 7703 1234 567')).toBeTruthy();
    expect(screen.getByText('Network: Pocket-5G')).toBeTruthy();
    expect(screen.getByText('s3cret')).toBeTruthy();
  });

  test('a device without name, hotspot or password shows the fallbacks', () => {
    render(<WifiDeviceCard item={{ device_name: '', wifi_ssid: '', wifi_pwd: '' }} />);
    expect(screen.getByText('Device')).toBeTruthy();
    expect(screen.getByText('Network: --')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });

  test('the open button hands on the record with the name as shown, and the hotspot status', () => {
    const onPress = jest.fn();
    const status = { isRemainingData: true };
    render(<WifiDeviceCard item={{ ...device, device_name: '' }} onPress={onPress} connectedDeviceStatus={status} />);
    fireEvent.press(screen.getByTestId('device-card-open'));
    // The fallback name goes out with its trailing space, 'Device ', and the other fields
    // unchanged; the text query in the test above trims that space.
    expect(onPress).toHaveBeenCalledWith({ ...device, device_name: 'Device ' }, status);
  });

  test('without buttons there is no way to the device', () => {
    // onPress is supplied, so it is showButtons alone that removes the button.
    render(<WifiDeviceCard item={device} showButtons={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('device-card-open')).toBeNull();
  });
});

describe('WifiDeviceCard password copy', () => {
  test('the notice shows once the clipboard has taken the password', async () => {
    setStringAsync.mockResolvedValue(true);
    render(<WifiDeviceCard item={device} />);
    await touchPassword();
    expect(setStringAsync).toHaveBeenCalledWith('s3cret');
    expect(screen.getByText('Password copied to clipboard!')).toBeTruthy();
  });

  // A refusal comes as a resolved false, a failure as a rejected promise. The rows hold functions
  // because an answer set while the table is built would be wiped by the reset in beforeEach.
  test.each([
    ['the clipboard refuses', () => setStringAsync.mockResolvedValue(false)],
    ['the clipboard fails', () => setStringAsync.mockRejectedValue(new Error('no clipboard'))],
  ])('no notice when %s', async (_case, arrange) => {
    arrange();
    render(<WifiDeviceCard item={device} />);
    await touchPassword();
    expect(setStringAsync).toHaveBeenCalledWith('s3cret');
    expect(screen.queryByText('Password copied to clipboard!')).toBeNull();
  });

  test('no notice before the clipboard answers', async () => {
    let answer: (value: boolean) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the clipboard answers and can
    // look at the card while the copy is still pending.
    setStringAsync.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    render(<WifiDeviceCard item={device} />);
    await touchPassword();
    expect(screen.queryByText('Password copied to clipboard!')).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByText('Password copied to clipboard!')).toBeTruthy();
  });

  test('a device without a password writes nothing and claims nothing', async () => {
    render(<WifiDeviceCard item={{ ...device, wifi_pwd: '' }} />);
    await touchPassword();
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Password copied to clipboard!')).toBeNull();
  });
});
