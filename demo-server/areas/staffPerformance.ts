// Staff performance for the manager: rankings of a department's staff over a period, the
// customers behind a ranking row, quarterly targets, and the follow-up statistics with the
// customers behind each count. Ranking and target figures are worked out of the staff member
// and the day (or month) itself, so a period gives the same figures on every request; the
// follow-up counts and their customers are read from the studio's customers and follow-ups,
// so a follow-up saved on the customer detail moves its customer from "未跟进" to "已跟进".

import { chance } from '../core/chance';
import { withFailNext } from '../core/failNext';
import { int, optStr, page, readDay, str } from '../core/fields';
import { daysFrom, pad } from '../core/time';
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

/** How a ranking counts one staff member's day, and which figure orders its rows. */
interface RankRule {
  by: keyof RankFigures;
  day: (key: string) => RankFigures;
}

const cents = (key: string) =>
  chance(`${key}|sold`) < 0.45 ? 0 : Math.round(chance(key) * 300000);

const RANKINGS: Record<string, RankRule> = {
  // New and returning customers a consultant brought in.
  'rank/rankList': {
    by: 'newCount',
    day: (key) => ({
      newCount: Math.floor(chance(`${key}|new`) * 3),
      oldCount: Math.floor(chance(`${key}|old`) * 2),
    }),
  },
  // Sales amounts in yuan, with cents: worked in cents and divided once.
  'rank/rankPriceList': { by: 'newCount', day: (key) => ({ newCount: cents(`${key}|card`) }) },
  'rank/coachRankPriceList': {
    by: 'newCount',
    day: (key) => ({ newCount: cents(`${key}|course`) }),
  },
  'rank/staffAttendList': {
    by: 'attendCount',
    day: (key) => ({ attendCount: Math.floor(chance(`${key}|attend`) * 5) }),
  },
};
const IN_CENTS = new Set(['rank/rankPriceList', 'rank/coachRankPriceList']);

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

  /** The days of a ranking's period that have figures: from the shop's opening to today. */
  function rankDays(shopId: string, fields: Fields): string[] {
    const start = readDay(fields, 'startDate');
    const end = readDay(fields, 'endDate');
    if (start > end) throw new DemoError(500, '开始时间不能大于截止时间');
    const opened = studio.dashboardsOf(shopId)?.openedOn ?? start;
    const today = studio.clock.today();
    return daysFrom(start < opened ? opened : start, end > today ? today : end);
  }

  function ranking(path: string, rule: RankRule): [string, EndpointSpec] {
    const keys = ['companyId', 'shopId', 'currentPage', 'pageSize', 'startDate', 'endDate'];
    return endpoint(path, [...keys, 'department'], (fields, session) => {
      const shopId = shopOf(session, fields, CAMEL);
      const days = rankDays(shopId, fields);
      const rows = staffOf(shopId, str(fields, 'department')).map(({ staff, post }) => {
        const total: Required<RankFigures> = { newCount: 0, oldCount: 0, attendCount: 0 };
        for (const day of days) {
          const figures = rule.day(`${shopId}|${path}|${post.staffId}|${day}`);
          for (const k of Object.keys(figures) as (keyof RankFigures)[]) {
            total[k] += figures[k] ?? 0;
          }
        }
        const row: Row = { staffId: post.staffId, staffName: staff.name };
        for (const k of Object.keys(rule.day('')) as (keyof RankFigures)[]) {
          row[k] = IN_CENTS.has(path) ? total[k] / 100 : total[k];
        }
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
      .filter((c) => studio.clock.daysAgo(c.soldDaysAgo).slice(0, 7) <= month)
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

  /** A staff member's targets and results in the months of a quarter; none yet for a later month. */
  function quarterTargets(
    shopId: string,
    staffId: string,
    kind: string,
    fields: Fields,
    quarterKey: string,
    size: (key: string) => number,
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
      const actual = done ? Math.round(target * (0.5 + 0.8 * chance(`${key}|done`))) : 0;
      return { month, target, actual, rate: Math.round((actual / target) * 1000) / 10 };
    });
  }

  const newCustomerTarget = (key: string) => 20 + Math.floor(chance(key) * 21);
  const salesTarget = (key: string) => (30 + Math.floor(chance(key) * 51)) * 1000;

  function kpi(path: string, kind: string, size: (key: string) => number) {
    return endpoint(path, ['companyid', 'shopid', 'staffid', 'year', 'quarter'], (f, s) => {
      const shopId = shopOf(s, f, LOWER);
      const staffId = staffIn(shopId, str(f, 'staffid')).post.staffId;
      const months = quarterTargets(shopId, staffId, kind, f, 'quarter', size);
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

    kpi('staff/getStaffKpi', 'newCustomers', newCustomerTarget),
    kpi('staff/getStaffKpiSales', 'sales', salesTarget),
    endpoint(
      'admin/education/getOne',
      ['companyId', 'shopId', 'coachId', 'year', 'type'],
      (f, s) => {
        const shopId = shopOf(s, f, CAMEL);
        const staffId = staffIn(shopId, str(f, 'coachId')).post.staffId;
        const months = quarterTargets(shopId, staffId, 'courses', f, 'type', salesTarget);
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

  // A test may ask the next request to a path to fail.
  const { endpoints: table, failNext } = withFailNext(Object.fromEntries(endpoints));
  return { endpoints: table, testHooks: { failNext } };
}
