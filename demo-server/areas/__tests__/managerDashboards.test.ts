/*
 * Checks the manager's dashboard endpoints for the spelling of their keys, the staff and periods
 * they accept, and whether their figures agree with one another. `signInTo` starts a new server
 * and session for one of the manager's shops and fills the ids that the tests spread into their
 * queries. Amounts are compared between endpoints more than with fixed numbers, so the seed data
 * may change as long as the totals still match.
 */
import { FETCH } from '../../../src/app/request';
import { installFakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { studioToday } from '../../../test/clock';

type Row = Record<string, unknown>;

describe('manager dashboards area', () => {
  // The same two ids under both spellings, as some endpoints take `shopId` and others `shopid`;
  // they have to be refilled together.
  let camel: { companyId: string; shopId: string };
  let lower: { companyid: string; shopid: string };
  let staffId: string;
  const quiet = { showToast: false };

  // Also called from inside a test to change shop; it replaces the server and the ids set up by
  // the hook.
  function signInTo(shopIndex: number) {
    resetApp();
    const server = installFakeServer();
    const s = signIn(server, ACCOUNTS.manager, { shopIndex }).shop;
    camel = { companyId: s?.companyId ?? '', shopId: s?.shopId ?? '' };
    lower = { companyid: camel.companyId, shopid: camel.shopId };
    staffId = s?.staffId ?? '';
    return server;
  }
  beforeEach(() => signInTo(0));

  it.each([
    ['cardAnalysis/countNum', 'shopId', 'shopid'],
    ['admin/education/PerformanceAnalysis', 'companyId', 'companyid'],
    ['saleSurvey', 'shopid', 'shopId'],
    ['staff/getOrderCard', 'companyid', 'companyId'],
  ])('%s takes %s, not %s', async (path, right, wrong) => {
    // The spelling is inferred from the accepted key: 'shopid' equals its lower-case form and
    // selects `lower`, 'shopId' doesn't and selects `camel`.
    const keys: Record<string, string> =
      right === right.toLowerCase() ? { ...lower } : { ...camel };
    await expect(FETCH(path, keys)).resolves.toBeTruthy();
    // Moves the valid value to the other spelling, after the correct query has succeeded, so the
    // refusal is about the key's name alone.
    keys[wrong] = keys[right];
    delete keys[right];
    await expect(FETCH(path, keys, 'GET', quiet)).rejects.toThrow(`不接受参数 ${wrong}`);
  });

  it('takes staffid only on the new-customer reports, and only of staff of the shop', async () => {
    await expect(
      FETCH('staff/getCustomer', { ...lower, staffid: 'sf-ly-rp02' }),
    ).resolves.toMatchObject({ month: expect.any(Number) });
    // The id is the manager's own and belongs to the shop; it is the key itself that this report
    // doesn't take.
    await expect(
      FETCH('staff/getOrderCard', { ...lower, staffid: staffId }, 'GET', quiet),
    ).rejects.toThrow('不接受参数 staffid');
    await expect(
      FETCH('staff/getCustomerSource', { ...lower, staffid: 'sf-xh-rp12' }, 'GET', quiet),
    ).rejects.toThrow('不属于门店');
    // The text an absent staff member would travel as.
    await expect(
      FETCH('staff/getCustomerRate', { ...lower, staffid: undefined }, 'GET', quiet),
    ).rejects.toThrow('不属于门店');
    const period = { startDate: studioToday(3), endDate: studioToday() };
    // Here the staff id is required, and leaving it out gives a different error from an id that
    // belongs elsewhere.
    await expect(
      FETCH('staff/getTypeByStaffId1', { ...lower, ...period }, 'GET', quiet),
    ).rejects.toThrow('缺少参数 staffid');
  });

  it('works a pie out of its period: another period, another pie; a start after the end refused', async () => {
    const pie = (startDate: string, endDate: string) =>
      FETCH<{ list: unknown[] }>(
        'achievementAnalysis2',
        { ...lower, startDate, endDate },
        'GET',
        quiet,
      );
    // Six days ago up to today is seven days, and the next call covers today alone.
    const week = await pie(studioToday(6), studioToday());
    const day = await pie(studioToday(), studioToday());
    expect(week.list).toContain(null);
    // The list holds `null` entries among its slices, so they are dropped before counting.
    const slices = week.list.filter((s): s is Row => s !== null && typeof s === 'object');
    expect(slices.length).toBeGreaterThan(7);
    expect(day.list).not.toEqual(week.list);
    // A slice of one day is part of the week's.
    const first = (list: unknown[]) => (list[0] as { data: number }).data;
    expect(first(day.list)).toBeLessThan(first(week.list));
    // Nothing is sold after today.
    expect(await pie(studioToday(6), studioToday(-5))).toEqual(week);
    // Today as start and yesterday as end is reversed by one day, the smallest such case.
    await expect(pie(studioToday(), studioToday(1))).rejects.toThrow('开始时间不能大于截止时间');
    // Well formed, but February has no 30th; the pattern alone is not enough.
    await expect(pie('2024-02-30', studioToday())).rejects.toThrow('应为 YYYY-MM-DD');
  });

  it('agrees with itself: today of the summary is the last of the seven days; the pay types make the month', async () => {
    const survey = await FETCH<Row>('saleSurvey', lower);
    const seven = await FETCH<{ x: number[]; y: string[] }>('achievement', lower);
    expect(seven.x).toHaveLength(7);
    expect(seven.x.at(-1)).toBe(survey.today);
    expect(Math.max(...seven.x)).toBeGreaterThan(10000);
    const payTypes = await FETCH<{ x: number[] }>('paytypeAnalysis', lower);
    // Adds up whole cents because decimal fractions drift: 0.1 + 0.2 is not exactly 0.3, whereas
    // 10 + 20 is 30.
    const cents = (n: unknown) => Math.round(Number(n) * 100);
    expect(payTypes.x.reduce((sum, v) => sum + cents(v), 0)).toBe(cents(survey.month));
    const days = await FETCH<{ x: string; y: number }[]>('record/attendAnalysis2MapList', camel);
    // Oldest day first, ending with today, so a chart can draw them from left to right.
    expect(days.map((d) => d.x)).toEqual([6, 5, 4, 3, 2, 1, 0].map((n) => studioToday(n)));
  });

  it.each([0, 1])(
    'lists nine or more staff in shop %i: with and without avatars, every sex code, a shared name',
    async (shopIndex) => {
      signInTo(shopIndex);
      const { data } = await FETCH<{ data: Row[] }>(
        'staff/getStaffs',
        { currentPage: 1, pageSize: 50, ...camel },
        'get',
      );
      expect(data.length).toBeGreaterThanOrEqual(9);
      expect(data.some((r) => typeof r.headUrl === 'string' && r.headUrl !== '')).toBe(true);
      expect(data.some((r) => !r.headUrl)).toBe(true);
      expect(new Set(data.map((r) => r.sex))).toEqual(new Set([0, 1, 2]));
      const names = data.map((r) => r.name);
      // Fewer distinct names than rows means at least two people share one; the ids below must
      // still tell them apart.
      expect(new Set(names).size).toBeLessThan(names.length);
      expect(new Set(data.map((r) => r.id)).size).toBe(data.length);
    },
  );
});
