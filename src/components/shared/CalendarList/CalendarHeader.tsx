// The month header the app draws on every page of the month calendar: the
// month title between two chevrons, and the short weekday names below.

import { memo, useCallback, useMemo } from 'react';
import {
  type AccessibilityActionEvent,
  Image,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { CalendarHeaderProps as LibraryHeaderProps } from 'react-native-calendars/src/calendar/header';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { AppColors, scaleSize } from '../../../../theme';
import { AppIcon } from '../AppIcon';
import { getHeaderStyle } from './style';
import type { CalendarTheme } from './theme';

/**
 * Draws one month's header and turns presses into month steps. The component reads the theme into
 * styles, builds a left and a right handler, and gives those same two handlers to the image
 * arrows, the chevrons and the screen reader actions, so all three ways of changing the month
 * behave alike. A handler either calls the owner's press callback or steps through addMonth; the
 * header keeps no month of its own and shows a new one only when it arrives as a prop. The
 * exported component is memoised with sameHeader, so a new prop that changes the picture has to
 * join that comparison.
 */
export type CalendarHeaderProps = Omit<LibraryHeaderProps, 'theme'> & {
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
};

/**
 * The names are the standard actions of the "adjustable" role and must match the strings tested in
 * onAccessibilityAction.
 */
const accessibilityActions = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

/**
 * Widens the touch area by 20 on each side beyond the arrow's own bounds, without moving anything
 * in the layout.
 */
const ARROW_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/* eslint-disable @typescript-eslint/no-require-imports */
const previousImage = require('react-native-calendars/src/calendar/img/previous.png');
const nextImage = require('react-native-calendars/src/calendar/img/next.png');
/* eslint-enable @typescript-eslint/no-require-imports */

function CalendarHeaderView(props: CalendarHeaderProps) {
  const {
    theme,
    style: propsStyle,
    addMonth: propsAddMonth,
    month,
    monthFormat = 'MMMM yyyy',
    firstDay,
    hideDayNames,
    showWeekNumbers,
    hideArrows,
    renderArrow,
    onPressArrowLeft,
    onPressArrowRight,
    disableArrowLeft,
    disableArrowRight,
    testID,
  } = props;

  // Rebuilt only when the theme object itself changes, so a theme mutated in place would keep the
  // old styles.
  const style = useMemo(() => getHeaderStyle(theme), [theme]);

  // The argument is a relative step, 1 forward and -1 back. Without an addMonth prop the call does
  // nothing.
  const addMonth = useCallback(() => propsAddMonth?.(1), [propsAddMonth]);
  const subtractMonth = useCallback(() => propsAddMonth?.(-1), [propsAddMonth]);

  // An owner's handler receives the step function and the current month and decides whether to
  // step: nothing moves until it calls subtractMonth. Without a handler the step happens at once.
  const onPressLeft = useCallback(() => {
    if (typeof onPressArrowLeft === 'function') return onPressArrowLeft(subtractMonth, month);
    return subtractMonth();
  }, [onPressArrowLeft, subtractMonth, month]);

  const onPressRight = useCallback(() => {
    if (typeof onPressArrowRight === 'function') return onPressArrowRight(addMonth, month);
    return addMonth();
  }, [onPressArrowRight, addMonth, month]);

  // Goes through the press handlers rather than addMonth, so an owner's callback also sees changes
  // made with a screen reader. Other action names are ignored.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'decrement') onPressLeft();
      else if (event.nativeEvent.actionName === 'increment') onPressRight();
    },
    [onPressLeft, onPressRight],
  );

  const renderImageArrow = (direction: 'left' | 'right') => {
    if (hideArrows) return null;
    const isLeft = direction === 'left';
    // Each arrow looks only at its own flag, and a missing flag counts as enabled. When disabled,
    // the arrow stays in place, loses its press handler and takes the disabled tint; a custom
    // renderArrow gets only the direction, not this state.
    const disabled = Boolean(isLeft ? disableArrowLeft : disableArrowRight);
    return (
      <TouchableOpacity
        onPress={disabled ? undefined : isLeft ? onPressLeft : onPressRight}
        disabled={disabled}
        style={style.arrow}
        hitSlop={ARROW_HIT_SLOP}
        testID={testID ? `${testID}.${direction}Arrow` : undefined}
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <Image
            source={isLeft ? previousImage : nextImage}
            style={disabled ? style.disabledArrowImage : style.arrowImage}
          />
        )}
      </TouchableOpacity>
    );
  };

  // The names come rotated to the week's first day: 0 or nothing starts with Sunday, 1 with
  // Monday. The list stays empty when the row is hidden.
  const dayNames: string[] = hideDayNames ? [] : weekDayNames(firstDay);

  // Being accessible, the outer view is one element to a screen reader, which is why the month is
  // changed through its increment and decrement actions rather than through the inner buttons.
  return (
    <View
      testID={testID}
      style={propsStyle}
      accessible
      accessibilityRole="adjustable"
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View style={style.header}>
        {renderImageArrow('left')}
        <View style={style.headerContainer}>
          <AppIcon
            name="chevron-left"
            size={scaleSize(25)}
            color={AppColors.dustyGray}
            containerStyle={style.chevron}
            onPress={onPressLeft}
            testID={testID ? `${testID}.previousMonth` : 'calendar-header-previous'}
          />
          <Text allowFontScaling={false} style={style.monthText} testID={testID ? `${testID}.title` : undefined}>
            {month ? month.toString(monthFormat) : ''}
          </Text>
          <AppIcon
            name="chevron-right"
            size={scaleSize(25)}
            color={AppColors.pomegranate}
            containerStyle={style.chevron}
            onPress={onPressRight}
            testID={testID ? `${testID}.nextMonth` : 'calendar-header-next'}
          />
        </View>
        {renderImageArrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={style.week}>
          {showWeekNumbers ? <View style={style.dayHeader} /> : null}
          {dayNames.map((day, index) => (
            <Text allowFontScaling={false} key={index} style={style.dayHeader} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Compares year and month and ignores the day: 3 March and 28 March 2024 are equal, March 2024 and
 * March 2025 are not. If either month is missing, they match only when both are the same missing
 * value.
 */
function sameMonth(a: CalendarHeaderProps['month'], b: CalendarHeaderProps['month']): boolean {
  if (!a || !b) return a === b;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Redraws only when what the header shows can change. */
function sameHeader(prev: CalendarHeaderProps, next: CalendarHeaderProps): boolean {
  return (
    sameMonth(prev.month, next.month) &&
    prev.displayLoadingIndicator === next.displayLoadingIndicator &&
    prev.hideDayNames === next.hideDayNames &&
    prev.firstDay === next.firstDay &&
    prev.showWeekNumbers === next.showWeekNumbers &&
    prev.monthFormat === next.monthFormat &&
    prev.renderArrow === next.renderArrow &&
    prev.disableArrowLeft === next.disableArrowLeft &&
    prev.disableArrowRight === next.disableArrowRight
  );
}

/**
 * The default shallow comparison would redraw for every new date object, even one within the month
 * already shown; sameHeader compares the month by value.
 */
export const CalendarHeader = memo(CalendarHeaderView, sameHeader);
CalendarHeader.displayName = 'CalendarHeader';

export default CalendarHeader;
