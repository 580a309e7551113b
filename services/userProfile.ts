// The signed-in user's profile, as the "getUser" answer gives it under `user`.
// The app keeps the record as it came and changes only `originCountry`,
// `language` and `notificationId`.

/** A saved delivery address; the app reads its `id` and passes the rest on. */
export interface Address {
  id: string | number;
  [field: string]: unknown;
}

export interface UserProfile {
  /** E-mail address, or dial code and national number with no separator ("+60123456789"). */
  userId: string;
  /** The back end's own id of the user, passed on in every request envelope. */
  appUserId: string | number;
  firstName: string;
  lastName: string;
  /** Dial code, "-", national number ("+60-123456789"). */
  phoneNumber: string;
  /** Date of birth, "YYYY-MM-DD". */
  dob: string;
  /** "M" or "F". */
  gender: string;
  country: string;
  /** Two-letter code, compared without regard to case. */
  originCountry: string;
  /** Display language code, compared without regard to case. */
  language: string;
  address: Address[];
  notificationId: string;
  referralCode?: string;
  /** Carried through unchanged when the profile form is sent back. */
  socialPlatforms: unknown;
  /** True once the profile is complete. */
  active: boolean;
  supCharges: boolean;
}

/** Origin country used when neither the profile nor the phone holds one. */
export const DEFAULT_ORIGIN_COUNTRY = 'SG';

/**
 * True when two country or language codes name the same one ("sg" and "SG",
 * "EN" and "en"). An absent or empty code matches nothing.
 */
export function isSameCode(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * The profile with an origin country: its own when it has one, else the
 * stored origin country, else "SG". The given record is not changed.
 */
export function withDefaultOriginCountry<T extends Partial<UserProfile>>(
  profile: T,
  storedOriginCountry?: string | null,
): T & { originCountry: string } {
  if (profile.originCountry) return profile as T & { originCountry: string };
  return { ...profile, originCountry: storedOriginCountry || DEFAULT_ORIGIN_COUNTRY };
}

/** The `userId` of an account made from a phone number: dial code and number, no separator. */
export function phoneUserId(dialCode: string, nationalNumber: string): string {
  return `${dialCode}${nationalNumber}`;
}

/** Splits `phoneNumber` at its first "-" into dial code and national number. */
export function splitPhoneNumber(phoneNumber: string | null | undefined): { dialCode: string; number: string } {
  const text = phoneNumber ?? '';
  const at = text.indexOf('-');
  if (at < 0) return { dialCode: '', number: text };
  return { dialCode: text.slice(0, at), number: text.slice(at + 1) };
}
