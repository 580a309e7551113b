// The field for choosing a span of days: touching it opens a month calendar in
// which the first and the last day are pressed and then confirmed. Days are
// handled as "YYYY-MM-DD" texts throughout, so no time zone can move them.

import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { I18n } from '../../../i18n';
import {
  date_to_mon_dd,
  date_to_yyyy_mm_dd,
  daysBetween,
  deepCompare2Objects,
  getDatesBetweenTwoDates,
  toTitle,
} from '../../../services/utils';
import { AppColors, AppStyles, ButtonStyles, WINDOW_WIDTH, scaleSize } from '../../../theme';
import { AppButton } from './AppButton';
import { CalendarHeader } from './CalendarList/CalendarHeader';
import { CalendarIcon } from './DateFieldFace';
import { calendarThemeDefaults } from './CalendarList/theme';

export type CalendarDay = Date | string;

/** What the field hands its caller on confirm. */
export interface DateRangeSelection {
  selectedStartDate: Date;
  selectedEndDate: Date;
  message: string;
}

export interface AppCalenderProps {
  /**
   * The text shown in the field. Confirming does not change it here; the caller has to pass a new
   * one after `onDatesChange`.
   */
  value?: string;
  placeholderText?: string;
  icon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The marked days seed the pending ones, choose the month the calendar opens at, and are drawn
   * whenever no pending start exists.
   */
  markedStartDate?: CalendarDay | null;
  markedEndDate?: CalendarDay | null;
  minimumDate?: CalendarDay | null;
  maximumDate?: CalendarDay | null;
  /** "marketplace" (any case): every press yields a span of `noOfdays` days. */
  source?: string | null;
  /**
   * Counts the pressed day itself, is read only for the marketplace source, and is taken as 1 when
   * absent.
   */
  noOfdays?: number;
  /**
   * Runs after the panel has closed, and only when both a first and a last day are known.
   */
  onDatesChange: (selection: DateRangeSelection) => void;
  /** Accepted from the booking screen; they change nothing. */
  isEndDateComponent?: boolean;
  startDatePlaceHolder?: string;
  endDatePlaceHolder?: string;
  testID?: string;
}

type MarkingType = 'period' | 'custom';

const CALENDAR_HEIGHT = 360;
/**
 * How many months can be reached before and after the month the calendar opens at.
 */
const MONTHS_EACH_SIDE = 50;

/** The day as "YYYY-MM-DD", or nothing when there is none. */
function dayText(value: CalendarDay | null | undefined): string | undefined {
  if (value == null || value === '') return undefined;
  return date_to_yyyy_mm_dd(value);
}

/** The day `days` calendar days after a "YYYY-MM-DD" text (month and year ends roll over). */
export function addDays(text: string, days: number): string {
  // A text in any other form is handed back unchanged instead of producing an invalid date.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return text;
  // The Date constructor takes months from 0 and carries surplus days over. For "2024-02-28" plus
  // 2 it gets year 2024, month 1, day 30, which becomes "2024-03-01". Adding to the day number
  // rather than adding milliseconds keeps the result right across a change of clocks.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days);
  return date_to_yyyy_mm_dd(date) ?? text;
}

/** The local-midnight Date of a day text. */
function dayDate(text: string): Date {
  // A span that starts and ends on the same day is requested and its first entry taken, so single
  // days are built by the same helper as whole ranges.
  return getDatesBetweenTwoDates(text, text)[0];
}

/**
 * The range text: "Mar 5 - Mar 14 (10 Days)", "Mar 5 - Select End Date",
 * "Select Start Date", or nothing for an end without a start.
 */
export function getMessage(start?: CalendarDay | null, end?: CalendarDay | null): string {
  // Null and empty text are both turned into undefined, so the cases below need only one test for
  // a missing day.
  const from = start == null || start === '' ? undefined : start;
  const to = end == null || end === '' ? undefined : end;
  if (from === undefined && to === undefined) return I18n.t('select_start_date');
  if (to === undefined) return `${date_to_mon_dd(from)} - ${I18n.t('select_end_date')}`;
  if (from === undefined) return '';
  // Both ends count as days of the span: Mar 5 and Mar 14 are 9 apart, which makes 10 days.
  const n = daysBetween(from, to) + 1;
  // Counts below ten get a leading zero, so 4 days read "04". The test for the singular word below
  // therefore compares with "01", not "1".
  const count = n < 10 ? `0${n}` : `${n}`;
  const unit = count === '01' ? toTitle(I18n.t('day')) : toTitle(I18n.t('days'));
  return `${date_to_mon_dd(from)} - ${date_to_mon_dd(to)} (${count} ${unit})`;
}

/**
 * Normally empty, a start alone, or both. An end alone can arise when only the marked end day is
 * given; the next press then drops it and begins with a new start.
 */
interface PendingDays {
  start?: string;
  end?: string;
}

