// The scanner's place while the camera is being asked for, or when there is
// none: a message in the middle, and anything the caller adds beneath it.

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { AppColors, AppFonts, appFontScale } from '../../../theme';

export function CameraNotice({ messageKey, children }: { messageKey: 'camera_permission' | 'no_camera'; children?: ReactNode }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{I18n.t(messageKey)}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  text: { color: AppColors.black, fontFamily: AppFonts.Gotham.medium, fontSize: appFontScale(14) },
});
