/*
 * Opens eight manager routes one at a time against a fresh fake server and checks the request each
 * sends on opening. A single test body serves every row of the table: it waits for a 200 answer,
 * then inspects everything recorded for that path, so a repeated request or a stray key fails as
 * surely as a wrong value.
 */
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ACCOUNTS, freshServer, renderApp } from '../../../../test/renderApp';
import { getShop } from '../../../app/shop';
import type { RouteParams } from '../../../../test/looseNavigation';

const today = dayjs().format('YYYY-MM-DD');
const month = dayjs().format('YYYY-MM');

interface Case {
  route: string;
  params?: RouteParams;
  path: string;
  /**
   * Values are text because the server records query fields as strings: the number 1 sent as
   * `type` is compared with '1'.
   */
  keys: Record<string, string>;
}

const CASES: Case[] = [
  { route: 'Manager_Work', path: 'index/getCustomerCount', keys: {} },
  { route: 'TradingFlow', path: 'getPaymentByMonth', keys: { yymm: month } },
  { route: 'BalanceRecharge', path: 'admin/getPaymentList', keys: { start: month } },
  {
    route: 'PaymentDetails',
    params: { yymmdd: '2026-12-05' },
    path: 'getPaymentByDate',
    keys: { yymmdd: '2026-12-05' },
  },
  { route: 'SummaryOfGifts', path: 'summary', keys: { startDay: today, endDay: today } },
  { route: 'ProductStock', path: 'admin/goodsStock/getAppListDetail', keys: {} },
  {
    route: 'Collect',
    path: 'customer/getRptPaymentCount',
    keys: { searchDate: today, type: '1' },
  },
  {
    route: 'RevenueDetail',
    path: 'customer/getRptPaymentInfo',
    keys: { searchDate: today, source: '3' },
  },
];

describe('what each manager report asks the server when it opens', () => {
  it.each(CASES)('$route: GET $path, shop keys first', async ({ route, params, path, keys }) => {
    const server = freshServer(ACCOUNTS.manager);
    await renderApp(route, params);
    await waitFor(() => expect(server.last(path)?.code).toBe(200));
    const sent = server.all(path);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].body).toBeFalsy();
    // Entries are compared as arrays because toEqual on plain objects ignores key order.
    const { companyId, shopId } = getShop();
    // These keys in this order, and no others.
    expect(Object.entries(sent[0].fields)).toEqual(Object.entries({ companyId, shopId, ...keys }));
  });
});
