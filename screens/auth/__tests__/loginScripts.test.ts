/*
 * Tests the Login screen's functions without rendering the screen: each is called with a fixture
 * host as `this`, and the host's state, dialogs and navigation calls are checked afterwards. The
 * submit tests follow a two-step path, first asking whether the user is registered and then
 * requesting a passcode, and cover where each step can turn off. The skip tests instead depend on
 * the country and language pair in AsyncStorage, which is cleared before each test along with the
 * service mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { I18n } from '../../../i18n';
import { handleError } from '../../../services/generalFetch';
import { type FakeHost, dialogs, makeHost } from '../__fixtures__/hostFixture';
import { failedAnswer, mockBackend, okAnswer, resetServiceMocks } from '../__fixtures__/serviceMocks';
import { type LoginHost, type LoginState, handleSkip, handleSubmit, loginUserId, onChangeCode, runValidation } from '../loginScripts';

// `localStorage` is an empty object, so calling a method on it would throw; the stored pair is
// reached through AsyncStorage in these tests.
jest.mock('../../../services/serviceGroups', () => {
  const { mockBackend: backend, mockCloud } = require('../__fixtures__/serviceMocks');
  return { AuthServices: { backend, firebaseServices: mockCloud, localStorage: {} } };
});

/**
 * The default contact joins to `+60123456789`. Passing `undefined` first keeps it while still
 * giving route parameters.
 */
function loginHost(contact = { code: '+60', number: '123456789' }, params?: object) {
  return makeHost<LoginState>({ contact, isOpenModal: false, isLoading: false }, params) as unknown as FakeHost<LoginState> & LoginHost;
}

beforeEach(async () => {
  resetServiceMocks();
  await AsyncStorage.clear();
});

describe('runValidation: when Log In is enabled', () => {
  // The number field also accepts an e-mail address, provided the dial code is empty. Letters or
  // blanks inside a number fail, and `%j` quotes the values so that empty ones show in the test
  // title.
  test.each([
    ['+60', '123456789', true],
    ['+60', '', false], // a dial code alone is no phone number
    ['+60', '   ', false],
    ['', 'aina.rahman@example.com', true],
    ['', '123456789', false], // no "+" without a dial code
    ['+60', '12a456', false],
    ['+60', '1234 5678', false],
    ['', '', false],
  ])('code %j with number %j: %s', (code, number, expected) => {
    const host = loginHost({ code, number });
    // With `hideAlert` the check only returns its verdict. The dialog count below holds it to
    // that, for failing input too.
    expect(runValidation.call(host, { hideAlert: true })).toBe(expected);
    expect(dialogs(host)).toHaveLength(0);
  });

  test('onChangeCode takes the entry’s dial code, or empties it, and keeps the number', () => {
    const host = loginHost({ code: '+60', number: '42' });
    onChangeCode.call(host, { name: 'Singapore', dial_code: '+65', code: 'SG' });
    expect(host.state.contact).toEqual({ code: '+65', number: '42' });
    // An entry without `dial_code` must clear the `+65` left by the call before, not leave it
    // standing.
    onChangeCode.call(host, { name: 'Nowhere' });
    expect(host.state.contact).toEqual({ code: '', number: '42' });
  });

  // This joined form is what the back end receives as `userId`. The phone in the sign-up record
  // differs: it has a hyphen after the dial code.
  test('the login user id joins code and number with nothing between', () => {
    expect(loginUserId({ code: '+60', number: '123' })).toBe('+60123');
  });
});

