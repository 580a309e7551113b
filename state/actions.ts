// Action creators. `signInUser` is the store's one asynchronous action.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { I18n } from '../i18n';
import { getLocalCountryLanguage } from '../services/storage';
import { CUSTOMREFERENCE, SETDEVICES, SETNOTIFICATIONS, SIGNINUSER, UPDATEORDER } from './actionTypes';
import type { RootState } from './reducers';
import type {
  AuthUser,
  CustomReference,
  CustomReferenceAction,
  Device,
  OrderRefreshMarker,
  SetDevicesAction,
  SetNotificationsAction,
  SignInUserAction,
  UpdateOrderAction,
  UserNotification,
} from './types';

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Puts a user into the store (the empty record signs out). The stored origin
 * country and language, when there are any, are written over the user's and
 * become the display language. Dispatching it gives a promise that settles
 * once "SIGNINUSER" has been reduced, so a caller can wait before navigating.
 */
export function signInUser(user?: AuthUser | null, skip?: boolean | null): AppThunk<Promise<void>> {
  const action: SignInUserAction = { type: SIGNINUSER, skip: skip ?? false, user: user ?? {} };
  return async (dispatch) => {
    let pair;
    try {
      pair = await getLocalCountryLanguage();
    } catch {
      // The phone's storage failed: the store keeps its old user.
      return;
    }
    if (!pair) {
      dispatch(action);
      return;
    }
    I18n.locale = pair.language;
    dispatch({ ...action, user: { ...action.user, originCountry: pair.originCountry, language: pair.language } });
  };
}

export function setDevices(devices: Device[] = []): SetDevicesAction {
  return { type: SETDEVICES, devices };
}

export function setNotification(notifications: UserNotification[] = []): SetNotificationsAction {
  return { type: SETNOTIFICATIONS, notifications };
}

/** Callers pass the whole marker, as in {screen: "order"}. */
export function updatedorder(screen: OrderRefreshMarker): UpdateOrderAction {
  return { type: UPDATEORDER, screen };
}

/** The action the custom dialog dispatches with its handle cell when it mounts. */
export function setCustomReference(object: CustomReference): CustomReferenceAction {
  return { type: CUSTOMREFERENCE, object };
}

export const authActions = Object.freeze({ signInUser });
export const deviceActions = Object.freeze({ setDevices });
export const notificationActions = Object.freeze({ setNotification });
export const orderActions = Object.freeze({ updatedorder });
