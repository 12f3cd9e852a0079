import dayjs from 'dayjs';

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
