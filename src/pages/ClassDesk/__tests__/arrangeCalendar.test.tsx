/*
 * Runs the calendar screen inside the whole app against a fake server and checks both what it
 * sends and what it draws. The first group follows the grid through its loads: departments, first
 * coach, changed filters, more days and a pressed cell. The second group follows the filter bar's
 * delays on fake timers. Tests hold chosen answers back on the server to fix the order in which
 * they arrive, and count the grid requests to prove that no extra one was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STAR_COACHES } from '../../../../demo-server/studio/seed/allocation';
import { COMPANY_ID, SHOP_LY } from '../../../../demo-server/studio/seed/company';
import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { PULL_SPINNER_MS } from '../../../app/hooks/usePullSpinner';
import { push, stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { Overlay } from '../../../app/platform/overlay';
import { Toast } from '../../../app/platform/toast';
import { failNext, managerServer, openOverWorkbench, settle } from '../../../../test/managerOps';
import { FILTER_BAR_DELAY_MS } from '../ArrangeCalendar';
import {
  TODAY,
  cellText,
  flush,
  halfHour,
  inDays,
  onStudioDay,
  pressCell,
  pullGrid,
  shownDays,
  untilCell,
} from '../__testSupport__/calendars';
import { answered } from '../__testSupport__/deskServer';

const DEPARTMENTS = 'customer/getStaffManagement1';
const COACHES = 'customer/getStaffByDepartment';
const GRID = 'record/findGlAllCourse';
/**
 * The order of the seed matters: the first coach is the one the screen chooses by itself, the
 * second is the one a test changes to.
 */
const [SUN, QIAN] = STAR_COACHES;

let server: FakeServer;
// The date is faked before a test draws anything, so the screen's first column and `TODAY` are the
// same day.
beforeEach(() => {
  onStudioDay();
  server = managerServer();
});
// Real timers come back first, so that settling after a fake-timer test does not depend on a clock
// nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await settle();
});

/**
 * A query gives null for a missing element where a get would throw, so this can be asked while the
 * bar is hidden.
 */
const barShown = () => screen.queryByTestId('filter-bar') !== null;
const button = (id: 'department-button' | 'coach-button') => screen.getByTestId(id);
/**
 * Lists the requests sent, answered or not, in their order; `answered` counts just those with code
 * 200.
 */
const gridFields = () => server.all(GRID).map((r) => r.fields);

/** Until the bar shows these choices: it comes and goes with each request, then stays. */
const barWith = (department: string, coach: string) =>
  waitFor(
    () => {
      // While the bar is away `button` throws, which `waitFor` takes as "not yet" and tries again.
      expect(button('department-button')).toHaveTextContent(department);
      expect(button('coach-button')).toHaveTextContent(coach);
    },
    { timeout: 4000 },
  );

async function open() {
  await openOverWorkbench('ArrangeCalendar');
}

/** Opens a picker of the bar and confirms the entry named `name` (or the first). */
async function pick(id: 'department-button' | 'coach-button', name?: string) {
  await fireEvent.press(button(id));
  // Without a name the wheel is left alone and the picker's own preselection, if it has one, is
  // confirmed.
  if (name) await fireEvent.press(await screen.findByText(name));
  await fireEvent.press(await screen.findByText('确定'));
}

