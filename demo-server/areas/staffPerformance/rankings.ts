// The rankings of a department's staff over a period, and the customers behind a ranking's
// row. Sales are summed from the shop's takings (a consultant's cards, a coach's courses),
// lessons from the class desk's and new customers from the customers; the returning customers
// of a consultant, which no other screen counts, are worked out of the staff member and the day.

import { chance } from '../../core/chance';
import { page, readDay, str } from '../../core/fields';
import { daysFrom } from '../../core/time';
import { DemoError, type EndpointSpec, type Fields, type Session } from '../../core/types';
import {
  centsOf,
  lessonsGiven,
  newCustomers as takenIn,
  ofKind,
  soldBy,
  yuan,
} from '../../studio/figures';
import { CAMEL, endpoint, present, type Row, type StaffScope } from './scope';

/** A sex code as the ranking's customer lists write it. */
function sexText(sex: number | undefined): string {
  return sex === 1 ? '男' : sex === 2 ? '女' : '';
}

/** The month of a day "YYYY-MM-DD" that must be the first of it. */
function monthOfFirst(fields: Fields, key: string): string {
  const day = readDay(fields, key);
  if (!day.endsWith('-01')) throw new DemoError(500, `${key} 应为月初: ${day}`);
  return day.slice(0, 7);
}

interface RankFigures {
  newCount?: number;
  oldCount?: number;
  attendCount?: number;
}

/** The figures of a ranking's row of one staff member over the days from `from` to `to`. */
type RankFigure = (shopId: string, staffId: string, from: string, to: string) => RankFigures;

/** Which figure orders a ranking's rows, and how the figures of a row are found. */
interface RankRule {
  by: keyof RankFigures;
  keys: (keyof RankFigures)[];
  /** Worked once a request: the figures of each staff member. */
  prepare: (shopId: string, from: string, to: string) => RankFigure;
}

export function rankingEndpoints({
  studio,
  shopOf,
  staffIn,
  staffOf,
}: StaffScope): [string, EndpointSpec][] {
  /** The yuan a staff member's sales of a kind took over the days. */
  const salesOf =
    (kind: 'card' | 'course') =>
    (shopId: string, from: string, to: string): RankFigure => {
      const rows = ofKind(studio.takingsOf(shopId, from, to), kind);
      return (_shop, staffId) => ({ newCount: yuan(centsOf(soldBy(rows, staffId))) });
    };

  const RANKINGS: Record<string, RankRule> = {
    // New customers a consultant took in, and returning ones.
    'rank/rankList': {
      by: 'newCount',
      keys: ['newCount', 'oldCount'],
      prepare: (shopId, from, to) => (_shop, staffId) => ({
        newCount: takenIn(studio, shopId, from, to, staffId).length,
        oldCount: daysFrom(from, to).reduce(
          (sum, day) => sum + Math.floor(chance(`${shopId}|old|${staffId}|${day}`) * 2),
          0,
        ),
      }),
    },
    // Sales in yuan with cents.
    'rank/rankPriceList': { by: 'newCount', keys: ['newCount'], prepare: salesOf('card') },
    'rank/coachRankPriceList': { by: 'newCount', keys: ['newCount'], prepare: salesOf('course') },
    'rank/staffAttendList': {
      by: 'attendCount',
      keys: ['attendCount'],
      prepare: (shopId, from, to) => (_shop, staffId) => ({
        attendCount: lessonsGiven(studio, shopId, from, to, staffId).length,
      }),
    },
  };

  /** The days of a ranking's period that have figures: from the shop's opening to today. */
  function rankDays(shopId: string, fields: Fields): [string, string] | undefined {
    const start = readDay(fields, 'startDate');
    const end = readDay(fields, 'endDate');
    if (start > end) throw new DemoError(500, '开始时间不能大于截止时间');
    const opened = studio.dashboardsOf(shopId)?.openedOn ?? start;
    const today = studio.clock.today();
    const from = start < opened ? opened : start;
    const to = end > today ? today : end;
    return from <= to ? [from, to] : undefined;
  }

  function ranking(path: string, rule: RankRule): [string, EndpointSpec] {
    const keys = ['companyId', 'shopId', 'currentPage', 'pageSize', 'startDate', 'endDate'];
    return endpoint(path, [...keys, 'department'], (fields, session) => {
      const shopId = shopOf(session, fields, CAMEL);
      const period = rankDays(shopId, fields);
      const figuresOf = period ? rule.prepare(shopId, ...period) : undefined;
      const rows = staffOf(shopId, str(fields, 'department')).map(({ staff, post }) => {
        const figures = figuresOf?.(shopId, post.staffId, ...(period ?? ['', ''])) ?? {};
        const row: Row = { staffId: post.staffId, staffName: staff.name };
        for (const k of rule.keys) row[k] = figures[k] ?? 0;
        return row;
      });
      // Highest first; a tie keeps the studio's order.
      rows.sort((a, b) => Number(b[rule.by]) - Number(a[rule.by]));
      return page(rows, fields);
    });
  }

  /** The shop, the staff member of the shop and the month a customer list of a ranking is about. */
  function staffMonth(fields: Fields, session: Session | null) {
    const shopId = shopOf(session, fields, CAMEL);
    const staffId = staffIn(shopId, str(fields, 'staffId')).post.staffId;
    return { shopId, staffId, month: monthOfFirst(fields, 'startDate') };
  }

  /** A consultant's new customers of the month that starts on `startDate`. */
  function newCustomers(fields: Fields, session: Session | null) {
    const { shopId, staffId, month } = staffMonth(fields, session);
    const rows = studio
      .customersOf(shopId)
      .filter((c) => c.adviserStaffId === staffId && (c.createTime ?? '').startsWith(month))
      .map((c) => ({
        ...present({
          RealName: c.name,
          NickName: c.nickName,
          Mobile: c.mobile,
          Sex: sexText(c.sex),
          headUrl: c.headUrl,
          Soure: c.source,
        }),
        labelList: studio.tagsOf(c.customerId).map((id) => studio.tagName(id)),
      }));
    return page(rows, fields);
  }

  /** A coach's students with a package bought by the end of the month of `startDate`. */
  function coachStudents(fields: Fields, session: Session | null) {
    const { shopId, staffId, month } = staffMonth(fields, session);
    const rows = studio
      .coachCourses(shopId, staffId)
      .filter((c) => c.soldOn.slice(0, 7) <= month)
      .map((c) => {
        const member = c.customerId ? studio.customer(c.customerId) : undefined;
        return present({
          customerName: member?.name ?? member?.nickName ?? c.soldTo,
          headUrl: member?.headUrl,
          Sex: sexText(member?.sex),
          goodsName: c.serviceName,
          serviceTime: c.serviceTime - c.surplusTime,
          surplusTime: c.surplusTime,
        });
      });
    return page(rows, fields);
  }

  return [
    ...Object.entries(RANKINGS).map(([path, rule]) => ranking(path, rule)),
    endpoint(
      'rank/customerList',
      ['shopId', 'companyId', 'staffId', 'startDate', 'currentPage', 'pageSize'],
      newCustomers,
    ),
    endpoint(
      'rank/staffAttendCustomerList',
      ['staffId', 'companyId', 'shopId', 'currentPage', 'pageSize', 'startDate'],
      coachStudents,
    ),
  ];
}
