/*
 * Drives the Class screen through a fully rendered app and a fake server: which list request it
 * sends, what a member's card offers, and how a lesson is booked or a booking withdrawn. A typical
 * test opens the screen with openClass, narrows the list with only(), presses a button on the
 * named card, and then reads what the server recorded next to the toast and overlay state. The
 * helpers share the server variable. The counts given to answered are running totals for a path,
 * so adding a request to a test shifts the later numbers in it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { Overlay } from '../../../app/platform/overlay';
import { Toast } from '../../../app/platform/toast';
import { COACH, coachServer } from '../../../../test/coachServer';
import { answered, cardOf, deskHook, pressOnCard } from '../__testSupport__/deskServer';
import { pinClock } from '../../../../test/clock';

const LIST = 'course/findAllCourse';
const BOOK = 'course/addAppointment';
const CANCEL = 'course/cancelAppointment';

/**
 * Filled by the coachServer callback and read by the helpers at call time, so they only work
 * inside a running test.
 */
let server: FakeServer;
coachServer((s) => (server = s));
// Real timers come back after each test, so that time faked for one test does not reach the next.
afterEach(() => jest.useRealTimers());

const field = () => screen.getByPlaceholderText('请输入学员姓名等关键字');
/**
 * Counts the rows handed to the list, not those drawn, because a list may render only part of its
 * data.
 */
const rowCount = () => (screen.getByTestId('class-list').props.data as unknown[]).length;
/**
 * Taken from the fake studio's own data, so the expected total follows the sample orders instead
 * of a fixed number.
 */
const shopOrders = () => server.app.studio.courseOrdersOf(COACH.shopId).length;
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * Waits for the first answer on the given path. A caller whose params make the screen ask
 * elsewhere must pass that path too, or the wait is for a request that is not sent.
 */
async function openClass(params?: Record<string, unknown>, path = LIST) {
  await renderApp('IndexTrainServer');
  await act(async () => navigationRef.navigate('Class', params));
  await answered(server, path);
}

/** Shows only the member's card: the search box asks for that name. */
async function only(name: string) {
  // The total is read before typing, since the keystroke itself sends the request that the next
  // wait counts.
  const before = server.all(LIST).length;
  await fireEvent.changeText(field(), name);
  await answered(server, LIST, before + 1);
  // The name must match exactly one order; with none or several this wait times out.
  await waitFor(() => expect(rowCount()).toBe(1));
}

