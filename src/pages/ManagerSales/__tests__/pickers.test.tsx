/*
 * Runs the three pickers against the fake server, opened over the workbench. The table-driven part
 * checks what each one asks for: the exact first request, then its search. The rest checks what
 * comes of it: that a tap closes the screen and hands over at most one row, which employee is
 * ticked, and how a course row reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SHOP_LY } from '../../../../demo-server/studio/seed/company';
import type { FakeServer } from '../../../../test/fakeServer';
import { getShop } from '../../../app/shop';
import { stackRouteNames } from '../../../app/navigation/nav';
import { managerServer, openOverWorkbench, sent } from '../../../../test/managerOps';

let server: FakeServer;

/**
 * `further` holds the fields beyond page, shop and company, as the text a query carries. An
 * undefined `search` or `count` is an expectation too: the tests then require that no such box or
 * line is drawn.
 */
const PICKERS = [
  {
    route: 'ChooseCustomerList',
    path: 'customerList/getAppCusttomerByShopId',
    further: {},
    search: { placeholder: '请输入手机号、姓名', key: 'keywords', text: '林雨涵' },
    count: (s: FakeServer) => `共有${s.app.studio.customersOf(SHOP_LY).length}条客户数据`,
  },
  {
    route: 'AllEmployers',
    path: 'shopList/appGetStaffByshopId',
    further: {},
    search: undefined,
    count: undefined,
  },
  {
    route: 'ChooseClassList',
    path: 'service/find',
    further: { serviceType: '4' },
    search: { placeholder: '请输入课程的名称', key: 'name', text: '体态' },
    count: (s: FakeServer) => `共有${s.app.studio.courseServicesOf(SHOP_LY).length}条课程数据`,
  },
];

describe.each(PICKERS)('$route', ({ route, path, further, search, count }) => {
  beforeEach(async () => {
    server = managerServer();
    await openOverWorkbench(route, { isCallBack: true, callBack: jest.fn() });
    // The first page's request must be out before a test starts, since the tests read the last
    // request and count on from this one.
    await sent(server, path, 1);
  });

  it('asks for page 1 of eight, the method in lower case, the keys in their order', async () => {
    const { shopId, companyId } = getShop();
    const first = server.last(path);
    expect(first?.method).toBe('GET');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, which
    // is part of what is checked.
    expect(Object.entries(first?.fields ?? {})).toEqual(
      Object.entries({ currentPage: '1', pageSize: '8', shopId, companyId, ...further }),
    );
    if (count) expect(await screen.findByText(count(server))).toBeTruthy();
    else expect(screen.queryByText(/^共有/)).toBeNull();
    if (!search) expect(screen.queryByPlaceholderText(/请输入/)).toBeNull();
  });

  if (search) {
    it(`sends the search as ${search.key} on every page, and none once emptied`, async () => {
      const box = screen.getByPlaceholderText(search.placeholder);
      await fireEvent.changeText(box, search.text);
      await sent(server, path, 2);
      expect(server.last(path)?.fields).toMatchObject({
        currentPage: '1',
        [search.key]: search.text,
      });
      // A short first page ends the list.
      expect(await screen.findByText('已加载全部数据')).toBeTruthy();
      await fireEvent.changeText(box, '');
      await sent(server, path, 3);
      // The key has to be gone altogether; an empty `keywords` or `name` would fail here.
      expect(server.last(path)?.fields).not.toHaveProperty(search.key);
    });
  }
});

describe('the hand-back', () => {
  // `getByText(/./)` throws unless exactly one text in the row matches, so this also breaks when a
  // ticked row gains a second text.
  const tickedNames = () =>
    screen
      .getAllByTestId('staff-row')
      .filter((r) => within(r).queryByTestId('staff-ticked'))
      .map((r) => within(r).getByText(/./).props.children);

  it.each([
    ['ChooseCustomerList', { callBack: true }, '刘伟', true],
    ['ChooseClassList', { callBack: true }, '[康复] 体态矫正', true],
    ['AllEmployers', { callBack: true, isCallBack: true }, '赵志强', true],
    // Only the staff picker asks for `isCallBack`; it goes back all the same.
    ['AllEmployers', { callBack: true }, '赵志强', false],
  ])('%s with %j: a tap on %s', async (route, given, rowText, handed) => {
    server = managerServer();
    const callBack = jest.fn();
    await openOverWorkbench(route, { ...given, callBack });
    const row = await screen.findByText(rowText);
    // Two taps before the screen has gone: one hand-back, one step back.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work']));
    // Checked after the close, so that a hand-back from the second tap would be counted too.
    expect(callBack).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (handed) expect(callBack.mock.calls[0][0]).toMatchObject({ name: expect.any(String) });
  });

  it('ticks the employee of the opener’s staffId, and none without a choice', async () => {
    server = managerServer();
    await openOverWorkbench('AllEmployers', { checked: { staffId: 'sf-ly-201', name: '赵志强' } });
    await waitFor(() => expect(tickedNames()).toEqual(['赵志强']));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await openOverWorkbench('AllEmployers', {});
    // Eight is the page size asked for, so this means the whole first page is unticked, not just
    // some rows.
    await waitFor(() => expect(screen.getAllByTestId('staff-unticked')).toHaveLength(8));
  });

  it('a course row: its category and name, the price span', async () => {
    server = managerServer();
    await openOverWorkbench('ChooseClassList', {});
    // Only this lookup waits; both prices must be drawn by the time the name is. The span runs
    // from 200 down to 180, so it is not put in ascending order, and a single price has no "~".
    expect(await screen.findByText('[私教] 私教减脂课')).toBeTruthy();
    expect(screen.getByText('价格：200元 ~ 180元')).toBeTruthy();
    expect(screen.getByText('价格：19.9元')).toBeTruthy();
  });
});
