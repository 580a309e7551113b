// The operations of the Register screen, bound to it at construction.
import type { Component } from 'react';
import { screenNames } from '../../app/screenNames';
import { I18n } from '../../i18n';
import { AuthServices } from '../../services/serviceGroups';
import { type ValidatedField, validateForm } from '../../src/components/shared/validation';
import { errorMessage, showErrorDialog } from './authShared';
import type { AuthScreenProps, PhoneContact, RegisterRouteParams, RegistrationRequest } from './authTypes';

/**
 * The form as typed. The field names double as the keys that inputHandler writes under, so
 * renaming one here also means changing the key its input passes.
 */
export interface RegisterForm {
  firstName: string;
  lastName: string;
  /** The e-mail address, which becomes the account's user id. */
  userId: string;
  dob: string;
  gender: string;
  contact: PhoneContact;
}

export interface RegisterState {
  user: RegisterForm;
  isOpenModal: boolean;
  isLoading: boolean;
}

export interface RegisterHost {
  props: AuthScreenProps<RegisterRouteParams>;
  state: RegisterState;
  setState: Component<any, RegisterState>['setState'];
}

/** The gender choices: the same two English labels in every language. */
export const genderOptions = Object.freeze([
  Object.freeze({ label: 'Male', value: 'M' }),
  Object.freeze({ label: 'Female', value: 'F' }),
]);

/**
 * Builds a fresh form, with a contact carried over from Login if there is one. The two contact
 * fields are copied one by one, so a missing code or number becomes '' and the route's own object
 * is not shared with the state.
 */
export function initialRegisterForm(contact?: PhoneContact): RegisterForm {
  return {
    firstName: '',
    lastName: '',
    userId: '',
    dob: '',
    gender: '',
    contact: { code: contact?.code ?? '', number: contact?.number ?? '' },
  };
}

/** The sign-up record handed to the passcode screen. */
export function buildRegistrationRequest(user: RegisterForm): RegistrationRequest {
  // Name and phone are joined here: "Ann" and "Lee" give userName "Ann Lee", and code "+65" with
  // number "81234567" gives phone "+65-81234567". The hyphen is part of this record, unlike the
  // login user id, which joins the same two parts directly.
  return {
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    userName: `${user.firstName} ${user.lastName}`,
    phone: `${user.contact.code}-${user.contact.number}`,
    gender: user.gender,
    dob: user.dob,
  };
}

export function inputHandler(this: RegisterHost, key: string, value: string) {
  // The updater form starts from the latest state, so two fields changed in one batch both
  // survive. 'code' and 'number' live one level down in contact; every other key is written
  // straight onto the user without a check that the form has such a field.
  this.setState((prev) =>
    key === 'code' || key === 'number'
      ? { user: { ...prev.user, contact: { ...prev.user.contact, [key]: value } } }
      : { user: { ...prev.user, [key]: value } },
  );
}

/** Tests the whole form; shows the first failing field's message and answers false, else true. */
export function runValidation(this: RegisterHost): boolean {
  const { user } = this.state;
  const populated = (key: string) => ({ type: 'isPopulated' as const, message: I18n.t(key) });
  // The order of this list decides which message comes first. Date of birth and gender are not in
  // it, so they may stay empty and are then sent as ''.
  const fields: ValidatedField[] = [
    { value: user.userId, verify: [populated('please_enter_email'), { type: 'isEmail', message: I18n.t('please_format_email') }] },
    { value: user.firstName, verify: [populated('please_enter_firstname')] },
    { value: user.lastName, verify: [populated('please_enter_lastname')] },
    { value: user.contact.code, verify: [populated('please_select_country_code')] },
    { value: user.contact.number, verify: [populated('please_enter_mobile_number')] },
  ];
  // validateForm answers false when nothing failed, and otherwise a text of which only the first
  // line is shown.
  const failure = validateForm(fields);
  if (failure === false) return true;
  showErrorDialog(this.props.customRef, failure.split('\n')[0]);
  return false;
}

export async function handleSubmit(this: RegisterHost & { runValidation: () => boolean }): Promise<void> {
  // Goes through the host's bound runValidation, which has already shown its message when it
  // answers false, so nothing more is reported here.
  if (!this.runValidation()) return;
  try {
    const { comLogin, data } = this.props.route.params ?? {};
    this.setState({ isLoading: true });
    // One record serves both the request and the passcode screen. The resend mark is added to a
    // spread copy in the call below, so the record handed on does not carry it.
    const request = buildRegistrationRequest(this.state.user);
    const answer = await AuthServices.backend.generatePasscodeForRegistration({ ...request, isResend: false });
    this.setState({ isLoading: false });
    if (answer.status.result === true) {
      this.props.navigation.navigate(screenNames.verificationCode, { request, flowType: 'register', data, comLogin });
    } else {
      showErrorDialog(this.props.customRef, String(answer.status.message ?? ''));
    }
  } catch (error) {
    this.setState({ isLoading: false });
    showErrorDialog(this.props.customRef, `${I18n.t('internal_server_error')}\n${errorMessage(error)}`);
  }
}

export const registerScripts = Object.freeze({ inputHandler, runValidation, handleSubmit });
