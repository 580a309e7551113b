// Readers of the store's slices, and the properties screens take from it.
import type { RootState } from './reducers';
import type { AppDispatch } from './store';
import { setDevices, setNotification, signInUser, updatedorder } from './actions';
import type { AuthUser, Device, OrderRefreshMarker, UserNotification } from './types';

export const selectAuth = (state: RootState) => state.auth;
export const selectUser = (state: RootState) => state.auth.user;
export const selectDevices = (state: RootState) => state.devices;
export const selectNotifications = (state: RootState) => state.notifications;
export const selectOrder = (state: RootState) => state.order;
export const selectCustomRef = (state: RootState) => state.reference;

/** True when the store's user has a non-empty `userId`. */
export const selectIsSignedIn = (state: RootState) => Boolean(state.auth.user?.userId);

/** The store as screens name it in their properties. */
export function mapStateToProps(state: RootState) {
  return {
    userProfile: state.auth,
    customRef: state.reference,
    devices: state.devices,
    userDevices: state.devices,
    notifications: state.notifications,
    orderUpdated: state.order,
  };
}

/** The store's dispatchers as screens name them; the sign-in ones give the action's promise. */
export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    onUserLogin: (user: AuthUser, skip?: boolean) => dispatch(signInUser(user, skip)),
    onSkipLogin: (user: AuthUser, skip?: boolean) => dispatch(signInUser(user, skip)),
    onSignOut: () => dispatch(signInUser({})),
    onSetDeviceList: (list: Device[]) => dispatch(setDevices(list)),
    onSetNotifications: (list: UserNotification[]) => dispatch(setNotification(list)),
    onUpdateOrder: (marker: OrderRefreshMarker) => dispatch(updatedorder(marker)),
  };
}
