/*
 * Runs the same checks on the sample data at many pinned instants, so that its promised figures
 * hold at the edges of a month as well as within it. Each case pins the clock, starts a fresh fake
 * server, signs in through `as` and then compares what the endpoints or the studio return.
 */
import { FETCH } from '../../../src/app/request';
import { INSTANTS, pinClock, studioToday } from '../../../test/clock';
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, signInAs, type SignedInShop } from '../../../test/renderApp';
import { FOLLOW_ADVISER } from '../seed/staffPerformance';

type Row = Record<string, unknown>;
type Page = { data: Row[]; totalCount: number };

/**
 * The table's instants, and a year's every month at its first's first minutes and its last
 * day's last ones at UTC+8.
 */
const DAYS: [string, string][] = [
  ...INSTANTS.map((i): [string, string] => [i.what, i.at]),
  ...Array.from({ length: 12 }, (_, m): [string, string][] => {
    const month = String(m + 1).padStart(2, '0');
    // Day 0 of the next month is the last day of this one: for February m is 1, and Date.UTC(2028,
    // 2, 0) gives 29, a leap year. Reading it back in UTC keeps the machine's time zone out.
    const last = new Date(Date.UTC(2028, m + 1, 0)).getUTCDate();
    return [
      [`2028-${month}-01 00:05`, `2028-${month}-01T00:05:00+08:00`],
      [`2028-${month}-${last} 23:55`, `2028-${month}-${last}T23:55:00+08:00`],
    ];
  }).flat(),
];

/** What the README and the browser cases say of the sample, whatever day the demo runs on. */
describe.each(DAYS)('the sample on %s', (_what, at) => {
  let server: FakeServer;
  let shop: SignedInShop;

  // Replaces `shop`, which the requests read when they are sent, so a test can change accounts
  // halfway and call monthFigures again.
  function as(account: string, role?: string) {
    ({ shop } = signInAs(account, { role, server }));
  }

  beforeEach(() => {
    pinClock(at);
    server = installFakeServer();
  });

  const monthFigures = () =>
    FETCH<Row>('homepage/consultant', { shopId: shop.shopId }, 'POST').then((f) => [
      f.salesMonth,
      f.salesTargetMonth,
    ]);

  it('has 林晓雯 sell 13299.00 of 60000.00 this month, 赵志强 5459.00 of 20000.00', async () => {
    as(ACCOUNTS.huiJi);
    await expect(monthFigures()).resolves.toEqual(['13299.00', '60000.00']);
    as(ACCOUNTS.siJiao, 'huiJi');
    await expect(monthFigures()).resolves.toEqual(['5459.00', '20000.00']);
  });

  it('shows this month first in the history, and deals of this month', async () => {
    as(ACCOUNTS.siJiao, 'huiJi');
    const body = { companyId: shop.companyId, shopId: shop.shopId };
    const history = await FETCH<{ data: Row[] }>('customer/getRptStaffSalesMonth', body, 'POST');
    // Number drops the leading zero, so "2028-03-01" is compared as 2028 and 3.
    const [year, month] = studioToday().split('-').map(Number);
    expect(history.data[0]).toMatchObject({ currentYear: year, currentMonth: month });
    const deals = await FETCH<Page>(
      'customer/dealMonth',
      { ...shop, currentPage: 1, pageSize: 10 },
      'POST',
    );
    // Has to hold even five minutes into the first of a month, when earlier days no longer count.
    expect(deals.totalCount).toBeGreaterThan(0);
  });

  it('has 白雅琳 on the first page of the closed deals', async () => {
    as(ACCOUNTS.siJiao, 'huiJi');
    const first = await FETCH<Page>('customer/getAppCustomerDealList', {
      companyId: shop.companyId,
      currentPage: 1,
      pageSize: 10,
      shopId: shop.shopId,
      staffId: shop.staffId,
    });
    expect(first.data.map((r) => r.realname)).toContain('白雅琳');
  });

  it('has fourteen prospects added today, and four new ones of 杜若溪 this month', async () => {
    as(ACCOUNTS.huiJi);
    const today = await FETCH<Page>('customer/TodayCustomerList', {
      currentPage: 1,
      pageSize: 10,
      shopid: shop.shopId,
    });
    // The total covers all pages: fourteen is more than the ten rows asked for.
    expect(today.totalCount).toBe(14);
    const month = studioToday().slice(0, 7);
    // Counted in the studio itself by the "YYYY-MM" prefix; customers without a createTime drop
    // out.
    const hers = server.app.studio
      .customersOf(shop.shopId)
      .filter((c) => c.adviserStaffId === FOLLOW_ADVISER && c.createTime?.startsWith(month));
    expect(hers).toHaveLength(4);
  });
});
