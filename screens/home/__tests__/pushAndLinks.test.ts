/*
 * Covers two things Home does outside its own screen: registering a push token and opening the
 * screen a link names. The functions under test expect Home as `this`, so each test builds a small
 * host object with just the needed members and passes it through `call`. Push client, profile
 * request and channel setup are mocked, while the sign-in gate is the real one, so the link tests
 * also cover how the two work together.
 */
import { _handleDeepLinkURL, linkRouteName, parseLink, registerForPushNotificationsAsync, shouldRegisterPushToken } from '../pushAndLinks';
import { signInGate } from '../homeData';
import { getPushToken } from '../../../services/push';
import { setNotificationId } from '../../../services/profileRequests';
import { setDefaultNotificationChannel } from '../pushEvents';

// Only the fetching of the token is replaced. `pushTokenText` stays real, so tokens are still
// handled by the service's own code.
jest.mock('../../../services/push', () => ({
  getPushToken: jest.fn(),
  pushTokenText: jest.requireActual('../../../services/push').pushTokenText,
}));
jest.mock('../../../services/profileRequests', () => ({ setNotificationId: jest.fn() }));
// Returns a resolved promise, so a caller may await it or chain on it as with an asynchronous
// function.
jest.mock('../pushEvents', () => ({ setDefaultNotificationChannel: jest.fn(() => Promise.resolve()) }));

const token = 'ExponentPushToken[abc123]';

describe('which push token is registered', () => {
  // Two conditions decide: the token has the service prefix, in whatever letter case, and it
  // differs from the registered one. An undefined registered id counts as different, so a first
  // token is registered.
  test.each([
    ['a new token in the service form', token, 'ExponentPushToken[old]', true],
    ['the same token as the user has', token, token, false],
    ['a token without the service prefix', 'fcm:abc123', '', false],
    ['the prefix in another letter case', 'exponentpushtoken[abc123]', '', true],
    ['the prefix in capitals', 'EXPONENTPUSHTOKEN[abc123]', undefined, true],
    ['an empty token', '', '', false],
  ])('%s: %p', (_name, given, registered, expected) => {
    expect(shouldRegisterPushToken(given, registered)).toBe(expected);
  });
});

describe('registerForPushNotificationsAsync', () => {
  // The argument is the id the user already has; by default there is none. The other user fields
  // are there to show that they survive an update.
  const host = (notificationId = '') => ({
    props: {
      userProfile: { user: { userId: '+60123', notificationId, active: true }, skip: false },
      navigation: { navigate: jest.fn() },
      onUserLogin: jest.fn(() => Promise.resolve()),
    },
    setState: jest.fn(),
    isUserSignedIn: jest.fn(),
    fetchNotifications: jest.fn(),
  });
  // Clears recorded calls but keeps the implementations, so the channel mock still resolves. A
  // token set by an earlier test would remain too, which is why each test sets its own.
  beforeEach(() => jest.clearAllMocks());

  test('a new token is sent, the user gets it in the store, and the channel is set', async () => {
    (getPushToken as jest.Mock).mockResolvedValue(token);
    (setNotificationId as jest.Mock).mockResolvedValue({ status: { result: true, message: '' } });
    const h = host('ExponentPushToken[old]');
    await registerForPushNotificationsAsync.call(h as never);
    expect(setNotificationId).toHaveBeenCalledWith({ userId: '+60123', notificationId: token });
    // The store gets the whole user with just the id replaced: `userId` and `active` must still be
    // there beside the new token.
    expect(h.props.onUserLogin).toHaveBeenCalledWith({ userId: '+60123', notificationId: token, active: true });
    expect(setDefaultNotificationChannel).toHaveBeenCalledTimes(1);
  });

  // The user already holds `token`, so the first row fails for being equal and the second for its
  // form. The channel does not depend on either check, only on having received a token.
  test.each([
    ['the same token', token],
    ['a token in another form', 'fcm:abc'],
  ])('%s: nothing is sent, the channel is still set', async (_name, given) => {
    (getPushToken as jest.Mock).mockResolvedValue(given);
    await registerForPushNotificationsAsync.call(host(token) as never);
    expect(setNotificationId).not.toHaveBeenCalled();
    expect(setDefaultNotificationChannel).toHaveBeenCalledTimes(1);
  });

  // Two runs in one test. In the first, the answer's result is false, so the user must not be
  // given an id that the service did not accept.
  test('a refused registration keeps the old id; no token at all (web) sets no channel', async () => {
    (getPushToken as jest.Mock).mockResolvedValue(token);
    (setNotificationId as jest.Mock).mockResolvedValue({ status: { result: false, message: 'no' } });
    const h = host('');
    await registerForPushNotificationsAsync.call(h as never);
    expect(h.props.onUserLogin).not.toHaveBeenCalled();

    // Forgets the request of the first run; without this, the check below that nothing was sent
    // would fail on the earlier call.
    jest.clearAllMocks();
    (getPushToken as jest.Mock).mockResolvedValue('');
    await registerForPushNotificationsAsync.call(host('') as never);
    expect(setNotificationId).not.toHaveBeenCalled();
    expect(setDefaultNotificationChannel).not.toHaveBeenCalled();
  });

  test('a failing push client ends quietly', async () => {
    (getPushToken as jest.Mock).mockRejectedValue(new Error('no client'));
    // The promise must resolve although the token request rejects, so a caller that does not await
    // it gets no unhandled rejection.
    await expect(registerForPushNotificationsAsync.call(host('') as never)).resolves.toBeUndefined();
  });
});

