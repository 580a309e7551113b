// Hooks that let the browser tests open app-wide views directly. Installed only
// in builds made with EXPO_PUBLIC_TEST_HOOKS=1 (the browser tests' own build).
import { hideDialog, showDialog } from '../src/components/shared/GlobalDialog';

export function installTestHooks(): void {
  (globalThis as { __testHooks?: unknown }).__testHooks = { showDialog, hideDialog };
}
