/*
 * Runs RootNavigator against a real store and the storage service, with only analytics mocked, and
 * reads the outcome from navigationRef. The tests follow one chain: a stored or dispatched user
 * changes auth, auth selects the screen set, and the set decides which routes survive and whether
 * a held navigation can happen. Stored data must be written before rendering, since the navigator
 * reads it once on mount. Pending navigations live outside the component, so they are cleared
 * between tests.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { logEvent } from '../../services/analytics';
import { isAppUserSignedIn, setLocalUserProfile, storageKeys } from '../../services/storage';
import { makeStore, signInUser } from '../../state';
import { clearPendingNavigations, navigationRef, pendingNavigations } from '../navigationRef';
import RootNavigator from '../RootNavigator';
import { screenNames } from '../screenNames';
import { SignedInStack, SignedOutStack } from '../stacks';

jest.mock('../../services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The country and language differ from the pair stored in the restore test, so the merge is
 * visible there.
 */
const profile = { userId: 'traveller@example.com', appUserId: 'APP-77', firstName: 'Mei', language: 'en', originCountry: 'SG' };

/**
 * The default is evaluated on each call, so a test gets its own store, returned for dispatching.
 */
function renderNavigator(store = makeStore()) {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Names the current set registers, as opposed to stackRoutes, which lists the screens open right
 * now.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];
const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const screenViews = () => (logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'screen_view');

beforeEach(async () => {
  await AsyncStorage.clear();
  (logEvent as jest.Mock).mockClear();
  // A navigation left waiting by one test would otherwise be carried out at the next sign-in.
  clearPendingNavigations();
});

describe('screen sets', () => {
  test('the two sets hold the routes in order, Home first in both, and GetDevice in neither', () => {
    expect(SignedOutStack.map((r) => r.name)).toEqual(['HomeScreen', 'Login', 'Register', 'verificationCode']);
    expect(SignedInStack).toHaveLength(49);
    expect(SignedInStack[0].name).toBe('HomeScreen');
    const all = new Set([...SignedOutStack, ...SignedInStack].map((r) => r.name));
    // 4 signed-out and 49 signed-in entries make 53; HomeScreen is in both and counts once,
    // leaving 52.
    expect(all.size).toBe(52);
    expect(all.has(screenNames.GetDevice)).toBe(false);
    // Every route name of the table but GetDevice is registered by a set.
    expect(Object.values(screenNames).filter((n) => !all.has(n))).toEqual(['GetDevice']);
  });

  test.each([
    ['HomeScreen', false],
    ['verificationCode', false],
    ['OrderSuccess', false],
    ['Menu', false],
    ['Login', true],
    ['Rent', true],
    ['picker', true],
  ])('route %s shows a stack header: %s', (name, shown) => {
    // find takes the first match, so HomeScreen is judged by its signed-out entry.
    const decl = [...SignedOutStack, ...SignedInStack].find((r) => r.name === name)!;
    expect(decl.options.headerShown).toBe(shown);
  });
});

describe('restoring the stored user', () => {
  test('nothing stored: the signed-out set with Home, the phone signed out, no screen_view', async () => {
    await setLocalUserProfile({}); // an empty record reads as nothing stored
    renderNavigator();
    await screen.findByTestId('screen-HomeScreen');
    // The sign-out runs after an awaited read, so it may finish later than the first drawing of
    // Home.
    await waitFor(() => expect(isAppUserSignedIn()).toBe(false));
    await waitFor(async () => expect(await AsyncStorage.getItem(storageKeys.userProfile)).toBeNull());
    expect(routeNames()).toEqual(SignedOutStack.map((r) => r.name));
    expect(screen.getByTestId('screen-set-signedOut')).toBeTruthy();
    expect(screenViews()).toEqual([]);
  });

  test('a stored profile: Home first on the signed-out set, then the signed-in set with the stored pair merged', async () => {
    await AsyncStorage.setItem(storageKeys.userProfile, JSON.stringify(profile));
    await AsyncStorage.setItem(storageKeys.countryLanguage, JSON.stringify({ originCountry: 'MY', language: 'zh-CHT' }));
    const store = renderNavigator();
    // Checked right after render, while the stored profile is still being read.
    expect(screen.getByTestId('screen-set-signedOut')).toBeTruthy();
    // Taken before the switch, so that the comparison below can tell a kept route from a new one
    // of the same name.
    const homeKey = navigationRef.getRootState()?.routes[0].key;
    await screen.findByTestId('screen-set-signedIn');
    // The separately stored pair wins: MY and zh-CHT replace the profile's SG and en.
    expect(store.getState().auth.user).toMatchObject({ userId: profile.userId, originCountry: 'MY', language: 'zh-CHT' });
    expect(routeNames()).toEqual(SignedInStack.map((r) => r.name));
    // Home stayed in place: the same route, not a new one.
    expect(navigationRef.getRootState()?.routes.map((r) => r.key)).toEqual([homeKey]);
    // The current route name is HomeScreen before and after the switch, so nothing is logged.
    expect(screenViews()).toEqual([]);
  });

  test('an unreadable stored profile leaves the signed-out set in place', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next read fails; later ones behave as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    renderNavigator();
    await screen.findByTestId('screen-HomeScreen');
    // The navigator's catch logs the failure, and waiting for that shows the restore attempt is
    // over.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(screen.getByTestId('screen-set-signedOut')).toBeTruthy();
    spy.mockRestore();
    warn.mockRestore();
  });
});

