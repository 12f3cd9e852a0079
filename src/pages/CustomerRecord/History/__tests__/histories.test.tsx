/*
 * Checks the balance, points, level, medal and introduction histories as screens of the running
 * app, backed by a fake server. Shared tables first confirm what each screen sends on opening and
 * that a prospect causes no request. The groups after them look at each screen's head and rows,
 * and at paging and failures where these matter. Tests that depend on exact figures seed deal-001
 * before opening; the others rely on the data the server already holds for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { renderApp } from '../../../../../test/renderApp';
import {
  failNext,
  MEMBER,
  NEW_MEMBER,
  PROSPECT,
  rows,
  seed,
} from '../../__testSupport__/serverHooks';
import { signedInServer } from '../../../../../test/customerSession';

/**
 * The first page as it appears in a query, with numbers as text; 8 is the histories'
 * HISTORY_PAGE_SIZE.
 */
const paged = { currentPage: '1', pageSize: '8' };

describe('account histories', () => {
  let server: FakeServer;
  signedInServer((s) => (server = s));

  const context = { companyId: expect.any(String), customerDealId: 'deal-001' };
  // Each entry gives the route, its title, its path and the keys it sends besides the shared
  // context. Medals are not paged: they send isPage as false in place of a page and a size.
  it.each([
    [
      'BalanceChangeRecord',
      '余额变更记录',
      'dealrecord/getBalanceRecord',
      { shopId: 'shop-ly', ...paged },
    ],
    [
      'PriceChangeRecord',
      '积分变更记录',
      'dealrecord/getPointRecord',
      { shopId: 'shop-ly', ...paged },
    ],
    ['LevelChangeRecord', '等级变更', 'dealrecord/getLevelRecord', { shopId: 'shop-ly', ...paged }],
    [
      'MedalChangeRecord',
      '勋章变更',
      'dealrecord/getMedalRecord',
      { shopId: 'shop-ly', isPage: 'false' },
    ],
    // The introductions spell the shop key in lower case.
    [
      'TurnIntroduceRecord',
      '转介绍记录',
      'customer/findRecommendCustomerList',
      { shopid: 'shop-ly', ...paged },
    ],
  ])('%s (%s) asks %s once on opening, by GET', async (route, title, path, keys) => {
    await renderApp(route, { customerInfo: MEMBER });
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    await waitFor(() => expect(server.last(path)?.code).toBe(200));
    // Counted after the answer has come, so a request repeated while the screen was opening would
    // show up here.
    expect(server.all(path)).toHaveLength(1);
    const sent = server.last(path);
    expect(sent?.method).toBe('GET');
    // Compares the full set of fields, so a key too many fails as well as a missing or misspelt
    // one.
    expect(sent?.fields).toEqual({ ...keys, ...context });
  });

  it.each(['BalanceChangeRecord', 'MedalChangeRecord', 'TurnIntroduceRecord'])(
    '%s sends nothing for a prospect',
    async (route) => {
      await renderApp(route, { customerInfo: PROSPECT });
      await screen.findAllByText(/./);
      // An absent request cannot be waited for. The screen is drawn first and then given 20 ms, so
      // that a request started by an effect would have reached the log.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(server.requests).toHaveLength(0);
    },
  );

  describe('balance', () => {
    // The three rows take the price and gift rules through their edges: a gain with a gift, zeros
    // written as "0.00", and a negative text price with a numeric zero gift. Their times are
    // readable, empty and unreadable in turn.
    it('shows the three head figures beside the gift words, and the rows by their rules', async () => {
      await seed(server, 'deal-001', 'balance', {
        head: { totalPrice: 6800, consumedPrice: '2356.00', remainingPrice: '' },
        rows: [
          { source: '储值卡充值', price: 1000, gift: 20, createTime: '2026-12-01 15:00:00' },
          { source: '赠送为零', price: '0.00', gift: '0.00', createTime: '' },
          { source: '私教课消费', price: '-58.00', gift: 0, createTime: 'bad' },
        ],
      });
      await renderApp('BalanceChangeRecord', { customerInfo: MEMBER });
      expect(await screen.findByText('6800')).toBeTruthy();
      expect(screen.getByText('充值总金额(元）')).toBeTruthy();
      expect(screen.getByText('（含赠送）')).toBeTruthy();
      expect(screen.getByText('已消费(元）')).toBeTruthy();
      expect(screen.getByText('2356.00')).toBeTruthy();
      // An empty figure shows 0; there is no third figure.
      expect(screen.getByText('剩余可用（元）')).toBeTruthy();
      // The text match is exact, so the row's "0.00" does not count; the one "0" on the screen is
      // the empty remainingPrice.
      expect(screen.getByText('0')).toBeTruthy();
      expect(screen.getByText('余额变更明细')).toBeTruthy();

      expect(screen.getByText('含赠送20')).toBeTruthy();
      // Covers both forms of a zero gift, the text "0.00" and the number 0. The card's own "（含赠送）"
      // has no digit and does not match.
      expect(screen.queryByText(/含赠送0/)).toBeNull();
      expect(screen.getByText('1000')).toHaveStyle({ color: '#FF3333' });
      // Zero takes the colour of a gain; of these three rows just the negative price is green.
      expect(screen.getByText('0.00')).toHaveStyle({ color: '#FF3333' });
      expect(screen.getByText('-58.00')).toHaveStyle({ color: '#05B236' });
      expect(screen.getByText('2026-12-01 15:00:00')).toBeTruthy();
      expect(screen.queryByText(/Invalid/)).toBeNull();
    });

    // Eleven rows split into 8, 3 and none. A short page after the first does not end the list, so
    // a third request is needed before the end text appears.
    it('pages by 8 and takes the head from every answer, next pages included', async () => {
      const changes = rows(11, (i) => ({
        source: `变更${i}`,
        price: i,
        createTime: '2026-12-01 15:00:00',
      }));
      await seed(server, 'deal-001', 'balance', { head: { totalPrice: 100 }, rows: changes });
      await renderApp('BalanceChangeRecord', { customerInfo: MEMBER });
      expect(await screen.findByText('100')).toBeTruthy();

      // The head is changed between the two requests with the same rows, so 250 can reach the
      // screen only through the answer to page 2.
      await seed(server, 'deal-001', 'balance', { head: { totalPrice: 250 }, rows: changes });
      await fireEvent(screen.getByTestId('balance-list'), 'onEndReached');
      expect(await screen.findByText('250')).toBeTruthy();
      // Three rows on page 2 keep the list open; the empty page 3 ends it.
      expect(screen.queryByText('已加载全部数据')).toBeNull();
      await fireEvent(screen.getByTestId('balance-list'), 'onEndReached');
      expect(await screen.findByText('已加载全部数据')).toBeTruthy();
      const pages = server.all('dealrecord/getBalanceRecord').map((r) => r.fields.currentPage);
      expect(pages).toEqual(['1', '2', '3']);
    });

    // Uses the server's standing data for the member. The failure is set after page 1 has loaded,
    // so it falls on page 2, when there is already a head to keep.
    it('keeps the rows and the head when a page fails, and reloads from page 1 on a tap', async () => {
      await renderApp('BalanceChangeRecord', { customerInfo: MEMBER });
      expect(await screen.findByText('6800')).toBeTruthy();
      await failNext(server, 'dealrecord/getBalanceRecord');
      await fireEvent(screen.getByTestId('balance-list'), 'onEndReached');
      expect(await screen.findByText('点击重新加载...')).toBeTruthy();
      expect(screen.getByText('6800')).toBeTruthy();
      await fireEvent.press(screen.getByText('点击重新加载...'));
      await waitFor(() => expect(screen.queryByText('点击重新加载...')).toBeNull());
      const pages = server.all('dealrecord/getBalanceRecord').map((r) => r.fields.currentPage);
      // The tap does not retry page 2; it starts over, so the last request is for page 1 again.
      expect(pages).toEqual(['1', '2', '1']);
    });
  });

  // The four figures differ from one another, so a value read from the wrong field would be missed
  // under its own text. The two changes have opposite signs to show both colours.
  it('shows the points head with its four figures and colours each change', async () => {
    await seed(server, 'deal-001', 'points', {
      head: { residualIntegral: 1280, point1: 320, point2: 40, point3: 1640 },
      rows: [
        { activeName: '签到奖励', integralVariation: 10, createTime: '2026-12-02 12:00:00' },
        { activeName: '积分兑换', integralVariation: -10, createTime: '2026-12-01 12:00:00' },
      ],
    });
    await renderApp('PriceChangeRecord', { customerInfo: MEMBER });
    expect(await screen.findByText('1280')).toBeTruthy();
    for (const [caption, value] of [
      ['已消耗', '320'],
      ['已过期', '40'],
      ['总积分', '1640'],
    ]) {
      expect(screen.getByText(caption)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('当前可用积分')).toBeTruthy();
    expect(screen.getByText('积分变更明细')).toBeTruthy();
    expect(screen.getByText('10')).toHaveStyle({ color: '#FF3333' });
    expect(screen.getByText('-10')).toHaveStyle({ color: '#05B236' });
  });

  // An empty level falls back to the ordinary membership name. The row's levelName is a third
  // value, 白银会员, so the head cannot pass by taking its level from the list.
  it.each([
    ['', '普通会员'],
    ['黄金会员', '黄金会员'],
  ])('shows the level %p as %s', async (level, shown) => {
    await seed(server, 'deal-001', 'level', {
      head: { level },
      rows: [{ levelName: '白银会员', operateType: '消费升级', createTime: '2026-06-01 11:00:00' }],
    });
    await renderApp('LevelChangeRecord', { customerInfo: MEMBER });
    expect(await screen.findByText('消费升级')).toBeTruthy();
    expect(screen.getByText('当前等级：')).toBeTruthy();
    expect(screen.getByText(shown)).toHaveStyle({ color: '#0085FF' });
    expect(screen.getByText('等级变更明细')).toBeTruthy();
    expect(screen.getByText('2026-06-01 11:00:00')).toBeTruthy();
  });

  describe('medals', () => {
    it('shows 0 and "暂无勋章" for a member without medals', async () => {
      // The membership id is set explicitly because the request is made under it; without one, as
      // with a prospect, nothing would be sent and there would be no answer to show.
      await renderApp('MedalChangeRecord', {
        customerInfo: { ...NEW_MEMBER, customerDealId: 'deal-005' },
      });
      await waitFor(() => expect(server.last('dealrecord/getMedalRecord')).toBeTruthy());
      expect(await screen.findByText('暂无勋章')).toBeTruthy();
      expect(screen.getByText('当前勋章总数：')).toBeTruthy();
      expect(screen.getByTestId('medal-count')).toHaveTextContent('0');
      expect(screen.getByText('枚')).toBeTruthy();
    });

    // Relies on the member's standing twelve medals. The names are looked up inside the scrolling
    // element, so a medal drawn outside it would fail even though it was on the screen.
    it('puts every medal in a grid that scrolls', async () => {
      await renderApp('MedalChangeRecord', { customerInfo: MEMBER });
      expect(await screen.findByText('年度会员')).toBeTruthy();
      expect(screen.getByTestId('medal-count')).toHaveTextContent('12');
      // All twelve stand in the scrolling page, the last ones below the fold included.
      const page = screen.getByTestId('medal-scroll');
      for (const name of ['初来乍到', '推荐达人', '瑜伽入门']) {
        expect(within(page).getByText(name)).toBeTruthy();
      }
      expect(screen.queryByText('暂无勋章')).toBeNull();
    });

    it('leaves the count and the grid as they were when the request fails', async () => {
      await failNext(server, 'dealrecord/getMedalRecord');
      await renderApp('MedalChangeRecord', { customerInfo: MEMBER });
      // Waiting for the 500 makes sure the failure has happened; the empty text and the 0 could
      // otherwise be read from the screen before its request was answered.
      await waitFor(() => expect(server.last('dealrecord/getMedalRecord')?.code).toBe(500));
      expect(await screen.findByText('暂无勋章')).toBeTruthy();
      expect(screen.getByTestId('medal-count')).toHaveTextContent('0');
    });

    // Differs from a failed request, which leaves the 0 standing: here an answer did arrive, and
    // its missing count clears the figure while the unit after it stays.
    it('shows no figure for an answer without a count', async () => {
      await seed(server, 'deal-001', 'medals', { head: {}, rows: [] });
      await renderApp('MedalChangeRecord', { customerInfo: MEMBER });
      await waitFor(() => expect(server.last('dealrecord/getMedalRecord')?.code).toBe(200));
      // The server logs its 200 before the screen has taken the answer in, so the figure needs a
      // wait of its own.
      await waitFor(() => expect(screen.getByTestId('medal-count')).toHaveTextContent(''));
      expect(screen.getByText('枚')).toBeTruthy();
    });
  });

  // Five introductions with different sex values, one of them missing, must all get a picture:
  // three the default head and two the female one.
  it('counts introductions by totalCount and draws each head by sex', async () => {
    await seed(
      server,
      'deal-001',
      'introductions',
      [1, 0, undefined, 2, 3].map((sex, i) => ({
        sex,
        customerName: `客户${i}`,
        cardName: '年卡',
        staffName: '林晓雯',
        recommendTime: '2026-11-11',
      })),
    );
    await renderApp('TurnIntroduceRecord', { customerInfo: MEMBER });
    // 客户4 is the last of the five rows, so once it is found the rest can be counted without
    // waiting.
    expect(await screen.findByText('客户4')).toBeTruthy();
    expect(screen.getByTestId('referral-count')).toHaveTextContent('5');
    expect(screen.getByText('已转介绍：')).toBeTruthy();
    expect(screen.getAllByText('会籍顾问：林晓雯')).toHaveLength(5);
    expect(screen.getAllByTestId('head-default')).toHaveLength(3);
    expect(screen.getAllByTestId('head-female')).toHaveLength(2);
  });
});
