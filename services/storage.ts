// What the app keeps on the phone (the profile of a user who stays logged in,
// the chosen origin country and language, the first-run flag), and the
// in-memory signed-in flag.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CountryLanguage } from './types';
import type { UserProfile } from './userProfile';

export const storageKeys = Object.freeze({
  userProfile: 'zephyraUserProfile',
  countryLanguage: 'countryLanguage',
  zephyraIntro: 'zephyraIntro',
});

/** Whether a user is signed in on this phone during this run; never stored. */
export class Auth {
  isSignedIn = false;

  isUserSignedIn(): boolean {
    return this.isSignedIn;
  }

  signInAppUser(): void {
    this.isSignedIn = true;
  }

  signOutAppUser(): void {
    this.isSignedIn = false;
  }
}

/** The one signed-in flag of the app's run. */
export const appAuth = new Auth();

export type StoredProfile = Partial<UserProfile> & Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads and parses the JSON under a key. A value that cannot be read (not
 * JSON, or not of the expected form) is removed and reads as nothing, so that
 * a damaged value cannot block sign-in or sign-out for good.
 */
async function readJson<T>(key: string, accept: (value: unknown) => value is T): Promise<T | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (accept(value)) return value;
  console.warn(`Removing the unreadable stored value of "${key}".`);
  await AsyncStorage.removeItem(key);
  return undefined;
}

export function isAppUserSignedIn(): boolean {
  return appAuth.isUserSignedIn();
}

/** Raises the signed-in flag at once, then writes the profile (the empty record for a user who does not stay logged in). */
export async function setLocalUserProfile(profile: StoredProfile): Promise<void> {
  appAuth.signInAppUser();
  await AsyncStorage.setItem(storageKeys.userProfile, JSON.stringify(profile ?? {}));
}

/**
 * The stored profile, or nothing when none is stored or the stored record is
 * empty; a stored non-empty profile raises the signed-in flag.
 */
export async function getLocalUserProfile(): Promise<StoredProfile | undefined> {
  const profile = await readJson(storageKeys.userProfile, isRecord);
  if (!profile || Object.keys(profile).length === 0) return undefined;
  appAuth.signInAppUser();
  return profile as StoredProfile;
}

/** Clears the signed-in flag at once, then removes the stored profile. */
export async function signOutLocalUser(): Promise<void> {
  appAuth.signOutAppUser();
  await AsyncStorage.removeItem(storageKeys.userProfile);
}

function isCountryLanguage(value: unknown): value is CountryLanguage {
  return isRecord(value) && typeof value.originCountry === 'string' && typeof value.language === 'string';
}

export async function setLocalCountryLanguage(pair: CountryLanguage): Promise<void> {
  // Kept with the origin country first, the language second.
  const record: CountryLanguage = { originCountry: pair.originCountry, language: pair.language };
  await AsyncStorage.setItem(storageKeys.countryLanguage, JSON.stringify(record));
}

/** The stored origin country and language, or nothing. */
export async function getLocalCountryLanguage(): Promise<CountryLanguage | undefined> {
  return readJson(storageKeys.countryLanguage, isCountryLanguage);
}

export async function setIntroState(seen: boolean = true): Promise<void> {
  await AsyncStorage.setItem(storageKeys.zephyraIntro, JSON.stringify(seen));
}

/** Whether the first-run introduction has been seen, or nothing when not recorded. */
export async function getIntroState(): Promise<boolean | undefined> {
  const text = await AsyncStorage.getItem(storageKeys.zephyraIntro);
  if (text === null || text === undefined) return undefined;
  return JSON.parse(text) as boolean;
}

export const localCountryLanguage = Object.freeze({ setLocalCountryLanguage, getLocalCountryLanguage });

export const introLocalStates = Object.freeze({ setIntroState, getIntroState });

/** The profile operations and the signed-in flag, as `AuthServices.localStorage`. */
export const localStorage = Object.freeze({
  isAppUserSignedIn,
  setLocalUserProfile,
  getLocalUserProfile,
  signOutLocalUser,
});
