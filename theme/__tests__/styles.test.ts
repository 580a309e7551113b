/*
 * Checks the shared styles, button variants and shadows as computed for a given window and
 * platform. Sizes are fixed when the styles module loads, so the loader sets up the mocks,
 * requires the module in a registry of its own and hands back the result. Most tests share one
 * copy for a 360 by 640 iOS window and compare it with design sizes multiplied by the same width
 * ratio. The Android shadow and the unscaled design frame get separate loads.
 */
import type * as Styles from '../styles';

type StylesModule = typeof Styles;

/** Loads the theme afresh on a window of the given size and platform, as at start-up. */
function loadStyles(width: number, height: number, os: 'ios' | 'android' = 'ios'): StylesModule {
  let loaded: StylesModule | undefined;
  jest.isolateModules(() => {
    // These come from the isolated registry, the same one the styles module is about to load from;
    // mocking an outer copy would not reach it.
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.replaceProperty(Platform, 'OS', os);
    const Constants = require('expo-constants').default;
    // This value comes back as the marginTop of 24 in the white header style.
    jest.replaceProperty(Constants, 'statusBarHeight', 24);
    loaded = require('../styles');
  });
  // The styles have been computed by now, so the mocks can go; left in place they could outlive
  // this load. Restoring here also lets the function be called from a describe body or inside a
  // test.
  jest.restoreAllMocks();
  return loaded!;
}

/**
 * The expected scale for the shared 360-point window against the 390-point design frame, about
 * 0.923. A design size of 14 becomes 12.923, fraction kept.
 */
const RATIO = 360 / 390;
const s = (n: number) => n * RATIO;

/**
 * Colours and font names do not depend on the window, so one ordinary load is enough. They are
 * strings, compared by value, so it does not matter that the styles module used its own copy.
 */
const { AppColors } = jest.requireActual('../colors') as typeof import('../colors');
const { AppFonts } = jest.requireActual('../fontNames') as typeof import('../fontNames');

/**
 * Loaded while the tests are collected, once for all the tests below that use it; they must not
 * change it.
 */
const theme = loadStyles(360, 640);
const { buttons } = theme.ButtonStyles;

