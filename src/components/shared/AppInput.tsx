// The standard one-line text field with an underline. With validation rules it
// checks its value each time it loses the focus; a failure turns the line red
// and shows an alert icon whose tooltip holds the message.

import { forwardRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppStyles, scaleSize, widthPerc } from '../../../theme';
import { AppIcon } from './AppIcon';
import { AppTooltip } from './AppTooltip';
import { type ValidationRule, validateForm } from './validation';

/**
 * The caller owns the text through `value`, and the field itself keeps just the error message.
 * Losing the focus runs the check, the check sets or clears the message, and the message decides
 * both the underline and whether the alert icon is drawn. Typing does not run the check, so a
 * shown error stays until the next blur.
 */
export interface AppInputProps extends TextInputProps {
  validationType?: ValidationRule[];
  /** Underline in imageBackgroud instead of mineShaft. */
  bdColor?: boolean;
  /** No underline while no error is shown. */
  noUnderline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The ref is passed on to the inner TextInput, so a parent can call focus() or blur() on it
 * directly.
 */
export const AppInput = forwardRef<TextInput, AppInputProps>(function AppInput(
  { validationType, bdColor = false, noUnderline = false, containerStyle, onBlur, ...inputProps },
  ref,
) {
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // Checks the `value` property and not the native text, so a field used without `value` is
  // checked as an empty text.
  const check = () => {
    if (!validationType) return;
    const result = validateForm([{ value: inputProps.value ?? '', verify: validationType }]);
    // validateForm answers false when the value passes; any other result is kept as the message to
    // show.
    setErrorMessage(result === false ? null : result);
  };

  // The check comes first, so the error state is already requested when the caller's own handler
  // runs.
  const handleBlur = (event: NativeSyntheticEvent<any>) => {
    check();
    onBlur?.(event);
  };

  // An error outranks `noUnderline`: a field without a line still gets a red one, 1 wide, while
  // its message stands.
  const underline: ViewStyle = errorMessage
    ? { borderBottomWidth: 1, borderBottomColor: AppColors.secondaryRed }
    : noUnderline
      ? { borderBottomWidth: 0 }
      : { borderBottomWidth: 1, borderBottomColor: bdColor ? AppColors.imageBackgroud : AppColors.mineShaft };

  // The caller's properties are spread after the defaults, so a given `maxLength` replaces the 50
  // and a given `style` replaces AppStyles.inputStyles as a whole. `onBlur` was taken out of them
  // and is set last, otherwise the caller's handler would displace the check.
  return (
    <View testID={inputProps.testID ? `${inputProps.testID}-row` : undefined} style={[styles.row, underline, containerStyle]}>
      <TextInput
        ref={ref}
        style={AppStyles.inputStyles}
        placeholderTextColor={AppColors.inputColors.placholderColor}
        maxLength={50}
        autoFocus={false}
        clearButtonMode="while-editing"
        selectionColor={AppColors.inputColors.fontColor}
        {...inputProps}
        onBlur={handleBlur}
      />
      {errorMessage ? (
        <View style={styles.alert}>
          <AppTooltip
            testID="input-alert"
            popover={
              <View style={styles.popover}>
                <Text style={styles.popoverText}>{errorMessage}</Text>
              </View>
            }
            backgroundColor={AppColors.primaryRed}
            overlayColor="transparent"
            containerStyle={styles.tooltip}
            onOpen={() => {}}
          >
            <AppIcon name="alert-circle" size={scaleSize(18)} color={AppColors.mako} />
          </AppTooltip>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The alert is positioned absolutely at the right end, so its appearance does not narrow the text
 * input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  alert: { position: 'absolute', right: 0 },
  tooltip: { maxWidth: widthPerc(80), padding: 0 },
  popover: {
    backgroundColor: AppColors.catskillWhite,
    borderTopWidth: scaleSize(2),
    borderTopColor: AppColors.primaryRed,
    padding: scaleSize(8),
  },
  popoverText: { fontSize: scaleSize(11), color: AppColors.mineShaft },
});

export default AppInput;
