// The manager's workbench figures, finance ledgers and revenue reports. A shop's figures for a
// day are worked out of its finance seed and the day itself, so every request about that day
// (the month's day row, the day's sources, the top-ups) agrees with the others. A day before the
// shop opened or after the studio's today has taken nothing.

import { chance } from '../core/chance';
import { str } from '../core/fields';
import { daysFrom, pad } from '../core/time';
import { DemoError, type DemoArea, type Fields, type Session } from '../core/types';
import type { Studio } from '../studio/store';
import type { ShopFinance } from '../studio/types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH = /^(\d{4})-(\d{2})$/;

const yuan = (cents: number) => cents / 100;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function dayText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

function readDay(fields: Fields, key: string): string {
  const value = str(fields, key);
  const m = DAY.exec(value);
  if (!m || Number(m[3]) < 1 || Number(m[3]) > daysIn(Number(m[1]), Number(m[2]))) {
    throw new DemoError(500, `${key} 应为 YYYY-MM-DD: ${value}`);
  }
  return value;
}

function readMonth(fields: Fields, key: string): { year: number; month: number } {
  const value = str(fields, key);
  const m = MONTH.exec(value);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) {
    throw new DemoError(500, `${key} 应为 YYYY-MM: ${value}`);
  }
  return { year: Number(m[1]), month: Number(m[2]) };
}

/** Splits whole cents into parts by random weights; the last part takes the remainder. */
function split(cents: number, parts: number, key: string): number[] {
  const weights = Array.from({ length: parts }, (_, i) => 0.2 + chance(`${key}|${i}`));
  const sum = weights.reduce((a, b) => a + b, 0);
  const out = weights.map((w) => Math.floor((cents * w) / sum));
  out[parts - 1] += cents - out.reduce((a, b) => a + b, 0);
  return out;
}

interface SourceDay {
  sourceName: string;
  cents: number;
  topUp: boolean;
  payTypes: { typeName: string; cents: number }[];
}

