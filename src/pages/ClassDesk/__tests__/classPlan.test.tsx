/*
 * Exercises the schedule screen, mainly its day desk: the bookings it loads for one day, the
 * status and buttons of a row, moving to another day, and cancelling or withdrawing from a row.
 * The clock is pinned before each test to noon of the studio's day, so the sample bookings fall on
 * the day the desk opens with. A new day, a cancel and a withdrawal each request page 1 again, and
 * the tests tell these steps apart by the running total of requests on the day path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { studioToday, pinClock } from '../../../../test/clock';
import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { Toast } from '../../../app/platform/toast';
import { DEFAULT_HEADS } from '../../../components/HeadPicture';
import { COACH, coachServer } from '../../../../test/coachServer';
import { answered, cardOf, deskHook, pressOnCard } from '../__testSupport__/deskServer';

const DAY = 'course/findPutCourse';

let server: FakeServer;
coachServer((s) => (server = s));
afterEach(() => jest.useRealTimers());

/** The device's day is the studio's day of the sample bookings. */
const TODAY = studioToday();
/**
 * The argument counts days back, so -1 is the day after TODAY, the one reached with day-after.
 */
const TOMORROW = studioToday(-1);
// A date-time string without a zone is read as the device's local time, so the device's date is
// TODAY in any zone. Tests that need another date pin the clock again before opening the screen.
beforeEach(() => pinClock(new Date(`${TODAY}T12:00:00`)));

/**
 * Limits a search to one member's row, since the same labels appear on several rows.
 */
const rowOf = (name: string) => within(cardOf(name, 'day-row'));
const rowCount = () => (screen.getByTestId('day-list').props.data as unknown[]).length;

/**
 * Waits for the first day page to be answered. A test that holds or refuses that first request
 * cannot use it and has to render and navigate itself.
 */
async function openPlan(params?: Record<string, unknown>) {
  await renderApp('IndexTrainServer');
  await act(async () => navigationRef.navigate('ClassPlan', params));
  await answered(server, DAY);
}

describe('ClassPlan', () => {
  // An index with no tab, such as 7, falls back to the day tab, the same as no params at all.
  it.each([
    [undefined, '单日排课'],
    [{ activeIndex: 0 }, '单日排课'],
    [{ activeIndex: 1 }, '排课日历'],
    [{ activeIndex: 7 }, '单日排课'],
  ])('opened with %p starts on "%s"; the day desk loads either way', async (params, tab) => {
    await openPlan(params);
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByRole('tab', { name: '排课日历' }));
    await fireEvent.press(screen.getByRole('tab', { name: '单日排课' }));
    // One request in total: the day desk loads even when the calendar tab is opened first, and
    // switching tabs back and forth does not load it again.
    expect(server.all(DAY)).toHaveLength(1);
  });
});

