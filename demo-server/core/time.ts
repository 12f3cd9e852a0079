// Day and clock arithmetic on the studio's texts. What day it is comes from the app's clock
// (core/clock.ts), never from here.

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "HH:mm" moved by `minutes`, round the clock. */
export function clockPlus(hhmm: string, minutes: number): string {
  const [h, m] = hhmm.split(':').map(Number);
  const t = (((h * 60 + m + minutes) % 1440) + 1440) % 1440;
  return `${pad(Math.floor(t / 60))}:${pad(t % 60)}`;
}

/** The day `n` days after `day` (before it when negative), "YYYY-MM-DD". */
export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d + n));
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

// Ten years at most: the screens ask for no more than the days up to today.
const MOST_DAYS = 3660;

/** Whole days from `from` to `to` ("YYYY-MM-DD…"), negative when `to` comes first. */
export function daysBetween(from: string, to: string): number {
  const utc = (d: string) => Date.UTC(+d.slice(0, 4), +d.slice(5, 7) - 1, +d.slice(8, 10));
  return Math.round((utc(to) - utc(from)) / (24 * 3600 * 1000));
}

/** The days from `start` to `end`, both included (ten years at most). */
export function daysFrom(start: string, end: string): string[] {
  const out: string[] = [];
  for (let day = start; day <= end && out.length < MOST_DAYS; day = addDays(day, 1)) out.push(day);
  return out;
}
