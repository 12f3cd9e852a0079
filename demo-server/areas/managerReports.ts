// The manager's workbench figures, finance ledgers and revenue reports, all summed from the
// shop's takings (`studio/books.ts`): a day's ledger, its sources, its top-ups, its revenue by
// category and its course payments are the same rows, so they agree with each other and with
// the dashboards. Revenue is the takings without the top-ups, which stay the members' money. A
// day before the shop opened or after the studio's today has taken nothing.

import { chance } from '../core/chance';
import { str } from '../core/fields';
import { daysFrom } from '../core/time';
import { DemoError, type DemoArea, type Fields, type Session } from '../core/types';
import {
  centsOf,
  classCount,
  monthEnd,
  ofKind,
  PAY_TYPES,
  periods,
  revenueOf,
  yuan,
} from '../studio/figures';
import type { Studio } from '../studio/store';
import type { ShopBooks, ShopFinance, Taking, TakingKind } from '../studio/types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH = /^(\d{4})-(\d{2})$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function readDay(fields: Fields, key: string): string {
  const value = str(fields, key);
  const m = DAY.exec(value);
  if (!m || Number(m[3]) < 1 || Number(m[3]) > daysIn(Number(m[1]), Number(m[2]))) {
    throw new DemoError(500, `${key} 应为 YYYY-MM-DD: ${value}`);
  }
  return value;
}

function readMonth(fields: Fields, key: string): string {
  const value = str(fields, key);
  const m = MONTH.exec(value);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) {
    throw new DemoError(500, `${key} 应为 YYYY-MM: ${value}`);
  }
  return value;
}

type Rows = readonly Readonly<Taking>[];

/** The sources a shop's ledger lists every day, in its order: sales, top-ups, goods, others. */
function sourcesOf(b: ShopBooks): string[] {
  return [
    b.sources.card,
    b.sources.course,
    ...(b.topUps.length > 0 ? [b.sources.topUp] : []),
    ...(b.goods.length > 0 ? [b.sources.goods] : []),
    ...b.others.map((o) => o.source),
  ];
}

/** The rows' pay types with what each took, in code order. */
function byPayType(rows: Rows) {
  const codes = [...new Set(rows.map((t) => t.paymentMethod))].sort((a, b) => a - b);
  return codes.map((code) => ({
    typeName: PAY_TYPES[code] ?? '其他',
    total: yuan(centsOf(rows.filter((t) => t.paymentMethod === code))),
  }));
}

/** Items in the order of the shop's list, then any other the rows hold. */
function itemsOf(listed: readonly { name: string }[], rows: Rows): string[] {
  return [...new Set([...listed.map((i) => i.name), ...rows.map((t) => t.item)])];
}

