// Header options of the stack's routes.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';

import { AppColors, AppFonts, AppStyles, STATUSBAR_HEIGHT, scaleSize, shadow } from '../theme';
import { AppIcon } from '../src/components/shared/AppIcon';
import { isIphoneWithNotch } from '../src/components/shared/TransparentHeader';

function CircleBackButton({ onPress }: StackHeaderLeftProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
      onPress={onPress}
      style={styles.circle}
    >
      <AppIcon name="chevron-left" color={AppColors.mineShaft} />
    </TouchableOpacity>
  );
}

function MyDevicesBackButton({ onPress }: StackHeaderLeftProps) {
  return (
    <View style={styles.centred}>
      <AppIcon name="chevron-left" type="FontAwesome5" size={15} color={AppColors.black} onPress={onPress} />
    </View>
  );
}

// The header sits below the status bar: the stack takes that room as the
// header's status-bar height rather than as a margin of its style.
const { marginTop: _statusBarRoom, ...headerWhite } = StyleSheet.flatten(AppStyles.headerWhiteContainerStyles) as ViewStyle;

/** The screen draws its own top area. */
export const NoHeader: StackNavigationOptions = Object.freeze({ headerShown: false });

/** A transparent header over the content, below the status bar, with a round back button and no title. */
export const HeaderTransparent: StackNavigationOptions = Object.freeze({
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
  headerStatusBarHeight: STATUSBAR_HEIGHT,
  headerStyle: [headerWhite, AppStyles.headerTransparentContainer],
  headerLeftContainerStyle: {
    paddingTop: isIphoneWithNotch() ? 0 : scaleSize(10),
    paddingHorizontal: scaleSize(18),
  },
  headerRightContainerStyle: { paddingHorizontal: scaleSize(18) },
  headerLeft: (props: StackHeaderLeftProps) => <CircleBackButton {...props} />,
});

/** The My Devices tab's header: a tinted bar with its title and a plain back chevron. */
export const MyDevicesHeader: StackNavigationOptions = Object.freeze({
  headerShown: true,
  headerTransparent: true,
  headerTitle: 'My Devices',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: AppFonts.Gotham.bold },
  headerStyle: { backgroundColor: AppColors.hintred },
  headerLeft: (props: StackHeaderLeftProps) => <MyDevicesBackButton {...props} />,
});

const styles = StyleSheet.create({
  circle: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    borderWidth: scaleSize(1),
    borderColor: AppColors.grayLavender,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
