// The app's one state store, made when the code loads and kept for the app's life.
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './reducers';

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Only the middleware for asynchronous actions: the dialog handle cell is
    // not serialisable, and no dev-tools extension is wanted.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
