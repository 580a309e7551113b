/*
 * Pins down the colour palette: which keys it has and in what order, what form each value takes,
 * and the exact value of selected colours. Two hand-kept lists describe the expected structure,
 * and the helpers `leaves` and `read` walk the nested palette by dotted paths such as "link.red".
 * Adding, renaming or moving a colour therefore means changing the matching list here as well. The
 * remaining tests cover what a plain comparison of keys would miss: where the opacity sits,
 * near-identical names, lookup by text, and immutability.
 */
import { processColor } from 'react-native';

import { AppColors } from '../colors';

/**
 * The order counts, because the list is compared as an array with the palette's own key order. Odd
 * spellings and keys differing only in case are deliberate entries to match exactly; correcting
 * one here would break the comparison.
 */
const FLAT_KEYS = [
  'primaryRed', 'secondaryRed', 'frenchGray', 'deviceInfoBarBackgroundColor', 'imageBackgroud',
  'BackgroundTransparent', 'shadowColor', 'shadowColor2', 'shadowColor3', 'shadowColor5', 'offWhite',
  'placeholder', 'lightHeaderTintColor', 'headerBackgroundColorBlue', 'bottomTabBarInActiveTintColor', 'white',
  'black', 'black2', 'blue', 'lightGray', 'lightGray2', 'lightGray3', 'lightGray7', 'ligthGrayRgba', 'darkGray',
  'darkGray2', 'darkGray3', 'darkGray5', 'darkGray6', 'deviceTitleColor', 'dialogueBackground', 'usernameColor',
  'red', 'porcelain', 'iron', 'grayChateau', 'grayText', 'homeGray', 'grayLavender', 'conifer', 'sushi',
  'catskillWhite', 'dustyGray', 'fairPink', 'wildWatermelon', 'pippin', 'coralRed1', 'plantation', 'Viking',
  'Wedgewood', 'whiteIce', 'foam', 'silver', 'silverChalice', 'alabaster', 'alto', 'polar', 'brightGray',
  'silverSand', 'doveGray', 'silverSand1', 'silverSolid', 'mercury', 'gallery', 'wildSand', 'mineShaft',
  'coralRed', 'apricot', 'sushi1', 'Silver_Chalice', 'Silver_Chalicesolid', 'mobster', 'MineShaft',
  'SilverChalice', 'darkGreen', 'mako', 'celery', 'hintofRed', 'pomegranate', 'DoveGray', 'Limeade', 'hintred',
  'terracotta', 'alabast', 'graysolid',
];

/**
 * Listed in the order in which `leaves` meets them, group by group and depth first, so
 * "carList.default" with its three colours comes before "carList.normal".
 */
const GROUP_PATHS = [
  'header.white', 'header.red', 'link.red', 'link.grey',
  'button.lightBlue.buttonBackgroundColor', 'button.lightBlue.buttonTextColor',
  'inputColors.inputBorderColor', 'inputColors.inputBackgroundColor', 'inputColors.fontColor',
  'inputColors.placholderColor', 'orderCardList.BackgroundColor', 'orderCardList.borderColor',
  'orderCardList.color', 'switch.true', 'switch.false', 'verificationCodeInput.text',
  'carList.default.cardListBackgroundColor', 'carList.default.cardListTextColor',
  'carList.default.cardListBorderColor', 'carList.normal.cardListBackgroundColor',
  'carList.normal.cardListTextColor', 'carList.normal.cardListBorderColor',
];

/** Every leaf of the palette as [key path, colour]. */
function leaves(record: object, prefix = ''): [string, unknown][] {
  // Recurses into objects and lengthens the prefix with each level: `carList`, then `default`,
  // then `cardListTextColor` gives "carList.default.cardListTextColor". The inner pair is wrapped
  // in a second array because `flatMap` removes one level, which would otherwise split path and
  // colour apart.
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? leaves(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
}

/**
 * Follows a dotted path one key at a time from the palette's root; a path without a dot is a
 * single step. An unknown last key gives undefined, while an unknown group throws at the next
 * step.
 */
const read = (path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], AppColors);

