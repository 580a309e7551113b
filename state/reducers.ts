// One reducer per slice; each changes only on its own action type and then
// takes the new value whole.
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { CUSTOMREFERENCE, SETDEVICES, SETNOTIFICATIONS, SIGNINUSER, UPDATEORDER } from './actionTypes';
import type {
  AuthState,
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

/**
 * `user` starts as an empty record, not null, so readers can look up its fields before anyone
 * signs in.
 */
export const initialAuthState: AuthState = {
  local: { language: 'EN', originCountry: 'SG' },
  user: {},
  skip: false,
};

/**
 * Spreading the old state carries `local` through unchanged, while `user` and `skip` are replaced
 * together. A sign-in without `skip` therefore ends an earlier skip, because `signInUser` fills in
 * false.
 */
export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (action.type !== SIGNINUSER) return state;
  const { user, skip } = action as unknown as SignInUserAction;
  return { ...state, user, skip };
}

/**
 * Stores the caller's array itself, so it must not be mutated afterwards; pass a new array to
 * announce a change.
 */
export function devicesReducer(state: Device[] = [], action: UnknownAction): Device[] {
  return action.type === SETDEVICES ? (action as unknown as SetDevicesAction).devices : state;
}

export function notificationsReducer(state: UserNotification[] = [], action: UnknownAction): UserNotification[] {
  return action.type === SETNOTIFICATIONS ? (action as unknown as SetNotificationsAction).notifications : state;
}

export function orderReducer(state: OrderRefreshMarker = {}, action: UnknownAction): OrderRefreshMarker {
  return action.type === UPDATEORDER ? (action as unknown as UpdateOrderAction).screen : state;
}

/**
 * Keeps the cell by reference, so a later change of its `current` is visible to readers without
 * another action.
 */
export function referenceReducer(state: CustomReference = {}, action: UnknownAction): CustomReference {
  return action.type === CUSTOMREFERENCE ? (action as unknown as CustomReferenceAction).object : state;
}

/**
 * These keys are the state's property names, which the selectors read.
 */
export const rootReducer = combineReducers({
  auth: authReducer,
  devices: devicesReducer,
  notifications: notificationsReducer,
  order: orderReducer,
  reference: referenceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
