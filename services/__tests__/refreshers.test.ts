/*
 * Runs the functions that refresh devices and notifications against a real store, with the
 * requests and the badge call mocked. Those functions take their screen as `this`, so each test
 * calls them on a small host that reads props from the store and records busy-flag changes.
 * Results are then checked in the store, in that record and in the badge calls. The signed-in flag
 * lives outside the store, so setup has to prepare both.
 */
import { setBadgeCountAsync } from 'expo-notifications';
import { getDevicesApi } from '../deviceRequests';
import { getUserNotificationsApi } from '../profileRequests';
import { fetchNotifications, unReadNotificationCounter, updateReduxDeviceList } from '../refreshers';
import { appAuth } from '../storage';
import { makeStore, mapDispatchToProps, mapStateToProps, signInUser, type AppStore } from '../../state';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)) }));
// One mock function stands behind both exports, so a call is recorded whichever way the code
// reaches it.
jest.mock('../deviceRequests', () => {
  const getDevicesApi = jest.fn();
  return { getDevicesApi, deviceBackend: { getDevicesApi } };
});
jest.mock('../profileRequests', () => ({ getUserNotificationsApi: jest.fn() }));

const devicesApi = getDevicesApi as jest.Mock;
const notificationsApi = getUserNotificationsApi as jest.Mock;
const badge = setBadgeCountAsync as jest.Mock;

/** A screen bound to the store the way the app's screens are. */
function screenOn(store: AppStore) {
  const loading: boolean[] = [];
  const host = {
    // A getter, so each access maps the store's current state; a plain property would freeze the
    // props at creation.
    get props() {
      return { ...mapStateToProps(store.getState()), ...mapDispatchToProps(store.dispatch) };
    },
    setState: ({ isLoading }: { isLoading: boolean }) => loading.push(isLoading),
  };
  return { host, loading };
}

