// The days a sample is laid out on. Every seed file places its rows from the studio's today, so
// the sample always stands for today, this week and this month, whatever day the demo runs on.

import { addDays, pad } from '../../core/time';

export interface SampleDays {
  /** The studio's today, "YYYY-MM-DD". */
  readonly today: string;
  /** The day `n` days before today (after it when negative), "YYYY-MM-DD". */
  day(n: number): string;
  /** A time on the day `n` days before today, "YYYY-MM-DD HH:mm:00". */
  dayTime(n: number, hour?: number, minute?: number): string;
  /**
   * Days before today of a row of this month's figures, `n` days old on a month's last day: the
   * last thirty days count as this month, so a row within them is moved up to this month's
   * first when it would fall in an earlier month (a month's figures are then the same on every
   * day, its first hours included); an older row keeps its day, which no month's first reaches.
   */
  recent(n: number): number;
}

/** The rows of the last this many days are this month's (see `recent`). */
export const RECENT_DAYS = 30;

/** The days of a sample laid out on `today` ("YYYY-MM-DD"). */
export function sampleDays(today: string): SampleDays {
  const daysIntoMonth = Number(today.slice(8, 10)) - 1;
  const day = (n: number) => addDays(today, -n);
  return {
    today,
    day,
    dayTime: (n, hour = 10, minute = 0) => `${day(n)} ${pad(hour)}:${pad(minute)}:00`,
    recent: (n) => (n <= RECENT_DAYS ? Math.min(n, daysIntoMonth) : n),
  };
}
