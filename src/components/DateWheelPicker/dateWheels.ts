import dayjs from 'dayjs';

/** The first and the last year that the year wheel offers. */
export const minTime = 1900;
export const maxTime = 2900;

/** One date and time as the wheels hold it; `month` counts from 1. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export type WheelKind = keyof DateParts;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Days in `month` (1-12) of `year`. */
export function monthLength(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export const yearEntries: readonly number[] = range(minTime, maxTime);
export const monthEntries: readonly number[] = range(1, 12);
export const hourEntries: readonly number[] = range(0, 23);
export const minuteEntries: readonly number[] = range(0, 59);
export const secondEntries: readonly number[] = range(0, 59);

// One list per month length, so that a wheel sees the same list until the length changes.
const dayLists = new Map<number, readonly number[]>();

export function dayEntries(year: number, month: number): readonly number[] {
  const length = monthLength(year, month);
  let list = dayLists.get(length);
  if (!list) {
    list = range(1, length);
    dayLists.set(length, list);
  }
  return list;
}

/**
 * The day wheel switch: true for an absent or false-like `selectDay`, otherwise the value
 * itself. Only a switch that is exactly true lets a turn change the day, so the texts
 * "false" and "hide" that callers pass keep the day where it is.
 */
export function daySwitch(selectDay: unknown): unknown {
  return selectDay ? selectDay : true;
}

/** The wheels of a pattern, left to right. */
export function wheelsFor(type: string, switchValue: unknown): WheelKind[] {
  const wheels: WheelKind[] = [];
  if (type.includes('YY')) wheels.push('year');
  if (type.includes('MM')) wheels.push('month');
  if (type.includes('DD') || switchValue === true) wheels.push('day');
  if (type.includes('HH')) wheels.push('hour');
  if (type.includes('mm')) wheels.push('minute');
  if (type.includes('ss')) wheels.push('second');
  return wheels;
}

/** The entries of one wheel for the date being chosen. */
export function entriesOf(kind: WheelKind, date: DateParts): readonly number[] {
  switch (kind) {
    case 'year':
      return yearEntries;
    case 'month':
      return monthEntries;
    case 'day':
      return dayEntries(date.year, date.month);
    case 'hour':
      return hourEntries;
    case 'minute':
      return minuteEntries;
    default:
      return secondEntries;
  }
}

function partsOf(d: dayjs.Dayjs): DateParts {
  return {
    year: d.year(),
    month: d.month() + 1,
    day: d.date(),
    hour: d.hour(),
    minute: d.minute(),
    second: d.second(),
  };
}

/** A date text of the system's forms ("1900" and "1900-01" included); unreadable gives null. */
export function readDate(value: unknown): DateParts | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const d = dayjs(value.trim());
  return d.isValid() ? partsOf(d) : null;
}

/**
 * The date the picker starts from: `defaultValue`, else now. A year outside the wheel is
 * brought to its nearest end so that the wheel and the result agree.
 */
export function startDate(defaultValue: unknown, now: Date = new Date()): DateParts {
  const parts = readDate(defaultValue) ?? partsOf(dayjs(now));
  if (parts.year < minTime || parts.year > maxTime) {
    const year = parts.year < minTime ? minTime : maxTime;
    return { ...parts, year, day: Math.min(parts.day, monthLength(year, parts.month)) };
  }
  return parts;
}

/**
 * A turn of any wheel: the turned wheel's entry with the other parts of `current`.
 * The bounds hold field by field (a year at or past the bound's year takes it, and only then
 * the month, and only then the day); they never touch the time of day.
 */
export function applyTurn(
  current: DateParts,
  turned: DateParts,
  options: { minDate?: unknown; maxDate?: unknown; switchValue: unknown },
): DateParts {
  let { year, month, day } = turned;
  const max = readDate(options.maxDate);
  if (max && year >= max.year) {
    year = max.year;
    if (month >= max.month) {
      month = max.month;
      if (day >= max.day) day = max.day;
    }
  }
  const min = readDate(options.minDate);
  if (min && year <= min.year) {
    year = min.year;
    if (month <= min.month) {
      month = min.month;
      if (day <= min.day) day = min.day;
    }
  }
  const length = monthLength(year, month);
  // The day of the date being chosen falls to the new month's last day when it has none.
  let nextDay = Math.min(current.day, length);
  if (options.switchValue === true) nextDay = Math.min(day, length);
  return {
    year,
    month,
    day: nextDay,
    hour: turned.hour,
    minute: turned.minute,
    second: turned.second,
  };
}

/** The date being chosen written in the pattern, with leading zeros where it has two letters. */
export function formatDate(date: DateParts, type: string): string {
  const d = new Date(date.year, date.month - 1, date.day, date.hour, date.minute, date.second);
  return dayjs(d).format(type);
}