describe('the day desk', () => {
  it("asks page 1 of ten of today's bookings of the shop", async () => {
    await openPlan();
    // The numbers are compared as text, because the fields come from the query of a GET request.
    expect(server.last(DAY)).toMatchObject({
      method: 'GET',
      fields: { currentPage: '1', pageSize: '10', shopId: COACH.shopId, searchTime: TODAY },
    });
    expect(screen.getByTestId('current-date')).toHaveTextContent(TODAY);
  });

  // An empty status stands for a row where no status text is expected. The button list is
  // complete: labels not named in it must be missing from the row.
  it.each([
    ['唐浩宇', '09:00-09:30', '系统核销', []],
    ['罗佳琪', '10:00-11:30', '已上课', []],
    ['梁宇轩', '14:00-15:00', '', ['上课核销', '取消预约']],
    ['宋欣然', '15:30-16:30', '等待人脸识别', ['撤销']],
    ['许诗琪', '19:00-20:00', '已取消', []],
  ])(
    "shows %s's lesson %s with the status %p and the buttons %p",
    async (name, time, status, buttons) => {
      await openPlan();
      const row = rowOf(name);
      expect(row.getByText(time)).toBeTruthy();
      if (status) expect(row.getByText(status)).toBeTruthy();
      for (const label of ['上课核销', '取消预约', '撤销']) {
        // Counting matches instead of fetching one checks presence and absence in the same line.
        expect(row.queryAllByText(label)).toHaveLength(buttons.includes(label) ? 1 : 0);
      }
    },
  );

  it('shows the reason of a cancelled booking, the expiry and the lessons left', async () => {
    await openPlan();
    expect(rowOf('许诗琪').getByText('学员临时出差，改天再约')).toBeTruthy();
    const order = server.app.studio.courseOrder('co-104');
    expect(rowOf('梁宇轩').getByText(/到期时间：/)).toHaveTextContent(
      `到期时间：${order?.endDate.slice(0, 10)}  剩余课时: 9/10课时`,
    );
    // The day holds fewer bookings than the page size of ten, so its first page is known to be the
    // last.
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
  });

  it('draws the default head for sex 1 and the female one for any other, whatever the picture', async () => {
    // Each row carries a picture address on purpose, so the default heads below prove that it is
    // ignored. A missing sex counts as any other value and gets the female head.
    const rows = [1, 2, 0, undefined].map((sex, i) => ({
      customerName: `学员${i}`,
      sex,
      headUrl: 'https://pictures.test/head.png',
      isCancel: 0,
      state: '0',
    }));
    // The day path wraps its rows in a data field, unlike the course list, which is answered with
    // a bare array.
    await deskHook(server, 'answer', { path: DAY, response: { data: rows } });
    await openPlan();
    const heads = rows.map((r) => rowOf(r.customerName).getByTestId('day-head').props.source);
    expect(heads).toEqual([
      DEFAULT_HEADS.male,
      DEFAULT_HEADS.female,
      DEFAULT_HEADS.female,
      DEFAULT_HEADS.female,
    ]);
  });

  it('a day with no bookings shows the empty view; ten show no footer until an empty next page', async () => {
    // Ten rows fill a page exactly, so the desk cannot yet know whether more follow and must not
    // show the footer.
    const rows = Array.from({ length: 10 }, (_, i) => ({ customerName: `学员${i}`, isCancel: 0 }));
    await deskHook(server, 'answer', { path: DAY, response: { data: rows } });
    await openPlan();
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(screen.queryByText('已加载全部数据')).toBeNull();
    // Replaces the earlier answer before the end is reached, so page 2 comes back empty.
    await deskHook(server, 'answer', { path: DAY, response: { data: [] } });
    await fireEvent(screen.getByTestId('day-list'), 'onEndReached');
    await answered(server, DAY, 2);
    expect(server.last(DAY)?.fields.currentPage).toBe('2');
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
    // The empty answer is still in force, so the next day, which has bookings in the sample data,
    // also comes back with none and shows the empty view.
    await fireEvent.press(screen.getByTestId('day-after'));
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
  });

  it('a refused page shows the error footer, which loads page 1 again', async () => {
    // Set before the navigation, because the first page is the one that must fail.
    await deskHook(server, 'failNext', { path: DAY });
    await renderApp('IndexTrainServer');
    await act(async () => navigationRef.navigate('ClassPlan'));
    expect(await screen.findByText('点击重新加载...')).toBeTruthy();
    await fireEvent.press(screen.getByText('点击重新加载...'));
    await answered(server, DAY, 1);
    // The five sample bookings of the day arrive with the repeated page 1.
    await waitFor(() => expect(rowCount()).toBe(5));
  });
});

describe('changing the day', () => {
  it('steps back from 1 March of a leap year to 29 February, with its weekday', async () => {
    // Replaces the noon pinned before each test. Months count from zero, so 2 is March, and 2024
    // is a leap year.
    pinClock(new Date(2024, 2, 1, 12, 0));
    await openPlan();
    expect(screen.getByTestId('current-day')).toHaveTextContent('星期五');
    await fireEvent.press(screen.getByTestId('day-before'));
    expect(screen.getByTestId('current-date')).toHaveTextContent('2024-02-29');
    expect(screen.getByTestId('current-day')).toHaveTextContent('星期四');
    await answered(server, DAY, 2);
    expect(server.last(DAY)?.fields).toMatchObject({ currentPage: '1', searchTime: '2024-02-29' });
    await fireEvent.press(screen.getByTestId('day-after'));
    await fireEvent.press(screen.getByTestId('day-after'));
    // The total is the opening, one step back and two steps on; the two steps go from 29 February
    // over 1 March to 2 March.
    await answered(server, DAY, 4);
    expect(server.last(DAY)?.fields.searchTime).toBe('2024-03-02');
  });

  it('the picker chooses a day, from year, month and day wheels; "取消" keeps the day and its rows', async () => {
    pinClock(new Date(2024, 2, 1, 12, 0));
    await openPlan();
    await fireEvent.press(screen.getByTestId('day-picker'));
    expect(screen.queryByTestId('wheel-hour')).toBeNull();
    await fireEvent.press(await screen.findByTestId('wheel-day-20'));
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.getByTestId('current-date')).toHaveTextContent('2024-03-01');
    // Turning a wheel changes nothing outside the picker: after 取消 the opening load is still the
    // only request.
    expect(server.all(DAY)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('day-picker'));
    // 1900 is divisible by four but not a leap year, so the 28th is the last day of its February.
    // The weekday below therefore tests the calendar far from the present as well.
    await fireEvent.press(await screen.findByTestId('wheel-year-1900'));
    await fireEvent.press(screen.getByTestId('wheel-month-2'));
    await fireEvent.press(screen.getByTestId('wheel-day-28'));
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.getByTestId('current-date')).toHaveTextContent('1900-02-28');
    expect(screen.getByTestId('current-day')).toHaveTextContent('星期三');
    await answered(server, DAY, 2);
    expect(server.last(DAY)?.fields.searchTime).toBe('1900-02-28');
  });

  it('on 29 February of a leap year, the year before gives 28 February', async () => {
    pinClock(new Date(2024, 1, 29, 12, 0));
    await openPlan();
    await fireEvent.press(screen.getByTestId('day-picker'));
    await fireEvent.press(await screen.findByTestId('wheel-year-2023'));
    await fireEvent.press(screen.getByText('确定'));
    // 29 February does not exist in 2023. Plain Date arithmetic would roll over to 1 March, while
    // the picker has to stay in February.
    expect(screen.getByTestId('current-date')).toHaveTextContent('2023-02-28');
  });

  it("drops the page of a day no longer shown when it arrives after the new day's", async () => {
    // Only today's page is held, so the request for the next day can overtake it.
    const held = server.hold(DAY, (query) => query.includes(`searchTime=${TODAY}`));
    await renderApp('IndexTrainServer');
    await act(async () => navigationRef.navigate('ClassPlan'));
    await fireEvent.press(screen.getByTestId('day-after'));
    // This first answer belongs to the next day, as today's request is still waiting.
    await answered(server, DAY);
    await waitFor(() => expect(rowCount()).toBe(2));
    held.release();
    await answered(server, DAY, 2);
    // Today has five sample bookings and the next day two, so a late page that was applied would
    // change the count.
    expect(rowCount()).toBe(2);
    expect(screen.getByText('高子健 15973100202')).toBeTruthy();
  });
});

