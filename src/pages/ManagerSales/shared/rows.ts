// What the shop pickers show of a row, kept apart from the screens so that each rule reads (and
// is tested) on its own.
import type { ImageSourcePropType } from 'react-native';

import { formatTime, text } from '../../../app/format';
import { asRecords, isRecord } from '../../../app/globals';
import { hostPicture } from '../../../app/hostPicture';
import type { CourseService, PriceTier, ShopCustomerRow, ShopEmployee } from '../api';

/** A customer's name, or the name they signed up under when there is no other. */
export function customerTitle(row: ShopCustomerRow): string {
  return text(row.name) || text(row.customerName);
}

/** When the customer entered the pool, as a day; nothing after the caption without one. */
export function poolTime(row: ShopCustomerRow): string {
  return `入池时间：${formatTime(row.createTime, 'YYYY-MM-DD')}`;
}

/** A course's price tiers in the server's order; anything unreadable gives none. */
export function tiersOf(course: CourseService | null | undefined): PriceTier[] {
  return asRecords<PriceTier>(course?.goodsServicePriceList);
}

/** A course's first picture, else the host's picture of a course without one. */
export function coursePicture(course: CourseService): ImageSourcePropType {
  const first = text(course.picture)
    .split(',')
    .map((url) => url.trim())
    .find((url) => url !== '');
  return first ? { uri: first } : hostPicture('icon-no-class.png');
}

export function courseTitle(course: CourseService): string {
  return `[${text(course.categoryName)}] ${text(course.name)}`;
}

/** The base price, and with tiers up to the last tier's price, whatever their order. */
export function priceSpan(course: CourseService): string {
  const last = tiersOf(course).at(-1);
  const base = `价格：${text(course.price)}元`;
  return last ? `${base} ~ ${text(last.price)}元` : base;
}

/** The opener's choice ticks the employee of the same `staffId`; an empty choice ticks none. */
export function isTicked(checked: unknown, row: ShopEmployee): boolean {
  if (!isRecord(checked) || Object.keys(checked).length === 0) return false;
  return row.staffId !== undefined && row.staffId !== null && checked.staffId === row.staffId;
}
