// The members' records and what is sold to them: the records of the member screens, the
// recharges of their stored balance, the coaches' packages with their orders at the class desk,
// the courses and cards a shop sells, and the members' cards.

import type { Clock } from '../core/clock';
import { addDays } from '../core/time';
import { DemoError } from '../core/types';
import type { Books } from './books';
import { TAKEN_STATES, type ClassDeskStore } from './classDesk';
import type { CustomerStore } from './customers';
import { emptyRecords } from './seed/memberRecords';
import type { ShopStore } from './shops';
import type {
  DemoCoachCourse,
  DemoCourseService,
  DemoMembership,
  DemoStoredValueCard,
  MemberRecords,
  Row,
  StudioSeed,
} from './types';

/**
 * A stored-value recharge: the card topped up (the balance history names it with "充值"), what
 * was paid and the gift added on top, how it was paid and who took it.
 */
export interface BalanceEntry {
  card: string;
  price: number;
  gift: number;
  /** 2 扫码, 3 现金, 4 POS. */
  paymentMethod: number;
  operatorStaffId: string;
  notes?: string;
}

/**
 * A private-coaching package sold to a member under a contract number: the course, its lessons,
 * the coach (staff id in the shop), the price, how it was paid, the days it is valid (none: no
 * dates), the payment number, the remark and who entered it.
 */
export interface CourseSale {
  code: string;
  serviceName: string;
  coachStaffId: string;
  serviceTime: number;
  price: number;
  paymentMethod: number;
  validDays?: number;
  payCode: string;
  remark: string;
  operatorStaffId: string;
}

export interface MemberStore {
  /** A member's records; undefined for an id that is no member's. */
  memberRecords(customerDealId: string): Readonly<MemberRecords> | undefined;
  /** Replaces one part of a member's records; replaced courses are the whole purchase list. */
  replaceMemberRecords<K extends keyof MemberRecords>(
    customerDealId: string,
    part: K,
    value: MemberRecords[K],
  ): void;

  /**
   * Puts a recharge on top of a member's balance history, adds it and its gift to the balance
   * and enters what was paid in the day's takings.
   */
  addBalance(customerDealId: string, entry: BalanceEntry): Readonly<Row>;
  /**
   * Sells a member a package: the coach's package (his students, his sales, the day's takings,
   * the member's purchases) and its course order at the class desk, ready to book.
   */
  addCourse(customerDealId: string, sale: CourseSale): Readonly<DemoCoachCourse>;
  /**
   * A member's purchases of courses, newest first: the packages of the coaches, the class
   * desk's orders without one and the member's other courses on record. The purchase records
   * and the contracts of the customer detail are these.
   */
  coursesOf(customerDealId: string): Row[];
  /** Whether some member's course carries this contract number already. */
  contractTaken(code: string): boolean;
  /** The private-coaching courses a shop sells, in the shop's order. */
  courseServicesOf(shopId: string): readonly Readonly<DemoCourseService>[];
  storedValueCardsOf(shopId: string): readonly Readonly<DemoStoredValueCard>[];

  /**
   * The packages a coach sold in a shop, newest sale first; a package of the class desk has the
   * lessons its order has left, and its last lesson taken.
   */
  coachCourses(shopId: string, coachStaffId: string): readonly Readonly<DemoCoachCourse>[];
  /** A member's card; undefined for a prospect or a member without one. */
  membership(customerDealId: string): Readonly<DemoMembership> | undefined;
}

/** The records of every member of `seed`, by membership id: the seed's, empty where it has none. */
export function memberRecordsOf(seed: StudioSeed): Map<string, MemberRecords> {
  const records = new Map<string, MemberRecords>();
  for (const c of seed.customers) {
    if (c.customerDealId) {
      records.set(c.customerDealId, {
        ...emptyRecords(),
        ...seed.memberRecords[c.customerDealId],
      });
    }
  }
  return records;
}

/** What the members' store reads and writes of the other parts of the studio. */
export interface MemberStoreParts {
  shops: Pick<ShopStore, 'staffByShopStaffId'>;
  customers: Pick<CustomerStore, 'customerByDeal'>;
  classDesk: ClassDeskStore;
  books: Pick<Books, 'addTopUp'>;
  records: Map<string, MemberRecords>;
}