export function createManagerReportsArea(studio: Studio): DemoArea {
  /** The shop of a request, after the company and the signed-in staff member's shops. */
  function shopOf(session: Session | null, fields: Fields): [string, ShopFinance, ShopBooks] {
    if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, 'shopId');
    studio.checkShop(session, shopId);
    const finance = studio.financeOf(shopId);
    const books = studio.booksOf(shopId);
    if (!finance || !books) throw new DemoError(500, `门店 ${shopId} 没有财务数据`);
    return [shopId, finance, books];
  }

  /** Whether the shop took money on `day`: it had opened, and the day has come. */
  const open = (b: ShopBooks, day: string) => day >= b.openedOn && day <= studio.clock.today();

  /** The days of a month the shop was open, up to today, each with its takings. */
  function monthDays(shopId: string, b: ShopBooks, month: string) {
    const rows = studio.takingsOf(shopId, `${month}-01`, monthEnd(month));
    return daysFrom(`${month}-01`, monthEnd(month))
      .filter((day) => open(b, day))
      .map((day) => ({
        day: Number(day.slice(8)),
        date: day,
        rows: rows.filter((t) => t.day === day),
      }));
  }

  /** A day's revenue by category, each category by item, as the revenue summary lists it. */
  function revenue(shopId: string, b: ShopBooks, day: string) {
    if (!open(b, day)) return { total: 0, detail: [] };
    const rows = revenueOf(studio.takingsOf(shopId, day, day));
    const listed: Record<Exclude<TakingKind, 'topUp' | 'other'>, readonly { name: string }[]> = {
      card: b.cards,
      course: b.courses,
      goods: b.goods,
    };
    const detail = (['card', 'course', 'goods'] as const)
      .filter((kind) => listed[kind].length > 0)
      .map((kind) => {
        const mine = ofKind(rows, kind);
        return {
          className: b.categories[kind],
          totalMoney: yuan(centsOf(mine)),
          classify: itemsOf(listed[kind], mine).map((name) => {
            const sold = mine.filter((t) => t.item === name);
            return {
              name,
              saleNum: sold.reduce((sum, t) => sum + t.units, 0),
              amount: yuan(centsOf(sold)),
            };
          }),
        };
      });
    // The other income has no items to list.
    detail.push({
      className: b.categories.other,
      totalMoney: yuan(centsOf(ofKind(rows, 'other'))),
      classify: [],
    });
    return { total: yuan(centsOf(rows)), detail };
  }

  const nameOf = (staffId: string | undefined) =>
    staffId ? (studio.staffByShopStaffId(staffId)?.name ?? '') : '';

  /** The day's payments for courses, one card each, in the order they were taken. */
  function coursePayments(shopId: string, b: ShopBooks, day: string) {
    if (!open(b, day)) return [];
    return ofKind(studio.takingsOf(shopId, day, day), 'course').map((t) => {
      const customer = t.customerId ? studio.customer(t.customerId) : undefined;
      const row: Record<string, unknown> = {
        source: t.detailSource ?? b.sources.course,
        serviceName: t.item,
        createTime: `${t.day} ${t.time}`,
        sex: customer?.sex ?? t.buyer?.sex ?? 0,
        customerName: customer?.name ?? customer?.nickName ?? t.buyer?.name ?? '',
        mobile: customer?.mobile ?? t.buyer?.mobile ?? '',
        amount: yuan(t.cents),
        paymentMethod: t.paymentMethod,
        cardName: t.cardName ?? t.item,
        code: t.code ?? '',
        payCode: t.code ? (t.payCode ?? '') : '',
        remark: t.remark ?? '',
        staffName: nameOf(t.adviserStaffId ?? customer?.adviserStaffId),
        operatorName: nameOf(t.operatorStaffId),
      };
      if (customer?.headUrl) row.head = customer.headUrl;
      return row;
    });
  }

  const shopKeys = ['companyId', 'shopId'] as const;

  const endpoints: DemoArea['endpoints'] = {
    // Captioned "本月上课人数" and "本月购课人数": the month's lessons and course buyers, as the
    // class analysis and the students' purchase analysis count them.
    'index/getCustomerCount': {
      method: 'GET',
      via: 'query',
      required: shopKeys,
      handler: ({ fields, session }) => {
        const [shopId] = shopOf(session, fields);
        const [first, last] = periods(studio.clock.today()).month;
        return {
          thisMonthCardCount: classCount(studio, shopId, first, last),
          todayCardCount: ofKind(studio.takingsOf(shopId, first, last), 'course').length,
        };
      },
    },
    getPaymentByMonth: {
      method: 'GET',
      via: 'query',
      required: [...shopKeys, 'yymm'],
      handler: ({ fields, session }) => {
        const [shopId, , b] = shopOf(session, fields);
        const days = monthDays(shopId, b, readMonth(fields, 'yymm'));
        return {
          days: days.map((d) => ({ day: d.day, total: yuan(centsOf(d.rows)) })),
          total: yuan(centsOf(days.flatMap((d) => d.rows))),
        };
      },
    },
    getPaymentByDate: {
      method: 'GET',
      via: 'query',
      required: [...shopKeys, 'yymmdd'],
      handler: ({ fields, session }) => {
        const [shopId, , b] = shopOf(session, fields);
        const day = readDay(fields, 'yymmdd');
        if (!open(b, day)) return { records: [], total: 0 };
        const rows = studio.takingsOf(shopId, day, day);
        const sources = [...new Set([...sourcesOf(b), ...rows.map((t) => t.source)])];
        return {
          records: sources.map((sourceName) => {
            const mine = rows.filter((t) => t.source === sourceName);
            return {
              sourceName,
              total: yuan(centsOf(mine)),
              payTypes: b.unsplit.includes(sourceName) ? [] : byPayType(mine),
            };
          }),
          total: yuan(centsOf(rows)),
        };
      },
    },
    // The month's top-ups: its total first, then day by day.
    'admin/getPaymentList': {
      method: 'GET',
      via: 'query',
      required: [...shopKeys, 'start'],
      handler: ({ fields, session }) => {
        const [shopId, , b] = shopOf(session, fields);
        const days = monthDays(shopId, b, readMonth(fields, 'start')).map((d) => ({
          date: d.date,
          cents: centsOf(ofKind(d.rows, 'topUp')),
        }));
        if (days.length === 0) return [];
        return [
          { date: '本月合计', sum: yuan(days.reduce((a, d) => a + d.cents, 0)) },
          ...days.map((d) => ({ date: d.date, sum: yuan(d.cents) })),
        ];
      },
    },
    summary: {
      method: 'GET',
      via: 'query',
      required: [...shopKeys, 'startDay', 'endDay'],
      handler: ({ fields, session }) => {
        const [shopId, f] = shopOf(session, fields);
        const startDay = readDay(fields, 'startDay');
        const endDay = readDay(fields, 'endDay');
        if (startDay > endDay) throw new DemoError(500, '开始时间不能大于截止时间');
        const cents = f.gifts.map(() => 0);
        const today = studio.clock.today();
        const first = startDay < f.openedOn ? f.openedOn : startDay;
        for (const day of daysFrom(first, endDay < today ? endDay : today)) {
          f.gifts.forEach((g, i) => {
            const handedOut = Math.round(g.perDay * 2 * chance(`${shopId}|${day}|gift${i}`));
            cents[i] += handedOut * Math.round(g.price * 100);
          });
        }
        return f.gifts.map((g, i) => ({ typeName: g.typeName, typeValue: yuan(cents[i]) }));
      },
    },
    // The stock table knows no day: the request names none.
    'admin/goodsStock/getAppListDetail': {
      method: 'GET',
      via: 'query',
      required: shopKeys,
      handler: ({ fields, session }) => shopOf(session, fields)[1].goods.map((g) => ({ ...g })),
    },
    'customer/getRptPaymentCount': {
      method: 'GET',
      via: 'query',
      required: [...shopKeys, 'searchDate', 'type'],
      handler: ({ fields, session }) => {
        const [shopId, , b] = shopOf(session, fields);
        if (str(fields, 'type') !== '1') throw new DemoError(500, 'type 应为 1');
        return revenue(shopId, b, readDay(fields, 'searchDate'));
      },
    },
    'customer/getRptPaymentInfo': {
      method: 'GET',
      via: 'query',
      required: [...shopKeys, 'searchDate', 'source'],
      handler: ({ fields, session }) => {
        const [shopId, , b] = shopOf(session, fields);
        if (str(fields, 'source') !== '3') throw new DemoError(500, '只支持课程类 (source 3)');
        return coursePayments(shopId, b, readDay(fields, 'searchDate'));
      },
    },
  };

  return { endpoints };
}