describe("the coach's calendar", () => {
  // The grid does not wait for the coaches: the first request goes out with the shop alone, the
  // second follows once a coach is known. The whole list is compared, so a third request or
  // another order would fail.
  it('loads once without a coach when the departments come, then for the first coach', async () => {
    await open();
    await answered(server, GRID, 2);
    expect(server.last(DEPARTMENTS)).toMatchObject({ method: 'GET', fields: { shopId: SHOP_LY } });
    expect(server.last(COACHES)).toMatchObject({
      method: 'GET',
      fields: {
        department: 'dp-ly-a-coach',
        companyid: COMPANY_ID,
        shopid: SHOP_LY,
        isPage: 'false',
      },
    });
    // Without a coach the key is left out, never sent as "null".
    expect(gridFields()).toEqual([
      { isPage: 'false', shopId: SHOP_LY },
      { coachId: SUN, isPage: 'false', shopId: SHOP_LY },
    ]);
    // 18:30 is cell (18 - 9) * 2 + 30 / 30 = 19. The four-character name is cut to two characters
    // and dots.
    await untilCell(inDays(3), halfHour('18:30'), '欧阳...');
    expect(cellText(inDays(2), halfHour('19:00'))).toBe('韩梦洁');
    expect(shownDays()[0]).toBe(TODAY);
    await barWith('金牌私教组', '孙立');
  });

  // Both loads are on their way together, and the older one must not overwrite the newer one when
  // it is answered last.
  it("drops the coach-less answer that comes after the first coach's week", async () => {
    // The filter matches the query without a coach, so the first request waits while the coach's
    // request passes.
    const held = server.hold(GRID, (query) => !query.includes('coachId'));
    await open();
    await answered(server, GRID);
    await untilCell(inDays(3), halfHour('18:30'), '欧阳...');
    held.release();
    await answered(server, GRID, 2);
    // Gives the late answer time to be drawn, were it accepted; otherwise the checks below could
    // pass too early.
    await settle();
    // 赵志强's lesson of tomorrow is in the whole shop's answer only.
    expect(cellText(inDays(1), halfHour('15:00'))).toBe('');
    expect(cellText(inDays(3), halfHour('18:30'))).toBe('欧阳...');
  });

  // The old coach's lessons must not stand under the new coach's name while the new week is
  // loading.
  it('a coach change empties the grid at once and loads for the new coach', async () => {
    await open();
    await answered(server, GRID, 2);
    await barWith('金牌私教组', '孙立');
    // With the answer held, the empty grid lasts until the release and can be checked without a
    // race.
    const held = server.hold(GRID);
    await pick('coach-button', '钱敏');
    expect(shownDays()).toEqual([]);
    held.release();
    await answered(server, GRID, 3);
    expect(gridFields().at(-1)).toEqual({ coachId: QIAN, isPage: 'false', shopId: SHOP_LY });
    await untilCell(inDays(4), halfHour('16:00'), '顾念');
  });

  // The former coach must not stay in the request after the department has changed, so the key has
  // to be gone from it.
  it('a department without coaches shows "选择教练" and loads without a coach', async () => {
    await open();
    await answered(server, GRID, 2);
    await barWith('金牌私教组', '孙立');
    await pick('department-button', '团课部');
    await answered(server, GRID, 3);
    expect(gridFields().at(-1)).toEqual({ isPage: 'false', shopId: SHOP_LY });
    await barWith('团课部', '选择教练');
  });

  it('without departments it loads once without a coach; the empty pickers say so and stay open', async () => {
    // Makes the next answer for the departments an empty one, so it has to be set before the
    // screen opens.
    await callHook(server, 'departments', 'emptyNext', { path: 'customer/getStaffManagement1' });
    await open();
    await answered(server, GRID);
    await barWith('选择部门', '选择教练');
    expect(server.all(COACHES)).toHaveLength(0);
    // Confirming an empty picker shows the toast and leaves the picker open. It is therefore
    // cancelled in each round, or the second picker would open over the first and the count would
    // be 2.
    for (const [id, toast] of [
      ['department-button', '无部门信息!'],
      ['coach-button', '无教练信息!'],
    ] as const) {
      await pick(id);
      expect(Toast.current()).toMatchObject({ kind: 'sad', text: toast });
      expect(Overlay.count()).toBe(1);
      await fireEvent.press(screen.getByText('取消'));
      expect(Overlay.count()).toBe(0);
    }
    // Neither of the two empty confirmations counts as a change of filter, so the single load
    // stays the single one.
    expect(server.all(GRID)).toHaveLength(1);
  });

  // Scrolling on appends columns without a request, while a pull sends one and drops the appended
  // days.
  it('more days come from the loaded orders at the end; a pull starts from today again', async () => {
    await open();
    await answered(server, GRID, 2);
    await waitFor(() => expect(shownDays()).toHaveLength(7));
    await fireEvent(screen.getByTestId('calendar-days'), 'onEndReached');
    const days = shownDays();
    // The second seven days join the first without a gap or a repeated date, from day 0 to day 13.
    expect(days).toEqual(Array.from({ length: 14 }, (_, i) => inDays(i)));
    expect(server.all(GRID)).toHaveLength(2);

    // Timers are faked only now, since the waits above ran on the real clock. Noon of the same day
    // keeps today's column where it was.
    jest.useFakeTimers({ now: new Date(`${TODAY}T12:00:00`) });
    await pullGrid();
    // The spinner time has to pass and the answer has to get through before the third load can be
    // checked.
    await act(async () => jest.advanceTimersByTime(PULL_SPINNER_MS));
    await flush();
    expect(server.all(GRID)).toHaveLength(3);
    expect(shownDays()).toEqual(days.slice(0, 7));
  });

  // The cell passes its entry on to the next screen, and an empty string stands for a free cell.
  it('a cell opens the read-only orders of the coach, with its entry or ""', async () => {
    await open();
    await answered(server, GRID, 2);
    await untilCell(inDays(2), halfHour('19:00'), '韩梦洁');
    // 19:30 is a later half hour of the lesson shown at 19:00. It belongs to the same order, but
    // its `calendarName` is empty because the name stands in the first cell alone.
    await pressCell(inDays(2), halfHour('19:30'));
    expect(stackRouteNames().at(-1)).toBe('ClassCopy');
    const params = navigationRef.getRootState()?.routes.at(-1)?.params;
    expect(params).toEqual({
      appointmentData: expect.objectContaining({ orderId: 'co-c02', calendarName: '' }),
      type: 'appointment',
      coachId: SUN,
      from: 'manager',
      callback: expect.any(Function),
    });
    // The opened screen asks the same path again, now with the customer's name, hence the third
    // answer.
    await answered(server, GRID, 3);
    expect(gridFields().at(-1)).toEqual({
      coachId: SUN,
      isPage: 'false',
      shopId: SHOP_LY,
      name: '韩梦洁',
    });
    await act(async () => navigationRef.goBack());
    // Cell 0 is 09:00 of today, which has no booking here.
    await pressCell(TODAY, 0);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({
      appointmentData: '',
    });
  });
});

