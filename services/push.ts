// The phone's push token, behind one small adapter. Where the platform gives
// no push token (the web build) the adapter answers "" instead of failing.
import { Platform } from 'react-native';

/** The token text of what the push client gave: its `data` when it is a record, else the value itself. */
export function pushTokenText(result: unknown): string {
  const value = result && typeof result === 'object' && 'data' in result ? (result as { data: unknown }).data : result;
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** Whether this platform has a push token at all. */
export function platformHasPushToken(os: string = Platform.OS): boolean {
  return os === 'ios' || os === 'android';
}

/**
 * This installation's push token in the push service's own form, or "" where
 * the platform has none. Fails with the push client's error on a phone whose
 * client cannot give one; callers log that and carry on without a token.
 */
export async function getPushToken(os: string = Platform.OS): Promise<string> {
  if (!platformHasPushToken(os)) return '';
  // Loaded only on phones: the web build never starts the push client.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Notifications = require('expo-notifications') as typeof import('expo-notifications');
  return pushTokenText(await Notifications.getExpoPushTokenAsync());
}

export const pushClient = Object.freeze({ getPushToken, pushTokenText, platformHasPushToken });