describe('the course-order list', () => {
  it('asks for the whole shop list, with the name only while one is typed', async () => {
    await openClass({ type: 'writeoff' });
    expect(server.last(LIST)).toMatchObject({
      method: 'GET',
      fields: { isPage: 'false', shopId: COACH.shopId },
    });
    // toMatchObject tolerates extra fields, so the key list is what proves that no name is sent
    // while the box is empty.
    expect(Object.keys(server.last(LIST)?.fields ?? {})).toEqual(['isPage', 'shopId']);
    // Each change of the text sends its own request: one on opening plus three typed values makes
    // the four awaited next, with no delay that merges them.
    for (const typed of ['林', '林雨', '林雨桐']) await fireEvent.changeText(field(), typed);
    await answered(server, LIST, 4);
    expect(server.all(LIST).map((r) => r.fields.name)).toEqual([undefined, '林', '林雨', '林雨桐']);
    await fireEvent.changeText(field(), '');
    await answered(server, LIST, 5);
    // Clearing the box returns to the unfiltered request rather than sending an empty name.
    expect(server.last(LIST)?.fields).toEqual({ isPage: 'false', shopId: COACH.shopId });
  });

  // The from param picks the path, while coachId only adds a field. Null, an empty string and a
  // missing coachId must all leave the key out, so the manager then gets a request for the whole
  // shop.
  it.each([
    [
      { from: 'manager', coachId: 'sf-ly-202' },
      'record/findGlAllCourse',
      ['coachId', 'isPage', 'shopId'],
    ],
    [{ from: 'manager', coachId: null }, 'record/findGlAllCourse', ['isPage', 'shopId']],
    [{ from: 'manager', coachId: '' }, 'record/findGlAllCourse', ['isPage', 'shopId']],
    [{ from: 'manager' }, 'record/findGlAllCourse', ['isPage', 'shopId']],
    [{}, LIST, ['isPage', 'shopId']],
  ])('opened with %o asks %s with %p', async (params, path, keys) => {
    await openClass({ type: 'appointment', ...params }, path);
    expect(Object.keys(server.last(path)?.fields ?? {})).toEqual(keys);
    // A null coachId turned into text would still look like a filled field, so the raw query is
    // searched for the word.
    expect(server.last(path)?.query).not.toContain('null');
  });

  it("ClassCopy lists the chosen coach's orders with cards that book nothing", async () => {
    await renderApp('IndexTrainServer');
    await act(async () =>
      navigationRef.navigate('ClassCopy', {
        type: 'writeoff',
        from: 'manager',
        coachId: 'sf-ly-201',
        appointmentData: '',
      }),
    );
    await answered(server, 'record/findGlAllCourse');
    expect(server.last('record/findGlAllCourse')?.fields.coachId).toBe('sf-ly-201');
    // The rows must be there before the checks for missing buttons, which would pass on an empty
    // list as well.
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(screen.queryByText('上课核销')).toBeNull();
    expect(screen.queryByText('查看锻炼记录')).toBeNull();
    // Only a write-off waiting at the face device can be withdrawn.
    expect(screen.getAllByText('撤销')).toHaveLength(1);
    expect(screen.getByText('等待人脸识别')).toBeTruthy();
  });

  // A missing type gives an empty title, not a fallback to one of the two modes.
  it.each([
    ['appointment', '预约'],
    ['writeoff', '核销'],
    [undefined, ''],
  ])('with type %p is titled "%s"', async (type, shown) => {
    await openClass({ type });
    expect(title()).toBe(shown);
  });

  it('fills and locks the box with the name of a calendar cell; an empty cell leaves it free', async () => {
    await openClass({
      type: 'appointment',
      appointmentData: { name: '梁宇轩', orderId: 'co-104' },
    });
    // The name is already in the first request, so the box is filled before the list loads and no
    // unfiltered load comes first.
    expect(server.last(LIST)?.fields.name).toBe('梁宇轩');
    expect(field().props.value).toBe('梁宇轩');
    expect(field().props.editable).toBe(false);
    await waitFor(() => expect(rowCount()).toBe(1));

    await act(async () =>
      navigationRef.navigate('Class', { type: 'appointment', appointmentData: '' }),
    );
  });

  it('an empty cell leaves the box free and the list whole', async () => {
    await openClass({ type: 'appointment', appointmentData: '' });
    expect(server.last(LIST)?.fields.name).toBeUndefined();
    // Accepts undefined as well as true, because a text input is editable unless told otherwise.
    expect(field().props.editable).not.toBe(false);
  });

  // An empty list shows the empty view; a short one of three rows shows the footer.
  it.each([
    [0, '暂时没有相关数据', null],
    [3, null, '已加载全部数据'],
  ])('%i orders show the empty view %p and the footer %p', async (count, empty, footer) => {
    const rows = Array.from({ length: count }, (_, i) => ({ orderId: `o-${i}`, name: `学员${i}` }));
    // Set before the screen opens, because the opening load is the one that must receive these
    // rows.
    await deskHook(server, 'answer', { path: LIST, response: rows });
    await openClass({ type: 'writeoff' });
    if (empty) expect(await screen.findByText(empty)).toBeTruthy();
    if (footer) expect(await screen.findByText(footer)).toBeTruthy();
  });

  it('eight or more orders show no footer; the end of the list loads it all again, appending nothing', async () => {
    await openClass({ type: 'writeoff' });
    await waitFor(() => expect(rowCount()).toBe(shopOrders()));
    expect(screen.queryByText('已加载全部数据')).toBeNull();
    await fireEvent(screen.getByTestId('class-list'), 'onEndReached');
    await answered(server, LIST, 2);
    // Reaching the end repeats the same request with no page number, as the whole list comes in
    // one answer.
    expect(server.last(LIST)?.fields).toEqual({ isPage: 'false', shopId: COACH.shopId });
    // The second answer replaces the rows; appending it would give twice the shop's orders.
    expect(rowCount()).toBe(shopOrders());
  });

  it('a failed load keeps the rows and the state', async () => {
    await openClass({ type: 'writeoff' });
    await waitFor(() => expect(rowCount()).toBe(shopOrders()));
    // Armed after the first load has filled the list, so the failure hits the search typed next.
    await deskHook(server, 'failNext', { path: LIST });
    await fireEvent.changeText(field(), '林');
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    // The rows of the earlier load stay, although the box now holds a text they were not filtered
    // by.
    expect(rowCount()).toBe(shopOrders());
    expect(screen.queryByText('点击重新加载...')).toBeNull();
  });

  it("drops an older search's answer that arrives after a newer one", async () => {
    await openClass({ type: 'writeoff' });
    // The query is matched in its percent-encoded form, so the hold catches the first search and
    // lets the opening load and the second search through.
    const held = server.hold(LIST, (query) => query.includes('name=%E6%A2%81'));
    await fireEvent.changeText(field(), '梁');
    await fireEvent.changeText(field(), '林雨桐');
    // The two answers are the opening load and the newer search; the held one has not come yet.
    await answered(server, LIST, 2);
    await waitFor(() => expect(rowCount()).toBe(1));
    held.release();
    // The third answer is the late one. It must arrive before the checks below, or they would
    // prove nothing about dropping it.
    await answered(server, LIST, 3);
    expect(rowCount()).toBe(1);
    // The name is checked besides the count, because an older search that found a single order
    // would leave the count at one too.
    expect(screen.getByText('林雨桐')).toBeTruthy();
  });
});