describe('links', () => {
  test.each([
    ['myapp://open/Account?link_action=refer_a_friend', 'Account', 'Account'],
    ['myapp://host/open/Account', 'open/Account', 'Account'],
    ['http://127.0.0.1:8787/Account', 'Account', 'Account'],
    ['https://example.com/a/Summary/c', 'a/Summary/c', 'Summary'],
    ['myapp://Account', '', undefined],
    ['http://127.0.0.1:8787/', '', undefined],
  ])('%s: path %p names %p', (url, path, route) => {
    const link = parseLink(url);
    expect(link?.path).toBe(path);
    expect(linkRouteName(link?.path ?? '')).toBe(route);
  });

  // "100%25" becomes "100%" after one decoding. A second pass with decodeURIComponent would throw
  // on the lone percent sign.
  test('query parameters are decoded once, a "%" in a value included', () => {
    expect(parseLink('myapp://h/Account?link_action=refer_a_friend&off=100%25')?.queryParams).toEqual({
      link_action: 'refer_a_friend',
      off: '100%',
    });
  });

  // Builds a host for the three sign-in situations. `active` has no effect when signed out,
  // because the user is then empty.
  const home = (signedIn: boolean, active = true) => {
    const navigation = { navigate: jest.fn() };
    const auth = { user: signedIn ? { userId: '+60123', active } : {}, skip: false } as never;
    return {
      navigation,
      host: {
        props: { userProfile: auth, navigation, onUserLogin: jest.fn() },
        setState: jest.fn(),
        fetchNotifications: jest.fn(),
        // Uses the real gate on the same navigation mock, so the recorded calls show where the
        // traveller ends up and not merely that the gate was asked.
        isUserSignedIn: (type?: string) => signInGate(navigation, auth, signedIn, type),
      },
    };
  };

  test('a signed-in, active user: the named screen opens with the query as deepLinkParams', () => {
    const { host, navigation } = home(true);
    _handleDeepLinkURL.call(host as never, { url: 'myapp://open/Account?link_action=refer_a_friend' });
    expect(navigation.navigate.mock.calls).toEqual([['Account', { deepLinkParams: { link_action: 'refer_a_friend' } }]]);
  });

  // Each sign-in situation gets its own host, so calls cannot mix. The last host takes three
  // unusable links in a row: one without a path, one null and one that is no URL.
  test('signed out: Login without a type; not active: Profile; no path or no link: nothing', () => {
    const out = home(false);
    _handleDeepLinkURL.call(out.host as never, { url: 'myapp://open/Account?link_action=refer_a_friend' });
    expect(out.navigation.navigate.mock.calls).toEqual([['Login', { type: undefined }]]);
    const inactive = home(true, false);
    _handleDeepLinkURL.call(inactive.host as never, { url: 'myapp://open/Account' });
    expect(inactive.navigation.navigate.mock.calls).toEqual([['Profile']]);
    const none = home(true);
    _handleDeepLinkURL.call(none.host as never, { url: 'myapp://Account' });
    _handleDeepLinkURL.call(none.host as never, { url: null });
    _handleDeepLinkURL.call(none.host as never, { url: 'not a link' });
    expect(none.navigation.navigate).not.toHaveBeenCalled();
  });

  test.each(['RentInfoDetail', 'Summary', 'Payment', 'planPayment', 'returnTypes', 'deviceManagement', 'LocalPlans'])(
    'a link naming %s, which needs a handed-on record, brings the traveller to Home instead',
    (route) => {
      const { host, navigation } = home(true);
      _handleDeepLinkURL.call(host as never, { url: `myapp://open/${route}?x=1` });
      // The single argument shows that the query "x=1" is dropped together with the route, so Home
      // receives no deepLinkParams.
      expect(navigation.navigate.mock.calls).toEqual([['HomeScreen']]);
    },
  );

  test.each(['Buy', 'WifiPlans', 'NotificationDetails', 'SharedDevice', 'OrderSuccess'])('a link naming %s opens it', (route) => {
    const { host, navigation } = home(true);
    _handleDeepLinkURL.call(host as never, { url: `myapp://open/${route}` });
    // A link without a query still hands over an empty object, so the screen can read
    // `deepLinkParams` without a check for undefined.
    expect(navigation.navigate.mock.calls).toEqual([[route, { deepLinkParams: {} }]]);
  });
});
