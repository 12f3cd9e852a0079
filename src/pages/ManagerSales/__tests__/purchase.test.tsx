/*
 * Drives the private-coaching sale form through the rendered app against a fake server, checking
 * what the fields show, which request goes out and what is kept afterwards. `openSale` creates the
 * server and opens the form over the workbench; `readySale` builds on it and fills in a sale that
 * passes the checks. The server lives in a module variable that the hooks, holds and request
 * counts read, so a test must open the form before it prepares an answer. From there a test
 * presses submit and reads the toast, the fields, the recorded requests and the member's courses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { USED_CONTRACT } from '../../../../demo-server/studio/seed/managerSales';
import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { getShop } from '../../../app/shop';
import { Toast } from '../../../app/platform/toast';
import {
  doubleTap,
  failNext,
  managerServer,
  openOverWorkbench,
  sent,
} from '../../../../test/managerOps';
import { onTop, pick } from '../__testSupport__/sales';

const SALE = 'orderService/openingOrderService';

let server: FakeServer;

/**
 * Looks the element up anew on each call, so after a redraw it returns the current box and not the
 * one held earlier.
 */
const field = (id: string) => screen.getByTestId(`sale-${id}`);
/**
 * A substring match: the field may show other text around the value.
 */
const expectShown = (id: string, shown: string) =>
  expect(field(id)).toHaveTextContent(shown, { exact: false });
const toastText = () => Toast.current()?.text;

async function openSale() {
  server = managerServer();
  await openOverWorkbench('PrivatePurchase');
  await screen.findByText('确认购课');
}

/** Member, tiered course and 11 hours, coach and contract number: ready to sell. */
async function readySale(code = 'HT-2027-001') {
  await openSale();
  await pick('sale-customer', 'ChooseCustomerList', '林雨涵');
  await pick('sale-course', 'ChooseClassList', '私教减脂课');
  // Hours go in after the course, because without a course they are refused and the box stays
  // empty.
  await fireEvent.changeText(field('hours'), '11');
  await pick('sale-coach', 'AllEmployers', '赵志强');
  await fireEvent.changeText(field('code'), code);
}

describe('the sale form', () => {
  it('prices 11 hours of a tiered course, sells it with every key in order, then empties', async () => {
    await readySale();
    expect(field('hours').props.value).toBe('11');
    // 11 hours fall in the 11-20 tier, so 11 × 180 = 1980; the base price of 200 would give 2200.
    expect(field('price').props.value).toBe('1980');
    expectShown('original', '1980');
    expect(field('days').props.value).toBe('45');
    expect(field('unit-price').props.children).toBe('1-10课时  ¥200/课时\n11-20课时  ¥180/课时\n');
    await fireEvent.changeText(field('payCode'), 'PAY-9');
    await fireEvent.changeText(field('remark'), '分期');
    await fireEvent.press(field('method'));
    await fireEvent.press(await screen.findByTestId('sale-method-option-3'));

    // Held before the sale, so that the elements found afterwards can be compared by identity with
    // these.
    const typedBoxes = ['code', 'payCode', 'remark'].map(field);
    await fireEvent.press(field('submit'));
    await sent(server, SALE, 1);
    const { companyId, shopId, shopName } = getShop();
    expect(server.last(SALE)?.method).toBe('POST');
    // Compared as lists of pairs because `toEqual` on two objects ignores key order, and the order
    // is part of what is tested. `servicePrice` and `singlePrice` stay at the base 200 although
    // the hours were charged at 180. `effectiveDays` travels as text, while the amounts and hours
    // are numbers.
    expect(Object.entries(JSON.parse(server.last(SALE)?.body ?? '{}'))).toEqual(
      Object.entries({
        coachId: 'sf-ly-201',
        coachName: '赵志强',
        code: 'HT-2027-001',
        companyId,
        customerDealId: 'deal-sl-02',
        customerName: '林雨涵',
        effectiveDays: '45',
        mobile: '15970000002',
        dealShopId: shopId,
        original: 1980,
        payCode: 'PAY-9',
        paymentMethod: 3,
        price: 1980,
        recyclingBills: '',
        remark: '分期',
        serviceId: 'cs-sl-01',
        serviceName: '私教减脂课',
        servicePrice: 200,
        serviceTime: 11,
        shopId,
        shopName,
        singlePrice: 200,
        balance: 0,
      }),
    );
    await waitFor(() => expect(toastText()).toBe('购买成功'));
    expectShown('customer', '请选择客户');
    expectShown('course', '课程名称');
    expectShown('coach', '私教教练');
    expectShown('unit-price', '课时单价');
    expectShown('original', '销售价格');
    expectShown('method', '扫码');
    // These three boxes take their text from the form's state, so an empty `value` is enough to
    // show the reset.
    for (const id of ['hours', 'days', 'price']) expect(field(id).props.value).toBe('');
    // The boxes that keep their own text are drawn afresh, empty.
    ['code', 'payCode', 'remark'].forEach((id, i) => expect(field(id)).not.toBe(typedBoxes[i]));
  });

  it('hours before a course: "请选择课程！" and the box stays empty', async () => {
    await openSale();
    await fireEvent.changeText(field('hours'), '5');
    expect(toastText()).toBe('请选择课程！');
    expect(field('hours').props.value).toBe('');
  });

  it('checks before it sends: the first missing value is told and nothing goes', async () => {
    await openSale();
    await fireEvent.press(field('submit'));
    expect(toastText()).toBe('请选择客户！');
    await pick('sale-customer', 'ChooseCustomerList', '林雨涵');
    // This course has no price in the seed, so the hours are accepted but come to 0, which the
    // sale then refuses.
    await pick('sale-course', 'ChooseClassList', '拳击私教');
    await fireEvent.changeText(field('hours'), '3');
    // No price: the deal price is 0 until one is typed.
    expect(field('price').props.value).toBe('0');
    await fireEvent.press(field('submit'));
    expect(toastText()).toBe('请填写成交价格！');
    // With a price typed, the same press gets one check further and stops at the missing coach.
    await fireEvent.changeText(field('price'), '599.5');
    await fireEvent.press(field('submit'));
    expect(toastText()).toBe('请选择私教！');
    expect(server.all(SALE)).toHaveLength(0);
  });

  it('the coach picker opens with the coach chosen, ticked', async () => {
    await readySale();
    // Pressed directly and not through `pick`, which would go on to choose a row; here the picker
    // has to stay open.
    await fireEvent.press(field('coach'));
    await onTop('AllEmployers');
    await waitFor(() => {
      const ticked = screen
        .getAllByTestId('staff-row')
        .filter((r) => within(r).queryByTestId('staff-ticked'));
      // Two checks in one: `getByText` throws if a ticked row is not this coach, and the length
      // fails if no row or several are ticked.
      expect(ticked.map((r) => within(r).getByText('赵志强'))).toHaveLength(1);
    });
  });
});

