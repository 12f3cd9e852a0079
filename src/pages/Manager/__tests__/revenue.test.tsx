/*
 * Tests the revenue summary, the list of course payments and the payment captions. Expected texts
 * mostly come from asking the same endpoint directly before the screen opens, so they follow
 * whatever data the fake server holds; fixed rows are planted only where particular gaps must
 * appear. The helpers take the shop ids from getShop and run after beforeEach has built a fresh
 * server for the manager account. The failure tests let a first load succeed, then fail the next
 * one and check what stays on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../test/renderApp';
import { MoneyFixed } from '../../../app/format';
import { getShop } from '../../../app/shop';
import { Toast } from '../../../app/platform/toast';
import { FETCH } from '../../../app/request';
import { failNext, pick } from '../../../../test/managerReports';
import { patMethod } from '../RevenueDetail/payments';

const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

interface Summary {
  total: number;
  detail: { className: string; totalMoney: number; classify: { name: string }[] }[];
}

/**
 * Sends the same path and keys as the screen's own request, so its answer can serve as the
 * expected data.
 */
function summaryOf(searchDate: string) {
  const { companyId, shopId } = getShop();
  return FETCH<Summary>('customer/getRptPaymentCount', { companyId, shopId, searchDate, type: 1 });
}

const card = () => screen.getByTestId('revenue-total-card');
/**
 * getByTestId throws when the row does not exist, so a missing category fails the test instead of
 * counting as closed. Checking places 0 to 2 therefore needs a day with at least three categories.
 */
const isOpen = (i: number) =>
  screen.getByTestId(`category-${i}`).props.accessibilityState?.expanded === true;

let server: FakeServer;
// A new server for each test keeps holds, planted answers and recorded requests from leaking into
// the next one.
beforeEach(() => {
  server = freshServer(ACCOUNTS.manager);
});

describe('Collect', () => {
  it('shows ￥0.00 and no category before the answer, then the total and categories in two decimals', async () => {
    const answer = await summaryOf(today);
    // The hold is placed after the direct request has been answered. In the other order that
    // request would be held too, and the test would never reach the release.
    const held = server.hold('customer/getRptPaymentCount');
    await renderApp('Collect');
    expect(
      within(await screen.findByTestId('revenue-total-card')).getByText('营收总额'),
    ).toBeTruthy();
    expect(within(card()).getByText('￥0.00')).toBeTruthy();
    expect(screen.queryByTestId('category-0')).toBeNull();

    // Releasing inside act lets React apply the state updates that follow the answer before the
    // queries run.
    await act(async () => held.release());
    await screen.findByTestId('category-0');
    expect(within(card()).getByText(MoneyFixed(answer.total))).toBeTruthy();
    answer.detail.forEach((c, i) => {
      const row = screen.getByTestId(`category-${i}`);
      expect(within(row).getByText(c.className)).toBeTruthy();
      expect(within(row).getByText(MoneyFixed(c.totalMoney))).toBeTruthy();
    });
  });

  it('keeps at most one category open, and the open place across a change of day', async () => {
    // Both days are fetched up front: today's names prove which category is open, yesterday's
    // figures prove that the new day has been drawn.
    const [first, second] = await Promise.all([summaryOf(today), summaryOf(yesterday)]);
    await renderApp('Collect');
    await screen.findByTestId('category-1');
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);

    await fireEvent.press(screen.getByTestId('category-0'));
    expect([0, 1, 2].map(isOpen)).toEqual([true, false, false]);
    expect(screen.getByText(first.detail[0].classify[0].name)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category-1'));
    expect([0, 1, 2].map(isOpen)).toEqual([false, true, false]);
    // Opening category 1 must also remove the items of category 0, not just clear its expanded
    // flag.
    expect(screen.queryByText(first.detail[0].classify[0].name)).toBeNull();
    await fireEvent.press(screen.getByTestId('category-1'));
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);

    // Opened once more so that there is an open place to carry over to the other day.
    await fireEvent.press(screen.getByTestId('category-1'));
    await pick('period', yesterday);
    // This wait only shows that yesterday was asked for. The next one, for yesterday's amount of
    // category 1, shows that the answer has been drawn, so the open state is not read from the old
    // rows.
    await waitFor(() =>
      expect(server.last('customer/getRptPaymentCount')?.fields.searchDate).toBe(yesterday),
    );
    await screen.findByText(MoneyFixed(second.detail[1].totalMoney));
    expect([0, 1, 2].map(isOpen)).toEqual([false, true, false]);
    expect(screen.getByText(second.detail[1].classify[0].name)).toBeTruthy();
    // An item row: name, number sold and amount with two decimals.
    expect(screen.getAllByText(/^￥\d+\.\d\d$/).length).toBeGreaterThan(second.detail.length);
  });

  it('puts the bar back to the shown day when the load fails', async () => {
    await renderApp('Collect');
    await screen.findByTestId('category-0');
    // Armed only after the first load has finished; earlier, the failure would hit the opening
    // request instead of the one for the new day.
    await failNext(server, 'customer/getRptPaymentCount');
    await pick('period', yesterday);
    // The bar showed today before the pick as well, so the toast is awaited first as proof that
    // the failure has been handled.
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    await waitFor(() =>
      expect(within(screen.getByTestId('period')).queryByText(today)).toBeTruthy(),
    );
  });
});

