/*
 * Tests the registration form's functions on a fixture host, from single field edits through
 * validation to the passcode request. The submit tests build on the others: a form must pass
 * validation, is turned into the sign-up record, and that record goes both to the back end and to
 * the passcode screen. A failure at any of these points must leave the user on the form.
 */
import { I18n } from '../../../i18n';
import { type FakeHost, dialogs, makeHost } from '../__fixtures__/hostFixture';
import { failedAnswer, mockBackend, okAnswer, resetServiceMocks } from '../__fixtures__/serviceMocks';
import {
  type RegisterForm,
  type RegisterHost,
  type RegisterState,
  buildRegistrationRequest,
  handleSubmit,
  initialRegisterForm,
  inputHandler,
  runValidation,
} from '../registerScripts';

jest.mock('../../../services/serviceGroups', () => {
  const { mockBackend: backend, mockCloud } = require('../__fixtures__/serviceMocks');
  return { AuthServices: { backend, firebaseServices: mockCloud, localStorage: {} } };
});

/**
 * Passes validation as it stands. Tests copy it and spoil one field, so a failure can be put down
 * to that field.
 */
const complete: RegisterForm = {
  firstName: 'Somchai',
  lastName: 'Jaidee',
  userId: 'somchai@example.com',
  dob: '',
  gender: '',
  contact: { code: '+66', number: '812345678' },
};

function registerHost(user: RegisterForm, params?: object) {
  const host = makeHost<RegisterState>({ user, isOpenModal: false, isLoading: false }, params) as unknown as FakeHost<RegisterState> &
    RegisterHost;
  // Binding the real check to the host lets code that calls it through the host run it on this
  // form, as the invalid-form test requires.
  host.runValidation = runValidation.bind(host);
  return host;
}

beforeEach(() => resetServiceMocks());

describe('runValidation', () => {
  // The first and third rows also fix the order of the checks. With only a valid e-mail address
  // the first name is asked for, and a malformed address is reported ahead of the empty names and
  // contact.
  test.each([
    ['an e-mail address alone', { ...initialRegisterForm(), userId: 'a@b.co' }, 'please_enter_firstname'],
    ['no e-mail address', { ...complete, userId: '' }, 'please_enter_email'],
    ['text that is no e-mail address, before anything else', { ...initialRegisterForm(), userId: 'somchai' }, 'please_format_email'],
    ['a first name of blanks', { ...complete, firstName: '   ' }, 'please_enter_firstname'],
    ['no last name', { ...complete, lastName: '' }, 'please_enter_lastname'],
    ['no dial code', { ...complete, contact: { code: '', number: '1' } }, 'please_select_country_code'],
    ['no number', { ...complete, contact: { code: '+66', number: '' } }, 'please_enter_mobile_number'],
  ])('%s: shows only %s', (_name, user, key) => {
    const host = registerHost(user as RegisterForm);
    expect(runValidation.call(host)).toBe(false);
    // Comparing the whole list proves that one dialog appears even when several fields are empty.
    expect(dialogs(host)).toEqual([{ type: 'error', title: I18n.t('error'), description: I18n.t(key) }]);
  });

  test('a complete form without birth date and gender passes', () => {
    expect(runValidation.call(registerHost(complete))).toBe(true);
  });
});

// `code` lands inside `contact` and must leave its number `123` alone, while `gender` is written
// at the top level of the form.
test('inputHandler writes the contact row into the contact, anything else into the form', () => {
  const host = registerHost(initialRegisterForm({ code: '+60', number: '123' }));
  inputHandler.call(host, 'code', '+65');
  inputHandler.call(host, 'gender', 'F');
  expect(host.state.user).toMatchObject({ gender: 'F', contact: { code: '+65', number: '123' } });
});

// The account id is the e-mail address, and the phone travels separately as `+60-123456`. An extra
// field with a value would fail `toEqual`, so `isResend` cannot slip into the record.
test('the sign-up record joins the name with a blank and the phone with a hyphen', () => {
  expect(buildRegistrationRequest({ ...complete, contact: { code: '+60', number: '123456' } })).toEqual({
    userId: 'somchai@example.com',
    firstName: 'Somchai',
    lastName: 'Jaidee',
    userName: 'Somchai Jaidee',
    phone: '+60-123456',
    gender: '',
    dob: '',
  });
});

describe('handleSubmit', () => {
  const params = { data: { plan: 'P1' }, comLogin: true };

  test('sends the registration passcode request and opens the passcode screen with the record', async () => {
    mockBackend.generatePasscodeForRegistration.mockResolvedValue(okAnswer());
    const host = registerHost(complete, params);
    await handleSubmit.call(host as never);
    // The expected record comes from the builder itself, whose output the test above spells out.
    const request = buildRegistrationRequest(complete);
    // `isResend` belongs to this call alone; the record handed to the passcode screen goes without
    // it.
    expect(mockBackend.generatePasscodeForRegistration).toHaveBeenCalledWith({ ...request, isResend: false });
    expect(host.props.navigation.navigate).toHaveBeenCalledWith('verificationCode', { request, flowType: 'register', ...params });
    expect(host.state.isLoading).toBe(false);
  });

  test('an invalid form sends nothing', async () => {
    const host = registerHost({ ...complete, lastName: '' });
    await handleSubmit.call(host as never);
    expect(mockBackend.generatePasscodeForRegistration).not.toHaveBeenCalled();
  });

  // A refusal is shown in the back end's own words, while an exception gets the translated
  // server-error text and a line break before its message.
  test.each([
    ['a refusal', () => mockBackend.generatePasscodeForRegistration.mockResolvedValue(failedAnswer('This phone number is already registered')), 'This phone number is already registered'],
    ['an exception', () => mockBackend.generatePasscodeForRegistration.mockRejectedValue(new Error('boom')), `${I18n.t('internal_server_error')}\nboom`],
  ])('%s shows its message; the form stays', async (_name, arrange, message) => {
    arrange();
    const host = registerHost(complete);
    await handleSubmit.call(host as never);
    expect(dialogs(host)).toEqual([expect.objectContaining({ type: 'error', description: message })]);
    expect(host.loadingAtDialog).toEqual([false]);
    expect(host.props.navigation.navigate).not.toHaveBeenCalled();
    // What the user typed must survive the failure, so that they can correct it and submit again.
    expect(host.state.user).toEqual(complete);
  });
});
