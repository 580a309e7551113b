// Theme values of the month calendar. The calendar, its style sheets and the
// month header merge any theme passed in over these.

import type { Theme } from 'react-native-calendars/src/types';

import { AppColors, AppFonts, appFontScale } from '../../../../theme';

/** The calendar's theme: its own keys plus a few the calendar views accept beyond its typings. */
export type CalendarTheme = Theme & {
  /**
   * These extra keys are optional, so a caller can pass just the ones it changes and leave the
   * rest to the defaults.
   */
  textDefaultColor?: string;
  textLinkColor?: string;
  foregroundColor?: string;
  separatorColor?: string;
  textColor?: string;
  textSecondaryColor?: string;
  processedColor?: string;
  processingColor?: string;
  failedColor?: string;
  'stylesheet.calendar.header'?: Record<string, object>;
  /**
   * Lets any further string key through with an unknown value. A misspelled key therefore passes
   * the type check, and a value read by such a key has to be narrowed or cast before use.
   */
  [key: string]: unknown;
};

/**
 * Computed once when the module loads and shared by the four size keys below. The month header
 * sets its own text sizes in its style sheet, so a change here does not reach it.
 */
const fontSize = appFontScale(12);
/**
 * One colour for today, the selected day, arrows, dots and links, so a change here recolours them
 * together.
 */
const accent = '#00BBF2';
/**
 * Used for both disabled day texts and disabled arrows.
 */
const disabled = '#d9e1e8';

/**
 * Frozen because every user shares this one object: spread it into a new object to change a value,
 * as getHeaderStyle does. There is no default for textDayHeaderFontWeight, so the weekday names
 * get a weight only when the passed theme sets one.
 */
export const calendarThemeDefaults: Readonly<CalendarTheme> = Object.freeze({
  textDayFontFamily: AppFonts.Gotham.medium,
  textMonthFontFamily: AppFonts.Gotham.medium,
  textDayHeaderFontFamily: AppFonts.Gotham.medium,
  todayButtonFontFamily: AppFonts.Gotham.medium,
  textDayFontWeight: '300',
  textMonthFontWeight: '300',
  todayButtonFontWeight: '600',
  textDayFontSize: fontSize,
  textMonthFontSize: fontSize,
  textDayHeaderFontSize: fontSize,
  todayButtonFontSize: fontSize,
  dayTextColor: AppColors.black,
  textDefaultColor: AppColors.black,
  monthTextColor: AppColors.black,
  todayTextColor: accent,
  selectedDayBackgroundColor: accent,
  arrowColor: accent,
  dotColor: accent,
  textLinkColor: accent,
  agendaTodayColor: accent,
  todayButtonTextColor: accent,
  textDisabledColor: disabled,
  disabledArrowColor: disabled,
  calendarBackground: 'white',
  selectedDayTextColor: 'white',
  selectedDotColor: 'white',
  foregroundColor: 'white',
  textSectionTitleColor: '#b6c1cd',
  backgroundColor: '#f2F4f5',
  separatorColor: '#f2F4f5',
  agendaKnobColor: '#f2F4f5',
  textColor: '#43515c',
  textSecondaryColor: '#7a92a5',
  agendaDayTextColor: '#7a92a5',
  agendaDayNumColor: '#7a92a5',
  processedColor: '#a7e0a3',
  processingColor: '#ffce5c',
  failedColor: '#f67e7e',
});

/**
 * The same object as the named export, so both import forms share one set of values.
 */
export default calendarThemeDefaults;
