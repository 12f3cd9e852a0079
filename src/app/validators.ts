import { roundHalfUp } from './scale';

export function isEmptyString(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function isPoneAvailable(text: string): boolean {
  return /^1\d{10}$/.test(text ?? '');
}

export function isIdCard(text: string): boolean {
  return /^(\d{15}|\d{18}|\d{17}[\dXx])$/.test(text ?? '');
}

export function checkPassWord(text: string | undefined | null): boolean {
  if (!text || text.length < 6) return false;
  return /\d/.test(text);
}

/** A value as money-style text with at least two decimals, or false when it is not a number. */
export function toFloat(value: unknown): string | false {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return false;
  }
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(n)) return false;
  // Work in hundredths from the decimal text to avoid 1.005 * 100 = 100.49999.
  const text = String(n);
  const hundredths = roundHalfUp(text.includes('e') ? n * 100 : Number(`${text}e2`));
  return (hundredths / 100).toFixed(2);
}
