/*
 * Runs the segment lists inside the rendered app against the demo server and checks both the
 * requests logged there and the rows, totals and footers on screen. The first block goes through
 * the lists one by one and compares their requests key by key; the second covers the behaviour
 * they share: paging, the search pause, closing, totals, failures and opening a row. Tests that
 * search load the screen first, still the clock, type, move the time by hand and return to real
 * timers before waiting for the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import type { LoggedRequest } from '../../../../../demo-server/core/app';
import { consultantRows, matches } from '../../../../../demo-server/areas/consultantRows';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { DEFAULT_HEADS } from '../../../../components/HeadPicture';
import { goBack, push, stackRouteNames } from '../../../../app/navigation/nav';
import { shopKeys } from '../../../../app/shop';
import { breakNext, reachEnd, settle } from '../../../../../test/consultantHarness';
import { realTimers } from '../../../../../test/clock';

/**
 * These two paths are asked in several tests; the second serves both tabs of CustomerDue, so its
 * requests have to be told apart by flg.
 */
const WEEK = 'customer/WeekCustomerList';
const EXPIRING = 'customer/getRptCustomerExpiring';

/**
 * Signs in on a fresh server, opens the route and returns once the first list holds rows and the
 * app has settled. It suits only lists that are expected to have rows; tests of held or failing
 * first answers render the app themselves.
 */
async function open(route: string): Promise<FakeServer> {
  const server = freshServer(ACCOUNTS.huiJi);
  await renderApp(route);
  // The query throws while no list is drawn yet, which waitFor takes as a reason to try again.
  await waitFor(() =>
    expect(screen.getAllByTestId('segment-list')[0].props.data).not.toHaveLength(0),
  );
  await settle();
  return server;
}

/** The rows the list on screen holds (it draws only the first ones at once). */
const rowsOf = (): Record<string, unknown>[] => screen.getByTestId('segment-list').props.data;

/**
 * Changes the whole text of the box at once, so one call counts as one change and restarts the
 * search pause once.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('segment-search'), text);
  });
}

/**
 * Moves the stilled clock inside act, so that a search timer firing in that span has its state
 * updates applied before the test goes on.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs the rest of a test on a still clock that only `pass` moves. */
