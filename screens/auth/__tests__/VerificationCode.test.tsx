/*
 * Drives the passcode screen through its rendered parts, with the back end, cloud, push, analytics
 * and clipboard replaced by mocks. A test prepares the mocks' answers, mounts the unconnected
 * class with hand-made props, then reports a code or taps a button, and checks which services were
 * called and what the dialog showed. The mocks are shared by all tests, so they are reset before
 * each one. The flow type in the route params decides between the login and the registration path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../../i18n';
import { getPushToken } from '../../../services/push';
import { AppCodeInput } from '../../../src/components/shared/AppCodeInput';
import { deferred } from '../__fixtures__/hostFixture';
import { failedAnswer, mockBackend, mockCloud, okAnswer, resetServiceMocks } from '../__fixtures__/serviceMocks';
import { VerificationCode } from '../VerificationCode';
import { randomCloudPassword } from '../verificationScripts';

// Jest moves this call above the imports, so the factory has to require the mocks itself. The
// module registry hands it the same objects that the tests import, which is why answers set in a
// test reach the screen.
jest.mock('../../../services/serviceGroups', () => {
  const { mockBackend: backend, mockCloud: cloud } = require('../__fixtures__/serviceMocks');
  return { AuthServices: { backend, firebaseServices: cloud, localStorage: { setLocalUserProfile: jest.fn(() => Promise.resolve()) } } };
});
jest.mock('../../../services/push', () => ({ getPushToken: jest.fn(() => Promise.resolve('')) }));
jest.mock('../../../services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(() => Promise.resolve('')) }));

/**
 * A function, so each test gets an object of its own. The phone joins dial code and number with a
 * hyphen.
 */
const registration = () => ({
  userId: 'somchai@example.com',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  userName: 'Somchai Jaidee',
  phone: '+66-812345678',
  gender: 'M',
  dob: '1990-01-02',
});

/**
 * This navigation has neither isFocused nor addListener, so the screen counts as focused
 * throughout. The ref gives access to the class instance, and the returned mocks let a test check
 * dialogs and navigation.
 */
function mount(params: { request: Record<string, unknown>; flowType?: string }) {
  const showCustomDialog = jest.fn();
  const props = {
    navigation: { navigate: jest.fn() },
    route: { name: 'verificationCode', key: 'v-1', params },
    customRef: { current: { showCustomDialog } },
    onUserLogin: jest.fn(),
  };
  const ref = { current: null as VerificationCode | null };
  render(<VerificationCode ref={(r) => void (ref.current = r)} {...props} />);
  const screenOf = () => ref.current!;
  return { props, showCustomDialog, screen: screenOf };
}

/** The code input reporting a code, as after the sixth digit or a paste. */
async function report(code: string) {
  // Calls the input's callback directly, without typing digits. The async act lets pending promise
  // steps and state updates run before the test goes on.
  await act(async () => screen.UNSAFE_getByType(AppCodeInput).props.onFulfill(code));
}

async function tapVerify() {
  await act(async () => fireEvent.press(screen.getByTestId('verify-button')));
}

// The reset must come first, since it would also wipe the sign-in answer set below. The push mock
// is not part of resetServiceMocks and is reset on its own. By default the final sign-in succeeds,
// so a test only prepares the steps before it.
beforeEach(() => {
  resetServiceMocks();
  (getPushToken as jest.Mock).mockReset().mockResolvedValue('');
  mockBackend.loginWithOrrin.mockResolvedValue(okAnswer({ user: { userId: 'u', firstName: 'Aina', originCountry: 'MY' } }));
});