describe('the filter bar', () => {
  /** Fake timers from the moment the calendar opens, answers let through by `flush`. */
  async function openTimed() {
    // The app starts on real timers, and the clock is faked just before the calendar opens, so
    // that the delays can be stepped from their beginning.
    await renderApp('Manager_Work');
    await screen.findByText('前台操作');
    jest.useFakeTimers({ now: new Date(`${TODAY}T12:00:00`) });
    await act(async () => push('ArrangeCalendar'));
    await flush();
  }
  // Timers fire first, then the answers are let through. A delay started by such an answer begins
  // after the step and needs a full wait of its own.
  const wait = async (ms: number) => {
    await act(async () => jest.advanceTimersByTime(ms));
    await flush();
  };

  // Coaches and the coach's week are held separately, so each of the three delays starts at a
  // known moment.
  it('shows 1500 ms after the departments, hides 1500 ms after a coach change, returns 1500 ms after its week', async () => {
    const coaches = server.hold(COACHES);
    const coachWeek = server.hold(GRID, (query) => query.includes('coachId'));
    await openTimed();
    expect(barShown()).toBe(false);
    // One millisecond short of the delay the bar must still be away; the next millisecond brings
    // it. Together the two checks fix the exact length.
    await wait(FILTER_BAR_DELAY_MS - 1);
    expect(barShown()).toBe(false);
    await wait(1);
    expect(barShown()).toBe(true);

    // The coaches' answer sets the first coach, and that change starts the delay for hiding. The
    // coach's week is still held, so nothing brings the bar back.
    coaches.release();
    await flush();
    await wait(FILTER_BAR_DELAY_MS);
    expect(barShown()).toBe(false);

    // The week's answer starts the last delay, measured to the millisecond like the first.
    coachWeek.release();
    await flush();
    await wait(FILTER_BAR_DELAY_MS - 1);
    expect(barShown()).toBe(false);
    await wait(1);
    expect(barShown()).toBe(true);
    expect(button('coach-button')).toHaveTextContent('孙立');
  });

  it('stays hidden after a failed department request until a pull loads the grid', async () => {
    await failNext(server, 'departments', DEPARTMENTS);
    await openTimed();
    // Twice the delay is enough to show that the bar is not merely late.
    await wait(FILTER_BAR_DELAY_MS * 2);
    expect(barShown()).toBe(false);
    expect(server.all(GRID)).toHaveLength(0);
    // The pull loads the grid without departments or a coach, and its answer is what starts the
    // bar's delay.
    await pullGrid();
    await wait(PULL_SPINNER_MS);
    expect(gridFields()).toEqual([{ isPage: 'false', shopId: SHOP_LY }]);
    await wait(FILTER_BAR_DELAY_MS);
    expect(barShown()).toBe(true);
  });
});
