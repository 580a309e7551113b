// Shapes of the store's state and actions.
import type { UserProfile } from '../services/userProfile';
import type { CUSTOMREFERENCE, SETDEVICES, SETNOTIFICATIONS, SIGNINUSER, UPDATEORDER } from './actionTypes';

/** One of the user's devices, as the back end lists it (the store does not read it). */
export type Device = Record<string, unknown> & {
  device_id?: string;
  device_name?: string;
  wifi_ssid?: string;
  wifi_pwd?: string;
};

/** One entry of the user's notification inbox; `status` "U" unread, "R" read. */
export type UserNotification = Record<string, unknown> & { status?: string };

/**
 * The signed-in user merged with the stored origin country and language: the
 * empty record while nobody is signed in (or only the stored pair).
 */
export type AuthUser = Partial<UserProfile> & Record<string, unknown>;

export interface AuthState {
  /** Fixed defaults; no action changes them. */
  local: { language: string; originCountry: string };
  user: AuthUser;
  /** True while the user browses without signing in. */
  skip: boolean;
}

/** {screen: "order"} asks Home to fetch the orders again; the empty record counts as "other". */
export interface OrderRefreshMarker {
  screen?: string;
}

/** The custom dialog's handle cell: its `current` is the dialog's handle. */
// The handle's shape belongs to the dialog; the store only keeps the cell.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CustomReference = { current?: any };

export type SignInUserAction = {
  type: typeof SIGNINUSER;
  user: AuthUser;
  skip: boolean;
};
export type SetDevicesAction = {
  type: typeof SETDEVICES;
  devices: Device[];
};
export type SetNotificationsAction = {
  type: typeof SETNOTIFICATIONS;
  notifications: UserNotification[];
};
export type UpdateOrderAction = {
  type: typeof UPDATEORDER;
  screen: OrderRefreshMarker;
};
export type CustomReferenceAction = {
  type: typeof CUSTOMREFERENCE;
  object: CustomReference;
};

export type StoreAction =
  | SignInUserAction
  | SetDevicesAction
  | SetNotificationsAction
  | UpdateOrderAction
  | CustomReferenceAction;
