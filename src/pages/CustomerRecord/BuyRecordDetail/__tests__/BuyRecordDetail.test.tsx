/*
 * Exercises the purchase record screen through the whole app against a fake server: what each tab
 * sends, how it pages and ends, and how its rows look. A test seeds the records of deal-001 where
 * it needs particular ones, opens the screen for a member or a prospect, then reads both the texts
 * shown and the requests the server recorded. Seeding has to precede renderApp, because the tabs
 * load as soon as the screen opens. Product orders have their own group, since folding adds state
 * that must survive some events and not others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { renderApp } from '../../../../../test/renderApp';
import { MEMBER, PROSPECT, rows, seed } from '../../__testSupport__/serverHooks';
import { signedInServer } from '../../../../../test/customerSession';

/**
 * Each entry is a tab's title, path, HTTP method and page size. The card tab must stay first,
 * because the loading test checks it apart and loops over the rest with slice(1).
 */
const TABS: [string, string, string, number][] = [
  ['卡项', 'buyCardList', 'POST', 10],
  ['课程', 'dealrecord/getOrderDto', 'GET', 10],
  ['租柜', 'dealrecord/getCabinetsRecord', 'GET', 10],
  ['请假', 'dealrecord/getLeaveRecord', 'GET', 5],
  ['商品', 'dealrecord/getOrderProductList', 'GET', 10],
];

/**
 * Makes an order whose num agrees with its number of lines. order('三件', 3) holds the goods 三件-1 to
 * 三件-3 with the counts 1 to 3, so a line can be told by its name or its count. Extra fields are
 * spread last and can override any of these, even with undefined.
 */
const order = (name: string, lines: number, extra: Record<string, unknown> = {}) => ({
  createTime: '2026-12-01 19:15:00',
  num: lines,
  name,
  list: rows(lines, (j) => ({ goodsName: `${name}-${j + 1}`, num: j + 1 })),
  ...extra,
});

