export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A moment as the studio's clock (UTC+8) writes it: "YYYY-MM-DD HH:mm:ss". */
export function utc8Text(ms: number = Date.now()): string {
  const t = new Date(ms + 8 * 3600 * 1000);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/** The day `daysAgo` days before today on the studio's clock (UTC+8), "YYYY-MM-DD". */
export function studioDay(daysAgo = 0, ms: number = Date.now()): string {
  const [y, m, d] = utc8Text(ms).slice(0, 10).split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d - daysAgo));
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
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

/** The days from `start` to `end`, both included (ten years at most). */
export function daysFrom(start: string, end: string): string[] {
  const out: string[] = [];
  for (let day = start; day <= end && out.length < MOST_DAYS; day = addDays(day, 1)) out.push(day);
  return out;
}