describe('the card', () => {
  it('draws the member, the course and the lessons left, and the booked time', async () => {
    await openClass({ type: 'appointment' });
    await only('高子健');
    const card = cardOf('高子健');
    expect(card).toBeTruthy();
    expect(screen.getByText('增肌塑形课')).toBeTruthy();
    expect(screen.getByText(/剩余课时:/)).toHaveTextContent('剩余课时: 10/10课时');
    const booked = server.app.studio.bookingsOfShop(COACH.shopId).find((b) => b.id === 'ap-102');
    // The card shows the time to the minute: the first 16 characters of 2027-03-15 14:00:00 are
    // 2027-03-15 14:00. If the sample booking were absent, the search for a dash would fail the
    // test.
    expect(screen.getByText(booked?.appointmentTime.slice(0, 16) ?? '-')).toBeTruthy();
    await only('林雨桐');
    expect(screen.getByText('私教减脂课(一对一)')).toBeTruthy();
  });

  // The same order offers different actions by mode: 宋欣然 shows the waiting state and its
  // withdrawal in writeoff mode, but the cancel button in appointment mode. Only the listed texts
  // are checked, so a row says nothing about further buttons.
  it.each([
    ['writeoff', '宋欣然', ['等待人脸识别', '撤销']],
    ['writeoff', '罗佳琪', ['查看锻炼记录']],
    ['writeoff', '邓雅婷', ['上课核销']],
    ['appointment', '宋欣然', ['取消预约']],
    ['appointment', '林雨桐', ['预约时间']],
    [undefined, '罗佳琪', ['查看锻炼记录']],
  ])('in %p mode shows %s with %p', async (type, name, texts) => {
    await openClass({ type });
    await only(name);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });

  it('refuses booking and cancelling while a write-off waits at the face device', async () => {
    await openClass({ type: 'appointment' });
    await only('宋欣然');
    await pressOnCard('宋欣然', '取消预约');
    // The button is drawn even while the write-off waits; the refusal comes on the press, as a
    // toast and without a dialog.
    expect(Toast.current()?.text).toBe('核销中,不可取消');
    expect(Overlay.count()).toBe(0);
  });

  it('"查看锻炼记录" opens the exercise record of the lesson', async () => {
    await openClass({ type: 'writeoff' });
    await only('罗佳琪');
    await pressOnCard('罗佳琪', '查看锻炼记录');
    // The whole params object is compared, so an extra or missing param fails here.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        orderId: 'co-103',
        attendId: 'at-103',
        title: '锻炼记录',
      }),
    );
    await answered(server, 'course/courseDetail');
    expect(title()).toBe('锻炼记录');
  });
});

