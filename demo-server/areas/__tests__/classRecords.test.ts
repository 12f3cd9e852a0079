/*
 * Checks the day's bookings, the attendance records and the coach filters' departments as the app
 * would fetch them, each test on a fresh demo app with a manager or a coach signed in. Small
 * helpers fill in the usual parameters and let a test add or override some, and the booking and
 * attendance lists have a matching totals endpoint that is asked with the same filters. Dates are
 * counted from the studio's today, with positive numbers going back and negative ones ahead, so
 * the expectations don't depend on the calendar day.
 */
import { FETCH } from '../../../src/app/request';
import { ACCOUNTS, signInAs } from '../../../test/renderApp';
import { studioToday } from '../../../test/clock';
import { STAR_COACHES } from '../../studio/seed/allocation';
import { COMPANY_ID, SHOP_LY } from '../../studio/seed/company';

type Page = { data: Record<string, unknown>[]; totalCount: number };

/**
 * Takes the first coach of the list. The fixed names, ids and totals expected for SUN below hold
 * only while that coach stays first.
 */
const [SUN] = STAR_COACHES;
const quiet = { showToast: false };
/**
 * The answer is taken as a page unless a test names another type, as the departments tests do for
 * bare lists.
 */
const get = <T = Page>(path: string, params: Record<string, unknown>) =>
  FETCH<T>(path, params, 'GET', quiet);

/** Signs in as `account` on a fresh demo app. */
function as(account: string, role?: string) {
  signInAs(account, { role });
}

describe("a day's bookings", () => {
  beforeEach(() => as(ACCOUNTS.manager));
  // Leaving staffId out asks for the whole shop. An empty one is not the same and is refused
  // further down.
  const bookings = (extra: Record<string, unknown>) =>
    get('record/findGlAppointmentList', { currentPage: 1, pageSize: 5, shopId: SHOP_LY, ...extra });
  const totals = (extra: Record<string, unknown>) =>
    get('record/findGlAppointmentTotal', { shopId: SHOP_LY, ...extra });

  it("lists the shop's bookings of a day or one coach's, cancelled ones with their reason", async () => {
    const inTwoDays = studioToday(-2);
    const shop = await bookings({ searchTime: inTwoDays });
    // Other bookings of the day may stand beside these three and in any order, but all three must
    // fit on the first page of five.
    expect(shop.data.map((r) => r.appointmentId)).toEqual(
      expect.arrayContaining(['ap-c02', 'ap-c03', 'ap-c05']),
    );
    const sun = await bookings({ searchTime: inTwoDays, staffId: SUN });
    // The total includes the cancelled booking, so a coach with one cancelled and one open booking
    // counts 2.
    expect(sun).toMatchObject({ totalCount: 2 });
    expect(sun.data).toEqual([
      expect.objectContaining({
        customerName: '夏语冰',
        isCancel: 1,
        cancelReason: '身体不适，下周再约',
      }),
      expect.objectContaining({
        customerName: '韩梦洁',
        startTime: '19:00',
        endTime: '20:30',
        staffName: '孙立',
        goodsName: '普拉提私教',
        isCancel: 0,
        state: '3',
      }),
    ]);
  });

  it('counts what waits, what was cancelled and what was taken', async () => {
    // These are the two rows from the test above, split by state: one still waits, one was
    // cancelled and none was taken.
    expect(await totals({ searchTime: studioToday(-2), staffId: SUN })).toEqual({
      appointmentCount: 1,
      cancelCount: 1,
      attendCount: 0,
    });
    // Today 赵志强 has two lessons taken, one booked, one at the face device, one cancelled.
    expect(await totals({ searchTime: studioToday(), staffId: 'sf-ly-201' })).toEqual({
      appointmentCount: 2,
      cancelCount: 1,
      attendCount: 2,
    });
  });

  it.each([
    ['an empty coach', { searchTime: studioToday(), staffId: '' }, /staffId 无值/],
    ['a coach sent as "null"', { searchTime: studioToday(), staffId: 'null' }, /staffId 无值/],
    ['a day out of form', { searchTime: '2027/1/1' }, /YYYY-MM-DD/],
  ])('refuses %s', async (_, extra, message) => {
    // The same bad parameters go to the list and to the totals, which must refuse them with the
    // same message.
    await expect(bookings(extra)).rejects.toThrow(message);
    await expect(totals(extra)).rejects.toThrow(message);
  });
});

