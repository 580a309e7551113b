// Account and sign-in requests.
import crypto from 'node:crypto';
import { decryptPayload } from '../crypto';
import { findUser } from '../state';
import { fail, ok, type Handler, type HandlerContext, type JsonRecord } from '../types';

/**
 * Decrypts `body.data` and returns its fields only if they carry the expected API key. A failed
 * decryption, malformed JSON, a value that is no object and a wrong key all give undefined, so
 * callers answer them alike.
 */
function openPayload(body: JsonRecord, ctx: HandlerContext): JsonRecord | undefined {
  try {
    const fields = decryptPayload(String(body.data ?? ''), ctx.payloadKey) as JsonRecord;
    if (!fields || typeof fields !== 'object' || fields.apiKey !== ctx.payloadApiKey) return undefined;
    return fields;
  } catch {
    return undefined;
  }
}

/** The phone id of a "+60-123456789" phone number: the hyphen dropped. */
function phoneId(phone: unknown): string {
  // A string pattern replaces the first match only: "+60-123456789" becomes "+60123456789".
  return String(phone ?? '').replace('-', '');
}

/**
 * The account named by a sign-in id: its own user id (an e-mail address for
 * an account made at registration, the phone id for the older ones) or its
 * phone id.
 */
function findAccount(ctx: HandlerContext, id: string): JsonRecord | undefined {
  // An account without a phone number has an empty phone id, which an empty `id` would match.
  if (!id) return undefined;
  return findUser(ctx.state, id) ?? ctx.state.users.find((u) => phoneId(u.phoneNumber) === id);
}

/**
 * Keeps one code per id, so a resend overwrites the earlier code. Padding keeps six digits: 4217
 * is stored and announced as "004217".
 */
function sendPasscode(ctx: HandlerContext, userId: string): void {
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.state.passcodes[userId] = code;
  ctx.say(`passcode for ${userId}: ${code}`);
}

/**
 * A code works once: a match deletes it, while a wrong attempt leaves it in place. The comparison
 * is between strings, so the number 4217 does not match "004217".
 */
function checkPasscode(ctx: HandlerContext, userId: string, passCode: unknown): boolean {
  const expected = ctx.state.passcodes[userId];
  if (!expected || String(passCode ?? '') !== expected) return false;
  delete ctx.state.passcodes[userId];
  return true;
}

/**
 * Two sequences share the stored passcodes: `authenticateForLogin` then `verifyAndLogin` for
 * sign-in, and `authenticateUser` then `addUser` for registration.
 */
export const authHandlers: Record<string, Handler> = {
  isUserRegistered(body, ctx) {
    const userId = String(body.userId ?? '');
    return findAccount(ctx, userId) ? ok('User is registered') : fail('User is not registered');
  },

  authenticateForLogin(body, ctx) {
    const fields = openPayload(body, ctx);
    if (!fields) return fail('Invalid request');
    const account = findAccount(ctx, String(fields.userId ?? ''));
    if (!account) return fail('User is not registered');
    // The passcode belongs to the account's own user id, which the answer names.
    const userId = String(account.userId);
    sendPasscode(ctx, userId);
    return ok(fields.isResend ? 'Passcode sent again' : 'Passcode sent', { userId });
  },

  // No account exists yet, so the code is stored under the phone id, and `addUser` must be sent
  // the same phone number to find it.
  authenticateUser(body, ctx) {
    const fields = openPayload(body, ctx);
    if (!fields) return fail('Invalid request');
    const phone = String(fields.phone ?? '');
    const userId = phoneId(phone);
    if (!phone || !fields.userName) return fail('Name and phone number are required');
    if (findAccount(ctx, userId)) return fail('This phone number is already registered');
    if (fields.userId && findAccount(ctx, String(fields.userId))) return fail('This email address is already registered');
    sendPasscode(ctx, userId);
    return ok(fields.isResend ? 'Passcode sent again' : 'Passcode sent');
  },

  // `userId` should be the one `authenticateForLogin` answered with, because the code is stored
  // under it. For an account whose user id is an e-mail address, the phone id finds the account
  // but not the code.
  verifyAndLogin(body, ctx) {
    const userId = String(body.userId ?? '');
    if (!findAccount(ctx, userId)) return fail('User is not registered');
    return checkPasscode(ctx, userId, body.passCode) ? ok('Login successful') : fail('Invalid passcode');
  },

  // The duplicate checks run again because another registration may have finished since the code
  // was sent. The passcode is used up first, so a refusal as duplicate means requesting a new one.
  addUser(body, ctx) {
    const phone = String(body.phone ?? '');
    const email = String(body.userId ?? '');
    // The registration passcode was sent for the phone number.
    if (!checkPasscode(ctx, phoneId(phone), body.passCode)) return fail('Invalid passcode');
    if (findAccount(ctx, phoneId(phone))) return fail('This phone number is already registered');
    if (email && findAccount(ctx, email)) return fail('This email address is already registered');
    // The length is read before the push: with three accounts stored, the new one becomes AU1004.
    ctx.state.users.push({
      // The account's user id is the e-mail address given at registration.
      userId: email || phoneId(phone),
      appUserId: `AU${1000 + ctx.state.users.length + 1}`,
      firstName: String(body.firstName ?? ''),
      lastName: String(body.lastName ?? ''),
      phoneNumber: phone,
      dob: '',
      gender: '',
      country: '',
      originCountry: '',
      language: 'en',
      address: [],
      email,
      notificationId: String(body.notificationId ?? ''),
      fireBaseId: String(body.fireBaseId ?? ''),
      referralCode: '',
      socialPlatforms: '',
      active: true,
      supCharges: 0,
    });
    return ok('Registration successful');
  },

  getUser(body, ctx) {
    const user = findUser(ctx.state, String(body.userId ?? ''));
    if (!user) return fail('User not found');
    // The rest pattern copies the remaining fields into a new object, so `fireBaseId` is left out
    // of the answer but stays in the stored account.
    const { fireBaseId: _ignored, ...profile } = user;
    return ok('User found', { user: profile });
  },
};
