// Refreshers of the store's device and notification lists. A screen binds them
// to itself (`updateReduxDeviceList.bind(this)`), so they read the screen's
// properties and set its busy flag like its own handlers; a function component
// binds them to {props, setState}.
import { setBadgeCountAsync } from 'expo-notifications';
import type { AuthState, Device, UserNotification } from '../state/types';
import type { BackendResult } from './types';
import * as deviceRequests from './deviceRequests';
import * as profileRequests from './profileRequests';
import { isAppUserSignedIn } from './storage';
import { deepCompare2Objects } from './utils';

export interface RefresherHost<P> {
  props: P;
  setState(patch: { isLoading: boolean }): void;
}

export type DeviceListHost = RefresherHost<{
  userProfile: AuthState;
  onSetDeviceList: (devices: Device[]) => unknown;
}>;

export type NotificationHost = RefresherHost<{
  userProfile: AuthState;
  notifications: UserNotification[];
  onSetNotifications: (notifications: UserNotification[]) => unknown;
}>;

type Client<K extends string> = { [key in K]: (request?: Record<string, unknown>) => Promise<BackendResult> };

// The client modules may offer their operations by name or inside their group object.
function deviceClient(): Client<'getDevicesApi'> {
  const module = deviceRequests as unknown as Partial<Client<'getDevicesApi'>> & { deviceBackend?: Client<'getDevicesApi'> };
  return module.deviceBackend ?? (module as Client<'getDevicesApi'>);
}

function notificationClient(): Client<'getUserNotificationsApi'> {
  const module = profileRequests as unknown as Partial<Client<'getUserNotificationsApi'>> & {
    default?: Client<'getUserNotificationsApi'>;
  };
  return typeof module.getUserNotificationsApi === 'function'
    ? (module as Client<'getUserNotificationsApi'>)
    : (module.default as Client<'getUserNotificationsApi'>);
}

/** The number of entries whose `status`, upper-cased, is "U". */
export function unReadNotificationCounter(list: UserNotification[] | null | undefined): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((entry) => String(entry?.status ?? '').toUpperCase() === 'U').length;
}

/** Fetches the user's devices and hands them to the store; never fails. */
export async function updateReduxDeviceList(this: DeviceListHost): Promise<void> {
  try {
    const user = this.props.userProfile?.user;
    if (!isAppUserSignedIn() || !user) {
      console.log("Can't load devices for unknown user.");
      return;
    }
    const answer = await deviceClient().getDevicesApi({ user_id: user.userId });
    if (answer?.status?.result === true) this.props.onSetDeviceList(answer.devices);
  } catch (error) {
    this.setState({ isLoading: false });
    console.log(error);
  }
}

function setBadge(count: number): void {
  // The badge never shows a negative count (change "R" on a list with nothing unread).
  Promise.resolve()
    .then(() => setBadgeCountAsync(Math.max(0, count)))
    .catch((error: unknown) => console.log('Could not set the badge count:', error));
}

/**
 * Fetches the user's notifications, hands them to the store when they differ
 * from the screen's list, and sets the app badge. Returns at once.
 * `showBusy` counts as set whenever it is truthy (a focus event counts);
 * `change` "U" adds one to the badge for a notification just received, "R"
 * takes one off for a notification just read.
 */
export function fetchNotifications(this: NotificationHost, showBusy: unknown = true, change: '' | 'U' | 'R' = ''): void {
  const busy = Boolean(showBusy);
  try {
    if (busy) this.setState({ isLoading: true });
    const request = notificationClient().getUserNotificationsApi({ userId: this.props.userProfile.user.userId });
    request
      .then((answer) => {
        if (busy) this.setState({ isLoading: false });
        if (answer?.status?.result !== true) return;
        const list: UserNotification[] = Array.isArray(answer.notifications) ? [...answer.notifications].reverse() : [];
        if (!deepCompare2Objects(list, this.props.notifications)) this.props.onSetNotifications(list);
        const unread = unReadNotificationCounter(list);
        setBadge(change === 'U' ? unread + 1 : change === 'R' ? unread - 1 : unread);
      })
      .catch((error: unknown) => console.log(error));
  } catch (error) {
    console.log(error);
    if (busy) this.setState({ isLoading: false });
  }
}