describe('ButtonStyles', () => {
  test.each([
    // variant, fill, text colour, border colour
    ['black', 'pomegranate', 'white', undefined],
    ['pomegranateBorder', 'white', 'pomegranate', 'pomegranate'],
    ['pomegranate', 'pomegranate', 'white', undefined],
    ['viewPlanlist', 'pomegranate', 'white', undefined],
    ['white', 'white', 'black', undefined],
    ['green', 'darkGreen', 'white', undefined],
    ['MineShaft', 'MineShaft', 'white', undefined],
    ['cancel', 'white', 'coralRed', 'coralRed'],
    ['grey', 'silverSand', 'white', undefined],
    ['whiteWithBlueTint', 'white', 'primaryRed', 'primaryRed'],
    ['tabButton', 'white', 'silverChalice', 'doveGray'],
    ['tabButtonActive', 'pomegranate', 'white', undefined],
    ['greyDisabled', 'alto', 'silverSand1', undefined],
    ['Alto', 'alto', 'grayChateau', undefined],
  ] as const)('%s: fill %s, text %s, border %s', (name, fill, text, border) => {
    const variant = buttons[name];
    // The palette also holds nested groups, so it does not fit a flat record of strings without
    // the cast. The table above uses top-level keys only, and their case counts: MineShaft is
    // #343434 but mineShaft is #222222.
    const palette = AppColors as unknown as Record<string, string>;
    expect(variant.buttonBackgroundColor).toBe(palette[fill]);
    expect(variant.buttonTextColor).toBe(palette[text]);
    // A variant without a border must lack the key altogether.
    if (border) expect(variant.buttonBorderColor).toBe(palette[border]);
    else expect(variant).not.toHaveProperty('buttonBorderColor');
    expect(variant.buttonStyle.justifyContent).toBe('center');
  });

  it('has exactly the fourteen variants', () => {
    expect(Object.keys(buttons).sort()).toEqual(
      [
        'black', 'pomegranateBorder', 'pomegranate', 'viewPlanlist', 'white', 'green', 'MineShaft', 'cancel', 'grey',
        'whiteWithBlueTint', 'tabButton', 'tabButtonActive', 'greyDisabled', 'Alto',
      ].sort(),
    );
  });

  it('paints the standard primary button red, not black', () => {
    // Written as a literal, so that a change to the palette entry itself shows up here; the table
    // test would follow the palette. The font size is 15 * 360 / 390, or 13.85, rounded to 14.
    expect(buttons.black.buttonBackgroundColor).toBe('#F12E15');
    expect(buttons.black.textStyle).toEqual({ fontFamily: AppFonts.Gotham.book, fontSize: 14, color: '#FFFFFF' });
  });

  test.each([
    ['black', { paddingVertical: s(14), paddingHorizontal: s(16), borderRadius: s(12) }],
    ['pomegranateBorder', { paddingVertical: s(14), paddingHorizontal: s(16), borderRadius: s(12), borderWidth: s(1) }],
    ['viewPlanlist', { paddingVertical: s(9), paddingHorizontal: s(16), borderRadius: s(10) }],
    ['cancel', { paddingVertical: s(5), borderRadius: s(12), borderWidth: s(0.5) }],
    ['grey', { paddingTop: s(11), paddingBottom: s(10), borderRadius: s(20) }],
    ['whiteWithBlueTint', { paddingVertical: s(9), borderRadius: s(20), borderWidth: s(0.5) }],
    ['tabButton', { paddingHorizontal: s(6), paddingVertical: s(5), borderRadius: s(12), borderWidth: s(0.2) }],
    ['tabButtonActive', { paddingHorizontal: s(12), paddingVertical: s(5), borderRadius: s(12) }],
    ['greyDisabled', { paddingVertical: s(14), paddingHorizontal: s(16), borderRadius: s(12) }],
  ] as const)('%s frame is scaled from the design frame', (name, frame) => {
    // justifyContent is taken out because it is text; what remains is numeric and can be compared
    // with a tolerance.
    const { justifyContent, ...rest } = buttons[name].buttonStyle;
    expect(justifyContent).toBe('center');
    // Comparing the key lists catches a property the frame does not mention, which the loop below
    // would pass over.
    expect(Object.keys(rest).sort()).toEqual(Object.keys(frame).sort());
    for (const [key, value] of Object.entries(frame)) {
      // Allows for floating-point error in the scaled products.
      expect(rest[key as keyof typeof rest]).toBeCloseTo(value, 10);
    }
  });

  it('keeps the fraction of the whiteWithBlueTint font size and rounds every other', () => {
    // 16 * 360 / 390 is about 14.77, and it stays that way instead of becoming 15.
    expect(buttons.whiteWithBlueTint.textStyle.fontSize).toBeCloseTo(s(16), 10);
    expect(Number.isInteger(buttons.whiteWithBlueTint.textStyle.fontSize)).toBe(false);
    for (const [name, variant] of Object.entries(buttons)) {
      // Some variants set no font size, such as grey, and have nothing to round.
      if (name === 'whiteWithBlueTint' || variant.textStyle.fontSize === undefined) continue;
      // The name travels in the compared pair, so a failure message tells which variant broke.
      expect([name, Number.isInteger(variant.textStyle.fontSize)]).toEqual([name, true]);
    }
  });

  it('gives the disabled look bold 12-point grey text on alto', () => {
    expect(buttons.greyDisabled.textStyle).toEqual({
      fontFamily: AppFonts.Gotham.bold,
      fontSize: 11, // appFontScale(12) on a 360-point window
      color: AppColors.silverSand1,
    });
  });

  it('sets the grey title in book with a bold weight, and viewPlanlist in medium', () => {
    // toEqual looks at the whole object: the grey title sets neither size nor colour in its text
    // style. Its white is found only in buttonTextColor.
    expect(buttons.grey.textStyle).toEqual({ fontFamily: AppFonts.Gotham.book, fontWeight: 'bold' });
    expect(buttons.viewPlanlist.textStyle.fontFamily).toBe(AppFonts.Gotham.medium);
  });

  it('is found by a variant name held as text', () => {
    // The string annotation widens the literal, so the lookup works as it would for a name known
    // only at run time, and the key cast is needed.
    const next: string = 'MineShaft';
    expect(theme.ButtonStyles.buttons[next as keyof typeof buttons].buttonBackgroundColor).toBe('#343434');
  });
});

