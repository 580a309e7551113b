// The root navigator: one stack of screens whose set follows the signed-in user,
// the stored user restored at start, and a "screen_view" for each new screen.
import React, { useCallback, useEffect, useRef } from 'react';
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { logEvent } from '../services/analytics';
import { getLocalUserProfile, isAppUserSignedIn, signOutLocalUser } from '../services/storage';
import { selectAuth, signInUser, useAppDispatch, useAppSelector } from '../state';
import type { AuthState } from '../state';
import { flushPendingNavigations, holdNavigation, navigateTarget, navigationRef } from './navigationRef';
import { ScreenSetContext } from './screenSet';
import { SignedInStack, SignedOutStack, signedInRouteNames } from './stacks';

const Stack = createStackNavigator();

/** Signed in when the store's user has a non-empty `userId`. */
export function hasSignedInUser(auth: AuthState | undefined | null): boolean {
  const userId = auth?.user?.userId;
  return typeof userId === 'string' ? userId !== '' : userId != null && String(userId) !== '';
}

export default function RootNavigator() {
  const auth = useAppSelector(selectAuth);
  const dispatch = useAppDispatch();
  const signedIn = hasSignedInUser(auth);
  const lastRouteName = useRef<string | undefined>(undefined);
  const signedInRef = useRef(signedIn);
  signedInRef.current = signedIn;

  // Restore the user kept on the phone, once.
  useEffect(() => {
    (async () => {
      try {
        const profile = await getLocalUserProfile();
        if (!profile) await signOutLocalUser();
        else await dispatch(signInUser(profile, false));
      } catch (error) {
        console.log('RootNavigator: the stored user could not be restored', error);
      }
    })();
  }, [dispatch]);

  // Navigations held during sign-in happen once the signed-in set is mounted.
  useEffect(() => {
    if (signedIn) flushPendingNavigations(signedInRouteNames);
  }, [signedIn]);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    if (signedInRef.current) flushPendingNavigations(signedInRouteNames);
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) {
      lastRouteName.current = name;
      void logEvent('screen_view', { firebase_screen: name, firebase_screen_class: name });
    }
  }, []);

  const onUnhandledAction = useCallback((action: NavigationAction) => {
    const target = navigateTarget(action);
    // A sign-in is under way: the phone counts as signed in but the store has
    // no user yet, so the signed-out set is still registered.
    if (target && !signedInRef.current && isAppUserSignedIn() && signedInRouteNames.includes(target.name)) {
      holdNavigation(target);
      return;
    }
    if (__DEV__) console.warn(`The navigation ${JSON.stringify(action)} was not handled by any screen.`);
  }, []);

  const routes = signedIn ? SignedInStack : SignedOutStack;
  return (
    <ScreenSetContext.Provider value={signedIn ? 'signedIn' : 'signedOut'}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        onUnhandledAction={onUnhandledAction}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator initialRouteName={routes[0].name}>
          {routes.map((r) => (
            <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenSetContext.Provider>
  );
}
