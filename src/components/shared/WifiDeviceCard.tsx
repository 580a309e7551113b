// One of the user's pocket WiFi devices: name, serial, hotspot name and
// password. A touch on the password copies it to the clipboard.

import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { I18n } from '../../../i18n';
import { convertTextToCreditCardNumber } from '../../../services/utils';
import type { Device } from '../../../state/types';
import { AppImages } from '../../assets/images';
import { AppColors, AppFonts, appFontScale, scaleSize, widthPerc } from '../../../theme';
import { AppIcon } from './AppIcon';
import { AppTooltip } from './AppTooltip';

/**
 * An open record that the card does not read; it is handed on unchanged to `onPress`.
 */
export type ConnectedDeviceStatus = Record<string, unknown> & { isRemainingData?: boolean; usage?: string };

export interface WifiDeviceCardProps {
  item: Device;
  /**
   * Receives a copy of the device whose `device_name` is the name shown on the card, so a device
   * without a name arrives with the translated label instead.
   */
  onPress?: (device: Device, connectedDeviceStatus: ConnectedDeviceStatus | null) => void;
  connectedDeviceStatus?: ConnectedDeviceStatus | null;
  /**
   * Hides only the chevron that calls `onPress`; the password can still be copied.
   */
  showButtons?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Shows "--" for an empty string and for any value that is not text, numbers included. A string of
 * blanks counts as filled.
 */
function filled(text: unknown): string {
  return typeof text === 'string' && text !== '' ? text : '--';
}

/**
 * Writes the password to the clipboard; true only when the clipboard took it.
 * An empty password is not written.
 */
export async function copyPassword(password: string | undefined): Promise<boolean> {
  if (!password) return false;
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller. The strict comparison turns any answer other than true into
    // false.
    return (await Clipboard.setStringAsync(password)) === true;
  } catch {
    return false;
  }
}

export function WifiDeviceCard({
  item,
  onPress,
  connectedDeviceStatus = null,
  showButtons = true,
  containerStyles,
}: WifiDeviceCardProps) {
  // The notice shows only once the clipboard has actually taken the password.
  const [copied, setCopied] = useState(false);
  // A ref rather than state, so the promise callback in `onCopy` reads the value at the moment it
  // runs, not one captured by an earlier render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // An empty name falls back to the label too, not just a missing one.
  const name = item.device_name ? item.device_name : I18n.t('device_label');
  // Turned into a string once, so that display and copying agree: a missing password is drawn as
  // "--", yet `copyPassword` receives the empty string and writes nothing, so the dashes never
  // reach the clipboard.
  const password = typeof item.wifi_pwd === 'string' ? item.wifi_pwd : '';

  const onCopy = () => {
    // Takes down the notice of an earlier copy first, so that it cannot stand for this attempt
    // while the clipboard is still busy or if it refuses.
    setCopied(false);
    // No catch is needed, because `copyPassword` reports a clipboard failure as false instead of
    // rejecting.
    void copyPassword(password).then((ok) => {
      // The clipboard answers later, and the card may have left the screen by then; in that case
      // the result is dropped.
      if (mounted.current) setCopied(ok);
    });
  };

  // Opening the tooltip is what starts the copy. The popover therefore begins with no content and
  // zero opacity, and becomes visible only after `copied` turns true; if the copy fails it stays
  // invisible. Closing it resets the flag, so the next opening starts hidden again.
  return (
    <View style={[styles.card, containerStyles]}>
      <Image source={AppImages.device} style={styles.picture} resizeMode="contain" />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {showButtons ? (
            <AppIcon
              testID="device-card-open"
              name="chevron-right"
              size={scaleSize(22)}
              color={AppColors.terracotta}
              onPress={() => onPress?.({ ...item, device_name: name }, connectedDeviceStatus)}
            />
          ) : null}
        </View>
        <Text style={styles.serial}>{convertTextToCreditCardNumber(item.device_id ?? '')}</Text>
        <Text style={styles.line}>
          {I18n.t('network_')}
          {filled(item.wifi_ssid)}
        </Text>
        <View style={styles.passwordLine}>
          <Text style={styles.line}>{I18n.t('password_')}</Text>
          <AppTooltip
            testID="device-card-password"
            onOpen={onCopy}
            onClose={() => setCopied(false)}
            overlayColor="transparent"
            backgroundColor={AppColors.primaryRed}
            containerStyle={[styles.notice, copied ? null : styles.noticeHidden]}
            popover={copied ? <Text style={styles.noticeText}>{I18n.t('copied_to_clipboard')}</Text> : null}
          >
            <View style={styles.passwordBox}>
              <Text style={styles.password}>{filled(password)}</Text>
              <AppIcon type="Ionicons" name="ios-copy" size={scaleSize(14)} color={AppColors.darkGray} />
            </View>
          </AppTooltip>
        </View>
      </View>
    </View>
  );
}

/**
 * The card has a fixed size, so its texts must fit within it. The name is held to one line and
 * takes the free width, which leaves the chevron its place at the right end. The hidden notice
 * differs only in opacity and keeps its width and padding.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSize(358),
    height: scaleSize(142),
    borderRadius: scaleSize(10),
    backgroundColor: AppColors.deviceInfoBarBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: scaleSize(14),
  },
  picture: { width: scaleSize(62), height: scaleSize(114) },
  details: { flex: 1, marginLeft: scaleSize(16) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: AppFonts.Gotham.bold, fontSize: appFontScale(16), color: AppColors.mineShaft },
  serial: {
    fontFamily: AppFonts.Gotham.medium,
    fontSize: appFontScale(13),
    color: AppColors.mineShaft,
    marginVertical: scaleSize(6),
  },
  line: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(12), color: AppColors.darkGray2 },
  passwordLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(6) },
  passwordBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: scaleSize(0.5),
    borderColor: AppColors.lightGray,
    borderRadius: scaleSize(4),
    paddingLeft: scaleSize(6),
  },
  password: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(12), color: AppColors.mineShaft },
  notice: { width: widthPerc(90), padding: scaleSize(10) },
  noticeHidden: { opacity: 0 },
  noticeText: { color: AppColors.white, fontFamily: AppFonts.Gotham.medium, fontSize: appFontScale(13) },
});

export default WifiDeviceCard;
