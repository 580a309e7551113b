// Shapes shared by the sign-in screens and the sign-in completion.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { BackendResult } from '../../services/types';
import type { CustomDialogHandle } from '../../src/components/shared/CustomDialog';
import type { AuthState, AuthUser } from '../../state/types';

/** A dial code with its leading "+" and a mobile number as typed. */
export interface PhoneContact {
  code: string;
  number: string;
}

/** The booking record of a guest who is checking out; handed on untouched. */
export type CheckoutData = Record<string, unknown>;

export interface LoginRouteParams {
  /** The kind of screen the sign-in gate was asked for; "Rent" shows the skip link. */
  type?: string;
  data?: CheckoutData;
  comLogin?: unknown;
}

export interface RegisterRouteParams {
  contact?: PhoneContact;
  data?: CheckoutData;
  comLogin?: unknown;
}

/** The sign-up record Register builds and the passcode screen completes. */
export interface RegistrationRequest {
  userId: string;
  firstName: string;
  lastName: string;
  userName: string;
  phone: string;
  gender: string;
  dob: string;
  passCode?: string;
  notificationId?: string;
  fireBaseId?: string;
  isResend?: boolean;
}

/** The record the passcode requests are built from; the passcode screen adds to it. */
export type PasscodeRequest = { userId?: string; passCode?: string; isResend?: boolean } & Record<string, unknown>;

export interface VerificationRouteParams {
  request: PasscodeRequest;
  /** "login" selects the login flow; anything else the registration flow. */
  flowType?: string;
  data?: CheckoutData;
  comLogin?: unknown;
}

/** What every sign-in screen takes from the store and the navigator. */
export interface AuthScreenProps<P extends object | undefined> {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & Partial<NavigationProp<ParamListBase>>;
  route: Pick<RouteProp<ParamListBase>, 'name' | 'key'> & { params?: P };
  customRef?: CustomDialogHandle | null;
  userProfile?: AuthState;
  onUserLogin?: (user: AuthUser, skip?: boolean) => Promise<unknown> | unknown;
}

export type { BackendResult };
