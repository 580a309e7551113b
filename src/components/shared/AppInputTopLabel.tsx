// A plain text field: no line, no check, no icon.

import { forwardRef } from 'react';
import { type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../../theme';

/**
 * The two focus handlers are left out of TextInputProps and declared again without a parameter,
 * because callers are not given the event.
 */
export interface AppInputTopLabelProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
}

export const AppInputTopLabel = forwardRef<TextInput, AppInputTopLabelProps>(function AppInputTopLabel(
  { containerStyle, editable = true, maxLength = 50, placeholderTextColor, onFocus, onBlur, ...inputProps },
  ref,
) {
  // The arrow functions drop the native event before calling the handlers. The remaining
  // properties are spread last, so a caller's `clearButtonMode` wins over "never".
  return (
    <View style={containerStyle}>
      <TextInput
        ref={ref}
        editable={editable}
        maxLength={maxLength}
        placeholderTextColor={placeholderTextColor ?? AppColors.inputColors.placholderColor}
        clearButtonMode="never"
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.()}
        {...inputProps}
      />
    </View>
  );
});

export default AppInputTopLabel;
