// Empty room at the top of a screen for the status bar and the transparent
// navigation header.

import { Platform, StyleSheet, View } from 'react-native';

import { STATUSBAR_HEIGHT, scaleSize } from '../../../theme';

/**
 * iPhones with a screen notch (or island) have a status bar taller than the
 * classic 20 points; Android phones never count.
 */
export function isIphoneWithNotch(os: string = Platform.OS, statusBarHeight: number = STATUSBAR_HEIGHT): boolean {
  return os === 'ios' && statusBarHeight > 20;
}

export function transparentHeaderHeight(os: string = Platform.OS, statusBarHeight: number = STATUSBAR_HEIGHT): number {
  return statusBarHeight + (isIphoneWithNotch(os, statusBarHeight) ? 35 : 45);
}

export function TransparentHeader() {
  return <View testID="transparent-header" style={[styles.header, { height: transparentHeaderHeight() }]} />;
}

const styles = StyleSheet.create({
  header: { width: '100%', marginBottom: scaleSize(11) },
});

export default TransparentHeader;