describe('handleSubmit', () => {
  // The booking and `comLogin` have to survive both ways out of Login, to the passcode screen and
  // to Register, or a guest at checkout would lose their place.
  const params = { data: { plan: 'P1' }, comLogin: true };

  test('a registered number gets a passcode and opens the passcode screen with the account’s own user id', async () => {
    mockBackend.isUserRegistered.mockResolvedValue(okAnswer());
    mockBackend.generatePasscodeForLogin.mockResolvedValue(okAnswer({ userId: 'aina@example.com' }));
    const host = loginHost(undefined, params);
    await handleSubmit.call(host);
    expect(mockBackend.isUserRegistered).toHaveBeenCalledWith({ userId: '+60123456789' });
    expect(mockBackend.generatePasscodeForLogin).toHaveBeenCalledWith({ userId: '+60123456789', isResend: false });
    expect(host.props.navigation.navigate).toHaveBeenCalledWith('verificationCode', {
      request: { userId: 'aina@example.com' },
      flowType: 'login',
      ...params,
    });
    expect(host.state.isLoading).toBe(false);
  });

  // Not every failed answer is an error to show. This one leads to Register with no dialog, and no
  // passcode is requested.
  test('the back end’s answer that the number has no account opens Register with the typed contact', async () => {
    mockBackend.isUserRegistered.mockResolvedValue(failedAnswer('User is not registered'));
    const host = loginHost({ code: '+65', number: '91234567' }, params);
    await handleSubmit.call(host);
    expect(mockBackend.generatePasscodeForLogin).not.toHaveBeenCalled();
    expect(host.props.navigation.navigate).toHaveBeenCalledWith('Register', {
      contact: { code: '+65', number: '91234567' },
      ...params,
    });
    expect(dialogs(host)).toHaveLength(0);
    expect(host.state.isLoading).toBe(false);
  });

  // The failures are built by the real `handleError` and resolved, not thrown, so they reach
  // `handleSubmit` as answers. They must not be mistaken for a missing account, which would send
  // an existing user to Register.
  test.each([
    ['a network failure', () => handleError(new TypeError('Network request failed'))],
    ['a server error', () => handleError(new Error('HTTP 500'))],
  ])('%s of "isUserRegistered" shows its message and stays on Login', async (_name, answer) => {
    const failure = answer();
    mockBackend.isUserRegistered.mockResolvedValue(failure);
    const host = loginHost();
    await handleSubmit.call(host);
    expect(host.props.navigation.navigate).not.toHaveBeenCalled();
    expect(dialogs(host)).toEqual([{ type: 'error', title: I18n.t('error'), description: failure.status.message }]);
    expect(host.loadingAtDialog).toEqual([false]);
    expect(host.state.contact.number).toBe('123456789');
  });

  // Here the first step succeeds and the second is refused, so the failure comes after the account
  // check has passed.
  test('a refused passcode request shows the back end’s message and stays', async () => {
    mockBackend.isUserRegistered.mockResolvedValue(okAnswer());
    mockBackend.generatePasscodeForLogin.mockResolvedValue(failedAnswer('Too many requests'));
    const host = loginHost();
    await handleSubmit.call(host);
    expect(host.props.navigation.navigate).not.toHaveBeenCalled();
    expect(dialogs(host)).toEqual([expect.objectContaining({ type: 'error', description: 'Too many requests' })]);
    expect(host.loadingAtDialog).toEqual([false]);
  });

  test('an exception shows its message and clears the busy flag', async () => {
    mockBackend.isUserRegistered.mockRejectedValue(new Error('boom'));
    const host = loginHost();
    await handleSubmit.call(host);
    expect(dialogs(host)).toEqual([expect.objectContaining({ description: 'boom' })]);
    // The flag is already down when the dialog appears, as with a refused answer.
    expect(host.loadingAtDialog).toEqual([false]);
  });
});

describe('handleSkip', () => {
  test('with a stored pair: the pair goes to the store with the skip mark, then Home opens', async () => {
    await AsyncStorage.setItem('countryLanguage', JSON.stringify({ originCountry: 'MY', language: 'en' }));
    const host = loginHost();
    await handleSkip.call(host);
    // The second argument is the skip mark; it tells this dispatch apart from the one after a real
    // sign-in, which passes the user alone.
    expect(host.props.onUserLogin).toHaveBeenCalledWith({ originCountry: 'MY', language: 'en' }, true);
    expect(host.props.navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
  });

  test('with nothing stored: no user, the skip mark, and Home', async () => {
    const host = loginHost();
    await handleSkip.call(host);
    // Without a stored pair the store gets an empty object, not null.
    expect(host.props.onUserLogin).toHaveBeenCalledWith({}, true);
    expect(host.props.navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
  });

  test('a failed read dispatches nothing and still opens Home', async () => {
    // Only the next read fails; `Once` keeps the rejection from affecting later reads.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const host = loginHost();
    await handleSkip.call(host);
    expect(host.props.onUserLogin).not.toHaveBeenCalled();
    expect(host.props.navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
  });
});
