/*
 * Renders the ranking screens and the customer lists behind their rows against a fake server, then
 * checks both the requests that server recorded and what the screen shows. Expected values come
 * mostly from the server's own state, or from asking the same path directly, so they follow the
 * seed data. The tests share `server`, replaced before each test, and the helpers read its request
 * log. Counts passed to `answered` are totals for the current test, so each further load in a test
 * waits for a higher number.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { FOLLOW_ADVISER } from '../../../../../demo-server/studio/seed/staffPerformance';
import { callHook, type FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { getShop } from '../../../../app/shop';
import { Toast } from '../../../../app/platform/toast';
import { FETCH } from '../../../../app/request';
import { failNext, pick } from '../../../../../test/managerReports';
import { RANKINGS, type RankingRoute } from '../rankings';
import { atInstant, deviceToday, INSTANTS } from '../../../../../test/clock';

const DEPARTMENTS = 'customer/getStaffManagement1';
const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');
/**
 * Fixed once when the module loads, from the clock as it stands then. The period tests run at
 * instants of their own and shadow both `day` and `today`.
 */
const today = day(0);
/**
 * The 01 is literal text in the format, so any day of the month gives its first day, the start
 * that the ranking screen opens with.
 */
const monthStart = dayjs().format('YYYY-MM-01');

let server: FakeServer;
beforeEach(() => {
  // The exact path lists and request counts below hold only if the log carries nothing over from
  // an earlier test.
  server = freshServer(ACCOUNTS.manager);
});

/**
 * Read at each call, not at load, so the ids are those of the shop current in the test. The order
 * of the two keys matters where the result is spread into an expected request, because `keysOf`
 * keeps order.
 */
const shop = () => ({ companyId: getShop().companyId, shopId: getShop().shopId });
/**
 * The position in this list is also used to find the entry on the picker's wheel, so it must match
 * the order in which the screen receives the departments.
 */
const departments = () => server.app.studio.departmentsOf(getShop().shopId ?? '');
const paths = () => server.requests.map((r) => r.path);
/**
 * Gives pairs in the order they were sent, so comparing them checks key order and extra keys as
 * well as values. A path never asked gives an empty list.
 */
const keysOf = (path: string) => Object.entries(server.last(path)?.fields ?? {});

async function answered(path: string, count = 1) {
  // The match is exact and counts successful answers only: a failed request does not count, and a
  // surplus one makes the wait fail instead of passing unnoticed.
  await waitFor(() => expect(server.all(path).filter((r) => r.code === 200)).toHaveLength(count));
}

const staffCount = (id: string) => server.app.studio.staffOfDepartment(id).length;

/**
 * The shop's department with the most staff (enough for more than one page), or the one of
 * this name, and its index.
 */
function biggest(name?: string) {
  const list = departments();
  // The strict comparison keeps the earlier department on a tie: staff counts of 3, 12 and 12 give
  // index 1. A name that is not found gives index -1 and no department.
  const index = name
    ? list.findIndex((d) => d.name === name)
    : list.reduce((best, d, i) => (staffCount(d.id) > staffCount(list[best].id) ? i : best), 0);
  return { department: list[index], index };
}

/** Opens a ranking on its biggest department (or `name`): the first load, then the department's. */
async function openOnBiggest(route: RankingRoute, name?: string) {
  const { path } = RANKINGS[route];
  const { department, index } = biggest(name);
  await renderApp(route);
  // The first load must be over before the picker opens, since the picker is handed the
  // departments the screen holds at that moment.
  await answered(path);
  await fireEvent.press(screen.getByTestId('department'));
  await fireEvent.press(await screen.findByTestId(`wheel-department-${index}`));
  await fireEvent.press(screen.getByTestId('picker-ok'));
  // Confirming loads again even when the chosen department was already the current one, so the
  // total is two in either case.
  await answered(path, 2);
  expect(server.last(path)?.fields.department).toBe(department.id);
  return department;
}

