/*
 * Runs the coach home inside the whole app against a fake server and checks what the dashboard
 * shows, when it asks and where its places lead. The tests set an answer, hold a request or change
 * the signed-in user first and open the home afterwards, since the dashboard asks as soon as it is
 * created. Figures are found by their `value-` testIDs, openers by their captions, and navigation
 * is checked on the real stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { emit } from '../../../app/events';
import { FETCH } from '../../../app/request';
import { Global } from '../../../app/globals';
import { getShop } from '../../../app/shop';
import { stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { DEFAULT_HEADS } from '../../../components/HeadPicture';
import { COACH, answer, coachServer } from '../../../../test/coachServer';
import { PULL_SPINNER_MS } from '../Trainserver_Work/useCoachDashboard';
import { realTimers } from '../../../../test/clock';

/**
 * The request whose calls are counted throughout; it brings all the dashboard's figures at once.
 */
const PATH = 'homepage/coach';
let server: FakeServer;
// The server arrives through this callback, so `server` may be read inside tests but not while the
// file is being loaded.
coachServer((s) => (server = s));

/** What a place of the dashboard shows under its caption. */
const shown = (key: string) => expect(screen.getByTestId(`value-${key}`));

/**
 * Waits only for a fixed title, which is drawn without any answer. A test that needs the figures
 * must wait for them itself.
 */
async function openDashboard() {
  await renderApp('IndexTrainServer');
  await screen.findByText('客户精细化运营');
}

/**
 * Waits until the latest request has got its answer, not merely until it was sent.
 */
const answered = () => waitFor(() => expect(server.last(PATH)?.code).toBe(200));

describe('figures', () => {
  it('are asked for by POST with the shop alone', async () => {
    await openDashboard();
    await answered();
    expect(server.last(PATH)).toMatchObject({ method: 'POST', fields: { shopId: COACH.shopId } });
    // `toMatchObject` above would let extra fields pass, so the names are compared as a whole
    // here.
    expect(Object.keys(server.last(PATH)?.fields ?? {})).toEqual(['shopId']);
  });

  it('stand empty before the first answer, but for "￥" and the follow-ups\' 0', async () => {
    // Held before the app opens, because the request leaves when the tab is created.
    const held = server.hold(PATH);
    await openDashboard();
    shown('attendMoneyToday').toHaveTextContent('￥', { exact: true });
    for (const key of ['attendReserveToday', 'attendCourseToday', 'attendCustDealCounts']) {
      shown(key).toHaveTextContent('', { exact: true });
    }
    // The one key for which `figureText` replaces empty text.
    shown('nextDealRecordCount').toHaveTextContent('0', { exact: true });
    // Released and awaited so that no request is left hanging when the test ends.
    held.release();
    await answered();
  });

  // The rows tell absent from zero. In the first `attendNotLong` is left out and stays empty; in
  // the second it is 0 and shows 0. In the third the follow-ups are left out and still show 0, and
  // the string 12.50 keeps its last digit because nothing is parsed or rounded.
  it.each([
    [{ attendMoneyToday: 980.5, nextDealRecordCount: 4 }, '￥980.5', '4', ''],
    [{ attendMoneyToday: 0, nextDealRecordCount: 0, attendNotLong: 0 }, '￥0', '0', '0'],
    [{ attendMoneyToday: '12.50', attendNotLong: '7' }, '￥12.50', '0', '7'],
  ])('show %o as sent', async (figures, money, due, notLong) => {
    await answer(server, PATH, figures);
    await openDashboard();
    // Only the first check has to wait: all figures come from the same answer and appear together.
    await waitFor(() => shown('attendMoneyToday').toHaveTextContent(money, { exact: true }));
    shown('nextDealRecordCount').toHaveTextContent(due, { exact: true });
    shown('attendNotLong').toHaveTextContent(notLong, { exact: true });
    // No row sends this key, so it must stay empty even after the answer.
    shown('attendReserveToday').toHaveTextContent('', { exact: true });
  });

  it('show the demo coach his own day: four bookings, and as many waiting as the list holds', async () => {
    // The expected number is fetched from the follow-up list itself, so the test compares the two
    // places instead of repeating a count from the demo data.
    const { totalCount } = await FETCH<{ totalCount: number }>(
      'course/findDealRecordCustomerList',
      {
        companyId: getShop().companyId,
        shopId: COACH.shopId,
        coachId: COACH.staffId,
        currentPage: 1,
        pageSize: 10,
      },
    );
    // With more than the 10 rows of a page, a count that was taken from one page could not pass
    // for the total.
    expect(totalCount).toBeGreaterThan(10);
    await openDashboard();
    await waitFor(() => shown('attendCustDealCounts').toHaveTextContent('22', { exact: true }));
    shown('attendReserveToday').toHaveTextContent('4', { exact: true });
    shown('nextDealRecordCount').toHaveTextContent(String(totalCount), { exact: true });
  });
});

