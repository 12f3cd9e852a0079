/**
 * The `tel:` address for a mobile as records hold it: only its digits (and a leading "+"), so
 * that blanks, dashes or dialler control characters such as "*" and "#" never reach the dialler.
 * Null when no digit is left.
 */
export function telAddress(mobile: unknown): string | null {
  if (typeof mobile !== 'string' && typeof mobile !== 'number') return null;
  const raw = String(mobile).trim();
  const digits = raw.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${raw.startsWith('+') ? '+' : ''}${digits}`;
}
