// The shops' books: one ledger of takings per shop, from which every money figure of the demo is
// summed (the ledgers, the revenue reports and dashboards, the rankings and targets, the coach's
// and the consultant's sales). A day's rows are the payments generated for it out of the shop's
// books seed (the same on every request about that day), the sample's own sales on that day (the
// coaches' packages, the members' cards) and every recharge and sale made in the demo. Nothing is
// taken before a shop opened or after the studio's today.

import { chance } from '../core/chance';
import type { Clock } from '../core/clock';
import { daysFrom, pad } from '../core/time';
import type {
  BookItem,
  DemoCoachCourse,
  DemoMembership,
  DemoStaff,
  ShopBooks,
  StudioSeed,
  Taking,
  TakingKind,
} from './types';

export interface Books {
  /** What a shop's takings are made of; undefined for a shop without books. */
  booksOf(shopId: string): Readonly<ShopBooks> | undefined;
  /**
   * A shop's takings on the days from `from` to `to` ("YYYY-MM-DD", both included), in the order
   * they were taken: none before the shop opened or after the studio's today.
   */
  takingsOf(shopId: string, from: string, to: string): readonly Readonly<Taking>[];
  /** Enters a top-up of a member's stored balance in the day's takings. */
  addTopUp(
    shopId: string,
    row: Pick<Taking, 'item' | 'cents' | 'paymentMethod' | 'customerId' | 'operatorStaffId'> &
      Partial<Pick<Taking, 'remark'>>,
  ): Readonly<Taking>;
}

const REMARKS = ['', '', '', '首次购课，赠送体测一次', '老学员续课九折', '团购核销', '朋友推荐'];

/** About `perDay` a day: each day a whole number around it, the same for the same key. */
function howMany(perDay: number, key: string): number {
  return Math.floor(perDay * (0.4 + 1.2 * chance(key)) + chance(`${key}|r`));
}

/** One of `list`, the first the most likely, fixed by the key. */
function oneOf<T>(list: readonly T[], key: string, weighted = false): T {
  if (!weighted) return list[Math.floor(chance(key) * list.length)];
  const weights = list.map((_, i) => 1 / (i + 1));
  let left = chance(key) * weights.reduce((a, b) => a + b, 0);
  for (let i = 0; i < list.length; i += 1) {
    left -= weights[i];
    if (left < 0) return list[i];
  }
  return list[list.length - 1];
}

/** A time of the shop's opening hours, 09:00 to 20:59, fixed by the key. */
function timeOf(key: string): string {
  const hour = 9 + Math.floor(chance(`${key}|h`) * 12);
  return `${pad(hour)}:${pad(Math.floor(chance(`${key}|m`) * 60))}:${pad(Math.floor(chance(`${key}|s`) * 60))}`;
}

const cents = (yuan: number) => Math.round(yuan * 100);

/** The staff whose sales the shop's generated days hold: those who cannot sign in. */
function staffOfShop(staff: readonly DemoStaff[], shopId: string, role: string): string[] {
  return staff
    .filter((s) => s.account === undefined && s.roles.some((r) => r.code === role))
    .flatMap((s) => s.shops.filter((p) => p.shopId === shopId).map((p) => p.staffId));
}