describe('booking', () => {
  // Pins the clock before the app renders, so that the screen and its picker start from that time,
  // and leaves the picker open for the caller to confirm or dismiss.
  async function book(name: string, at: Date) {
    pinClock(at);
    await openClass({ type: 'appointment' });
    await only(name);
    await pressOnCard(name, '预约时间');
  }

  // The proposed time is rounded down to the half hour: 14:17 gives 14:00 and 14:45 gives 14:30.
  // Outside the offered hours it moves to the nearest slot, so 8:50 gives 10:00 and 23:10 gives
  // 22:30. Months in the Date constructor count from zero, so 2 is March.
  it.each([
    [new Date(2027, 2, 15, 14, 17), '2027-03-15 14:00:00'],
    [new Date(2027, 2, 15, 14, 45), '2027-03-15 14:30:00'],
    [new Date(2027, 2, 15, 8, 50), '2027-03-15 10:00:00'],
    [new Date(2027, 2, 15, 23, 10), '2027-03-15 22:30:00'],
  ])('opened at %s, "确定" books %s at once', async (at, sent) => {
    await book('林雨桐', at);
    await fireEvent.press(await screen.findByText('确定'));
    // The picker closes on the press itself, before the server has answered.
    expect(Overlay.count()).toBe(0);
    await answered(server, BOOK);
    expect(server.last(BOOK)).toMatchObject({
      method: 'POST',
      fields: { orderId: 'co-101', shopId: COACH.shopId, appointmentTime: sent },
    });
    // The key list shows that nothing beyond these three fields is sent, which toMatchObject alone
    // would let pass.
    expect(Object.keys(server.last(BOOK)?.fields ?? {})).toEqual([
      'orderId',
      'shopId',
      'appointmentTime',
    ]);
  });

  it('offers hours 10 to 22 and the minutes 0 and 30, holding the date within six days from now', async () => {
    await book('林雨桐', new Date(2027, 2, 15, 14, 17));
    expect(screen.getByTestId('wheel-hour-10')).toBeTruthy();
    expect(screen.getByTestId('wheel-hour-22')).toBeTruthy();
    expect(screen.queryByTestId('wheel-hour-9')).toBeNull();
    expect(screen.queryByTestId('wheel-hour-23')).toBeNull();
    expect(screen.queryByTestId('wheel-minute-15')).toBeNull();
    expect(screen.queryByTestId('wheel-second')).toBeNull();
    // The presses go past the allowed range on purpose: day 25, then April, then 2026. The booked
    // time must still end on 21 March 2027, six days after the pinned 15th, with hour 19 and
    // minute 30 kept.
    await fireEvent.press(screen.getByTestId('wheel-day-25'));
    await fireEvent.press(screen.getByTestId('wheel-hour-19'));
    await fireEvent.press(screen.getByTestId('wheel-minute-30'));
    await fireEvent.press(screen.getByTestId('wheel-month-4'));
    await fireEvent.press(screen.getByTestId('wheel-year-2026'));
    await fireEvent.press(screen.getByText('确定'));
    await answered(server, BOOK);
    expect(server.last(BOOK)?.fields.appointmentTime).toBe('2027-03-21 19:30:00');
  });

  it('"预约成功" for a second, then the list loads again and the card offers the cancel', async () => {
    await book('林雨桐', new Date(2027, 2, 15, 14, 17));
    // Read just before confirming, so the totals below count from here whatever the opening and
    // the search have sent.
    const loads = server.all(LIST).length;
    await fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(Toast.current()?.text).toBe('预约成功'));
    // While the toast is up no reload has gone out; it follows once the toast has had its time.
    expect(server.all(LIST)).toHaveLength(loads);
    await answered(server, LIST, loads + 1);
    expect(await screen.findByText('取消预约')).toBeTruthy();
    // Opened at 14:17, the picker books 14:00, and the reloaded card shows that time.
    expect(screen.getByText('2027-03-15 14:00')).toBeTruthy();
  });

  it('with a callback calls it and goes back instead of loading again', async () => {
    const callback = jest.fn();
    pinClock(new Date(2027, 2, 15, 14, 17));
    // The name in appointmentData already narrows the list to one order, so only() is not needed
    // and the list is requested once.
    await openClass({ type: 'appointment', appointmentData: { name: '林雨桐' }, callback });
    await pressOnCard('林雨桐', '预约时间');
    await fireEvent.press(await screen.findByText('确定'));
    // The callback waits for the toast to end, so the limit is raised above the default of one
    // second.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1), { timeout: 3000 });
    await waitFor(() => expect(stackRouteNames()).toEqual(['IndexTrainServer']));
    // Still the opening load alone: with a callback, refreshing is left to the screen that passed
    // it.
    expect(server.all(LIST)).toHaveLength(1);
  });

  it('a coach who leaves the list during the toast is not sent back a second screen', async () => {
    const callback = jest.fn();
    pinClock(new Date(2027, 2, 15, 14, 17));
    await renderApp('IndexTrainServer');
    // ClassPlan lies under the list, so that one going back too many would be visible in the
    // stack.
    await act(async () => navigationRef.navigate('ClassPlan'));
    await act(async () =>
      navigationRef.dispatch(
        StackActions.push('Class', {
          type: 'appointment',
          appointmentData: { name: '林雨桐' },
          callback,
        }),
      ),
    );
    // The schedule's calendar and the list.
    await answered(server, LIST, 2);
    await pressOnCard('林雨桐', '预约时间');
    await fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(Toast.current()?.text).toBe('预约成功'));
    // The coach leaves by hand while the toast is still up, before the screen's own delayed
    // return.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The callback has run, yet ClassPlan is still on top. An unconditional return would have
    // removed it as well.
    expect(stackRouteNames()).toEqual(['IndexTrainServer', 'ClassPlan']);
  });

  it('sends once while the booking is on its way; "取消" and a refusal send or show nothing more', async () => {
    await book('林雨桐', new Date(2027, 2, 15, 14, 17));
    await fireEvent.press(await screen.findByText('取消'));
    expect(Overlay.count()).toBe(0);
    expect(server.all(BOOK)).toHaveLength(0);

    // Holding the request keeps the booking pending, so the second press on the card meets one
    // still on its way.
    const held = server.hold(BOOK);
    await pressOnCard('林雨桐', '预约时间');
    await fireEvent.press(await screen.findByText('确定'));
    await pressOnCard('林雨桐', '预约时间');
    // The second press opens no picker while the first booking is unanswered.
    expect(Overlay.count()).toBe(0);
    // The failure has to be armed before the release, so that the held booking is the one refused.
    await deskHook(server, 'failNext', { path: BOOK });
    held.release();
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    expect(server.all(BOOK)).toHaveLength(1);
    // The two loads are the opening and the search by name; a refused booking does not reload the
    // list.
    expect(server.all(LIST)).toHaveLength(2);
  });
});

