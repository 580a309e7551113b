/*
 * Runs the sign-in completion against a fake back end, with the real storage service working over
 * AsyncStorage. A test arranges the back end's answer, calls the completion with a fixture host as
 * `this`, then checks the host's props, the storage and the event log. Storage, signed-in flag and
 * mocks are shared between tests, hence the reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logEvent } from '../../../services/analytics';
import { isAppUserSignedIn, signOutLocalUser } from '../../../services/storage';
import { dialogs, makeHost } from '../__fixtures__/hostFixture';
import { failedAnswer, mockBackend, okAnswer, resetServiceMocks } from '../__fixtures__/serviceMocks';
import { handleOrrinLogin } from '../handleOrrinLogin';

// Jest hoists this call above the imports, so the factory has to require what it uses.
// `localStorage` stays real because the tests read back the flag and the stored profile.
jest.mock('../../../services/serviceGroups', () => {
  const { mockBackend: backend, mockCloud } = require('../__fixtures__/serviceMocks');
  return {
    AuthServices: { backend, firebaseServices: mockCloud, localStorage: jest.requireActual('../../../services/storage').localStorage },
  };
});
jest.mock('../../../services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const profile = { userId: '+60123456789', appUserId: 'AU1001', firstName: 'Aina', originCountry: '' };

async function storedProfile() {
  // The write is not awaited by the completion: let it land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem('zephyraUserProfile');
  return text ? JSON.parse(text) : null;
}

/**
 * Starts busy, so that a test can see the completion lower the flag.
 */
function host(params?: object) {
  return makeHost({ isLoading: true }, params);
}

beforeEach(async () => {
  resetServiceMocks();
  (logEvent as jest.Mock).mockClear();
  await AsyncStorage.clear();
  // The flag is read synchronously, not from AsyncStorage, so clearing the storage is no
  // substitute for signing out.
  await signOutLocalUser();
});

test('success: the profile is kept, the flag raised, the store told, Home opened, then "login" logged', async () => {
  mockBackend.loginWithOrrin.mockResolvedValue(okAnswer({ user: profile }));
  const h = host();
  const order: string[] = [];
  // Notes the busy flag at the moment of dispatch, so the one list proves both the order of the
  // steps and that loading had already ended.
  h.props.onUserLogin.mockImplementation(() => order.push(`store (busy ${h.state.isLoading})`));
  h.props.navigation.navigate.mockImplementation((name: string) => order.push(`open ${name}`));
  (logEvent as jest.Mock).mockImplementation((name: string) => order.push(`event ${name}`));

  await handleOrrinLogin.call(h, { email: '+60123456789' });

  expect(mockBackend.loginWithOrrin).toHaveBeenCalledWith({ userId: '+60123456789', password: '' });
  expect(order).toEqual(['store (busy false)', 'open HomeScreen', 'event login']);
  expect(logEvent).toHaveBeenCalledWith('login', {});
  expect(h.props.onUserLogin).toHaveBeenCalledWith({ ...profile, originCountry: 'SG' });
  expect(isAppUserSignedIn()).toBe(true);
  expect(await storedProfile()).toEqual({ ...profile, originCountry: 'SG' });
});

// The profile's own country wins, then the stored pair, then the default: `MY` beats a stored
// `SG`, an empty value takes the stored `JP`, and with neither the result is `SG`.
test.each([
  ['its own origin country', 'MY', { originCountry: 'SG', language: 'zh-CHT' }, 'MY'],
  ['none, with a stored pair', '', { originCountry: 'JP', language: 'en' }, 'JP'],
  ['none, and nothing stored', undefined, null, 'SG'],
])('a profile with %s: the stored copy gets the right origin country', async (_name, own, pair, expected) => {
  if (pair) await AsyncStorage.setItem('countryLanguage', JSON.stringify(pair));
  mockBackend.loginWithOrrin.mockResolvedValue(okAnswer({ user: { ...profile, originCountry: own } }));
  await handleOrrinLogin.call(host(), { email: 'x' });
  expect((await storedProfile()).originCountry).toBe(expected);
});

// A truthy `comLogin` selects the checkout branch, which passes on only `data`.
test('a guest at checkout goes on to the pickup point with the booking', async () => {
  mockBackend.loginWithOrrin.mockResolvedValue(okAnswer({ user: profile }));
  const h = host({ comLogin: true, data: { plan: 'P1' } });
  await handleOrrinLogin.call(h, { email: 'x' });
  expect(h.props.navigation.navigate).toHaveBeenCalledWith('ShippingAddress', { data: { plan: 'P1' } });
});

// The answers are arranged by functions called inside the test; set while the table is built, they
// would come before the reset in `beforeEach`.
test.each([
  ['a failed answer', () => mockBackend.loginWithOrrin.mockResolvedValue(failedAnswer('User not found')), 'User not found'],
  ['an exception', () => mockBackend.loginWithOrrin.mockRejectedValue(new Error('boom')), 'boom'],
])('%s: the message under "error", nothing stored, nothing dispatched, no move', async (_name, arrange, message) => {
  arrange();
  const h = host();
  await handleOrrinLogin.call(h, { email: 'x' });
  expect(dialogs(h)).toEqual([expect.objectContaining({ type: 'error', description: message })]);
  // One entry, false: the busy flag falls before the dialog opens, and only one dialog is shown.
  expect(h.loadingAtDialog).toEqual([false]);
  expect(h.props.onUserLogin).not.toHaveBeenCalled();
  expect(h.props.navigation.navigate).not.toHaveBeenCalled();
  expect(isAppUserSignedIn()).toBe(false);
  expect(await storedProfile()).toBeNull();
  expect(logEvent).not.toHaveBeenCalled();
});
