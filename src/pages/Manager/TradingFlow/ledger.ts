import { num, text } from '../../../app/format';

/** The day a day row opens: the month, "-" and the day in two digits ("0"-led up to 9). */
export function paymentDay(month: string, day: unknown): string {
  const n = num(day, Number.NaN);
  const dd = Number.isInteger(n) && n >= 0 && n <= 9 ? `0${n}` : text(day);
  return `${month}-${dd}`;
}
