// The private coach's screens: dashboard, prospect and student lists, monthly figures, sales and
// the student detail. The student lists are the coach's packages; the day's and the months'
// sales are his course sales in the shop's takings, his lessons the class desk's, so each
// counter is the length of the list it opens and each figure agrees with the reports and the
// rankings of the same days.

import { page, str } from '../core/fields';
import { addDays, daysBetween, pad } from '../core/time';
import {
  DemoError,
  type DemoArea,
  type EndpointSpec,
  type Fields,
  type Session,
} from '../core/types';
import {
  centsOf,
  lessonsGiven,
  monthEnd,
  monthStart,
  ofKind,
  soldBy,
  yuan,
} from '../studio/figures';
import type { Studio } from '../studio/store';
import type { DemoCoachCourse, DemoCustomer, Row } from '../studio/types';
import { consultantRows } from './consultantRows';

/**
 * Spread into the `required` lists of the paged endpoints below, so the two paging keys are
 * spelled once.
 */
const PAGE = ['currentPage', 'pageSize'] as const;
/**
 * Checks the shape only: four digits, two and two. The ranges rely on that shape, since days
 * written this way sort as text in date order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** A member counts as long absent after this many days without a lesson. */
const LONG_ABSENT_DAYS = 14;

/**
 * Readonly because these are the packages the store hands out; the code here builds new rows from
 * them and leaves the packages as they are.
 */
type Course = Readonly<DemoCoachCourse>;

/**
 * A missing or empty search matches everything, so callers may pass the optional field straight
 * through. Otherwise one value holding the text is enough. The test is case-sensitive, and an
 * undefined value, such as the mobile of a package without a member, is skipped.
 */
function matches(search: string | undefined, ...values: (string | undefined)[]): boolean {
  if (!search) return true;
  return values.some((v) => v !== undefined && v.includes(search));
}