function stillClock() {
  // Microtasks, nextTick and setImmediate stay real so that promises and awaited act calls can
  // still finish while setTimeout stands still. Call this before typing: a timer started on the
  // real clock is not moved by pass.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

// A test that fails between stilling the clock and restoring it would otherwise leave fake timers
// to the next one.
afterEach(() => jest.useRealTimers());

/**
 * Pairs instead of an object, because the tests compare the order of the keys as well as their
 * values.
 */
type Keys = [key: string, value: unknown][];
/**
 * The second items are names, not expected values; the test swaps them for the ids of the
 * signed-in shop.
 */
const SHOP: Keys = [
  ['companyId', 'company'],
  ['shopId', 'shop'],
  ['staffId', 'staff'],
];
/**
 * A POST carries its page numbers as numbers, while the GET below has them as text; the comparison
 * is strict about the difference.
 */
const PAGE_POST: Keys = [
  ['currentPage', 1],
  ['pageSize', 10],
];
const PAGE_GET: Keys = [
  ['currentPage', '1'],
  ['pageSize', '10'],
];

// Both tabs of a two-list screen are created together and ask the same path, which is why each row
// names its tab and, through flg, the requests that belong to it.
describe('what each segment asks', () => {
  // list, route, tab, path, method, keys in order, search key
  it.each<[string, string, number, string, string, Keys, string]>([
    [
      'ExpiringTimeCardList',
      'CustomerDue',
      0,
      EXPIRING,
      'POST',
      [...SHOP, ['flg', 2], ...PAGE_POST],
      'keywords',
    ],
    [
      'ExpiringCountCardList',
      'CustomerDue',
      1,
      EXPIRING,
      'POST',
      [...SHOP, ['flg', 1], ...PAGE_POST],
      'keywords',
    ],
    [
      'ExpiredTimeCardList',
      'ExpiredCustomer',
      0,
      'customer/getRptCustomerTimeOut',
      'POST',
      [...SHOP, ['flg', 2], ...PAGE_POST],
      'keywords',
    ],
    [
      'ExpiredCountCardList',
      'ExpiredCustomer',
      1,
      'customer/getRptCustomerTimeOut',
      'POST',
      [...SHOP, ['flg', 1], ...PAGE_POST],
      'keywords',
    ],
    [
      'HoneyMoonByDateList',
      'HoneyMoonCustomer',
      0,
      'honey/honeyMoon',
      'POST',
      [...SHOP, ['flg', 1], ...PAGE_POST],
      'field',
    ],
    [
      'HoneyMoonByCountList',
      'HoneyMoonCustomer',
      1,
      'honey/honeyMoon',
      'POST',
      [...SHOP, ['flg', 2], ...PAGE_POST],
      'field',
    ],
    [
      'IntroducedByPeopleList',
      'IntroducedCustomer',
      0,
      'customer/dealIntroducte',
      'POST',
      [...SHOP, ['flg', 3], ...PAGE_POST],
      'field',
    ],
    [
      'IntroducedByDateList',
      'IntroducedCustomer',
      1,
      'customer/dealIntroducte',
      'POST',
      [...SHOP, ['flg', 4], ...PAGE_POST],
      'field',
    ],
    [
      'WeekRankingCus',
      'WeekRankingCus',
      0,
      WEEK,
      'GET',
      [['shopid', 'shop'], ...PAGE_GET],
      'keywords',
    ],
    [
      'SevenExeCus',
      'SevenExeCus',
      0,
      'exercise/sevenDayRecord',
      'POST',
      [...SHOP, ...PAGE_POST],
      'field',
    ],
    [
      'LongTimeCus',
      'LongTimeCus',
      0,
      'exercise/longUnExerciseRecord',
      'POST',
      [...SHOP, ...PAGE_POST],
      'field',
    ],
    [
      'MouthOkCustomer',
      'MouthOkCustomer',
      0,
      'customer/dealMonth',
      'POST',
      [...SHOP, ...PAGE_POST],
      'field',
    ],
    [
      'IntentionalCustomers',
      'IntentionalCustomers',
      0,
      'customer/getCustomer',
      'GET',
      [...SHOP, ['lableName', '意向客户'], ...PAGE_GET],
      'keywords',
    ],
    [
      'WillInrCus',
      'WillInrCus',
      0,
      'customer/getCustomer',
      'GET',
      [...SHOP, ['lableName', '意向转介绍客户'], ...PAGE_GET],
      'keywords',
    ],
    [
      'IntenEsaCus',
      'IntenEsaCus',
      0,
      'customer/getCustomer',
      'GET',
      [...SHOP, ['lableName', '意向升级客户'], ...PAGE_GET],
      'keywords',
    ],
  ])('%s (%s)', async (_list, route, tab, path, method, keys, searchKey) => {
    // The lists of both tabs have sent page 1 by now; the press only brings the second one on
    // screen, so that rowsOf and type reach it.
    const server = await open(route);
    // Only the page of the active tab is on screen.
    if (tab) await fireEvent.press(screen.getAllByRole('tab')[tab]);
    const shop = shopKeys('companyId', 'shopId', 'staffId');
    const names: Record<string, unknown> = {
      company: shop.companyId,
      shop: shop.shopId,
      staff: shop.staffId,
    };
    // Swaps the names for real ids by key: ['shopId', 'shop'] becomes the shop's id, while ['flg',
    // 2] and the page keys pass unchanged. The lower-case shopid needs its own check because it is
    // not a key of shop.
    const expected = keys.map(([k, v]) => [k, k in shop || k === 'shopid' ? names[String(v)] : v]);
    const flg = keys.find(([k]) => k === 'flg')?.[1];
    // Lists without a flg count every request to their path; the others count only their own, so
    // the sibling tab's page 1 does not disturb the totals.
    const mine = (r: LoggedRequest) => flg === undefined || r.fields.flg === flg;
    const first = server.all(path).filter(mine);
    expect(first).toHaveLength(1);
    expect(first[0].method).toBe(method);
    // Comparing entries, not objects, makes a changed key order fail too.
    expect(Object.entries(first[0].fields)).toEqual(expected);
    expect(rowsOf().length).toBeGreaterThan(0);

    // The clock is stilled only after the first page has loaded, since open waits in real time.
    stillClock();
    await type('1770086');
    await pass(1000);
    realTimers();
    await waitFor(() => expect(server.all(path).filter(mine)).toHaveLength(2));
    const searched = server.all(path).filter(mine)[1];
    // The search text must come last, under the list's own key, with everything before it
    // unchanged and the page back at 1.
    expect(Object.entries(searched.fields)).toEqual([...expected, [searchKey, '1770086']]);
  });
});

describe('a segment list', () => {
  it('pages by 10; a short later page is appended and only an empty one ends the list', async () => {
    const server = await open('WeekRankingCus');
    // The shop's week depends on every seed; count it, and make sure the last page is short.
    const week = () => consultantRows(server.app.studio).newThisWeek('shop-ly').length;
    // A total that is a multiple of 10 would have no short page, so one customer is added: 20
    // becomes 21.
    if (week() % 10 === 0) {
      server.app.studio.addCustomer({
        shopId: 'shop-ly',
        name: '沐晴',
        createTime: '2026-12-30 10:00:00',
      });
    }
    const total = week();
    expect(total).toBeGreaterThan(10);
    // One page more than the rows fill. With 21 rows, pages 1 and 2 are full, page 3 brings one
    // row and page 4 is the empty one that ends the list.
    const lastPage = Math.ceil(total / 10) + 1;
    const pages = () => server.all(WEEK).map((r) => r.fields.currentPage);
    expect(rowsOf()).toHaveLength(10);
    for (let page = 2; page <= lastPage; page += 1) {
      await reachEnd('segment-list');
      await settle();
      expect(pages().at(-1)).toBe(String(page));
      expect(rowsOf()).toHaveLength(Math.min(total, page * 10));
      // The end footer must be missing after the short page and appear only after the empty one.
      expect(screen.queryByText('已加载全部数据') !== null).toBe(page === lastPage);
    }
    // Reaching the end once more must send nothing: the pages asked stay 1 to lastPage, each once.
    await reachEnd('segment-list');
    await settle();
    expect(pages()).toEqual(Array.from({ length: lastPage }, (_, i) => String(i + 1)));
  });

  it('ends a short first page at once, and shows an empty one as such', async () => {
    const server = await open('IntenEsaCus');
    // Four rows are fewer than the page size of 10, so page 1 alone ends the list and reaching its
    // end asks no page 2.
    expect(rowsOf()).toHaveLength(4);
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
    await reachEnd('segment-list');
    expect(server.all('customer/getCustomer')).toHaveLength(1);

    stillClock();
    await type('无此客户');
    await pass(1000);
    realTimers();
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
  });

  it('searches once, a second after the last change, with nothing for an empty text', async () => {
    const server = await open('WeekRankingCus');
    stillClock();
    // Each change comes 300 ms after the one before and restarts the pause, so none of the first
    // four texts is ever sent.
    for (const text of ['1', '17', '177', '1770', '17700']) {
      await type(text);
      await pass(300);
    }
    // With the 300 ms already passed in the loop this makes 999 ms since the last change: still
    // only the opening request. The next millisecond sends the search.
    await pass(699);
    expect(server.all(WEEK)).toHaveLength(1);
    await pass(1);
    realTimers();
    await waitFor(() => expect(server.all(WEEK)).toHaveLength(2));
    expect(server.last(WEEK)?.fields).toMatchObject({ currentPage: '1', keywords: '17700' });

    stillClock();
    // Clearing the box is a change like any other and waits the full pause; the request then
    // leaves the key out.
    await type('');
    await pass(1000);
    realTimers();
    await waitFor(() => expect(server.all(WEEK)).toHaveLength(3));
    expect(server.last(WEEK)?.fields).not.toHaveProperty('keywords');
  });

  it('asks a next page with the text of the rows shown while a search waits; a pull with the text typed', async () => {
    const server = await open('CustomerDue');
    // The count-card tab asks the same path with flg 1, so only flg 2 belongs to the list under
    // test.
    const timeCards = () => server.all(EXPIRING).filter((r) => r.fields.flg === 2);
    stillClock();
    await type('177008601');
    await pass(1000);
    realTimers();
    await waitFor(() => expect(timeCards()).toHaveLength(2));
    await settle();
    expect(rowsOf()).toHaveLength(10);

    // A narrower text is typed; before its search goes, the list reaches its end.
    stillClock();
    // Only 400 of the 1000 ms pass, so this text is still waiting when the end is reached. Page 2
    // must carry the older text, or its rows would be appended to those of another search.
    await type('1770086010');
    await pass(400);
    await reachEnd('segment-list');
    realTimers();
    await waitFor(() => expect(timeCards()).toHaveLength(3));
    expect(timeCards()[2].fields).toMatchObject({ currentPage: 2, keywords: '177008601' });
    await settle();
    expect(rowsOf()).toHaveLength(20);

    // A pull asks page 1 at once, with the text now in the box.
    await type('17700860110');
    const list = screen.getByTestId('segment-list');
    // Calls the pull handler directly, without waiting for the pause that the typing above has
    // just started.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(timeCards()).toHaveLength(4));
    expect(timeCards()[3].fields).toMatchObject({ currentPage: 1, keywords: '17700860110' });
  });

  it('drops a search still waiting when the list closes', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // Starts at Index so that the list has a screen beneath it to go back to.
    await renderApp('Index');
    await act(async () => push('WeekRankingCus'));
    await waitFor(() => expect(server.all(WEEK)).toHaveLength(1));
    await settle();
    stillClock();
    await type('郭');
    await act(async () => goBack());
    // Twice the search pause: a timer that outlived the closing would have fired by now and shown
    // up as a second request.
    await pass(2000);
    realTimers();
    await settle();
    expect(stackRouteNames()).toEqual(['Index']);
    expect(server.all(WEEK)).toHaveLength(1);
  });

  it('shows the week total of every answer, 0 before the first', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    const week = consultantRows(server.app.studio).newThisWeek('shop-ly');
    const searched = week.filter((c) => matches(c, '子')).length;
    // A search without hits would show 0, the same as before the first answer, and prove little.
    expect(searched).toBeGreaterThan(0);
    // Held before the app renders, because the list asks page 1 as soon as it opens; the 0 can
    // then be seen before the answer is let through.
    const held = server.hold(WEEK);
    await renderApp('WeekRankingCus');
    expect(await screen.findByText('本周拉新客户数:0')).toBeTruthy();
    held.release();
    expect(await screen.findByText(`本周拉新客户数:${week.length}`)).toBeTruthy();
    stillClock();
    await type('子');
    await pass(1000);
    realTimers();
    // Unlike the band of today's customers, this total follows the search and shows the number of
    // matches.
    expect(await screen.findByText(`本周拉新客户数:${searched}`)).toBeTruthy();
  });

  it('treats an answer without its rows as a failure; a tap on the footer asks again', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // Set before rendering so that it hits the very first request. It applies to one answer only,
    // so the retry below gets its rows.
    await breakNext(server, 'exercise/longUnExerciseRecord', 'noData');
    await renderApp('LongTimeCus');
    expect(await screen.findByText('点击重新加载...')).toBeTruthy();
    await fireEvent.press(screen.getByText('点击重新加载...'));
    await waitFor(() => expect(rowsOf()).not.toHaveLength(0));
  });

  it.each([
    // A member's sex comes under customerDealSex, a prospect's under sex; only 2 is female.
    ['LongTimeCus', 'customerDealSex'],
    ['WeekRankingCus', 'sex'],
  ] as const)('%s draws the default heads by the sex code of its rows', async (route, sexKey) => {
    await open(route);
    // The rows come from every seed: expect by the rows shown, both heads among them.
    const icons = screen.getAllByTestId('list-item-icon').slice(0, 6);
    // Code 2 gives the female head and any other value the male one.
    const heads = rowsOf()
      .slice(0, icons.length)
      .map((row) => DEFAULT_HEADS[row[sexKey] === 2 ? 'female' : 'male']);
    // Both heads must occur among the compared rows; otherwise a list that ignored the sex code
    // could still pass.
    expect(new Set(heads).size).toBe(2);
    expect(icons.map((i) => i.props.source)).toEqual(heads);
  });

  it('opens the customer detail with the row handed on whole', async () => {
    await open('LongTimeCus');
    // Taken before the tap, since afterwards the detail screen is on top; the route's customerInfo
    // is then compared with this row.
    const row = rowsOf()[0];
    await fireEvent.press(screen.getByText(String(row.customerDealName)));
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['LongTimeCus', 'Customer_Related_Info']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ customerInfo: row });
  });
});
