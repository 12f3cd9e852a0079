// The one clock of a demo app. Everything that asks what time or what day it is asks here: the
// signature's time-stamp check, the handlers and the sample data. It reads the real time unless
// it was started at another instant, and runs on from there.

import { pad } from './time';

const UTC8_MS = 8 * 3600 * 1000;

export interface Clock {
  /** Now, in milliseconds since the epoch. */
  now(): number;
  /** The studio's today (its clock is UTC+8, as the request time stamps are), "YYYY-MM-DD". */
  today(): string;
  /** The studio's day `n` days before today (after it when negative), "YYYY-MM-DD". */
  daysAgo(n: number): string;
  /** Now as the studio writes a time: "YYYY-MM-DD HH:mm:ss" at UTC+8. */
  text(): string;
  /** Starts the clock at the instant `ms`; it runs on from there. */
  set(ms: number): void;
  /** Runs `work` with the clock stopped at `ms` (for redoing what was done at that instant). */
  stoppedAt<T>(ms: number, work: () => T): T;
}

/** A moment as the studio's clock (UTC+8) writes it: "YYYY-MM-DD HH:mm:ss". */
export function utc8Text(ms: number): string {
  const t = new Date(ms + UTC8_MS);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/** The studio's day (UTC+8) of the instant `ms`, `daysAgo` days back, "YYYY-MM-DD". */
export function studioDayOf(ms: number, daysAgo = 0): string {
  const [y, m, d] = utc8Text(ms).slice(0, 10).split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d - daysAgo));
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

const STUDIO_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The instant a setting names: a time with its zone ("2027-01-31T23:30:00Z", "…+08:00"), a
 * number of milliseconds, or a studio time without a zone ("2027-02-28", "2027-02-28 23:50"),
 * read at UTC+8. Anything else is refused.
 */
export function instantOf(setting: string | number): number {
  if (typeof setting === 'number') {
    if (Number.isFinite(setting)) return setting;
  } else {
    const text = setting.trim();
    const local = STUDIO_TIME.exec(text);
    if (local) {
      const [, y, mo, d, h = '00', mi = '00', s = '00'] = local;
      const ms = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - UTC8_MS;
      // A day or time that does not exist would run over into the next one.
      if (utc8Text(ms) === `${y}-${mo}-${d} ${h}:${mi}:${s}`) return ms;
    } else if (/^\d+$/.test(text)) {
      return Number(text);
    } else if (/(?:Z|[+-]\d{2}:?\d{2})$/.test(text) && !Number.isNaN(Date.parse(text))) {
      return Date.parse(text);
    }
  }
  throw new Error(`not an instant: ${String(setting)} (e.g. 2027-01-31T23:30:00Z)`);
}

/** A clock reading the real time, or started at the instant `startAt`. */
export function createClock(startAt?: number): Clock {
  let offset = startAt === undefined ? 0 : startAt - Date.now();
  let stopped: number | undefined;
  const now = () => stopped ?? Date.now() + offset;
  return {
    now,
    today: () => studioDayOf(now()),
    daysAgo: (n) => studioDayOf(now(), n),
    text: () => utc8Text(now()),
    set(ms) {
      offset = ms - Date.now();
    },
    stoppedAt(ms, work) {
      const before = stopped;
      stopped = ms;
      try {
        return work();
      } finally {
        stopped = before;
      }
    },
  };
}
