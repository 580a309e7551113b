// These run under the machine's zone and again under America/Los_Angeles and
// Asia/Tokyo (npm run test:tz). A date text names a calendar day, so no result
// may depend on the zone.
import {
  calculateDaysAgo,
  date_to_dd_Mon_yr,
  date_to_dd_month_yyyy,
  date_to_mon_dd,
  date_to_mon_dd_yyyy,
  date_to_yyyy_mm_dd,
  daysBetween,
  getDatesBetweenTwoDates,
  isDateInRange,
  monthNames,
} from '..';

/**
 * Compares local days as texts, so a failing list names its days instead of instants that look
 * different in each zone.
 */
const asTexts = (dates: Date[]) => dates.map((d) => date_to_yyyy_mm_dd(d));

describe('monthNames', () => {
  // shortMonth and date_to_dd_month_yyyy look up month - 1 here, so a shifted order would misname
  // the month in each display form.
  it('lists January to December, so a name finds its month number at place + 1', () => {
    expect(monthNames).toHaveLength(12);
    expect(monthNames[0]).toBe('January');
    expect(monthNames[11]).toBe('December');
    expect(monthNames.indexOf('March') + 1).toBe(3);
  });
});

describe('date_to_yyyy_mm_dd', () => {
  // A text is cut to its first ten characters before it is read, so 23:30Z stays 8 March even in
  // Tokyo, where that instant already falls on 9 March. An undefined separator falls back to "-".
  test.each([
    ['2026-03-08', undefined, '2026-03-08'],
    ['2026-03-08', '/', '2026/03/08'],
    ['2026-03-08', '', '20260308'],
    ['2026-03-08T23:30:00.000Z', undefined, '2026-03-08'],
    ['2026-03-08 00:15:00', undefined, '2026-03-08'],
    ['2024-02-29', undefined, '2024-02-29'],
  ])('text %j with separator %j gives %j', (input, separator, expected) => {
    expect(date_to_yyyy_mm_dd(input, separator)).toBe(expected);
  });

  it('gives the local calendar day of a Date, late and early in the day', () => {
    // Month arguments count from 0, so 2 is March. Reading UTC fields instead would fail here:
    // 23:59 in Los Angeles is already 9 March in UTC, and 0:01 in Tokyo is still 7 March.
    expect(date_to_yyyy_mm_dd(new Date(2026, 2, 8, 23, 59))).toBe('2026-03-08');
    expect(date_to_yyyy_mm_dd(new Date(2026, 2, 8, 0, 1))).toBe('2026-03-08');
    expect(date_to_yyyy_mm_dd(new Date(2026, 11, 31, 23, 59), '/')).toBe('2026/12/31');
  });

  it('reads a time value as its local day', () => {
    expect(date_to_yyyy_mm_dd(new Date(2026, 0, 1, 0, 30).getTime())).toBe('2026-01-01');
  });

  // These fail at different steps: the text pattern, the month range, the length of the month (28
  // days in February 2023) and the NaN check on a Date.
  test.each([[undefined], [null], [''], ['not a date'], ['2023-02-29'], ['2026-13-01'], [new Date(NaN)]])(
    'gives nothing for %j',
    (input) => {
      expect(date_to_yyyy_mm_dd(input)).toBeUndefined();
    },
  );
});

describe('display forms', () => {
  // Columns follow the order of the four calls below. Only the first form pads the day and
  // shortens the year to two digits.
  test.each([
    ['2026-03-08', '08 Mar 26', 'Mar 8, 2026', 'Mar 8', '8 March 2026'],
    ['2024-03-05', '05 Mar 24', 'Mar 5, 2024', 'Mar 5', '5 March 2024'],
    ['2026-01-01', '01 Jan 26', 'Jan 1, 2026', 'Jan 1', '1 January 2026'],
    ['2026-12-31', '31 Dec 26', 'Dec 31, 2026', 'Dec 31', '31 December 2026'],
    ['2026-11-01', '01 Nov 26', 'Nov 1, 2026', 'Nov 1', '1 November 2026'],
  ])('%s', (text, ddMonYr, monDdYyyy, monDd, ddMonthYyyy) => {
    expect(date_to_dd_Mon_yr(text)).toBe(ddMonYr);
    expect(date_to_mon_dd_yyyy(text)).toBe(monDdYyyy);
    expect(date_to_mon_dd(text)).toBe(monDd);
    expect(date_to_dd_month_yyyy(text)).toBe(ddMonthYyyy);
  });

  it('cuts a date with a time to its date, except in date_to_mon_dd', () => {
    const text = '2026-03-08T23:30:00.000Z';
    expect(date_to_dd_Mon_yr(text)).toBe('08 Mar 26');
    expect(date_to_mon_dd_yyyy(text)).toBe('Mar 8, 2026');
    expect(date_to_dd_month_yyyy(text)).toBe('8 March 2026');
    // date_to_mon_dd hands over the whole text uncut, and the day pattern is anchored at both
    // ends, so the trailing time makes it unreadable.
    expect(date_to_mon_dd(text)).toBe('- -');
  });

  it('formats Dates by their local day', () => {
    const lateEvening = new Date(2026, 2, 8, 23, 45);
    // The bare-text rule of date_to_mon_dd covers strings alone; a Date with a time of day still
    // gives its day.
    expect(date_to_mon_dd(lateEvening)).toBe('Mar 8');
    expect(date_to_mon_dd_yyyy(lateEvening)).toBe('Mar 8, 2026');
  });

  // Callers must handle two kinds of failure: date_to_dd_Mon_yr returns undefined, the other three
  // return a placeholder that can be shown as it is.
  test.each([[''], ['garbage'], ['2026-02-30'], [undefined]])('shows %j as no date', (input) => {
    expect(date_to_dd_Mon_yr(input)).toBeUndefined();
    expect(date_to_mon_dd_yyyy(input)).toBe('- -');
    expect(date_to_mon_dd(input)).toBe('- -');
    expect(date_to_dd_month_yyyy(input)).toBe('- -');
  });
});

