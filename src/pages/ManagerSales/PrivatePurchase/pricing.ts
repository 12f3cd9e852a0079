// How the sale prices a package: the hours taken from the box, the unit price by the course's
// tiers, and the package's price and validity. Money is counted in whole cents, so that
// 19.9 yuan times 3 hours is 59.7 and not 59.69999999999999.
import { num, text } from '../../../app/format';
import type { CourseService } from '../api';
import { tiersOf } from '../shared/rows';

export const OUT_OF_RANGE = '当前课时不在范围之内，请重新输入！';

/**
 * The hours of the box's text: the whole number it starts with (a decimal part cut off, a sign
 * not taken); no number, or 0, counts as 1.
 */
export function hoursOf(typed: string): number {
  const digits = /^\s*[-+]?(\d+)/.exec(typed);
  const hours = digits ? Number(digits[1]) : 0;
  return hours > 0 ? hours : 1;
}

/** Yuan in whole cents; an absent or unreadable price is 0. */
export function toCents(yuan: unknown): number {
  return Math.round(num(yuan) * 100);
}

/**
 * The unit price in cents for the hours: the last tier that holds them, or the base price of a
 * course without tiers; null when the course has tiers and none holds the hours.
 */
export function unitCents(course: CourseService, hours: number): number | null {
  const tiers = tiersOf(course);
  if (tiers.length === 0) return toCents(course.price);
  let cents: number | null = null;
  for (const tier of tiers) {
    if (num(tier.start) <= hours && num(tier.end) >= hours) cents = toCents(tier.price);
  }
  return cents;
}

/** The price of the hours at the unit price, in yuan with at most two decimals. */
export function packagePrice(unitPriceCents: number, hours: number): number {
  return (unitPriceCents * hours) / 100;
}

/** 45 days for every twelve hours begun: "45" for 1 to 12 hours, "90" for 13 to 24... */
export function validityDays(hours: number): string {
  return String(45 * Math.ceil(hours / 12));
}

/** What "课时单价" shows: a line per tier, or the base price (nothing when 0 or absent). */
export function unitPriceText(course: CourseService): string {
  const tiers = tiersOf(course);
  if (tiers.length > 0) {
    return tiers
      .map((t) => `${text(t.start)}-${text(t.end)}课时  \u00A5${text(t.price)}/课时\n`)
      .join('');
  }
  return num(course.price) === 0 ? '' : text(course.price);
}

/**
 * The deal price as the amount to send: above 0 with at most two decimals, else null. A typed
 * text is read as written ("0" is 0, "1e5" and "-100" are no amounts).
 */
export function dealAmount(value: number | string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : null;
  const typed = value.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(typed)) return null;
  const amount = Number(typed);
  return amount > 0 ? amount : null;
}
