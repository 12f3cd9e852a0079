/*
 * Drives the two distribution lists, `SneakGuest` for coaches and `MemberShipGuest` for
 * consultants, on a fake server. Each has a tab of waiting prospects and one of assigned ones.
 * What a user ticks is checked by the params that `ChooseCoach` is opened with, since those carry
 * the choice onward. The last block calls the `callBack` among these params itself, in place of a
 * finished allocation, and watches which tab reloads and when. `openSide` fills the shared
 * `server` and has to run first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { stackRouteNames } from '../../../app/navigation/nav';
import {
  endReached,
  managerServer,
  openOverWorkbench,
  rowsIn,
  sent,
  settle,
  topParams,
} from '../../../../test/managerOps';

/**
 * The coach side's path. The consultant side asks another one, so request counts by this path fit
 * tests that open `SneakGuest`.
 */
const DIST = 'distribute/getDistributeList';
/**
 * Both ends are included: `ids(101, 110)` has 110 - 101 + 1 = 10 entries, 'cu-a101' to 'cu-a110'.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `cu-a${from + i}`);

let server: FakeServer;

/**
 * Waits for the first tab's rows; the second tab may still be loading, so tests that switch to it
 * wait for its content themselves.
 */
async function openSide(route: 'SneakGuest' | 'MemberShipGuest' = 'SneakGuest') {
  server = managerServer();
  await openOverWorkbench(route);
  await waitFor(() => expect(rowsIn('distribution-list-1').length).toBeGreaterThan(0));
}

/**
 * A press toggles, so the same helper also unticks a row.
 */
const tick = (id: string) => fireEvent.press(screen.getByTestId(`distribution-tick-${id}`));
/**
 * A row without a checked state counts as not ticked, but a row that is not rendered makes
 * `getByTestId` throw.
 */
const ticked = (id: string) =>
  screen.getByTestId(`distribution-tick-${id}`).props.accessibilityState?.checked === true;
const count = () => screen.getByText(/^已选择/);

/** Taps the allocate button and hands back what the allocation screen was opened with. */
async function allocate(label = '分配私教') {
  // The button's label depends on the tab, '分配私教' for waiting prospects and '重新分配' for assigned
  // ones, hence the parameter.
  await fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(stackRouteNames().at(-1)).toBe('ChooseCoach'));
  return topParams();
}

describe('the rows of a distribution tab', () => {
  it('shows waiting prospects by number and count, assigned ones by coach and end date', async () => {
    await openSide();
    expect(screen.getByText('方子涵')).toBeTruthy();
    expect(screen.getByText('手机号：15077190101')).toBeTruthy();
    // One line per row of the first page of 10; the tab itself holds 25.
    expect(screen.getAllByText(/^分配次数：\d$/)).toHaveLength(10);
    await fireEvent.press(screen.getByText('已跟进'));
    expect(await screen.findByText('段文静')).toBeTruthy();
    // Several rows can name the same coach, so this asks for at least one match where `getByText`
    // would fail on a second.
    expect(screen.getAllByText('跟进教练：孙立').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^到期日期：\d{4}-\d{2}-\d{2}$/).length).toBeGreaterThan(0);
    expect(screen.getByText('重新分配')).toBeTruthy();
  });

  // `alreadyAllow` is true on the assigned tab and false on the waiting one; `type` tells the
  // side. `as const` keeps the routes as literals, which `openSide` demands.
  it.each([
    ['SneakGuest', '待跟进', '方子涵', { customerId: 'cu-a101', id: 'cu-a101' }, 'trainer', false],
    ['SneakGuest', '已跟进', '段文静', { customerId: 'cu-a201', id: 'cu-a201' }, 'trainer', true],
    ['MemberShipGuest', '已跟进', '兰心怡', { customerId: 'cu-a401' }, 'memberShip', true],
  ] as const)(
    '%s %s: a row opens the customer detail with the customer id it reads',
    async (route, tab, name, customer, type, alreadyAllow) => {
      await openSide(route);
      await fireEvent.press(screen.getByText(tab));
      await fireEvent.press(await screen.findByText(name));
      await waitFor(() => expect(stackRouteNames().at(-1)).toBe('Customer_Related_Info'));
      // Matches nested objects in part as well, so `customerInfo` may carry more of the row than
      // is listed here.
      expect(topParams()).toMatchObject({
        customerInfo: { ...customer, realName: name },
        from: 'manager',
        type,
        alreadyAllow,
      });
    },
  );

  it('a tab without prospects shows the empty view; "随机分配" still opens, with 0', async () => {
    await openSide();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号、姓名'), '没有这个人');
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
    await fireEvent.press(screen.getByText('随机分配'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('ChooseCoach'));
    // `allNums` follows the tab's total: 0 after this search, 25 for the unfiltered tab in the
    // last block.
    expect(topParams()).toMatchObject({ type: 2, from: 'trainer', allNums: 0 });
  });
});

