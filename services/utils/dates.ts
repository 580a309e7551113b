// Calendar-day formatting and arithmetic.
//
// A date text ("2024-03-05") names a calendar day, never an instant: it is read
// field by field and never handed to the Date parser, which would take it as
// UTC midnight and move it to the day before west of Greenwich. A Date (or a
// time value in milliseconds) stands for its calendar day in the phone's time
// zone. Day counts run on UTC day numbers, so clock changes cannot shift them.

export type DateInput = Date | string | number;

export const monthNames: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

const MS_PER_DAY = 86_400_000;
const NO_DATE = '- -';

interface CalendarDay {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

function isEmpty(value: unknown): boolean {
  return value == null || (typeof value === 'string' && value.trim() === '');
}

/** Reads exactly "YYYY-MM-DD", rejecting days that do not exist (2023-02-29). */
function parseDayText(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return undefined;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lastDay = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  return day <= lastDay ? { year, month, day } : undefined;
}

/** Date.UTC without its mapping of the years 0 to 99 onto 1900 to 1999. */
function utcTime(year: number, monthIndex: number, day: number, h = 0, min = 0, s = 0, ms = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  date.setUTCHours(h, min, s, ms);
  return date.getTime();
}

/**
 * The calendar day of a value. Texts are read from their first ten characters
 * (a date with a time gives its date); Dates and time values give their local day.
 */
function toCalendarDay(value: unknown): CalendarDay | undefined {
  if (isEmpty(value)) return undefined;
  if (typeof value === 'string') return parseDayText(value.trim().slice(0, 10));
  const date = value instanceof Date ? value : typeof value === 'number' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Like toCalendarDay, but a text must be a date text and nothing more. */
function toCalendarDayUncut(value: unknown): CalendarDay | undefined {
  if (typeof value === 'string') return isEmpty(value) ? undefined : parseDayText(value);
  return toCalendarDay(value);
}

function dayNumber({ year, month, day }: CalendarDay): number {
  return utcTime(year, month - 1, day) / MS_PER_DAY;
}

function fromDayNumber(n: number): CalendarDay {
  const date = new Date(n * MS_PER_DAY);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * Wall-clock milliseconds of a value counted as if the phone's zone had no
 * clock changes: a date text is its midnight, a Date keeps its time of day.
 */
function wallClockTime(value: unknown): number {
  if (typeof value !== 'string' && !isEmpty(value)) {
    const date = value instanceof Date ? value : typeof value === 'number' ? new Date(value) : undefined;
    if (!date || Number.isNaN(date.getTime())) return NaN;
    return utcTime(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }
  const day = toCalendarDay(value);
  return day ? dayNumber(day) * MS_PER_DAY : NaN;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function shortMonth(month: number): string {
  return monthNames[month - 1].slice(0, 3);
}

/**
 * "2024-03-05" (or the given separator in place of "-"). Nothing for an empty
 * argument, nor for one that is no date.
 */
export function date_to_yyyy_mm_dd(value: DateInput | null | undefined, separator?: string): string | undefined {
  const day = toCalendarDay(value);
  if (!day) return undefined;
  const sep = separator ?? '-';
  return `${String(day.year).padStart(4, '0')}${sep}${twoDigits(day.month)}${sep}${twoDigits(day.day)}`;
}

/** "05 Mar 24"; nothing for an empty or invalid date. */
export function date_to_dd_Mon_yr(value: DateInput | null | undefined): string | undefined {
  const day = toCalendarDay(value);
  if (!day) return undefined;
  return `${twoDigits(day.day)} ${shortMonth(day.month)} ${String(day.year).slice(-2)}`;
}

/** "Mar 5, 2024"; "- -" for an empty or invalid date. */
export function date_to_mon_dd_yyyy(value: DateInput | null | undefined): string {
  const day = toCalendarDay(value);
  if (!day) return NO_DATE;
  return `${shortMonth(day.month)} ${day.day}, ${day.year}`;
}

/** "Mar 5"; "- -" for an empty or invalid date. A text must be a bare date text. */
export function date_to_mon_dd(value: DateInput | null | undefined): string {
  const day = toCalendarDayUncut(value);
  if (!day) return NO_DATE;
  return `${shortMonth(day.month)} ${day.day}`;
}

/** "5 March 2024"; "- -" for an empty or invalid date. */
export function date_to_dd_month_yyyy(value: DateInput | null | undefined): string {
  const day = toCalendarDay(value);
  if (!day) return NO_DATE;
  return `${day.day} ${monthNames[day.month - 1]} ${day.year}`;
}

/**
 * Whole days between two dates, rounded to the nearest day, never negative.
 * NaN when either is no date.
 */
export function daysBetween(first: DateInput, second: DateInput): number {
  const diff = Math.abs(wallClockTime(first) - wallClockTime(second));
  return Math.round(diff / MS_PER_DAY);
}

/** True when date lies on a calendar day from start to end, both included. */
export function isDateInRange(start: DateInput, end: DateInput, date: DateInput): boolean {
  const from = toCalendarDay(start);
  const to = toCalendarDay(end);
  const day = toCalendarDay(date);
  if (!from || !to || !day) return false;
  const n = dayNumber(day);
  return dayNumber(from) <= n && n <= dayNumber(to);
}

/**
 * Every calendar day from start to end, both included, as Dates at local
 * midnight; empty when start is after end or either is no date.
 */
export function getDatesBetweenTwoDates(start: DateInput, end: DateInput): Date[] {
  const from = toCalendarDay(start);
  const to = toCalendarDay(end);
  if (!from || !to) return [];
  const dates: Date[] = [];
  for (let n = dayNumber(from), last = dayNumber(to); n <= last; n += 1) {
    const { year, month, day } = fromDayNumber(n);
    const date = new Date(year, month - 1, day);
    // Years 0 to 99 would be read as 1900 to 1999 by the constructor.
    if (year < 100) date.setFullYear(year);
    dates.push(date);
  }
  return dates;
}

/**
 * "Today", "Yesterday" or "n days ago", counted in calendar days from the
 * date to today's local date. Empty text when the date cannot be read.
 */
export function calculateDaysAgo(value: DateInput | null | undefined, now: Date = new Date()): string {
  const day = toCalendarDay(value);
  const today = toCalendarDay(now);
  if (!day || !today) return '';
  const days = dayNumber(today) - dayNumber(day);
  if (days <= 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return `${days} days ago`;
}

export const dateUtils = Object.freeze({
  monthNames,
  date_to_yyyy_mm_dd,
  date_to_dd_Mon_yr,
  date_to_mon_dd_yyyy,
  date_to_mon_dd,
  date_to_dd_month_yyyy,
  daysBetween,
  isDateInRange,
  getDatesBetweenTwoDates,
  calculateDaysAgo,
});
