// A staff member's targets and results by month over a quarter: a consultant's new customers
// and card sales, a coach's course sales. Results are counted as the rankings count them.

import { chance } from '../../core/chance';
import { int, str } from '../../core/fields';
import { pad } from '../../core/time';
import { DemoError, type EndpointSpec, type Fields } from '../../core/types';
import {
  centsOf,
  monthEnd,
  newCustomers as takenIn,
  ofKind,
  soldBy,
  yuan,
} from '../../studio/figures';
import { CAMEL, endpoint, LOWER, type StaffScope } from './scope';

/**
 * The three endpoints differ in how they spell their keys, size their targets and count results;
 * quarterTargets does the month arithmetic for all of them.
 */
export function targetEndpoints({ studio, shopOf, staffIn }: StaffScope): [string, EndpointSpec][] {
  interface MonthTarget {
    month: number;
    target: number;
    actual: number;
    /**
     * A percentage with one decimal: 13 of a target of 24 gives 54.2.
     */
    rate: number;
  }

  /** What a target counts of a staff member in a month, up to today. */
  type Result = (shopId: string, staffId: string, month: string) => number;

  const newCustomersOf: Result = (shopId, staffId, month) =>
    takenIn(studio, shopId, `${month}-01`, monthEnd(month), staffId).length;
  // Cents are summed first and turned into yuan once, over the takings of that kind which soldBy
  // finds for the staff member.
  const sold =
    (kind: 'card' | 'course'): Result =>
    (shopId, staffId, month) =>
      yuan(
        centsOf(
          soldBy(ofKind(studio.takingsOf(shopId, `${month}-01`, monthEnd(month)), kind), staffId),
        ),
      );

  /** A staff member's targets and results in the months of a quarter; none yet for a later month. */
  function quarterTargets(
    shopId: string,
    staffId: string,
    kind: string,
    fields: Fields,
    quarterKey: string,
    size: (key: string) => number,
    result: Result,
  ): MonthTarget[] {
    const yearText = str(fields, 'year');
    // Exactly four digits are required because the year becomes part of a month text that is
    // compared as text below.
    if (!/^\d{4}$/.test(yearText)) throw new DemoError(500, `year 应为 YYYY: ${yearText}`);
    const quarter = int(fields, quarterKey);
    if (quarter < 1 || quarter > 4) throw new DemoError(500, `${quarterKey} 应为 1-4: ${quarter}`);
    const thisMonth = studio.clock.today().slice(0, 7);
    return [0, 1, 2].map((i) => {
      // The quarter's first month plus i: quarter 2 gives 2 * 3 - 2 = 4, so months 4, 5 and 6.
      const month = quarter * 3 - 2 + i;
      // The target is worked from this key alone, so shop, kind, staff member and month must all
      // be in it; changing its form changes the targets shown.
      const key = `${shopId}|${kind}|${staffId}|${yearText}-${pad(month)}`;
      const target = size(key);
      // Padded months sort as text in calendar order, "2027-09" before "2027-10". The current
      // month counts as begun, so its result is a partial one.
      const done = `${yearText}-${pad(month)}` <= thisMonth;
      const actual = done ? result(shopId, staffId, `${yearText}-${pad(month)}`) : 0;
      // The division relies on size never giving 0; both sizes below add a fixed minimum of 20 or
      // 30.
      return { month, target, actual, rate: Math.round((actual / target) * 1000) / 10 };
    });
  }

  // For a chance from 0 up to but not including 1, this gives whole numbers from 20 to 40.
  const newCustomerTarget = (key: string) => 20 + Math.floor(chance(key) * 21);
  // In yuan, like the sales it is compared with: 30000 to 80000 in steps of 1000 for the same
  // range of chance.
  const salesTarget = (key: string) => (30 + Math.floor(chance(key) * 51)) * 1000;

  function kpi(path: string, kind: string, size: (key: string) => number, result: Result) {
    return endpoint(path, ['companyid', 'shopid', 'staffid', 'year', 'quarter'], (f, s) => {
      const shopId = shopOf(s, f, LOWER);
      const staffId = staffIn(shopId, str(f, 'staffid')).post.staffId;
      const months = quarterTargets(shopId, staffId, kind, f, 'quarter', size, result);
      // The four lists run parallel, one entry a month in calendar order, so index 1 is the
      // quarter's second month in each.
      return {
        x: months.map((m) => m.month),
        y2: months.map((m) => m.target),
        y1: months.map((m) => m.actual),
        y: months.map((m) => m.rate),
      };
    });
  }

  return [
    kpi('staff/getStaffKpi', 'newCustomers', newCustomerTarget, newCustomersOf),
    kpi('staff/getStaffKpiSales', 'sales', salesTarget, sold('card')),
    endpoint(
      'admin/education/getOne',
      ['companyId', 'shopId', 'coachId', 'year', 'type'],
      (f, s) => {
        const shopId = shopOf(s, f, CAMEL);
        const staffId = staffIn(shopId, str(f, 'coachId')).post.staffId;
        // Here the quarter number arrives under the key "type", so a refusal of a bad quarter
        // names that key.
        const months = quarterTargets(
          shopId,
          staffId,
          'courses',
          f,
          'type',
          salesTarget,
          sold('course'),
        );
        return {
          month: months.map((m) => `${m.month}月`),
          task: months.map((m) => m.target),
          achievement: months.map((m) => m.actual),
          percent: months.map((m) => m.rate),
        };
      },
    ),
  ];
}