describe('AppStyles', () => {
  const styles = theme.AppStyles as unknown as Record<string, Record<string, unknown>>;

  it('holds exactly the 61 shared styles', () => {
    // Splitting on white space lets the list run over several lines. It must begin and end with a
    // name, since a blank at either end would add an empty one.
    const names = `searchBarContainer iconContainer headerWhiteContainerStyles headerTransparentContainer inputStyles
      twoInputsStyles twoInputsContainer inputStylesPickerContainer inputStylesPickerText pickerIconRightContainer
      pickerModalContainer inputStylesDatePicker flex1 flexGrow1 row alignItemsCenter alignItemsEnd alignSelfCenter
      alignSelfStart alignSelfEnd justifyContentCenter textAlignLeft paddingBottom14 margin18H margin36H margin9V
      margin12V margin18V margin36V marginTop150 marginTop165 marginTop140 marginTop249 marginTop10 marginTop15
      marginTop9 marginTop50 marginTop30 marginBottom10 marginBottom20 marginBottom50 marginBottom165 marginLeft6
      marginLeft10 marginLeft20 marginLeft27 marginRight9 paddingHorizontal18 paddingVertical9 paddingVertical18
      flexDirectionRow width20perc width5 width30 width50 width70 width95 horizontallLineHeightDotted015
      horizontallLineHeight6 horizontallLineHeightlightGray7 horizontallLineHeight1P`.split(/\s+/);
    expect(names).toHaveLength(61);
    expect(Object.keys(styles).sort()).toEqual([...names].sort());
  });

  it('scales every numbered margin and padding utility by its name', () => {
    const sides: Record<string, string> = {
      marginTop: 'marginTop', marginBottom: 'marginBottom', marginLeft: 'marginLeft', marginRight: 'marginRight',
      paddingBottom: 'paddingBottom', paddingHorizontal: 'paddingHorizontal', paddingVertical: 'paddingVertical',
    };
    let checked = 0;
    for (const [name, style] of Object.entries(styles)) {
      // Takes the side and the number from the name: marginTop9 must be a marginTop of 9 * 360 /
      // 390, about 8.31. The anchors and digits keep out names such as width5 or
      // horizontallLineHeight6.
      const side = /^(marginTop|marginBottom|marginLeft|marginRight|paddingBottom|paddingHorizontal|paddingVertical)(\d+)$/.exec(name);
      // The shorter form covers two sides at once: margin18H stands for marginHorizontal, margin9V
      // for marginVertical.
      const both = /^margin(\d+)([HV])$/.exec(name);
      if (side) {
        // toEqual has no tolerance for numbers, so even a difference in the last digit, say from
        // multiplying and dividing in another order, would fail.
        expect(style).toEqual({ [sides[side[1]]]: s(Number(side[2])) });
        checked += 1;
      } else if (both) {
        expect(style).toEqual({ [both[2] === 'H' ? 'marginHorizontal' : 'marginVertical']: s(Number(both[1])) });
        checked += 1;
      }
    }
    // Guards the loop itself. Were the patterns to match nothing, no expectation would run and the
    // test would pass empty. A new numbered utility raises this count.
    expect(checked).toBe(28);
  });

  it('gives widths in per cent of the parent, and width20perc in points of the window', () => {
    expect(styles.width5).toEqual({ width: '5%' });
    expect(styles.width30).toEqual({ width: '30%' });
    expect(styles.width50).toEqual({ width: '50%' });
    expect(styles.width70).toEqual({ width: '70%' });
    expect(styles.width95).toEqual({ width: '95%' });
    // 20 per cent of the 360-point window is 72, a fixed number that does not follow the parent's
    // width.
    expect(styles.width20perc).toEqual({ width: 72 });
  });

  it('lets the header override the merged shadow radius and opacity', () => {
    // The standard shadow has opacity 1 and radius 2; the header shows 0.5 and about 0.46 instead.
    // Its own values must therefore come after the merged shadow, or they would be overwritten.
    // Colour, offset and elevation match the standard shadow.
    expect(theme.AppStyles.headerWhiteContainerStyles).toEqual({
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 0,
      shadowColor: AppColors.shadowColor3,
      shadowOffset: { width: 0, height: s(1) },
      shadowOpacity: 0.5,
      shadowRadius: s(0.5),
      elevation: 1,
      marginTop: 24,
    });
  });

  it('sizes inputs from the window: 288 points wide with a 14-point font on a 360-point window', () => {
    // Checks just the listed properties. The width of 288 is 80 per cent of 360, as 312 is of the
    // 390-point design frame.
    expect(theme.AppStyles.inputStyles).toMatchObject({ width: 288, fontSize: 14, color: AppColors.mineShaft });
    expect(theme.AppStyles.twoInputsStyles.width).toBeCloseTo(130, 10);
    expect(theme.AppStyles.twoInputsStyles.fontSize).toBe(13);
  });

  it('draws the separators', () => {
    // The digits in a separator name are not always its size: the 6 is a height of 6 before
    // scaling, while Dotted015 has a border of 0.5 before scaling. That is why they are listed by
    // hand.
    expect(theme.AppStyles.horizontallLineHeight6).toEqual({ height: s(6), backgroundColor: '#F7F7F7' });
    expect(theme.AppStyles.horizontallLineHeightDotted015).toEqual({
      borderWidth: s(0.5),
      borderColor: AppColors.alto,
      borderStyle: 'dotted',
    });
    expect(theme.AppStyles.horizontallLineHeightlightGray7).toEqual({
      borderBottomWidth: s(1),
      borderBottomColor: AppColors.lightGray7,
    });
    expect(theme.AppStyles.horizontallLineHeight1P).toEqual({ borderWidth: s(1), borderColor: AppColors.porcelain });
  });

  it('leaves the picker modal style empty', () => {
    // The key has to exist even though it sets nothing; it counts among the 61 names above.
    expect(theme.AppStyles.pickerModalContainer).toEqual({});
  });
});