describe('daysBetween', () => {
  // Swapped arguments give the same count because the difference is made absolute. From 7 to 9
  // March only 47 hours pass in Los Angeles, but both texts become UTC midnights, so the result is
  // exactly 2.
  test.each([
    ['2026-03-01', '2026-03-03', 2],
    ['2026-03-03', '2026-03-01', 2],
    ['2026-03-05', '2026-03-05', 0],
    // Across the spring and autumn clock changes in North America and Europe.
    ['2026-03-07', '2026-03-09', 2],
    ['2026-03-01', '2026-04-01', 31],
    ['2026-10-24', '2026-11-07', 14],
    ['2024-02-28', '2024-03-01', 2],
    ['2025-12-31', '2026-01-01', 1],
    ['2026-01-01', '2027-01-01', 365],
  ])('from %s to %s is %d', (a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });

  it('counts Dates by their local wall-clock time, rounded to whole days', () => {
    expect(daysBetween(new Date(2026, 2, 7), new Date(2026, 2, 9))).toBe(2);
    // This is rounding, not a count of calendar days: 22 hours on the clock is 0.92 of a day and
    // gives 1 within a single date, while the 11 hours below are 0.46 and give 0.
    expect(daysBetween(new Date(2026, 2, 8, 1), new Date(2026, 2, 8, 23))).toBe(1);
    expect(daysBetween(new Date(2026, 2, 8, 10), new Date(2026, 2, 8, 21))).toBe(0);
    // A text counts as midnight of its day, so it can be mixed with a Date.
    expect(daysBetween('2026-03-07', new Date(2026, 2, 9))).toBe(2);
  });

  it('is NaN when either is no date', () => {
    // NaN passes through the subtraction and the rounding, and it compares false with any number,
    // so callers have to test for it.
    expect(daysBetween('nope', '2026-03-01')).toBeNaN();
  });
});

describe('isDateInRange', () => {
  // Both ends belong to the range. A reversed range is not swapped, so it holds no day, and an
  // unreadable date gives false instead of throwing.
  test.each([
    ['2026-03-01', '2026-03-10', '2026-03-01', true],
    ['2026-03-01', '2026-03-10', '2026-03-10', true],
    ['2026-03-01', '2026-03-10', '2026-03-08', true],
    ['2026-03-01', '2026-03-10', '2026-02-28', false],
    ['2026-03-01', '2026-03-10', '2026-03-11', false],
    ['2026-03-10', '2026-03-01', '2026-03-05', false],
    ['2026-03-01', '2026-03-10', 'bad', false],
  ])('%s to %s holds %s: %s', (start, end, date, expected) => {
    expect(isDateInRange(start, end, date)).toBe(expected);
  });

  it('takes a Date on the last day as inside, whatever its time', () => {
    // All three values are reduced to day numbers before comparing, so 23:59 on the last day is
    // inside, and a start at 23:00 still admits its own day.
    expect(isDateInRange('2026-03-01', '2026-03-08', new Date(2026, 2, 8, 23, 59))).toBe(true);
    expect(isDateInRange(new Date(2026, 2, 8, 23, 0), '2026-03-10', '2026-03-08')).toBe(true);
  });
});

