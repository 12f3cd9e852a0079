// The manager's dashboards and the staff picker of the reports. Money and sales are summed from
// the shop's takings, lessons from the class desk's lessons and the group classes of the day,
// new customers from the customers (of one staff member, for new customers, with its staff id):
// the same rows as the ledgers, the rankings and the homes' figures. So the month, the week and
// the last seven days agree with each other, a pie over a period is the sum of its days, and a
// part of a figure never exceeds its whole. Entries to the shop are worked out of the shop and
// the day alone (no other screen counts them).

import { chance } from '../core/chance';
import { page, readDay, str, optStr } from '../core/fields';
import { addDays, daysFrom } from '../core/time';
import {
  DemoError,
  type DemoArea,
  type EndpointSpec,
  type Fields,
  type Session,
} from '../core/types';
import {
  centsOf,
  classesBetween,
  newCustomers,
  ofKind,
  PAY_TYPES,
  periods,
  revenueOf,
  yuan,
} from '../studio/figures';
import type { Studio } from '../studio/store';
import type { ShopBooks, ShopDashboards, Taking, TakingKind } from '../studio/types';

type Rows = readonly Readonly<Taking>[];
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
  b: ShopBooks;
  fields: Fields;
  /** The staff member a request is about (its `staffid`), when it names one. */
  staffId?: string;
}

