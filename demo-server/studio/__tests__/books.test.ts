/*
 * Checks that the studio's money, lessons and customers come out the same whichever endpoint tells
 * them. The first group reads one figure through several screens' endpoints at a number of set
 * instants and compares the answers with each other, not with fixed amounts. The second makes a
 * recharge and a sale, then checks how far each figure moved. Both sign different accounts in to
 * one fake server, so what one account writes another can read. The request helpers take their ids
 * from the latest sign-in, which makes the order of `as` calls matter.
 */
import { FETCH } from '../../../src/app/request';
import { INSTANTS, atInstant, studioToday } from '../../../test/clock';
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signInAs, type SignedInShop } from '../../../test/renderApp';
import { FOLLOW_ADVISER } from '../seed/staffPerformance';

type Row = Record<string, unknown>;
type Summary = {
  total: number;
  detail: { className: string; totalMoney: number; classify: Row[] }[];
};

/**
 * Money is compared in whole cents because decimal amounts are inexact: 19.99 * 100 falls just
 * short of 1999, and rounding restores it. An undefined amount becomes NaN, which equals no
 * number.
 */
const cents = (n: unknown) => Math.round(Number(n) * 100);
/**
 * Rounds each value before adding, so that fractions do not build up over a long list. An empty
 * list gives 0.
 */
const centsOf = (values: unknown[]) => values.reduce<number>((sum, v) => sum + cents(v), 0);
/**
 * The coach's staff id in shop-ly, as the requests and rankings use it, not the account id
 * "st-sijiao-01".
 */
const ZHAO = 'sf-ly-201';

let server: FakeServer;
let shop: SignedInShop;

/** Signs in as `account` on the same demo app. */
function as(account: string, role?: string) {
  // Replaces `shop` but keeps `server`, so records made under the previous account remain. Fields
  // built before this call still hold the earlier sign-in's ids.
  ({ shop } = signInAs(account, { role, server }));
}

/**
 * The same two ids in the two spellings the endpoints take. These are functions because `shop` is
 * only set once a test signs in, and changes when it signs in again.
 */
const camel = () => ({ companyId: shop.companyId, shopId: shop.shopId });
const lower = () => ({ companyid: shop.companyId, shopid: shop.shopId });
const get = <T = Row>(path: string, fields: Row) => FETCH<T>(path, fields);
/**
 * Worked out at each call, since the tests move the clock: "2026-12-31" is cut to "2026-12" and
 * becomes "2026-12-01".
 */
const monthStart = () => `${studioToday().slice(0, 7)}-01`;

const summaryOf = (searchDate: string) =>
  get<Summary>('customer/getRptPaymentCount', { ...camel(), searchDate, type: 1 });
const category = (s: Summary, name: string) => s.detail.find((c) => c.className === name);

/** A ranking's rows over the month so far, every staff member of the shop. */
async function ranking(path: string) {
  // The sums over these rows stand for the whole shop only while the ranking fits in one page of
  // 500.
  const { data } = await get<{ data: Row[] }>(path, {
    ...camel(),
    currentPage: 1,
    pageSize: 500,
    startDate: monthStart(),
    endDate: studioToday(),
    department: '',
  });
  return data;
}

/**
 * The shop follows the current sign-in, but the coach is fixed. `totalPrice` is compared with the
 * coach's ranking, and the rows with a single sale.
 */
const coachSales = (startDate: string, endDate: string) =>
  FETCH<{ dataList: Row[]; totalPrice: number }>(
    'education/getStaffSaleRecord',
    { currentPage: 1, pageSize: 100, shopId: shop.shopId, coachId: ZHAO, startDate, endDate },
    'get',
  );