describe('the sale’s answer', () => {
  // Reads `server` only when called, so the table below can be built before a form has been
  // opened.
  const hook = (name: string, body: Record<string, unknown>) =>
    callHook(server, 'managerSales', name, { path: SALE, ...body });

  // Columns: the case, what to prepare on the server, the contract number, the toast. The first
  // case prepares nothing, since the number itself causes the refusal.
  it.each<[string, () => Promise<unknown> | void, string | undefined, string]>([
    ['a used contract number', () => undefined, USED_CONTRACT, '合同编号已存在'],
    ['an empty answer', () => hook('answer', { response: null }), undefined, '购买失败'],
    ['a 0', () => hook('answer', { response: 0 }), undefined, '购买失败'],
    ['a failure', () => failNext(server, 'managerSales', SALE), undefined, '服务繁忙，请稍后再试'],
  ])('%s: told, and the form keeps every value', async (_, prepare, code, told) => {
    // An undefined `code` falls back to the default contract number of `readySale`.
    await readySale(code);
    // Has to follow `readySale`, which assigns the server that the hooks act on.
    await prepare();
    await fireEvent.press(field('submit'));
    await waitFor(() => expect(toastText()).toBe(told));
    expectShown('customer', '林雨涵');
    expectShown('coach', '赵志强');
    expect(field('price').props.value).toBe('1980');
    expect(server.app.studio.memberRecords('deal-sl-02')?.courses).toHaveLength(0);
    // And it can be sent again.
    await fireEvent.press(field('submit'));
    // A second request shows that the refusal released the button as well as keeping the values.
    await sent(server, SALE, 2);
  });

  it('one sale however often "确认购课" is pressed while it is on its way', async () => {
    await readySale();
    // Held before the taps, so the answer cannot arrive between them and make the second tap a
    // legitimate new sale.
    const held = server.hold(SALE);
    await doubleTap('sale-submit');
    await act(async () => held.release());
    await waitFor(() => expect(toastText()).toBe('购买成功'));
    // Counted on both sides: one request sent, and below it one course on the member's record.
    expect(server.all(SALE)).toHaveLength(1);
    expect(server.app.studio.memberRecords('deal-sl-02')?.courses).toHaveLength(1);
  });
});
