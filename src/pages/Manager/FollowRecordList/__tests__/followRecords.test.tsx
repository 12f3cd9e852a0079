/*
 * Drives the follow-up statistics screen and the customer list behind it through the whole app
 * against a fake server, checking both what is sent and what is shown. Every test starts with a
 * fresh server signed in as the manager. Steps are timed by the number of answers a path has given
 * since the test began, so each number builds on the steps before it. Races are staged by holding
 * a request back and releasing it after a newer one has been answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { FOLLOW_COACH } from '../../../../../demo-server/studio/seed/staffPerformance';
import { callHook, type FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { getShop } from '../../../../app/shop';
import { topRouteName } from '../../../../app/navigation/nav';
import { FETCH } from '../../../../app/request';
import { topParams } from '../../../../../test/managerReports';

const LIST = 'customer/getDistributeList';
const DEPARTMENTS = 'customer/getStaffManagement';

let server: FakeServer;
beforeEach(() => {
  server = freshServer(ACCOUNTS.manager);
});

/**
 * A function, since the shop has to be read inside a test, after the server and account are set
 * up. The keys stand in the order the screens send them, which the comparisons below depend on.
 */
const shop = () => ({ companyId: getShop().companyId, shopId: getShop().shopId });
const departments = () => server.app.studio.departmentsOf(getShop().shopId ?? '');
/**
 * Pairs instead of an object, because `toEqual` ignores key order in objects but not in arrays. An
 * extra key, a missing one or a changed order therefore fails. Values are compared as sent, such
 * as 'false' for a boolean.
 */
const fieldsOf = (path: string) => Object.entries(server.last(path)?.fields ?? {});
/**
 * A request that is held back doesn't count until it is released and answered.
 */
const answeredCount = (path: string) => server.all(path).filter((r) => r.code === 200).length;

/**
 * Waits for an exact total, not for one more answer. If a screen sends too often the total passes
 * the number and the wait fails, so this also guards against needless requests.
 */
async function answered(path: string, count = 1) {
  await waitFor(() => expect(answeredCount(path)).toBe(count));
}

