/*
 * Drives the customer list, its filter and the filter's staff picker through real navigation
 * against a fake server. The list opens the filter, the filter opens the picker, and each choice
 * travels back through the `callBack` route param until the list sends a new request. The first
 * block walks that whole path from `CutList`; the other two mostly open one screen over the
 * workbench with a mock `callBack` to see exactly what it hands back. The openers fill the shared
 * `server`, so a test has to call one, or set `server` itself, before it reads requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { SALES_CONSULTANTS, STAR_COACHES } from '../../../../demo-server/studio/seed/allocation';
import { SHOP_LY } from '../../../../demo-server/studio/seed/company';
import { stackRouteNames } from '../../../app/navigation/nav';
import type { RouteParams } from '../../../../test/looseNavigation';
import {
  doubleTap,
  endReached,
  managerServer,
  openOverWorkbench,
  rowsIn,
  sent,
  settle,
  topParams,
} from '../../../../test/managerOps';

const CUSTOMERS = 'record/findAllCustomerList';
const STAFF = 'customer/getStaffByDepartment';

let server: FakeServer;

/**
 * Returns once the first request is out and its total shows, so in the tests below the next list
 * request is number 2.
 */
async function openCutList() {
  server = managerServer();
  await openOverWorkbench('CutList');
  await sent(server, CUSTOMERS, 1);
  await screen.findByText(/^共有\d+条客户数据$/);
}

/**
 * A function, not a value, so that `waitFor` reads the stack afresh on each try.
 */
const top = () => stackRouteNames().at(-1);
/**
 * Throws while no such line is on screen, which makes `waitFor` try again instead of comparing
 * against nothing.
 */
const countLine = () => screen.getByText(/^共有\d+条客户数据$/);

async function openFilter() {
  await fireEvent.press(screen.getByText('筛选'));
  await waitFor(() => expect(top()).toBe('CustChoice'));
}

/**
 * Expects the filter on top and leaves it on top. It neither scrolls nor changes the department,
 * so `staffId` has to be among the staff the picker loads first. The tick alone hands nothing
 * over: the prompt has to be confirmed before the picker closes.
 */
