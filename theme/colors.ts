// The app's colour palette. Keys are case-sensitive: `mineShaft` and
// `MineShaft`, `doveGray` and `DoveGray`, `silverChalice`, `SilverChalice` and
// `Silver_Chalice` are different colours.

type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

/**
 * Left without a const assertion, so the colours are typed as plain strings. Equal values are
 * separate entries: coralRed, header.red and link.red all hold #EE2E31, and changing one leaves
 * the others alone. In the eight-digit forms the last two digits are the opacity, as React Native
 * reads them: shadowColor ends in 0F, 15 of 255, or about 6 per cent.
 */
const palette = {
  primaryRed: '#E52226',
  secondaryRed: '#C8102E',
  frenchGray: '#BDBDC6',
  deviceInfoBarBackgroundColor: '#F5F5F5',
  imageBackgroud: '#F2F2F2',
  BackgroundTransparent: 'transparent',
  shadowColor: '#3238460F',
  shadowColor2: '#2222221F',
  shadowColor3: '#22222217',
  shadowColor5: '#0000002E',
  offWhite: '#FAF9F6',
  placeholder: '#959595',
  lightHeaderTintColor: '#222222',
  headerBackgroundColorBlue: '#0B5394',
  bottomTabBarInActiveTintColor: '#959595',
  white: '#FFFFFF',
  black: '#000000',
  black2: '#1A1A1A',
  blue: '#2F80ED',
  lightGray: '#D3D3D3',
  lightGray2: '#F0F0F0',
  lightGray3: '#E8E8E8',
  lightGray7: '#EBEBEB',
  ligthGrayRgba: 'rgba(149, 149, 149, 0.2)',
  darkGray: '#A9A9A9',
  darkGray2: '#555555',
  darkGray3: '#666666',
  darkGray5: '#4A4A4A',
  darkGray6: '#3A3A3A',
  deviceTitleColor: '#323846',
  dialogueBackground: 'rgba(0,0,0,0.8)',
  usernameColor: '#323846',
  red: '#FF0000',
  porcelain: '#ECF0F1',
  iron: '#D4D7D9',
  grayChateau: '#ACAFB0',
  grayText: '#8A8A8A',
  homeGray: '#F5F6F8',
  grayLavender: '#C4C3D0',
  conifer: '#ACDD4D',
  sushi: '#87AB39',
  catskillWhite: '#EEF6F7',
  dustyGray: '#959595',
  fairPink: '#FFEFEC',
  wildWatermelon: '#FD5B78',
  pippin: '#FFE1DF',
  coralRed1: '#FF4040',
  plantation: '#27504B',
  Viking: '#64CCDB',
  Wedgewood: '#4E7F9E',
  whiteIce: '#DDF9F1',
  foam: '#D8FCFA',
  silver: '#C0C0C0',
  silverChalice: '#A3A3A3',
  alabaster: '#F7F7F7',
  alto: '#E0E0E0',
  polar: '#E5F9F6',
  brightGray: '#3C4151',
  silverSand: '#C2C5C6',
  doveGray: '#707070',
  silverSand1: '#B9BCBD',
  silverSolid: '#BFBFBF',
  mercury: '#E5E5E5',
  gallery: '#EFEFEF',
  wildSand: '#F4F4F4',
  mineShaft: '#222222',
  coralRed: '#EE2E31',
  apricot: '#EB9373',
  sushi1: '#8DB63C',
  Silver_Chalice: '#ACACAC',
  Silver_Chalicesolid: '#A0A0A0',
  mobster: '#7F7589',
  MineShaft: '#343434',
  SilverChalice: '#AAAAAA',
  darkGreen: '#2E8E3E',
  mako: '#444954',
  celery: '#B8C25D',
  hintofRed: '#FBF9F9',
  pomegranate: '#F12E15',
  DoveGray: '#6D6C6C',
  Limeade: '#6F9D02',
  hintred: '#FDF6F6',
  terracotta: '#E2725B',
  alabast: '#FAFAFA',
  graysolid: '#808080',

  header: {
    white: '#FFFFFF',
    red: '#EE2E31',
  },
  link: {
    red: '#EE2E31',
    grey: '#959595',
  },
  button: {
    lightBlue: {
      buttonBackgroundColor: '#E2F5FA',
      buttonTextColor: '#75CFEB',
    },
  },
  inputColors: {
    inputBorderColor: '#E5E5E5',
    inputBackgroundColor: '#FFFFFF',
    fontColor: '#222222',
    placholderColor: '#959595',
  },
  orderCardList: {
    BackgroundColor: '#E2F5FA',
    borderColor: '#75CFEB',
    color: '#75CFEB',
  },
  switch: {
    true: '#ff0000',
    false: '#CCCCCC',
  },
  verificationCodeInput: {
    text: '#222222',
  },
  carList: {
    default: {
      cardListBackgroundColor: '#F8FBF2',
      cardListTextColor: '#A6D34E',
      cardListBorderColor: '#A6D34E',
    },
    normal: {
      cardListBackgroundColor: '#FFFFFF',
      cardListTextColor: '#323846',
      cardListBorderColor: '#E5E5E5',
    },
  },
};

/**
 * Object.freeze stops at one level, so this walks down first and freezes the innermost groups
 * before their parent; carList.default is frozen before carList. It works in place and returns the
 * same object, not a copy. The structure must not contain itself, or the recursion would not end.
 */
function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const member of Object.values(value)) {
    // typeof null is also 'object', and Object.values(null) would throw, hence the second test.
    // Strings are skipped, as they cannot be changed anyway.
    if (typeof member === 'object' && member !== null) deepFreeze(member);
  }
  // The cast makes the type say for nested groups what the recursion has done; Object.freeze alone
  // is typed as read-only at the top level.
  return Object.freeze(value) as DeepReadonly<T>;
}

/**
 * The same object as palette, now frozen: in strict-mode code, assigning to a colour or to a
 * member of a group throws a TypeError.
 */
export const AppColors = deepFreeze(palette);

/** Names of the single colours of the palette (not the groups), e.g. "white" or "MineShaft". */
export type AppColorKey = {
  /**
   * Maps a key to itself when its value is a string and to never when it is a group. Indexing the
   * result with all the keys gives a union, from which never drops out: white stays, header and
   * carList go.
   */
  [K in keyof typeof palette]: (typeof palette)[K] extends string ? K : never;
}[keyof typeof palette];
