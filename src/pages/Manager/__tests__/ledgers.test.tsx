/*
 * Tests the manager's ledger screens against a fake server: the month's takings, a day's payments,
 * top-ups, gifts, stock, and the limits their date pickers offer. Most expected amounts are asked
 * from the same server, so the tests hold for whatever figures it generates. Those direct requests
 * enter the same log as the screens' own, which matters wherever requests are counted. Two groups
 * run again at several set instants, where the device's day and the studio's day are told apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../test/renderApp';
import { MoneyText } from '../../../app/format';
import { getShop } from '../../../app/shop';
import { goBack, stackRouteNames } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { FETCH } from '../../../app/request';
import * as PullUpPicker from '../../../components/PullUpPicker';
import { failNext, pick, topParams } from '../../../../test/managerReports';
import { paymentDay } from '../TradingFlow/ledger';
import { atInstant, deviceToday, INSTANTS, studioToday } from '../../../../test/clock';

/**
 * These are worked out once, when the file loads. The groups that set their own instant take their
 * days from `deviceToday` instead.
 */
const month = dayjs().format('YYYY-MM');
const lastMonth = dayjs().subtract(1, 'month').format('YYYY-MM');
const twoMonthsAgo = dayjs().subtract(2, 'month').format('YYYY-MM');
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

interface MonthAnswer {
  total: number;
  days: { day: number; total: number }[];
}

/**
 * Reads the shop at the time of the call and adds its ids to the keys, so the answer is for the
 * same shop the screen shows.
 */
function ask<T>(path: string, keys: Record<string, unknown>): Promise<T> {
  const { companyId, shopId } = getShop();
  return FETCH<T>(path, { companyId, shopId, ...keys });
}

const monthOf = (yymm: string) => ask<MonthAnswer>('getPaymentByMonth', { yymm });

/**
 * Gives null when the bar does not show the text; a missing bar throws.
 */
function inBar(testID: string, text: string) {
  return within(screen.getByTestId(testID)).queryByText(text);
}

let server: FakeServer;
beforeEach(() => {
  server = freshServer(ACCOUNTS.manager);
});

/** The text of the ledger row `testID`: its caption and its amount. */
const ledgerRow = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((t) => String(t.props.children));

describe.each(INSTANTS)('TradingFlow at $what', (instant) => {
  // Runs after the outer hook, so the server is already made when the instant is set.
  beforeEach(() => atInstant(instant));

  it('shows the device’s month up to the studio’s today; a day opens its payments with a two-digit day', async () => {
    const shownMonth = deviceToday().slice(0, 7);
    const answer = await monthOf(shownMonth);
    const lastDay = answer.days.at(-1)?.day ?? 0;
    // The month's days until the studio's today, when that is in the month.
    const studioDay = studioToday();
    // If the studio's today is in the shown month, the list stops at that day: a studio day of
    // 2026-03-05 gives "05" and so 5. Otherwise the last day must equal the number of rows, which
    // means the days run on without a gap.
    expect(lastDay).toBe(
      studioDay.startsWith(shownMonth) ? Number(studioDay.slice(8)) : answer.days.length,
    );
    await renderApp('TradingFlow');
    await waitFor(() =>
      expect(ledgerRow('ledger-total')).toEqual(['总计', MoneyText(answer.total)]),
    );
    expect(screen.getAllByText(/^\d+日$/)).toHaveLength(answer.days.length);
    expect(ledgerRow(`ledger-day-${lastDay}`)).toEqual([
      `${lastDay}日`,
      MoneyText(answer.days.at(-1)?.total),
    ]);

    // The set drops the repeat when the month has only its first day so far, so that row is not
    // opened twice.
    for (const d of new Set([1, lastDay])) {
      await fireEvent.press(screen.getByTestId(`ledger-day-${d}`));
      await waitFor(() => expect(stackRouteNames()).toEqual(['TradingFlow', 'PaymentDetails']));
      expect(topParams()).toEqual({ yymmdd: `${shownMonth}-${String(d).padStart(2, '0')}` });
      // Returns to the month, as the next round expects the stack to hold just these two screens
      // again.
      await act(async () => goBack());
    }
  });
});

