/*
 * Runs the real store against the phone storage module and checks what each action leaves in the
 * state. Signing in is the asynchronous path: it first reads the stored country and language, then
 * merges them into the user, so those tests await the dispatch. The other slices change
 * synchronously and can be read on the next line. Storage and the current language live outside
 * the store, so they are reset along with it before each test. Many checks use `toBe` on purpose,
 * since keeping the very same object is part of what is tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18n } from '../../i18n';
import { setLocalCountryLanguage, storageKeys } from '../../services/storage';
import {
  CUSTOMREFERENCE,
  makeStore,
  mapDispatchToProps,
  mapStateToProps,
  setDevices,
  setNotification,
  signInUser,
  updatedorder,
  type AppStore,
} from '..';

/**
 * Its language and country differ from the pairs stored in the overwrite tests (MY with zh-CHT, TH
 * with th), so a merge that failed to happen would show. The object is shared by the tests and
 * must not be mutated.
 */
const profile = { userId: '+60123456789', appUserId: 'AU1001', firstName: 'Aina', language: 'en', originCountry: 'SG' };

let store: AppStore;

// The locale has to be reset as well as the storage: a sign-in with a stored pair sets
// `I18n.locale` globally, and "zh-CHT" from one test would otherwise still be current in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  I18n.locale = 'en';
  store = makeStore();
});

describe('initial state', () => {
  // Compares the whole state, so adding a slice or changing a default means updating this
  // expectation.
  it('starts every slice from its own initial value', () => {
    expect(store.getState()).toEqual({
      auth: { local: { language: 'EN', originCountry: 'SG' }, user: {}, skip: false },
      devices: [],
      notifications: [],
      order: {},
      reference: {},
    });
  });
});

describe('signInUser', () => {
  // With no pair the thunk dispatches the action as it was built, so the store holds the caller's
  // own object and not a copy. The omitted `skip` argument arrives as false.
  it('puts the profile unchanged when no pair is stored, and leaves the language alone', async () => {
    await store.dispatch(signInUser(profile));
    expect(store.getState().auth.user).toBe(profile);
    expect(store.getState().auth.skip).toBe(false);
    expect(I18n.locale).toBe('en');
  });

  // The pair is spread into a new user object. The check on `profile.language` shows that the
  // caller's record stays as it was, and the one on `local` that the fixed defaults do not follow
  // the user's choice.
  it('writes the stored pair over the profile and makes its language current', async () => {
    await setLocalCountryLanguage({ originCountry: 'MY', language: 'zh-CHT' });
    await store.dispatch(signInUser(profile));
    const { user, local } = store.getState().auth;
    expect(user).toEqual({ ...profile, originCountry: 'MY', language: 'zh-CHT' });
    expect(profile.language).toBe('en');
    expect(local).toEqual({ language: 'EN', originCountry: 'SG' });
    expect(I18n.locale).toBe('zh-CHT');
  });

  // Signing out is a sign-in with the empty record, so the merge still applies and the user is not
  // empty afterwards. Code that asks whether someone is signed in should look at `userId`, as
  // `selectIsSignedIn` does, not at whether the record has keys.
  it('leaves only the pair after a sign-out while one is stored', async () => {
    await setLocalCountryLanguage({ originCountry: 'TH', language: 'th' });
    await store.dispatch(signInUser(profile));
    await store.dispatch(signInUser({}));
    expect(store.getState().auth.user).toEqual({ originCountry: 'TH', language: 'th' });
  });

  it('keeps skip for browsing without signing in', async () => {
    await setLocalCountryLanguage({ originCountry: 'SG', language: 'en' });
    await store.dispatch(signInUser({ originCountry: 'SG', language: 'en' }, true));
    expect(store.getState().auth).toMatchObject({ user: { originCountry: 'SG', language: 'en' }, skip: true });
  });

  it('gives the empty record for an absent user when no pair is stored', async () => {
    await store.dispatch(signInUser(undefined));
    expect(store.getState().auth.user).toEqual({});
  });

  // The thunk is suspended on the storage read when `dispatch` returns, so the first check still
  // sees the initial user. A caller that navigates without awaiting would see that old state too.
  it('gives a promise that settles only after the store holds the user', async () => {
    const pending = store.dispatch(signInUser(profile));
    expect(store.getState().auth.user).toEqual({});
    expect(pending).toBeInstanceOf(Promise);
    await pending;
    expect(store.getState().auth.user.userId).toBe(profile.userId);
  });

  // Writes the broken text directly under the storage key, because the normal setter would store a
  // well-formed pair. Both directions are tried, since sign-out takes the same path through
  // storage.
  it('treats an unreadable stored pair as absent instead of blocking sign-in and sign-out', async () => {
    await AsyncStorage.setItem(storageKeys.countryLanguage, '{not json');
    await store.dispatch(signInUser(profile));
    expect(store.getState().auth.user).toBe(profile);
    await store.dispatch(signInUser({}));
    expect(store.getState().auth.user).toEqual({});
  });

  // The rejection applies to one read only, so the first sign-in works and the second dispatch
  // fails. The thunk catches the error and returns before dispatching: the promise still resolves,
  // and the auth slice remains the same object with the earlier user in it.
  it('dispatches nothing when the phone storage itself fails', async () => {
    await store.dispatch(signInUser(profile));
    const before = store.getState().auth;
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(store.dispatch(signInUser({}))).resolves.toBeUndefined();
    expect(store.getState().auth).toBe(before);
  });
});