describe('attendance records', () => {
  // 赵志强's lessons from eight to three days ago: one of them (唐浩宇's) has no price.
  const RANGE = { startTime: studioToday(8), endTime: studioToday(3) };
  // Newest first, and the tests below pick rows by their position here: 0 has no booking, 1 has no
  // price and 3 is the fully checked one.
  const ZHAO_IN_RANGE = ['at-110-p3', 'at-106-p4', 'at-108-p5', 'at-102-p6', 'at-105-p8'];
  const ids = (page: Page) => page.data.map((r) => r.attendId);

  describe("the coach's own", () => {
    beforeEach(() => as(ACCOUNTS.siJiao, 'siJiao'));
    // No coach is sent: the server takes the signed-in one. That is the difference from the
    // manager's list, which names a staffId.
    const list = (extra: Record<string, unknown> = {}) =>
      get('/course/findNewAttendList', {
        ...RANGE,
        shopId: SHOP_LY,
        currentPage: 1,
        pageSize: 10,
        ...extra,
      });
    const total = (extra: Record<string, unknown> = {}) =>
      get('/course/findNewAttendTotalPrice', { ...RANGE, shopId: SHOP_LY, ...extra });

    it('lists the signed-in coach’s lessons of the range, newest first, with their total', async () => {
      const page = await list();
      expect(ids(page)).toEqual(ZHAO_IN_RANGE);
      expect(page.totalCount).toBe(5);
      // This list gives the state as a string, here '2'. The manager's list below gives it as a
      // number.
      expect(page.data[3]).toMatchObject({
        orderId: 'co-102',
        customerName: '高子健',
        state: '2',
        goodsPrice: 260,
        staffName: '赵志强',
        appointmentTime: `${studioToday(6)} 15:00:00`,
      });
      // A lesson without a price leaves the key out altogether, so a reader has to expect
      // undefined and not 0 or null.
      expect(page.data[1]).not.toHaveProperty('goodsPrice');
      // Taken without a booking: no booked time.
      expect(page.data[0]).not.toHaveProperty('appointmentTime');
      // The terms follow the order of the list, with the unpriced lesson counted as 0: 280 + 0 +
      // 380 + 260 + 280 = 1200.
      expect(await total()).toEqual({ totalPrice: 280 + 0 + 380 + 260 + 280 });
    });

    it('narrows to a member by name or phone', async () => {
      expect(ids(await list({ keyword: '唐浩宇' }))).toEqual(['at-106-p4']);
      expect(ids(await list({ keyword: '15973100206' }))).toEqual(['at-106-p4']);
      // The total follows the same search as the list. Its single match has no price, and the
      // answer is still 0 and not an absent value.
      expect(await total({ keyword: '唐浩宇' })).toEqual({ totalPrice: 0 });
    });

    it("shows today's write-off at the face device until it is withdrawn", async () => {
      // The same day as start and end covers that whole day.
      const today = { startTime: studioToday(), endTime: studioToday() };
      expect((await list(today)).data[0]).toMatchObject({ attendId: 'at-105', state: '5' });
      await FETCH('course/raceCancelBack', { attendId: 'at-105' }, 'POST');
      // The list is read again after the withdrawal. Other lessons of today may remain, so just
      // this id's absence is checked.
      expect(ids(await list(today))).not.toContain('at-105');
    });

    it('refuses a range whose start passes its end', async () => {
      // studioToday(1) is yesterday, so the start lies one day after the end.
      const backwards = { startTime: studioToday(), endTime: studioToday(1) };
      await expect(list(backwards)).rejects.toThrow('开始时间不能大于截止时间');
    });
  });

  describe("the manager's, of one coach", () => {
    beforeEach(() => as(ACCOUNTS.manager));
    const list = (staffId: string) =>
      get('/record/findGlAttendList', {
        ...RANGE,
        shopId: SHOP_LY,
        currentPage: 1,
        pageSize: 10,
        staffId,
      });

    it('lists every coach’s for an empty coach, one coach’s for a coach, states as numbers', async () => {
      // An empty staffId means every coach here, while the bookings endpoints refuse it. at-c01-p7
      // belongs to another coach and shows that the list is not narrowed.
      expect(ids(await list(''))).toEqual(expect.arrayContaining([...ZHAO_IN_RANGE, 'at-c01-p7']));
      const sun = await list(SUN);
      expect(sun.data).toEqual([
        expect.objectContaining({ attendId: 'at-c01-p7', state: 0, staffName: '孙立' }),
      ]);
      // The single row above is the whole of this coach's range, so its price alone makes the
      // total of 300.
      expect(
        await get('/record/findGlAttendTotalPrice', { ...RANGE, shopId: SHOP_LY, staffId: SUN }),
      ).toEqual({ totalPrice: 300 });
    });
  });
});

describe('departments for the coach filters', () => {
  beforeEach(() => as(ACCOUNTS.manager));
  // This endpoint spells its keys companyid and shopid in lower case, unlike the shopId used for
  // the lists above.
  const coaches = (extra: Record<string, unknown>) =>
    get<unknown>('/customer/getStaffByDepartment', {
      department: 'dp-ly-sj',
      companyid: COMPANY_ID,
      shopid: SHOP_LY,
      ...extra,
    });

  it('answers the same departments under both paths and a bare list of coaches', async () => {
    const one = await get<unknown>('customer/getStaffManagement1', { shopId: SHOP_LY });
    expect(one).toEqual(await get<unknown>('customer/getStaffManagement', { shopId: SHOP_LY }));
    expect(await coaches({ isPage: false })).toEqual(
      expect.arrayContaining([{ id: 'sf-ly-201', name: '赵志强' }]),
    );
  });

  // There are two valid forms: isPage false alone for a bare list, or the paging keys without
  // isPage. The rows mix the two, send isPage true, and send neither.
  it.each([
    ['paging keys beside isPage', { isPage: false, currentPage: 1 }, /不接受参数 currentPage/],
    ['isPage true', { isPage: true }, /不传 isPage/],
    ['neither form', {}, /缺少参数 currentPage/],
  ])('refuses %s', async (_, extra, message) => {
    await expect(coaches(extra)).rejects.toThrow(message);
  });
});