describe.each(INSTANTS)('the books at $what', (instant) => {
  beforeEach(() => {
    // The clock is set first, so that the reset, the new server and the sign-in already run at
    // this instant.
    atInstant(instant);
    resetApp();
    server = installFakeServer();
    as(ACCOUNTS.manager);
  });

  it('tell a day the same everywhere: its takings are its revenue and its top-ups', async () => {
    const today = studioToday();
    const month = today.slice(0, 7);
    const survey = await get('saleSurvey', lower());
    const summary = await summaryOf(today);
    const day = await get<{ records: Row[]; total: number }>('getPaymentByDate', {
      ...camel(),
      yymmdd: today,
    });
    const byMonth = await get<{ days: Row[]; total: number }>('getPaymentByMonth', {
      ...camel(),
      yymm: month,
    });
    // `start` takes a month, "YYYY-MM". The answer is read in two ways below: the day's top-ups by
    // their date, and the month's from the first row.
    const topUps = await get<{ date: string; sum: number }[]>('admin/getPaymentList', {
      ...camel(),
      start: month,
    });
    const seven = await get<{ x: number[] }>('achievement', lower());

    // 营收概况's today, its seven days' last and 营收项目汇总's total: the day's revenue.
    expect(cents(survey.today)).toBe(cents(summary.total));
    // The seven days run oldest to newest, so the last one is today.
    expect(cents(seven.x.at(-1))).toBe(cents(summary.total));
    expect(centsOf(summary.detail.map((c) => c.totalMoney))).toBe(cents(summary.total));
    // 交易流水 and 支付明细: the revenue and 余额充值's top-ups of the day.
    const topUpToday = topUps.find((t) => t.date === today)?.sum;
    // Top-ups count as takings but not as revenue, so the two ledgers exceed the summary by
    // exactly the day's top-ups. Today needs a row of its own in the list, or the sum turns to
    // NaN.
    expect(cents(day.total)).toBe(cents(summary.total) + cents(topUpToday));
    expect(cents(byMonth.days.at(-1)?.total)).toBe(cents(day.total));
    expect(cents(day.records.find((r) => r.sourceName === '储值卡充值')?.total)).toBe(
      cents(topUpToday),
    );
    // Where a record is split by pay type, the parts must add up to its total. Records without a
    // split are passed over.
    for (const r of day.records) {
      const payTypes = r.payTypes as Row[];
      if (payTypes.length > 0) expect(centsOf(payTypes.map((t) => t.total))).toBe(cents(r.total));
    }
    // The month: its takings less its top-ups are its revenue, which its pay types and its
    // sources make up.
    expect(cents(byMonth.total) - cents(topUps[0].sum)).toBe(cents(survey.month));
    const payTypes = await get<{ x: number[] }>('paytypeAnalysis', lower());
    expect(centsOf(payTypes.x)).toBe(cents(survey.month));
    const pie = await get<{ list: ({ data: number } | null)[] }>('achievementAnalysis2', {
      ...lower(),
      startDate: monthStart(),
      endDate: today,
    });
    // The pie's list may hold null slots, which count as nothing.
    expect(centsOf(pie.list.map((s) => s?.data ?? 0))).toBe(cents(survey.month));
  });

  it('tell the day’s sales by kind the same in the summary, the detail and the dashboards', async () => {
    const today = studioToday();
    const summary = await summaryOf(today);
    const payments = await get<Row[]>('customer/getRptPaymentInfo', {
      ...camel(),
      searchDate: today,
      source: 3,
    });
    const courses = await get('admin/education/PerformanceAnalysis', camel());
    const buyers = await get('countNum', camel());
    const cards = await get('staff/getOrderCard', lower());
    const cardCount = await get('cardAnalysis/countNum', camel());
    const goods = await get('admin/goods/PerformanceAnalysis', camel());

    // 营收明细's cards are the course category's revenue, and 私教销售分析's and 学员购课分析's today.
    const course = category(summary, '私教课程');
    expect(centsOf(payments.map((p) => p.amount))).toBe(cents(course?.totalMoney));
    expect(cents(courses.today)).toBe(cents(course?.totalMoney));
    // Today's buyers are set against the number of payment rows, so two purchases by one customer
    // count as two.
    expect(buyers.today).toBe(payments.length);
    const card = category(summary, '会籍卡项');
    expect(cents(cards.amount)).toBe(cents(card?.totalMoney));
    // This one compares a number of sales, not money: the `saleNum` of each card item is added up,
    // after conversion in case it comes as text.
    expect(cardCount.today).toBe(card?.classify.reduce((n, i) => n + Number(i.saleNum), 0));
    expect(cents(goods.today)).toBe(cents(category(summary, '商品')?.totalMoney));
  });

  it('tell the month’s lessons, buyers and sales the same on the workbench, the dashboards and the rankings', async () => {
    const banner = await get('index/getCustomerCount', camel());
    const lessons = await get('record/attendAnalysis1Map', camel());
    const byType = await get<{ x: string; y: number }[]>('record/attendAnalysis3MapList', camel());
    const buyers = await get('countNum', camel());
    // The field names mislead here: `thisMonthCardCount` carries the month's lessons and
    // `todayCardCount` the month's buyers, not today's.
    expect(banner).toEqual({
      thisMonthCardCount: lessons.monthCount,
      todayCardCount: buyers.month,
    });
    // Each lesson of the month falls under exactly one type, so the types add up to the month's
    // count.
    expect(byType.reduce((n, t) => n + t.y, 0)).toBe(lessons.monthCount);

    const courses = await get('admin/education/PerformanceAnalysis', camel());
    const cards = await get('staff/getOrderCard', lower());
    // In the two price rankings `newCount` is an amount of money, hence the cents. In
    // 'rank/rankList' the same field is a number of customers.
    expect(centsOf((await ranking('rank/coachRankPriceList')).map((r) => r.newCount))).toBe(
      cents(courses.month),
    );
    // `mouth` is the key that holds the month's card sales, while `amount` in the same answer is
    // today's.
    expect(centsOf((await ranking('rank/rankPriceList')).map((r) => r.newCount))).toBe(
      cents(cards.mouth),
    );
    const given = (await ranking('rank/staffAttendList')).reduce(
      (n, r) => n + Number(r.attendCount),
      0,
    );
    // The attendance ranking counts private lessons alone, so it matches that one type and not the
    // month's total over all types.
    expect(given).toBe(byType.find((t) => t.x === '私教课')?.y);
    // The consultants' history of the shop's sales and new customers: the dashboards' month.
    const body = camel();
    // Without a `staffId` this answers for the whole shop, and as a bare number rather than an
    // object.
    expect(cents(await FETCH('customer/getStaffSalesMonth', body, 'POST'))).toBe(
      cents(cards.mouth),
    );
    const newOnes = await get('staff/getCustomer', lower());
    expect(await FETCH('customer/getTotalcustomer', body, 'POST')).toBe(newOnes.month);
  });

  it('give a staff member the same figures in the rankings as on their own screens', async () => {
    const coachRow = (await ranking('rank/coachRankPriceList')).find((r) => r.staffId === ZHAO);
    const lessonRow = (await ranking('rank/staffAttendList')).find((r) => r.staffId === ZHAO);
    const newRow = (await ranking('rank/rankList')).find((r) => r.staffId === FOLLOW_ADVISER);
    const newList = await get<{ totalCount: number }>('rank/customerList', {
      ...camel(),
      staffId: FOLLOW_ADVISER,
      startDate: monthStart(),
      currentPage: 1,
      pageSize: 10,
    });
    // `totalCount` covers the whole list, not just the ten rows of the page asked for.
    expect(newRow?.newCount).toBe(newList.totalCount);
    const hers = await get('staff/getCustomer', { ...lower(), staffid: FOLLOW_ADVISER });
    expect(hers.month).toBe(newList.totalCount);
    // The rankings are read while the manager is still signed in. The sign-ins below change the
    // session and the shop that later requests use.
    const cardRow = (await ranking('rank/rankPriceList')).find((r) => r.staffId === 'sf-ly-101');

    as(ACCOUNTS.siJiao, 'siJiao');
    const body = { ...camel(), staffId: ZHAO };
    const figures = await FETCH<Row>('homepage/coach', { shopId: shop.shopId }, 'POST');
    const months = await FETCH<Row[]>('customer/getNeWRptStaffSalesMonthNew', body, 'POST');
    const classes = await FETCH<Row[]>('attend/monthAttendListNew', body, 'POST');
    // No coach is named in this request, yet the count must equal the coach's own ranking row, so
    // the answer has to follow the signed-in session.
    const records = await get<{ totalCount: number }>('course/findNewAttendList', {
      startTime: monthStart(),
      endTime: studioToday(),
      shopId: shop.shopId,
      currentPage: 1,
      pageSize: 10,
    });
    const sold = await coachSales(monthStart(), studioToday());
    expect(cents(figures.salesMonth)).toBe(cents(coachRow?.newCount));
    // The months come newest first, so the first entry is the current month, as with `classes[0]`
    // below.
    expect(cents(months[0].salesMoneyTotal)).toBe(cents(coachRow?.newCount));
    expect(cents(sold.totalPrice)).toBe(cents(coachRow?.newCount));
    expect(figures.attendMonthCounts).toBe(lessonRow?.attendCount);
    expect(classes[0].attendCount).toBe(records.totalCount);
    expect(records.totalCount).toBe(lessonRow?.attendCount);

    as(ACCOUNTS.huiJi);
    const own = await FETCH<Row>('homepage/consultant', { shopId: shop.shopId }, 'POST');
    expect(cents(own.salesMonth)).toBe(cents(cardRow?.newCount));
  });

  it('take nothing, teach nothing and sell nothing after today', async () => {
    // A negative argument moves forward: -30 is thirty days after today, and -1 is tomorrow.
    const later = studioToday(-30);
    const rankingTo = async (path: string, endDate: string) =>
      get<{ data: Row[] }>(path, {
        ...camel(),
        currentPage: 1,
        pageSize: 500,
        startDate: monthStart(),
        endDate,
        department: '',
      });
    for (const path of ['rank/coachRankPriceList', 'rank/rankPriceList', 'rank/staffAttendList']) {
      // Stretching the range past today must change nothing, neither the sums nor the rows or
      // their order, since whole answers are compared.
      expect(await rankingTo(path, later)).toEqual(await rankingTo(path, studioToday()));
    }
    as(ACCOUNTS.siJiao, 'siJiao');
    // A range that begins tomorrow has to come back empty, with a total of 0 rather than a missing
    // one.
    expect(await coachSales(studioToday(-1), later)).toEqual({ dataList: [], totalPrice: 0 });
  });
});

