/*
 * Checks validateForm, which takes fields with a value and a list of rules and answers false when
 * all is well or the error text otherwise. The tests go from single rules to the way several
 * messages combine, then to the ready-made rules in validationTypes, whose messages come from the
 * translations.
 */
import { I18n } from '../../../../i18n';
import { type ValidationRule, validateForm, validationTypes } from '../validation';

/**
 * These rules carry fixed messages, so the expected answers do not depend on the language.
 */
const populated: ValidationRule = { type: 'isPopulated', message: 'empty' };
const email: ValidationRule = { type: 'isEmail', message: 'bad email' };
const emailOrPhone: ValidationRule = { type: 'isEmailOrPhone', message: 'bad contact' };

describe('validateForm rule tests', () => {
  // A phone number needs its leading plus and digits after it. The two card numbers differ in the
  // last digit: the Luhn sum is 80 for the first, divisible by ten, and 81 for the second.
  test.each([
    ['isPopulated', populated, '   ', false],
    ['isPopulated', populated, ' a ', true],
    ['isPopulated', populated, '\t\n', false],
    ['isExpiryM_Y', validationTypes.isExpiryM_Y, '12/', false],
    ['isExpiryM_Y', validationTypes.isExpiryM_Y, '12/2', true],
    ['isEmail', email, 'someone@example.com', true],
    ['isEmail', email, 'someone@', false],
    ['isEmailOrPhone', emailOrPhone, '+6591234567', true],
    ['isEmailOrPhone', emailOrPhone, '+', false],
    ['isEmailOrPhone', emailOrPhone, '6591234567', false],
    ['isEmailOrPhone', emailOrPhone, 'a@b.co', true],
    ['isNumber', validationTypes.isNumber, '0123', true],
    ['isNumber', validationTypes.isNumber, '', false],
    ['isNumber', validationTypes.isNumber, '12a', false],
    ['isCreditCardNumber', validationTypes.isCreditCardNumber, '4242 4242 4242 4242', true],
    ['isCreditCardNumber', validationTypes.isCreditCardNumber, '4242 4242 4242 4243', false],
  ])('%s on %j passes: %s', (_name, rule, value, passes) => {
    const answer = validateForm([{ value, verify: [rule] }]);
    // The answer is inverted from what one might expect: false means valid, and a text, which is
    // truthy, means invalid.
    expect(answer === false).toBe(passes);
    if (!passes) expect(answer).toBe(rule.message);
  });
});

describe('validateForm answers', () => {
  test('the first failing rule of a field speaks for it', () => {
    // An empty value breaks both rules, yet only the first message appears; order the rules by
    // which message should win.
    expect(validateForm([{ value: '', verify: [populated, email] }])).toBe('empty');
    expect(validateForm([{ value: 'x', verify: [populated, email] }])).toBe('bad email');
  });

  test('one line per failing field, in field order, no stray line breaks', () => {
    const first = { value: '', verify: [populated] };
    const second = { value: 'nope', verify: [email] };
    expect(validateForm([first, second])).toBe('empty\nbad email');
    // The passing first field must not leave an empty line in front of the second one's message.
    expect(validateForm([{ value: 'ok', verify: [populated] }, second])).toBe('bad email');
  });

  // With no rule to break there is nothing to report, so even an empty value passes when its rule
  // list is empty.
  test.each([
    ['every field passing', [{ value: 'a@b.co', verify: [populated, email] }]],
    ['no fields', []],
    ['a field without rules', [{ value: '', verify: [] }]],
  ])('%s answers false', (_case, fields) => {
    expect(validateForm(fields)).toBe(false);
  });

  test('a missing value counts as empty text', () => {
    // The cast gets undefined past the type, as a form value that was never set could be; it must
    // produce a message instead of an exception.
    expect(validateForm([{ value: undefined as unknown as string, verify: [populated] }])).toBe('empty');
  });
});

describe('named rules', () => {
  const previous = I18n.locale;
  afterEach(() => {
    I18n.locale = previous;
  });

  test('speak English by default', () => {
    expect(validateForm([{ value: ' ', verify: [validationTypes.isDeviceId] }])).toBe(
      'Device imei is a mandatory field. Please enter imei number',
    );
    expect(validateForm([{ value: 'x', verify: [validationTypes.isEmailFormated] }])).toBe(
      'Please format your email address correctly.',
    );
  });

  // The message has to be read when a rule fails, not stored when the module loads; a stored text
  // would stay in the old language.
  test('look their message up at every use, so a change of language shows', () => {
    const before = validationTypes.isFirstNamePopulated.message;
    // Taken before the spy is installed. Calling I18n.t inside the replacement would call the
    // replacement again without end, and bind keeps its this.
    const original = I18n.t.bind(I18n);
    const spy = jest.spyOn(I18n, 't').mockImplementation((key: string) => (key === 'please_enter_firstname' ? 'Nom requis' : original(key)));
    expect(validateForm([{ value: '', verify: [validationTypes.isFirstNamePopulated] }])).toBe('Nom requis');
    spy.mockRestore();
    expect(validationTypes.isFirstNamePopulated.message).toBe(before);
  });
});
