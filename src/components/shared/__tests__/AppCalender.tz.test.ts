// Runs under far-apart time zones too (npm run test:tz): a pressed day must come
// back as the same calendar day wherever the phone is.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useState } from 'react';

import { date_to_yyyy_mm_dd } from '../../../../services/utils';
import { AppCalender, type AppCalenderProps, type DateRangeSelection, getMarkedDates, getMessage } from '../AppCalender';

/**
 * Every property is optional here, since renderCalender supplies the ones the calendar needs.
 */
type Props = Partial<AppCalenderProps>;

/**
 * Mounts the calendar and opens its panel, so a caller can press days at once. The given props are
 * spread last and win over the defaults; passing an own onDatesChange would therefore leave the
 * returned mock without calls.
 */
function renderCalender(props: Props = {}) {
  const onDatesChange = jest.fn<void, [DateRangeSelection]>();
  render(createElement(AppCalender, { value: '', placeholderText: 'Pick dates', onDatesChange, ...props }));
  fireEvent.press(screen.getByTestId('app-calender'));
  return onDatesChange;
}

/**
 * Day ids hold the month as well as the day: '2024-03-05' gives
 * 'app-calender-calendar.item_2024-03.day_2024-03-05'. The text must be zero-padded YYYY-MM-DD,
 * because the month is cut out as its first seven characters.
 */
function dayId(day: string) {
  return `app-calender-calendar.item_${day.slice(0, 7)}.day_${day}`;
}

/**
 * Presses the days in the given order, which matters because each press builds on the pending
 * range left by the one before. Each day is looked up just before its press, and a day whose month
 * is not drawn makes getByTestId throw.
 */
function pressDays(...days: string[]) {
  for (const day of days) fireEvent.press(screen.getByTestId(dayId(day)));
}

/**
 * The async act lets promise work started by the press settle before the caller checks anything.
 * The button must be on screen, so after a closed panel the field has to be pressed again first.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('app-calender-confirm'));
  });
}

/**
 * Reduces both ends to day texts, so that the expectations compare calendar days and not hours,
 * which would differ between time zones.
 */
function asDays(selection: DateRangeSelection) {
  return {
    start: date_to_yyyy_mm_dd(selection.selectedStartDate),
    end: date_to_yyyy_mm_dd(selection.selectedEndDate),
    message: selection.message,
  };
}

// Only the clock is faked, so that "the current month" is March 2024.
const realTimers = ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'] as const;