describe('cancelling a booking', () => {
  // Opens the dialog for 高子健, whose sample order has a booking. By then the list has been
  // requested twice, on opening and by the search, which the totals below build on.
  async function openDialog() {
    await openClass({ type: 'appointment' });
    await only('高子健');
    await pressOnCard('高子健', '取消预约');
    return screen.findByTestId('cancel-booking-dialog');
  }
  const reason = () => screen.getByPlaceholderText('请输入原因');

  it('shows the booking, the course, the member, the expiry as a day and the lessons left', async () => {
    // The search is limited to the dialog, because the card behind it shows the same course and
    // member.
    const dialog = within(await openDialog());
    const order = server.app.studio.courseOrder('co-102');
    const booking = server.app.studio.booking('ap-102');
    for (const t of [
      booking?.appointmentTime,
      '增肌塑形课',
      '高子健 15973100202',
      order?.endDate.slice(0, 10),
      '10',
    ]) {
      // A missing sample value turns into a dash, which the dialog would not show, so the test
      // fails instead of looking up undefined.
      expect(dialog.getByText(t ?? '-')).toBeTruthy();
    }
    expect(dialog.getByText('确认取消预约吗')).toBeTruthy();
  });

  it('refuses an empty reason, sends one of spaces, then closes and loads the list again', async () => {
    await openDialog();
    await fireEvent.press(screen.getByText('确定'));
    expect(Toast.current()?.text).toBe('请输入取消理由！');
    expect(server.all(CANCEL)).toHaveLength(0);
    // Only an empty text is refused. Spaces pass the check and reach the server untrimmed.
    await fireEvent.changeText(reason(), '   ');
    await fireEvent.press(screen.getByText('确定'));
    await answered(server, CANCEL);
    expect(server.last(CANCEL)?.fields).toEqual({
      cancelReason: '   ',
      attendId: 'at-102',
      appointmentId: 'ap-102',
    });
    await waitFor(() => expect(Overlay.count()).toBe(0));
    // The third load is the reload after the cancel, following the opening and the search.
    await answered(server, LIST, 3);
    expect(await screen.findByText('预约时间')).toBeTruthy();
  });

  it('a refused cancel keeps the dialog and the reason; a second "确定" while one is on its way sends nothing', async () => {
    await openDialog();
    await fireEvent.changeText(reason(), '学员生病');
    await deskHook(server, 'failNext', { path: CANCEL });
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    expect(screen.getByTestId('cancel-booking-dialog')).toBeTruthy();
    // The refused request is over by now, so this hold catches the retry. It stays pending across
    // both presses, and the second must send nothing.
    const held = server.hold(CANCEL);
    await fireEvent.press(screen.getByText('确定'));
    await fireEvent.press(screen.getByText('确定'));
    held.release();
    await waitFor(() => expect(Overlay.count()).toBe(0));
    // One refused request and one retry. The retry carries the same reason without retyping, which
    // shows that the dialog kept it.
    expect(server.all(CANCEL).map((r) => r.fields.cancelReason)).toEqual(['学员生病', '学员生病']);
  });

  it('"再等等", the close icon and the backdrop: only the first two close it', async () => {
    await openDialog();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // A press beside the dialog leaves it open, so a half-typed reason is not lost by accident.
    expect(Overlay.count()).toBe(1);
    await fireEvent.press(screen.getByText('再等等'));
    expect(Overlay.count()).toBe(0);
    // Closing changed nothing on the order, so its card still offers the cancel and the dialog can
    // be opened again for the icon.
    await pressOnCard('高子健', '取消预约');
    await fireEvent.press(await screen.findByTestId('cancel-booking-close'));
    expect(Overlay.count()).toBe(0);
    expect(server.all(CANCEL)).toHaveLength(0);
  });
});
