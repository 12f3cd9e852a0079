/*
 * Checks the calendar tab of the schedule, which lays the shop's orders out in seven day columns
 * of half-hour cells. openCalendar waits for the orders and the columns, after which the imported
 * helpers address a cell by day and half hour. Pressing a cell opens Class with a callback, and
 * calling it after a booking is what brings the new order back into the grid. The first suite runs
 * at several instants where the device's date can differ from the studio's; the second keeps to
 * the studio's day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { PULL_SPINNER_MS } from '../../../app/hooks/usePullSpinner';
import { stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { Toast } from '../../../app/platform/toast';
import { COACH, coachServer } from '../../../../test/coachServer';
import {
  TODAY,
  cellOf,
  cellText,
  gridRefreshing,
  halfHour,
  inDays,
  onStudioDay,
  pressCell,
  pullGrid,
  shownDays,
  untilCell,
} from '../__testSupport__/calendars';
import { answered, pressOnCard } from '../__testSupport__/deskServer';
import { atInstant, deviceToday, INSTANTS, realTimers, studioToday } from '../../../../test/clock';

const LIST = 'course/findAllCourse';

let server: FakeServer;
coachServer((s) => (server = s));
beforeEach(onStudioDay);
afterEach(() => jest.useRealTimers());

/**
 * Reads the params from the root state, so they are those of whichever screen lies on top of the
 * stack.
 */
const paramsOnTop = () => navigationRef.getRootState()?.routes.at(-1)?.params;

/** The schedule on its calendar tab, once the calendar's orders have come. */
async function openCalendar() {
  await renderApp('IndexTrainServer');
  await act(async () => navigationRef.navigate('ClassPlan', { activeIndex: 1 }));
  await answered(server, LIST);
  // The answer alone is not enough: the columns appear with a later render, and the cell helpers
  // need them.
  await waitFor(() => expect(shownDays()).toHaveLength(7));
}

describe.each(INSTANTS)("the shop's calendar at $what", (instant) => {
  // Runs after the outer beforeEach, so the instant replaces the clock set there.
  beforeEach(() => atInstant(instant));

  it('lays out the seven days from the device’s today; a booking shows on its own day', async () => {
    // Computed inside the test, once the instant is in force; at module level it would use the
    // clock of the test run.
    const days = [0, 1, 2, 3, 4, 5, 6].map((n) => deviceToday(n));
    await openCalendar();
    expect(shownDays()).toEqual(days);
    // The heading drops the year: 2027-03-15 becomes 03-15 and then 03.15.
    expect(
      within(screen.getByTestId(`day-${days[0]}`)).getByText(days[0].slice(5).replace('-', '.')),
    ).toBeTruthy();
    // 梁宇轩's lesson of the studio's today, a day after the device's in Los Angeles.
    await untilCell(studioToday(), halfHour('14:00'), '梁宇轩');
  });
});

