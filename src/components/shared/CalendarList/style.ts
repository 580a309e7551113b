// Style sheet of the calendar's month header.

import { StyleSheet } from 'react-native';

import { AppColors, appFontScale, scaleSize } from '../../../../theme';
import { type CalendarTheme, calendarThemeDefaults } from './theme';

/**
 * Turns a calendar theme into the style sheet the month header draws with. The theme is first laid
 * over the defaults, the fonts and arrow colours are read from that result, and the theme's own
 * override entries are spread in last so that they win. Sizes, spacing and the text colours are
 * set here and change only through an override.
 */
const HEADER_OVERRIDES = 'stylesheet.calendar.header';

/**
 * The header's styles: the default theme, overlaid by the calendar's theme, and
 * then by any style overrides that theme carries under "stylesheet.calendar.header".
 */
export function getHeaderStyle(theme: CalendarTheme = {}) {
  // A shallow merge: a key the theme leaves out keeps its default, but a key passed as undefined
  // replaces the default with undefined.
  const appStyle: CalendarTheme = { ...calendarThemeDefaults, ...theme };
  // Read from the theme passed in, since the defaults carry no such entry. Without overrides the
  // empty object adds nothing below.
  const overrides = (theme[HEADER_OVERRIDES] ?? {}) as Record<string, object>;
  // An override replaces a named style whole. For example, header: { marginTop: 0 } also drops the
  // row direction and the padding, so an override has to repeat whatever it wants to keep.
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      marginTop: 6,
    },
    headerContainer: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    chevron: {
      width: scaleSize(25),
      height: scaleSize(25),
      justifyContent: 'center',
    },
    monthText: {
      fontSize: scaleSize(15),
      fontFamily: appStyle.textMonthFontFamily,
      fontWeight: 'bold',
      color: AppColors.mineShaft,
      margin: 10,
    },
    arrow: {
      padding: 10,
      ...(appStyle.arrowStyle ?? {}),
    },
    arrowImage: {
      tintColor: appStyle.arrowColor,
    },
    disabledArrowImage: {
      tintColor: appStyle.disabledArrowColor,
    },
    week: {
      marginTop: 7,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      fontSize: appFontScale(10),
      fontFamily: appStyle.textDayHeaderFontFamily,
      fontWeight: appStyle.textDayHeaderFontWeight,
      color: AppColors.mineShaft,
    },
    ...overrides,
  });
}

/**
 * Derived from the function, so a style added to the sheet appears in the type by itself.
 */
export type HeaderStyle = ReturnType<typeof getHeaderStyle>;

export default getHeaderStyle;