/** Lets a list draw past its first rows, as a tall screen scrolled to its end would. */
async function showEveryRow(testID: string) {
  const list = screen.getByTestId(testID);
  // No real layout happens in a test, so the list has to be told its sizes before it draws more
  // than a first batch. A viewport as tall as the content, at offset 0, puts the whole 5000 in
  // view.
  const size = { width: 375, height: 5000 };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent(list, 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: size,
        layoutMeasurement: size,
      },
    });
  });
}

/**
 * `Object.entries` widens the keys to plain strings; the cast gives the route names back to the
 * tests.
 */
const ROUTES = Object.entries(RANKINGS) as [RankingRoute, (typeof RANKINGS)[RankingRoute]][];

describe('opening a ranking', () => {
  it.each(ROUTES)(
    '%s: departments first, then page 1 of the first one',
    async (route, { path, pageSize, columns }) => {
      await renderApp(route);
      await answered(path);
      // The whole log is compared, so a ranking request sent on mount, before the departments
      // arrive, would fail here.
      expect(paths()).toEqual([DEPARTMENTS, path]);
      expect(keysOf(DEPARTMENTS)).toEqual([['shopId', getShop().shopId]]);
      const [first] = departments();
      expect(keysOf(path)).toEqual(
        Object.entries({
          ...shop(),
          currentPage: '1',
          pageSize: String(pageSize),
          startDate: monthStart,
          endDate: today,
          department: first.id,
        }),
      );
      expect(within(screen.getByTestId('department')).getByText(first.name)).toBeTruthy();
      for (const title of columns) expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('with no departments ranks the whole shop: department "" and the label unchanged', async () => {
    // The empty answer applies to the next departments request, so it has to be set up before the
    // screen is rendered.
    await callHook(server, 'departments', 'emptyNext', { path: DEPARTMENTS });
    await renderApp('ClassRanking');
    await answered('rank/staffAttendList');
    expect(server.last('rank/staffAttendList')?.fields.department).toBe('');
    expect(within(screen.getByTestId('department')).getByText('选择部门')).toBeTruthy();

    // The empty picker refuses "确定" with a sad face and stays open.
    await fireEvent.press(screen.getByTestId('department'));
    await fireEvent.press(await screen.findByTestId('picker-ok'));
    expect(Toast.current()).toMatchObject({ kind: 'sad', text: '无部门信息!' });
    expect(screen.getByTestId('picker-ok')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('picker-cancel'));
    await waitFor(() => expect(screen.queryByTestId('picker-ok')).toBeNull());
    // Still one request: neither the refused confirmation nor the cancel loaded the ranking again.
    expect(server.all('rank/staffAttendList')).toHaveLength(1);
  });

  it('after a failed department request ranks nothing until a pull-down', async () => {
    await callHook(server, 'departments', 'failNext', { path: DEPARTMENTS });
    await renderApp('TrainAchieveMentRanking');
    await waitFor(() => expect(server.last(DEPARTMENTS)?.code).toBe(500));
    // Lets the screen's handling of the failure run to its end; without it the check that nothing
    // followed could pass too early.
    await act(async () => {});
    expect(paths()).toEqual([DEPARTMENTS]);
    expect(screen.queryByTestId('rank-row-0')).toBeNull();

    await fireEvent(screen.getByTestId('ranking'), 'refresh');
    await answered('rank/coachRankPriceList');
    // The department is still the empty one the query started with, because no answer came to
    // replace it.
    expect(server.last('rank/coachRankPriceList')?.fields.department).toBe('');
  });
});

describe('the rows', () => {
  /** The ranking's own answer for a page, asked directly. */
  const pageOf = (path: string, currentPage: number, pageSize: number, name?: string) =>
    FETCH<{ data: { staffName: string }[] }>(path, {
      ...shop(),
      currentPage,
      pageSize,
      startDate: monthStart,
      endDate: today,
      department: biggest(name).department.id,
    });

  // Each place is the page size plus one: 15 + 1 = 16 for the first route, 10 + 1 = 11 for the
  // others.
  it.each([
    ['laxRank', 16],
    ['AchieveMentRanking', 11],
    ['TrainAchieveMentRanking', 11],
    ['ClassRanking', 11],
  ] as [RankingRoute, number][])(
    '%s: places count on over the pages; the first of page 2 is %i',
    async (route, place) => {
      const { path, pageSize } = RANKINGS[route];
      // With no more staff than one page holds, there would be no second page to check.
      expect(staffCount(biggest().department.id)).toBeGreaterThan(pageSize);
      await openOnBiggest(route);
      await fireEvent(screen.getByTestId('ranking'), 'onEndReached');
      // Three answers in all: the first department, the chosen department, then page 2.
      await answered(path, 3);
      expect(server.last(path)?.fields.currentPage).toBe('2');
      // This asks the same path as the screen, so it comes after the checks on the request count
      // and on the last request.
      const second = await pageOf(path, 2, pageSize);
      expect(second.data.length).toBeGreaterThan(0);
      await showEveryRow('ranking');
      // Row ids count from 0 and places from 1, so place 16 is looked up as row 15.
      const row = within(await screen.findByTestId(`rank-row-${place - 1}`));
      expect(row.getByTestId('rank-place')).toHaveTextContent(String(place));
      expect(row.getByText(second.data[0].staffName)).toBeTruthy();
    },
  );

  it('puts places 1 to 3 on medals and shows the figures as sent', async () => {
    // The consultants': their card sales.
    await openOnBiggest('AchieveMentRanking', '会籍部');
    const { data } = await pageOf('rank/rankPriceList', 1, 10, '会籍部');
    for (const place of [1, 2, 3]) {
      const row = within(screen.getByTestId(`rank-row-${place - 1}`));
      expect(row.getByTestId(`medal-${place}`)).toBeTruthy();
    }
    expect(within(screen.getByTestId('rank-row-3')).queryByTestId('medal-4')).toBeNull();
    // Amounts with cents stand as the server wrote them, without a sign or rounding.
    const withCents = data.findIndex((r) =>
      /\.\d/.test(String((r as { newCount?: unknown }).newCount)),
    );
    // Fails here if the seed has no amount with a decimal part; otherwise the index would be -1
    // and the lookup below would miss for an unclear reason.
    expect(withCents).toBeGreaterThanOrEqual(0);
    const amount = String((data[withCents] as { newCount?: unknown }).newCount);
    expect(within(screen.getByTestId(`rank-row-${withCents}`)).getByText(amount)).toBeTruthy();
  });

  it('shows the empty view for a department nobody works in', async () => {
    const nobody = departments().find(
      (d) => server.app.studio.staffOfDepartment(d.id).length === 0,
    );
    expect(nobody).toBeDefined();
    await renderApp('ClassRanking');
    await answered('rank/staffAttendList');
    await fireEvent.press(screen.getByTestId('department'));
    // Compares by identity, so it relies on both calls of `departments` handing out the same
    // objects.
    const index = departments().indexOf(nobody!);
    await fireEvent.press(await screen.findByTestId(`wheel-department-${index}`));
    await fireEvent.press(screen.getByTestId('picker-ok'));
    await answered('rank/staffAttendList', 2);
    expect(server.last('rank/staffAttendList')?.fields).toMatchObject({
      department: nobody!.id,
      currentPage: '1',
    });
    expect(within(screen.getByTestId('department')).getByText(nobody!.name)).toBeTruthy();
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
  });
});

describe.each(INSTANTS)('choosing the period at $what', (instant) => {
  // Runs after the outer `beforeEach`, so the server already exists when the instant is set, and
  // the app is rendered after both.
  beforeEach(() => atInstant(instant));
  const day = (n: number) => deviceToday(n);
  const range = () => {
    // Without a request yet this gives two undefined values instead of throwing.
    const { startDate, endDate } = server.last('rank/staffAttendList')?.fields ?? {};
    return [startDate, endDate];
  };
  const inBar = (testID: string, text: string) =>
    within(screen.getByTestId(testID)).getByText(text);

  it('loads every choice, a clamped one as the bar shows it, with the toast of its side', async () => {
    const today = deviceToday();
    await renderApp('ClassRanking');
    await answered('rank/staffAttendList');
    expect(range()).toEqual([`${today.slice(0, 8)}01`, today]);
    // The steps build on one another. An end 12 days back falls before the start 10 days back and
    // is clamped to it; a start 5 days back then falls after that end and is clamped too; an end 3
    // days back fits and opens the range again.
    const steps: [string, string, [string, string], string | undefined][] = [
      ['period-start', day(-10), [day(-10), today], undefined],
      ['period-end', day(-12), [day(-10), day(-10)], '截止时间不能小于开始时间'],
      ['period-start', day(-5), [day(-10), day(-10)], '开始时间不能大于截止时间'],
      ['period-end', day(-3), [day(-10), day(-3)], undefined],
    ];
    for (const [part, chosen, expected, toast] of steps) {
      const before = server.all('rank/staffAttendList').length;
      // Clears the previous step's toast, so that an undefined expectation really means this step
      // raised none.
      Toast.hide();
      await pick(part, chosen);
      // The third step leaves the range exactly as the second did, and still has to send a request
      // of its own.
      await answered('rank/staffAttendList', before + 1);
      expect(range()).toEqual(expected);
      expect(server.last('rank/staffAttendList')?.fields.currentPage).toBe('1');
      expect(inBar('period-start', expected[0])).toBeTruthy();
      expect(inBar('period-end', expected[1])).toBeTruthy();
      expect(Toast.current()?.text).toBe(toast);
      if (toast) expect(Toast.current()?.kind).toBe('info');
    }
  });
});

describe('the customers behind a ranking row', () => {
  const adviser = { staffId: FOLLOW_ADVISER, staffName: '杜若溪', newCount: 7 };
  const coach = { staffId: 'sf-ly-201', staffName: '赵志强', attendCount: 12 };
  const month = dayjs().format('YYYY-MM');

  // The expected keys are functions because the shop must be read while the test runs, not when
  // this table is built. The first case passes no month and expects the current one; the second
  // passes a year and month and expects its first day.
  it.each([
    [
      'laxinCus',
      { customerInfo: adviser },
      'rank/customerList',
      () => ({
        shopId: getShop().shopId,
        companyId: getShop().companyId,
        staffId: FOLLOW_ADVISER,
        startDate: monthStart,
        currentPage: '1',
        pageSize: '10',
      }),
    ],
    [
      'ClassStudentList',
      { customerInfo: coach, startDate: '2026-11' },
      'rank/staffAttendCustomerList',
      () => ({
        staffId: 'sf-ly-201',
        ...shop(),
        currentPage: '1',
        pageSize: '10',
        startDate: '2026-11-01',
      }),
    ],
  ])(
    '%s asks for its month with these keys, and no end date',
    async (route, params, path, keys) => {
      await renderApp(route, params);
      await answered(path);
      // An end date, or any other additional key, would break this equality, as would a different
      // order.
      expect(keysOf(path)).toEqual(Object.entries(keys()));
      expect(server.last(path)?.method).toBe('GET');
    },
  );

  it.each([
    ['laxinCus', {}, '当前拉新数'],
    ['laxinCus', { customerInfo: 'none' }, '当前拉新数'],
    ['ClassStudentList', { startDate: month }, '当前上课数'],
  ])(
    '%s without a ranking row (%j) sends nothing and shows an empty header',
    async (route, params, caption) => {
      await renderApp(route, params);
      const header = within(await screen.findByTestId('rank-customer-header'));
      expect(header.getByText(caption)).toBeTruthy();
      expect(header.queryByText(/月$/)).toBeNull();
      // Gives a late request the chance to be sent before the log is checked for being empty.
      await act(async () => {});
      expect(server.requests).toHaveLength(0);
    },
  );

  it('laxinCus: the header of this month; names, icons and at most three tags per row', async () => {
    await renderApp('laxinCus', { customerInfo: adviser });
    const header = within(await screen.findByTestId('rank-customer-header'));
    // dayjs counts months from 0, so January needs the added 1 to read as 1月.
    expect(header.getByText(`${dayjs().month() + 1}月`)).toBeTruthy();
    expect(header.getByText('杜若溪')).toBeTruthy();
    expect(header.getByText('7')).toBeTruthy();
    expect(header.getByText('当前拉新数')).toBeTruthy();

    const rowOf = async (name: string) => {
      const rows = await screen.findAllByTestId('new-customer');
      const found = rows.find((r) => within(r).queryByText(name));
      if (!found) throw new Error(`no row ${name}`);
      return within(found);
    };
    // The ids are filtered in a fixed order, so the result says which icons exist, not how they
    // are placed.
    const icons = (row: ReturnType<typeof within>) =>
      ['phone-icon', 'wechat-icon'].filter((id) => row.queryByTestId(id));
    const chips = (row: ReturnType<typeof within>) => row.getByTestId('tag-chips').children.length;

    const real = await rowOf('鲁一鸣');
    expect(icons(real)).toEqual(['phone-icon']);
    expect(chips(real)).toBe(2);
    // Only the online name; five tags, three shown.
    const online = await rowOf('小鹿跑跑');
    expect(icons(online)).toEqual(['wechat-icon']);
    expect(online.getByText('减脂')).toBeTruthy();
    expect(chips(online)).toBe(3);
    expect(online.queryByText('价格')).toBeNull();
    expect(icons(await rowOf('13766010233'))).toEqual(['phone-icon', 'wechat-icon']);

    // The customer without names or mobile: no name, no icon.
    const rows = screen.getAllByTestId('new-customer');
    // Keeps the rows in which no text has a visible character; exactly one is expected, and it
    // must have no icon either.
    const bare = rows.filter((r) => within(r).queryAllByText(/\S/).length === 0);
    expect(bare).toHaveLength(1);
    expect(icons(within(bare[0]))).toEqual([]);
  });

  it('ClassStudentList: the month of its param; lessons taken and left of each student', async () => {
    // This month: every package sold by its end, the sample's are all sold by today.
    await renderApp('ClassStudentList', { customerInfo: coach, startDate: month });
    const header = within(await screen.findByTestId('rank-customer-header'));
    // Converting to a number drops the leading zero: 03 is shown as 3月.
    expect(header.getByText(`${Number(month.slice(5))}月`)).toBeTruthy();
    expect(header.getByText('赵志强')).toBeTruthy();
    expect(header.getByText('12')).toBeTruthy();
    expect(header.getByText('当前上课数')).toBeTruthy();
    await answered('rank/staffAttendCustomerList');
    // Asks for the same first page as the screen, so the first record here belongs to the first
    // row drawn.
    const answer = await FETCH<{ data: Record<string, unknown>[] }>(
      'rank/staffAttendCustomerList',
      { staffId: 'sf-ly-201', ...shop(), currentPage: 1, pageSize: 10, startDate: `${month}-01` },
    );
    const first = within((await screen.findAllByTestId('student'))[0]);
    const row = answer.data[0];
    expect(first.getByText(String(row.customerName))).toBeTruthy();
    expect(first.getByText(`所上课时：${row.serviceTime}`)).toBeTruthy();
    expect(first.getByText(String(row.goodsName))).toBeTruthy();
    expect(first.getByText(`剩余课时：${row.surplusTime}`)).toBeTruthy();
  });
});

it('a failed ranking page shows the retry text and keeps the rows', async () => {
  await openOnBiggest('TrainAchieveMentRanking');
  // Set up only after both opening loads have been answered, so the failure falls on the request
  // for page 2.
  await failNext(server, 'rank/coachRankPriceList', 'staffPerformance');
  await fireEvent(screen.getByTestId('ranking'), 'onEndReached');
  expect(await screen.findByText('点击重新加载...')).toBeTruthy();
  // With a page size of 10, row 9 is the last of page 1, so the whole first page is still there.
  expect(screen.getByTestId('rank-row-9')).toBeTruthy();
});