describe('BuyRecordDetail', () => {
  let server: FakeServer;
  signedInServer((s) => (server = s));

  it('loads every tab once, each with its own method, id and page size', async () => {
    await renderApp('BuyRecordDetail', { customerInfo: MEMBER });
    // The length is checked for every path, so a tab that loads late or twice fails here although
    // just one tab is selected.
    await waitFor(() => TABS.forEach(([, path]) => expect(server.all(path)).toHaveLength(1)));
    const context = { companyId: expect.any(String), shopId: 'shop-ly' };
    // The card tab sends the customer record in a JSON body, nothing in the query.
    const card = server.last('buyCardList');
    expect(card).toMatchObject({ method: 'POST', query: '', code: 200 });
    expect(JSON.parse(card?.body ?? '')).toEqual({
      currentPage: 1,
      pageSize: 10,
      ...context,
      customerId: 'cu-001',
    });
    // These tabs send everything in the query, where numbers travel as text; hence the string page
    // and size and the undefined body.
    for (const [, path, method, pageSize] of TABS.slice(1)) {
      expect(server.last(path)).toMatchObject({
        method,
        code: 200,
        body: undefined,
        fields: {
          currentPage: '1',
          pageSize: String(pageSize),
          ...context,
          customerDealId: 'deal-001',
        },
      });
    }
  });

  // Opening on the course tab shows the empty text of a list that has nothing to ask for, while
  // the card tab still loads, since it needs just the customer id.
  it('asks only for the cards of a prospect, which has no membership record', async () => {
    await renderApp('BuyRecordDetail', { customerInfo: PROSPECT, activeIndex: 1 });
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
    await waitFor(() => expect(server.last('buyCardList')?.code).toBe(200));
    // The whole request log is compared, so a call from one of the membership tabs, or a second
    // card request, would fail the test.
    expect(server.requests.map((r) => r.path)).toEqual(['buyCardList']);
    expect(JSON.parse(server.last('buyCardList')?.body ?? '')).toMatchObject({
      customerId: 'cu-003',
    });
  });

  // A missing activeIndex opens the first tab, the same as 0.
  it.each([
    [undefined, '卡项'],
    [0, '卡项'],
    [1, '课程'],
    [2, '租柜'],
    [3, '请假'],
  ])('opens with activeIndex %p on %s', async (activeIndex, title) => {
    await renderApp('BuyRecordDetail', { customerInfo: MEMBER, activeIndex });
    expect(await screen.findByRole('tab', { name: title, selected: true })).toBeTruthy();
  });

  // Seeds exactly one full page, 5 leaves or 10 courses. The row maker fills both leaveState and
  // serviceName, so the same rows serve either case.
  it.each([
    ['请假', 'leave-list', 'dealrecord/getLeaveRecord', 'leaves', 5],
    ['课程', 'course-list', 'dealrecord/getOrderDto', 'courses', 10],
  ])('pages %s by its page size', async (title, testID, path, part, size) => {
    await seed(
      server,
      'deal-001',
      part,
      rows(size, (i) => ({ leaveState: `状态${i}`, serviceName: `课${i}` })),
    );
    await renderApp('BuyRecordDetail', { customerInfo: MEMBER });
    await fireEvent.press(await screen.findByRole('tab', { name: title }));
    await waitFor(() => expect(server.last(path)?.code).toBe(200));
    // A full first page leaves the list open; the end asks for page 2, whose empty answer ends it.
    await fireEvent(screen.getByTestId(testID), 'onEndReached');
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
    // Exactly two requests: the page number goes up by one, and nothing more is asked after the
    // empty answer.
    expect(server.all(path).map((r) => r.fields.currentPage)).toEqual(['1', '2']);
  });

  // Five rows are less than the page size of 10, so the first answer already ends the list.
  // Reaching the end afterwards must not ask for page 2, which the single recorded request
  // confirms.
  it('ends a course list of fewer than 10 rows at once', async () => {
    await seed(
      server,
      'deal-001',
      'courses',
      rows(5, (i) => ({ serviceName: `课${i}` })),
    );
    await renderApp('BuyRecordDetail', { customerInfo: MEMBER, activeIndex: 1 });
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
    await fireEvent(screen.getByTestId('course-list'), 'onEndReached');
    expect(server.all('dealrecord/getOrderDto')).toHaveLength(1);
  });

  // The seeded course has no contractType, so the badge is given undefined and the rest of the row
  // must still be drawn.
  it('draws a course row and an absent badge text as empty', async () => {
    await seed(server, 'deal-001', 'courses', [
      {
        serviceName: '私教减脂课',
        coachName: '周婷',
        serviceTime: 20,
        surplusTime: 8,
        startDate: '2026-09-01',
      },
    ]);
    await renderApp('BuyRecordDetail', { customerInfo: MEMBER, activeIndex: 1 });
    expect(await screen.findByText('购买/剩余：20/8课时')).toBeTruthy();
    expect(screen.getByText('课程教练：周婷')).toBeTruthy();
    expect(screen.getByText('2026-09-01')).toBeTruthy();
  });

  // One state for each expected colour. The colour is checked on the state text itself, and the
  // validity line shows both dates just as they were seeded.
  it.each([
    ['租用中', '#0084FF'],
    ['到期未归还', '#FF0000'],
    ['已退租', '#FFA127'],
  ])('colours a locker that is %s', async (useState, colour) => {
    await seed(server, 'deal-001', 'cabinets', [
      { number: 'A-1', useState, state_date: '2026-01-01', end_date: '2026-12-31' },
    ]);
    await renderApp('BuyRecordDetail', { customerInfo: MEMBER, activeIndex: 2 });
    expect(await screen.findByText(useState)).toHaveStyle({ color: colour });
    expect(screen.getByText('有效期：2026-01-01~2026-12-31')).toBeTruthy();
  });

  // The three leaves cover the cases of cancelTime: empty draws no line, a real time is cut to its
  // date, and the unreadable "later" counts as present but formats to nothing.
  it('shows the end of a leave only when it has one', async () => {
    await seed(server, 'deal-001', 'leaves', [
      {
        leaveState: '请假中',
        leaveDays: 7,
        cancelTime: '',
        leaveStartDate: '2026-12-01',
        leaveEndDate: '2026-12-07',
      },
      {
        leaveState: '已销假',
        leaveDays: 3,
        cancelTime: '2026-11-05 09:30:00',
        leaveStartDate: '2026-11-01',
        leaveEndDate: '2026-11-03',
      },
      {
        leaveState: '时间不明',
        leaveDays: 1,
        cancelTime: 'later',
        leaveStartDate: 'a',
        leaveEndDate: 'b',
      },
    ]);
    await renderApp('BuyRecordDetail', { customerInfo: MEMBER, activeIndex: 3 });
    expect(await screen.findByText('请假：7天')).toBeTruthy();
    expect(screen.getByText('请假时间：2026-12-01~2026-12-07')).toBeTruthy();
    expect(screen.getByText('销假时间：2026-11-05')).toBeTruthy();
    // An unreadable time shows as an empty text after its caption.
    expect(screen.getByText('销假时间：')).toBeTruthy();
    // Two matches for three leaves: the dated one and the unreadable one. The leave with an empty
    // cancelTime adds none.
    expect(screen.getAllByText(/^销假时间：/)).toHaveLength(2);
  });

  describe('product orders', () => {
    // Opens the fifth tab on the given orders and returns once the server has answered. The rows
    // may not be drawn yet at that point, so callers start with a find query that waits.
    async function openOrders(orders: unknown[]) {
      await seed(server, 'deal-001', 'orders', orders);
      await renderApp('BuyRecordDetail', { customerInfo: MEMBER, activeIndex: 4 });
      await waitFor(() => expect(server.last('dealrecord/getOrderProductList')?.code).toBe(200));
    }

    // Follows one order through folded, unfolded and folded again, beside a one-line and an empty
    // order that must stay as they are meanwhile.
    it('folds an order of several lines and unfolds it on a tap of its count', async () => {
      await openOrders([order('三件', 3), order('一件', 1), order('空单', 0)]);
      expect(await screen.findAllByText('2026-12-01 19:15:00')).toHaveLength(3);
      const toggles = screen.getAllByRole('button', { name: /^共/ });
      // The one-line order's count is plain text: two toggles for three orders.
      expect(toggles).toHaveLength(2);
      expect(screen.getByText('三件')).toBeTruthy();
      expect(screen.queryByText('三件-1')).toBeNull();
      expect(screen.getAllByTestId('arrow-right')).toHaveLength(2);
      // The one-line order shows its name with the count of its line.
      expect(screen.getByText('一件')).toBeTruthy();
      // This has to be checked while 三件 is still folded: its first line also has the count 1, so
      // once unfolded a second x1 would make getByText throw.
      expect(screen.getByText('x1')).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: '共3件' }));
      expect(screen.getByText('三件-1')).toBeTruthy();
      expect(screen.getByText('三件-3')).toBeTruthy();
      expect(screen.getByText('x3')).toBeTruthy();
      // Unfolding replaces the order's name with its goods rather than adding them below. The
      // exact match keeps 三件-1 from counting as 三件.
      expect(screen.queryByText('三件')).toBeNull();
      expect(screen.getAllByTestId('arrow-down')).toHaveLength(1);

      await fireEvent.press(screen.getByRole('button', { name: '共3件' }));
      expect(screen.getByText('三件')).toBeTruthy();
      expect(screen.queryByText('三件-1')).toBeNull();

      // An empty order is a toggle too; unfolded, its body is empty.
      expect(screen.getByText('空单')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: '共0件' }));
      expect(screen.queryByText('空单')).toBeNull();
    });

    // Twelve orders make a page of 10 and a page of 2, so there is a next page to load while the
    // first order stands unfolded.
    it('folds again on a refresh, and keeps the orders shown as they are on a next page', async () => {
      await openOrders(rows(12, (i) => order(`单${i}`, 2)));
      await fireEvent.press((await screen.findAllByRole('button', { name: '共2件' }))[0]);
      expect(screen.getByText('单0-2')).toBeTruthy();

      await fireEvent(screen.getByTestId('order-list'), 'onEndReached');
      await waitFor(() =>
        expect(server.last('dealrecord/getOrderProductList')?.fields.currentPage).toBe('2'),
      );
      // The unfolded line is on screen already, so the next check would pass before page 2 had any
      // effect. The short pause inside act gives that answer time to reach the list.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.getByText('单0-2')).toBeTruthy();

      await fireEvent(screen.getByTestId('order-list'), 'refresh');
      // The refreshed answer holds the same orders, but its rows are folded anew, so the goods
      // line goes and the order's name returns.
      await waitFor(() => expect(screen.queryByText('单0-2')).toBeNull());
      expect(screen.getByText('单0')).toBeTruthy();
    });

    // Covers a missing time and an unreadable one. Neither may show an error word, nor a date that
    // the order does not have.
    it('shows an order time it cannot read as an empty text', async () => {
      await openOrders([
        order('无时间', 1, { createTime: undefined }),
        order('坏时间', 1, { createTime: 'x' }),
      ]);
      expect(await screen.findByText('无时间')).toBeTruthy();
      expect(screen.queryByText(/Invalid/)).toBeNull();
      expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
    });
  });
});
