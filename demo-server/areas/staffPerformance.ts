// Staff performance for the manager: rankings of a department's staff over a period, the
// customers behind a ranking row, quarterly targets, and the follow-up statistics with the
// customers behind each count. A ranking's sales and a target's results are summed from the
// shop's takings (a consultant's cards, a coach's courses), its lessons from the class desk's
// lessons and its new customers from the customers, so they agree with the ledgers, the
// dashboards and the staff's own figures; the returning customers of a consultant, which no
// other screen counts, are worked out of the staff member and the day. The follow-up counts
// and their customers are read from the studio's customers and follow-ups, so a follow-up
// saved on the customer detail moves its customer from "未跟进" to "已跟进".

import { chance } from '../core/chance';
import { int, optStr, page, readDay, str } from '../core/fields';
import { daysFrom, pad } from '../core/time';
import {
  centsOf,
  lessonsGiven,
  monthEnd,
  newCustomers as takenIn,
  ofKind,
  soldBy,
  yuan,
} from '../studio/figures';
import {
  DemoError,
  type DemoArea,
  type EndpointSpec,
  type Fields,
  type Session,
} from '../core/types';
import type { Studio } from '../studio/store';
import type { DemoCustomer, PostedStaff } from '../studio/types';

type Row = Record<string, unknown>;

/** Where a request carries its company and shop, and how it spells them. */
interface ShopKeys {
  company: 'companyId' | 'companyid';
  shop: 'shopId' | 'shopid';
}
const CAMEL: ShopKeys = { company: 'companyId', shop: 'shopId' };
const LOWER: ShopKeys = { company: 'companyid', shop: 'shopid' };

/** A sex code as the ranking's customer lists write it. */
function sexText(sex: number | undefined): string {
  return sex === 1 ? '男' : sex === 2 ? '女' : '';
}

/** The record without its absent fields: a real server leaves them out. */
function present(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined && v !== ''));
}

