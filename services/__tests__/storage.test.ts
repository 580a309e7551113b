/*
 * Covers what is kept in the phone's storage (profile, country and language, introduction state)
 * and the signed-in flag held in memory beside it. Reading a usable profile raises the flag and
 * signing out clears it, so the tests look at both the stored text and the flag. Damaged entries
 * must read as absent and be removed, not raise an error. Storage and flag outlive a single test,
 * so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  appAuth,
  getIntroState,
  getLocalCountryLanguage,
  getLocalUserProfile,
  isAppUserSignedIn,
  setIntroState,
  setLocalCountryLanguage,
  setLocalUserProfile,
  signOutLocalUser,
  storageKeys,
} from '../storage';

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  appAuth.signOutAppUser();
  jest.restoreAllMocks();
  // Has to follow restoreAllMocks, which would otherwise undo this spy at once.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('stored profile and the signed-in flag', () => {
  it('reads nothing and leaves the flag clear when nothing is stored', async () => {
    await expect(getLocalUserProfile()).resolves.toBeUndefined();
    expect(isAppUserSignedIn()).toBe(false);
  });

  it('gives back a stored profile and raises the flag', async () => {
    await AsyncStorage.setItem(storageKeys.userProfile, JSON.stringify({ userId: '+60123456789', firstName: 'Aina' }));
    await expect(getLocalUserProfile()).resolves.toEqual({ userId: '+60123456789', firstName: 'Aina' });
    expect(isAppUserSignedIn()).toBe(true);
  });

  it('reads a stored empty record as nothing; sign-out then removes the key', async () => {
    // An empty record is valid JSON but identifies nobody, so it must not raise the flag.
    await AsyncStorage.setItem(storageKeys.userProfile, '{}');
    await expect(getLocalUserProfile()).resolves.toBeUndefined();
    expect(isAppUserSignedIn()).toBe(false);
    await signOutLocalUser();
    await expect(AsyncStorage.getItem(storageKeys.userProfile)).resolves.toBeNull();
  });

  it('raises the flag before the empty record is written', async () => {
    let flagDuringWrite: boolean | undefined;
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Stands in for a single write and notes the flag at that moment. Nothing is stored by it,
    // which is why the profile is set a second time before the stored text is checked.
    setItem.mockImplementationOnce(async () => {
      flagDuringWrite = isAppUserSignedIn();
    });
    await setLocalUserProfile({});
    expect(flagDuringWrite).toBe(true);
    await setLocalUserProfile({});
    await expect(AsyncStorage.getItem(storageKeys.userProfile)).resolves.toBe('{}');
  });

  it('signs out when nothing is stored', async () => {
    appAuth.signInAppUser();
    await expect(signOutLocalUser()).resolves.toBeUndefined();
    expect(isAppUserSignedIn()).toBe(false);
  });

  test.each([
    ['text that is not JSON', '{"userId": "a'],
    ['JSON that is no record', '"just text"'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
  ])('treats %s as no profile and removes it', async (_name, stored) => {
    // The cases fail at different points: the first doesn't parse, while the others parse to a
    // string, a list and null, none of which is a profile record. A list and null need their own
    // check, since typeof calls both "object".
    await AsyncStorage.setItem(storageKeys.userProfile, stored);
    await expect(getLocalUserProfile()).resolves.toBeUndefined();
    expect(isAppUserSignedIn()).toBe(false);
    await expect(AsyncStorage.getItem(storageKeys.userProfile)).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('passes a failure of the phone storage to the caller, keeping the flag change', async () => {
    // Rejects one removal only. The flag must still end up clear, so a storage failure doesn't
    // leave the user signed in for the running app.
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    appAuth.signInAppUser();
    await expect(signOutLocalUser()).rejects.toThrow('disk');
    expect(isAppUserSignedIn()).toBe(false);
  });
});

describe('country and language', () => {
  it('reads nothing when absent, and exactly the record written', async () => {
    await expect(getLocalCountryLanguage()).resolves.toBeUndefined();
    await setLocalCountryLanguage({ originCountry: 'SG', language: 'zh-CHT' });
    // Compares the raw text, so an added field or a different field order would fail here.
    await expect(AsyncStorage.getItem(storageKeys.countryLanguage)).resolves.toBe(
      '{"originCountry":"SG","language":"zh-CHT"}',
    );
    await expect(getLocalCountryLanguage()).resolves.toEqual({ originCountry: 'SG', language: 'zh-CHT' });
  });

  it('outlives sign-out', async () => {
    await setLocalCountryLanguage({ originCountry: 'MY', language: 'ml' });
    // Sign-out removes the profile but must leave this entry, which has its own key.
    await signOutLocalUser();
    await expect(getLocalCountryLanguage()).resolves.toEqual({ originCountry: 'MY', language: 'ml' });
  });

  test.each([
    ['text that is not JSON', 'SG,en'],
    ['a record without the language', '{"originCountry":"SG"}'],
    ['JSON null', 'null'],
  ])('treats %s as absent and removes it', async (_name, stored) => {
    // A record lacking one of its two fields counts as damaged too: {"originCountry":"SG"} parses,
    // yet is dropped like broken text.
    await AsyncStorage.setItem(storageKeys.countryLanguage, stored);
    await expect(getLocalCountryLanguage()).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem(storageKeys.countryLanguage)).resolves.toBeNull();
  });
});

describe('first-run introduction', () => {
  it('is absent at first and true after it is set without an argument', async () => {
    await expect(getIntroState()).resolves.toBeUndefined();
    await setIntroState();
    await expect(AsyncStorage.getItem(storageKeys.zephyraIntro)).resolves.toBe('true');
    await expect(getIntroState()).resolves.toBe(true);
    // A stored false must come back as false, distinct from the undefined that means nothing was
    // ever set.
    await setIntroState(false);
    await expect(getIntroState()).resolves.toBe(false);
  });
});
