// A menu row of the account screens: optional picture, title, and a chevron
// (or the logout glyph) at the right.

import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts, appFontScale, scaleSize } from '../../../theme';
import { AppIcon } from './AppIcon';

export interface AccountButtonProps {
  /** Already translated. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Without it the wrapper is left out too, so the title moves left by the icon's margin.
   */
  iconComponent?: ReactNode;
  /**
   * Turns the title red and replaces the chevron with the logout glyph.
   */
  isLogout?: boolean;
  /**
   * Turns the title red but keeps the chevron.
   */
  isDelete?: boolean;
  /**
   * Nested inside the title text, so it flows on the same line and takes the title's size, but its
   * own colour keeps it grey in a red row.
   */
  infoText?: string;
  testID?: string;
}

/**
 * Lets a row without a handler stay touchable and still dim when pressed.
 */
function doNothing() {}

export function AccountButton({
  title = '',
  onPress = doNothing,
  iconComponent,
  isLogout = false,
  isDelete = false,
  infoText,
  testID,
}: AccountButtonProps) {
  const red = isLogout || isDelete;
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} onPress={onPress} style={styles.row}>
      {iconComponent ? <View style={styles.icon}>{iconComponent}</View> : null}
      <View style={styles.titleBlock}>
        <Text style={[styles.title, red ? styles.titleRed : null]}>
          {title}{' '}
          {infoText ? <Text style={styles.info}>{infoText}</Text> : null}
        </Text>
      </View>
      <AppIcon
        name={isLogout ? 'logout' : 'chevron-right'}
        color={AppColors.terracotta}
        containerStyle={isLogout ? styles.logoutGlyph : styles.chevron}
      />
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. The flex of
 * titleBlock takes the free width and pushes the glyph to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSize(47),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderColor: AppColors.white,
    borderWidth: scaleSize(1),
    borderRadius: scaleSize(10),
    marginHorizontal: scaleSize(18),
    marginVertical: scaleSize(5),
    paddingHorizontal: scaleSize(18),
  },
  icon: { marginRight: scaleSize(18) },
  titleBlock: { flex: 1 },
  title: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(15), color: AppColors.black },
  titleRed: { color: AppColors.primaryRed },
  info: { fontFamily: AppFonts.Gotham.medium, color: AppColors.dustyGray },
  chevron: { marginLeft: scaleSize(10) },
  logoutGlyph: { marginLeft: scaleSize(14) },
});

export default AccountButton;
