// The push client beyond the token (which services/push gives): the Android
// notification channel and the subscription to notifications that arrive
// while the app runs. Where there is no push client (the web build) both do
// nothing.
import { Platform } from 'react-native';

import { platformHasPushToken } from '../../services/push';

export interface PushSubscription {
  remove: () => void;
}

function notifications(): typeof import('expo-notifications') {
  // Loaded only on phones: the web build never starts the push client.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof import('expo-notifications');
}

/** Sets the Android channel "default": sound, highest importance, vibration 0, 250, 250, 250 ms. */
export async function setDefaultNotificationChannel(os: string = Platform.OS): Promise<void> {
  if (os !== 'android') return;
  const client = notifications();
  await client.setNotificationChannelAsync('default', {
    name: 'default',
    sound: 'default',
    importance: client.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
  });
}

/** Calls `listener` for each notification that arrives while the app runs. */
export function subscribeToNotifications(listener: () => void, os: string = Platform.OS): PushSubscription {
  if (!platformHasPushToken(os)) return { remove() {} };
  const subscription = notifications().addNotificationReceivedListener(() => listener());
  return { remove: () => subscription.remove() };
}
