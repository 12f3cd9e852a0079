/*
 * Runs the closed-deal list together with its filter screen against a fake server, and judges it
 * mainly by the requests sent. `open` waits for the first answer, so later checks on the last
 * request concern what the test itself caused. The filter helpers then move to the form and back.
 * Fields are compared as ordered pairs, which makes a missing, extra or misplaced key fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { getShop } from '../../../../app/shop';
import { stackRouteNames } from '../../../../app/navigation/nav';
import { pick, topParams } from '../../../../../test/managerReports';
import { settle } from '../../../../../test/consultantHarness';
import { breakFollowUpNext, entriesOf } from '../../__testSupport__/followUp';
import { pinClock } from '../../../../../test/clock';

const PATH = 'customer/getAppCustomerDealList';

async function open(): Promise<FakeServer> {
  const server = freshServer(ACCOUNTS.huiJi);
  await renderApp('OkCustomer');
  // Waits for an answered request and not just a sent one; `settle` then gives the rows time to
  // reach the list.
  await waitFor(() => expect(server.last(PATH)?.code).toBe(200));
  await settle();
  return server;
}

/** The keys every page sends before the filter's. */
function baseKeys(page = '1') {
  // Read on each call, so the ids are those of the shop in use when the check runs. Page and size
  // are expected as texts.
  const s = getShop();
  return [
    ['companyId', s.companyId],
    ['currentPage', page],
    ['pageSize', '8'],
    ['shopId', s.shopId],
    ['staffId', s.staffId],
  ];
}

/**
 * Taken from the list's `data` and not from the drawn rows, since a list may leave rows outside
 * its window undrawn.
 */
const rowsOf = (): Record<string, unknown>[] => screen.getByTestId('customer-list').props.data;

async function openFilter() {
  await fireEvent.press(screen.getByText('筛选'));
  // The card state heading belongs to the form, so finding it proves the filter screen is drawn
  // before fields are used.
  await screen.findByText('卡状态');
}

async function search() {
  await fireEvent.press(screen.getByText('搜索'));
  // Covers both the closing of the form and the request it sets off.
  await settle();
}

// The filter's picker stops at today, so today must lie after the 2026-12-31 chosen below, or
// another day would be stored.
beforeEach(() => pinClock(new Date(2027, 0, 15, 10, 0)));
afterEach(() => jest.useRealTimers());

describe('OkCustomer', () => {
  it('asks its first page without any filter key and shows card names and mobiles', async () => {
    const server = await open();
    expect(server.all(PATH)).toHaveLength(1);
    expect(server.last(PATH)?.method).toBe('GET');
    expect(entriesOf(server.last(PATH)?.fields)).toEqual(baseKeys());
    // Needs a row with both texts filled. The card name may appear on several rows, hence
    // `getAllByText`, while the mobile is expected once.
    const row = rowsOf().find((r) => r.cardName !== '' && r.mobile !== '');
    expect(screen.getAllByText(String(row?.cardName)).length).toBeGreaterThan(0);
    expect(screen.getByText(String(row?.mobile))).toBeTruthy();
  });

  // The orders differ in their last three values. The parameters go cardName, exerciseCount,
  // expireDays; `callBack` takes expireDays, exerciseCount, cardName; the request sends
  // exerciseCount, expireDays, cardName. The unequal values 300 and 2 would expose a swap.
  it('hands the filter over and back in each of its three orders', async () => {
    const server = await open();
    // Typed before the filter is opened, so the later requests show that the search text outlives
    // both a search and a reset.
    await fireEvent.changeText(screen.getByTestId('customer-search'), '1770086');
    await settle();
    await openFilter();
    // First opening: the list's empty filter, in the order it is handed over.
    expect(Object.keys(topParams() ?? {})).toEqual([
      'title',
      'tagList',
      'startDate',
      'endDate',
      'cardName',
      'exerciseCount',
      'expireDays',
      'isCallBack',
      'callBack',
    ]);

    await fireEvent.changeText(screen.getByTestId('filter-cardName'), '年卡');
    await pick('filter-startDate', '2026-01-01');
    await pick('filter-endDate', '2026-12-31');
    await fireEvent.changeText(screen.getByTestId('filter-expireDays'), '300');
    await fireEvent.changeText(screen.getByTestId('filter-exerciseCount'), '2');
    await fireEvent.press(screen.getByText('正常'));
    await search();
    expect(stackRouteNames()).toEqual(['OkCustomer']);
    // State 0 travels as the text "0" and is not dropped as falsy. The search text comes after the
    // filter keys, and the page is 1 again.
    expect(entriesOf(server.last(PATH)?.fields)).toEqual([
      ...baseKeys(),
      ['cardStaus', '0'],
      ['startDate', '2026-01-01'],
      ['endDate', '2026-12-31'],
      ['exerciseCount', '2'],
      ['expireDays', '300'],
      ['cardName', '年卡'],
      ['customerName', '1770086'],
    ]);
    expect(rowsOf().length).toBeGreaterThan(0);

    // Opened again, the filter shows what is in force.
    await openFilter();
    // A partial match, because the title, the flag and the callback are passed as well.
    expect(topParams()).toMatchObject({
      tagList: [{ id: 0, name: '正常' }],
      startDate: '2026-01-01',
      endDate: '2026-12-31',
      cardName: '年卡',
      exerciseCount: '2',
      expireDays: '300',
    });
    expect(screen.getByTestId('filter-expireDays')).toHaveProp('value', '300');
    expect(screen.getByTestId('filter-exerciseCount')).toHaveProp('value', '2');
    expect(screen.getByText('2026-12-31')).toBeTruthy();

    // "重置" reloads behind the form without a filter key, the search text kept.
    await fireEvent.press(screen.getByText('重置'));
    await settle();
    expect(stackRouteNames()).toEqual(['OkCustomer', 'OkCusPreparation']);
    expect(entriesOf(server.last(PATH)?.fields)).toEqual([
      ...baseKeys(),
      ['customerName', '1770086'],
    ]);
  });

  it('sends a card name alone as the only filter key', async () => {
    const server = await open();
    await openFilter();
    await fireEvent.changeText(screen.getByTestId('filter-cardName'), '次卡');
    await search();
    // The untouched dates and digit fields come back as null and the states as an empty list; the
    // list turns them all into undefined, and no key is sent for them.
    expect(entriesOf(server.last(PATH)?.fields)).toEqual([...baseKeys(), ['cardName', '次卡']]);
    expect(rowsOf().every((r) => String(r.cardName).includes('次卡'))).toBe(true);
  });

  it('asks page 1 on every change of the search text', async () => {
    const server = await open();
    for (const text of ['郭', '郭子', '郭子涵']) {
      // Each change gets its own `act`, so React handles it before the next one is typed and the
      // three are not merged.
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('customer-search'), text);
      });
    }
    await settle();
    // The leading undefined is the opening request, sent without a search text; one request
    // follows for each change.
    expect(server.all(PATH).map((r) => r.fields.customerName)).toEqual([
      undefined,
      '郭',
      '郭子',
      '郭子涵',
    ]);
    expect(rowsOf().map((r) => r.realname)).toEqual(['郭子涵']);
  });

  it('takes an answer without rows as a failure', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // Set up before the app renders, so that the screen's first request is the one answered
    // without rows.
    await breakFollowUpNext(server, PATH, 'noData');
    await renderApp('OkCustomer');
    expect(await screen.findByText('点击重新加载...')).toBeTruthy();
  });
});