describe('TradingFlow', () => {
  it('loads a month chosen in the picker, and its days open in that month', async () => {
    const answer = await monthOf(lastMonth);
    await renderApp('TradingFlow');
    await screen.findByText('总计');
    await pick('period', lastMonth);
    expect(await screen.findByText(MoneyText(answer.total))).toBeTruthy();
    expect(inBar('period', lastMonth)).toBeTruthy();
    expect(server.last('getPaymentByMonth')?.fields.yymm).toBe(lastMonth);
    // The text is matched whole, so this does not hit 15日 or 25日. The single digit must come out
    // as 05 in the opened day.
    await fireEvent.press(screen.getByText('5日'));
    await waitFor(() => expect(topParams()).toEqual({ yymmdd: `${lastMonth}-05` }));
  });

  it('puts the bar back to the shown month when the load fails', async () => {
    const answer = await monthOf(month);
    const total = ['总计', MoneyText(answer.total)];
    await renderApp('TradingFlow');
    await waitFor(() => expect(ledgerRow('ledger-total')).toEqual(total));
    // Armed after the first load has been shown; armed earlier, the opening request would use up
    // the failure.
    await failNext(server, 'getPaymentByMonth');
    await pick('period', lastMonth);
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    await waitFor(() => expect(inBar('period', month)).toBeTruthy());
    expect(ledgerRow('ledger-total')).toEqual(total);
    // The rows are still those of the current month, so the day must open there and not in the
    // month that failed to load. Day 1 is used because it exists on any date.
    await fireEvent.press(screen.getByText('1日'));
    await waitFor(() => expect(topParams()).toEqual({ yymmdd: `${month}-01` }));
  });

  it('shows the answer of the latest choice when an older one arrives after it', async () => {
    const [older, newer] = await Promise.all([monthOf(lastMonth), monthOf(twoMonthsAgo)]);
    // Taken after the two direct requests, so the later count covers the screen alone: one on
    // opening and one for each of the two picks.
    const asked = server.all('getPaymentByMonth').length;
    await renderApp('TradingFlow');
    await screen.findByText('总计');
    // One hold is set before each pick, so the two answers can be let go separately and in reverse
    // order.
    const first = server.hold('getPaymentByMonth');
    await pick('period', lastMonth);
    const second = server.hold('getPaymentByMonth');
    await pick('period', twoMonthsAgo);
    await act(async () => second.release());
    expect(await screen.findByText(MoneyText(newer.total))).toBeTruthy();
    await act(async () => first.release());
    await waitFor(() => expect(server.all('getPaymentByMonth')).toHaveLength(asked + 3));
    // Gives the older answer time to reach the screen; without it the check for its absence could
    // pass too early.
    await act(async () => {});
    expect(screen.queryByText(MoneyText(older.total))).toBeNull();
    expect(screen.getByText(MoneyText(newer.total))).toBeTruthy();
    expect(inBar('period', twoMonthsAgo)).toBeTruthy();
  });
});

describe('the day row of a month', () => {
  // Days up to 9 gain a leading zero whether they come as a number or as text, so 5 and '5' both
  // give 05; from 10 on they stay as they are.
  it.each([
    [5, '2026-03-05'],
    ['5', '2026-03-05'],
    [9, '2026-03-09'],
    [10, '2026-03-10'],
    [15, '2026-03-15'],
    ['15', '2026-03-15'],
  ])('day %p opens %s', (d, expected) => {
    expect(paymentDay('2026-03', d)).toBe(expected);
  });
});

describe('PaymentDetails', () => {
  it('shows the day by source; records unfold on their own, a record without pay types never', async () => {
    const answer = await ask<{ total: number }>('getPaymentByDate', { yymmdd: '2026-12-05' });
    await renderApp('PaymentDetails', { yymmdd: '2026-12-05' });
    expect(await screen.findByText(MoneyText(answer.total))).toBeTruthy();
    expect(inBar('period', '2026-12-05')).toBeTruthy();
    const source = (i: number) => screen.getByTestId(`source-${i}`);
    // 会籍卡 and 私教课程 have pay types; 商品零售 has none.
    expect(within(source(0)).getByText('会籍卡')).toBeTruthy();
    expect(within(source(0)).getByTestId('arrow-right')).toBeTruthy();
    expect(within(source(3)).queryByTestId('arrow-right')).toBeNull();
    expect(screen.queryByText('扫码支付')).toBeNull();

    await fireEvent.press(source(0));
    // Counted over the whole screen: one unfolded record shows it once, two show it twice, and
    // folding the first brings it back to one while the second stays open.
    expect(screen.getAllByText('扫码支付')).toHaveLength(1);
    expect(within(source(0)).getByTestId('arrow-down')).toBeTruthy();
    await fireEvent.press(source(1));
    expect(screen.getAllByText('扫码支付')).toHaveLength(2);
    expect(screen.getByText('余额支付')).toBeTruthy();

    // Pressing a record without pay types must change nothing, so no down arrow may appear.
    await fireEvent.press(source(3));
    expect(within(source(3)).queryByTestId('arrow-down')).toBeNull();
    await fireEvent.press(source(0));
    expect(screen.getAllByText('扫码支付')).toHaveLength(1);
    expect(within(source(1)).getByTestId('arrow-down')).toBeTruthy();
  });
});

describe('BalanceRecharge', () => {
  it('lists the top-ups as sent, only the first row bold', async () => {
    const rows = await ask<{ date: string; sum: number }[]>('admin/getPaymentList', {
      start: month,
    });
    await renderApp('BalanceRecharge');
    expect(await screen.findByText(rows[1].date)).toBeTruthy();
    // One weight for each text of the row, so the pair covers both the date and the amount.
    const weight = (i: number) =>
      within(screen.getByTestId(`top-up-${i}`))
        .getAllByText(/.+/)
        .map((t) => StyleSheet.flatten(t.props.style).fontWeight);
    expect(weight(0)).toEqual(['bold', 'bold']);
    expect(weight(1)).toEqual([undefined, undefined]);
    expect(within(screen.getByTestId('top-up-1')).getByText(MoneyText(rows[1].sum))).toBeTruthy();
  });
});

