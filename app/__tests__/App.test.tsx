import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { logEvent } from '../../services/analytics';
import { getCurrentUser, internalErrorLogEntry } from '../../services/cloud';
import { showDialog } from '../../src/components/shared/GlobalDialog';
import { signInUser, store } from '../../state';
import App from '../App';
import { loadLocalAsync } from '../fonts';
import { navigationRef } from '../navigationRef';
import { checkForUpdates } from '../updates';

// Jest lifts jest.mock calls above the imports, so App already receives these doubles when it
// loads.
jest.mock('../../services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/cloud', () => ({
  getCurrentUser: jest.fn(() => Promise.resolve(null)),
  internalErrorLogEntry: jest.fn(() => Promise.resolve(true)),
}));
// No result is set here. App calls finally on what loadLocalAsync returns, so a test must give it
// a promise before rendering.
jest.mock('../fonts', () => ({ loadLocalAsync: jest.fn() }));
jest.mock('../updates', () => ({ checkForUpdates: jest.fn() }));

// The stand-in screens, with two test switches: a route that fails to draw,
// and a route that reports itself busy.
const mockControls = { failOn: new Set<string>(), busyOn: new Set<string>() };
// A lifted factory may refer to outer variables only when their names begin with "mock", hence
// mockControls. It is read when a screen draws, by which time it has been initialised. Other
// modules are required inside the factory for the same reason.
jest.mock('../PlaceholderScreen', () => {
  const { Text, View } = require('react-native');
  const { useRoute: useRouteHook } = require('@react-navigation/native');
  const { Spinner: BusyFlag } = require('../../src/components/shared/Spinner');
  return function FakeScreen() {
    const route = useRouteHook();
    // Thrown while drawing, which is the kind of failure an error boundary catches. The TypeError
    // kind and the route name reappear in the crash record.
    if (mockControls.failOn.has(route.name)) throw new TypeError(`cannot draw ${route.name}`);
    return (
      <View testID={`screen-${route.name}`}>
        <Text>{route.name}</Text>
        <BusyFlag visible={mockControls.busyOn.has(route.name)} />
      </View>
    );
  };
});

// Login is drawn by the same stand-in, so the tests can make it fail or report itself busy.
jest.mock('../../screens/auth/Login', () => require('../PlaceholderScreen'));

/**
 * The non-empty userId is what makes the navigator switch to the signed-in set.
 */
const profile = { userId: 'traveller@example.com', appUserId: 'APP-77', firstName: 'Mei' };

function deferred() {
  // The Promise executor runs synchronously, so resolve is assigned before the function returns;
  // the ! tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** checkForUpdates that ends the wait when told to. */
function holdUpdateCheck() {
  const gate = deferred();
  // Applies to the next call only, so it has to be set before App is rendered.
  (checkForUpdates as jest.Mock).mockImplementationOnce(async (_retry: boolean, options: { onCheckEnded?: () => void }) => {
    await gate.promise;
    options.onCheckEnded?.();
  });
  return gate;
}

/**
 * Lets both start-up gates open at once and returns when Home is drawn. Switches and spies that
 * must act during start-up have to be set before calling it.
 */
async function startApp() {
  (loadLocalAsync as jest.Mock).mockResolvedValue(undefined);
  (checkForUpdates as jest.Mock).mockImplementation(async (_retry: boolean, options?: { onCheckEnded?: () => void }) => {
    options?.onCheckEnded?.();
  });
  render(<App />);
  await screen.findByTestId('screen-HomeScreen');
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the mocked results above still apply in
  // each test.
  jest.clearAllMocks();
  mockControls.failOn.clear();
  mockControls.busyOn.clear();
  await AsyncStorage.clear();
  // A user without userId counts as signed out, which undoes a sign-in left by an earlier test.
  await act(() => store.dispatch(signInUser({})));
});

describe('start-up', () => {
  test('the splash stays until both the fonts and the update check have ended, in either order', async () => {
    const fonts = deferred();
    (loadLocalAsync as jest.Mock).mockReturnValue(fonts.promise);
    const update = holdUpdateCheck();
    render(<App />);
    expect(screen.getByText('Checking updates...')).toBeTruthy();

    // The update check has ended but the fonts are pending, so one gate is still closed.
    await act(async () => update.resolve());
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => fonts.resolve());
    await screen.findByTestId('screen-HomeScreen');
    expect(screen.queryByTestId('splash')).toBeNull();

    expect(checkForUpdates).toHaveBeenCalledTimes(1);
    expect((checkForUpdates as jest.Mock).mock.calls[0][0]).toBe(true);
    // The full list is compared, which also shows that the first Home screen logs no screen_view.
    expect((logEvent as jest.Mock).mock.calls).toEqual([['app_open']]);
  });

  test('coming back to the foreground checks again without bringing back the splash', async () => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    // Captures the listeners so that the test can send state changes itself. It must be in place
    // before startApp, because App subscribes when it mounts.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await startApp();
    const change = (s: AppStateStatus) => act(() => listeners.forEach((l) => l(s)));
    // Drops the start-up call, so the counts below start from zero.
    (checkForUpdates as jest.Mock).mockClear();

    change('inactive');
    change('background'); // from inactive to background: no check
    expect(checkForUpdates).not.toHaveBeenCalled();
    // The last state was background, so this step triggers the check.
    change('active');
    expect(checkForUpdates).toHaveBeenCalledTimes(1);
    expect((checkForUpdates as jest.Mock).mock.calls[0][0]).toBe(true);
    expect(log).toHaveBeenCalledWith('App has come to the foreground!');
    change('active'); // active to active: no check
    expect(checkForUpdates).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    spy.mockRestore();
    log.mockRestore();
  });
});

