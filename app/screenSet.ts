// Which set of screens the root navigator registers.
import { createContext, useContext } from 'react';

export type ScreenSet = 'signedOut' | 'signedIn';

export const ScreenSetContext = createContext<ScreenSet>('signedOut');

export function useScreenSet(): ScreenSet {
  return useContext(ScreenSetContext);
}
