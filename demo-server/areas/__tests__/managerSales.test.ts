import { FETCH } from '../../../src/app/request';
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { COMPANY_ID, SHOP_LY } from '../../studio/seed/company';
import { USED_CONTRACT } from '../../studio/seed/managerSales';
import { studioToday } from '../../../test/clock';

const SHOP = { companyId: COMPANY_ID, shopId: SHOP_LY };
const OPERATOR = { ...SHOP, operatorId: 'sf-ly-301', operatorName: '王建国' };
const quiet = { showToast: false };

let server: FakeServer;
beforeEach(() => {
  resetApp();
  server = installFakeServer();
  signIn(server, ACCOUNTS.manager);
});

const recharge = (query: Record<string, unknown>) =>
  FETCH(
    'storedValueCard/appBalance',
    { ...OPERATOR, customerDealId: 'deal-sl-02', storedId: 'sv-sl-02', paymentMethod: 3, ...query },
    'GET',
    quiet,
  );

const SALE = {
  coachId: 'sf-ly-201',
  coachName: '赵志强',
  code: 'HT-NEW-1',
  companyId: COMPANY_ID,
  customerDealId: 'deal-sl-02',
  customerName: '林雨涵',
  effectiveDays: '45',
  mobile: '15970000002',
  dealShopId: SHOP_LY,
  original: 1980,
  payCode: '',
  paymentMethod: 2,
  price: 1980,
  recyclingBills: '',
  remark: '',
  serviceId: 'cs-sl-01',
  serviceName: '私教减脂课',
  servicePrice: 200,
  serviceTime: 11,
  shopId: SHOP_LY,
  shopName: '朗跃健身（滨江店）',
  singlePrice: 200,
  balance: 0,
};
const sell = (change: Record<string, unknown> = {}) =>
  FETCH('orderService/openingOrderService', { ...SALE, ...change }, 'POST', quiet);

const records = (dealId: string) => server.app.studio.memberRecords(dealId);

/** What the customer detail's record endpoints answer for a member. */
const detailRead = <T>(path: string, customerDealId: string, paged = true) =>
  FETCH<T>(
    path,
    { ...SHOP, customerDealId, ...(paged ? { currentPage: 1, pageSize: 10 } : {}) },
    'GET',
    quiet,
  );
type Listed = { data: Record<string, unknown>[] };

describe('the recharge', () => {
  it('adds the card’s amount and gift to the balance, the recharge first in its history', async () => {
    const before = records('deal-sl-02')?.balance.head;
    await recharge({ notes: ' 前台 ' });
    expect(before).toMatchObject({ totalPrice: 0, remainingPrice: 0 });
    const history = await detailRead<{ totalPrice: number; list: Listed }>(
      'dealrecord/getBalanceRecord',
      'deal-sl-02',
    );
    expect(history).toMatchObject({ totalPrice: 3500, remainingPrice: 3500 });
    expect(history.list.data[0]).toMatchObject({
      source: '3000元储值卡充值',
      price: 3000,
      gift: 500,
    });
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a card of no shop', { storedId: 'sv-none' }, /储值卡/],
    ['a payment method it does not take', { paymentMethod: 1 }, /paymentMethod/],
    ['a prospect', { customerDealId: 'null' }, /customerDealId/],
    ['another shop’s member', { customerDealId: 'deal-005' }, /会员/],
    ['someone else as operator', { operatorName: '林晓雯' }, /operatorName/],
  ])('refuses %s', async (_, change, message) => {
    await expect(recharge(change)).rejects.toThrow(message);
    expect(records('deal-sl-02')?.balance.rows).toHaveLength(0);
  });

  it('refuses the keys out of their order', async () => {
    const { companyId, ...rest } = OPERATOR;
    const query = {
      ...rest,
      companyId,
      customerDealId: 'deal-sl-02',
      storedId: 'sv-sl-01',
      paymentMethod: 2,
    };
    await expect(FETCH('storedValueCard/appBalance', query, 'GET', quiet)).rejects.toThrow(/顺序/);
  });
});

