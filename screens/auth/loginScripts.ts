// The operations of the Login screen, bound to it at construction.
import type { Component } from 'react';
import { screenNames } from '../../app/screenNames';
import { I18n } from '../../i18n';
import { AuthServices } from '../../services/serviceGroups';
import { getLocalCountryLanguage } from '../../services/storage';
import type { Country } from '../../src/components/shared/data/countries';
import { type ValidationRule, validateForm } from '../../src/components/shared/validation';
import type { AuthUser } from '../../state/types';
import { errorMessage, showErrorDialog } from './authShared';
import type { AuthScreenProps, LoginRouteParams, PhoneContact } from './authTypes';

export interface LoginState {
  contact: PhoneContact;
  isOpenModal: boolean;
  isLoading: boolean;
}

export interface LoginHost {
  props: AuthScreenProps<LoginRouteParams>;
  state: LoginState;
  setState: Component<any, LoginState>['setState'];
}

/** The login user id: dial code and number with nothing between them. */
export function loginUserId(contact: PhoneContact): string {
  return `${contact.code ?? ''}${contact.number ?? ''}`;
}

/** True when a failed answer is the request layer's network failure. */
export function isNetworkFailure(message: unknown): boolean {
  return typeof message === 'string' && message.includes(I18n.t('net_req_failed'));
}

export function onChangeCode(this: LoginHost, entry: Partial<Country> | undefined) {
  const code = entry?.dial_code ?? '';
  this.setState((prev) => ({ contact: { ...prev.contact, code } }));
}

/**
 * Whether the login user id can be sent: an e-mail address, or "+" followed by
 * a number whose digits come from the number field (a dial code alone is not a
 * phone number). Shows no message.
 */
export function runValidation(this: LoginHost, { hideAlert = true }: { hideAlert?: boolean } = {}): boolean {
  const { contact } = this.state;
  const rules: ValidationRule[] = [
    { type: 'isPopulated', message: I18n.t('please_enter_email') },
    { type: 'isEmailOrPhone', message: I18n.t('please_format_email') },
  ];
  const failure = validateForm([
    { value: loginUserId(contact), verify: rules },
    { value: contact.number ?? '', verify: [{ type: 'isPopulated', message: I18n.t('please_enter_mobile_number') }] },
  ]);
  if (failure !== false && !hideAlert) showErrorDialog(this.props.customRef, failure.split('\n')[0]);
  return failure === false;
}

export async function handleSubmit(this: LoginHost): Promise<void> {
  try {
    const { comLogin, data } = this.props.route.params ?? {};
    this.setState({ isLoading: true });
    const { contact } = this.state;
    const userId = loginUserId(contact);
    const registered = await AuthServices.backend.isUserRegistered({ userId });
    const status = registered.status;
    if (status.result !== true && (isNetworkFailure(status.message) || status.isInternalServerError)) {
      // The request failed on its way: the answer says nothing about the number.
      this.setState({ isLoading: false });
      showErrorDialog(this.props.customRef, String(status.message ?? ''));
      return;
    }
    if (status.result === true) {
      const sent = await AuthServices.backend.generatePasscodeForLogin({ userId, isResend: false });
      this.setState({ isLoading: false });
      if (sent.status.result === true) {
        this.props.navigation.navigate(screenNames.verificationCode, {
          request: { userId: sent.userId },
          flowType: 'login',
          data,
          comLogin,
        });
      } else {
        showErrorDialog(this.props.customRef, String(sent.status.message ?? ''));
      }
      return;
    }
    // The back end's answer for a number without an account.
    this.setState({ isLoading: false });
    this.props.navigation.navigate(screenNames.register, { contact: { ...contact }, data, comLogin });
  } catch (error) {
    this.setState({ isLoading: false });
    showErrorDialog(this.props.customRef, errorMessage(error));
  }
}

export async function handleSkip(this: LoginHost): Promise<void> {
  let pair;
  try {
    pair = await getLocalCountryLanguage();
  } catch (error) {
    pair = null;
    console.log('Login: the stored country and language could not be read', error);
  }
  // A guest browses on: the store holds the stored pair (or no user) and the skip mark.
  if (pair !== null) void this.props.onUserLogin?.((pair ?? {}) as AuthUser, true);
  // Back to the Home that opened Login, rather than a second one on top.
  this.props.navigation.navigate(screenNames.HomeScreen, undefined, { pop: true });
}

export const loginScripts = Object.freeze({ onChangeCode, runValidation, handleSubmit, handleSkip });