/**
 * fetchNotifications returns no promise to wait for. A zero timer fires after the pending promise
 * callbacks, so already settled mock answers have been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const entries = (statuses: string[]) => statuses.map((status, id) => ({ id, status, body: `<p>${id}</p>` }));

let store: AppStore;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the badge mock goes on returning a
  // promise.
  jest.clearAllMocks();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = makeStore();
  await store.dispatch(signInUser({ userId: 'a@b.c', appUserId: 'AU1' }));
  // Raised again before each test, because one test clears this flag and a new store doesn't reset
  // it.
  appAuth.signInAppUser();
});

afterEach(() => consoleLog.mockRestore());

describe('updateReduxDeviceList', () => {
  it('replaces the device list with the answer\'s', async () => {
    const devices = [{ device_id: 'D1' }, { device_id: 'D2' }];
    devicesApi.mockResolvedValue({ status: { result: true, message: '' }, devices });
    const { host } = screenOn(store);
    await updateReduxDeviceList.call(host);
    expect(devicesApi).toHaveBeenCalledWith({ user_id: 'a@b.c' });
    // toBe demands the very array from the answer, not an equal copy.
    expect(store.getState().devices).toBe(devices);
  });

  it('leaves the list as it was on a false result', async () => {
    store.dispatch({ type: 'SETDEVICES', devices: [{ device_id: 'OLD' }] });
    devicesApi.mockResolvedValue({ status: { result: false, message: 'No' }, devices: [] });
    await updateReduxDeviceList.call(screenOn(store).host);
    expect(store.getState().devices).toEqual([{ device_id: 'OLD' }]);
  });

  it('sends nothing while the signed-in flag is clear', async () => {
    // The profile is still in the store here, so it is the flag alone that stops the request.
    appAuth.signOutAppUser();
    await updateReduxDeviceList.call(screenOn(store).host);
    expect(devicesApi).not.toHaveBeenCalled();
    expect(consoleLog).toHaveBeenCalledWith("Can't load devices for unknown user.");
  });

  it('clears the busy flag when something fails on the way', async () => {
    devicesApi.mockResolvedValue({ status: { result: true }, devices: [] });
    const { host, loading } = screenOn(store);
    // Spreading host reads the props getter once, which leaves a fixed snapshot in which one
    // handler can be replaced by a throwing one.
    const failing = { ...host, props: { ...host.props, onSetDeviceList: () => { throw new Error('boom'); } } };
    await expect(updateReduxDeviceList.call(failing)).resolves.toBeUndefined();
    // Only the clearing is recorded: this function doesn't raise the busy flag itself. The error
    // is swallowed, so the call still resolves.
    expect(loading).toEqual([false]);
  });
});

describe('fetchNotifications', () => {
  test.each([
    ['', 12],
    ['U', 13],
    ['R', 11],
  ] as const)('twelve unread entries with change "%s" give a badge of %i', async (change, expected) => {
    // The change corrects the count by one: twelve unread give 12 as they are, 13 with "U" and 11
    // with "R". The extra read entry shows that it isn't the list length that is counted.
    notificationsApi.mockResolvedValue({ status: { result: true }, notifications: entries([...Array(12).fill('U'), 'R']) });
    fetchNotifications.call(screenOn(store).host, true, change);
    await flush();
    expect(badge).toHaveBeenCalledWith(expected);
  });

  it('keeps the badge at 0 when a read change meets a list without unread entries', async () => {
    // Zero unread less one would be -1, so the result has to be held at 0.
    notificationsApi.mockResolvedValue({ status: { result: true }, notifications: entries(['R', 'R']) });
    fetchNotifications.call(screenOn(store).host, false, 'R');
    await flush();
    expect(badge).toHaveBeenCalledWith(0);
  });

  it('hands the list to the store in reverse order, and returns before the answer', async () => {
    let answer!: (value: unknown) => void;
    // The test keeps the resolver and so decides when the answer arrives, which lets it look at
    // the state while the request is still open.
    notificationsApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { host, loading } = screenOn(store);
    expect(fetchNotifications.call(host)).toBeUndefined();
    expect(notificationsApi).toHaveBeenCalledWith({ userId: 'a@b.c' });
    expect(loading).toEqual([true]);
    answer({ status: { result: true }, notifications: entries(['U', 'R', 'u']) });
    await flush();
    expect(loading).toEqual([true, false]);
    // The ids are positions in the answer, 0 to 2, so 2, 1, 0 proves the reversal. The badge is 2
    // because "U" and "u" both count.
    expect(store.getState().notifications.map((n) => n.id)).toEqual([2, 1, 0]);
    expect(badge).toHaveBeenCalledWith(2);
  });

  it('dispatches nothing for a list equal to the held one but still sets the badge', async () => {
    // Reversed beforehand, since the store holds the list in the opposite order to the answer;
    // otherwise the two wouldn't compare as equal.
    const held = entries(['U', 'R']).reverse();
    store.dispatch({ type: 'SETNOTIFICATIONS', notifications: held });
    notificationsApi.mockResolvedValue({ status: { result: true }, notifications: entries(['U', 'R']) });
    fetchNotifications.call(screenOn(store).host, true, '');
    await flush();
    // Identity shows that no new list was stored, as an equal one would pass toEqual too.
    expect(store.getState().notifications).toBe(held);
    expect(badge).toHaveBeenCalledWith(1);
  });

  it('changes nothing on a false result', async () => {
    notificationsApi.mockResolvedValue({ status: { result: false, message: 'x' } });
    fetchNotifications.call(screenOn(store).host);
    await flush();
    expect(store.getState().notifications).toEqual([]);
    expect(badge).not.toHaveBeenCalled();
  });

  it('never touches the busy flag without the busy choice', async () => {
    notificationsApi.mockResolvedValue({ status: { result: true }, notifications: [] });
    const { host, loading } = screenOn(store);
    fetchNotifications.call(host, false, 'R');
    await flush();
    expect(loading).toEqual([]);
  });

  it('takes a focus event as the busy choice', async () => {
    notificationsApi.mockResolvedValue({ status: { result: true }, notifications: [] });
    const { host, loading } = screenOn(store);
    // An event object arrives as the first argument and, not being false, turns the busy display
    // on.
    fetchNotifications.call(host, { type: 'focus' });
    await flush();
    expect(loading).toEqual([true, false]);
  });

  it('clears the busy flag when the request cannot be built', () => {
    const { host, loading } = screenOn(store);
    // Without a user, reading its id throws before anything is sent. This happens synchronously,
    // so no flush is needed before the flag is checked.
    const broken = { ...host, props: { ...host.props, userProfile: { ...host.props.userProfile, user: undefined as never } } };
    fetchNotifications.call(broken);
    expect(notificationsApi).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});

test('unReadNotificationCounter counts "U" in any case', () => {
  expect(unReadNotificationCounter(entries(['U', 'u', 'R', 'r', '']))).toBe(2);
  expect(unReadNotificationCounter(undefined)).toBe(0);
});