async function pickStaff(staffId: string) {
  await fireEvent.press(screen.getByTestId('staff-box'));
  await waitFor(() => expect(top()).toBe('ChoiceStaff'));
  await fireEvent.press(await screen.findByTestId(`staff-tick-${staffId}`));
  expect(screen.getByText('确认查询当前选中的员工么?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('prompt-确认'));
  await waitFor(() => expect(top()).toBe('CustChoice'));
}

/**
 * Waits for the way back to the list, not for the reload; callers that look at the request wait
 * for it with `sent`.
 */
async function search() {
  await fireEvent.press(screen.getByTestId('search-button'));
  await waitFor(() => expect(top()).toBe('CutList'));
}

describe('the all-customer list', () => {
  it('counts and lists the shop’s customers; a row opens the detail with that row only', async () => {
    await openCutList();
    // The expected total comes from the fake studio's own data, so a changed seed does not break
    // the test.
    const all = server.app.studio.customersOf(SHOP_LY).length;
    expect(countLine()).toHaveTextContent(`共有${all}条客户数据`);
    // The list holds one page of 8 while the line above it gives the total of the whole shop.
    expect(rowsIn('customer-list')).toHaveLength(8);
    const first = rowsIn('customer-list')[0];
    expect(screen.getByText(`入池时间：${String(first.inTime ?? '')}`)).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号、姓名'), '方子涵');
    await waitFor(() => expect(countLine()).toHaveTextContent('共有1条客户数据'));
    expect(screen.getByText('15077190101')).toBeTruthy();
    await fireEvent.press(screen.getByText('方子涵'));
    await waitFor(() => expect(top()).toBe('Customer_Related_Info'));
    const params = topParams();
    // Read from the list that still lies under the detail: the param has to equal the row as the
    // list holds it.
    expect(params.customerInfo).toEqual(rowsIn('customer-list')[0]);
    // The distribution lists open this same detail with these three params. From here the keys
    // have to be absent, not just undefined.
    for (const key of ['from', 'type', 'alreadyAllow']) expect(params).not.toHaveProperty(key);
  });

  it('the filter: a type and a staff member narrow it to that member’s prospects', async () => {
    await openCutList();
    await openFilter();
    // A first visit starts with no choice. `toMatchObject` lets the further params pass,
    // `callBack` among them.
    expect(topParams()).toMatchObject({
      title: '标签搜索',
      type: 0,
      tagList: [],
      selectStaff: [],
      isCallBack: true,
    });
    // Chosen before the trip to the picker, so the request below also proves that the type
    // survives going there and back.
    await fireEvent.press(screen.getByText('潜客'));
    await pickStaff(STAR_COACHES[0]);
    expect(screen.getByTestId('staff-box')).toHaveTextContent('孙立');
    await search();
    await sent(server, CUSTOMERS, 2);
    // The chip's id 1 goes out as the text '1', next to the id of the ticked staff member.
    expect(server.last(CUSTOMERS)?.fields).toMatchObject({ type: '1', staffId: STAR_COACHES[0] });
    // His four assigned prospects of the sample data.
    await waitFor(() => expect(countLine()).toHaveTextContent('共有4条客户数据'));

    // Opening the filter again shows the choice; the picker ticks him on its pages.
    await openFilter();
    // The list hands its current choice back in, so chip 1 is selected although this filter was
    // newly opened.
    expect(screen.getByTestId('chip-1').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByTestId('staff-box'));
    await waitFor(() => expect(top()).toBe('ChoiceStaff'));
    expect(
      (await screen.findByTestId(`staff-tick-${STAR_COACHES[0]}`)).props.accessibilityState.checked,
    ).toBe(true);
  });

  it('drops the answer of an older search that comes after a newer one', async () => {
    await openCutList();
    const field = screen.getByPlaceholderText('请输入手机号、姓名');
    // Holds back answers whose URL carries the first word. The text is percent-encoded there ('方'
    // is %E6%96%B9), so the raw character would match nothing. '石磊' does not contain it and is
    // answered at once.
    const held = server.hold(CUSTOMERS, (url) => url.includes(encodeURIComponent('方')));
    await fireEvent.changeText(field, '方');
    await fireEvent.changeText(field, '石磊');
    await waitFor(() => expect(countLine()).toHaveTextContent('共有1条客户数据'));
    held.release();
    // Gives the late answer time to arrive. Without this wait the checks below would pass before
    // it could do any harm.
    await settle();
    expect(countLine()).toHaveTextContent('共有1条客户数据');
    // Total and rows are both checked, as a late answer could overwrite either one.
    expect(rowsIn('customer-list').map((r) => r.customerName)).toEqual(['石磊']);
  });
});

describe('the filter', () => {
  // Replaced by a new mock in `openChoice`, so call counts start at zero for each opening.
  let callBack: jest.Mock;

  // `params` is spread last, so a test overrides only the defaults it names.
  async function openChoice(params: RouteParams = {}) {
    server = managerServer();
    callBack = jest.fn();
    await openOverWorkbench('CustChoice', {
      title: '标签搜索',
      type: 0,
      tagList: [],
      selectStaff: [],
      isCallBack: true,
      callBack,
      ...params,
    });
    await screen.findByText('客户类型');
  }

  // Flattened because a style may be a nested array; read anew on each call to see the colour
  // after a tap.
  const searchStyle = () => StyleSheet.flatten(screen.getByTestId('search-button').props.style);

  // Columns: the title, the chips tapped in order, the list handed back. Types exclude each other,
  // so '潜客' then '已买课' leaves only id 3, and a second tap on the same chip takes it off again.
  // "全部" is a choice of its own with id 0, not an empty list.
  it.each([
    ['"全部"', ['全部'], [{ id: 0, name: '全部' }]],
    ['"已买课"', ['已买课'], [{ id: 3, name: '已买课' }]],
    ['"潜客" tapped twice', ['潜客', '潜客'], []],
    ['"潜客", then "已买课"', ['潜客', '已买课'], [{ id: 3, name: '已买课' }]],
  ])('%s hands back %j', async (_, taps, chips) => {
    await openChoice();
    for (const tap of taps) await fireEvent.press(screen.getByText(tap));
    await fireEvent.press(screen.getByTestId('search-button'));
    expect(callBack).toHaveBeenCalledWith(chips, []);
  });

  it('"搜索" is grey until something is chosen, acts either way, and only once', async () => {
    await openChoice();
    expect(searchStyle()).toMatchObject({ backgroundColor: '#DCDEE2' });
    await fireEvent.press(screen.getByText('潜客'));
    expect(searchStyle()).toMatchObject({ backgroundColor: '#0084FF' });
    // The second tap takes the choice back, so the button is pressed with nothing chosen and still
    // has to hand back two empty lists.
    await fireEvent.press(screen.getByText('潜客'));
    await doubleTap('search-button');
    // The filter lies directly on the workbench, so one step back leaves that route alone.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work']));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith([], []);
  });

  it('opens on the choice handed in; "重置" empties it and the box', async () => {
    const staff = [{ id: STAR_COACHES[1], name: '钱敏' }];
    await openChoice({ tagList: [{ id: 3, name: '已买课' }], selectStaff: staff });
    expect(screen.getByTestId('chip-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('staff-box')).toHaveTextContent('钱敏');
    await fireEvent.press(screen.getByText('重置'));
    expect(screen.getByTestId('chip-3').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('staff-box')).toHaveTextContent('');
    // "重置" changes the filter's own state; the caller hears of it when "搜索" is pressed.
    expect(callBack).not.toHaveBeenCalled();
    // The box is no longer "请选择员工": "搜索" shows blue.
    expect(searchStyle()).toMatchObject({ backgroundColor: '#0084FF' });
    await fireEvent.press(screen.getByTestId('search-button'));
    expect(callBack).toHaveBeenCalledWith([], []);
  });

  it('"重置" and "搜索" reload the list without type and staff', async () => {
    await openCutList();
    await openFilter();
    await fireEvent.press(screen.getByText('已买课'));
    await pickStaff(STAR_COACHES[0]);
    await search();
    await sent(server, CUSTOMERS, 2);
    await openFilter();
    await fireEvent.press(screen.getByText('重置'));
    await search();
    await sent(server, CUSTOMERS, 3);
    // Comparing the key list catches a `type` or `staffId` sent with an empty value, and fixes the
    // order of the keys too.
    expect(Object.keys(server.last(CUSTOMERS)?.fields ?? {})).toEqual([
      'currentPage',
      'pageSize',
      'shopId',
      'companyId',
    ]);
    await openFilter();
    // A filter opened anew with an empty choice shows its prompt text, unlike one that has just
    // been reset.
    expect(screen.getByTestId('staff-box')).toHaveTextContent('请选择员工');
  });

  it('the header’s back button hands nothing back', async () => {
    await openChoice();
    // Something is chosen first, so the test shows that the way back discards a choice rather than
    // having none to hand over.
    await fireEvent.press(screen.getByText('潜客'));
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work']));
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('the staff picker of the filter', () => {
  let callBack: jest.Mock;

  async function openPicker(selectStaff: unknown[] = []) {
    server = managerServer();
    callBack = jest.fn();
    await openOverWorkbench('ChoiceStaff', { selectStaff, isCallBack: true, callBack });
    // Waits for the request and then for a name of the first department, since the ticks exist
    // once the rows are in.
    await sent(server, STAFF, 1);
    await screen.findByText('孙立');
  }

  const tickOf = (staffId: string) => screen.getByTestId(`staff-tick-${staffId}`);
  const isTicked = (staffId: string) => tickOf(staffId).props.accessibilityState.checked;

  // Switches to the sales department by the wheel. '韩雪' on screen is the sign that its staff have
  // replaced the first department's.
  async function pickSales() {
    await fireEvent.press(screen.getByTestId('department-strip'));
    await fireEvent.press(await screen.findByText('会籍销售部'));
    await fireEvent.press(screen.getByText('确定'));
    await screen.findByText('韩雪');
  }

  it('ticks the staff member handed in on whichever page lists them', async () => {
    await openPicker([{ id: SALES_CONSULTANTS[9], name: '薛峰' }]);
    await pickSales();
    // Indexes 0 to 7 are the first page of 8. `some` has to look at all of them to return false,
    // and `isTicked` throws for a missing row, so this also proves that the eight rows are there.
    expect(SALES_CONSULTANTS.slice(0, 8).some(isTicked)).toBe(false);
    await settle();
    await endReached('staff-list');
    expect(await screen.findByText('薛峰')).toBeTruthy();
    expect(isTicked(SALES_CONSULTANTS[9])).toBe(true);
    // Index 8 shares the second page with index 9, so the tick follows the id and not the page.
    expect(isTicked(SALES_CONSULTANTS[8])).toBe(false);
  });

  it('unticking the one handed in asks nothing and hands nothing back', async () => {
    await openPicker([{ id: STAR_COACHES[2], name: '李航' }]);
    expect(isTicked(STAR_COACHES[2])).toBe(true);
    await fireEvent.press(tickOf(STAR_COACHES[2]));
    expect(isTicked(STAR_COACHES[2])).toBe(false);
    // `queryByText` gives null for a missing prompt, where `getByText` would throw.
    expect(screen.queryByText('确认查询当前选中的员工么?')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work']));
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a tick asks; "取消" unticks, "确认" hands back that row once and goes back', async () => {
    await openPicker();
    await fireEvent.press(tickOf(STAR_COACHES[1]));
    await fireEvent.press(screen.getByTestId('prompt-取消'));
    expect(isTicked(STAR_COACHES[1])).toBe(false);
    // Ticking the same row again shows that "取消" left it usable.
    await fireEvent.press(tickOf(STAR_COACHES[1]));
    await doubleTap('prompt-确认');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work']));
    expect(callBack).toHaveBeenCalledTimes(1);
    // The whole staff row is handed back, with `listFeaturedCourses`, although callers may hand in
    // just `id` and `name`.
    expect(callBack).toHaveBeenCalledWith([
      { id: STAR_COACHES[1], name: '钱敏', listFeaturedCourses: '普拉提私教' },
    ]);
  });

  it('a shop without departments: the empty view, which asks with an empty department', async () => {
    server = managerServer();
    // Has to be in place before the screen opens, because the departments are asked for on
    // opening.
    jest.spyOn(server.app.studio, 'departmentsOf').mockReturnValue([]);
    await openOverWorkbench('ChoiceStaff', { selectStaff: [], isCallBack: true });
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
    expect(screen.getByText('暂无部门\u00a0\u00a0')).toBeTruthy();
    // With no department to ask for, the screen sends no staff request by itself; the tap on the
    // empty view sends the first one.
    expect(server.all(STAFF)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('empty-data-view'));
    await sent(server, STAFF, 1);
    expect(server.last(STAFF)?.fields.department).toBe('');
  });
});
