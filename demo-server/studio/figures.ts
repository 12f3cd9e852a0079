// The quantities that more than one screen shows, each worked out in one place from the studio's
// rows: money from the shops' takings, lessons from the class desk's lessons, new customers from
// the customers. So the workbench, the dashboards, the rankings, the targets and the coach's and
// consultant's figures agree wherever they show the same thing for the same days.

import { chance } from '../core/chance';
import { addDays, daysFrom } from '../core/time';
import { RECORD_STATES } from './classDesk';
import type { Studio } from './store';
import type { DemoAttendance, DemoCourseOrder, DemoCustomer, Taking, TakingKind } from './types';

type Rows = readonly Readonly<Taking>[];

/** The names of the pay types, by their codes. */
export const PAY_TYPES: Record<number, string> = {
  1: '余额支付',
  2: '扫码支付',
  3: '现金支付',
  4: 'POS支付',
  5: '对公转账',
};

/** Whole cents of the rows. */
export const centsOf = (rows: Rows): number => rows.reduce((sum, t) => sum + t.cents, 0);
export const yuan = (cents: number): number => cents / 100;

/** A top-up is takings but not revenue: the money stays the member's until it is spent. */
export const revenueOf = (rows: Rows): Rows => rows.filter((t) => t.kind !== 'topUp');

export const ofKind = (rows: Rows, kind: TakingKind): Rows => rows.filter((t) => t.kind === kind);

/** The rows of one staff member's sales. */
export const soldBy = (rows: Rows, staffId: string): Rows =>
  rows.filter((t) => t.sellerStaffId === staffId);

/** The first of `day`'s month, "YYYY-MM-01". */
export const monthStart = (day: string): string => `${day.slice(0, 7)}-01`;

/** The last day of the month "YYYY-MM". */
export function monthEnd(month: string): string {
  return addDays(
    `${month}-01`,
    new Date(Date.UTC(+month.slice(0, 4), +month.slice(5, 7), 0)).getUTCDate() - 1,
  );
}

/** The studio's days a summary card's figures cover: today, yesterday, this week (from Monday), this month. */
export function periods(today: string) {
  const [y, m, d] = today.split('-').map(Number);
  const weekday = (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
  return {
    today: [today, today] as const,
    yesterday: [addDays(today, -1), addDays(today, -1)] as const,
    week: [addDays(today, -weekday), today] as const,
    month: [monthStart(today), today] as const,
  };
}

export interface GivenLesson {
  lesson: Readonly<DemoAttendance>;
  order: Readonly<DemoCourseOrder>;
}

/**
 * The private lessons given in a shop on the days from `from` to `to`, of one coach when given:
 * those the attendance records list (taken, or written off and waiting at the face device).
 */
export function lessonsGiven(
  studio: Studio,
  shopId: string,
  from: string,
  to: string,
  coachStaffId?: string,
): GivenLesson[] {
  const out: GivenLesson[] = [];
  for (const lesson of studio.everyAttendance()) {
    if (!RECORD_STATES.includes(lesson.state) || !lesson.day) continue;
    if (lesson.day < from || lesson.day > to) continue;
    const order = studio.courseOrder(lesson.orderId);
    if (!order || order.shopId !== shopId) continue;
    if (coachStaffId !== undefined && order.coachStaffId !== coachStaffId) continue;
    out.push({ lesson, order });
  }
  return out;
}

/**
 * The lessons of each class type a shop gave on the days from `from` to `to`: the class desk's
 * private lessons, and the group classes the class desk does not hold.
 */
export function classesBetween(
  studio: Studio,
  shopId: string,
  from: string,
  to: string,
): { name: string; count: number }[] {
  const d = studio.dashboardsOf(shopId);
  if (!d) return [];
  const today = studio.clock.today();
  const days = daysFrom(from < d.openedOn ? d.openedOn : from, to > today ? today : to);
  const group = d.classes.map((c, i) => ({
    name: c.name,
    count: days.reduce(
      (sum, day) =>
        sum + Math.round(c.perDay * (0.4 + 1.2 * chance(`${shopId}|classes|${i}|${day}`))),
      0,
    ),
  }));
  const first = days[0];
  const last = days.at(-1);
  const own = first && last ? lessonsGiven(studio, shopId, first, last).length : 0;
  return [{ name: d.privateClass, count: own }, ...group];
}

export const classCount = (studio: Studio, shopId: string, from: string, to: string): number =>
  classesBetween(studio, shopId, from, to).reduce((sum, c) => sum + c.count, 0);

/** The customers a shop took in on the days from `from` to `to`, of one consultant when given. */
export function newCustomers(
  studio: Studio,
  shopId: string,
  from: string,
  to: string,
  adviserStaffId?: string,
): Readonly<DemoCustomer>[] {
  const today = studio.clock.today();
  return studio.customersOf(shopId).filter((c) => {
    const day = (c.createTime ?? '').slice(0, 10);
    if (day === '' || day < from || day > to || day > today) return false;
    return adviserStaffId === undefined || c.adviserStaffId === adviserStaffId;
  });
}
