import type { Dayjs } from 'dayjs';

import { text } from '../../app/format';

/** The strip over a month history: the month the screen opened in. */
export function monthStrip(now: Dayjs): string {
  return now.format('YYYY年-M月');
}

/** The month before the coach's banner caption, with a leading zero. */
export function bannerMonth(now: Dayjs): string {
  return now.format('MM月');
}

/** A history row's month, as the server gives its year and month. */
export function monthLabel(row: Record<string, unknown>): string {
  return `${text(row.currentYear)}年${text(row.currentMonth)}月`;
}
