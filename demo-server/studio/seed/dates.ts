import { pad } from '../../core/time';

/** A time on day `offset` before 2026-12-31 (the sample data's last day), at the given hour. */
export function dayTime(offset: number, hour = 10, minute = 0): string {
  const d = new Date(Date.UTC(2026, 11, 31 - offset, hour, minute));
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`
  );
}

/** The day `offset` days before 2026-12-31, "YYYY-MM-DD". */
export function day(offset: number): string {
  return dayTime(offset).slice(0, 10);
}