/** One of the texts that stand for a choice of the client. */
function oneOf(fields: Fields, key: string, allowed: readonly string[]): string {
  const value = str(fields, key);
  if (!allowed.includes(value)) throw new DemoError(500, `参数 ${key} 无效: ${value}`);
  return value;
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

export function createStaffPerformanceArea(studio: Studio): DemoArea {
  function shopOf(session: Session | null, fields: Fields, keys: ShopKeys): string {
    if (str(fields, keys.company) !== studio.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, keys.shop);
    studio.checkShop(session, shopId);
    return shopId;
  }

  const postsOf = (shopId: string) => studio.staffPosts().filter((p) => p.post.shopId === shopId);

  function staffIn(shopId: string, staffId: string): PostedStaff {
    const found = postsOf(shopId).find((p) => p.post.staffId === staffId);
    if (!found) throw new DemoError(500, `员工 ${staffId} 不属于门店 ${shopId}`);
    return found;
  }

  /** The staff of a department of the shop, or of the whole shop without one. */
  function staffOf(shopId: string, departmentId: string | undefined): PostedStaff[] {
    if (departmentId === undefined || departmentId === '') return postsOf(shopId);
    if (!studio.departmentsOf(shopId).some((d) => d.id === departmentId)) {
      throw new DemoError(500, `部门 ${departmentId} 不属于门店 ${shopId}`);
    }
    return studio.staffOfDepartment(departmentId).filter((p) => p.post.shopId === shopId);
  }

  /** A GET endpoint of this area. */
  function endpoint(
    path: string,
    required: string[],
    handler: (fields: Fields, session: Session | null) => unknown,
    optional?: string[],
  ): [string, EndpointSpec] {
    return [
      path,
      {
        method: 'GET',
        via: 'query',
        required,
        optional,
        handler: ({ fields, session }) => handler(fields, session),
      },
    ];
  }

  // ---- rankings ----------------------------------------------------------------------------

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

  // ---- targets -----------------------------------------------------------------------------

  interface MonthTarget {
    month: number;
    target: number;
    actual: number;
    rate: number;
  }

  /** What a target counts of a staff member in a month, up to today. */
  type Result = (shopId: string, staffId: string, month: string) => number;

  const newCustomersOf: Result = (shopId, staffId, month) =>
    takenIn(studio, shopId, `${month}-01`, monthEnd(month), staffId).length;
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
    if (!/^\d{4}$/.test(yearText)) throw new DemoError(500, `year 应为 YYYY: ${yearText}`);
    const quarter = int(fields, quarterKey);
    if (quarter < 1 || quarter > 4) throw new DemoError(500, `${quarterKey} 应为 1-4: ${quarter}`);
    const thisMonth = studio.clock.today().slice(0, 7);
    return [0, 1, 2].map((i) => {
      const month = quarter * 3 - 2 + i;
      const key = `${shopId}|${kind}|${staffId}|${yearText}-${pad(month)}`;
      const target = size(key);
      const done = `${yearText}-${pad(month)}` <= thisMonth;
      const actual = done ? result(shopId, staffId, `${yearText}-${pad(month)}`) : 0;
      return { month, target, actual, rate: Math.round((actual / target) * 1000) / 10 };
    });
  }

  const newCustomerTarget = (key: string) => 20 + Math.floor(chance(key) * 21);
  const salesTarget = (key: string) => (30 + Math.floor(chance(key) * 51)) * 1000;

  function kpi(path: string, kind: string, size: (key: string) => number, result: Result) {
    return endpoint(path, ['companyid', 'shopid', 'staffid', 'year', 'quarter'], (f, s) => {
      const shopId = shopOf(s, f, LOWER);
      const staffId = staffIn(shopId, str(f, 'staffid')).post.staffId;
      const months = quarterTargets(shopId, staffId, kind, f, 'quarter', size, result);
      return {
        x: months.map((m) => m.month),
        y2: months.map((m) => m.target),
        y1: months.map((m) => m.actual),
        y: months.map((m) => m.rate),
      };
    });
  }

  // ---- follow-up statistics ----------------------------------------------------------------

  /** Side code 1 is the consultants', 2 the coaches'. */
  const SIDES = ['1', '2'] as const;

  function followed(c: DemoCustomer, staffId: string): string | undefined {
    return studio.followUpsOf(c.customerId).find((f) => f.staffId === staffId)?.createtime;
  }

  /** The customers a staff member of a side looks after. */
  function customersOfSide(shopId: string, staffId: string, side: string): DemoCustomer[] {
    return studio
      .customersOf(shopId)
      .filter((c) => (side === '1' ? c.adviserStaffId : c.coachStaffId) === staffId);
  }

  function matches(c: DemoCustomer, keyword: string | undefined): boolean {
    if (!keyword) return true;
    return [c.name, c.nickName, c.mobile].some((v) => v !== undefined && v.includes(keyword));
  }

  function followRow(c: DemoCustomer, staffId: string): Row {
    return present({
      customerId: c.customerId,
      customerDealId: c.customerDealId,
      realName: c.name,
      headUrl: c.headUrl,
      sex: c.sex ?? 0,
      mobile: c.mobile,
      openTime: c.openTime,
      genjinTime: followed(c, staffId),
    });
  }

  /** One tab of a staff member's customers: who is kept, and under which key the search comes. */
  function followTab(
    path: string,
    sideKey: string,
    searchKey: string,
    keeps: (fields: Fields) => (c: DemoCustomer, staffId: string) => boolean,
    more: string[] = [],
  ) {
    const common = ['companyId', 'shopId', 'currentPage', 'pageSize', 'staffId'];
    return endpoint(
      path,
      [...common, sideKey, ...more],
      (fields, session) => {
        const shopId = shopOf(session, fields, CAMEL);
        const staffId = staffIn(shopId, str(fields, 'staffId')).post.staffId;
        const side = oneOf(fields, sideKey, SIDES);
        const keyword = optStr(fields, searchKey);
        const keep = keeps(fields);
        const rows = customersOfSide(shopId, staffId, side)
          .filter((c) => matches(c, keyword) && keep(c, staffId))
          .map((c) => followRow(c, staffId));
        return page(rows, fields);
      },
      [searchKey],
    );
  }

  function followCounts(fields: Fields, session: Session | null) {
    const shopId = shopOf(session, fields, CAMEL);
    oneOf(fields, 'isPage', ['false']);
    const side = oneOf(fields, 'type', SIDES);
    const keyword = optStr(fields, 'keyWord');
    return staffOf(shopId, optStr(fields, 'departmentId'))
      .filter(
        ({ staff }) => !keyword || [staff.name, staff.account].some((v) => v?.includes(keyword)),
      )
      .map(({ staff, post }) => {
        const mine = customersOfSide(shopId, post.staffId, side);
        const done = mine.filter((c) => followed(c, post.staffId) !== undefined).length;
        return {
          staffName: staff.name,
          staffId: post.staffId,
          totalNum: mine.length,
          alreadyNum: done,
          saleNum: mine.filter((c) => c.openTime !== undefined).length,
          noNum: mine.length - done,
        };
      });
  }

  const endpoints: [string, EndpointSpec][] = [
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

    kpi('staff/getStaffKpi', 'newCustomers', newCustomerTarget, newCustomersOf),
    kpi('staff/getStaffKpiSales', 'sales', salesTarget, sold('card')),
    endpoint(
      'admin/education/getOne',
      ['companyId', 'shopId', 'coachId', 'year', 'type'],
      (f, s) => {
        const shopId = shopOf(s, f, CAMEL);
        const staffId = staffIn(shopId, str(f, 'coachId')).post.staffId;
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

    endpoint(
      'customer/getDistributeList',
      ['companyId', 'shopId', 'isPage', 'type'],
      followCounts,
      ['keyWord', 'departmentId'],
    ),
    // isfinish 0 lists every customer of the staff member, 1 those who closed a deal.
    followTab(
      'genJinDistribute/getGenJinList',
      'distributeType',
      'keyWord',
      (fields) => {
        const closedOnly = oneOf(fields, 'isfinish', ['0', '1']) === '1';
        return (c) => !closedOnly || c.openTime !== undefined;
      },
      ['isfinish'],
    ),
    followTab(
      'record/haveDealRecordList',
      'type',
      'keyword',
      () => (c, staffId) => followed(c, staffId) !== undefined,
    ),
    followTab(
      'record/noDealRecordList',
      'type',
      'keyword',
      () => (c, staffId) => followed(c, staffId) === undefined,
    ),
  ];

  return { endpoints: Object.fromEntries(endpoints) };
}
