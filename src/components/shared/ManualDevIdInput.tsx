// The block in which a traveller types a device's serial when its QR code
// cannot be scanned: the field, a hint line and the submit button.

import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { toTitle } from '../../../services/utils/text';
import { AppColors, AppFonts, ButtonStyles, appFontScale, widthPerc } from '../../../theme';
import { AppButton } from './AppButton';
import { AppInput } from './AppInput';
import { validationTypes } from './validation';

export interface ManualDevIdInputProps {
  /**
   * The text belongs to the caller: the field shows this value, so typing has a visible effect
   * only if `handleUserInput` stores the new text and passes it back.
   */
  deviceId?: string;
  handleUserInput?: (text: string) => void;
  /**
   * Receives no text; the caller uses the `deviceId` it already holds.
   */
  onSubmit?: () => void;
}

/**
 * Stands in when no handler is given, so that the field always has a function to call.
 */
function doNothing(_text: string) {}

/**
 * Keeps no state of its own. Left out, `deviceId` is '', which shows the placeholder and disables
 * the button.
 */
export function ManualDevIdInput({ deviceId = '', handleUserInput = doNothing, onSubmit }: ManualDevIdInputProps) {
  // The device id rule is handed to the input as a list, and typing stops at 33 characters. The
  // button looks only at whether the text is empty, so one character enables it; the outcome of
  // the input's rule is not read here.
  return (
    <View style={styles.block}>
      <AppInput
        testID="device-serial"
        validationType={[validationTypes.isDeviceId]}
        value={deviceId}
        onChangeText={handleUserInput}
        keyboardType="number-pad"
        maxLength={33}
        placeholder={I18n.t('enter_device_serial')}
        placeholderTextColor={AppColors.dustyGray}
        style={styles.field}
        containerStyle={styles.fieldRow}
      />
      <Text style={styles.hint}>{I18n.t('device_serial_on_back')}</Text>
      <AppButton
        testID="device-serial-submit"
        title={toTitle(I18n.t('submit'))}
        AppButtonStyles={ButtonStyles.buttons.black}
        style={styles.button}
        disabled={deviceId === ''}
        onPress={() => onSubmit?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  fieldRow: { width: widthPerc(80) },
  field: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(12),
    color: AppColors.mineShaft,
  },
  hint: {
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.light,
    fontSize: appFontScale(12),
    color: AppColors.mineShaft,
    marginVertical: 12,
  },
  button: { width: widthPerc(90), justifyContent: 'center' },
});

export default ManualDevIdInput;
