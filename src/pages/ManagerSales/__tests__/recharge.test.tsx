/*
 * Drives the stored-value recharge form through the rendered app against a fake server, from the
 * card types loaded on opening to the reset after a successful recharge. `openRecharge` stores the
 * server in a module variable and waits until the card request has been sent; a test that needs
 * special card data prepares a server first and passes it in. The later tests hold the recharge's
 * answer and step a fake clock, because the toast, the locked button and the reset each depend on
 * elapsed time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer } from '../../../../test/renderApp';
import { getShop } from '../../../app/shop';
import { stackRouteNames } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import {
  doubleTap,
  failNext,
  managerServer,
  openOverWorkbench,
  sent,
  settle,
} from '../../../../test/managerOps';
import { pick } from '../__testSupport__/sales';
import { RESET_MS } from '../ValetRecharge/useRecharge';
import { realTimers } from '../../../../test/clock';

/**
 * Written without the leading slash that the request functions use; the counts, hooks and holds
 * here look requests up by this form.
 */
const CARDS = 'storedValueCard/appGetStoredValueCardList';
const RECHARGE = 'storedValueCard/appBalance';

let server: FakeServer;

/**
 * The default is evaluated on each call, so an opening without an argument asks `managerServer`
 * again.
 */
async function openRecharge(s: FakeServer = managerServer()) {
  server = s;
  await openOverWorkbench('ValetRecharge');
  // Waits for the request, not its answer, so the tests still use `waitFor` before reading the
  // first card.
  await sent(server, CARDS, 1);
}

const field = (id: string) => screen.getByTestId(`recharge-${id}`);
/** What a field shows, its arrow aside. */
const expectShown = (id: string, shown: string) =>
  expect(field(id)).toHaveTextContent(shown, { exact: false });
/**
 * For `card` the value is the position in the list, counted from 0; for `method` it is the payment
 * code that gets sent.
 */
const chooseOption = async (select: string, value: number) => {
  await fireEvent.press(field(select));
  await fireEvent.press(await screen.findByTestId(`recharge-${select}-option-${value}`));
};
const toastText = () => Toast.current()?.text;

