// The over-the-air update check run at start-up and whenever the app comes back
// to the foreground.
import { Platform } from 'react-native';
import * as Updates from 'expo-updates';

/** The part of the update client the check uses. */
export interface UpdateClient {
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  reloadAsync(): Promise<void>;
}

/** The update client of this build, or none on the web build and in development builds. */
export function defaultUpdateClient(): UpdateClient | null {
  if (Platform.OS === 'web' || __DEV__ || !Updates.isEnabled) return null;
  return Updates;
}

export interface UpdateCheckOptions {
  /** Called when the check ends without reloading the app: the splash may end. */
  onCheckEnded?: () => void;
  /** The update client; none means there is nothing to check (counted as "no update"). */
  client?: UpdateClient | null;
}

const RETRYABLE_CODE = 'ERR_UPDATES_FETCH';

function errorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/**
 * Looks for an update and reloads into it when a new one was fetched. A fetch
 * failure ("ERR_UPDATES_FETCH") is tried once more when `allowRetry` is true;
 * any other failure, or a second one, ends the check.
 */
export async function checkForUpdates(allowRetry: boolean, options: UpdateCheckOptions = {}): Promise<void> {
  const { onCheckEnded = () => {} } = options;
  const client = options.client === undefined ? defaultUpdateClient() : options.client;
  if (!client) {
    onCheckEnded();
    return;
  }
  try {
    const check = await client.checkForUpdateAsync();
    if (!check.isAvailable) {
      onCheckEnded();
      return;
    }
    const fetched = await client.fetchUpdateAsync();
    if (fetched.isNew) {
      // The splash stays up until the app restarts into the new update.
      await client.reloadAsync();
      return;
    }
    onCheckEnded();
  } catch (error) {
    if (errorCode(error) === RETRYABLE_CODE && allowRetry) {
      await checkForUpdates(false, { ...options, client });
      return;
    }
    onCheckEnded();
  }
}
