// The clock and time zone of every jest test. Each test starts at PINNED in the device zone
// Asia/Shanghai (test/setup.ts) unless it sets its own. Only Date is faked, and it runs on from
// the instant it was set to, so timers, animations and the waits of Testing Library go on as
// usual. The in-process demo server reads the same Date: it stands on the same instant and lays
// its sample data out for that day.

import { studioDayOf } from '../demo-server/core/clock';
import { pad } from '../demo-server/core/time';
import pinned from './pinned.json';

/** Where every test starts: a Wednesday in the middle of March, mid-morning at UTC+8. */
export const PINNED = Date.parse(pinned.instant);

/** The device's zone of every test that sets none. */
export const DEVICE_ZONE = pinned.zone;

/** Everything but Date: what `pinClock` leaves real. */
const NOT_DATE = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/** Sets the clock (Date alone) to `instant`, from where it runs on. */
export function pinClock(instant: Date | number | string): void {
  const now = typeof instant === 'string' ? Date.parse(instant) : instant;
  if (typeof now === 'number' && Number.isNaN(now)) throw new Error(`not an instant: ${instant}`);
  jest.useFakeTimers({ now, doNotFake: [...NOT_DATE], advanceTimers: true });
}

/** Moves the device into another time zone (an IANA name) for the rest of the test. */
export function deviceZone(zone: string = DEVICE_ZONE): void {
  (globalThis as { __setDeviceZone?: (zone: string) => void }).__setDeviceZone?.(zone);
}

/** The device's day of now, or the day `days` after it (before it when negative): "YYYY-MM-DD". */
export function deviceToday(days = 0): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The studio's day (UTC+8) of now, or `daysAgo` days before it: "YYYY-MM-DD". */
export function studioToday(daysAgo = 0): string {
  return studioDayOf(Date.now(), daysAgo);
}

/** An instant of the table the date rules are tried over, and the device's zone then. */
export interface TestInstant {
  what: string;
  at: string;
  zone: string;
}

/**
 * The instants a date rule is tried over: a month's last evening, a month's first just after
 * midnight, a year's last minutes, 29 February, a Monday, a Sunday, and a device behind UTC
 * whose date is still the day before the studio's.
 */
export const INSTANTS: readonly TestInstant[] = [
  { what: "a month's last evening", at: '2027-01-31T21:30:00+08:00', zone: DEVICE_ZONE },
  {
    what: "a month's first just after midnight",
    at: '2027-03-01T00:05:00+08:00',
    zone: DEVICE_ZONE,
  },
  { what: "a year's last minutes", at: '2027-12-31T23:50:00+08:00', zone: DEVICE_ZONE },
  { what: '29 February', at: '2028-02-29T12:00:00+08:00', zone: DEVICE_ZONE },
  { what: 'a Monday', at: '2027-03-15T09:00:00+08:00', zone: DEVICE_ZONE },
  { what: 'a Sunday', at: '2027-03-21T20:00:00+08:00', zone: DEVICE_ZONE },
  {
    what: "an evening in Los Angeles, already the next month's first at UTC+8",
    at: '2027-01-31T20:00:00-08:00',
    zone: 'America/Los_Angeles',
  },
];

/** Puts the device at an instant of the table: its zone, and the clock pinned there. */
export function atInstant({ at, zone }: TestInstant): void {
  deviceZone(zone);
  pinClock(at);
}

/**
 * Back to real timers in a test that faked them all; Date stays on the test's clock and runs on
 * from where the fake timers left it (`jest.useRealTimers` would jump to the machine's time).
 */
export function realTimers(): void {
  pinClock(Date.now());
}