describe('the recharge form', () => {
  it('shows the first card type; another changes both amounts', async () => {
    await openRecharge();
    // Nobody has chosen a card yet: the first one of the answer is selected when the list arrives.
    await waitFor(() => expectShown('card', '1000元储值卡'));
    expectShown('price', '1000元');
    expectShown('gift', '100元');
    expectShown('method', '扫码');
    expectShown('customer', '请选择客户');
    expect(server.last(CARDS)?.fields).toEqual({
      companyId: getShop().companyId,
      shopId: getShop().shopId,
    });
    // Position 1 is the second card, 3000元 with a gift of 500元.
    await chooseOption('card', 1);
    expectShown('card', '3000元储值卡');
    expectShown('price', '3000元');
    expectShown('gift', '500元');
  });

  it('stops without a customer, or with one who has no membership record', async () => {
    await openRecharge();
    await fireEvent.press(field('submit'));
    expect(toastText()).toBe('请选择所要充值的客户');
    // 张晓 is a prospect: a recharge would name the membership "null".
    await pick('recharge-customer', 'ChooseCustomerList', '张晓');
    expectShown('customer', '张晓');
    // Clears the first refusal. The second has the same words, so a toast left over would pass the
    // check without a new one.
    await act(async () => Toast.hide());
    await fireEvent.press(field('submit'));
    expect(toastText()).toBe('请选择所要充值的客户');
    expect(server.all(RECHARGE)).toHaveLength(0);
  });

  it('a shop without card types: "暂无储值卡", 0元, and no recharge', async () => {
    await openRecharge(freshServer(ACCOUNTS.manager, { shopIndex: 1 }));
    await waitFor(() => expectShown('card', '暂无储值卡'));
    expectShown('price', '0元');
    expectShown('gift', '0元');
    // A customer is chosen so that the customer check passes and the refusal comes from the
    // missing card.
    await pick('recharge-customer', 'ChooseCustomerList', '孙浩然');
    await fireEvent.press(field('submit'));
    expect(toastText()).toBe('请选择所要充值的储值卡');
    expect(server.all(RECHARGE)).toHaveLength(0);
  });

  // Columns: the case, the raw answer, the price and the gift shown. An answer that is no list
  // counts as no cards, an empty or null amount reads as 0, and a numeric text such as '800' reads
  // as its number.
  it.each<[string, unknown, string, string]>([
    ['no answer at all', null, '0元', '0元'],
    ['a record for the list', { data: { id: 'sv-x', price: 10 } }, '0元', '0元'],
    [
      'a card with empty and missing fields',
      { data: [{ id: 'sv-x', storedValueName: null, price: '', gift: null }] },
      '0元',
      '0元',
    ],
    [
      'amounts written as texts',
      { data: [{ id: 'sv-x', storedValueName: '测试卡', price: '800', gift: '0' }] },
      '800元',
      '0元',
    ],
  ])('odd card types (%s) still read as amounts', async (_, response, price, gift) => {
    server = managerServer();
    // Set before the screen opens, because the card request goes out on opening and would
    // otherwise get the normal list.
    await callHook(server, 'managerSales', 'answer', { path: CARDS, response });
    await openRecharge(server);
    await waitFor(() => expectShown('price', price));
    expectShown('gift', gift);
    // Searches the whole screen, so a missing card name must not leak through as text either.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  // Columns: the case, the text typed, the `notes` expected in the query. Only the empty text
  // drops the key; two spaces are sent untrimmed.
  it.each([
    ['an empty note sends no notes', '', undefined],
    ['a note of spaces goes as typed', '  ', '  '],
    ['a note', '会员现场付款', '会员现场付款'],
  ])('%s', async (_, note, notes) => {
    await openRecharge();
    await pick('recharge-customer', 'ChooseCustomerList', '林雨涵');
    await chooseOption('method', 3);
    if (note) await fireEvent.changeText(field('notes'), note);
    await fireEvent.press(field('submit'));
    await sent(server, RECHARGE, 1);
    const { companyId, shopId } = getShop();
    // The key order matters here, since the pairs are compared as lists. The payment code is the
    // text '3' because it is read back from a query string, and `storedId` is the first card,
    // which was never picked by hand.
    const query: Record<string, unknown> = {
      companyId,
      shopId,
      operatorId: 'sf-ly-301',
      operatorName: '王建国',
      customerDealId: 'deal-sl-02',
      storedId: 'sv-sl-01',
      paymentMethod: '3',
    };
    // Added only when expected: a key holding undefined would still count as a pair in
    // `Object.entries` and fail the comparison.
    if (notes !== undefined) query.notes = notes;
    expect(server.last(RECHARGE)?.method).toBe('GET');
    expect(Object.entries(server.last(RECHARGE)?.fields ?? {})).toEqual(Object.entries(query));
  });
});

describe('after "立即充值"', () => {
  // Runs after a failed test too, so a fake clock cannot carry over into the next one.
  afterEach(() => jest.useRealTimers());

  // Chooses values that differ from the opening state (third card, method 4, a note), so a reset
  // is visible in each field. It runs on real timers; a test starts its fake clock afterwards.
  async function readyToRecharge() {
    await openRecharge();
    await pick('recharge-customer', 'ChooseCustomerList', '林雨涵');
    await chooseOption('card', 2);
    await chooseOption('method', 4);
    await fireEvent.changeText(field('notes'), '前台');
  }

  it('"充值成功" for a second, the form empty at 1200 ms, and one recharge however often pressed', async () => {
    await readyToRecharge();
    const held = server.hold(RECHARGE);
    // Started before the press, so the timers that the recharge sets run on the clock stepped
    // below.
    jest.useFakeTimers();
    await doubleTap('recharge-submit');
    // The clock then stands at 10, 995, 1005, 1195 and 1205 ms after the release. The steps fall
    // just before and just after the toast's end at 1000 and the reset at 1200.
    await act(async () => {
      held.release();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(toastText()).toBe('充值成功');
    // Still the recharged values, and the button does nothing until the reset.
    await doubleTap('recharge-submit');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(985);
    });
    expect(toastText()).toBe('充值成功');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(toastText()).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(190);
    });
    // At 1195 ms the toast has gone but the values are still there: the two run on separate
    // delays.
    expectShown('customer', '林雨涵');
    expectShown('card', '5000元储值卡');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expectShown('customer', '请选择客户');
    expectShown('card', '1000元储值卡');
    expectShown('method', '扫码');
    // Takes the box's text from `value` or `defaultValue`, whichever is set, so the check holds
    // whether or not the form controls the box.
    expect(field('notes').props.value ?? field('notes').props.defaultValue ?? '').toBe('');
    // Four taps in all, two while the answer was held and two before the reset, made one request.
    expect(server.all(RECHARGE)).toHaveLength(1);
    expect(server.app.studio.memberRecords('deal-sl-02')?.balance.head.remainingPrice).toBe(6000);
    // Free again.
    await fireEvent.press(field('submit'));
    expect(toastText()).toBe('请选择所要充值的客户');
  });

  it('a failed recharge keeps every value and the button', async () => {
    await readyToRecharge();
    await failNext(server, 'managerSales', RECHARGE);
    await fireEvent.press(field('submit'));
    await waitFor(() => expect(toastText()).toBe('服务繁忙，请稍后再试'));
    jest.useFakeTimers();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expectShown('customer', '林雨涵');
    expectShown('card', '5000元储值卡');
    expectShown('method', 'pos支付');
    realTimers();
    await fireEvent.press(field('submit'));
    await sent(server, RECHARGE, 2);
    // The second request carries the values from before the failure, without anything being
    // entered again.
    expect(server.last(RECHARGE)?.fields).toMatchObject({ paymentMethod: '4', notes: '前台' });
  });

  it('a screen closed before the answer is left alone: no reset waits for it', async () => {
    await readyToRecharge();
    const held = server.hold(RECHARGE);
    await fireEvent.press(field('submit'));
    await fireEvent.press(screen.getByTestId('header-back'));
    // Only the workbench is left on the stack, so the form is closed while its answer is still
    // held.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work']));
    await settle();
    // Spied on after the closing has settled, so that only timers started from the answer onwards
    // are counted.
    const timers = jest.spyOn(global, 'setTimeout');
    await act(async () => {
      held.release();
    });
    // The success is still told although its screen has gone; only the reset is dropped.
    await waitFor(() => expect(toastText()).toBe('充值成功'));
    // Picks the reset out by its delay, since the toast and other code may set timers of their
    // own.
    expect(timers.mock.calls.filter(([, ms]) => ms === RESET_MS)).toHaveLength(0);
    timers.mockRestore();
  });
});