describe('other slices', () => {
  // The arrays are kept by reference, and calling a creator without an argument empties its slice
  // through the default parameter.
  it('replace their value whole on their own action', () => {
    const devices = [{ device_id: 'D1' }];
    store.dispatch(setDevices(devices));
    expect(store.getState().devices).toBe(devices);
    store.dispatch(setDevices());
    expect(store.getState().devices).toEqual([]);

    const notifications = [{ status: 'U' }];
    store.dispatch(setNotification(notifications));
    expect(store.getState().notifications).toBe(notifications);
    store.dispatch(setNotification());
    expect(store.getState().notifications).toEqual([]);

    // The second marker replaces the first instead of merging with it; the same holds for the two
    // dialog cells below.
    store.dispatch(updatedorder({ screen: 'order' }));
    store.dispatch(updatedorder({ screen: 'other' }));
    expect(store.getState().order).toEqual({ screen: 'other' });

    const first = { current: { showCustomDialog: jest.fn() } };
    const second = { current: { showCustomDialog: jest.fn() } };
    store.dispatch({ type: CUSTOMREFERENCE, object: first });
    store.dispatch({ type: CUSTOMREFERENCE, object: second });
    expect(store.getState().reference).toBe(second);
  });

  // The action carries `devices` and `user` fields to show that the type alone decides. Identity
  // matters here because a slice rebuilt with equal contents would look changed to subscribers
  // that compare by reference.
  it('keep the very same values for an action of any other type', () => {
    store.dispatch(setDevices([{ device_id: 'D1' }]));
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', devices: [], user: {} });
    const after = store.getState();
    for (const slice of Object.keys(before) as (keyof typeof before)[]) expect(after[slice]).toBe(before[slice]);
  });
});

describe('screen properties', () => {
  // The sign-in dispatchers are awaited because they return the thunk's promise; the three setters
  // take effect at once. No pair is stored in this test, so `user` is the very profile passed in,
  // and signing out gives a truly empty record.
  it('name the slices and dispatchers as screens use them', async () => {
    const props = mapDispatchToProps(store.dispatch);
    await props.onUserLogin(profile);
    props.onSetDeviceList([{ device_id: 'D2' }]);
    props.onSetNotifications([{ status: 'R' }]);
    props.onUpdateOrder({ screen: 'order' });
    const state = mapStateToProps(store.getState());
    expect(state.userProfile.user).toBe(profile);
    expect(state.devices).toEqual([{ device_id: 'D2' }]);
    expect(state.userDevices).toBe(state.devices);
    expect(state.notifications).toEqual([{ status: 'R' }]);
    expect(state.orderUpdated).toEqual({ screen: 'order' });
    await props.onSignOut();
    expect(store.getState().auth.user).toEqual({});
    await props.onSkipLogin({}, true);
    expect(store.getState().auth.skip).toBe(true);
  });
});
