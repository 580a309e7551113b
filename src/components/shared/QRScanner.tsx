// The camera scanner: asks for camera permission when shown, then reports one
// code at a time. After a report it stays paused until `scannedData` changes.

import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type QRScannerProps, useScanPause } from './qrScanPause';
import { CameraNotice } from './CameraNotice';

export type { QRScannerProps } from './qrScanPause';

export function QRScanner({ onCodeScanned, scannedData }: QRScannerProps) {
  // Three states: null until the permission request is answered, then true or false. Each one
  // draws something different below.
  const [hasCameraPermission, setHasCameraPermission] = useState<boolean | null>(null);
  const [, requestPermission] = useCameraPermissions();
  // Keeps the function from the first render, so the effect can run once without depending on a
  // function that may change between redraws.
  const askPermission = useRef(requestPermission);
  const [scanned, setScanned] = useScanPause(scannedData);
  // Codes can arrive faster than a redraw; only the first one counts.
  const paused = useRef(false);
  // Follows the state on each render, which opens the gate again once the pause has ended.
  paused.current = scanned;

  useEffect(() => {
    let shown = true;
    askPermission.current()
      .then((answer) => {
        // An answer that arrives after the scanner has gone is ignored.
        if (shown) setHasCameraPermission(answer.status === 'granted');
      })
      .catch(() => {
        // A failed request is treated like a refusal, so the user does not stay on the waiting
        // notice.
        if (shown) setHasCameraPermission(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (paused.current) return;
    // Closes the gate at once, before the caller hears of the code. The state set next takes
    // effect only at the redraw, and a second code in between would otherwise be reported too.
    paused.current = true;
    setScanned(true);
    onCodeScanned(result.data);
  };

  if (hasCameraPermission === null) return <CameraNotice messageKey="camera_permission" />;
  if (hasCameraPermission === false) {
    return <CameraNotice messageKey="no_camera" />;
  }
  // While paused, the camera picture stays but the handler is taken away. Only QR codes are looked
  // for.
  return (
    <CameraView
      testID="qr-scanner-camera"
      style={[StyleSheet.absoluteFill, styles.enlarged]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanned ? undefined : onBarcodeScanned}
    />
  );
}

const styles = StyleSheet.create({
  enlarged: { transform: [{ scaleX: 1.6 }, { scaleY: 1.6 }] },
});

export default QRScanner;