describe.each(INSTANTS)('SummaryOfGifts at $what', (instant) => {
  beforeEach(() => atInstant(instant));
  // Hides the outer helper of the same name so that offsets count from the device's day at the set
  // instant.
  const day = (offset: number) => deviceToday(offset);
  // Reads the range from the last request, which shows what was loaded and not just what the bar
  // says.
  const range = () => {
    const { startDay, endDay } = server.last('summary')?.fields ?? {};
    return [startDay, endDay];
  };

  it('keeps the range in order; a passed end is replaced, told, and the range shown loaded', async () => {
    await renderApp('SummaryOfGifts');
    expect(await screen.findByText('项目')).toBeTruthy();
    expect(screen.getByText('累计')).toBeTruthy();
    expect(range()).toEqual([day(0), day(0)]);

    // The steps build on one another. The start moves to -1, giving -1 to 0. An end of -2 lies
    // before it and becomes -1. A start of 0 lies after that end and goes back to -1. A start of
    // -3 is in order and gives -3 to -1.
    const steps: [string, string, [string, string], string | undefined][] = [
      ['period-start', day(-1), [day(-1), day(0)], undefined],
      ['period-end', day(-2), [day(-1), day(-1)], '截止时间不能小于开始时间'],
      ['period-start', day(0), [day(-1), day(-1)], '开始时间不能大于截止时间'],
      ['period-start', day(-3), [day(-3), day(-1)], undefined],
    ];
    for (const [part, chosen, expected, toast] of steps) {
      const before = server.all('summary').length;
      // Clears the message of the step before, so a step that expects none cannot see an old one.
      Toast.hide();
      await pick(part, chosen);
      // A replaced choice still sends one request, even in the third step, where the range stays
      // as it was.
      await waitFor(() => expect(server.all('summary')).toHaveLength(before + 1));
      expect(range()).toEqual(expected);
      expect(inBar('period-start', expected[0])).toBeTruthy();
      expect(inBar('period-end', expected[1])).toBeTruthy();
      expect(Toast.current()?.text).toBe(toast);
      if (toast) expect(Toast.current()?.kind).toBe('info');
    }
    expect(await screen.findAllByText(/^￥/)).not.toHaveLength(0);
  });
});

describe('ProductStock', () => {
  it('shows the stock table and reloads it for a chosen day without sending the day', async () => {
    await renderApp('ProductStock');
    for (const heading of ['名称', '前日', '入库', '销量', '当日']) {
      expect(await screen.findByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('蛋白粉')).toBeTruthy();
    expect(screen.getByText('133')).toBeTruthy();
    await pick('period', day(-10));
    // One request from opening and one from the pick: the chosen day triggers a reload although it
    // is not among the fields sent.
    await waitFor(() => expect(server.all('admin/goodsStock/getAppListDetail')).toHaveLength(2));
    expect(inBar('period', day(-10))).toBeTruthy();
    expect(Object.keys(server.last('admin/goodsStock/getAppListDetail')?.fields ?? {})).toEqual([
      'companyId',
      'shopId',
    ]);
  });
});

describe('the period pickers', () => {
  // Collect alone lets the picker run past today, by 15 days; the month pickers end at the current
  // month and the other day pickers at today.
  it.each([
    [
      'TradingFlow',
      'period',
      { type: 'YYYY-MM', selectDay: 'false', minDate: '1900-01-01', maxDate: month },
    ],
    [
      'BalanceRecharge',
      'period',
      { type: 'YYYY-MM', selectDay: 'false', minDate: '1900-01', maxDate: month },
    ],
    [
      'SummaryOfGifts',
      'period-start',
      { type: 'YYYY-MM-DD', minDate: '1900-01-01', maxDate: day(0) },
    ],
    [
      'SummaryOfGifts',
      'period-end',
      { type: 'YYYY-MM-DD', minDate: '1900-01-01', maxDate: day(0) },
    ],
    ['ProductStock', 'period', { type: 'YYYY-MM-DD', minDate: '1900-01-01', maxDate: day(0) }],
    ['Collect', 'period', { type: 'YYYY-MM-DD', minDate: '1900-01-01', maxDate: day(15) }],
    ['RevenueDetail', 'period', { type: 'YYYY-MM-DD', minDate: '1900-01-01', maxDate: day(0) }],
  ])('%s (%s) offers %o', async (route, part, expected) => {
    // Set before the press, and it still calls the real function, so the picker opens as usual
    // while its options are recorded.
    const spy = jest.spyOn(PullUpPicker, 'showDatePicker');
    await renderApp(route);
    await fireEvent.press(await screen.findByTestId(part));
    expect(spy).toHaveBeenCalledTimes(1);
    // Compares only the options listed in the row; others the screen passes are ignored.
    expect(spy.mock.calls[0][0]).toMatchObject(expected);
    // Puts the real function back so that the calls recorded here do not count towards the next
    // row.
    spy.mockRestore();
  });
});
