// Layout metrics. Screens are drawn to a 390 by 844 point design frame; these
// functions turn design sizes into sizes for the window the app runs in.
//
// The window size, status-bar height and platform are read once, when this
// module first loads, and never again: a rotation or a split-screen resize
// leaves every scaled size (and every style sheet built from them) unchanged.

import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 844;

const windowSize = Dimensions.get('window');

export const WINDOW_WIDTH: number = windowSize.width;
export const WINDOW_HEIGHT: number = windowSize.height;
export const STATUSBAR_HEIGHT: number = Constants.statusBarHeight ?? 0;
export const IS_PLATFORM_IOS: boolean = Platform.OS === 'ios';

/** A design length scaled with the window width; keeps its fraction. */
export function scaleSize(n: number): number {
  return (WINDOW_WIDTH / DESIGN_WIDTH) * n;
}

/** A design length scaled with the window height; keeps its fraction. */
export function scaleHeight(n: number): number {
  return (WINDOW_HEIGHT / DESIGN_HEIGHT) * n;
}

/** A design font size scaled with the window width, rounded to whole points (halves up). */
export function appFontScale(n: number): number {
  return Math.round((n * WINDOW_WIDTH) / DESIGN_WIDTH);
}

/** p per cent of the window width. */
export function widthPerc(p: number): number {
  return (p * WINDOW_WIDTH) / 100;
}

/** p per cent of the window height. */
export function heightPerc(p: number): number {
  return (p * WINDOW_HEIGHT) / 100;
}

export const layoutMetrics = Object.freeze({
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  STATUSBAR_HEIGHT,
  IS_PLATFORM_IOS,
  scaleSize,
  scaleHeight,
  appFontScale,
  widthPerc,
  heightPerc,
});