export function createMemberStore(
  seed: StudioSeed,
  clock: Clock,
  { shops, customers, classDesk, books, records }: MemberStoreParts,
): MemberStore {
  const { coachCourses } = seed;
  const memberships = new Map(Object.entries(seed.memberships));
  let packageCounter = 0;
  const coursesReplaced = new Set<string>();

  /** A package as the coach's lists read it: an order's lessons left and its last lesson taken. */
  function withOrder(c: DemoCoachCourse): DemoCoachCourse {
    const order = c.orderId ? classDesk.courseOrder(c.orderId) : undefined;
    if (!order) return c;
    const taken = classDesk
      .attendancesOf(order.orderId)
      .filter((a) => TAKEN_STATES.includes(a.state) && a.day !== undefined)
      .map((a) => a.day as string);
    const last = [c.lastLessonOn ?? '', ...taken].sort().at(-1);
    const out: DemoCoachCourse = { ...c, surplusTime: order.surplusTime };
    if (last) out.lastLessonOn = last;
    return out;
  }
  const newestSale = (a: DemoCoachCourse, b: DemoCoachCourse) =>
    `${b.soldOn} ${b.soldAt}`.localeCompare(`${a.soldOn} ${a.soldAt}`);
  /** Packages as the coach's lists read them, newest sale first. */
  const asSold = (packages: DemoCoachCourse[]) => packages.map(withOrder).sort(newestSale);
  const coachName = (staffId: string) => shops.staffByShopStaffId(staffId)?.name ?? '';

  const store: MemberStore = {
    memberRecords(dealId) {
      const r = records.get(dealId);
      return r && { ...r, courses: store.coursesOf(dealId) };
    },
    replaceMemberRecords(dealId, part, value) {
      const r = records.get(dealId) ?? emptyRecords();
      r[part] = value;
      records.set(dealId, r);
      if (part === 'courses') coursesReplaced.add(dealId);
    },

    addBalance(dealId, { card, price, gift, paymentMethod, operatorStaffId, notes }) {
      const r = records.get(dealId);
      const customer = customers.customerByDeal(dealId);
      if (!r || !customer) throw new DemoError(500, `会员 ${dealId} 不存在`);
      const added = price + gift;
      // Whole cents, whatever the head held (some heads hold amounts as texts).
      const plus = (value: unknown) => Math.round((Number(value) || 0) * 100 + added * 100) / 100;
      r.balance.head = {
        ...r.balance.head,
        totalPrice: plus(r.balance.head.totalPrice),
        remainingPrice: plus(r.balance.head.remainingPrice),
      };
      r.balance.rows.unshift({ source: `${card}充值`, price, createTime: clock.text(), gift });
      // The gift is the shop's present: only the price is taken.
      books.addTopUp(customer.shopId, {
        item: card,
        cents: Math.round(price * 100),
        paymentMethod,
        customerId: customer.customerId,
        operatorStaffId,
        remark: notes,
      });
      return r.balance.head;
    },
    addCourse(dealId, sale) {
      const customer = customers.customerByDeal(dealId);
      if (!records.has(dealId) || !customer) throw new DemoError(500, `会员 ${dealId} 不存在`);
      const today = clock.today();
      const { serviceName, serviceTime, coachStaffId, price, validDays } = sale;
      // The package and its order: the same member, coach and lessons.
      const lessons = {
        shopId: customer.shopId,
        coachStaffId,
        customerId: customer.customerId,
        serviceName,
        serviceTime,
        surplusTime: serviceTime,
      };
      const order = classDesk.addCourseOrder(
        {
          ...lessons,
          durationMiniutes: 60,
          endDate: validDays === undefined ? '' : `${addDays(today, validDays)} 23:59:59`,
        },
        Math.round((price / serviceTime) * 100) / 100,
      );
      packageCounter += 1;
      const sold: DemoCoachCourse = {
        id: `cc-new-${packageCounter}`,
        ...lessons,
        price,
        soldOn: today,
        soldAt: clock.text().slice(11),
        paymentMethod: sale.paymentMethod,
        code: sale.code,
        payCode: sale.payCode,
        remark: sale.remark,
        operatorStaffId: sale.operatorStaffId,
        orderId: order.orderId,
      };
      if (validDays !== undefined) sold.validDays = validDays;
      const card = memberships.get(dealId)?.cardName;
      if (card) sold.cardName = card;
      coachCourses.push(sold);
      return sold;
    },
    coursesOf(dealId) {
      const customer = customers.customerByDeal(dealId);
      const own = records.get(dealId)?.courses ?? [];
      if (!customer || coursesReplaced.has(dealId)) return [...own];
      const packages = asSold(coachCourses.filter((c) => c.customerId === customer.customerId));
      const linked = new Set(packages.map((p) => p.orderId));
      const rows: Row[] = packages.map((p) => {
        const row: Row = {
          contractType: '私教',
          serviceName: p.serviceName,
          coachName: coachName(p.coachStaffId),
          serviceTime: p.serviceTime,
          surplusTime: p.surplusTime,
          startDate: p.soldOn,
        };
        if (p.code) row.code = p.code;
        return row;
      });
      // A package of the class desk sold before the shop's records began has no sale on record.
      for (const o of classDesk.courseOrdersOf(customer.shopId)) {
        if (o.customerId !== customer.customerId || linked.has(o.orderId)) continue;
        rows.push({
          contractType: '私教',
          serviceName: o.serviceName,
          coachName: coachName(o.coachStaffId),
          serviceTime: o.serviceTime,
          surplusTime: o.surplusTime,
        });
      }
      const start = (r: Row) => (typeof r.startDate === 'string' ? r.startDate : '');
      return [...rows, ...own].sort((a, b) => start(b).localeCompare(start(a)));
    },
    contractTaken: (code) =>
      coachCourses.some((c) => c.code === code) ||
      [...records.values()].some((r) => r.courses.some((c) => c.code === code)),
    courseServicesOf: (shopId) => seed.courseServices.filter((c) => c.shopId === shopId),
    storedValueCardsOf: (shopId) => seed.storedValueCards.filter((c) => c.shopId === shopId),

    coachCourses: (shopId, coachStaffId) =>
      asSold(coachCourses.filter((c) => c.shopId === shopId && c.coachStaffId === coachStaffId)),
    membership: (dealId) => memberships.get(dealId),
  };
  return store;
}