describe('AppColors', () => {
  // The type of the value separates the two kinds: a text is a flat colour, anything else has to
  // be one of the groups.
  it('holds exactly the 85 flat keys, in order, then the eight groups', () => {
    const keys = Object.keys(AppColors);
    const flat = keys.filter((k) => typeof (AppColors as Record<string, unknown>)[k] === 'string');
    expect(flat).toEqual(FLAT_KEYS);
    expect(keys.filter((k) => !flat.includes(k))).toEqual([
      'header', 'link', 'button', 'inputColors', 'orderCardList', 'switch', 'verificationCodeInput', 'carList',
    ]);
  });

  it('holds exactly the 22 colours of the groups', () => {
    // Only paths inside a group contain a dot, so the filter drops the flat colours.
    const grouped = leaves(AppColors).map(([path]) => path).filter((path) => path.includes('.'));
    expect(grouped).toEqual(GROUP_PATHS);
  });

  it('holds only colours the toolkit can draw, in one of the four accepted forms', () => {
    // Accepts six or eight hex digits, `rgba` with an opacity of 0, 1 or a fraction such as 0.8,
    // and "transparent". Short hex like #FFF, `rgb(...)` and other colour names are refused.
    const form = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)|transparent)$/;
    for (const [path, colour] of leaves(AppColors)) {
      // The path is put into both sides of the comparison so that a failure names the colour at
      // fault; a bare true or false would not say which turn of the loop failed.
      expect([path, typeof colour === 'string' && form.test(colour)]).toEqual([path, true]);
      expect([path, processColor(colour as string)]).not.toEqual([path, null]);
    }
  });

  // Each row is a path and its expected text, and both also fill the test's title. The comparison
  // is by exact text, so the case of the hex digits matters: "#ff0000" for `switch.true` would not
  // match "#FF0000".
  test.each([
    ['pomegranate', '#F12E15'], ['primaryRed', '#E52226'], ['coralRed', '#EE2E31'], ['MineShaft', '#343434'],
    ['mineShaft', '#222222'], ['darkGreen', '#2E8E3E'], ['white', '#FFFFFF'], ['black', '#000000'],
    ['alto', '#E0E0E0'], ['silverSand1', '#B9BCBD'], ['grayChateau', '#ACAFB0'], ['silverSand', '#C2C5C6'],
    ['silverChalice', '#A3A3A3'], ['doveGray', '#707070'], ['dustyGray', '#959595'], ['placeholder', '#959595'],
    ['inputColors.placholderColor', '#959595'], ['inputColors.inputBorderColor', '#E5E5E5'],
    ['inputColors.inputBackgroundColor', '#FFFFFF'], ['inputColors.fontColor', '#222222'],
    ['carList.default.cardListBackgroundColor', '#F8FBF2'], ['carList.default.cardListTextColor', '#A6D34E'],
    ['carList.default.cardListBorderColor', '#A6D34E'], ['carList.normal.cardListBackgroundColor', '#FFFFFF'],
    ['carList.normal.cardListTextColor', '#323846'], ['carList.normal.cardListBorderColor', '#E5E5E5'],
    ['orderCardList.BackgroundColor', '#E2F5FA'], ['orderCardList.borderColor', '#75CFEB'],
    ['orderCardList.color', '#75CFEB'], ['switch.true', '#ff0000'], ['switch.false', '#CCCCCC'],
    ['link.red', '#EE2E31'], ['link.grey', '#959595'], ['header.white', '#FFFFFF'], ['header.red', '#EE2E31'],
    ['dialogueBackground', 'rgba(0,0,0,0.8)'], ['BackgroundTransparent', 'transparent'],
    ['shadowColor', '#3238460F'], ['shadowColor2', '#2222221F'], ['shadowColor3', '#22222217'],
    ['shadowColor5', '#0000002E'], ['alabaster', '#F7F7F7'], ['porcelain', '#ECF0F1'], ['lightGray7', '#EBEBEB'],
  ])('%s is %s', (path, value) => {
    expect(read(path)).toBe(value);
  });

  it('reads eight-digit colours with the opacity last', () => {
    // processColor gives 0xAARRGGBB
    const argb = processColor(AppColors.shadowColor) as number;
    // The palette writes #3238460F, opacity last, whereas the number has it in the top byte.
    // Shifting right by 24 leaves 0x0F, and the mask keeps the lower 24 bits, 0x323846. The
    // unsigned shift gives 0 to 255 even if the number is negative. 15 / 255 is about 0.059, which
    // counts as 0.06 at two decimals.
    expect(argb >>> 24).toBe(0x0f);
    expect(argb & 0xffffff).toBe(0x323846);
    expect((argb >>> 24) / 255).toBeCloseTo(0.06, 2);
  });

  it('keeps keys that differ only in case apart', () => {
    expect(AppColors.mineShaft).not.toBe(AppColors.MineShaft);
    expect(AppColors.doveGray).not.toBe(AppColors.DoveGray);
    // A set drops duplicates, so a size of 3 means that all three values differ from one another.
    expect(new Set([AppColors.silverChalice, AppColors.SilverChalice, AppColors.Silver_Chalice]).size).toBe(3);
  });

  // The `string` annotation keeps the compiler from treating the key as a literal, which is why
  // the palette has to be cast to a record before the lookup.
  it('can be read by a key held as text', () => {
    const tile: string = 'MineShaft';
    expect((AppColors as unknown as Record<string, string>)[tile]).toBe('#343434');
  });

  // `Object.freeze` works on one level only, so a frozen palette says nothing about its groups; a
  // nested record is checked separately for that reason.
  it('cannot be changed', () => {
    expect(Object.isFrozen(AppColors)).toBe(true);
    expect(Object.isFrozen(AppColors.carList.default)).toBe(true);
    try {
      // The cast gets the assignment past the type check so that it is tried at run time. The
      // final read is the real test, whichever way the assignment ends.
      (AppColors as { white: string }).white = '#000000';
    } catch {
      // strict code throws; either way the palette keeps its colour
    }
    expect(AppColors.white).toBe('#FFFFFF');
  });
});
