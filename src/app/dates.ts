import dayjs from 'dayjs';

import './dayjsLocale';

/** Today on the device's calendar, "YYYY-MM-DD". */
export function todayText(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** The device's current month, "YYYY-MM". */
export function thisMonthText(): string {
  return dayjs().format('YYYY-MM');
}

/** The day `days` after today (before it when negative), "YYYY-MM-DD". */
export function dayFromToday(days: number): string {
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}

/** A period of whole days, both ends "YYYY-MM-DD". */
export interface DayRange {
  start: string;
  end: string;
}

/** Which end of a range a day picker sets: "front" the start, "behind" the end. */
export type RangeSide = 'front' | 'behind';

export interface RangeChoice {
  range: DayRange;
  /** Set when the choice passed the other end and was replaced by that end's day. */
  toast?: string;
}

/**
 * A day chosen for one end of a range, compared by calendar day: a start after the end becomes
 * the end's day, an end before the start becomes the start's day, each with its toast.
 */
export function clampDateRange(range: DayRange, side: RangeSide, chosen: string): RangeChoice {
  if (side === 'front') {
    if (dayjs(chosen).isAfter(dayjs(range.end), 'day')) {
      return { range: { start: range.end, end: range.end }, toast: '开始时间不能大于截止时间' };
    }
    return { range: { start: chosen, end: range.end } };
  }
  if (dayjs(chosen).isBefore(dayjs(range.start), 'day')) {
    return { range: { start: range.start, end: range.start }, toast: '截止时间不能小于开始时间' };
  }
  return { range: { start: range.start, end: chosen } };
}

/** The lowest day the range pickers offer. */
export const FIRST_PICKABLE_DAY = '1900-01-01';

/**
 * The picker of one end of a range that can never run backwards: the start from the first
 * pickable day to the end (today while there is no end), the end from the start (the first
 * pickable day while there is none) to today. Each opens at its own end's day.
 */
export function boundedEndPicker(
  range: DayRange,
  side: RangeSide,
): { minDate: string; maxDate: string; defaultValue?: string } {
  const shown = side === 'front' ? range.start : range.end;
  const bounds =
    side === 'front'
      ? { minDate: FIRST_PICKABLE_DAY, maxDate: range.end || todayText() }
      : { minDate: range.start || FIRST_PICKABLE_DAY, maxDate: todayText() };
  return shown === '' ? bounds : { ...bounds, defaultValue: shown };
}