describe('choosing prospects for an appointed allocation', () => {
  // Rows can be ticked once "指定分配" has turned the choosing mode on, so each test here starts in
  // it, on the waiting tab.
  beforeEach(async () => {
    await openSide();
    await fireEvent.press(screen.getByText('指定分配'));
  });

  it('"全选": the tab total, then one row unticked: the rest but that one', async () => {
    await fireEvent.press(screen.getByTestId('tick-all-1'));
    // 25 is the total of the tab, not the 10 rows loaded so far.
    expect(count()).toHaveTextContent('已选择25人');
    expect(ids(101, 110).every(ticked)).toBe(true);
    // A next page under "全选" counts in as it is part of the tab.
    await endReached('distribution-list-1');
    await waitFor(() => expect(rowsIn('distribution-list-1')).toHaveLength(20));
    expect(count()).toHaveTextContent('已选择25人');
    await tick('cu-a105');
    // 25 - 1 = 24. The tick at "全选" goes off, yet the choice stays "all but these".
    expect(count()).toHaveTextContent('已选择24人');
    expect(screen.getByTestId('tick-all-1').props.accessibilityState.checked).toBe(false);
    // With 20 of 25 rows loaded the screen cannot list the 24 ids, so the choice goes as
    // `selectAll` with the one exception and no ids.
    expect(await allocate()).toMatchObject({
      type: 1,
      from: 'trainer',
      selectAll: true,
      customerIds: [],
      unCustomerIds: ['cu-a105'],
    });
  });

  it('3 rows ticked go as their ids', async () => {
    await tick('cu-a101');
    await tick('cu-a104');
    await tick('cu-a108');
    expect(count()).toHaveTextContent('已选择3人');
    expect(await allocate()).toMatchObject({
      selectAll: false,
      customerIds: ['cu-a101', 'cu-a104', 'cu-a108'],
      unCustomerIds: [],
    });
  });

  // The counterpart to "全选": ticking all 10 loaded rows by hand does not mean the whole tab. The
  // count stays 10 when the next page brings 20 rows, and `selectAll` stays false.
  it('every loaded row ticked one by one goes as those 10 ids, a next page loaded or not', async () => {
    for (const id of ids(101, 110)) await tick(id);
    expect(count()).toHaveTextContent('已选择10人');
    await endReached('distribution-list-1');
    await waitFor(() => expect(rowsIn('distribution-list-1')).toHaveLength(20));
    expect(count()).toHaveTextContent('已选择10人');
    expect(await allocate()).toMatchObject({ selectAll: false, customerIds: ids(101, 110) });
  });

  it('nothing ticked: "提示" asks to choose, and nothing opens', async () => {
    await fireEvent.press(screen.getByText('分配私教'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('请选择待分配潜客')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('prompt-确认'));
    expect(screen.queryByText('请选择待分配潜客')).toBeNull();
    expect(stackRouteNames().at(-1)).toBe('SneakGuest');
    // Closing the prompt leaves the choosing mode on, as "全选" is still there.
    expect(screen.getByTestId('tick-all-1')).toBeTruthy();
  });

  it('"全选" over a search result sends the found ids; another word clears the ticks', async () => {
    const field = screen.getByPlaceholderText('请输入手机号、姓名');
    await fireEvent.changeText(field, '15077190');
    // Requests 1 and 2 are the two tabs' first pages, so the search is number 3.
    await sent(server, DIST, 3);
    await settle();
    await tick('cu-a101');
    await fireEvent.changeText(field, '1507719011');
    await waitFor(() => expect(rowsIn('distribution-list-1')).toHaveLength(10));
    // The tick on 'cu-a101' belonged to the earlier word and must not be carried into the new
    // result.
    expect(count()).toHaveTextContent('已选择0人');
    expect(ticked('cu-a110')).toBe(false);

    await fireEvent.press(screen.getByTestId('tick-all-1'));
    // 1507719011 finds cu-a110 ... cu-a119.
    expect(count()).toHaveTextContent('已选择10人');
    // `selectAll` would stand for the whole tab of 25, so a search result goes as its ids: 110 to
    // 119, ten of them.
    expect(await allocate()).toMatchObject({
      selectAll: false,
      customerIds: ids(110, 119),
      unCustomerIds: [],
    });
  });
});

describe('choosing assigned prospects for a re-allocation', () => {
  it.each([
    ['SneakGuest', '请选择重新分配潜客'],
    ['MemberShipGuest', '请选择重新分配会籍'],
  ] as const)('%s: nothing ticked asks "%s"', async (route, prompt) => {
    await openSide(route);
    await fireEvent.press(screen.getByText('已跟进'));
    // The same label twice: the first press turns the choosing mode on, the second is the allocate
    // button, here with nothing ticked.
    await fireEvent.press(screen.getByText('重新分配'));
    await fireEvent.press(screen.getByText('重新分配'));
    expect(screen.getByText(prompt)).toBeTruthy();
  });

  it('ticked rows go with their assignment records, in pairs', async () => {
    await openSide('MemberShipGuest');
    await fireEvent.press(screen.getByText('已跟进'));
    await fireEvent.press(screen.getByText('重新分配'));
    await tick('cu-a401');
    await tick('cu-a403');
    // A re-allocation has type 3, where the appointed one has 1 and the random one 2. The two id
    // lists match by position: 'cu-a403' and 'dr-a403' are both second.
    expect(await allocate('重新分配')).toMatchObject({
      type: 3,
      from: 'memberShip',
      selectAll: false,
      customerIds: ['cu-a401', 'cu-a403'],
      distributionRecordIds: ['dr-a401', 'dr-a403'],
      unCustomerIds: [],
      unDistributionRecordIds: [],
    });
  });
});

describe('after an allocation', () => {
  it('"随机分配" opens the random allocation; its callBack reloads page 1 out of the mode', async () => {
    await openSide();
    await fireEvent.press(screen.getByText('随机分配'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('ChooseCoach'));
    // Kept before going back, because `callBack` is called below when `ChooseCoach` has left the
    // stack.
    const params = topParams();
    expect(params).toMatchObject({ type: 2, from: 'trainer', allNums: 25 });
    await screen.findByText('孙立');
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('SneakGuest'));

    await fireEvent.press(screen.getByText('指定分配'));
    // Gives the reload a mode to end and a tick to clear; without them the last checks would prove
    // nothing.
    await tick('cu-a102');
    // Counted right before the call, so the next request can be put down to `callBack`.
    const before = server.all(DIST).length;
    // Called outside any event, so `act` is needed to have the state updates it causes applied
    // before the checks.
    await act(async () => (params.callBack as () => void)());
    await sent(server, DIST, before + 1);
    expect(server.last(DIST)?.fields).toMatchObject({ currentPage: '1', type: '1' });
    // The button is back under its first name, so the choosing mode has ended. Entering it again
    // shows that the tick is gone and not merely hidden.
    expect(await screen.findByText('指定分配')).toBeTruthy();
    await fireEvent.press(screen.getByText('指定分配'));
    expect(count()).toHaveTextContent('已选择0人');
    expect(ticked('cu-a102')).toBe(false);
  });

  it('the other tab starts again from page 1 when it next shows, not before', async () => {
    await openSide();
    await fireEvent.press(screen.getByText('已跟进'));
    await waitFor(() => expect(rowsIn('distribution-list-2').length).toBe(10));
    await endReached('distribution-list-2');
    // The assigned tab has 12 rows, 10 and 2, so its second page is loaded before the allocation.
    await waitFor(() => expect(rowsIn('distribution-list-2').length).toBe(12));
    await fireEvent.press(screen.getByText('待跟进'));
    await fireEvent.press(screen.getByText('指定分配'));
    await tick('cu-a101');
    const { callBack } = await allocate();
    // Both tabs share one path; type '2' picks out the assigned tab's requests.
    const assigned = () => server.all(DIST).filter((r) => r.fields.type === '2');
    const before = assigned().length;
    await act(async () => (callBack as () => void)());
    await fireEvent.press(screen.getByTestId('header-back'));
    // Leaves time for a reload that comes too early to show up in the count.
    await settle();
    expect(assigned()).toHaveLength(before);
    await fireEvent.press(screen.getByText('已跟进'));
    await waitFor(() => expect(assigned()).toHaveLength(before + 1));
    expect(assigned().at(-1)?.fields).toMatchObject({ currentPage: '1' });
    // Back to 10 rows from 12: the second page was dropped, not kept under the new first one.
    await waitFor(() => expect(rowsIn('distribution-list-2').length).toBe(10));
  });

  it('drops the answer of an older search that comes after a newer one', async () => {
    await openSide();
    const field = screen.getByPlaceholderText('请输入手机号、姓名');
    // Set after the screen has opened, so its first pages come through and just the search for '方'
    // waits.
    const held = server.hold(DIST, (url) => url.includes(encodeURIComponent('方')));
    await fireEvent.changeText(field, '方');
    await fireEvent.changeText(field, '石磊');
    await waitFor(() => expect(rowsIn('distribution-list-1')).toHaveLength(1));
    held.release();
    // The older answer has to arrive before the rows are compared, or the test could not fail.
    await settle();
    expect(rowsIn('distribution-list-1').map((r) => r.realName)).toEqual(['石磊']);
  });
});