describe('the login flow', () => {
  // The call count runs 1, 1, 2: the first report checks the code, the same code reported again
  // adds nothing, and the tap checks it once more.
  test('a reported code is checked at once; the same code again is not, a tap on Verify is', async () => {
    mockBackend.loginWithPasscode.mockResolvedValue(failedAnswer('Invalid passcode'));
    const { showCustomDialog } = mount({ request: { userId: '+60123456789' }, flowType: 'login' });
    // No code has been reported yet, so passCode is empty and shorter than the required length.
    expect(screen.getByTestId('verify-button')).toBeDisabled();
    await report('123456');
    expect(mockBackend.loginWithPasscode).toHaveBeenCalledTimes(1);
    // Only the listed fields are compared; the request may carry others.
    expect(mockBackend.loginWithPasscode.mock.calls[0][0]).toMatchObject({ userId: '+60123456789', passCode: '123456' });
    expect(showCustomDialog).toHaveBeenCalledWith({ type: 'error', title: I18n.t('error'), description: 'Invalid passcode' });
    await report('123456');
    expect(mockBackend.loginWithPasscode).toHaveBeenCalledTimes(1);
    await tapVerify();
    expect(mockBackend.loginWithPasscode).toHaveBeenCalledTimes(2);
  });

  test('a wrong passcode never starts the sign-in completion', async () => {
    mockBackend.loginWithPasscode.mockResolvedValue(failedAnswer('Invalid passcode'));
    const { props } = mount({ request: { userId: 'u' }, flowType: 'login' });
    await report('000000');
    expect(mockBackend.loginWithOrrin).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // The busy flag must be cleared after a refusal, or the screen would stay blocked and the
    // clipboard unread.
    expect(screen.UNSAFE_getByType(VerificationCode).instance.state.isLoading).toBe(false);
  });

  // Follows the whole chain: accepted passcode, back-end sign-in, the store's onUserLogin, then
  // the home screen.
  test('an accepted passcode signs in with the account’s user id', async () => {
    mockBackend.loginWithPasscode.mockResolvedValue(okAnswer());
    const { props } = mount({ request: { userId: 'aina@example.com' }, flowType: 'login' });
    await report('654321');
    expect(mockBackend.loginWithOrrin).toHaveBeenCalledWith({ userId: 'aina@example.com', password: '' });
    expect(props.onUserLogin).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
  });

  test('a code that arrives while one is being checked starts no second request, and the clipboard is not read meanwhile', async () => {
    // The answer stays open until the test resolves it, which holds the screen in its busy state
    // for the steps in between.
    const answer = deferred<unknown>();
    mockBackend.loginWithPasscode.mockReturnValue(answer.promise);
    mount({ request: { userId: 'u' }, flowType: 'login' });
    await report('111111');
    expect(screen.UNSAFE_getByType(AppCodeInput).props.readClipboard).toBe(false);
    await report('222222'); // from the clipboard, say
    await tapVerify();
    // Three triggers, the first code, a different code and a tap, have led to one request.
    expect(mockBackend.loginWithPasscode).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the rest of the sign-in run, and it must complete exactly once.
    await act(async () => answer.resolve(okAnswer()));
    expect(mockBackend.loginWithOrrin).toHaveBeenCalledTimes(1);
  });

  // The resend has to come before the check, because it is what turns isResend to true for the
  // later request.
  test('after a resend, the record and the next check carry isResend true', async () => {
    mockBackend.generatePasscodeForLogin.mockResolvedValue(okAnswer({ userId: 'aina@example.com' }));
    mockBackend.loginWithPasscode.mockResolvedValue(failedAnswer('Invalid passcode'));
    const { showCustomDialog } = mount({ request: { userId: 'aina@example.com' }, flowType: 'login' });
    await act(async () => fireEvent.press(screen.getByTestId('resend-link')));
    expect(mockBackend.generatePasscodeForLogin.mock.calls[0][0]).toMatchObject({ userId: 'aina@example.com', isResend: true });
    // Looks at the latest dialog only, as the failed check further down opens another.
    expect(showCustomDialog).toHaveBeenLastCalledWith({
      type: 'success',
      title: I18n.t('success'),
      description: 'The OTP code has been re-sent.',
    });
    await report('123123');
    expect(mockBackend.loginWithPasscode.mock.calls[0][0]).toMatchObject({ userId: 'aina@example.com', passCode: '123123', isResend: true });
  });

  test('a failed resend shows its message', async () => {
    mockBackend.generatePasscodeForLogin.mockResolvedValue(failedAnswer('Slow down'));
    const { showCustomDialog } = mount({ request: { userId: 'u' }, flowType: 'login' });
    await act(async () => fireEvent.press(screen.getByTestId('resend-link')));
    expect(showCustomDialog).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', description: 'Slow down' }));
  });
});