export function createBooks(
  seed: StudioSeed,
  clock: Clock,
  packages: () => readonly Readonly<DemoCoachCourse>[],
): Books {
  const generated = new Map<string, Taking[]>();
  const topUps: Taking[] = [];
  let topUpCounter = 0;

  const people = new Map(
    Object.keys(seed.books).map((shopId) => {
      const consultants = staffOfShop(seed.staff, shopId, 'huiJi');
      const coaches = staffOfShop(seed.staff, shopId, 'siJiao');
      const desk = staffOfShop(seed.staff, shopId, 'qianTai');
      return [shopId, { consultants, coaches, desk: desk.length > 0 ? desk : consultants }];
    }),
  );

  /** The payments generated for a shop's day. */
  function generatedDay(shopId: string, books: ShopBooks, day: string): Taking[] {
    const memo = generated.get(`${shopId}|${day}`);
    if (memo) return memo;
    const who = people.get(shopId) ?? { consultants: [], coaches: [], desk: [] };
    const rows: Omit<Taking, 'id'>[] = [];
    const base = (kind: TakingKind, key: string, item: string, yuan: number) => ({
      shopId,
      day,
      time: timeOf(key),
      kind,
      source: kind === 'other' ? item : books.sources[kind],
      item,
      units: 1,
      cents: cents(yuan),
      paymentMethod: oneOf(books.paidBy[kind], `${key}|pay`, true),
    });
    const each = (
      kind: TakingKind,
      items: readonly BookItem[],
      make: (item: BookItem, key: string) => void,
    ) =>
      items.forEach((item, i) => {
        const key = `${shopId}|${day}|${kind}|${i}`;
        for (let n = 0; n < howMany(item.perDay, key); n += 1) make(item, `${key}|${n}`);
      });

    each('card', books.cards, (item, key) => {
      // Now and then at the members' 88 per cent.
      const price = chance(`${key}|promo`) < 0.2 ? item.price * 0.88 : item.price;
      const row: Omit<Taking, 'id'> = base('card', key, item.name, price);
      if (who.consultants.length > 0) row.sellerStaffId = oneOf(who.consultants, `${key}|seller`);
      rows.push(row);
    });
    const compact = day.replace(/-/g, '');
    let contracts = 0;
    books.courses.forEach((course, i) => {
      const key = `${shopId}|${day}|course|${i}`;
      for (let n = 0; n < howMany(course.perDay, key); n += 1) {
        const k = `${key}|${n}`;
        const trial = course.hours === 1;
        const renewal = !trial && chance(`${k}|renew`) < 0.25;
        const row: Omit<Taking, 'id'> = {
          ...base('course', k, course.name, renewal ? course.price * 0.9 : course.price),
          buyer: { ...oneOf(seed.buyers, `${k}|buyer`) },
          hours: course.hours,
          validDays: course.validDays,
          detailSource: trial ? '' : renewal ? '续课' : books.sources.course,
          cardName: trial ? '体验课' : `${course.name}${course.hours}节课包`,
          remark: renewal ? '老学员续课九折' : oneOf(REMARKS, `${k}|remark`),
        };
        if (!trial) {
          contracts += 1;
          row.code = `HT${compact}${pad(contracts)}`;
          row.payCode = `FK${compact}${pad(contracts)}`;
        }
        if (who.coaches.length > 0) row.sellerStaffId = oneOf(who.coaches, `${k}|seller`);
        if (who.consultants.length > 0) row.adviserStaffId = oneOf(who.consultants, `${k}|adviser`);
        if (who.desk.length > 0) row.operatorStaffId = oneOf(who.desk, `${k}|desk`);
        rows.push(row);
      }
    });
    books.goods.forEach((item, i) => {
      const key = `${shopId}|${day}|goods|${i}`;
      const units = howMany(item.perDay, key);
      if (units > 0) rows.push({ ...base('goods', key, item.name, item.price * units), units });
    });
    each('topUp', books.topUps, (item, key) => {
      rows.push(base('topUp', key, item.name, item.price));
    });
    books.others.forEach((other, i) => {
      const key = `${shopId}|${day}|other|${i}`;
      rows.push(base('other', key, other.source, other.perDay * (0.4 + 1.2 * chance(key))));
    });

    const list = rows
      .sort((a, b) => a.time.localeCompare(b.time))
      .map((row, i): Taking => ({ ...row, id: `tk-${shopId}-${compact}-${pad(i + 1)}` }));
    generated.set(`${shopId}|${day}`, list);
    return list;
  }

  /** The sale of a member's card, on the day it was bought. */
  const memberships: Taking[] = seed.customers.flatMap((c) => {
    const card: DemoMembership | undefined = c.customerDealId
      ? seed.memberships[c.customerDealId]
      : undefined;
    const books = seed.books[c.shopId];
    if (!card || !books) return [];
    const key = `${c.shopId}|card|${c.customerDealId}`;
    const row: Taking = {
      id: `tk-card-${c.customerDealId}`,
      shopId: c.shopId,
      day: card.joinDate,
      time: timeOf(key),
      kind: 'card',
      source: books.sources.card,
      item: card.cardName,
      units: 1,
      cents: cents(card.price),
      paymentMethod: oneOf(books.paidBy.card, `${key}|pay`, true),
      customerId: c.customerId,
    };
    if (c.adviserStaffId) row.sellerStaffId = c.adviserStaffId;
    return [row];
  });

  /** The sale of a coach's package, on the day it was sold. */
  function packageSale(p: Readonly<DemoCoachCourse>): Taking | undefined {
    const books = seed.books[p.shopId];
    if (!books) return undefined;
    const row: Taking = {
      id: `tk-${p.id}`,
      shopId: p.shopId,
      day: p.soldOn,
      time: p.soldAt,
      kind: 'course',
      source: books.sources.course,
      item: p.serviceName,
      units: 1,
      cents: cents(p.price),
      paymentMethod: p.paymentMethod,
      sellerStaffId: p.coachStaffId,
      hours: p.serviceTime,
      packageId: p.id,
      detailSource: books.sources.course,
      cardName: `${p.serviceName}${p.serviceTime}节课包`,
      remark: p.remark ?? '',
    };
    if (p.customerId) row.customerId = p.customerId;
    else row.buyer = { name: p.soldTo ?? '', mobile: '', sex: 0 };
    for (const key of ['validDays', 'code', 'payCode', 'operatorStaffId'] as const) {
      if (p[key] !== undefined) Object.assign(row, { [key]: p[key] });
    }
    return row;
  }

  return {
    booksOf: (shopId) => seed.books[shopId],
    takingsOf(shopId, from, to) {
      const books = seed.books[shopId];
      if (!books) return [];
      const today = clock.today();
      const first = from < books.openedOn ? books.openedOn : from;
      const last = to > today ? today : to;
      if (first > last) return [];
      const within = (t: Taking) => t.shopId === shopId && t.day >= first && t.day <= last;
      const recorded = [
        ...memberships,
        ...packages().flatMap((p) => packageSale(p) ?? []),
        ...topUps,
      ].filter(within);
      const rows = daysFrom(first, last).flatMap((day) => generatedDay(shopId, books, day));
      return [...rows, ...recorded].sort((a, b) =>
        `${a.day} ${a.time}`.localeCompare(`${b.day} ${b.time}`),
      );
    },
    addTopUp(shopId, { item, cents: amount, paymentMethod, customerId, operatorStaffId, remark }) {
      const books = seed.books[shopId];
      topUpCounter += 1;
      const [day, time] = clock.text().split(' ');
      const row: Taking = {
        id: `tk-new-${topUpCounter}`,
        shopId,
        day,
        time,
        kind: 'topUp',
        source: books?.sources.topUp ?? '储值卡充值',
        item,
        units: 1,
        cents: amount,
        paymentMethod,
        remark: remark ?? '',
      };
      if (customerId) row.customerId = customerId;
      if (operatorStaffId) row.operatorStaffId = operatorStaffId;
      topUps.push(row);
      return row;
    },
  };
}
