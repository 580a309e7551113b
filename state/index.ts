export { store, makeStore } from './store';
export type { AppStore, AppDispatch } from './store';
export { rootReducer, authReducer, devicesReducer, notificationsReducer, orderReducer, referenceReducer, initialAuthState } from './reducers';
export type { RootState } from './reducers';
export * from './actionTypes';
export * from './actions';
export * from './selectors';
export * from './hooks';
export type * from './types';