describe('getDatesBetweenTwoDates', () => {
  it('walks day by day across the spring clock change', () => {
    expect(asTexts(getDatesBetweenTwoDates('2026-03-07', '2026-03-10'))).toEqual([
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
    ]);
  });

  // Two ranges are needed because Europe changes its clocks on 25 October 2026 and North America
  // on 1 November. Stepping a local midnight by 24 hours would reach 23:00 on the same 1 November
  // in Los Angeles and list that day twice.
  it('walks day by day across the autumn clock change', () => {
    expect(asTexts(getDatesBetweenTwoDates('2026-10-24', '2026-10-26'))).toEqual([
      '2026-10-24',
      '2026-10-25',
      '2026-10-26',
    ]);
    expect(asTexts(getDatesBetweenTwoDates('2026-10-31', '2026-11-02'))).toEqual([
      '2026-10-31',
      '2026-11-01',
      '2026-11-02',
    ]);
  });

  it('rolls over month and year ends, and leap days', () => {
    expect(asTexts(getDatesBetweenTwoDates('2023-12-30', '2024-01-02'))).toEqual([
      '2023-12-30',
      '2023-12-31',
      '2024-01-01',
      '2024-01-02',
    ]);
    expect(asTexts(getDatesBetweenTwoDates('2024-02-28', '2024-03-01'))).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
  });

  it('gives local midnights', () => {
    // asTexts drops the time of day, so the hour is checked here on the Date itself.
    const [first] = getDatesBetweenTwoDates('2026-03-08', '2026-03-08');
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([2026, 2, 8, 0]);
  });

  it('gives one date for the same day twice and none for a reversed range', () => {
    expect(asTexts(getDatesBetweenTwoDates('2026-03-05', '2026-03-05'))).toEqual(['2026-03-05']);
    // The loop starts with a day number already above the last one, so it never runs.
    expect(getDatesBetweenTwoDates('2026-03-06', '2026-03-05')).toEqual([]);
    expect(getDatesBetweenTwoDates('', '2026-03-05')).toEqual([]);
  });

  it('accepts Dates with a time of day', () => {
    // Only 27 hours lie between these on the clock, yet three days come back, because both ends
    // are cut to their day before the walk starts.
    expect(asTexts(getDatesBetweenTwoDates(new Date(2026, 2, 7, 22), new Date(2026, 2, 9, 1)))).toEqual([
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
    ]);
  });

  it('returns a new list each time', () => {
    const a = getDatesBetweenTwoDates('2026-03-05', '2026-03-06');
    const b = getDatesBetweenTwoDates('2026-03-05', '2026-03-06');
    // A caller may sort or change its list without altering what a later call returns.
    expect(a).not.toBe(b);
  });
});

describe('calculateDaysAgo', () => {
  // Passing now keeps these rows independent of the real clock. The count is a difference of day
  // numbers, so 0:05 on 9 March already makes 8 March "Yesterday". A date in the future gives a
  // negative count, which is shown as "Today".
  test.each([
    // "now" just after midnight on the day of the spring clock change
    ['2026-03-08', new Date(2026, 2, 8, 0, 30), 'Today'],
    ['2026-03-07', new Date(2026, 2, 8, 0, 30), 'Yesterday'],
    ['2026-03-07', new Date(2026, 2, 8, 23, 30), 'Yesterday'],
    ['2026-03-08', new Date(2026, 2, 9, 0, 5), 'Yesterday'],
    // autumn clock change
    ['2026-10-31', new Date(2026, 10, 1, 23, 30), 'Yesterday'],
    ['2026-10-24', new Date(2026, 9, 25, 12), 'Yesterday'],
    ['2026-03-05', new Date(2026, 2, 8, 23, 59), '3 days ago'],
    ['2026-02-28', new Date(2026, 2, 8, 12), '8 days ago'],
    ['2026-03-10', new Date(2026, 2, 8, 12), 'Today'],
    ['2026-03-07 18:00:00', new Date(2026, 2, 8, 9), 'Yesterday'],
  ])('%s seen on %s is %j', (text, now, expected) => {
    expect(calculateDaysAgo(text, now)).toBe(expected);
  });

  it('counts from the local date of the phone clock by default', () => {
    // The default for now is evaluated at each call, so a new system time takes effect at once.
    // Twenty minutes across midnight turn "Yesterday" into "2 days ago".
    jest.useFakeTimers();
    try {
      jest.setSystemTime(new Date(2026, 2, 8, 23, 50));
      expect(calculateDaysAgo('2026-03-08')).toBe('Today');
      expect(calculateDaysAgo('2026-03-07')).toBe('Yesterday');
      jest.setSystemTime(new Date(2026, 2, 9, 0, 10));
      expect(calculateDaysAgo('2026-03-07')).toBe('2 days ago');
    } finally {
      // Restored in finally so that a failed expectation doesn't leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(calculateDaysAgo('', new Date(2026, 2, 8))).toBe('');
    expect(calculateDaysAgo(undefined, new Date(2026, 2, 8))).toBe('');
    expect(calculateDaysAgo('yesterday', new Date(2026, 2, 8))).toBe('');
  });
});
