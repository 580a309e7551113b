// The app-wide busy state. The app root provides one value for the whole run;
// each screen's `Spinner` writes its busy flag through `onSetLoading`, and the
// date field reads `currentColorScheme`.

import { createContext } from 'react';

/** The phone's colour scheme: "light", "dark", or none when it states no preference. */
export type AppColorScheme = 'light' | 'dark' | null | undefined;

export interface AppLoadingContextValue {
  /** The phone's colour scheme as last reported. */
  currentColorScheme: AppColorScheme;
  /** The app-wide busy flag. */
  isLoading: boolean;
  /** Sets the app-wide busy flag; one and the same operation for the app's life. */
  onSetLoading: (flag: boolean) => void;
}

function ignoreLoading(_flag: boolean): void {
  // Outside the app root there is no busy overlay to drive.
}

/** What a reader outside the app root sees (and what tests can start from). */
export const defaultAppLoadingContext: AppLoadingContextValue = Object.freeze({
  currentColorScheme: null,
  isLoading: false,
  onSetLoading: ignoreLoading,
});

export const AppLoadingContext = createContext<AppLoadingContextValue>(defaultAppLoadingContext);
AppLoadingContext.displayName = 'AppLoadingContext';

export default AppLoadingContext;
