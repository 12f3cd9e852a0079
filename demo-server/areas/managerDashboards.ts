// The manager's dashboards and the staff picker of the reports. Every figure of a day is worked
// out of the shop's dashboard seed and the day itself (and the staff member, for new customers),
// so the month, the week and the last seven days agree with each other, and a pie over a period
// is the sum of its days: another period gives another pie.

import { chance } from '../core/chance';
import { page, readDay, str, optStr } from '../core/fields';
import type { Clock } from '../core/clock';
import { addDays, daysFrom } from '../core/time';
import {
  DemoError,
  type DemoArea,
  type EndpointSpec,
  type Fields,
  type Session,
} from '../core/types';
import type { Studio } from '../studio/store';
import type { DashboardItem, ShopDashboards } from '../studio/types';

/** The studio's days a report's figures cover, today last. */
function periods(clock: Clock) {
  const today = clock.today();
  const [y, m, d] = today.split('-').map(Number);
  // Weeks of the figures run from Monday.
  const weekday = (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
  return {
    today: [today],
    yesterday: [clock.daysAgo(1)],
    week: daysFrom(addDays(today, -weekday), today),
    month: daysFrom(`${today.slice(0, 8)}01`, today),
    seven: daysFrom(clock.daysAgo(6), today),
  };
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const dayOfMonth = (day: string) => day.slice(5);

/** Where a request carries its shop and company, and how it spells them. */
interface ShopKeys {
  shop: 'shopId' | 'shopid';
  company: 'companyId' | 'companyid';
}
const CAMEL: ShopKeys = { shop: 'shopId', company: 'companyId' };
const LOWER: ShopKeys = { shop: 'shopid', company: 'companyid' };

interface Ask {
  shopId: string;
  d: ShopDashboards;
  fields: Fields;
  /** The staff member a request is about (its `staffid`), when it names one. */
  staffId?: string;
}

export function createManagerDashboardsArea(studio: Studio): DemoArea {
  const failing = new Set<string>();
  const oddAnswers = new Map<string, unknown>();
  let staffLimit: number | undefined;

  function shopOf(session: Session | null, fields: Fields, keys: ShopKeys) {
    if (str(fields, keys.company) !== studio.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, keys.shop);
    studio.checkShop(session, shopId);
    const d = studio.dashboardsOf(shopId);
    if (!d) throw new DemoError(500, `门店 ${shopId} 没有报表数据`);
    return { shopId, d };
  }

  function staffOfShop(shopId: string) {
    return studio.staffPosts().filter((p) => p.post.shopId === shopId);
  }

  function checkStaff(shopId: string, staffId: string | undefined): string | undefined {
    if (staffId === undefined) return undefined;
    if (!staffOfShop(shopId).some((p) => p.post.staffId === staffId)) {
      throw new DemoError(500, `员工 ${staffId} 不属于门店 ${shopId}`);
    }
    return staffId;
  }

  /**
   * A GET endpoint of the dashboards. A test may ask its next request to fail, or to answer
   * something else.
   */
  function report(
    path: string,
    keys: ShopKeys,
    handler: (ask: Ask) => unknown,
    more: { required?: string[]; optional?: string[] } = {},
  ): [string, EndpointSpec] {
    return [
      path,
      {
        method: 'GET',
        via: 'query',
        required: [keys.company, keys.shop, ...(more.required ?? [])],
        optional: more.optional,
        handler: ({ fields, session }) => {
          if (failing.delete(path)) throw new DemoError(500, '服务繁忙，请稍后再试');
          const { shopId, d } = shopOf(session, fields, keys);
          const staffId = checkStaff(shopId, optStr(fields, 'staffid'));
          if (oddAnswers.has(path)) {
            const odd = oddAnswers.get(path);
            oddAnswers.delete(path);
            return odd;
          }
          return handler({ shopId, d, fields, staffId });
        },
      },
    ];
  }

  /** How many (or how much) of item `i` of a kind a day brought. */
  function daily(ask: Ask, kind: string, i: number, item: DashboardItem, day: string): number {
    if (day < ask.d.openedOn) return 0;
    return Math.round(item.perDay * (0.4 + 1.2 * chance(`${ask.shopId}|${kind}|${i}|${day}`)));
  }

  const units = (ask: Ask, kind: string, items: DashboardItem[], day: string) =>
    sum(items.map((item, i) => daily(ask, kind, i, item, day)));
  const money = (ask: Ask, kind: string, items: DashboardItem[], day: string) =>
    sum(items.map((item, i) => daily(ask, kind, i, item, day) * (item.price ?? 1)));

  /** A figure over each period of the summary card. */
  function figures(perDay: (day: string) => number) {
    const p = periods(studio.clock);
    const over = (days: string[]) => sum(days.map(perDay));
    return {
      month: over(p.month),
      today: over(p.today),
      yesterday: over(p.yesterday),
      week: over(p.week),
    };
  }

  /** New customers of a source on a day, in the whole shop or of one staff member. */
  function newOf(ask: Ask, i: number, source: DashboardItem, day: string): number {
    if (!ask.staffId) return daily(ask, 'new', i, source, day);
    if (day < ask.d.openedOn) return 0;
    return Math.round((source.perDay / 2) * chance(`${ask.shopId}|new|${ask.staffId}|${i}|${day}`));
  }

  const newCustomers = (ask: Ask, day: string) =>
    sum(ask.d.customerSources.map((s, i) => newOf(ask, i, s, day)));

  /** Each item's total over the days, in units or in money. */
  function itemsOver(
    ask: Ask,
    kind: string,
    items: DashboardItem[],
    days: string[],
    inMoney: boolean,
  ) {
    return items.map((item, i) => ({
      name: item.name,
      value: sum(
        days.map((day) => daily(ask, kind, i, item, day) * (inMoney ? (item.price ?? 1) : 1)),
      ),
    }));
  }

  /**
   * The days of a pie's period that have figures: from the shop's opening up to today. A start
   * after the end is refused.
   */
  function periodOf(ask: Ask): string[] {
    const start = readDay(ask.fields, 'startDate');
    const end = readDay(ask.fields, 'endDate');
    if (start > end) throw new DemoError(500, '开始时间不能大于截止时间');
    const today = studio.clock.today();
    return daysFrom(start < ask.d.openedOn ? ask.d.openedOn : start, end > today ? today : end);
  }

  /** A pie's `list`, with an empty entry among the slices as the server sometimes sends one. */
  function withEmptyEntry(slices: { name: string; data: number }[], empty: unknown) {
    return [...slices.slice(0, 1), empty, ...slices.slice(1)];
  }

  /** A sales report's figures, seven days and month by item, under `prefix`. */
  function salesReports(
    prefix: string,
    kind: string,
    itemsOf: (d: ShopDashboards) => DashboardItem[],
  ): [string, EndpointSpec][] {
    return [
      report(`${prefix}/PerformanceAnalysis`, CAMEL, (ask) =>
        figures((day) => money(ask, kind, itemsOf(ask.d), day)),
      ),
      report(`${prefix}/dayPerformanceAnalysis`, CAMEL, (ask) =>
        seven().map((day) => ({
          date: dayOfMonth(day),
          price: money(ask, kind, itemsOf(ask.d), day),
        })),
      ),
      report(`${prefix}/servicePerformanceAnalysis`, CAMEL, (ask) =>
        itemsOver(ask, kind, itemsOf(ask.d), month(), true).map((i) => ({
          name: i.name,
          price: i.value,
        })),
      ),
    ];
  }

  const seven = () => periods(studio.clock).seven;
  const BY_STAFF = { optional: ['staffid'] };
  const month = () => periods(studio.clock).month;

  const endpoints: [string, EndpointSpec][] = [
    report('course/getRecordStrokeCardIndex', CAMEL, (ask) => {
      const entries = (day: string) =>
        daily(ask, 'entries', 0, { name: '', perDay: ask.d.entries.perDay }, day);
      const today = entries(studio.clock.today());
      const nowCount = Math.round(today * ask.d.entries.stillIn);
      return {
        todayComeCont: today,
        nowCount,
        outCount: today - nowCount,
        weekRankList: seven().map((day) => ({ x: dayOfMonth(day), y: entries(day) })),
      };
    }),

    // New customers: the shop's, or one staff member's with `staffid`.
    report('staff/getCustomer', LOWER, (ask) => figures((day) => newCustomers(ask, day)), BY_STAFF),
    report(
      'staff/getCustomerCountByStaffId',
      LOWER,
      (ask) => seven().map((day) => ({ x: newCustomers(ask, day), y: day })),
      BY_STAFF,
    ),
    report(
      'staff/getCustomerSource',
      LOWER,
      (ask) =>
        ask.d.customerSources.map((s, i) => ({
          name: s.name,
          data: sum(month().map((day) => newOf(ask, i, s, day))),
        })),
      BY_STAFF,
    ),
    // The deal rate in per cent; its days come with a time.
    report(
      'staff/getCustomerRate',
      LOWER,
      (ask) =>
        seven().map((day) => {
          const rate = 12 + 30 * chance(`${ask.shopId}|rate|${ask.staffId ?? ''}|${day}`);
          return {
            name: `${day} 00:00:00`,
            data: day < ask.d.openedOn ? 0 : Math.round(rate * 10) / 10,
          };
        }),
      BY_STAFF,
    ),

    report('cardAnalysis/countNum', CAMEL, (ask) =>
      figures((day) => units(ask, 'cards', ask.d.cards, day)),
    ),
    report('cardAnalysis/countNumBySevenDay', CAMEL, (ask) =>
      seven().map((day) => ({ x: dayOfMonth(day), y: units(ask, 'cards', ask.d.cards, day) })),
    ),
    report('cardAnalysis/proportion', CAMEL, (ask) =>
      itemsOver(ask, 'cards', ask.d.cards, month(), false).map((c) => ({ x: c.name, y: c.value })),
    ),

    ...salesReports('admin/goods', 'goods', (d) => d.goods),

    report('staff/getOrderCard', LOWER, (ask) => {
      const f = figures((day) => money(ask, 'cards', ask.d.cards, day));
      return { mouth: f.month, amount: f.today, yesterday: f.yesterday, week: f.week };
    }),
    report('staff/getOrderCardByStaffId', LOWER, (ask) =>
      seven().map((day) => ({ x: money(ask, 'cards', ask.d.cards, day), y: dayOfMonth(day) })),
    ),
    report(
      'staff/getTypeByStaffId1',
      LOWER,
      (ask) => ({
        list: withEmptyEntry(
          itemsOver(ask, 'cards', ask.d.cards, periodOf(ask), true).map((c) => ({
            name: c.name,
            data: c.value,
          })),
          {},
        ),
      }),
      { required: ['staffid', 'startDate', 'endDate'] },
    ),

    report('countNum', CAMEL, (ask) => figures((day) => units(ask, 'courses', ask.d.courses, day))),
    report('serviceProportion', CAMEL, (ask) =>
      itemsOver(ask, 'courses', ask.d.courses, month(), false).map((c) => ({
        x: c.name,
        y: c.value,
      })),
    ),

    ...salesReports('admin/education', 'courses', (d) => d.courses),

    report('record/attendAnalysis1Map', CAMEL, (ask) => {
      const f = figures((day) => units(ask, 'classes', ask.d.classes, day));
      return {
        monthCount: f.month,
        todayCount: f.today,
        yesterdayCount: f.yesterday,
        weekCount: f.week,
      };
    }),
    report('record/attendAnalysis2MapList', CAMEL, (ask) =>
      seven().map((day) => ({ x: day, y: units(ask, 'classes', ask.d.classes, day) })),
    ),
    report('record/attendAnalysis3MapList', CAMEL, (ask) =>
      itemsOver(ask, 'classes', ask.d.classes, month(), false).map((c) => ({
        x: c.name,
        y: c.value,
      })),
    ),

    report('saleSurvey', LOWER, (ask) =>
      figures((day) => units(ask, 'revenue', ask.d.revenueSources, day)),
    ),
    report('achievement', LOWER, (ask) => ({
      x: seven().map((day) => units(ask, 'revenue', ask.d.revenueSources, day)),
      y: seven().map(dayOfMonth),
    })),
    report('paytypeAnalysis', LOWER, (ask) => {
      const byType = itemsOver(ask, 'paytype', ask.d.payTypes, month(), false);
      return {
        x: byType.map((t, i) => t.value + (ask.d.payTypes[i].firstOfMonth ?? 0)),
        y: byType.map((t) => t.name),
      };
    }),
    report(
      'achievementAnalysis2',
      LOWER,
      (ask) => ({
        list: withEmptyEntry(
          itemsOver(ask, 'revenue', ask.d.revenueSources, periodOf(ask), false).map((s) => ({
            name: s.name,
            data: s.value,
          })),
          null,
        ),
      }),
      { required: ['startDate', 'endDate'] },
    ),
  ];

  const staffList: EndpointSpec = {
    method: 'GET',
    via: 'query',
    required: ['currentPage', 'pageSize', 'companyId', 'shopId'],
    handler: ({ fields, session }) => {
      if (failing.delete('staff/getStaffs')) throw new DemoError(500, '服务繁忙，请稍后再试');
      const { shopId } = shopOf(session, fields, CAMEL);
      const rows = staffOfShop(shopId)
        .slice(0, staffLimit)
        .map(({ staff, post }) => {
          const row: Record<string, unknown> = {
            id: post.staffId,
            name: staff.name,
            sex: staff.sex,
          };
          if (staff.headUrl !== undefined) row.headUrl = staff.headUrl;
          return row;
        });
      return page(rows, fields);
    },
  };

  return {
    endpoints: { ...Object.fromEntries(endpoints), 'staff/getStaffs': staffList },
    testHooks: {
      /** The next request to { path } of this area fails with a server message. */
      failNext: (f) => {
        failing.add(String(f.path ?? ''));
        return { ok: true };
      },
      /** The staff list of every shop holds only its first { count } staff members. */
      limitStaff: (f) => {
        staffLimit = Number(f.count);
        return { ok: true };
      },
      /** The next request to { path } answers { response } instead (an answer of another shape). */
      answerNext: (f) => {
        oddAnswers.set(String(f.path ?? ''), f.response ?? null);
        return { ok: true };
      },
    },
  };
}
