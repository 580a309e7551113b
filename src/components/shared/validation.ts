// Form checks: named rules that inputs carry, and `validateForm`, which turns
// the failing fields of a form into the messages the user reads.

import isCreditCardCheck from 'validator/lib/isCreditCard';
import isEmailCheck from 'validator/lib/isEmail';
import isNumericCheck from 'validator/lib/isNumeric';

import { I18n } from '../../../i18n';

export type ValidationRuleType =
  | 'isPopulated'
  | 'isGreaterThanLength'
  | 'isEmail'
  | 'isEmailOrPhone'
  | 'isNumber'
  | 'isCreditCard';

export interface ValidationRule {
  type: ValidationRuleType;
  /** What the user reads when the rule fails. */
  message: string;
  /** Only for `isGreaterThanLength`: the length the value must exceed. */
  length?: number;
}

export interface ValidatedField {
  value: string;
  /** Tried in order; the first failing rule speaks for the field. */
  verify: ValidationRule[];
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export function isPopulated(value: string): boolean {
  return asText(value).trim().length > 0;
}

export function isGreaterThanLength(value: string, length: number): boolean {
  return asText(value).length > length;
}

export function isEmail(value: string): boolean {
  return isEmailCheck(asText(value));
}

export function isNumber(value: string): boolean {
  return isNumericCheck(asText(value));
}

/** "+" followed by a number. */
export function isPhoneNumber(value: string): boolean {
  const text = asText(value);
  return text.startsWith('+') && isNumericCheck(text.slice(1));
}

/** Card digits, also as the card forms hold them: groups of four with single blanks. */
export function isCreditCard(value: string): boolean {
  return isCreditCardCheck(asText(value));
}

function passes(rule: ValidationRule, value: string): boolean {
  switch (rule.type) {
    case 'isPopulated':
      return isPopulated(value);
    case 'isGreaterThanLength':
      return isGreaterThanLength(value, rule.length ?? 0);
    case 'isEmail':
      return isEmail(value);
    case 'isEmailOrPhone':
      return isEmail(value) || isPhoneNumber(value);
    case 'isNumber':
      return isNumber(value);
    case 'isCreditCard':
      return isCreditCard(value);
    default:
      // A rule of a type we do not know cannot be judged; it does not block the form.
      return true;
  }
}

/**
 * Checks every field against its rules in order. Answers the message of each
 * failing field's first failing rule, one per line in the order of the
 * fields, or false when nothing fails.
 */
export function validateForm(fields: ValidatedField[]): string | false {
  const messages: string[] = [];
  for (const field of fields ?? []) {
    const failing = (field.verify ?? []).find((rule) => !passes(rule, field.value));
    if (failing) messages.push(failing.message);
  }
  return messages.length > 0 ? messages.join('\n') : false;
}

/** A named rule whose message is looked up in the current language each time it is read. */
function namedRule(type: ValidationRuleType, messageKey: string, length?: number): ValidationRule {
  const rule = {
    type,
    get message(): string {
      return I18n.t(messageKey);
    },
  } as ValidationRule;
  if (length !== undefined) rule.length = length;
  return Object.freeze(rule);
}

export const validationTypes = Object.freeze({
  isFirstNamePopulated: namedRule('isPopulated', 'please_enter_firstname'),
  isLastNamePopulated: namedRule('isPopulated', 'please_enter_lastname'),
  isFullNamePopulated: namedRule('isPopulated', 'please_enter_fullname'),
  isEmailFormated: namedRule('isEmail', 'please_format_email'),
  isNumber: namedRule('isNumber', 'please_enter_numbers_only'),
  isCreditCardNumber: namedRule('isCreditCard', 'please_enter_valid_cc_number'),
  isExpiryM_Y: namedRule('isGreaterThanLength', 'please_enter_valid_expiry_m_y', 3),
  isDeviceId: namedRule('isPopulated', 'please_enter_imei'),
});
