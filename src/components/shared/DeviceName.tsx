// The panel in which a device is given a name of up to ten characters. It
// sends nothing: the device record with its new name goes back to the caller.

import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../i18n';
import type { Device } from '../../../state/types';
import { AppImages } from '../../assets/images';
import { AppColors, AppFonts, ButtonStyles, appFontScale, scaleSize } from '../../../theme';
import { AppButton } from './AppButton';

export interface DeviceNameProps {
  /** Read once, when the panel is created. */
  isOpenModal: boolean;
  /**
   * Supplies the starting name and the fields that are handed back on confirming. Null or
   * undefined starts with an empty field.
   */
  data?: Device | null;
  /**
   * Called with false and no device from the close picture or the system back key, and with true
   * and the renamed record from the done button.
   */
  onModalClose: (confirmed: boolean, device?: Device) => void;
}

/**
 * Given to the text field as its maxLength, so the limit on typing lives in the field and not in
 * `confirm`.
 */
export const DEVICE_NAME_MAX_LENGTH = 10;

/**
 * The panel never hides itself: closing and confirming both only call `onModalClose`, and the
 * caller has to remove the panel in response.
 */
export function DeviceName({ isOpenModal, data, onModalClose }: DeviceNameProps) {
  // Kept without a setter, so a later change of `isOpenModal` has no effect on a panel that
  // already exists. To show it again, the caller must create a new one.
  const [visible] = useState(isOpenModal);
  // The initialiser runs once, so a new `data` arriving while the panel is open does not overwrite
  // what the user has typed. A missing, null or empty name becomes '', which keeps the input
  // controlled.
  const [device_name, setDeviceName] = useState(() => (data?.device_name ? data.device_name : ''));

  // The order matters: `device_name` comes after the spread so that it replaces the old name. With
  // data { device_name: 'Old' } and 'Car' typed, the caller gets a new object holding 'Car' plus
  // the other fields, and `data` itself is untouched. Null data gives a record with the name
  // alone.
  const confirm = () => onModalClose(true, { ...(data ?? {}), device_name });

  // The done button is grey and disabled exactly while the name is '', so `confirm` cannot be
  // pressed with an empty name. The text is not trimmed: a single space already enables the button
  // and is passed on as it is.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="slide" onRequestClose={() => onModalClose(false)}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{I18n.t('name_device')}</Text>
            <TouchableOpacity testID="device-name-close" onPress={() => onModalClose(false)}>
              <Image source={AppImages.dialogClose} style={styles.close} />
            </TouchableOpacity>
          </View>
          <View style={styles.nameLine}>
            <Text style={styles.label}>{I18n.t('rename_device')}</Text>
            <TextInput
              testID="device-name-input"
              value={device_name}
              onChangeText={setDeviceName}
              maxLength={DEVICE_NAME_MAX_LENGTH}
              placeholder="Device Name"
              placeholderTextColor={AppColors.placeholder}
              autoCorrect={false}
              autoCapitalize="none"
              numberOfLines={1}
              submitBehavior="submit"
              style={styles.input}
            />
          </View>
          <AppButton
            testID="device-name-done"
            title={I18n.t('done')}
            AppButtonStyles={device_name !== '' ? ButtonStyles.buttons.black : ButtonStyles.buttons.grey}
            disabled={device_name === ''}
            onPress={confirm}
            style={styles.done}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(85,85,85,0.9)', alignItems: 'center' },
  box: {
    marginTop: scaleSize(320),
    width: scaleSize(356),
    height: scaleSize(182),
    borderRadius: scaleSize(10),
    backgroundColor: AppColors.white,
    paddingHorizontal: scaleSize(18),
    paddingVertical: scaleSize(16),
    justifyContent: 'space-between',
  },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: AppFonts.Gotham.bold, fontSize: appFontScale(17.5), color: AppColors.mineShaft },
  close: { width: scaleSize(15), height: scaleSize(15) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(15), color: AppColors.mineShaft },
  input: {
    flex: 1,
    marginLeft: scaleSize(8),
    fontFamily: AppFonts.Gotham.bold,
    fontSize: appFontScale(15),
    color: AppColors.mineShaft,
    paddingVertical: scaleSize(4),
  },
  done: { justifyContent: 'center' },
});

export default DeviceName;