async function search(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/** The label the department select shows. */
const departmentShown = () => {
  // The select is a native control, so its label isn't found as text on the screen; it is looked
  // up from the props. With no item at the selected index the result is undefined.
  const node = screen.getByTestId('department-select');
  const items = node.props.items as { label: string }[];
  return items[node.props.selectedIndex as number]?.label;
};

/** The row of the staff member `name`, and its index. */
async function statRow(name: string) {
  // Waits only until some row is there, not for the one named, so callers first wait for the
  // answer that brings it. The index returned is also the number in the row's test ids.
  const rows = await screen.findAllByTestId(/^stat-row-\d+$/);
  const index = rows.findIndex((r) => within(r).queryByText(name));
  if (index < 0) throw new Error(`no row of ${name}`);
  return { row: within(rows[index]), index };
}

/** Shows the staff of the department the sample coach works in (it need not be the first). */
async function openCoachDepartment(type: string) {
  // Uses up two answers of the list: one on opening, one for the department chosen. Tests that
  // begin with this helper count on from 3.
  await renderApp('FollowRecordList', { type });
  await answered(LIST);
  const post = server.app.studio.staffPosts().find((p) => p.post.staffId === FOLLOW_COACH)!;
  const index = departments().findIndex((d) => d.id === post.post.departmentId);
  const node = screen.getByTestId('department-select');
  await fireEvent(node, 'change', {
    nativeEvent: { newValue: post.post.departmentId, newIndex: index },
  });
  await answered(LIST, 2);
  expect(server.last(LIST)?.fields.departmentId).toBe(post.post.departmentId);
}

describe('FollowRecordList', () => {
  // The third case shows the fallback: a side the screen doesn't know is treated as the trainers'
  // and sent as 2.
  it.each([
    ['trainer', '2', '健身教练'],
    ['memberShip', '1', '会籍顾问'],
    ['anything', '2', '健身教练'],
  ])(
    'side %s: its departments, then the first one\'s staff as side %s under "%s"',
    async (type, code, who) => {
      await renderApp('FollowRecordList', { type });
      await answered(LIST);
      // Comparing the whole log proves the order, and also that the list is asked once and not a
      // first time without a department.
      expect(server.requests.map((r) => r.path)).toEqual([DEPARTMENTS, LIST]);
      expect(fieldsOf(DEPARTMENTS)).toEqual([['shopId', getShop().shopId]]);
      const [first] = departments();
      expect(fieldsOf(LIST)).toEqual(
        Object.entries({ ...shop(), isPage: 'false', type: code, departmentId: first.id }),
      );
      expect(departmentShown()).toBe(first.name);
      expect(screen.getByText(who)).toBeTruthy();
      for (const title of ['需跟进', '已跟进', '已成交', '未跟进']) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      expect(screen.getByPlaceholderText('请输入会籍手机号、姓名')).toBeTruthy();
    },
  );

  it('asks on every change of the search text, keyWord only while it is not empty', async () => {
    await openCoachDepartment('trainer');
    await search('staff-search', '孟');
    await answered(LIST, 3);
    expect(server.last(LIST)?.fields).toMatchObject({ keyWord: '孟' });
    const { row } = await statRow('孟凡');
    expect(screen.getAllByTestId(/^stat-row-\d+$/)).toHaveLength(1);
    expect(row.getByText('孟凡')).toBeTruthy();
    await search('staff-search', '');
    await answered(LIST, 4);
    // The key has to be gone altogether; sent with an empty value it would fail here.
    expect(server.last(LIST)?.fields).not.toHaveProperty('keyWord');
  });

  it('loads the staff of a department chosen in the select', async () => {
    await renderApp('FollowRecordList', { type: 'memberShip' });
    await answered(LIST);
    const second = departments()[1];
    const node = screen.getByTestId('department-select');
    await fireEvent(node, 'change', { nativeEvent: { newValue: second.id, newIndex: 1 } });
    await answered(LIST, 2);
    expect(server.last(LIST)?.fields.departmentId).toBe(second.id);
    expect(departmentShown()).toBe(second.name);
    const staff = server.app.studio.staffOfDepartment(second.id)[0].staff.name;
    expect((await statRow(staff)).row.getByText(staff)).toBeTruthy();
  });

  it('drops the answer of an older search text', async () => {
    await renderApp('FollowRecordList', { type: 'trainer' });
    await answered(LIST);
    const all = screen.getAllByTestId(/^stat-row-\d+$/).length;
    // Holds only addresses with a search text, so the request after clearing the field passes and
    // overtakes the older one.
    const held = server.hold('customer/getDistributeList', (url) => url.includes('keyWord='));
    await search('staff-search', '孟');
    await search('staff-search', '');
    // Opening the screen gave the first answer and the cleared search the second; the search for
    // '孟' is still held and becomes the third on release.
    await answered(LIST, 2);
    held.release();
    await answered(LIST, 3);
    // Lets pending state updates run. Without it the rows might be counted before a late answer
    // had a chance to replace them, and the test would pass whatever the screen did.
    await act(async () => {});
    expect(screen.getAllByTestId(/^stat-row-\d+$/)).toHaveLength(all);
  });

  it('without departments shows "暂无部门" and loads only when the search changes', async () => {
    await callHook(server, 'departments', 'emptyNext', { path: DEPARTMENTS });
    await renderApp('FollowRecordList', { type: 'trainer' });
    await waitFor(() => expect(server.last(DEPARTMENTS)?.code).toBe(200));
    await act(async () => {});
    expect(departmentShown()).toBe('暂无部门');
    // The flush above gives a request sent by mistake the time to appear before zero is checked.
    expect(server.all(LIST)).toHaveLength(0);
    await search('staff-search', '孟');
    await answered(LIST);
    // No `departmentId` in the expected fields: without a department the search covers the shop,
    // and the key is left out.
    expect(fieldsOf(LIST)).toEqual(
      Object.entries({ ...shop(), isPage: 'false', type: '2', keyWord: '孟' }),
    );
  });

  it("shows each staff member's counts; reaching the end loads the whole list again", async () => {
    await openCoachDepartment('trainer');
    // This call goes to the same server and is the third answer of the list, after the two of the
    // helper. That is why reaching the end is awaited as the fourth.
    const counts = await FETCH<Record<string, unknown>[]>(LIST, {
      ...shop(),
      isPage: false,
      type: 2,
      departmentId: server.last(LIST)?.fields.departmentId,
    });
    const coach = counts.find((r) => r.staffId === FOLLOW_COACH)!;
    const { row } = await statRow('孟凡');
    for (const key of ['totalNum', 'alreadyNum', 'saleNum', 'noNum']) {
      // Two counts of one row may be equal, and `getByText` throws on more than one match, hence
      // the check for at least one.
      expect(row.getAllByText(String(coach[key])).length).toBeGreaterThan(0);
    }
    const rows = screen.getAllByTestId(/^stat-row-\d+$/).length;
    await fireEvent(screen.getByTestId('follow-stats'), 'onEndReached');
    await answered(LIST, 4);
    // The same number of rows means the second answer replaced the list; appended, it would have
    // doubled it.
    expect(screen.getAllByTestId(/^stat-row-\d+$/)).toHaveLength(rows);
  });

  it.each([
    ['staffName', 0],
    ['totalNum', 0],
    ['alreadyNum', 1],
    ['saleNum', 2],
    ['noNum', 3],
  ])('a tap on %s opens the customers on tab %i', async (cell, index) => {
    await openCoachDepartment('memberShip');
    const { index: at } = await statRow('孟凡');
    await fireEvent.press(screen.getByTestId(`stat-${at}-${cell}`));
    await waitFor(() => expect(topRouteName()).toBe('FollowRecordDetail'));
    expect(topParams()).toEqual({ index, staffId: FOLLOW_COACH, type: 'memberShip' });
    expect(await screen.findByText('跟进客户')).toBeTruthy();
  });
});

describe('FollowRecordDetail', () => {
  const common = (currentPage = '1') => ({
    ...shop(),
    currentPage,
    pageSize: '10',
    staffId: FOLLOW_COACH,
  });
  const open = (index: number, type = 'trainer') =>
    renderApp('FollowRecordDetail', { index, staffId: FOLLOW_COACH, type });
  // The query form gives an empty array when no row is shown, so an emptied list can be checked
  // without an exception.
  const rows = () => screen.queryAllByTestId(/^follow-customer-\d+$/);

  // Tabs 0 and 2 share a path and differ by `isfinish`; tabs 1 and 3 have paths of their own and
  // spell the search key with a small w. The search comes last in the expected order.
  it.each([
    [0, 'genJinDistribute/getGenJinList', { distributeType: '2', isfinish: '0' }, 'keyWord'],
    [1, 'record/haveDealRecordList', { type: '2' }, 'keyword'],
    [2, 'genJinDistribute/getGenJinList', { distributeType: '2', isfinish: '1' }, 'keyWord'],
    [3, 'record/noDealRecordList', { type: '2' }, 'keyword'],
  ])('tab %i asks %s, the search as %s only with a text', async (index, path, own, searchKey) => {
    await open(index);
    await answered(path);
    expect(fieldsOf(path)).toEqual(Object.entries({ ...common(), ...own }));
    await search('customer-search', '薛');
    await answered(path, 2);
    expect(fieldsOf(path)).toEqual(Object.entries({ ...common(), ...own, [searchKey]: '薛' }));
    await search('customer-search', '');
    await answered(path, 3);
    expect(fieldsOf(path)).toEqual(Object.entries({ ...common(), ...own }));
  });

  it("sends the consultants' side as 1", async () => {
    await open(1, 'memberShip');
    await answered('record/haveDealRecordList');
    expect(server.last('record/haveDealRecordList')?.fields.type).toBe('1');
    expect(screen.getByPlaceholderText('请输入客户手机号、姓名')).toBeTruthy();
  });

  it('a tab change empties the list and drops a late page of the tab before', async () => {
    await open(0);
    await answered('genJinDistribute/getGenJinList');
    expect(rows()).toHaveLength(10);
    // Ten rows are a full page, so reaching the end asks for page 2, and only that page is held.
    const held = server.hold('genJinDistribute/getGenJinList', (url) =>
      url.includes('currentPage=2'),
    );
    await fireEvent(screen.getByTestId('follow-customers'), 'onEndReached');
    // Held as well, so that the empty list can be seen before the new tab's rows arrive.
    const newTab = server.hold('record/noDealRecordList');
    await fireEvent.press(screen.getByText('未跟进'));
    expect(rows()).toHaveLength(0);
    newTab.release();
    await answered('record/noDealRecordList');
    const unfollowed = rows().length;
    expect(unfollowed).toBeGreaterThan(0);
    held.release();
    // Page 1 was the first answer and the released page 2 is the second. It now belongs to the tab
    // left behind, so the row count must stay that of the new tab.
    await answered('genJinDistribute/getGenJinList', 2);
    expect(server.last('genJinDistribute/getGenJinList')?.fields.currentPage).toBe('2');
    await act(async () => {});
    expect(rows()).toHaveLength(unfollowed);
    expect(screen.queryByText(/^成交时间/)).toBeNull();
    for (const row of rows()) expect(within(row).getByText('最近跟进：无')).toBeTruthy();
  });

  it('marks deals on "全部" only and dates them on "已成交"', async () => {
    const closed = server.app.studio.customer('cu-pf-01')!;
    await open(0);
    await search('customer-search', closed.name!);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).getByText('成交')).toBeTruthy();
    const followed = server.app.studio
      .followUpsOf(closed.customerId)
      .find((f) => f.staffId === FOLLOW_COACH)!;
    const lastFollowUp = `最近跟进：${followed.createtime.slice(0, 10)}`;
    expect(within(rows()[0]).getByText(lastFollowUp)).toBeTruthy();

    await fireEvent.press(screen.getByText('已跟进'));
    await answered('record/haveDealRecordList');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).queryByText('成交')).toBeNull();
    expect(within(rows()[0]).getByText(lastFollowUp)).toBeTruthy();

    await fireEvent.press(screen.getByText('已成交'));
    // The third answer on this path: opening "全部", the search there, and now "已成交". The tab
    // between them uses another path. One row is expected each time because the search text is
    // kept across tab changes.
    await answered('genJinDistribute/getGenJinList', 3);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const day = dayjs(closed.openTime).format('YYYY-MM-DD');
    expect(within(rows()[0]).getByText(`成交时间：${day}`)).toBeTruthy();
  });

  it("opens the tapped customer's detail with the whole row", async () => {
    await open(2);
    await answered('genJinDistribute/getGenJinList');
    const answer = await FETCH<{ data: Record<string, unknown>[] }>(
      'genJinDistribute/getGenJinList',
      { ...common(), distributeType: 2, isfinish: 1 },
    );
    // The second row is tapped, so a screen that handed over the first one regardless would be
    // caught by the comparison with `data[1]`.
    await fireEvent.press(rows()[1]);
    await waitFor(() => expect(topRouteName()).toBe('Customer_Related_Info'));
    const { customerInfo, ...rest } = topParams() as Record<string, unknown>;
    expect(customerInfo).toEqual(answer.data[1]);
    expect(rest).toMatchObject({ from: 'manager', type: 'trainer', alreadyAllow: true });
    expect(await screen.findByText(String(answer.data[1].realName))).toBeTruthy();
  });
});