describe('loading again', () => {
  it('a pull shows the spinner for 2000 ms, then asks; coming back to the tab does not', async () => {
    await openDashboard();
    await answered();
    // Switched on only after the first load, so opening the app and its first answer run on real
    // time.
    jest.useFakeTimers();
    try {
      const view = screen.getByTestId('coach-dashboard');
      // Calls the handler of the refresh control directly, in place of the pull gesture.
      await act(async () => view.props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('coach-dashboard').props.refreshControl.props.refreshing).toBe(
        true,
      );
      // After 1999 ms the spinner's time is not over and the first load is still the only request.
      await act(async () => jest.advanceTimersByTime(PULL_SPINNER_MS - 1));
      expect(server.all(PATH)).toHaveLength(1);
      // The 2000th millisecond ends the spinner and sends the second request in the same step.
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('coach-dashboard').props.refreshControl.props.refreshing).toBe(
        false,
      );
      expect(server.all(PATH)).toHaveLength(2);
    } finally {
      // In `finally`, so a failed check does not leave fake timers behind for the tests that
      // follow.
      realTimers();
    }
    await answered();
    // Leaves the dashboard and comes back. The count stays at 2 because the tab is not created
    // anew and loads only on creation or by a pull.
    await fireEvent.press(screen.getByText('报表'));
    await fireEvent.press(screen.getByText('工作台'));
    await screen.findByText('客户精细化运营');
    expect(server.all(PATH)).toHaveLength(2);
  });
});

describe('openers', () => {
  // The last route of the root state is the screen on top; opened without params it gives
  // undefined, as several rows below expect.
  const paramsOnTop = () => navigationRef.getRootState()?.routes.at(-1)?.params;

  const titleOnTop = () =>
    (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

  // Columns are caption, route, params and title. The same route can appear twice with different
  // params: `ClassPlan` has `activeIndex: 0` from the figure and none from the shortcut.
  it.each([
    ['今日预约量', 'ClassPlan', { activeIndex: 0 }, '排课'],
    ['今日上课量', 'ClassRecordPage', { from: 'today' }, '上课记录'],
    ['今日销售额', 'SaleDetail', undefined, '销售明细'],
    ['添加客户', 'AddCustomer', undefined, '添加客户'],
    ['预约', 'Class', { type: 'appointment' }, '预约'],
    ['排课', 'ClassPlan', undefined, '排课'],
    ['核销', 'Class', { type: 'writeoff' }, '核销'],
    ['上课', 'ClassRecordPage', undefined, '上课记录'],
    ['本月购课量', 'StuBuyThisMonth', undefined, '本月买课学员'],
    ['即将完课量', 'StuFinishSoon', undefined, '即将完课学员'],
    ['久未上课学员', 'StuLongDismiss', undefined, '久未上课学员'],
    ['已完课学员', 'StuFinished', undefined, '已完课学员'],
    ['待跟进客户', 'SjFellowCustomer', { activeIndex: 1, ifToday: true }, '待跟进客户'],
  ])('"%s" opens %s over the home with %p', async (caption, route, params, title) => {
    await openDashboard();
    await fireEvent.press(screen.getByText(caption));
    // The whole stack is compared, which also shows that one press opened one screen.
    await waitFor(() => expect(stackRouteNames()).toEqual(['IndexTrainServer', route]));
    expect(paramsOnTop()).toEqual(params);
    await waitFor(() => expect(titleOnTop()).toBe(title));
  });

  it('"有效学员" switches the home to its student tab, without a push', async () => {
    await openDashboard();
    await fireEvent.press(screen.getByText('有效学员'));
    expect(await screen.findByText('学员列表')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入学员姓名等关键字')).toBeTruthy();
    // The stack still holds the home alone, so the student list is shown by a tab change.
    expect(stackRouteNames()).toEqual(['IndexTrainServer']);
  });

  it.each([
    ['本月销售额', 'TrainserverDataNum', { type: 0 }],
    ['本月上课量', 'ClassAmount', { type: 1 }],
  ])('the report tab\'s "%s" opens %s with %p', async (caption, route, params) => {
    await openDashboard();
    await fireEvent.press(screen.getByText('报表'));
    await fireEvent.press(await screen.findByText(caption));
    await waitFor(() => expect(stackRouteNames()).toEqual(['IndexTrainServer', route]));
    expect(paramsOnTop()).toEqual(params);
    // For these two the screen's title equals the caption pressed, so no extra column is needed.
    expect(titleOnTop()).toBe(caption);
  });
});

describe('the coach', () => {
  // Code 3 stands for any present code beyond 0 and 1 and gives the female head; a missing code
  // gives the male one. The student detail uses another mode, in which only 2 is female.
  it.each([
    [2, DEFAULT_HEADS.female],
    [3, DEFAULT_HEADS.female],
    [1, DEFAULT_HEADS.male],
    [0, DEFAULT_HEADS.male],
    [undefined, DEFAULT_HEADS.male],
  ])('with sex %p and no picture gets the matching default head', async (sex, head) => {
    // Set before opening, as the band reads the user while it renders. The spread keeps the
    // coach's other fields.
    Global.UserInfo = { ...Global.UserInfo, sex };
    await openDashboard();
    expect(screen.getByTestId('my-head').props.source).toBe(head);
  });

  it('signed out by several failing requests gets one sign-in screen', async () => {
    await openDashboard();
    // Two events inside one `act`, as two requests failing together would send them.
    await act(async () => {
      emit('GoToLogin');
      emit('GoToLogin');
    });
    // Exactly one `Login` and no home beneath it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
  });
});