// Noon in the middle of the month is March 2024 in local time and in UTC alike, whatever the zone.
// The timers in the list stay real, so awaited work finishes without a test having to advance the
// clock by hand.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 12), doNotFake: [...realTimers] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AppCalender range choice', () => {
  // The day count includes both ends and is padded to two digits: 5 to 14 March is 14 - 5 + 1 =
  // 10, and the same day pressed twice is "01 Day", in the singular.
  test.each([
    [['2024-03-05', '2024-03-14'], '2024-03-05', '2024-03-14', 'Mar 5 - Mar 14 (10 Days)'],
    [['2024-03-05', '2024-03-05'], '2024-03-05', '2024-03-05', 'Mar 5 - Mar 5 (01 Day)'],
    [['2024-03-05', '2024-03-13'], '2024-03-05', '2024-03-13', 'Mar 5 - Mar 13 (09 Days)'],
    // A press before the first day moves the start; a new press after a full range starts again.
    [['2024-03-10', '2024-03-04', '2024-03-06'], '2024-03-04', '2024-03-06', 'Mar 4 - Mar 6 (03 Days)'],
    [['2024-03-01', '2024-03-03', '2024-03-20', '2024-03-21'], '2024-03-20', '2024-03-21', 'Mar 20 - Mar 21 (02 Days)'],
  ])('presses %j give %s to %s', async (presses, start, end, message) => {
    const onDatesChange = renderCalender();
    pressDays(...presses);
    await confirm();
    expect(onDatesChange).toHaveBeenCalledTimes(1);
    expect(asDays(onDatesChange.mock.calls[0][0])).toEqual({ start, end, message });
    // The panel is closed once the caller hears of the range.
    expect(screen.queryByTestId('app-calender-confirm')).toBeNull();
  });

  // The button is on screen but does nothing: confirm() would throw if it were missing. Since
  // nothing is reported, the panel stays open and the later presses carry on from the pending 5
  // March, so 8 March completes a range and 12 March begins another.
  test('a first day alone cannot be confirmed', async () => {
    const onDatesChange = renderCalender();
    pressDays('2024-03-05');
    await confirm();
    expect(onDatesChange).not.toHaveBeenCalled();
    // Both pending days, then a new press: the range starts again and confirm is off.
    pressDays('2024-03-08', '2024-03-12');
    await confirm();
    expect(onDatesChange).not.toHaveBeenCalled();
  });

  test('days outside the minimum and maximum cannot be pressed', async () => {
    const onDatesChange = renderCalender({
      minimumDate: '2024-03-10',
      maximumDate: '2024-03-20',
    });
    // Only 12 March may count here. Had 5 March been taken, 12 March would have ended a range; had
    // 25 March been taken, it would have ended one begun on the 12th. Either way the confirm below
    // would report.
    pressDays('2024-03-05', '2024-03-12', '2024-03-25');
    await confirm();
    expect(onDatesChange).not.toHaveBeenCalled();
    // 12 March is still pending from the presses above, so this press ends the range: 15 - 12 + 1
    // = 4 days.
    pressDays('2024-03-15');
    await confirm();
    expect(asDays(onDatesChange.mock.calls[0][0])).toEqual({
      start: '2024-03-12',
      end: '2024-03-15',
      message: 'Mar 12 - Mar 15 (04 Days)',
    });
  });

  // The limits are inclusive and count as whole days: 23:30 on 20 March still allows the 20th and
  // not the 21st, even where that hour is already the next day in UTC. The marked 12 March acts as
  // the pending first day, the 9th is ignored, the 10th moves the start back, and the 20th ends
  // the range: 20 - 10 + 1 = 11 days.
  test('limits given as Dates work like day texts', async () => {
    const onDatesChange = renderCalender({
      markedStartDate: new Date(2024, 2, 12),
      minimumDate: new Date(2024, 2, 10),
      maximumDate: new Date(2024, 2, 20, 23, 30),
    });
    pressDays('2024-03-09', '2024-03-10', '2024-03-21', '2024-03-20');
    await confirm();
    expect(asDays(onDatesChange.mock.calls[0][0]).message).toBe('Mar 10 - Mar 20 (11 Days)');
  });

  // One press gives the whole span, ending noOfdays - 1 days later: 28 May plus 6 is 3 June. The
  // letter case of source makes no difference.
  test.each([
    ['marketplace', 7, '2024-05-28', '2024-06-03', 'May 28 - Jun 3 (07 Days)'],
    ['MarketPlace', 1, '2024-05-28', '2024-05-28', 'May 28 - May 28 (01 Day)'],
    ['marketplace', 3, '2024-12-31', '2025-01-02', 'Dec 31 - Jan 2 (03 Days)'],
  ])('fixed-span mode (%s, %i days) from %s ends on %s', async (source, noOfdays, day, end, message) => {
    // The marked start makes the panel open at the month of the pressed day, so that pressDays can
    // find it. The maximum is that same day, which shows that the limit applies to the press and
    // not to the computed end.
    const onDatesChange = renderCalender({ markedStartDate: day, source, noOfdays, maximumDate: day });
    pressDays(day);
    await confirm();
    expect(asDays(onDatesChange.mock.calls[0][0])).toEqual({ start: day, end, message });
  });

  // Closing by the backdrop must drop the pending 20 March. After reopening, the marked range
  // given by the caller is not ready to confirm, unlike a range the user has confirmed, which the
  // next test covers.
  test('a backdrop touch closes without a report, and the marked range shows again', async () => {
    const onDatesChange = renderCalender({ markedStartDate: '2024-03-05', markedEndDate: '2024-03-07' });
    pressDays('2024-03-20');
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-calender-backdrop'));
    });
    expect(onDatesChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-calender-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('app-calender'));
    // Confirm stays off until a new range is pressed.
    await confirm();
    expect(onDatesChange).not.toHaveBeenCalled();
  });

  // Booking plays a host that keeps the range as day texts and passes them back as marked dates.
  // The second confirm happens without a day press, so an equal second entry shows that the trip
  // from selection to text and back does not move a day.
  test('a caller storing the confirmed range gets it back as the pending range', async () => {
    const seen: DateRangeSelection[] = [];
    function Booking() {
      const [range, setRange] = useState<{ start?: string; end?: string }>({});
      return createElement(AppCalender, {
        value: range.start ?? '',
        placeholderText: 'Start',
        markedStartDate: range.start,
        markedEndDate: range.end,
        onDatesChange: (selection: DateRangeSelection) => {
          seen.push(selection);
          setRange({
            start: date_to_yyyy_mm_dd(selection.selectedStartDate),
            end: date_to_yyyy_mm_dd(selection.selectedEndDate),
          });
        },
      });
    }
    render(createElement(Booking));
    fireEvent.press(screen.getByTestId('app-calender'));
    pressDays('2024-03-05', '2024-03-08');
    await confirm();
    // The field shows value, so finding this text proves that the host has rendered again with the
    // stored start before the panel is reopened.
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-calender'));
    await confirm();
    expect(seen.map(asDays)).toEqual([
      { start: '2024-03-05', end: '2024-03-08', message: 'Mar 5 - Mar 8 (04 Days)' },
      { start: '2024-03-05', end: '2024-03-08', message: 'Mar 5 - Mar 8 (04 Days)' },
    ]);
  });

  // The last day of a month is a telling case: a shift by one day forward would open December.
  // Without a marked start the faked clock decides, which gives March 2024.
  test('opens at the month of the marked start, else at the current month, titled in English', () => {
    renderCalender({ markedStartDate: '2023-11-30' });
    expect(screen.getByTestId('app-calender-calendar.item_2023-11.header.title')).toHaveTextContent('November 2023');
    screen.unmount();
    renderCalender();
    expect(screen.getByTestId('app-calender-calendar.item_2024-03.header.title')).toHaveTextContent('March 2024');
  });

  // Opening with a marked start alone equals having pressed that day already, so one press
  // completes 12 to 14 March, 3 days.
  test('a marked start alone is the pending first day: the next later press ends the range', async () => {
    const onDatesChange = renderCalender({ markedStartDate: '2024-03-12' });
    pressDays('2024-03-14');
    await confirm();
    expect(asDays(onDatesChange.mock.calls[0][0]).message).toBe('Mar 12 - Mar 14 (03 Days)');
  });
});

