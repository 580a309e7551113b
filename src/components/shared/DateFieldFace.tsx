// What a date field shows: the chosen day (or its placeholder in the
// placeholder colour) and, where asked for, the calendar glyph on the right.

import { StyleSheet, Text } from 'react-native';

import { AppColors, AppStyles, scaleSize } from '../../../theme';
import { AppIcon } from './AppIcon';

export function DateFieldText({ value, placeholderText }: { value: string; placeholderText?: string }) {
  return (
    <Text numberOfLines={1} style={[AppStyles.inputStylesPickerText, value === '' ? styles.placeholder : null]}>
      {value === '' ? placeholderText : value}
    </Text>
  );
}

export function CalendarIcon() {
  return (
    <AppIcon name="calendar-range" size={scaleSize(14)} color={AppColors.mineShaft} containerStyle={AppStyles.pickerIconRightContainer} />
  );
}

const styles = StyleSheet.create({
  placeholder: { color: AppColors.placeholder },
});
