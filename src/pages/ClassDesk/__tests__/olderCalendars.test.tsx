/*
 * Tests two older screens of the coach that use the same course request: an hourly calendar, and a
 * plain list that loads only when pulled or when its end is reached. The calendar tests turn a
 * clock time into the index of a half-hour cell, then read or press that cell. The list tests
 * compare the number of rows with the orders the fake server itself holds for the shop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { Toast } from '../../../app/platform/toast';
import { COACH, coachServer } from '../../../../test/coachServer';
import { settle } from '../../../../test/managerOps';
import {
  TODAY,
  cellText,
  inDays,
  onStudioDay,
  pressCell,
  untilCell,
} from '../__testSupport__/calendars';
import { answered, deskHook } from '../__testSupport__/deskServer';

const LIST = 'course/findAllCourse';

let server: FakeServer;
coachServer((s) => (server = s));
beforeEach(onStudioDay);
afterEach(() => jest.useRealTimers());

async function open(route: 'ClassReserve' | 'ChooseClass') {
  await renderApp('IndexTrainServer');
  await act(async () => navigationRef.navigate(route));
}

/** The half of an hour row: ":00" above, any other minute below. */
const hourHalf = (clock: string) => {
  // Rows start at 10 and each hour takes two indexes: 14:00 gives (14 - 10) * 2 = 8 and 10:15
  // gives 0 + 1 = 1. A time before 10 would give a negative index.
  const [h, m] = clock.split(':').map(Number);
  return (h - 10) * 2 + (m === 0 ? 0 : 1);
};

describe('the hourly calendar', () => {
  it.each([
    ["today's 14:00 in the upper half", 0, '14:00', '梁宇轩'],
    ['a quarter past in the lower half', 2, '10:15', '苏婉清'],
    ['a 90-minute lesson at 19:00', 2, '19:00', '韩梦洁'],
    ['an empty half', 5, '10:00', ''],
  ])('%s', async (_, day, clock, shown) => {
    await open('ClassReserve');
    await answered(server, LIST);
    await waitFor(() => expect(screen.getByTestId(`day-${TODAY}`)).toBeTruthy());
    // The request has no date and no paging: one answer fills every day of the calendar.
    expect(server.last(LIST)?.fields).toEqual({ isPage: 'false', shopId: COACH.shopId });
    expect(cellText(inDays(day), hourHalf(clock))).toBe(shown);
  });

  it('a half opens the booking list with its entry (or "") and the reload, without a mode', async () => {
    await open('ClassReserve');
    await answered(server, LIST);
    // Waits until the lesson is drawn, as a press before that would open the booking list with an
    // empty entry.
    await untilCell(TODAY, hourHalf('14:00'), '梁宇轩');
    await pressCell(TODAY, hourHalf('14:00'));
    expect(stackRouteNames().at(-1)).toBe('Class');
    // An exact match, so a mode among the parameters would fail here.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      appointmentData: expect.objectContaining({ orderId: 'co-104', calendarName: '梁宇轩' }),
      callback: expect.any(Function),
    });
    // Lengths are not spread: the hour after a 90-minute lesson is empty.
    await act(async () => navigationRef.goBack());
    // The lesson starts at 19:00 and runs to 20:30. If lengths were spread, the cell at 20:00,
    // index 20, would carry its entry instead of "".
    await pressCell(inDays(2), hourHalf('20:00'));
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({
      appointmentData: '',
    });
  });
});

describe('the plain list of course orders', () => {
  // Counts the data given to the list and not the cards on screen, since a long list may render
  // only some of its rows.
  const cards = () => (screen.getByTestId('choose-list').props.data as unknown[]).length;
  const pull = async () => {
    const list = screen.getByTestId('choose-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
  };

  it('loads nothing when it opens; a pull loads the whole list, and a failed one keeps it', async () => {
    await open('ChooseClass');
    await settle();
    // Checked after settling, so that a load started late on opening would be noticed.
    expect(server.all(LIST)).toHaveLength(0);
    await pull();
    await answered(server, LIST);
    // Taken from the server's own store, so the test holds when the seeded orders change.
    const orders = server.app.studio.courseOrdersOf(COACH.shopId).length;
    await waitFor(() => expect(cards()).toBe(orders));
    expect(server.last(LIST)?.fields).toEqual({ isPage: 'false', shopId: COACH.shopId });

    await deskHook(server, 'failNext', { path: LIST });
    await pull();
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    // The failure shows up as a toast only: the rows of the earlier pull stay, and no reload
    // placeholder takes their place.
    expect(cards()).toBe(orders);
    expect(screen.queryByText('点击重新加载...')).toBeNull();
  });

  it('the end of a full list loads it all again, appending nothing', async () => {
    await open('ChooseClass');
    await pull();
    await answered(server, LIST);
    const orders = server.app.studio.courseOrdersOf(COACH.shopId).length;
    await waitFor(() => expect(cards()).toBe(orders));
    await fireEvent(screen.getByTestId('choose-list'), 'onEndReached');
    await answered(server, LIST, 2);
    await settle();
    // The second answer replaces the first. Had it been appended, the list would hold twice as
    // many rows.
    expect(cards()).toBe(orders);
  });
});