describe('working the day', () => {
  it("cancels a row's booking with the row's values, then loads page 1; the next dialog starts empty", async () => {
    await openPlan();
    // 高子健 is booked for the next day, so the desk has to move there before the row exists.
    await fireEvent.press(screen.getByTestId('day-after'));
    await answered(server, DAY, 2);
    await pressOnCard('高子健', '取消预约', 'day-row');
    const dialog = within(await screen.findByTestId('cancel-booking-dialog'));
    const booking = server.app.studio.booking('ap-102');
    // The dialog is filled from the row that was pressed, and the ids sent below must belong to
    // that same booking.
    expect(dialog.getByText(booking?.appointmentTime ?? '-')).toBeTruthy();
    expect(dialog.getByText('增肌塑形课')).toBeTruthy();
    expect(dialog.getByText('高子健 15973100202')).toBeTruthy();
    await fireEvent.changeText(dialog.getByPlaceholderText('请输入原因'), '学员改期');
    await fireEvent.press(dialog.getByText('确定'));
    await answered(server, 'course/cancelAppointment');
    expect(server.last('course/cancelAppointment')?.fields).toEqual({
      cancelReason: '学员改期',
      attendId: 'at-102',
      appointmentId: 'ap-102',
    });
    await answered(server, DAY, 3);
    // The reload keeps the chosen day instead of jumping back to today.
    expect(server.last(DAY)?.fields).toMatchObject({ currentPage: '1', searchTime: TOMORROW });
    await waitFor(() => expect(rowOf('高子健').getByText('学员改期')).toBeTruthy());
    expect(screen.queryByTestId('cancel-booking-dialog')).toBeNull();

    // Confirming without typing must be refused. Had the first reason carried over to this dialog,
    // the cancel would be sent and no such toast would appear.
    await pressOnCard('王思雨', '取消预约', 'day-row');
    await fireEvent.press(
      within(await screen.findByTestId('cancel-booking-dialog')).getByText('确定'),
    );
    expect(Toast.current()?.text).toBe('请输入取消理由！');
  });

  it('withdraws a write-off at the face device and loads page 1 again', async () => {
    await openPlan();
    await pressOnCard('宋欣然', '撤销', 'day-row');
    await answered(server, 'course/raceCancelBack');
    // The attendance id alone identifies the write-off to be withdrawn.
    expect(server.last('course/raceCancelBack')?.fields).toEqual({ attendId: 'at-105' });
    await answered(server, DAY, 2);
    // With the write-off withdrawn, the reloaded row offers the lesson for write-off again.
    await waitFor(() => expect(rowOf('宋欣然').getByText('上课核销')).toBeTruthy());
  });

  it('"代客预约" opens the course orders for booking, without a callback', async () => {
    await openPlan();
    await fireEvent.press(screen.getByText('代客预约'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Class'));
    // No callback is passed along, so after a booking the list reloads itself and stays open.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'appointment' });
  });
});