export function createCoachArea(studio: Studio): DemoArea {
  const lists = consultantRows(studio);

  // The key is a parameter, but both callers pass `companyId`; `str` reads it before the
  // comparison, so this runs only where the endpoint requires that field.
  function checkCompany(fields: Fields, key: string) {
    if (str(fields, key) !== studio.companyId) throw new DemoError(500, '公司不匹配');
  }

  /** The signed-in coach's id in the shop; a coach id sent under `key` must be that one. */
  function coachOf(session: Session | null, fields: Fields, key?: string): string {
    // The id comes from the session and the shop, not from the request. An id sent under `key` is
    // only compared with it, and a different one fails the request, so the lists that send no
    // coach id still get the signed-in coach's own packages.
    const shopId = str(fields, 'shopId');
    const mine = studio.shopStaffIdOf(session, shopId);
    if (key && str(fields, key) !== mine) throw new DemoError(500, '只能查看自己的学员');
    return mine;
  }

  // A package may have no customer id. It then has no member record, and its callers fall back to
  // `soldTo` for the name.
  const member = (c: Course): Readonly<DemoCustomer> | undefined =>
    c.customerId ? studio.customer(c.customerId) : undefined;

  /** A package as the student lists send it: the member's fields and the package's. */
  function studentRow(c: Course, today: string): Row {
    // The member's fields are set only when there is a member, so for a package without one the
    // keys are absent from the row rather than present and undefined.
    const m = member(c);
    const row: Row = {};
    if (m) {
      row.customerId = m.customerId;
      row.customerDealId = m.customerDealId;
      row.mobile = m.mobile;
      row.sex = m.sex;
      if (m.headUrl) row.headUrl = m.headUrl;
    }
    const name = m?.name ?? c.soldTo;
    // The key of the name varies by package: `nameKey` when it has one, else `realName`, and
    // `customerDealName` when there is no member and the name is `soldTo`.
    row[m ? (c.nameKey ?? 'realName') : 'customerDealName'] = name;
    Object.assign(row, {
      serviceName: c.serviceName,
      serviceTime: c.serviceTime,
      surplusTime: c.surplusTime,
    });
    // A package without `validDays` gets neither date. A value of 0 still gets both, because the
    // test is for undefined and not for a falsy number.
    if (c.validDays !== undefined) {
      row.startDate = c.soldOn;
      row.endDate = addDays(c.soldOn, c.validDays);
    }
    // A package with no lesson yet sends none of these fields. With lessons used up, `finishDay`
    // and `attendDayLast` hold the same number, the days since the last lesson. Only the day of
    // that lesson is stored here, so the time of day is a fixed text.
    if (c.lastLessonOn !== undefined) {
      const since = daysBetween(c.lastLessonOn, today);
      if (c.surplusTime === 0) row.finishDay = since;
      row.attendDayLast = since;
      row.attendTimeLast = `${c.lastLessonOn} 19:00:00`;
    }
    if (c.cardName) row.cardName = c.cardName;
    return row;
  }

  // Each test takes a package and today's date. The segments overlap on purpose of their
  // conditions: a package with 2 lessons left and its last lesson 20 days ago is in `all`,
  // `finishSoon` and `notLong`. `satisfies` checks the signatures yet keeps the exact keys, which
  // `Segment` is built from.
  const SEGMENTS = {
    all: () => true,
    buyThisMonth: (c: Course, today: string) => c.soldOn >= monthStart(today) && c.soldOn <= today,
    // One to three lessons left. Zero is excluded here and belongs to `finished`, so no package is
    // in both.
    finishSoon: (c: Course) => c.surplusTime > 0 && c.surplusTime <= 3,
    finished: (c: Course) => c.surplusTime === 0,
    // Exactly 14 days since the last lesson already counts, 13 does not. A package without any
    // lesson counts from the day it is sold, and one with no lessons left is excluded however long
    // ago it ended.
    notLong: (c: Course, today: string) =>
      c.surplusTime > 0 &&
      (c.lastLessonOn === undefined || daysBetween(c.lastLessonOn, today) >= LONG_ABSENT_DAYS),
  } satisfies Record<string, (c: Course, today: string) => boolean>;

  type Segment = keyof typeof SEGMENTS;

  // The rows are packages, not people: a member with two matching packages gives two rows. The
  // dashboard takes the length of this same result without a search, so a change to a segment's
  // test moves the list and its counter together.
  function segment(shopId: string, coach: string, which: Segment, search?: string): Row[] {
    const today = studio.clock.today();
    return studio
      .coachCourses(shopId, coach)
      .filter((c) => SEGMENTS[which](c, today))
      .filter((c) => matches(search, member(c)?.name ?? c.soldTo, member(c)?.mobile))
      .map((c) => studentRow(c, today));
  }

  // Unlike the student lists, these rows come from customer records, and the search also looks at
  // the nickname.
  function prospects(shopId: string, coach: string, search?: string): Row[] {
    return lists
      .coachProspects(shopId, coach)
      .filter((c) => matches(search, c.name, c.nickName, c.mobile))
      .map((c) => {
        const row: Row = { customerId: c.customerId, mobile: c.mobile, sex: c.sex };
        // An empty name counts as none, so the row carries either `realName` or `nickName`, not
        // both.
        if (c.name) row.realName = c.name;
        else row.nickName = c.nickName;
        if (c.headUrl) row.headUrl = c.headUrl;
        // Kept for a month from signing up, then back in the shop's pool.
        if (c.createTime) row.endTime = `${addDays(c.createTime.slice(0, 10), 30)} 23:59:59`;
        return row;
      });
  }

  /** A student list: its shop keys, its own search key, and the segment it lists. */
  function studentList(
    keys: readonly string[],
    searchKey: string,
    rows: (fields: Fields, coach: string, search?: string) => Row[],
    coachKey?: string,
  ): EndpointSpec {
    // The company is checked only for lists whose keys name it; the lists keyed by `shopId` alone
    // skip that step. The search stays optional and goes to `rows` as text. Paging comes last,
    // after segment and search have narrowed the rows, so a page is cut from the matches and not
    // from the full list.
    return {
      method: 'GET',
      via: 'query',
      required: [...keys, ...PAGE],
      optional: [searchKey],
      handler: ({ fields, session }) => {
        if (keys.includes('companyId')) checkCompany(fields, 'companyId');
        const coach = coachOf(session, fields, coachKey);
        const search = fields[searchKey] === undefined ? undefined : String(fields[searchKey]);
        return page(rows(fields, coach, search), fields);
      },
    };
  }

  // Turns a segment name into the `rows` function that `studentList` expects, reading the shop
  // from the request when it is called.
  const segmentOf =
    (which: Segment) =>
    (fields: Fields, coach: string, search?: string): Row[] =>
      segment(str(fields, 'shopId'), coach, which, search);

  /** The coach's course sales in the shop's takings over the days, as yuan. */
  function salesBetween(shopId: string, coach: string, from: string, to: string): number {
    // Filters to course sales, then to this coach, and converts to yuan once, after the cents are
    // totalled.
    return yuan(centsOf(soldBy(ofKind(studio.takingsOf(shopId, from, to), 'course'), coach)));
  }

  /** The coach's bookings of today that were not cancelled: the day plan's of his. */
  function bookedToday(shopId: string, coach: string): number {
    // `appointmentTime` begins with its day, so a prefix test picks out today. A booking does not
    // name the coach here; he is found through its course order, and a booking whose order is not
    // found is left out.
    const today = studio.clock.today();
    return studio
      .bookingsOfShop(shopId)
      .filter((b) => b.isCancel === 0 && b.appointmentTime.startsWith(today))
      .filter((b) => studio.courseOrder(b.orderId)?.coachStaffId === coach).length;
  }

  // The month's figures run from the first of the month to today. Each `count` builds its whole
  // list to take the length, trading some work for counters that cannot drift from the lists.
  function dashboard(shopId: string, coach: string): Row {
    const count = (which: Segment) => segment(shopId, coach, which).length;
    const today = studio.clock.today();
    return {
      attendReserveToday: bookedToday(shopId, coach),
      attendCourseToday: lessonsGiven(studio, shopId, today, today, coach).length,
      attendMoneyToday: salesBetween(shopId, coach, today, today),
      attendCustDealCounts: count('all'),
      attendBuyMonth: count('buyThisMonth'),
      attendWillFinishCourse: count('finishSoon'),
      attendNotLong: count('notLong'),
      attendFinishCourse: count('finished'),
      nextDealRecordCount: lists.coachWaiting(shopId, coach).length,
      // The screen reads none of these.
      salesMonth: salesBetween(shopId, coach, monthStart(today), today),
      salesTargetMonth: 60000,
      attendMonthCounts: lessonsGiven(studio, shopId, monthStart(today), today, coach).length,
      attendMonthCountsTarget: 100,
      submarineCount: prospects(shopId, coach).length,
      distributionCount: 0,
    };
  }

  /** Twelve months back from this one, each with the value of `valueOf(monthsAgo)`. */
  function months(key: string, valueOf: (monthsAgo: number) => number): Row[] {
    const [y, m] = studio.clock.today().split('-').map(Number);
    return Array.from({ length: 12 }, (_, ago) => {
      // `Date.UTC` carries a month below zero into the year before: in February, 3 months ago
      // gives 2 - 1 - 3 = -2, which is November of last year. Day 1 exists in every month, so
      // nothing spills over, and the UTC getters keep the local time zone from shifting the date.
      const t = new Date(Date.UTC(y, m - 1 - ago, 1));
      const currentYear = t.getUTCFullYear();
      const currentMonth = t.getUTCMonth() + 1;
      return {
        id: `${currentYear}-${currentMonth}`,
        currentYear,
        currentMonth,
        [key]: valueOf(ago),
      };
    });
  }

  const monthKeys = ['companyId', 'shopId', 'staffId'] as const;

  /** The first and last day of the month `ago` months before this one (up to today). */
  function monthAgo(ago: number): [string, string] {
    // Uses the same month arithmetic as `months`, and must stay in step with it, or a figure would
    // appear under the wrong month. Here the month is padded, because the result is a date
    // compared as text, while the ids in `months` are not.
    const [y, m] = studio.clock.today().split('-').map(Number);
    const t = new Date(Date.UTC(y, m - 1 - ago, 1));
    const month = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}`;
    return [`${month}-01`, monthEnd(month)];
  }

  // Builds an endpoint whose rows differ only in the name of the figure and how it is worked out.
  // The coach is checked once, then `valueOf` runs for each of the twelve months, from 0 for this
  // month to 11.
  function monthly(key: string, valueOf: (coach: string, shopId: string, ago: number) => number) {
    return {
      method: 'POST',
      via: 'body',
      required: monthKeys,
      handler: ({ fields, session }) => {
        checkCompany(fields, 'companyId');
        const coach = coachOf(session, fields, 'staffId');
        return months(key, (ago) => valueOf(coach, str(fields, 'shopId'), ago));
      },
    } satisfies EndpointSpec;
  }

  /** The signed-in coach's packages of the member with this membership record. */
  function memberCourses(session: Session | null, fields: Fields): Course[] {
    // The request carries no shop, so the shop is taken from the member's record, which is why the
    // member is looked up first.
    const customer = studio.customerByDeal(str(fields, 'customerDealId'));
    if (!customer) throw new DemoError(500, '会员不存在');
    const coach = str(fields, 'coachId');
    // The coach id may be that of any shop the signed-in person works in. Someone with no shops is
    // refused too, since `every` is true for an empty list.
    if (studio.staffOf(session).shops.every((s) => s.staffId !== coach)) {
      throw new DemoError(500, '只能查看自己的学员');
    }
    return studio
      .coachCourses(customer.shopId, coach)
      .filter((c) => c.customerId === customer.customerId);
  }

  // Shared by the two student detail lists; `memberCourses` reads the first two keys and `page`
  // the rest.
  const detailKeys = ['coachId', 'customerDealId', ...PAGE] as const;

  const endpoints: Record<string, EndpointSpec> = {
    'homepage/coach': {
      method: 'POST',
      via: 'body',
      required: ['shopId'],
      // No key is passed to `coachOf`, as this request names no coach; the dashboard is that of
      // the session.
      handler: ({ fields, session }) => dashboard(str(fields, 'shopId'), coachOf(session, fields)),
    },
    'course/findEducationSneakGuest': studentList(
      ['companyId', 'shopId', 'coachId'],
      'keyword',
      (fields, coach, search) => prospects(str(fields, 'shopId'), coach, search),
      'coachId',
    ),
    'education/getCustomers': studentList(
      ['shopId', 'companyId', 'coachId'],
      'keyword',
      segmentOf('all'),
      'coachId',
    ),
    'attend/getCustomer': studentList(
      ['shopId', 'companyId', 'staffId'],
      'keywords',
      segmentOf('buyThisMonth'),
      'staffId',
    ),
    'course/willFinishCoursePage': studentList(['shopId'], 'keywords', segmentOf('finishSoon')),
    'course/finishCoursePage': studentList(['shopId'], 'keywords', segmentOf('finished')),
    'attend/not_long': studentList(['shopId'], 'keyWords', segmentOf('notLong')),
    'customer/getNeWRptStaffSalesMonthNew': monthly('salesMoneyTotal', (coach, shopId, ago) =>
      salesBetween(shopId, coach, ...monthAgo(ago)),
    ),
    'attend/monthAttendListNew': monthly(
      'attendCount',
      (coach, shopId, ago) => lessonsGiven(studio, shopId, ...monthAgo(ago), coach).length,
    ),
    'education/getStaffSaleRecord': {
      method: 'GET',
      via: 'query',
      required: [...PAGE, 'shopId', 'coachId', 'startDate', 'endDate'],
      optional: ['keyword'],
      // The rows and the total are both made from `sales`, after the keyword has been applied, so
      // they cover the same set of sales.
      handler: ({ fields, session }) => {
        const coach = coachOf(session, fields, 'coachId');
        const from = str(fields, 'startDate');
        const to = str(fields, 'endDate');
        if (!DAY.test(from) || !DAY.test(to)) throw new DemoError(500, '日期格式应为 YYYY-MM-DD');
        const keyword = fields.keyword === undefined ? undefined : String(fields.keyword);
        const shopId = str(fields, 'shopId');
        // His sales of the days, newest first: a package of his, or a sale of the shop's books.
        const sales = [...soldBy(ofKind(studio.takingsOf(shopId, from, to), 'course'), coach)]
          .reverse()
          .map((t) => {
            // A sale may have no customer record, only a `buyer`. Name, mobile and sex fall back
            // to the buyer's, and a sale with neither has an empty name, which a keyword search
            // does not match.
            const m = t.customerId ? studio.customer(t.customerId) : undefined;
            return { t, m, name: m?.name ?? m?.nickName ?? t.buyer?.name ?? '' };
          })
          .filter(({ m, t, name }) => matches(keyword, name, m?.mobile ?? t.buyer?.mobile));
        // A sale without `validDays` is shown as running 365 days from the day it was sold.
        const rows = sales.map(({ t, m, name }) => ({
          goodName: t.item,
          serviceTime: t.hours,
          original: yuan(t.cents),
          name,
          mobile: m?.mobile ?? t.buyer?.mobile,
          headUrl: m?.headUrl,
          sex: m?.sex ?? t.buyer?.sex,
          startDate: t.day,
          endDate: addDays(t.day, t.validDays ?? 365),
        }));
        // Only the page's data is sent, under `dataList`. The total is taken over all matching
        // sales, not the page: with 25 sales and 10 to a page, each page reports the sum of the
        // 25.
        const { data } = page(rows, fields);
        return { dataList: data, totalPrice: yuan(centsOf(sales.map(({ t }) => t))) };
      },
    },
    'customer/getCustomerDealInfo': {
      method: 'GET',
      via: 'query',
      required: ['customerDealId'],
      handler: ({ fields }) => {
        const customer = studio.customerByDeal(str(fields, 'customerDealId'));
        if (!customer) throw new DemoError(500, '会员不存在');
        // The key names differ from those of the student lists: `headerurl` and `realname` here,
        // `headUrl` and `realName` there. A missing picture is sent as an empty text.
        return {
          headerurl: customer.headUrl ?? '',
          sex: customer.sex,
          realname: customer.name,
          mobile: customer.mobile,
        };
      },
    },
    'education/selectCustomerAppointment': {
      method: 'GET',
      via: 'query',
      required: detailKeys,
      handler: ({ fields, session }) => {
        const today = studio.clock.today();
        // The rows are made up from the lessons used, not read from bookings. A package of 20 with
        // 15 left gives 5 rows, and none gives more than 12. The first falls on the last lesson's
        // day and each next one 3 days earlier, with hours running from 10 to 18 and starting
        // over.
        const rows = memberCourses(session, fields).flatMap((c) =>
          Array.from({ length: Math.min(12, c.serviceTime - c.surplusTime) }, (_, i) => ({
            categoryName: '私教课',
            goodsName: c.serviceName,
            // Every state the screen labels, and one it does not.
            state: i % 6,
            appointmentTime: `${addDays(c.lastLessonOn ?? today, -i * 3)} ${pad(10 + (i % 9))}:00:00`,
          })),
        );
        return page(rows, fields);
      },
    },
    'education/selectCustomertransaction': {
      method: 'GET',
      via: 'query',
      required: detailKeys,
      handler: ({ fields, session }) => {
        // One row for each package, with the sale's day and time joined into one text.
        const rows = memberCourses(session, fields).map((c) => ({
          categoryName: '私教课',
          goodsName: c.serviceName,
          serviceTime: c.serviceTime,
          price: c.price,
          createTime: `${c.soldOn} ${c.soldAt}`,
        }));
        return page(rows, fields);
      },
    },
  };

  return { endpoints };
}
