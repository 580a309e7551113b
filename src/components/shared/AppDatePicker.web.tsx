// The date field on the web build: the field as on phones, with the browser's
// own date input laid over it, which opens the browser's date panel.

import { type ChangeEvent, useContext } from 'react';
import { View } from 'react-native';

import { AppLoadingContext } from '../../../app/AppLoadingContext';
import { date_to_yyyy_mm_dd } from '../../../services/utils';
import { AppStyles } from '../../../theme';
import { CalendarIcon, DateFieldText } from './DateFieldFace';
import { type AppDatePickerProps, handOnDay } from './datePickerDay';

export type { AppDatePickerProps } from './datePickerDay';

export function AppDatePicker(props: AppDatePickerProps) {
  const { value = '', placeholderText, icon, containerStyle, minimumDate, onDateChange, testID = 'app-date-picker' } = props;
  const { currentColorScheme } = useContext(AppLoadingContext);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The browser gives "YYYY-MM-DD", or "" when the day was cleared.
    const day = event.target.value;
    if (day) handOnDay(day, onDateChange);
  };

  return (
    <View style={[AppStyles.flexDirectionRow, AppStyles.inputStylesDatePicker, containerStyle]}>
      <DateFieldText value={value} placeholderText={placeholderText} />
      {icon ? <CalendarIcon /> : null}
      <input
        type="date"
        data-testid={testID}
        aria-label={placeholderText || value}
        value={date_to_yyyy_mm_dd(value) ?? ''}
        min={minimumDate ? date_to_yyyy_mm_dd(minimumDate) : undefined}
        onChange={onChange}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 0,
          colorScheme: currentColorScheme === 'dark' ? 'dark' : 'light',
        }}
      />
    </View>
  );
}

export default AppDatePicker;
