/*
 * Checks the manager's revenue reports: the keys they accept, whether the monthly, daily and
 * top-up ledgers agree, and where their data begins and ends. A server is installed and the
 * manager signed in before each test, and `shop` reads the resulting ids from `Global`. The last
 * group repeats its checks at several instants with the clock moved, because a day's end in the
 * studio need not be the machine's.
 */
import { atInstant, INSTANTS, studioToday } from '../../../test/clock';
import { ACCOUNTS, freshServer } from '../../../test/renderApp';
import { Global } from '../../../src/app/globals';
import { FETCH } from '../../../src/app/request';

describe('the manager reports area of the demo server', () => {
  beforeEach(() => {
    freshServer(ACCOUNTS.manager);
  });

  // Read at call time, because the session is replaced before each test.
  const shop = () => ({
    companyId: Global.UserInfo.shop?.companyId,
    shopId: Global.UserInfo.shop?.shopId,
  });

  // The extra keys are added to a valid shop, so each case has a single fault. '2026-1' lacks the
  // leading zero, and '2026-02-30' has the right form but names no real day.
  it.each([
    ['an unknown key', 'getPaymentByMonth', { yymm: '2026-12', day: '5' }, /不接受参数 day/],
    ['a missing key', 'summary', { startDay: '2026-12-01' }, /缺少参数 endDay/],
    ['a month in another form', 'getPaymentByMonth', { yymm: '2026-1' }, /YYYY-MM/],
    ['a day that does not exist', 'getPaymentByDate', { yymmdd: '2026-02-30' }, /YYYY-MM-DD/],
    ['a start after the end', 'summary', { startDay: '2026-12-02', endDay: '2026-12-01' }, /开始/],
    [
      'another revenue type',
      'customer/getRptPaymentCount',
      { searchDate: '2026-12-01', type: 2 },
      /type/,
    ],
    [
      'another payment source',
      'customer/getRptPaymentInfo',
      { searchDate: '2026-12-01', source: 1 },
      /source/,
    ],
  ])('refuses %s', async (_, path, keys, message) => {
    await expect(FETCH(path, { ...shop(), ...keys }, 'GET', { showToast: false })).rejects.toThrow(
      message,
    );
  });

  it('refuses a shop the staff member does not work in', async () => {
    await expect(
      FETCH('index/getCustomerCount', { companyId: shop().companyId, shopId: 'shop-zz' }),
    ).rejects.toThrow(/shop-zz/);
  });

  it('tells the same day the same way in every ledger', async () => {
    type Month = { days: { day: number; total: number }[]; total: number };
    type Day = { records: { sourceName: string; total: number }[]; total: number };
    const month = await FETCH<Month>('getPaymentByMonth', { ...shop(), yymm: '2026-12' });
    const fifth = await FETCH<Day>('getPaymentByDate', { ...shop(), yymmdd: '2026-12-05' });
    const topUps = await FETCH<{ date: string; sum: number }[]>('admin/getPaymentList', {
      ...shop(),
      start: '2026-12',
    });
    // A month is listed up to the studio's today, so 31 rows require a clock that has reached the
    // end of December 2026.
    expect(month.days).toHaveLength(31);
    // Days start at 1 and the array at 0, so index 4 is the fifth.
    expect(month.days[4]).toEqual({ day: 5, total: fifth.total });
    const cents = (n: number) => Math.round(n * 100);
    // Compared in whole cents, as adding 31 decimal amounts could miss the total by a rounding
    // error.
    expect(cents(month.total)).toBe(month.days.reduce((a, d) => a + cents(d.total), 0));
    // The first row is the month's total, not a day; the days are looked up by date for that
    // reason.
    expect(topUps[0].date).toBe('本月合计');
    expect(topUps.find((t) => t.date === '2026-12-05')?.sum).toBe(
      fifth.records.find((r) => r.sourceName === '储值卡充值')?.total,
    );
  });

  it('has nothing for the days before the shop opened', async () => {
    // A period before the opening is a valid question with an empty answer, not an error.
    expect(await FETCH('getPaymentByMonth', { ...shop(), yymm: '2023-12' })).toEqual({
      days: [],
      total: 0,
    });
    expect(await FETCH('admin/getPaymentList', { ...shop(), start: '2023-12' })).toEqual([]);
    expect(
      await FETCH('customer/getRptPaymentCount', { ...shop(), searchDate: '2023-12-01', type: 1 }),
    ).toEqual({ total: 0, detail: [] });
  });

  describe.each(INSTANTS)('at $what', (instant) => {
    beforeEach(() => {
      // The clock has to be set before the server is created and signed in to, so that both start
      // at the chosen instant.
      atInstant(instant);
      freshServer(ACCOUNTS.manager);
    });

    it('has taken nothing after the studio’s today', async () => {
      const today = studioToday();
      // A negative offset looks ahead, so -1 is tomorrow.
      const tomorrow = studioToday(-1);
      const month = await FETCH<{ days: { day: number }[] }>('getPaymentByMonth', {
        ...shop(),
        yymm: today.slice(0, 7),
      });
      // For a today of "2026-12-05", `slice(0, 7)` asks for "2026-12" and `slice(8)` gives "05",
      // compared as the number 5.
      expect(month.days.at(-1)?.day).toBe(Number(today.slice(8)));
      const topUps = await FETCH<{ date: string }[]>('admin/getPaymentList', {
        ...shop(),
        start: today.slice(0, 7),
      });
      expect(topUps.at(-1)?.date).toBe(today);
      await expect(FETCH('getPaymentByDate', { ...shop(), yymmdd: tomorrow })).resolves.toEqual({
        records: [],
        total: 0,
      });
      await expect(
        FETCH('customer/getRptPaymentCount', { ...shop(), searchDate: tomorrow, type: 1 }),
      ).resolves.toEqual({ total: 0, detail: [] });
      await expect(
        FETCH('customer/getRptPaymentInfo', { ...shop(), searchDate: tomorrow, source: 3 }),
      ).resolves.toEqual([]);
      // The gifts of a period are those handed out until today.
      const gifts = (endDay: string) =>
        FETCH('summary', { ...shop(), startDay: studioToday(3), endDay });
      // An end 30 days ahead must give the same result as an end today, so a future end date is
      // accepted and adds nothing.
      await expect(gifts(studioToday(-30))).resolves.toEqual(await gifts(today));
    });
  });
});
