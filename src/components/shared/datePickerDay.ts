// The day handling shared by the phone and web date fields.

import type { StyleProp, ViewStyle } from 'react-native';

import { date_to_yyyy_mm_dd, getDatesBetweenTwoDates } from '../../../services/utils';

export interface AppDatePickerProps {
  /** "YYYY-MM-DD"; shown verbatim and the day the picker opens at. */
  value?: string;
  placeholderText?: string;
  icon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  minimumDate?: Date;
  onDateChange?: (day: string) => void;
  testID?: string;
  /** Passed by the booking screen for the iOS heading; it has no effect. */
  titleIOS?: string;
}

/** The local-midnight Date of a day text, or today when there is none. */
export function pickerStartDate(value?: string): Date {
  const day = value ? getDatesBetweenTwoDates(value, value)[0] : undefined;
  return day ?? new Date();
}

/** Hands the chosen day on as "YYYY-MM-DD"; a failure is printed, nothing more. */
export function handOnDay(day: Date | string, onDateChange?: (day: string) => void): void {
  try {
    const text = date_to_yyyy_mm_dd(day);
    if (onDateChange && text) onDateChange(text);
  } catch (error) {
    console.log(error);
  }
}
