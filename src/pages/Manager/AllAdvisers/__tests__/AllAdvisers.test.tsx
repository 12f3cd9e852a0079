/*
 * Drives the staff picker through the real app navigation against a fake server. It covers the
 * paging requests, the end of the list, the ticked row, the avatars and the hand-back of a tapped
 * row. Each test sets up its server first and then calls `openPicker`; tests that need rows past
 * the eighth also call `secondPage`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callHook, type FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { getShop } from '../../../../app/shop';
import { stackRouteNames } from '../../../../app/navigation/nav';
import { DEFAULT_HEADS } from '../../../../components/HeadPicture';
import { loose } from '../../../../../test/looseNavigation';

/**
 * Call this before `openPicker`, since opening the screen already requests page 1.
 */
const limitStaff = (server: FakeServer, count: number) =>
  callHook(server, 'managerDashboards', 'limitStaff', { count });

/** Opens the picker over a screen below it, as a report would. */
async function openPicker(params: Record<string, unknown>) {
  // A screen is opened underneath first, so that going back has somewhere to land and the stack
  // names can prove it.
  await renderApp('MemshipAna');
  await act(async () => loose.navigate('AllAdvisers', params));
  await waitFor(() => expect(stackRouteNames()).toEqual(['MemshipAna', 'AllAdvisers']));
}

/**
 * A function rather than a value: it queries the screen afresh, so rows added by page 2 are seen.
 */
const rows = () => screen.getAllByTestId('staff-row');
/**
 * `index` picks among rows of the same name: 0 is the first 何静, 1 her namesake.
 */
const rowOf = (name: string, index = 0) =>
  screen.getAllByTestId('staff-row').filter((r) => within(r).queryByText(name))[index];

/** Reaches the end of page 1 and waits for page 2. */
async function secondPage() {
  // The list is found with a waiting query, as it may not be on screen yet when this is called.
  await fireEvent(await screen.findByTestId('staff-list'), 'onEndReached');
  await waitFor(() => expect(server.last('staff/getStaffs')?.code).toBe(200));
  // A code of 200 may still belong to page 1, so the page number is checked too. The row count
  // then shows that the new rows were drawn.
  await waitFor(() => expect(server.last('staff/getStaffs')?.fields.currentPage).toBe('2'));
  await waitFor(() => expect(rows().length).toBeGreaterThan(8));
}

let server: FakeServer;
beforeEach(() => {
  // A new server per test keeps one test's limits and requests out of the next, which the count of
  // exactly one request below relies on.
  server = freshServer(ACCOUNTS.manager);
});

describe('AllAdvisers', () => {
  it("asks for the shop's staff eight at a time, with the method written in lower case", async () => {
    await openPicker({ checked: {} });
    expect(screen.getByText('选择会籍')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(8));
    const sent = server.last('staff/getStaffs');
    expect(sent?.method).toBe('GET');
    const { companyId, shopId } = getShop();
    // Comparing entry arrays also checks the order of the fields, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(sent?.fields ?? {})).toEqual(
      Object.entries({ currentPage: '1', pageSize: '8', companyId, shopId }),
    );
  });

  it('with 8 staff asks for page 2, whose empty answer ends the list', async () => {
    await limitStaff(server, 8);
    await openPicker({ checked: {} });
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Eight rows fill the page exactly, so the list cannot yet know that nothing follows.
    expect(screen.queryByText('已加载全部数据')).toBeNull();
    await fireEvent(screen.getByTestId('staff-list'), 'onEndReached');
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
    expect(server.last('staff/getStaffs')?.fields.currentPage).toBe('2');
    expect(rows()).toHaveLength(8);
  });

  it('with 3 staff ends the list on page 1', async () => {
    await limitStaff(server, 3);
    await openPicker({ checked: {} });
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    // Three rows are fewer than the page size of 8, so the list has ended and reaching its end
    // again must send nothing: the total stays at one request.
    await fireEvent(screen.getByTestId('staff-list'), 'onEndReached');
    expect(server.all('staff/getStaffs')).toHaveLength(1);
  });

  // 何静 of 滨江店 is the fourth row; her namesake with the id sf-ly-rp01 the ninth.
  it.each([
    ['an empty record ticks no row', {}, []],
    ['a choice ticks the row of its id, not its namesake', { id: 'sf-ly-rp01', name: '何静' }, [8]],
    ['a choice of another id ticks none', { id: 'sf-xh-rp11', name: '唐悦' }, []],
  ])('%s', async (_case, checked, ticked) => {
    await openPicker({ checked });
    await secondPage();
    const tickedRows = rows().filter((r) => within(r).queryByTestId('staff-ticked'));
    // Positions count from 0, so the ninth row is 8. A match by name would also have ticked the
    // fourth row, giving [3, 8].
    expect(tickedRows.map((r) => rows().indexOf(r))).toEqual(ticked);
  });

  // Both shops, past their first page: the list draws its first ten rows.
  it.each([
    [
      'a head picture address',
      0,
      '何静',
      1,
      { uri: expect.stringContaining('/images/head/1.png') },
    ],
    ['sex 0 and an empty address', 0, '陈一鸣', 0, DEFAULT_HEADS.male],
    ['sex 1 and no address', 0, '王建国', 0, DEFAULT_HEADS.male],
    ['sex 2 and no address', 0, '周婷', 0, DEFAULT_HEADS.female],
    ['sex 2 and an empty address', 1, '冯雪', 0, DEFAULT_HEADS.female],
  ])('draws the avatar for %s', async (_case, shopIndex, name, index, source) => {
    // Replaces the server from `beforeEach` to choose the shop, and has to come before the screen
    // opens.
    server = freshServer(ACCOUNTS.manager, { shopIndex });
    await openPicker({ checked: {} });
    await secondPage();
    expect(within(rowOf(name, index)).getByTestId('staff-head').props.source).toEqual(source);
  });

  it('hands the tapped row back whole, once, and goes back', async () => {
    const callBack = jest.fn();
    await openPicker({ checked: { id: 'sf-ly-201', name: '赵志强' }, callBack });
    await waitFor(() => expect(rows()).toHaveLength(8));
    const row = rowOf('赵志强');
    await fireEvent.press(row);
    // The second press lands on the same row element while the screen is closing, which must not
    // call back again.
    await fireEvent.press(row);
    await waitFor(() => expect(stackRouteNames()).toEqual(['MemshipAna']));
    expect(callBack).toHaveBeenCalledTimes(1);
    // `sex` was not in the `checked` record, so its presence shows that the list's own row is
    // returned.
    expect(callBack).toHaveBeenCalledWith({ id: 'sf-ly-201', name: '赵志强', sex: 1 });
  });

  it('without callBack only goes back', async () => {
    await openPicker({ checked: {} });
    await waitFor(() => expect(rows()).toHaveLength(8));
    await fireEvent.press(rowOf('王建国'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['MemshipAna']));
  });
});
