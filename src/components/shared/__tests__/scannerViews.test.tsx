/*
 * Plays camera scans against the device and location views and the web scanner. The camera module
 * is replaced by a plain view that carries the scanner's props, so a test can call
 * onBarcodeScanned itself. The order matters: prepare the permission answer, render, let the
 * answer arrive, then show codes. The central rule tested is that an accepted code pauses scanning
 * until the parent changes scannedData.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QRScanner as WebQRScanner } from '../QRScanner.web';
import { ScanDevice, ScanLocation } from '../scannerViews';

/**
 * Jest lifts the mock factory above this line and lets it refer to outside variables only if their
 * names begin with 'mock'. It is read when the hook runs, by which time it has been assigned.
 */
const mockRequestPermission = jest.fn();

jest.mock('expo-camera', () => {
  // The factory cannot use the file's imports, so it loads the real modules itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => createElement(View, { ...props, testID: 'qr-scanner-camera' }),
    // The null permission means nothing has been decided yet, so the scanner has to ask.
    useCameraPermissions: () => [null, mockRequestPermission],
  };
});

/** Holds a code in front of the camera: reported only if the scanner is listening. */
function showCode(data: string) {
  // Read afresh on each call, because the handler can be withdrawn between two codes. With none
  // present the code is dropped, as when a paused camera sees it.
  const handler = screen.getByTestId('qr-scanner-camera').props.onBarcodeScanned;
  if (handler) act(() => handler({ type: 'qr', data }));
}

/**
 * Call this before rendering: the reset in beforeEach leaves the request without an answer. Any
 * status other than 'granted' counts as refused.
 */
async function grant(status = 'granted') {
  mockRequestPermission.mockResolvedValue({ status, granted: status === 'granted' });
}

beforeEach(() => {
  mockRequestPermission.mockReset();
});

describe('QR scan views', () => {
  test('asks for the camera, then hands on a code exactly as read, once', async () => {
    await grant();
    const onCodeScanned = jest.fn();
    render(<ScanDevice onCodeScanned={onCodeScanned} />);
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    // An empty async act gives the permission promise time to settle, which brings the camera view
    // on screen.
    await act(async () => {});
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    showCode('  8614770312 ');
    showCode('  8614770312 ');
    showCode('another');
    // scannedData never changes here, so the repeat and even the different third code are ignored.
    // The surrounding spaces survive, as the code is not trimmed.
    expect(onCodeScanned.mock.calls).toEqual([['  8614770312 ']]);
  });

  test('a parent passing each accepted code as scannedData gets the next one, but a repeat pauses it', async () => {
    await grant();
    const received: string[] = [];
    function OrderScan() {
      const [last, setLast] = useState<string | undefined>();
      return (
        <ScanDevice
          scannedData={last}
          onCodeScanned={(code) => {
            // Null stands for manual entry. For a repeated code the parent returns without
            // changing its state, so scannedData stays the same and nothing wakes the scanner.
            if (code === null || code === last) return;
            received.push(code);
            setLast(code);
          }}
        />
      );
    }
    render(<OrderScan />);
    await act(async () => {});
    showCode('A');
    showCode('B');
    showCode('B');
    showCode('C');
    // A and B each change scannedData and reopen scanning. The second B does not, so the scanner
    // is still paused when C is shown.
    expect(received).toEqual(['A', 'B']);
  });

  test('refused camera: no camera view, and manual entry still hands on null', async () => {
    await grant('denied');
    const onCodeScanned = jest.fn();
    render(<ScanDevice onCodeScanned={onCodeScanned} />);
    await act(async () => {});
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
    fireEvent.press(screen.getByText('Input Manually'));
    expect(onCodeScanned).toHaveBeenCalledWith(null);
  });

  // A missing count reads as 0, and a total of 0 still gets its line; it is the order's presence
  // that matters, not its figures.
  test.each([
    [{ count: 2, noOfDevices: 3 }, '2/3 Device(s)'],
    [{ noOfDevices: 3 }, '0/3 Device(s)'],
    [{ count: 0, noOfDevices: 0 }, '0/0 Device(s)'],
  ])('order %j shows %j and a way home', async (order, line) => {
    await grant();
    const onBackToHomePress = jest.fn();
    render(<ScanDevice onCodeScanned={jest.fn()} order={order} onBackToHomePress={onBackToHomePress} />);
    await act(async () => {});
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('Return Home'));
    expect(onBackToHomePress).toHaveBeenCalledTimes(1);
  });

  test('without an order there is no count line and no button', async () => {
    await grant();
    render(<ScanDevice onCodeScanned={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId('scan-device-count')).toBeNull();
    expect(screen.queryByText('Return Home')).toBeNull();
  });

  test('the location scan listens again once the parent resets scannedData', async () => {
    await grant();
    const onCodeScanned = jest.fn();
    const { rerender } = render(<ScanLocation scannedData="LOC-1" onCodeScanned={onCodeScanned} />);
    await act(async () => {});
    expect(screen.getByText('Scan Location QR Code')).toBeTruthy();
    expect(screen.queryByText('Input Manually')).toBeNull();
    showCode('LOC-1');
    showCode('LOC-1');
    // The first LOC-1 is accepted and the second falls into the pause. Changing scannedData to an
    // empty text reopens scanning, so the same code is taken again, making two reports.
    rerender(<ScanLocation scannedData="" onCodeScanned={onCodeScanned} />);
    showCode('LOC-1');
    expect(onCodeScanned.mock.calls).toEqual([['LOC-1'], ['LOC-1']]);
  });
});

describe('web scanner without a camera', () => {
  test('offers typed entry that hands the code on as typed', async () => {
    const onCodeScanned = jest.fn();
    render(<WebQRScanner onCodeScanned={onCodeScanned} />);
    await act(async () => {});
    expect(screen.getByText('No access to camera')).toBeTruthy();
    // The spaces around the code are deliberate: typed text must reach the parent untrimmed, just
    // like a scanned code.
    fireEvent.changeText(screen.getByTestId('qr-scanner-typed-code'), ' LOC-7 ');
    fireEvent.press(screen.getByTestId('qr-scanner-typed-submit'));
    expect(onCodeScanned).toHaveBeenCalledWith(' LOC-7 ');
  });
});