/** The pending days after a press on `day`. */
export function pressDay(
  pending: PendingDays,
  day: string,
  source: string | null | undefined,
  noOfdays: number | undefined,
): PendingDays {
  // One press settles the whole span and whatever was pending is discarded. With `noOfdays` 7,
  // pressing "2024-03-05" adds 6 days and ends on "2024-03-11".
  if (typeof source === 'string' && source.toLowerCase() === 'marketplace') {
    return { start: day, end: addDays(day, (noOfdays ?? 1) - 1) };
  }
  // A complete span is never stretched or shortened; a further press begins a new one.
  if (pending.start && pending.end) return { start: day };
  if (!pending.start) return { start: day };
  // Comparing the texts gives calendar order because year, month and day come in that order with
  // fixed widths. With a start of "2024-03-10", pressing "2024-03-05" moves the start back, while
  // pressing "2024-03-10" again gives a span of one day.
  if (day < pending.start) return { start: day };
  return { start: pending.start, end: day };
}

/** The calendar's marks and marking type for the pending days (or else the marked ones). */
export function getMarkedDates(
  pending: PendingDays,
  markedStartDate?: CalendarDay | null,
  markedEndDate?: CalendarDay | null,
): { markedDates: MarkedDates; markingType: MarkingType } {
  const { start, end } = pending;
  // A one-day span is drawn as a filled circle through custom styles. It has to be caught before
  // the range code, where a single date would be marked as a starting day only.
  if (start && end && start === end) {
    return {
      markingType: 'custom',
      markedDates: {
        [start]: {
          selected: true,
          color: AppColors.pomegranate,
          customStyles: {
            container: { backgroundColor: AppColors.pomegranate, borderRadius: 100 },
            text: { color: AppColors.white },
          },
        },
      },
    };
  }
  // While the last day is still awaited, the first one is drawn as an outline, which sets it apart
  // from a finished one-day span.
  if (start && !end) {
    return {
      markingType: 'custom',
      markedDates: {
        [start]: {
          customStyles: {
            container: { borderWidth: 1, borderColor: AppColors.pomegranate, borderRadius: 100 },
            text: { color: AppColors.pomegranate },
          },
        },
      },
    };
  }
  // Reached with two different pending days or with no pending start. In the second case the
  // marked days are shown instead, as happens after the panel has been closed and the pending days
  // cleared.
  let days: Date[] = [];
  if (start && end) {
    days = getDatesBetweenTwoDates(start, end);
  } else {
    const markedStart = dayText(markedStartDate);
    const markedEnd = dayText(markedEndDate);
    if (markedStart && markedEnd) days = getDatesBetweenTwoDates(markedStart, markedEnd);
    else if (markedStart) days = [dayDate(markedStart)];
  }
  const markedDates: MarkedDates = {};
  // The position in the list decides the look. For Mar 5 to Mar 7, the 5th opens the period, the
  // 6th gets the in-between colours and the 7th closes it. A list of one date takes the first
  // branch, and an empty list leaves no marks.
  days.forEach((date, index) => {
    const key = date_to_yyyy_mm_dd(date) as string;
    if (index === 0) markedDates[key] = { startingDay: true, color: AppColors.primaryRed };
    else if (index === days.length - 1) markedDates[key] = { endingDay: true, textColor: AppColors.white };
    else markedDates[key] = { selected: true, color: AppColors.porcelain, textColor: AppColors.mineShaft };
  });
  return { markingType: 'period', markedDates };
}

/** The properties that count for re-seeding the pending days (actions excluded). */
function dataProps(props: AppCalenderProps): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  // Functions are left out because callers often create them anew at each drawing, and that alone
  // must not bring the marked days back over the user's presses.
  for (const [key, value] of Object.entries(props)) {
    if (typeof value !== 'function') data[key] = value;
  }
  return data;
}

