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
