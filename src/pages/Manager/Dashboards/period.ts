import dayjs, { type Dayjs } from 'dayjs';

/**
 * The default start of a pie's period: the Sunday that begins this week (weeks from Sunday to
 * Saturday, whatever the locale's week start) less five days, a Tuesday.
 */
export function weekBackStart(today: Dayjs = dayjs()): string {
  return today.subtract(today.day(), 'day').subtract(5, 'day').format('YYYY-MM-DD');
}

/** What stands between the two days of a pie's period bar. */
export const PERIOD_JOIN = `${'\u00a0'.repeat(4)}～${'\u00a0'.repeat(4)}`;