describe('getMessage', () => {
  // An end without a start reads as empty text. 2024 is a leap year, so 28 February to 1 March
  // counts 28, 29 and 1. Days must be counted by calendar, not by elapsed time: where clocks go
  // forward on 10 March, the midnights of the 9th and 11th are 47 hours apart, and rounding that
  // down to whole days would give 2 instead of 3.
  test.each([
    [undefined, undefined, 'Select Start Date'],
    ['2024-03-05', undefined, 'Mar 5 - Select End Date'],
    [undefined, '2024-03-05', ''],
    ['2024-02-28', '2024-03-01', 'Feb 28 - Mar 1 (03 Days)'],
    // Across the spring clock change in both test zones' hemispheres.
    ['2024-03-09', '2024-03-11', 'Mar 9 - Mar 11 (03 Days)'],
    ['2024-10-26', '2024-11-04', 'Oct 26 - Nov 4 (10 Days)'],
  ])('%s to %s reads %j', (start, end, text) => {
    expect(getMessage(start, end)).toBe(text);
  });
});

describe('getMarkedDates', () => {
  // Both cases use the 'custom' marking, since a single day has no band to draw. What tells them
  // apart is that a completed one-day range is selected with white text, while a lone first day
  // has only a border.
  test('one pending day is outlined, the same day twice is filled', () => {
    expect(getMarkedDates({ start: '2024-03-05' })).toMatchObject({
      markingType: 'custom',
      markedDates: { '2024-03-05': { customStyles: { container: { borderWidth: 1, borderRadius: 100 } } } },
    });
    const same = getMarkedDates({ start: '2024-03-05', end: '2024-03-05' });
    expect(same.markingType).toBe('custom');
    expect(same.markedDates['2024-03-05']).toMatchObject({ selected: true, customStyles: { text: { color: '#FFFFFF' } } });
  });

  test('a range is a band from its first to its last day, month end included', () => {
    const { markingType, markedDates } = getMarkedDates({ start: '2024-05-30', end: '2024-06-02' });
    expect(markingType).toBe('period');
    // Day texts are not integer-like keys, so Object.keys returns them in insertion order; the
    // check therefore also requires the days to be added from first to last.
    expect(Object.keys(markedDates)).toEqual(['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02']);
    expect(markedDates['2024-05-30']).toMatchObject({ startingDay: true });
    expect(markedDates['2024-06-02']).toMatchObject({ endingDay: true });
    expect(markedDates['2024-05-31']).toMatchObject({ selected: true });
  });

  // Marked dates are a fallback for an empty pending range. A marked start alone differs from a
  // pending one: it becomes the starting day of a band instead of an outlined circle. A Date is
  // keyed by its local day.
  test('without pending days the marked dates show; a marked start alone opens a band', () => {
    expect(Object.keys(getMarkedDates({}, '2024-03-05', '2024-03-07').markedDates)).toEqual([
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
    ]);
    expect(getMarkedDates({}, new Date(2024, 2, 5)).markedDates).toEqual({
      '2024-03-05': { startingDay: true, color: '#E52226' },
    });
    expect(getMarkedDates({}).markedDates).toEqual({});
  });
});
