/*
 * Tests the window-based scaling by loading the metrics module anew for several window sizes. The
 * module takes its measurements while it loads, so a test has to set the mocked window, platform
 * or status bar first and require the module afterwards. The describe bodies load their copy while
 * Jest collects the tests; the expectations then run on those fixed values. The type-only import
 * is erased and loads nothing.
 */
import type * as Metrics from '../metrics';

type MetricsModule = typeof Metrics;

/** Loads the metrics module afresh with the given window, as at start-up. */
function loadMetrics(width: number, height: number): MetricsModule {
  let loaded: MetricsModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the Dimensions object mocked here is the one
    // the metrics module will get.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require('../metrics');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that.
  return loaded!;
}

// Undoes the spies and replaced properties after a test. The copies loaded in the describe bodies
// keep their numbers, since those were taken at load.
afterEach(() => jest.restoreAllMocks());

describe('on the 390 by 844 design frame', () => {
  const m = loadMetrics(390, 844);

  it('scales nothing', () => {
    expect(m.WINDOW_WIDTH).toBe(390);
    expect(m.WINDOW_HEIGHT).toBe(844);
    expect(m.scaleSize(14)).toBe(14);
    expect(m.scaleSize(0.5)).toBe(0.5);
    expect(m.scaleHeight(100)).toBe(100);
    expect(m.appFontScale(15)).toBe(15);
  });

  test.each([
    [12.5, 13],
    [12.4, 12],
    [-2, -2],
    [0, 0],
  ])('appFontScale(%d) rounds to %d', (n, expected) => {
    expect(m.appFontScale(n)).toBe(expected);
  });

  it('gives percentages of the window', () => {
    expect(m.widthPerc(100)).toBe(390);
    expect(m.widthPerc(20)).toBe(78);
    expect(m.heightPerc(100)).toBe(844);
    expect(m.heightPerc(50)).toBe(422);
  });
});

describe('on a 360 by 640 window', () => {
  const m = loadMetrics(360, 640);

  // The width ratio is 360 / 390, about 0.923, and the product is rounded: 15 gives 13.85 and so
  // 14, while 12 gives 11.08 and so 11.
  test.each([
    [15, 14],
    [12, 11],
    [24, 22],
    [14, 13],
  ])('appFontScale(%d) is %d', (n, expected) => {
    expect(m.appFontScale(n)).toBe(expected);
  });

  it('keeps the fraction of scaled lengths', () => {
    expect(m.scaleSize(14)).toBeCloseTo(12.923, 3);
    expect(Number.isInteger(m.scaleSize(14))).toBe(false);
    expect(m.scaleSize(0)).toBe(0);
    expect(m.scaleSize(-2)).toBeCloseTo(-1.846, 3);
  });

  it('scales heights with the window height only in scaleHeight', () => {
    // Height scaling uses 640 / 844, so the full design height becomes the full window height.
    // scaleSize applies the width ratio even to a height: 844 * 360 / 390 is about 779.08.
    expect(m.scaleHeight(844)).toBeCloseTo(640, 10);
    expect(m.scaleSize(844)).toBeCloseTo(779.08, 2);
  });

  it('gives percentages of the window', () => {
    expect(m.widthPerc(100)).toBe(360);
    expect(m.widthPerc(80)).toBe(288);
    expect(m.heightPerc(100)).toBe(640);
    expect(m.heightPerc(25)).toBe(160);
  });
});

describe('on a 428 by 926 window', () => {
  const m = loadMetrics(428, 926);

  // Wider than the design frame, so sizes grow by 428 / 390: 18 gives 19.75 and rounds to 20.
  test.each([
    [15, 16],
    [18, 20],
    [12, 13],
  ])('appFontScale(%d) is %d', (n, expected) => {
    expect(m.appFontScale(n)).toBe(expected);
  });
});

describe('start-up values', () => {
  it('stay as they were when the window changes later', () => {
    let m: MetricsModule | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      m = require('../metrics');
      // The phone is turned: the window now reports landscape.
      get.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    });
    expect(m!.WINDOW_WIDTH).toBe(360);
    // 39 * 360 / 390 is 36; with the later width of 640 it would be 64.
    expect(m!.scaleSize(39)).toBeCloseTo(36, 10);
    expect(m!.appFontScale(15)).toBe(14);
    expect(m!.widthPerc(100)).toBe(360);
    expect(m!.heightPerc(100)).toBe(640);
  });

  it('take the platform flag from the operating system name', () => {
    let ios: boolean | undefined;
    let android: boolean | undefined;
    // The flag is worked out at load, so the two platforms need a registry each.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', 'ios');
      ios = require('../metrics').IS_PLATFORM_IOS;
    });
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', 'android');
      android = require('../metrics').IS_PLATFORM_IOS;
    });
    expect(ios).toBe(true);
    expect(android).toBe(false);
  });

  it('take the status-bar height from the app constants', () => {
    let height: number | undefined;
    jest.isolateModules(() => {
      const Constants = require('expo-constants').default;
      jest.replaceProperty(Constants, 'statusBarHeight', 47);
      height = require('../metrics').STATUSBAR_HEIGHT;
    });
    expect(height).toBe(47);
  });
});
