import {
  DEFAULT_ORIGIN_COUNTRY,
  isSameCode,
  phoneUserId,
  splitPhoneNumber,
  withDefaultOriginCountry,
  type UserProfile,
} from '../userProfile';

const profile: UserProfile = {
  userId: '+60123456789',
  appUserId: 4711,
  firstName: 'Ana',
  lastName: 'Lee',
  phoneNumber: '+60-123456789',
  dob: '1990-04-01',
  gender: 'F',
  country: '',
  originCountry: 'sg',
  language: 'EN',
  address: [{ id: 7, line1: 'x' }],
  notificationId: 'token',
  socialPlatforms: [{ platform: 'google' }],
  active: true,
  supCharges: false,
};

describe('isSameCode', () => {
  test.each([
    ['sg', 'SG', true],
    ['EN', 'en', true],
    ['zh-CHT', 'ZH-cht', true],
    ['SG', 'MY', false],
    ['', '', false],
    [undefined, 'SG', false],
    ['SG', null, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(isSameCode(a, b)).toBe(expected);
  });
});

describe('withDefaultOriginCountry', () => {
  it('keeps an origin country the profile has', () => {
    expect(withDefaultOriginCountry(profile, 'MY')).toBe(profile);
  });

  it('takes the stored origin country, else "SG", for a profile without one', () => {
    const { originCountry: _dropped, ...bare } = profile;
    expect(withDefaultOriginCountry(bare, 'MY').originCountry).toBe('MY');
    expect(withDefaultOriginCountry(bare).originCountry).toBe(DEFAULT_ORIGIN_COUNTRY);
    expect(withDefaultOriginCountry({ ...bare, originCountry: '' }, '').originCountry).toBe('SG');
  });

  it('keeps every other field and leaves the given record alone', () => {
    const bare: Partial<UserProfile> = { ...profile, originCountry: undefined };
    const result = withDefaultOriginCountry(bare, 'TH');
    expect(result).toEqual({ ...profile, originCountry: 'TH' });
    expect(bare.originCountry).toBeUndefined();
  });
});

describe('phone numbers', () => {
  it('joins a phone account id without a separator, while phoneNumber holds "-"', () => {
    const { dialCode, number } = splitPhoneNumber(profile.phoneNumber);
    expect([dialCode, number]).toEqual(['+60', '123456789']);
    expect(phoneUserId(dialCode, number)).toBe(profile.userId);
    expect(profile.userId).not.toContain('-');
  });

  test.each([
    ['+65-91234567', '+65', '91234567'],
    ['+1-555-0100', '+1', '555-0100'],
    ['91234567', '', '91234567'],
    ['', '', ''],
    [undefined, '', ''],
  ])('splits %j into %j and %j', (input, dialCode, number) => {
    expect(splitPhoneNumber(input)).toEqual({ dialCode, number });
  });
});