describe('shadows', () => {
  it('cast the standard shadow down and the upper shadow up', () => {
    // A positive offset height moves the shadow down, a negative one up. Offsets are scaled, 1
    // becoming about 0.92 and -2 about -1.85, while the radius stays at 2 on any window.
    expect(theme.shadow).toEqual({
      shadowColor: AppColors.shadowColor3,
      shadowOffset: { width: 0, height: s(1) },
      shadowOpacity: 1,
      shadowRadius: 2,
      elevation: 1,
    });
    expect(theme.upperShadow).toEqual({
      shadowColor: AppColors.shadowColor,
      shadowOffset: { width: 0, height: s(-2) },
      shadowOpacity: 1,
      shadowRadius: 2,
      elevation: 1,
    });
  });

  it('colours the deep shadow by platform, chosen at load', () => {
    // A second load, since the platform is read when the module loads; the shared iOS copy stays
    // as it was.
    const android = loadStyles(360, 640, 'android');
    expect(theme.shadowColor5).toEqual({
      shadowColor: '#0000002E',
      shadowOffset: { width: s(1), height: s(1) },
      shadowOpacity: 20,
      shadowRadius: 1,
      elevation: 6,
    });
    expect(android.shadowColor5.shadowColor).toBe('#000000');
  });
});

describe('on the design frame', () => {
  it('uses the design sizes as they are', () => {
    // On a 390-point width the ratio is 1, so the design numbers appear unchanged: the black
    // button's text is 15 here and 14 on the 360-point window.
    const design = loadStyles(390, 844);
    expect(design.ButtonStyles.buttons.black.buttonStyle).toEqual({
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderRadius: 12,
      justifyContent: 'center',
    });
    expect(design.ButtonStyles.buttons.black.textStyle.fontSize).toBe(15);
    expect(design.ButtonStyles.buttons.whiteWithBlueTint.textStyle.fontSize).toBe(16);
    expect(design.AppStyles.inputStyles.width).toBe(312);
  });
});