function AppCalenderView(props: AppCalenderProps) {
  const {
    value,
    placeholderText,
    icon,
    containerStyle,
    markedStartDate,
    markedEndDate,
    minimumDate,
    maximumDate,
    source,
    noOfdays,
    onDatesChange,
    testID = 'app-calender',
  } = props;

  // This seeding runs on the first drawing only; later changes of the marked days arrive through
  // the effect below.
  const [pending, setPending] = useState<PendingDays>(() => ({
    start: dayText(markedStartDate),
    end: dayText(markedEndDate),
  }));
  const [showDatePicker, setShowDatePicker] = useState(false);
  // Set just before the panel is shown. A ref is enough, since showing the panel causes the
  // drawing that reads it.
  const openingMonth = useRef<string>('');
  // The resolve functions of `hideDatePicker` calls still waiting for the closed state to be
  // drawn.
  const closeWaiters = useRef<Array<() => void>>([]);

  // A change of the properties takes the marked days as the pending ones again.
  const previousProps = useRef(dataProps(props));
  // Runs after every drawing and normally stops at the comparison. The new properties are stored
  // before `setPending`, so the drawing this causes finds them equal and no loop arises. A marked
  // day that is absent leaves the pending one as it is.
  useEffect(() => {
    const current = dataProps(props);
    if (deepCompare2Objects(previousProps.current, current)) return;
    previousProps.current = current;
    setPending((days) => ({
      start: dayText(markedStartDate) ?? days.start,
      end: dayText(markedEndDate) ?? days.end,
    }));
  });

  // Confirm waits until the panel is closed and the pending days are cleared.
  useEffect(() => {
    // The waiters are taken out of the ref before they are called, so each promise is resolved
    // once and a waiter added meanwhile is kept for the next run.
    if (!showDatePicker && !pending.start && !pending.end && closeWaiters.current.length > 0) {
      const waiters = closeWaiters.current;
      closeWaiters.current = [];
      waiters.forEach((resolve) => resolve());
    }
  }, [showDatePicker, pending]);

  const openPicker = useCallback(() => {
    // The month follows the marked start, or today when there is none; pending days play no part
    // in it.
    openingMonth.current = dayText(markedStartDate) ?? (date_to_yyyy_mm_dd(new Date()) as string);
    setShowDatePicker(true);
  }, [markedStartDate]);

  const hideDatePicker = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // The waiter is stored before the state changes, so the effect will find it. The fresh
        // empty object counts as a change even when nothing was pending, so the effect runs and
        // the promise resolves in that case too.
        closeWaiters.current.push(resolve);
        setShowDatePicker(false);
        setPending({});
      }),
    [],
  );

  // The updater form works on the latest pending days, so two quick presses build on each other
  // even before a redraw.
  const onDayPress = useCallback(
    (day: DateData) => setPending((days) => pressDay(days, day.dateString, source, noOfdays)),
    [source, noOfdays],
  );

  const { markedDates, markingType } = useMemo(
    () => getMarkedDates(pending, markedStartDate, markedEndDate),
    [pending, markedStartDate, markedEndDate],
  );

  // Works on the pending days of the drawing it was created in, so the start, end and message
  // outlast the clearing done by `hideDatePicker`. The caller is told only after the wait, when
  // the panel is no longer shown.
  const handleSubmit = async () => {
    const start = pending.start ?? dayText(markedStartDate);
    const end = pending.end;
    const message = getMessage(start, end);
    await hideDatePicker();
    if (!start || !end) return;
    onDatesChange({ selectedStartDate: dayDate(start), selectedEndDate: dayDate(end), message });
  };

  // Only the end is required, because `handleSubmit` can fall back to the marked start.
  const canConfirm = Boolean(pending.end);
  const shown = value ?? '';

  // Touching the backdrop closes the panel and drops the pending days. The card is a Pressable
  // with an empty handler so that touches on it do not count as touches on the backdrop. The
  // calendar exists only while the panel is shown, so each opening mounts a new one at
  // `openingMonth`.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        onPress={openPicker}
        style={[AppStyles.flexDirectionRow, AppStyles.inputStylesDatePicker, containerStyle]}
      >
        <Text
          numberOfLines={1}
          style={[AppStyles.inputStylesPickerText, shown === '' ? { color: AppColors.placeholder } : null]}
        >
          {shown === '' ? placeholderText : shown}
        </Text>
        {icon ? <CalendarIcon /> : null}
      </TouchableOpacity>
      <Modal
        visible={showDatePicker}
        transparent
        animationType="slide"
        onRequestClose={() => {
          // The back action does nothing while the panel is open.
        }}
      >
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => void hideDatePicker()}>
          <Pressable style={styles.card} onPress={() => {}}>
            {showDatePicker ? (
              <CalendarList
                testID={`${testID}-calendar`}
                current={openingMonth.current}
                minDate={dayText(minimumDate)}
                maxDate={dayText(maximumDate)}
                markedDates={markedDates}
                markingType={markingType}
                onDayPress={onDayPress}
                scrollEnabled={false}
                horizontal
                pagingEnabled
                calendarWidth={WINDOW_WIDTH}
                calendarHeight={CALENDAR_HEIGHT}
                pastScrollRange={MONTHS_EACH_SIDE}
                futureScrollRange={MONTHS_EACH_SIDE}
                hideExtraDays
                hideArrows
                disableMonthChange
                customHeader={CalendarHeader}
                theme={calendarThemeDefaults}
              />
            ) : null}
            <View style={styles.confirmBox} pointerEvents="box-none">
              <AppButton
                testID={`${testID}-confirm`}
                title={I18n.t('confirm_')}
                AppButtonStyles={ButtonStyles.buttons.pomegranate}
                disabled={!canConfirm}
                onPress={() => void handleSubmit()}
                style={styles.confirmButton}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/** Redraws only when the properties differ deeply from the previous ones. */
export const AppCalender = memo(AppCalenderView, (prev, next) => deepCompare2Objects(prev, next));

/**
 * The confirm box lies over the lower part of the card. Before scaling, it runs from 360 to the
 * card's height of 439, leaving 79 for the button's 47 and its bottom margin of 15.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: AppColors.white,
    height: scaleSize(439),
    borderRadius: scaleSize(18),
    overflow: 'hidden',
  },
  confirmBox: {
    position: 'absolute',
    top: scaleSize(360),
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
  },
  confirmButton: {
    height: scaleSize(47),
    borderRadius: scaleSize(12),
    marginBottom: scaleSize(15),
    marginHorizontal: scaleSize(35),
    justifyContent: 'center',
  },
});

export default AppCalender;
