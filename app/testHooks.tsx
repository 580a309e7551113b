// Hooks that let the browser tests open app-wide views directly. Installed only
// in builds made with EXPO_PUBLIC_TEST_HOOKS=1 (the browser tests' own build).
import { View } from 'react-native';

import { hideDialog, showDialog } from '../src/components/shared/GlobalDialog';
import { QRScanner } from '../src/components/shared/QRScanner';

type TestWindow = { __testHooks?: unknown; __scannedCodes?: string[] };

/** Opens the camera scanner full-window; each code it reports is kept in `__scannedCodes`. */
function showScanner(): void {
  const target = globalThis as TestWindow;
  target.__scannedCodes = [];
  showDialog({
    renderContent: (
      <View testID="test-scanner" style={{ flex: 1, backgroundColor: '#000000' }}>
        <QRScanner onCodeScanned={(code: string) => target.__scannedCodes?.push(code)} />
      </View>
    ),
  });
}

export function installTestHooks(): void {
  (globalThis as TestWindow).__testHooks = { showDialog, hideDialog, showScanner };
}
