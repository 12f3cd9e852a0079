import dayjs from 'dayjs';

import './dayjsLocale';

/**
 * A server time in the given pattern; a missing or unreadable time gives an empty text
 * (never the current time, never "Invalid date").
 */
export function formatTime(value: unknown, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

/** The server's number as it comes, after the sign "￥"; a missing value shows as 0. */
export function MoneyText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '￥0';
  return `￥${String(value)}`;
}

/**
 * A money amount with exactly two decimals, rounded half away from zero on its decimal digits
 * (1.005 gives "1.01", where `toFixed` gives "1.00"). A number sent as text is read; a missing
 * or unreadable amount gives "0.00". Never throws.
 */
export function fixedTwo(value: unknown): string {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (value === '' || !Number.isFinite(n)) return '0.00';
  const size = Math.abs(n);
  const written = String(size);
  // Shifting the written digits, not multiplying the binary value, keeps 1.005 at 100.5 cents.
  const cents = written.includes('e') ? Math.round(size * 100) : Math.round(Number(`${written}e2`));
  const sign = n < 0 && cents !== 0 ? '-' : '';
  return `${sign}${(cents / 100).toFixed(2)}`;
}

/** The sign "￥" before an amount with exactly two decimals (`fixedTwo`). */
export function MoneyFixed(value: unknown): string {
  return `￥${fixedTwo(value)}`;
}

/** A field for display: missing or null gives the fallback. */
export function text(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'object') return fallback;
  return String(value);
}

/** A field read as a number; anything unreadable gives the fallback. */
export function num(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(n)
    ? fallback
    : n;
}