describe('RevenueDetail', () => {
  type Payment = Record<string, unknown>;

  // Asks for category 3, the one the payments screen requests, with the shop ids in front.
  function paymentsOf(searchDate: string) {
    const { companyId, shopId } = getShop();
    return FETCH<Payment[]>('customer/getRptPaymentInfo', {
      companyId,
      shopId,
      searchDate,
      source: 3,
    });
  }

  it('shows one card per course payment of the day, as the server sends it', async () => {
    const payments = await paymentsOf(today);
    // Without a payment the loop below would have nothing to compare.
    expect(payments.length).toBeGreaterThan(0);
    await renderApp('RevenueDetail');
    const cards = await screen.findAllByTestId('payment-card');
    expect(cards).toHaveLength(payments.length);
    // Cards are matched to payments by index, which also checks that the server's order is kept.
    payments.forEach((p, i) => {
      const card = within(cards[i]);
      // The heading falls back to the service name when the source is empty.
      expect(card.getByText(String(p.source || p.serviceName))).toBeTruthy();
      expect(card.getByText(today)).toBeTruthy();
      expect(card.getByText(String(p.customerName))).toBeTruthy();
      expect(card.getByText(`¥ ${p.amount}(${patMethod(p.paymentMethod)})`)).toBeTruthy();
      expect(card.getByText(String(p.cardName))).toBeTruthy();
      // The contract label must be present exactly when the code is not an empty string, so one
      // line covers both cases.
      expect(card.queryByText('合同编号：') !== null).toBe(p.code !== '');
      expect(card.getByText(String(p.remark || '无备注'))).toBeTruthy();
      expect(card.getByText(`顾问：${p.staffName}`)).toBeTruthy();
      expect(card.getByText(`操作人：${p.operatorName}`)).toBeTruthy();
    });
  });

  it('shows what a payment carries and leaves out what it lacks', async () => {
    // A payment with every optional text filled in. The rows after it copy it and change only the
    // fields under test, so a difference between cards has a single cause.
    const full = {
      source: '私教课程',
      serviceName: '私教10节',
      createTime: `${today} 10:20:00`,
      sex: 2,
      customerName: '陈美玲',
      mobile: '13912345601',
      amount: 2980,
      paymentMethod: 2,
      cardName: '私教10节课包',
      code: 'HT01',
      payCode: 'FK01',
      remark: '首次购课，赠送体测一次',
      staffName: '林晓雯',
      operatorName: '王建国',
    };
    const response = [
      full,
      // No source: the service bought; no contract number: no contract block; no remark.
      {
        ...full,
        source: '',
        serviceName: '私教体验课',
        code: '',
        remark: '',
        paymentMethod: 3,
        amount: 99,
      },
      // A method code the cards do not name, an amount with a half yuan.
      { ...full, paymentMethod: 5, amount: 1280 },
      { ...full, paymentMethod: 1, amount: 2682.5 },
    ];
    // The planted answer has to be in place before the screen opens, because the screen asks as
    // soon as it is shown.
    await callHook(server, 'managerReports', 'answer', {
      path: 'customer/getRptPaymentInfo',
      response,
    });
    await renderApp('RevenueDetail');
    // Names follow the order of the planted rows.
    const [first, trial, groupon, balance] = await screen.findAllByTestId('payment-card');
    expect(within(first).getByText('私教课程')).toBeTruthy();
    // createTime carries "10:20:00" as well, but the card shows the day alone.
    expect(within(first).getByText(today)).toBeTruthy();
    expect(within(first).getByText('陈美玲')).toBeTruthy();
    expect(within(first).getByText('13912345601')).toBeTruthy();
    expect(within(first).getByText('¥ 2980(扫码支付)')).toBeTruthy();
    expect(within(first).getByText('私教10节课包')).toBeTruthy();
    expect(within(first).getByText('合同编号：')).toBeTruthy();
    expect(within(first).getByText('付款编号：')).toBeTruthy();
    expect(within(first).getByText('首次购课，赠送体测一次')).toBeTruthy();
    expect(within(first).getByText('顾问：林晓雯')).toBeTruthy();
    expect(within(first).getByText('操作人：王建国')).toBeTruthy();

    expect(within(trial).getByText('私教体验课')).toBeTruthy();
    expect(within(trial).queryByText('合同编号：')).toBeNull();
    expect(within(trial).getByText('无备注')).toBeTruthy();
    expect(within(trial).getByText('¥ 99(现金支付)')).toBeTruthy();
    // Code 5 has no caption, so the brackets stay, with nothing between them.
    expect(within(groupon).getByText('¥ 1280()')).toBeTruthy();
    // The amount is printed as it was sent: 2682.5 does not become 2682.50, unlike the two
    // decimals of the summary.
    expect(within(balance).getByText('¥ 2682.5(余额)')).toBeTruthy();
  });

  it('shows the empty picture and "暂无数据" for a day without payments', async () => {
    await renderApp('RevenueDetail');
    // The cards of the first day must be there beforehand, or their absence at the end would prove
    // nothing about the change of day.
    await screen.findAllByTestId('payment-card');
    await pick('period', '2023-05-10');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('empty-data-picture')).toBeTruthy();
    expect(screen.queryByTestId('payment-card')).toBeNull();
    // A partial match is enough here, since the recorded fields also hold the shop ids.
    expect(server.last('customer/getRptPaymentInfo')?.fields).toMatchObject({
      searchDate: '2023-05-10',
      source: '3',
    });
  });

  it('keeps its cards and puts the bar back when the load fails', async () => {
    const payments = await paymentsOf(today);
    await renderApp('RevenueDetail');
    await screen.findAllByTestId('payment-card');
    await failNext(server, 'customer/getRptPaymentInfo');
    await pick('period', '2023-05-10');
    // Waits for the 500 to be recorded, since today also stood in the bar before the pick.
    await waitFor(() => expect(server.last('customer/getRptPaymentInfo')?.code).toBe(500));
    await waitFor(() =>
      expect(within(screen.getByTestId('period')).queryByText(today)).toBeTruthy(),
    );
    // The count equals that of the first load, so a failed load must not empty the list.
    expect(screen.getAllByTestId('payment-card')).toHaveLength(payments.length);
  });
});

describe('payment method captions', () => {
  it.each([
    [1, '余额'],
    [2, '扫码支付'],
    [3, '现金支付'],
    [4, 'POS支付'],
    [5, ''],
    ['2', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (code, caption) => {
    // The lookup is strict about type: the number 2 gives a caption while the string '2' gives
    // none, and absent codes give an empty string rather than throwing.
    expect(patMethod(code)).toBe(caption);
  });
});