describe('the app-wide holders', () => {
  test('the custom dialog handle reaches the store, the global dialog is registered, the busy overlay follows a screen', async () => {
    await startApp();
    // The store holds the ref cell, so the dialog's methods are reached through current.
    const ref = store.getState().reference as { current?: { showCustomDialog?: unknown } };
    expect(typeof ref.current?.showCustomDialog).toBe('function');

    act(() => showDialog({ title: 'Hello there' }));
    expect(await screen.findByText('Hello there')).toBeTruthy();

    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    mockControls.busyOn.add('Login');
    act(() => navigationRef.navigate('Login'));
    expect(await screen.findByTestId('busy-overlay')).toBeTruthy();
    act(() => navigationRef.goBack());
    // Five seconds instead of the default one, leaving time for Login to go away and its busy flag
    // with it.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull(), { timeout: 5000 });
  });
});

describe('the crash guard', () => {
  test('a screen that fails to draw: one crash record, the crash screen, and Return Home brings back Home still signed in', async () => {
    const err = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    // Profile belongs to the signed-in set, so the sign-in must come before the navigation.
    await act(() => store.dispatch(signInUser(profile)));
    // Kept to show later that the tree was mounted anew.
    const firstHandle = store.getState().reference;
    mockControls.failOn.add('Profile');

    act(() => navigationRef.navigate('Profile'));
    expect(await screen.findByText('Something went wrong, please contact support.\n')).toBeTruthy();
    // A pattern, because the error text shares one Text element with the JSON of errorInfo.
    expect(screen.getByText(/TypeError: cannot draw Profile/)).toBeTruthy();
    expect(screen.getByText('Return Home')).toBeTruthy();
    // The record is written after an awaited account lookup, so it can arrive later than the crash
    // screen.
    await waitFor(() => expect(internalErrorLogEntry).toHaveBeenCalledTimes(1));
    const record = (internalErrorLogEntry as jest.Mock).mock.calls[0][0];
    // getCurrentUser resolves to null here, which gives 'unknown' even though the store has a
    // user.
    expect(record).toMatchObject({ email: 'unknown', error: 'TypeError: cannot draw Profile' });
    expect(typeof record.date).toBe('number');
    expect(JSON.parse(record.errorInfo)).toHaveProperty('componentStack');
    expect(record.errorInfo).toContain('\n\t"componentStack"');
    expect(err.mock.calls.some(([line]) => String(line).includes('APP CRASHED'))).toBe(true);

    // failOn still holds Profile, but the fresh navigator starts at Home, so nothing fails until
    // Profile is opened again.
    fireEvent.press(screen.getByText('Return Home'));
    await screen.findByTestId('screen-HomeScreen');
    // Profile among the registered names means the signed-in set is back, not just the Home screen
    // that both sets share.
    expect(navigationRef.getRootState()?.routeNames).toContain('Profile');
    expect(store.getState().auth.user).toMatchObject({ userId: profile.userId });
    // The tree was built afresh: a new custom-dialog handle is in the store.
    expect(store.getState().reference).not.toBe(firstHandle);

    // The same failure again: the crash screen and a second record.
    act(() => navigationRef.navigate('Profile'));
    expect(await screen.findByText('Return Home')).toBeTruthy();
    await waitFor(() => expect(internalErrorLogEntry).toHaveBeenCalledTimes(2));
    err.mockRestore();
  });

  test('the crash record names the signed-in cloud account', async () => {
    const err = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The email comes from the cloud account, not the store, which is signed out in this test.
    (getCurrentUser as jest.Mock).mockResolvedValueOnce({ uid: 'u1', email: 'mei@example.com' });
    await startApp();
    // Login is in the signed-out set, so this failure can be reached without signing in.
    mockControls.failOn.add('Login');
    act(() => navigationRef.navigate('Login'));
    await screen.findByText('Return Home');
    await waitFor(() => expect(internalErrorLogEntry).toHaveBeenCalledWith(expect.objectContaining({ email: 'mei@example.com' })));
    err.mockRestore();
  });
});
