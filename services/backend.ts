// Requests of the sign-in and registration flow. Each completes with the
// BackendResult of the request layer and never fails.
import { generalFetch } from './generalFetch';
import { encryptData } from './payloadCrypto';
import type { BackendResult } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RequestRecord = Record<string, any>;

/** Whether a phone number (dial code and number as `userId`) has an account. Sends the caller's record itself. */
export function isUserRegistered(request: RequestRecord = { userId: '' }): Promise<BackendResult> {
  request.requestType = 'isUserRegistered';
  return generalFetch(request);
}

/** Asks for a sign-in passcode; the answer's `userId` names the account to verify. */
export function generatePasscodeForLogin(
  { userId = '', isResend = false }: { userId?: string; isResend?: boolean } = {},
): Promise<BackendResult> {
  const data = encryptData({ userId, isResend });
  return generalFetch({ requestType: 'authenticateForLogin', data });
}

/** Asks for a registration passcode. */
export function generatePasscodeForRegistration(
  {
    userName = '',
    phone = '',
    userId = '',
    isResend = false,
  }: { userName?: string; phone?: string; userId?: string; isResend?: boolean } = {},
): Promise<BackendResult> {
  const data = encryptData({ userName, phone, userId, isResend });
  return generalFetch({ requestType: 'authenticateUser', data });
}

/** Checks a sign-in passcode. Sends the caller's record itself (with `isResend` when it holds one). */
export function loginWithPasscode(request: RequestRecord = { userId: '', passCode: '' }): Promise<BackendResult> {
  request.requestType = 'verifyAndLogin';
  return generalFetch(request);
}

/** Registers the user with the passcode received. */
export function registerWithPasscode(
  {
    firstName = '',
    lastName = '',
    phone = '',
    userId = '',
    notificationId = '',
    fireBaseId = '',
    passCode = '',
  }: {
    firstName?: string;
    lastName?: string;
    phone?: string;
    userId?: string;
    notificationId?: string;
    fireBaseId?: string;
    passCode?: string;
  } = {},
): Promise<BackendResult> {
  return generalFetch({
    requestType: 'addUser',
    firstName,
    lastName,
    phone,
    userId,
    notificationId,
    fireBaseId,
    passCode,
  });
}

/** Fetches the user's profile: the answer's `user`. */
export function loginWithOrrin(
  { userId = '', password = '' }: { userId?: string; password?: string } = {},
): Promise<BackendResult> {
  return generalFetch({ requestType: 'getUser', userId, password });
}

export const backend = Object.freeze({
  isUserRegistered,
  generatePasscodeForLogin,
  generatePasscodeForRegistration,
  loginWithPasscode,
  registerWithPasscode,
  loginWithOrrin,
});
