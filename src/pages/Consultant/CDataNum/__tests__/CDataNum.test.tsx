/*
 * Checks the month history screen for both of its types against a fake server, with the clock
 * pinned. It covers the requests sent on opening, the texts and rows shown, the pull, and what
 * remains after an empty or failed answer. Most tests go through one helper that returns once rows
 * are present; those that break an answer render the app themselves, as the breakage must be set
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp, resetApp } from '../../../../../test/renderApp';
import { getShop } from '../../../../app/shop';
import { reachEnd, settle } from '../../../../../test/consultantHarness';
import { breakFollowUpNext, entriesOf, headerTitleOf } from '../../__testSupport__/followUp';
import { pinClock } from '../../../../../test/clock';

/**
 * What each type must ask and show. The banners name March because the clock is pinned to that
 * month before each test.
 */
const TYPES = [
  {
    type: 0,
    title: '累计业绩额',
    total: 'customer/getStaffSalesMonth',
    history: 'customer/getRptStaffSalesMonth',
    banner: '3月累计业绩总额',
    sign: '¥',
    column: '业绩总额（元）',
    key: 'salesMoneyTotal',
  },
  {
    type: 1,
    title: '拉新客户量',
    total: 'customer/getTotalcustomer',
    history: 'customer/getRptCustomerNewMonth',
    banner: '3月拉新客户总量',
    sign: '',
    column: '拉新人数',
    key: 'customerTotal',
  },
];

type Row = Record<string, unknown>;
/**
 * Reads the data handed to the list, so rows that are not drawn count as well.
 */
const historyRows = (): Row[] => screen.getByTestId('month-history').props.data;

async function open(type: number): Promise<FakeServer> {
  const server = freshServer(ACCOUNTS.huiJi);
  await renderApp('CDataNum', { type });
  // The list may not be on the screen yet, in which case the getter throws; waitFor tries again
  // until rows are there.
  await waitFor(() => expect(historyRows().length).toBeGreaterThan(0));
  await settle();
  return server;
}

// The last minute of a March: the screen must keep to March past midnight.
beforeEach(() => pinClock(new Date(2024, 2, 31, 23, 59)));
// Real timers come back first, so that the reset runs on the normal clock.
afterEach(async () => {
  jest.useRealTimers();
  // A failure's toast would outlive the last test.
  await act(async () => resetApp());
});

describe.each(TYPES)('CDataNum of type $type', (t) => {
  it('posts the company and the shop to both paths at once and shows March of opening', async () => {
    const server = await open(t.type);
    expect(headerTitleOf()).toBe(t.title);
    const s = getShop();
    for (const path of [t.total, t.history]) {
      expect(server.all(path)).toHaveLength(1);
      expect(server.last(path)?.method).toBe('POST');
      // The complete entries are compared, so a field beyond company and shop would fail.
      expect(entriesOf(server.last(path)?.fields)).toEqual([
        ['companyId', s.companyId],
        ['shopId', s.shopId],
      ]);
    }
    expect(screen.getByText('2024年-3月')).toBeTruthy();
    expect(screen.getByText(t.banner)).toBeTruthy();
    expect(screen.getByText(t.column)).toBeTruthy();
    // The demo's month total is the first month of its history.
    const total = String(historyRows()[0][t.key]);
    // The whole text is compared: type 1 has no sign, and a stray "¥" before its number would
    // fail.
    expect(screen.getByTestId('month-total')).toHaveTextContent(`${t.sign}${total}`, {
      exact: true,
    });
    // The rows as sent, year and month joined.
    const first = historyRows()[0];
    // A year of 2024 and a month of 3 would read "2024年3月", without the hyphen of the banner's
    // month.
    expect(screen.getByText(`${first.currentYear}年${first.currentMonth}月`)).toBeTruthy();
  });
});

describe('CDataNum', () => {
  it('shows the whole history once and asks nothing at its end', async () => {
    const server = await open(0);
    expect(historyRows()).toHaveLength(12);
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
    // The screen passes wholeListEnds, so one answer is the whole history and reaching the end
    // must not send a second request.
    await reachEnd('month-history');
    await settle();
    expect(server.all('customer/getRptStaffSalesMonth')).toHaveLength(1);
  });

  it('reloads only the history on a pull, still in the month of opening', async () => {
    const server = await open(1);
    const total = screen.getByTestId('month-total').props.children;
    // Months count from 0 in Date, so this is five past midnight on 1 April. A month taken from
    // the current clock would now read April.
    jest.setSystemTime(new Date(2024, 3, 1, 0, 5));
    const list = screen.getByTestId('month-history');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // Two history requests, opening and pull, against a single one for the total.
    expect(server.all('customer/getRptCustomerNewMonth')).toHaveLength(2);
    expect(server.all('customer/getTotalcustomer')).toHaveLength(1);
    expect(screen.getByTestId('month-total').props.children).toEqual(total);
    expect(screen.getByText('2024年-3月')).toBeTruthy();
    expect(screen.getByText('3月拉新客户总量')).toBeTruthy();
  });

  it('shows an empty history as such under the month’s total', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // Set before rendering, since the history is asked as soon as the screen opens.
    await breakFollowUpNext(server, 'customer/getRptStaffSalesMonth', 'empty');
    await renderApp('CDataNum', { type: 0 });
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
    // The banner starts at "¥0", so leaving that text shows that the total arrived although the
    // history was empty.
    await waitFor(() =>
      expect(screen.getByTestId('month-total')).not.toHaveTextContent('¥0', { exact: true }),
    );
  });

  it('keeps 0 when the total fails, and asks the history again from its error footer', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // Both first answers fail. The press on the footer repeats the history alone, so the total
    // stays at its initial 0 and its path is counted once.
    await breakFollowUpNext(server, 'customer/getTotalcustomer');
    await breakFollowUpNext(server, 'customer/getRptCustomerNewMonth');
    await renderApp('CDataNum', { type: 1 });
    await fireEvent.press(await screen.findByText('点击重新加载...'));
    await waitFor(() => expect(historyRows()).toHaveLength(12));
    expect(screen.getByTestId('month-total')).toHaveTextContent('0', { exact: true });
    expect(server.all('customer/getTotalcustomer')).toHaveLength(1);
  });
});