describe('the registration flow', () => {
  // Only the exact value 'login' selects the login flow. A missing type and 'Login' with a capital
  // both register, just as 'register' does.
  test.each([['register'], [undefined], ['Login']])('flow type %j: cloud account, then "addUser", then sign-in with the e-mail', async (flowType) => {
    mockCloud.signupWithEmail.mockResolvedValue({ uid: 'cloud-1', user: { uid: 'cloud-1' } });
    mockBackend.registerWithPasscode.mockResolvedValue(okAnswer());
    const { props } = mount({ request: registration(), flowType });
    await report('246810');
    expect(mockBackend.loginWithPasscode).not.toHaveBeenCalled();
    // The password is random, so only its form can be checked: 48 hex digits, which is 24 bytes at
    // two digits each.
    expect(mockCloud.signupWithEmail).toHaveBeenCalledWith('somchai@example.com', expect.stringMatching(/^[0-9a-f]{48}$/));
    expect(mockBackend.registerWithPasscode.mock.calls[0][0]).toMatchObject({
      userId: 'somchai@example.com',
      passCode: '246810',
      fireBaseId: 'cloud-1',
      notificationId: '',
    });
    expect(mockBackend.loginWithOrrin).toHaveBeenCalledWith({ userId: 'somchai@example.com', password: '' });
    expect(props.navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
  });

  // Registration is refused on purpose, so the same mounted screen can be used for a second
  // attempt with a different push result.
  test('a push token becomes the notification id; a failing push client leaves it empty', async () => {
    mockCloud.signupWithEmail.mockResolvedValue({ uid: 'c', user: { uid: 'c' } });
    mockBackend.registerWithPasscode.mockResolvedValue(failedAnswer('Invalid passcode'));
    (getPushToken as jest.Mock).mockResolvedValueOnce('ExponentPushToken[abc]');
    mount({ request: registration(), flowType: 'register' });
    await report('111111');
    expect(mockBackend.registerWithPasscode.mock.calls[0][0].notificationId).toBe('ExponentPushToken[abc]');

    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects for one call only. The code reported next differs from the first, because a repeated
    // report would not start a new check.
    (getPushToken as jest.Mock).mockRejectedValueOnce(new Error('no push'));
    await report('222222');
    expect(mockBackend.registerWithPasscode.mock.calls[1][0].notificationId).toBe('');
  });

  // The cloud account is the first step, so its failure must stop everything after it.
  test('a refused cloud account shows the service’s message; no "addUser", no sign-in', async () => {
    mockCloud.signupWithEmail.mockRejectedValue(new Error('The email address is already in use.'));
    const { showCustomDialog } = mount({ request: registration(), flowType: 'register' });
    await report('111111');
    expect(mockBackend.registerWithPasscode).not.toHaveBeenCalled();
    expect(mockBackend.loginWithOrrin).not.toHaveBeenCalled();
    expect(showCustomDialog).toHaveBeenCalledWith(expect.objectContaining({ description: 'The email address is already in use.' }));
  });

  test('a refused "addUser" shows its message, starts no sign-in, and a second try reuses the cloud account', async () => {
    mockCloud.signupWithEmail.mockResolvedValue({ uid: 'cloud-7', user: { uid: 'cloud-7' } });
    // The first attempt is refused and the second accepted; the cloud mock would answer both
    // times, so the call count below shows whether it was asked again.
    mockBackend.registerWithPasscode.mockResolvedValueOnce(failedAnswer('Invalid passcode')).mockResolvedValueOnce(okAnswer());
    const { showCustomDialog } = mount({ request: registration(), flowType: 'register' });
    await report('111111');
    expect(showCustomDialog).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', description: 'Invalid passcode' }));
    expect(mockBackend.loginWithOrrin).not.toHaveBeenCalled();
    await report('222222');
    expect(mockCloud.signupWithEmail).toHaveBeenCalledTimes(1);
    // Index 1 is the second attempt: it carries the new passcode together with the account id from
    // the first.
    expect(mockBackend.registerWithPasscode.mock.calls[1][0]).toMatchObject({ fireBaseId: 'cloud-7', passCode: '222222' });
    expect(mockBackend.loginWithOrrin).toHaveBeenCalledTimes(1);
  });

  // The login variant's counterpart: here the request also carries the name and phone from the
  // route.
  test('a resend asks for the registration passcode again, marked as a resend', async () => {
    mockBackend.generatePasscodeForRegistration.mockResolvedValue(okAnswer());
    mount({ request: registration(), flowType: 'register' });
    await act(async () => fireEvent.press(screen.getByTestId('resend-link')));
    expect(mockBackend.generatePasscodeForRegistration.mock.calls[0][0]).toMatchObject({
      userName: 'Somchai Jaidee',
      phone: '+66-812345678',
      userId: 'somchai@example.com',
      isResend: true,
    });
  });
});

test('the clipboard is read only while the screen is the one shown', () => {
  // Keeps the screen's listeners by event name, so that the test can fire focus and blur by hand.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      listeners[name] = listener;
      // Stands for the unsubscribe function, which the screen calls when it unmounts.
      return () => {};
    }),
  };
  // Without isFocused on the navigation object the screen starts as focused, hence true before any
  // event.
  render(<VerificationCode navigation={navigation} route={{ name: 'verificationCode', key: 'v', params: { request: {} } }} />);
  const readClipboard = () => screen.UNSAFE_getByType(AppCodeInput).props.readClipboard;
  expect(readClipboard()).toBe(true);
  act(() => listeners.blur());
  expect(readClipboard()).toBe(false);
  act(() => listeners.focus());
  expect(readClipboard()).toBe(true);
});

test('the cloud password is long, random and fresh for every call', () => {
  expect(randomCloudPassword()).toMatch(/^[0-9a-f]{48}$/);
  // Two calls are compared with each other, so a fixed or cached password would fail here.
  expect(randomCloudPassword()).not.toBe(randomCloudPassword());
});
