// What the phone and web scanners share: their properties and the pause rule.

import { useEffect, useRef, useState } from 'react';

export interface QRScannerProps {
  onCodeScanned: (code: string) => void;
  /** Only its changes count: a new value lets the scanner report again. */
  scannedData?: unknown;
}

/** `scanned`, cleared whenever `scannedData` differs from its value at the previous update. */
export function useScanPause(scannedData: unknown): [boolean, (value: boolean) => void] {
  const [scanned, setScanned] = useState(false);
  const previous = useRef(scannedData);
  useEffect(() => {
    if (previous.current !== scannedData) {
      previous.current = scannedData;
      setScanned(false);
    }
  }, [scannedData]);
  return [scanned, setScanned];
}
