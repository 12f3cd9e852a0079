/*
 * Holds the consultant's dashboard against the lists behind it, and checks how those lists filter
 * and refuse. Each test signs a consultant in on a newly installed server and takes the shop,
 * company and staff ids from that sign-in. Two helpers send the requests with one very large page,
 * and a third reduces the differently shaped answers to a single count.
 */
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { FETCH } from '../../../src/app/request';

type Answer = { data?: unknown[]; totalCount?: number } & Record<string, unknown>;

describe('consultant area', () => {
  let server: FakeServer;
  let shop: { companyId: string; shopId: string; staffId: string };
  beforeEach(() => {
    resetApp();
    server = installFakeServer();
    const s = signIn(server, ACCOUNTS.huiJi).shop ?? {};
    shop = { companyId: String(s.companyId), shopId: String(s.shopId), staffId: String(s.staffId) };
  });

  // The helpers spread this last, so their callers can't change the paging, and 500 rows let a
  // list's data arrive whole.
  const all = { currentPage: 1, pageSize: 500 };
  // The POST helper sends the whole shop context by itself. The GET helper below sends just the
  // fields it is given, so its callers must add the shop.
  const post = (path: string, extra: Record<string, unknown> = {}) =>
    FETCH<Answer>(path, { ...shop, ...extra, ...all }, 'POST');
  const get = (path: string, fields: Record<string, unknown>) =>
    FETCH<Answer>(path, { ...fields, ...all }, 'GET');
  const total = async (answer: Promise<Answer | unknown[]>) => {
    const a = await answer;
    // Some answers are a bare array and others a page with totalCount. Both become a plain number
    // here.
    return Array.isArray(a) ? a.length : Number(a.totalCount);
  };

  it('counts on the dashboard what each list holds', async () => {
    const figures = await FETCH<Record<string, unknown>>(
      'homepage/consultant',
      { shopId: shop.shopId },
      'POST',
    );
    // The dashboard has one figure where the list is split by flg, so the two halves are fetched
    // and added.
    const both = async (path: string) =>
      (await total(post(path, { flg: 2 }))) + (await total(post(path, { flg: 1 })));
    const tagged = (lableName: string) =>
      total(get('customer/getCustomer', { ...shop, lableName }));
    // The requests start as this object is built. The loop below just waits for their results in
    // turn.
    const lists: Record<string, Promise<number>> = {
      custCounts: total(get('customer/newFindCustomerList', { shopid: shop.shopId })),
      custNewWeek: total(get('customer/WeekCustomerList', { shopid: shop.shopId })),
      custIntention: tagged('意向客户'),
      custIntroduction: tagged('意向转介绍客户'),
      custUpgrade: tagged('意向升级客户'),
      custDealMonth: total(post('customer/dealMonth')),
      custDealRecent: total(post('honey/honeyMoon', { flg: 1 })),
      custIntroductionDeal: total(post('customer/dealIntroducte', { flg: 3 })),
      custExerciseDay: total(post('exercise/sevenDayRecord')),
      custNotExercise: total(post('exercise/longUnExerciseRecord')),
      custExpiring: both('customer/getRptCustomerExpiring'),
      custTimeOut: both('customer/getRptCustomerTimeOut'),
    };
    for (const [field, count] of Object.entries(lists)) {
      const n = await count;
      // Comparing pairs puts the field's name into the failure message, which a bare number would
      // not show.
      expect([field, figures[field]]).toEqual([field, n]);
      // A figure and its list could also agree at 0, which would prove little, so the sample must
      // fill every list.
      expect(n).toBeGreaterThan(0);
    }
  });

  it('takes the assigned customers with the whole shop context or the staff id alone', async () => {
    const page = { currentPage: 1, pageSize: 10 };
    const withShop = await FETCH<Answer>('customer/getDistributeCustomer', { ...shop, ...page });
    const alone = await FETCH<Answer>('customer/getDistributeCustomer', {
      staffId: shop.staffId,
      ...page,
    });
    // The staff id alone decides the result. Sending the company and shop as well is allowed and
    // changes nothing.
    expect(alone).toEqual(withShop);
    expect(withShop.data?.[0]).toHaveProperty('ListLabel');
  });

  it.each([
    ['another staff id', { staffId: 'sf-ly-103' }, '只能查看自己的客户'],
    ['a key it does not take', { keywords: '郭' }, '不接受参数 keywords'],
    ['a code it does not know', { flg: 3 }, 'flg 无效'],
  ])('refuses %s', async (_case, change, message) => {
    // The change is spread last, so each row replaces or adds a single field. Code 3 is taken by
    // customer/dealIntroducte above but refused here: the meaning of flg belongs to the endpoint.
    const body = { ...shop, flg: 2, currentPage: 1, pageSize: 10, ...change };
    const path = 'honey/honeyMoon';
    await expect(FETCH(path, body, 'POST', { showToast: false })).rejects.toThrow(message);
  });

  it('asks the search text and the tags together, every tag required', async () => {
    const rows = async (fields: Record<string, unknown>) =>
      (await get('customer/newFindCustomerList', { shopid: shop.shopId, ...fields })).data;
    const upgrade = await rows({ tagIds: 'tg-yx-3' });
    expect(upgrade?.map((r) => (r as Record<string, unknown>).realname)).toEqual([
      '孟欣妍',
      '马一鸣',
      '罗欣然',
      '郭子涵',
    ]);
    // A second tag narrows the four rows to three, where an either-or search could never return
    // fewer than four.
    await expect(rows({ tagIds: 'tg-yx-3,tg-03' })).resolves.toHaveLength(3);
    await expect(rows({ tagIds: 'tg-yx-3', keywords: '郭' })).resolves.toHaveLength(1);
    // An unknown tag matches nobody and gives an empty list, not an error.
    await expect(rows({ tagIds: 'no-such-tag' })).resolves.toHaveLength(0);
  });
});