describe('switching sets on SIGNINUSER', () => {
  test('sign-in drops Login and verificationCode and keeps Home; sign-out falls back to Home', async () => {
    const store = renderNavigator();
    await screen.findByTestId('screen-HomeScreen');
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('verificationCode'));
    expect(stackRoutes()).toEqual(['HomeScreen', 'Login', 'verificationCode']);

    await act(() => store.dispatch(signInUser(profile)));
    // Routes the new set does not register are removed from the stack; HomeScreen is in both sets
    // and stays.
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(routeNames()).toContain('Profile');

    act(() => navigationRef.navigate('Account'));
    expect(currentRoute()).toBe('Account');
    // An empty user has no userId, so this acts as the sign-out. Account is not in the signed-out
    // set, which leaves Home.
    await act(() => store.dispatch(signInUser({})));
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(routeNames()).toEqual(SignedOutStack.map((r) => r.name));
  });

  test('a navigation to a signed-in route while signed out does nothing and is not kept', async () => {
    // An unhandled navigation that is not held is reported through console.warn in development.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = renderNavigator();
    await screen.findByTestId('screen-HomeScreen');
    act(() => navigationRef.navigate('Profile'));
    expect(stackRoutes()).toEqual(['HomeScreen']);
    // The phone does not count as signed in, so onUnhandledAction does not hold the navigation.
    expect(pendingNavigations()).toEqual([]);
    // Signing in afterwards would carry out a kept navigation; the stack staying at Home shows
    // there was none.
    await act(() => store.dispatch(signInUser(profile)));
    expect(stackRoutes()).toEqual(['HomeScreen']);
    warn.mockRestore();
  });
});

describe('a navigation asked for during sign-in', () => {
  test('waits for the signed-in set, then happens with its parameters', async () => {
    const store = renderNavigator();
    await screen.findByTestId('screen-HomeScreen');
    act(() => navigationRef.navigate('Login'));
    // What a sign-in completion does: store the profile, sign in, navigate at once.
    await setLocalUserProfile(profile);
    let signIn!: Promise<void>;
    // Both calls share one act, so the navigation goes out while the signed-out set is still
    // registered. The profile stored above already makes the phone count as signed in, and that
    // combination causes the navigation to be held.
    act(() => {
      signIn = store.dispatch(signInUser(profile));
      navigationRef.navigate('ShippingAddress', { data: { plan: 'P1' } });
    });
    expect(pendingNavigations()).toEqual([{ name: 'ShippingAddress', params: { data: { plan: 'P1' } } }]);
    expect(currentRoute()).toBe('Login');
    // Completing the sign-in mounts the signed-in set, whose effect then flushes the held
    // navigation.
    await act(() => signIn);
    await waitFor(() => expect(currentRoute()).toBe('ShippingAddress'));
    // Login was dropped with the signed-out set, so the held screen opens directly above Home.
    expect(stackRoutes()).toEqual(['HomeScreen', 'ShippingAddress']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: { plan: 'P1' } });
    expect(pendingNavigations()).toEqual([]);
    await screen.findByTestId('screen-ShippingAddress');
  });

  test('a route no set registers is never held', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderNavigator();
    await screen.findByTestId('screen-HomeScreen');
    // The phone counts as signed in here, so the one condition left to refuse the route is its
    // absence from signedInRouteNames.
    await setLocalUserProfile(profile);
    act(() => navigationRef.navigate(screenNames.GetDevice));
    expect(pendingNavigations()).toEqual([]);
    warn.mockRestore();
  });
});

describe('screen analytics', () => {
  test('each new current route logs screen_view; the first screen and parameter changes do not', async () => {
    const store = renderNavigator();
    await screen.findByTestId('screen-HomeScreen');
    await act(() => store.dispatch(signInUser(profile)));
    // The sign-in changes the set but leaves Home current, so no view is logged.
    expect(screenViews()).toEqual([]);

    act(() => navigationRef.navigate('Rent', { page: 1 }));
    // This changes the navigation state but not the route name, and onStateChange compares names.
    act(() => navigationRef.setParams({ page: 2 } as never));
    await screen.findByTestId('screen-Rent');
    // The last match is taken because more than one header may be in the tree.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));

    // Going back to Home counts as a view, since the name differs from Rent, the last one logged.
    expect(screenViews()).toEqual([
      ['screen_view', { firebase_screen: 'Rent', firebase_screen_class: 'Rent' }],
      ['screen_view', { firebase_screen: 'HomeScreen', firebase_screen_class: 'HomeScreen' }],
    ]);
  });
});