describe('the package sale', () => {
  it('puts the package first in the member’s courses and in the detail’s contracts', async () => {
    expect(await sell()).toBe(1);
    const courses = await detailRead<Listed>('dealrecord/getOrderDto', 'deal-sl-02');
    expect(courses.data[0]).toMatchObject({
      serviceName: '私教减脂课',
      coachName: '赵志强',
      serviceTime: 11,
      surplusTime: 11,
      code: 'HT-NEW-1',
    });
    // The detail's purchase page, of a member who had no summary before.
    expect(await detailRead('dealrecord/getOrderState', 'deal-sl-02', false)).toEqual([
      expect.objectContaining({ serviceName: '私教减脂课', serviceTime: 11, surplusTime: 11 }),
    ]);
    // The number is taken now.
    expect(await sell()).toEqual({ msg: '合同编号已存在' });
  });

  it('answers a used contract number in its answer, and sells nothing', async () => {
    expect(await sell({ code: USED_CONTRACT })).toEqual({ msg: '合同编号已存在' });
    expect(records('deal-sl-02')?.courses).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a price sent as text', { price: '1980' }, /price/],
    ['a price of 0', { price: 0 }, /price/],
    ['negative hours', { serviceTime: -2 }, /serviceTime/],
    ['a tier’s price as the base price', { servicePrice: 180 }, /servicePrice/],
    ['a coach of no shop', { coachId: 'sf-xh-202', coachName: '马超' }, /员工/],
    ['a prospect', { customerDealId: null }, /customerDealId/],
  ])('refuses %s', async (_, change, message) => {
    await expect(sell(change)).rejects.toThrow(message);
  });

  it('refuses a body without a key or with the keys out of order', async () => {
    const { balance, ...rest } = SALE;
    await expect(FETCH('orderService/openingOrderService', rest, 'POST', quiet)).rejects.toThrow(
      /缺少/,
    );
    await expect(
      FETCH('orderService/openingOrderService', { balance, ...rest }, 'POST', quiet),
    ).rejects.toThrow(/顺序/);
  });
});

describe('the pickers', () => {
  const page = (path: string, extra: Record<string, unknown> = {}) =>
    FETCH<{ data: Record<string, unknown>[]; totalCount: number }>(
      path,
      { currentPage: 1, pageSize: 50, ...SHOP, ...extra },
      'get',
      quiet,
    );

  it('finds members by name or phone; a prospect comes without a membership', async () => {
    const byName = await page('customerList/getAppCusttomerByShopId', { keywords: '林雨涵' });
    expect(byName.data).toEqual([
      {
        name: '林雨涵',
        customerDealId: 'deal-sl-02',
        dealShopId: SHOP_LY,
        mobile: '15970000002',
        sex: 2,
        createTime: `${studioToday(347)} 14:20:00`,
      },
    ]);
    // One known only by the name signed up under comes with that name.
    const byPhone = await page('customerList/getAppCusttomerByShopId', { keywords: '15970000021' });
    expect(byPhone.data).toEqual([expect.objectContaining({ customerName: '微信用户小周' })]);
    expect(byPhone.data[0]).not.toHaveProperty('name');
    const prospect = await page('customerList/getAppCusttomerByShopId', { keywords: '张晓' });
    expect(prospect.data[0]).not.toHaveProperty('customerDealId');
  });

  it('lists courses by name with their joined pictures and tiers', async () => {
    const { data } = await page('service/find', { serviceType: 4, name: '减脂' });
    expect(data).toEqual([
      expect.objectContaining({
        id: 'cs-sl-01',
        price: 200,
        picture: expect.stringMatching(/1\.png,.*2\.png$/),
        goodsServicePriceList: [
          { start: 1, end: 10, price: 200 },
          { start: 11, end: 20, price: 180 },
        ],
      }),
    ]);
    await expect(page('service/find', { serviceType: 3 })).rejects.toThrow(/serviceType/);
  });
});