export function createManagerReportsArea(studio: Studio): DemoArea {
  const failing = new Set<string>();

  /** The shop of a request, after the company and the signed-in staff member's shops. */
  function financeOf(session: Session | null, fields: Fields): [string, ShopFinance] {
    if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, 'shopId');
    studio.checkShop(session, shopId);
    const finance = studio.financeOf(shopId);
    if (!finance) throw new DemoError(500, `门店 ${shopId} 没有财务数据`);
    return [shopId, finance];
  }

  /** Whether the shop took money on `day`: it had opened, and the day has come. */
  const open = (f: ShopFinance, day: string) => day >= f.openedOn && day <= studio.clock.today();

  function takings(shopId: string, f: ShopFinance, day: string): SourceDay[] {
    if (!open(f, day)) return [];
    return f.sources.map((s, i) => {
      const key = `${shopId}|${day}|${i}`;
      const cents = Math.round(s.base * 100 * (0.4 + 1.2 * chance(key)));
      const parts = s.payTypes.length > 0 ? split(cents, s.payTypes.length, key) : [];
      return {
        sourceName: s.sourceName,
        cents,
        topUp: s.topUp === true,
        payTypes: s.payTypes.map((typeName, j) => ({ typeName, cents: parts[j] })),
      };
    });
  }

  const sumOf = (rows: readonly { cents: number }[]) => rows.reduce((a, r) => a + r.cents, 0);

  /** The days of a month the shop was open, up to today, with the day's takings. */
  function monthDays(shopId: string, f: ShopFinance, year: number, month: number) {
    return Array.from({ length: daysIn(year, month) }, (_, i) => {
      const date = dayText(year, month, i + 1);
      return { day: i + 1, date, sources: takings(shopId, f, date) };
    }).filter((d) => open(f, d.date));
  }

  function revenue(shopId: string, f: ShopFinance, day: string) {
    if (!open(f, day)) return { total: 0, detail: [] };
    let total = 0;
    const detail = f.categories.map((c, i) => {
      const key = `${shopId}|${day}|class${i}`;
      let cents = 0;
      const classify = c.items.map((item, j) => {
        const saleNum = Math.floor(chance(`${key}|${j}`) * 5);
        const amount = Math.round(item.price * 100) * saleNum;
        cents += amount;
        return { name: item.name, saleNum, amount: yuan(amount) };
      });
      if (classify.length === 0) cents = Math.round((c.base ?? 0) * 100 * (0.5 + chance(key)));
      total += cents;
      return { className: c.className, totalMoney: yuan(cents), classify };
    });
    return { total: yuan(total), detail };
  }

  function coursePayments(shopId: string, f: ShopFinance, day: string) {
    if (!open(f, day)) return [];
    const compact = day.replace(/-/g, '');
    return f.coursePayments.map((p, i) => {
      const customer = studio.customer(p.customerId);
      const adviser = customer?.adviserStaffId
        ? studio.staffByShopStaffId(customer.adviserStaffId)
        : undefined;
      const row: Record<string, unknown> = {
        source: p.source,
        serviceName: p.serviceName,
        createTime: `${day} ${p.time}:00`,
        sex: customer?.sex ?? 0,
        customerName: customer?.name ?? '',
        mobile: customer?.mobile ?? '',
        amount: p.amount,
        paymentMethod: p.paymentMethod,
        cardName: p.cardName,
        code: p.contract ? `HT${compact}${pad(i + 1)}` : '',
        payCode: p.contract ? `FK${compact}${pad(i + 1)}` : '',
        remark: p.remark,
        staffName: adviser?.name ?? '',
        operatorName: studio.staffByShopStaffId(p.operatorStaffId)?.name ?? '',
      };
      if (customer?.headUrl) row.head = customer.headUrl;
      return row;
    });
  }

  /** The endpoint's handler, unless a test asked its next request to fail. */
  function failable(path: string, handler: (fields: Fields, session: Session | null) => unknown) {
    return ({ fields, session }: { fields: Fields; session: Session | null }) => {
      if (failing.delete(path)) throw new DemoError(500, '服务繁忙，请稍后再试');
      return handler(fields, session);
    };
  }

  const shopKeys = ['companyId', 'shopId'] as const;

  return {
    endpoints: {
      'index/getCustomerCount': {
        method: 'GET',
        via: 'query',
        required: shopKeys,
        handler: failable('index/getCustomerCount', (fields, session) => ({
          ...financeOf(session, fields)[1].monthFigures,
        })),
      },
      getPaymentByMonth: {
        method: 'GET',
        via: 'query',
        required: [...shopKeys, 'yymm'],
        handler: failable('getPaymentByMonth', (fields, session) => {
          const [shopId, f] = financeOf(session, fields);
          const { year, month } = readMonth(fields, 'yymm');
          const days = monthDays(shopId, f, year, month).map((d) => ({
            day: d.day,
            cents: sumOf(d.sources),
          }));
          return {
            days: days.map((d) => ({ day: d.day, total: yuan(d.cents) })),
            total: yuan(sumOf(days)),
          };
        }),
      },
      getPaymentByDate: {
        method: 'GET',
        via: 'query',
        required: [...shopKeys, 'yymmdd'],
        handler: failable('getPaymentByDate', (fields, session) => {
          const [shopId, f] = financeOf(session, fields);
          const sources = takings(shopId, f, readDay(fields, 'yymmdd'));
          return {
            records: sources.map((s) => ({
              sourceName: s.sourceName,
              total: yuan(s.cents),
              payTypes: s.payTypes.map((t) => ({ typeName: t.typeName, total: yuan(t.cents) })),
            })),
            total: yuan(sumOf(sources)),
          };
        }),
      },
      // The month's top-ups: its total first, then day by day.
      'admin/getPaymentList': {
        method: 'GET',
        via: 'query',
        required: [...shopKeys, 'start'],
        handler: failable('admin/getPaymentList', (fields, session) => {
          const [shopId, f] = financeOf(session, fields);
          const { year, month } = readMonth(fields, 'start');
          const days = monthDays(shopId, f, year, month).map((d) => ({
            date: d.date,
            cents: sumOf(d.sources.filter((s) => s.topUp)),
          }));
          if (days.length === 0) return [];
          return [
            { date: '本月合计', sum: yuan(sumOf(days)) },
            ...days.map((d) => ({ date: d.date, sum: yuan(d.cents) })),
          ];
        }),
      },
      summary: {
        method: 'GET',
        via: 'query',
        required: [...shopKeys, 'startDay', 'endDay'],
        handler: failable('summary', (fields, session) => {
          const [shopId, f] = financeOf(session, fields);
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
        }),
      },
      // The stock table knows no day: the request names none.
      'admin/goodsStock/getAppListDetail': {
        method: 'GET',
        via: 'query',
        required: shopKeys,
        handler: failable('admin/goodsStock/getAppListDetail', (fields, session) =>
          financeOf(session, fields)[1].goods.map((g) => ({ ...g })),
        ),
      },
      'customer/getRptPaymentCount': {
        method: 'GET',
        via: 'query',
        required: [...shopKeys, 'searchDate', 'type'],
        handler: failable('customer/getRptPaymentCount', (fields, session) => {
          const [shopId, f] = financeOf(session, fields);
          if (str(fields, 'type') !== '1') throw new DemoError(500, 'type 应为 1');
          return revenue(shopId, f, readDay(fields, 'searchDate'));
        }),
      },
      'customer/getRptPaymentInfo': {
        method: 'GET',
        via: 'query',
        required: [...shopKeys, 'searchDate', 'source'],
        handler: failable('customer/getRptPaymentInfo', (fields, session) => {
          const [shopId, f] = financeOf(session, fields);
          if (str(fields, 'source') !== '3') throw new DemoError(500, '只支持课程类 (source 3)');
          return coursePayments(shopId, f, readDay(fields, 'searchDate'));
        }),
      },
    },
    testHooks: {
      /** The next request to { path } of this area fails with a server message. */
      failNext: (f) => {
        failing.add(String(f.path ?? ''));
        return { ok: true };
      },
    },
  };
}
