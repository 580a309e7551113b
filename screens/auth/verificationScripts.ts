// The operations of the passcode screen, bound to it at construction, in the
// login flow (an existing account) and the registration flow (a new one).
import { getRandomBytes } from 'expo-crypto';
import type { Component } from 'react';
import { I18n } from '../../i18n';
import { getPushToken } from '../../services/push';
import { AuthServices } from '../../services/serviceGroups';
import { errorMessage, showErrorDialog } from './authShared';
import type { AuthScreenProps, VerificationRouteParams } from './authTypes';
import type { SignInArgument } from './handleOrrinLogin';

export interface VerificationState {
  passCode: string;
  isLoading: boolean;
}

export interface VerificationHost {
  props: AuthScreenProps<VerificationRouteParams>;
  state: VerificationState;
  setState: Component<any, VerificationState>['setState'];
  handleOrrinLogin: (argument: SignInArgument) => Promise<void>;
  handleSubmit: () => Promise<void>;
  verifyAndLogin: () => Promise<void>;
  verifyAndRegister: () => Promise<void>;
  /** Set while a passcode is being checked, from the first request to the end of the sign-in. */
  requestOut?: boolean;
  /** The cloud account made by an earlier submit on this screen. */
  cloudAccountId?: string;
}

/** The length of a whole passcode. */
export const PASSCODE_LENGTH = 6;

function params(host: VerificationHost): VerificationRouteParams {
  return host.props.route.params ?? { request: {} };
}

/** A password for the cloud account, drawn from the secure random source for this one call. */
export function randomCloudPassword(): string {
  const bytes = getRandomBytes(24);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Ends the busy state and shows the failure in the error dialog. */
function stopWithError(host: VerificationHost, description: string): void {
  host.setState({ isLoading: false });
  showErrorDialog(host.props.customRef, description);
}

/** A reported code: a new one is kept and checked at once; the same one again does nothing. */
export function onFinishCheckingCode(this: VerificationHost, code: string) {
  // A code that arrives while one is being checked starts nothing.
  if (this.requestOut || code === this.state.passCode) return;
  this.setState({ passCode: code }, () => void this.handleSubmit());
}

export async function handleSubmit(this: VerificationHost): Promise<void> {
  if (this.requestOut) return;
  this.requestOut = true;
  try {
    this.setState({ isLoading: true });
    if (params(this).flowType === 'login') await this.verifyAndLogin();
    else await this.verifyAndRegister();
  } finally {
    this.requestOut = false;
  }
}

/**
 * Checks the passcode of an existing account, then signs in. Completes once
 * the sign-in completion has ended, so that no second check starts meanwhile.
 */
export async function verifyAndLogin(this: VerificationHost): Promise<void> {
  let completion: Promise<void> | undefined;
  try {
    const { request } = params(this);
    request.passCode = this.state.passCode;
    const answer = await AuthServices.backend.loginWithPasscode(request);
    if (answer.status.result === true) {
      // The completion clears the busy flag and opens the next screen.
      completion = this.handleOrrinLogin({ email: String(request.userId ?? '') });
    } else {
      stopWithError(this, String(answer.status.message ?? ''));
    }
  } catch (error) {
    stopWithError(this, errorMessage(error));
  }
  await completion;
}

/** Makes the cloud account and the back end's account of a new traveller, then signs in. */
export async function verifyAndRegister(this: VerificationHost): Promise<void> {
  const { request } = params(this);
  request.passCode = this.state.passCode;
  request.notificationId = '';
  request.fireBaseId = '';
  try {
    const token = await getPushToken();
    if (token) request.notificationId = token;
  } catch (error) {
    console.log('verificationCode: no push token', error);
  }
  try {
    if (!this.cloudAccountId) {
      // The password is used for this call only: it is never kept, shown, logged or sent elsewhere.
      const account = await AuthServices.firebaseServices.signupWithEmail(String(request.userId ?? ''), randomCloudPassword());
      this.cloudAccountId = account.user?.uid ?? account.uid;
    }
    request.fireBaseId = this.cloudAccountId ?? '';
    const answer = await AuthServices.backend.registerWithPasscode(request);
    if (answer.status.result === true) {
      await this.handleOrrinLogin({ email: String(request.userId ?? '') });
    } else {
      stopWithError(this, String(answer.status.message ?? ''));
    }
  } catch (error) {
    stopWithError(this, errorMessage(error));
  }
}

/** Has the passcode of the flow sent again; the resend mark stays on the record. */
export async function handleResendCode(this: VerificationHost): Promise<void> {
  try {
    this.setState({ isLoading: true });
    const { request, flowType } = params(this);
    request.isResend = true;
    const answer =
      flowType === 'login'
        ? await AuthServices.backend.generatePasscodeForLogin(request)
        : await AuthServices.backend.generatePasscodeForRegistration(request);
    this.setState({ isLoading: false });
    if (answer.status.result === true) {
      this.props.customRef?.current?.showCustomDialog({
        type: 'success',
        title: I18n.t('success'),
        description: I18n.t('code_resent_success_msg'),
      });
    } else {
      showErrorDialog(this.props.customRef, String(answer.status.message ?? ''));
    }
  } catch (error) {
    stopWithError(this, errorMessage(error));
  }
}

export const verificationScripts = Object.freeze({
  onFinishCheckingCode,
  handleSubmit,
  verifyAndLogin,
  verifyAndRegister,
  handleResendCode,
});