describe('a recharge and a sale at the front desk', () => {
  // A package of 12 lessons sold for 2160, less than 12 × 200 = 2400, so the checks can tell the
  // price paid from the list value. `companyId` is filled in when the sale is sent, because nobody
  // is signed in yet when this object is built.
  const SALE = {
    coachId: ZHAO,
    coachName: '赵志强',
    code: 'SJ-BOOKS-1',
    companyId: '',
    customerDealId: 'deal-001',
    customerName: '陈美玲',
    effectiveDays: '45',
    mobile: '13912345601',
    dealShopId: 'shop-ly',
    original: 2160,
    payCode: 'FK-BOOKS-1',
    paymentMethod: 2,
    price: 2160,
    recyclingBills: '',
    remark: '前台售课',
    serviceId: 'cs-sl-01',
    serviceName: '私教减脂课',
    servicePrice: 200,
    serviceTime: 12,
    shopId: 'shop-ly',
    shopName: '朗跃健身（滨江店）',
    singlePrice: 200,
    balance: 0,
  };

  beforeEach(() => {
    resetApp();
    server = installFakeServer();
    as(ACCOUNTS.manager);
  });

  /** What the manager's books say of today. */
  async function managerDay() {
    // Needs the manager signed in, as the ids come from the current sign-in. Amounts are in cents,
    // while `sold` is a plain count.
    const today = studioToday();
    const day = await get<{ records: Row[]; total: number }>('getPaymentByDate', {
      ...camel(),
      yymmdd: today,
    });
    const topUps = await get<{ date: string; sum: number }[]>('admin/getPaymentList', {
      ...camel(),
      start: today.slice(0, 7),
    });
    const source = (name: string) => day.records.find((r) => r.sourceName === name);
    // A pay type not yet used today counts as 0, but the source itself must already be among the
    // day's records.
    const payType = (name: string, type: string) =>
      (source(name)?.payTypes as Row[]).find((t) => t.typeName === type)?.total ?? 0;
    const summary = await summaryOf(today);
    const course = category(summary, '私教课程');
    return {
      takings: cents(day.total),
      topUps: cents(topUps.find((t) => t.date === today)?.sum),
      cashTopUps: cents(payType('储值卡充值', '现金支付')),
      scannedCourses: cents(payType('私教课程', '扫码支付')),
      revenue: cents(summary.total),
      surveyToday: cents((await get('saleSurvey', lower())).today),
      courses: cents(course?.totalMoney),
      sold: Number(course?.classify.find((i) => i.name === '私教减脂课')?.saleNum),
      ranked: cents(
        (await ranking('rank/coachRankPriceList')).find((r) => r.staffId === ZHAO)?.newCount,
      ),
    };
  }

  // Needs the coach signed in: the request names only the shop, and the figures are those of the
  // session's staff member.
  async function coachDay() {
    const figures = await FETCH<Row>('homepage/coach', { shopId: shop.shopId }, 'POST');
    return {
      money: cents(figures.attendMoneyToday),
      month: cents(figures.salesMonth),
      bought: Number(figures.attendBuyMonth),
      students: Number(figures.attendCustDealCounts),
    };
  }

  it('reach the day’s ledgers, the revenue, the coach’s sales and the class desk', async () => {
    const today = studioToday();
    // Both accounts' figures are taken before anything is written. The checks then look at the
    // differences, so they do not depend on the sample amounts already booked today.
    const before = await managerDay();
    as(ACCOUNTS.siJiao, 'siJiao');
    const coachBefore = await coachDay();

    as(ACCOUNTS.manager);
    // No amount is sent: the 3000 paid follows from the stored-value card chosen by `storedId`.
    // Payment method 3 shows up under cash, while the sale's method 2 shows up under scanned
    // payments.
    await FETCH('storedValueCard/appBalance', {
      ...camel(),
      operatorId: shop.staffId,
      operatorName: '王建国',
      customerDealId: 'deal-001',
      storedId: 'sv-sl-02',
      paymentMethod: 3,
      notes: '前台代充',
    });
    // The endpoint answers the bare number 1 once the sale is booked.
    expect(
      await FETCH(
        'orderService/openingOrderService',
        { ...SALE, companyId: shop.companyId },
        'POST',
      ),
    ).toBe(1);

    // 余额充值 and 交易流水 take the 3000 paid (not the gift); 营收 only the sale.
    expect(await managerDay()).toEqual({
      takings: before.takings + 300000 + 216000,
      topUps: before.topUps + 300000,
      cashTopUps: before.cashTopUps + 300000,
      scannedCourses: before.scannedCourses + 216000,
      revenue: before.revenue + 216000,
      surveyToday: before.surveyToday + 216000,
      courses: before.courses + 216000,
      sold: before.sold + 1,
      ranked: before.ranked + 216000,
    });
    const payments = await get<Row[]>('customer/getRptPaymentInfo', {
      ...camel(),
      searchDate: today,
      source: 3,
    });
    // `staffName` is the customer's consultant, "sf-ly-101" in the sample customers, and not the
    // coach named in the sale. `operatorName` is the manager who was signed in.
    expect(payments).toContainEqual(
      expect.objectContaining({
        source: '私教课程',
        serviceName: '私教减脂课',
        customerName: '陈美玲',
        mobile: '13912345601',
        amount: 2160,
        paymentMethod: 2,
        code: 'SJ-BOOKS-1',
        payCode: 'FK-BOOKS-1',
        remark: '前台售课',
        staffName: '林晓雯',
        operatorName: '王建国',
      }),
    );

    // The coach's day, his sales record and his students.
    as(ACCOUNTS.siJiao, 'siJiao');
    // The sale's full price enters the coach's day at once, before any of the 12 lessons is given,
    // and one package raises `bought` by 1, not by 12.
    expect(await coachDay()).toEqual({
      money: coachBefore.money + 216000,
      month: coachBefore.month + 216000,
      bought: coachBefore.bought + 1,
      students: coachBefore.students + 1,
    });
    // The end date below is today plus the sale's `effectiveDays`: sold on 2026-12-31, 45 days
    // lead to 2027-02-14.
    const sold = await coachSales(today, today);
    expect(sold.dataList.find((r) => r.name === '陈美玲')).toMatchObject({
      goodName: '私教减脂课',
      serviceTime: 12,
      original: 2160,
      name: '陈美玲',
      startDate: today,
      endDate: studioToday(-45),
    });

    // The class desk has its order, and it can be booked.
    const orders = () =>
      get<Row[]>('course/findAllCourse', { isPage: 'false', shopId: shop.shopId, name: '陈美玲' });
    // The service name alone may not be enough, as a member can hold several packages of one
    // service. The 12 lessons single out the new one.
    const order = (await orders()).find(
      (o) => o.serviceName === '私教减脂课' && o.serviceTime === 12,
    );
    expect(order).toMatchObject({ surplusTime: 12, appointment: null, name: '陈美玲' });
    const appointmentTime = `${studioToday(-1)} 10:00:00`;
    await FETCH(
      'course/addAppointment',
      { orderId: order?.orderId, shopId: shop.shopId, appointmentTime },
      'POST',
    );
    // The orders are fetched again, because `order` still holds the state from before the booking,
    // when `appointment` was null.
    expect((await orders()).find((o) => o.orderId === order?.orderId)?.appointment).toMatchObject({
      appointmentTime,
    });

    // The purchase records and the purchase page read the same packages.
    as(ACCOUNTS.manager);
    const member = { ...camel(), customerDealId: 'deal-001' };
    const { data: courses } = await get<{ data: Row[] }>('dealrecord/getOrderDto', {
      ...member,
      currentPage: 1,
      pageSize: 100,
    });
    const contracts = await get<Row[]>('dealrecord/getOrderState', member);
    // The newest purchase comes first. All 12 lessons remain, since booking an appointment does
    // not use one up.
    expect(courses[0]).toMatchObject({ code: 'SJ-BOOKS-1', serviceTime: 12, surplusTime: 12 });
    // Compares both lists whole and in order, so a package missing from either one, or sorted
    // differently, fails the test.
    expect(contracts.map((c) => [c.serviceName, c.serviceTime, c.surplusTime])).toEqual(
      courses.map((c) => [c.serviceName, c.serviceTime, c.surplusTime]),
    );
  });
});