describe("the shop's calendar", () => {
  it('asks once for the shop list and lays out seven days from today', async () => {
    await openCalendar();
    expect(server.all(LIST)).toHaveLength(1);
    expect(server.last(LIST)).toMatchObject({
      method: 'GET',
      fields: { isPage: 'false', shopId: COACH.shopId },
    });
    expect(Object.keys(server.last(LIST)?.fields ?? {})).toEqual(['isPage', 'shopId']);
    // The days follow the clock, not the orders, so days without a booking get a column too.
    expect(shownDays()).toEqual([0, 1, 2, 3, 4, 5, 6].map(inDays));
    const first = within(screen.getByTestId(`day-${TODAY}`));
    expect(first.getByText(dayjs(TODAY).format('MM.DD'))).toBeTruthy();
  });

  // The last column is the count badge, null where there is none. A lesson writes its name only in
  // its first half hour, but its later cells still count: two lessons from 18:30 give a badge of 2
  // at 19:00 with no name.
  it.each([
    ['a booking of today shows its name', 0, '14:00', '梁宇轩', null],
    ['its second half hour shows none', 0, '14:30', '', null],
    ["tomorrow's 30 minutes fill one cell", 1, '15:00', '高子健', null],
    ['two coaches at one half hour: the later shows, counted', 3, '18:30', '欧阳...', '2'],
    ['the next half hour of both is counted too', 3, '19:00', '', '2'],
    ['an empty cell shows nothing', 2, '09:00', '', null],
  ])('%s', async (_, day, clock, shown, count) => {
    await openCalendar();
    expect(cellText(inDays(day), halfHour(clock))).toBe(shown);
    const badge = screen.queryByTestId(`cell-${inDays(day)}-${halfHour(clock)}-count`);
    // The badge's child may be a number or a text, so it is turned into a string before comparing.
    expect(badge ? String(badge.props.children) : null).toBe(count);
  });

  it('a booking at a quarter past shows nowhere', async () => {
    await openCalendar();
    // Cells begin on the half hour, so a start at a quarter past matches none. The whole column is
    // searched, since there is no cell to look in.
    expect(within(screen.getByTestId(`day-${inDays(2)}`)).queryByText('苏婉清')).toBeNull();
  });

  it('a booked cell opens the booking list with its order and the reload; an empty one with ""', async () => {
    await openCalendar();
    await pressCell(TODAY, halfHour('14:00'));
    expect(stackRouteNames().at(-1)).toBe('Class');
    expect(paramsOnTop()).toEqual({
      appointmentData: expect.objectContaining({
        orderId: 'co-104',
        name: '梁宇轩',
        calendarName: '梁宇轩',
      }),
      type: 'appointment',
      callback: expect.any(Function),
    });
    await answered(server, LIST, 2);
    // The name from the pressed cell becomes the filter of the opened list.
    expect(server.last(LIST)?.fields.name).toBe('梁宇轩');

    await act(async () => navigationRef.goBack());
    await pressCell(TODAY, halfHour('09:00'));
    // An empty cell passes an empty text instead of an order, which leaves the list unfiltered.
    expect(paramsOnTop()).toEqual({
      appointmentData: '',
      type: 'appointment',
      callback: expect.any(Function),
    });
  });

  it('"代客预约" opens the booking list without a reload', async () => {
    await openCalendar();
    const buttons = screen.getAllByText('代客预约');
    // The label can be on screen more than once, as the day desk has such a button too, so the
    // last match is pressed.
    await fireEvent.press(buttons[buttons.length - 1]);
    expect(stackRouteNames().at(-1)).toBe('Class');
    expect(paramsOnTop()).toEqual({ type: 'appointment' });
  });

  it("a booking made from an empty cell comes back in today's column", async () => {
    await openCalendar();
    await pressCell(TODAY, halfHour('09:00'));
    await answered(server, LIST, 2);
    await pressOnCard('林雨桐', '预约时间');
    await fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(Toast.current()?.text).toBe('预约成功'));
    // The return follows the end of the toast, which can outlast the default wait of one second.
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('ClassPlan'), { timeout: 3000 });
    // The third load is the calendar's own, started by the callback after its opening load and
    // that of the list.
    await answered(server, LIST, 3);
    // The picker opens at the half hour of now: noon.
    await untilCell(TODAY, halfHour('12:00'), '林雨桐');
  });

  it('a pull shows the spinner for 2000 ms, then loads; the days start from today again', async () => {
    await openCalendar();
    // Time is faked only once the calendar is ready, because opening it waits in real time.
    jest.useFakeTimers({ now: new Date(`${TODAY}T12:00:00`) });
    await pullGrid();
    expect(gridRefreshing()).toBe(true);
    // One millisecond short of the spinner's time nothing has been requested; the next step below
    // ends the spinner and sends the load together.
    await act(async () => jest.advanceTimersByTime(PULL_SPINNER_MS - 1));
    expect(server.all(LIST)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(gridRefreshing()).toBe(false);
    expect(server.all(LIST)).toHaveLength(2);
    // Real timers return before the wait for the answer, which would otherwise hang on a clock
    // moved by hand.
    realTimers();
    await answered(server, LIST, 2);
    expect(shownDays()).toEqual([0, 1, 2, 3, 4, 5, 6].map(inDays));
    expect(cellOf(TODAY, halfHour('14:00'))).toBeTruthy();
  });
});