export function createManagerDashboardsArea(studio: Studio): DemoArea {
  let staffLimit: number | undefined;

  function shopOf(session: Session | null, fields: Fields, keys: ShopKeys) {
    if (str(fields, keys.company) !== studio.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, keys.shop);
    studio.checkShop(session, shopId);
    const d = studio.dashboardsOf(shopId);
    const b = studio.booksOf(shopId);
    if (!d || !b) throw new DemoError(500, `门店 ${shopId} 没有报表数据`);
    return { shopId, d, b };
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

  /** A GET endpoint of the dashboards. */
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
          const { shopId, d, b } = shopOf(session, fields, keys);
          const staffId = checkStaff(shopId, optStr(fields, 'staffid'));
          return handler({ shopId, d, b, fields, staffId });
        },
      },
    ];
  }

  const today = () => studio.clock.today();
  const seven = () => daysFrom(addDays(today(), -6), today());
  const month = () => periods(today()).month;
  const takings = (ask: Ask, [from, to]: readonly [string, string]) =>
    studio.takingsOf(ask.shopId, from, to);

  /** A figure over each period of the summary card, from the rows of its days. */
  function figures(ask: Ask, figure: (rows: Rows) => number) {
    const p = periods(today());
    // From the earliest of the periods' first days (yesterday may lie before both on a 1st).
    const from = [p.month[0], p.week[0], p.yesterday[0]].sort()[0];
    const all = takings(ask, [from, p.today[0]]);
    const within = ([from, to]: readonly [string, string]) =>
      figure(all.filter((t) => t.day >= from && t.day <= to));
    return {
      month: within(p.month),
      today: within(p.today),
      yesterday: within(p.yesterday),
      week: within(p.week),
    };
  }

  const money = (rows: Rows) => yuan(centsOf(rows));
  const units = (rows: Rows) => rows.reduce((sum, t) => sum + t.units, 0);
  const sold = (kind: TakingKind, measure: (rows: Rows) => number) => (rows: Rows) =>
    measure(ofKind(rows, kind));
  const revenue = (rows: Rows) => money(revenueOf(rows));

  /** A measure of each of the last seven days. */
  function sevenDays(ask: Ask, measure: (rows: Rows) => number) {
    const rows = takings(ask, [addDays(today(), -6), today()]);
    return seven().map((day) => ({ day, value: measure(rows.filter((t) => t.day === day)) }));
  }

  /** The shop's items of a kind, then any other its rows hold, each with its measure. */
  function byItem(
    ask: Ask,
    kind: Exclude<TakingKind, 'other'>,
    rows: Rows,
    measure: (rows: Rows) => number,
  ) {
    const listed = {
      card: ask.b.cards,
      course: ask.b.courses,
      goods: ask.b.goods,
      topUp: ask.b.topUps,
    }[kind];
    const mine = ofKind(rows, kind);
    const names = [...new Set([...listed.map((i) => i.name), ...mine.map((t) => t.item)])];
    return names.map((name) => ({ name, value: measure(mine.filter((t) => t.item === name)) }));
  }

  /** Revenue by the source the ledger names it, sales first. */
  function bySource(ask: Ask, rows: Rows) {
    const mine = revenueOf(rows);
    const names = [
      ...new Set([
        ask.b.sources.card,
        ask.b.sources.course,
        ...(ask.b.goods.length > 0 ? [ask.b.sources.goods] : []),
        ...ask.b.others.map((o) => o.source),
        ...mine.map((t) => t.source),
      ]),
    ];
    return names.map((name) => ({ name, value: money(mine.filter((t) => t.source === name)) }));
  }

  /** Revenue by pay type: every type the shop's sales are paid by, then any other. */
  function byPayType(ask: Ask, rows: Rows) {
    const mine = revenueOf(rows);
    const { topUp: _topUps, ...sales } = ask.b.paidBy;
    void _topUps;
    const codes = [
      ...new Set([...Object.values(sales).flat(), ...mine.map((t) => t.paymentMethod)]),
    ];
    return codes
      .sort((a, b) => a - b)
      .map((code) => ({
        name: PAY_TYPES[code] ?? '其他',
        value: money(mine.filter((t) => t.paymentMethod === code)),
      }));
  }

  /** The lessons of each period of the summary card. */
  function classFigures(ask: Ask) {
    const p = periods(today());
    const count = ([from, to]: readonly [string, string]) =>
      classesBetween(studio, ask.shopId, from, to).reduce((sum, c) => sum + c.count, 0);
    return {
      month: count(p.month),
      today: count(p.today),
      yesterday: count(p.yesterday),
      week: count(p.week),
    };
  }

  /** New customers of the period, in the whole shop or of the staff member asked about. */
  const newOf = (ask: Ask, [from, to]: readonly [string, string]) =>
    newCustomers(studio, ask.shopId, from, to, ask.staffId);

  /** Where a new customer came from: its own source, else one of the shop's by its id. */
  function sourceOf(ask: Ask, customerId: string): string {
    const names = ask.d.customerSources;
    return names[Math.floor(chance(`${ask.shopId}|source|${customerId}`) * names.length)];
  }

  /**
   * The days of a pie's period that have figures: from the shop's opening up to today. A start
   * after the end is refused.
   */
  function periodOf(ask: Ask): [string, string] {
    const start = readDay(ask.fields, 'startDate');
    const end = readDay(ask.fields, 'endDate');
    if (start > end) throw new DemoError(500, '开始时间不能大于截止时间');
    return [start, end];
  }

  /** A pie's `list`, with an empty entry among the slices as the server sometimes sends one. */
  function withEmptyEntry(slices: { name: string; data: number }[], empty: unknown) {
    return [...slices.slice(0, 1), empty, ...slices.slice(1)];
  }

  /** A sales report's figures, seven days and month by item, under `prefix`. */
  function salesReports(prefix: string, kind: 'goods' | 'course'): [string, EndpointSpec][] {
    return [
      report(`${prefix}/PerformanceAnalysis`, CAMEL, (ask) => figures(ask, sold(kind, money))),
      report(`${prefix}/dayPerformanceAnalysis`, CAMEL, (ask) =>
        sevenDays(ask, sold(kind, money)).map((d) => ({ date: dayOfMonth(d.day), price: d.value })),
      ),
      report(`${prefix}/servicePerformanceAnalysis`, CAMEL, (ask) =>
        byItem(ask, kind, takings(ask, month()), money).map((i) => ({
          name: i.name,
          price: i.value,
        })),
      ),
    ];
  }

  const BY_STAFF = { optional: ['staffid'] };

  const endpoints: [string, EndpointSpec][] = [
    report('course/getRecordStrokeCardIndex', CAMEL, (ask) => {
      const entries = (day: string) =>
        day < ask.d.openedOn
          ? 0
          : Math.round(
              ask.d.entries.perDay * (0.4 + 1.2 * chance(`${ask.shopId}|entries|0|${day}`)),
            );
      const todays = entries(today());
      const nowCount = Math.round(todays * ask.d.entries.stillIn);
      return {
        todayComeCont: todays,
        nowCount,
        outCount: todays - nowCount,
        weekRankList: seven().map((day) => ({ x: dayOfMonth(day), y: entries(day) })),
      };
    }),

    // New customers: the shop's, or one staff member's with `staffid`.
    report(
      'staff/getCustomer',
      LOWER,
      (ask) => {
        const p = periods(today());
        const count = (range: readonly [string, string]) => newOf(ask, range).length;
        return {
          month: count(p.month),
          today: count(p.today),
          yesterday: count(p.yesterday),
          week: count(p.week),
        };
      },
      BY_STAFF,
    ),
    report(
      'staff/getCustomerCountByStaffId',
      LOWER,
      (ask) => seven().map((day) => ({ x: newOf(ask, [day, day]).length, y: day })),
      BY_STAFF,
    ),
    report(
      'staff/getCustomerSource',
      LOWER,
      (ask) => {
        const sources = newOf(ask, month()).map((c) => sourceOf(ask, c.customerId));
        return ask.d.customerSources.map((name) => ({
          name,
          data: sources.filter((s) => s === name).length,
        }));
      },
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

    report('cardAnalysis/countNum', CAMEL, (ask) => figures(ask, sold('card', units))),
    report('cardAnalysis/countNumBySevenDay', CAMEL, (ask) =>
      sevenDays(ask, sold('card', units)).map((d) => ({ x: dayOfMonth(d.day), y: d.value })),
    ),
    report('cardAnalysis/proportion', CAMEL, (ask) =>
      byItem(ask, 'card', takings(ask, month()), units).map((c) => ({ x: c.name, y: c.value })),
    ),

    ...salesReports('admin/goods', 'goods'),

    report('staff/getOrderCard', LOWER, (ask) => {
      const f = figures(ask, sold('card', money));
      return { mouth: f.month, amount: f.today, yesterday: f.yesterday, week: f.week };
    }),
    report('staff/getOrderCardByStaffId', LOWER, (ask) =>
      sevenDays(ask, sold('card', money)).map((d) => ({ x: d.value, y: dayOfMonth(d.day) })),
    ),
    report(
      'staff/getTypeByStaffId1',
      LOWER,
      (ask) => ({
        list: withEmptyEntry(
          byItem(ask, 'card', takings(ask, periodOf(ask)), money).map((c) => ({
            name: c.name,
            data: c.value,
          })),
          {},
        ),
      }),
      { required: ['staffid', 'startDate', 'endDate'] },
    ),

    // Course buyers: one a package sold.
    report('countNum', CAMEL, (ask) =>
      figures(
        ask,
        sold('course', (rows) => rows.length),
      ),
    ),
    report('serviceProportion', CAMEL, (ask) =>
      byItem(ask, 'course', takings(ask, month()), (rows) => rows.length).map((c) => ({
        x: c.name,
        y: c.value,
      })),
    ),

    ...salesReports('admin/education', 'course'),

    report('record/attendAnalysis1Map', CAMEL, (ask) => {
      const f = classFigures(ask);
      return {
        monthCount: f.month,
        todayCount: f.today,
        yesterdayCount: f.yesterday,
        weekCount: f.week,
      };
    }),
    report('record/attendAnalysis2MapList', CAMEL, (ask) =>
      seven().map((day) => ({
        x: day,
        y: classesBetween(studio, ask.shopId, day, day).reduce((sum, c) => sum + c.count, 0),
      })),
    ),
    report('record/attendAnalysis3MapList', CAMEL, (ask) =>
      classesBetween(studio, ask.shopId, ...month()).map((c) => ({ x: c.name, y: c.count })),
    ),

    report('saleSurvey', LOWER, (ask) => figures(ask, revenue)),
    report('achievement', LOWER, (ask) => {
      const days = sevenDays(ask, revenue);
      return { x: days.map((d) => d.value), y: days.map((d) => dayOfMonth(d.day)) };
    }),
    report('paytypeAnalysis', LOWER, (ask) => {
      const byType = byPayType(ask, takings(ask, month()));
      return { x: byType.map((t) => t.value), y: byType.map((t) => t.name) };
    }),
    report(
      'achievementAnalysis2',
      LOWER,
      (ask) => ({
        list: withEmptyEntry(
          bySource(ask, takings(ask, periodOf(ask))).map((s) => ({ name: s.name, data: s.value })),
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
      /** The staff list of every shop holds only its first { count } staff members. */
      limitStaff: (f) => {
        staffLimit = Number(f.count);
        return { ok: true };
      },
    },
  };
}
