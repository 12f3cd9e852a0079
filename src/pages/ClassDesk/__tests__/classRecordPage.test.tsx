/*
 * Runs the coach's attendance records page inside the rendered app against a fake server, checking
 * both the requests it sends and the text it shows. The server that coachServer hands over sits in
 * the module variable `server`, which the helpers and tests read. Opening the page sends a list
 * request and a total request, and `open` waits for them, so the counts passed to `answered` later
 * in a test include that first pair. From there the tests change the range, the search text or a
 * record and look at which of the two requests go out again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { Overlay } from '../../../app/platform/overlay';
import { COACH, coachServer } from '../../../../test/coachServer';
import { pick } from '../../../../test/managerReports';
import { endReached, settle } from '../../../../test/managerOps';
import { TODAY, onStudioDay, recordsHook } from '../__testSupport__/calendars';
import { answered, cardOf, deskHook } from '../__testSupport__/deskServer';
import { atInstant, deviceToday, INSTANTS, pinClock } from '../../../../test/clock';

const LIST = 'course/findNewAttendList';
const TOTAL = 'course/findNewAttendTotalPrice';
const UNDO = 'course/raceCancelBack';

let server: FakeServer;
coachServer((s) => (server = s));
beforeEach(onStudioDay);
// Puts real timers back, so a clock set for one test does not carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * Queries limited to one customer's card, because texts such as the coach's name or a state can
 * stand on several cards at once.
 */
const record = (name: string) => within(cardOf(name, 'record-card'));
const field = () => screen.getByPlaceholderText('请输入手机号、姓名');
const shown = (id: string) => screen.getByTestId(id);

/**
 * Waits for the first list and for `totals` answers to the total request. A test that holds the
 * opening total back passes 0, since waiting for one answer there would not end.
 */
async function open(params?: Record<string, unknown>, totals = 1) {
  await renderApp('IndexTrainServer');
  await act(async () => navigationRef.navigate('ClassRecordPage', params));
  await answered(server, LIST);
  await answered(server, TOTAL, totals);
}

/** Ten records that all show, whatever the request. */
const tenRecords = Array.from({ length: 10 }, (_, i) => ({
  attendId: `at-x${i}`,
  orderId: `co-x${i}`,
  customerName: `学员${i}`,
  state: '0',
}));

describe.each(INSTANTS)("the coach's attendance records at $what", (instant) => {
  // Runs after the outer beforeEach, so the instant of this round replaces the studio day set
  // there.
  beforeEach(() => atInstant(instant));

  it('open on this month to today, the device’s, and ask for the total and page 1 together', async () => {
    const today = deviceToday();
    // The list is held before the page opens. The total can still be answered below, which shows
    // that it does not wait for the list.
    const held = server.hold(LIST);
    await renderApp('IndexTrainServer');
    await act(async () => navigationRef.navigate('ClassRecordPage'));
    await answered(server, TOTAL);
    // Keeps the year, the month and the second dash, then adds the first day: 2027-03-14 gives
    // 2027-03- and so 2027-03-01.
    const month = `${today.slice(0, 8)}01`;
    expect(server.last(TOTAL)).toMatchObject({
      method: 'GET',
      fields: { startTime: month, endTime: today, shopId: COACH.shopId },
    });
    // toMatchObject above would let extra fields pass. Comparing the keys as an array pins that
    // there are no others, such as an empty keyword, and also pins their order.
    expect(Object.keys(server.last(TOTAL)?.fields ?? {})).toEqual([
      'startTime',
      'endTime',
      'shopId',
    ]);
    held.release();
    await answered(server, LIST);
    // An exact match: without a search there is no keyword, and the page number and size go out as
    // text.
    expect(server.last(LIST)?.fields).toEqual({
      startTime: month,
      endTime: today,
      shopId: COACH.shopId,
      currentPage: '1',
      pageSize: '10',
    });
    expect(shown('range-start')).toHaveTextContent(month);
    expect(shown('range-end')).toHaveTextContent(today);
  });

  // The wheels hold their bounds field by field: each choice below is one they reach from any
  // day, a bound's own day included.
  it('a start can only move earlier, an end not before the start; each choice refreshes both', async () => {
    const today = deviceToday();
    const earlier = deviceToday(-8);
    const [year, month, day] = today.split('-');
    await open({ from: 'today' });
    // A year ahead on the wheels stops at the end, today.
    await pick('range-start', `${Number(year) + 1}-${month}-${day}`, today);
    // The range was already today to today, so the clamped choice changes nothing, yet the list is
    // asked a second time. The first answer is the one from opening.
    await answered(server, LIST, 2);
    expect(server.last(LIST)?.fields).toMatchObject({ startTime: today, endTime: today });
    expect(shown('range-start')).toHaveTextContent(today);
    // Eight days back: below the bound every wheel turns freely.
    await pick('range-start', earlier);
    await answered(server, LIST, 3);
    await answered(server, TOTAL, 3);
    expect(server.last(TOTAL)?.fields).toMatchObject({ startTime: earlier, endTime: today });
    expect(shown('range-start')).toHaveTextContent(earlier);
    // A year before the start on the wheels stops at the start.
    const [startYear, startMonth, startDay] = earlier.split('-');
    await pick('range-end', `${Number(startYear) - 1}-${startMonth}-${startDay}`, earlier);
    await answered(server, LIST, 4);
    expect(server.last(LIST)?.fields).toMatchObject({ startTime: earlier, endTime: earlier });
    expect(shown('range-end')).toHaveTextContent(earlier);
  });
});

describe("the coach's attendance records", () => {
  it("shows today's lessons with their total: the face device, a price, no price", async () => {
    await open({ from: 'today' });
    expect(shown('range-start')).toHaveTextContent(TODAY);
    await waitFor(() => expect(shown('record-count')).toHaveTextContent('总课节数：3'));
    expect(shown('record-price')).toHaveTextContent('上课总额：660元');
    expect(record('宋欣然').getByText('等待人脸识别')).toBeTruthy();
    expect(record('宋欣然').getByText('撤销')).toBeTruthy();
    expect(record('宋欣然').getByText('上课次数：18/20课时')).toBeTruthy();
    expect(record('罗佳琪').getByText('赵志强(380元/节)')).toBeTruthy();
    expect(record('罗佳琪').getByText(`${TODAY} 10:00:00`)).toBeTruthy();
    expect(record('唐浩宇').getByText('赵志强(0元/节)')).toBeTruthy();
  });

  it('opened on the first of a month, the range is that one day', async () => {
    // Months count from zero here, so 2 is March. On the 1st the start of the month and today are
    // the same date, and the range must not reach back into February.
    pinClock(new Date(2027, 2, 1, 12, 0));
    await open();
    expect(server.last(LIST)?.fields).toMatchObject({
      startTime: '2027-03-01',
      endTime: '2027-03-01',
    });
  });

  it('searches on every change; the next page keeps the text; a cleared box sends none', async () => {
    // Ten rows fill a page of ten and a count of 30 promises more, so reaching the end has a
    // reason to ask for page 2.
    await recordsHook(server, 'answer', {
      path: LIST,
      response: { data: tenRecords, totalCount: 30 },
    });
    await open();
    await fireEvent.changeText(field(), '1597');
    await answered(server, LIST, 2);
    await answered(server, TOTAL, 2);
    expect(server.last(LIST)?.fields.keyword).toBe('1597');
    expect(server.last(TOTAL)?.fields.keyword).toBe('1597');
    await endReached('record-list');
    await answered(server, LIST, 3);
    expect(server.last(LIST)?.fields).toMatchObject({ currentPage: '2', keyword: '1597' });
    // Page 2 belongs to the same search, so the total is not asked again: it stays at two while
    // the list is at three. That is why the next change waits for list 4 but total 3.
    expect(server.all(TOTAL)).toHaveLength(2);
    await fireEvent.changeText(field(), '');
    await answered(server, LIST, 4);
    await answered(server, TOTAL, 3);
    // Clearing the box must leave the key out altogether; an empty keyword in the request would
    // fail here.
    expect(server.last(LIST)?.fields).not.toHaveProperty('keyword');
    expect(server.last(TOTAL)?.fields).not.toHaveProperty('keyword');
  });

  it('a pull asks for page 1 alone', async () => {
    await open();
    const list = screen.getByTestId('record-list');
    // Calls the list's own refresh handler directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await answered(server, LIST, 2);
    // Gives a wrongly sent total time to go out; counting straight away could miss it.
    await settle();
    expect(server.all(TOTAL)).toHaveLength(1);
  });

  it('a total that answers after a newer search is dropped', async () => {
    // Holds just the opening total, the one without a keyword, so that the total of the search can
    // overtake it.
    const held = server.hold(TOTAL, (query) => !query.includes('keyword'));
    await open({ from: 'today' }, 0);
    await fireEvent.changeText(field(), '罗佳琪');
    await answered(server, TOTAL);
    await waitFor(() => expect(shown('record-price')).toHaveTextContent('上课总额：380元'));
    // The late answer is for all of today, 660 as the first test of this block shows. If it were
    // applied, it would replace the 380 of the newer search.
    held.release();
    await answered(server, TOTAL, 2);
    await settle();
    expect(shown('record-price')).toHaveTextContent('上课总额：380元');
  });
});

describe('withdrawing a write-off at the face device', () => {
  it('sends it at once, once; "确认" of the prompt refreshes and the record waits no more', async () => {
    await open({ from: 'today' });
    // With the answer held, the first withdrawal is still under way at the second press, which
    // therefore must not send another one.
    const held = server.hold(UNDO);
    await fireEvent.press(record('宋欣然').getByText('撤销'));
    await fireEvent.press(record('宋欣然').getByText('撤销'));
    held.release();
    await answered(server, UNDO);
    expect(server.all(UNDO)).toHaveLength(1);
    expect(server.last(UNDO)).toMatchObject({ method: 'POST', fields: { attendId: 'at-105' } });
    const prompt = within(await screen.findByTestId('prompt-dialog'));
    expect(prompt.getByText('提示')).toBeTruthy();
    expect(prompt.getByText('撤销成功')).toBeTruthy();
    // The prompt alone refreshes nothing: the list count is still the one from opening, and it
    // grows only after "确认" is pressed.
    expect(server.all(LIST)).toHaveLength(1);
    await fireEvent.press(prompt.getByText('确认'));
    expect(Overlay.count()).toBe(0);
    await answered(server, LIST, 2);
    await answered(server, TOTAL, 2);
    await waitFor(() => expect(screen.queryByText('等待人脸识别')).toBeNull());
    // One fewer than the three lessons of today, as the withdrawn record is gone from the count.
    expect(shown('record-count')).toHaveTextContent('总课节数：2');
  });

  it('a refused withdrawal shows no prompt and keeps the record waiting', async () => {
    await open({ from: 'today' });
    await deskHook(server, 'failNext', { path: UNDO });
    await fireEvent.press(record('宋欣然').getByText('撤销'));
    await answered(server, UNDO, 0);
    // The checks below are about things that must not happen, so a late prompt or refresh gets its
    // chance first.
    await settle();
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
    expect(record('宋欣然').getByText('等待人脸识别')).toBeTruthy();
    expect(server.all(LIST)).toHaveLength(1);
  });
});

describe('a record', () => {
  it("opens the lesson's detail, with nothing to reload", async () => {
    await open({ from: 'today' });
    await fireEvent.press(cardOf('罗佳琪', 'record-card'));
    expect(stackRouteNames().at(-1)).toBe('CancleVerification');
    // An exact match, so a reload callback among the parameters would fail the test.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      title: '上课详情',
      orderId: 'co-103',
      attendId: 'at-103',
    });
    // The title in the parameters also has to reach the header options, which may happen after the
    // navigation itself.
    await waitFor(() =>
      expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('上课详情'),
    );
  });

  it('reads odd answers: the state 5 as a number, no phone, no lessons left, no booked time, a count as text, an empty total, a null row', async () => {
    // The first row has its state as a number where other answers use text, the second lacks a
    // coach, a price, a booked time and the lessons left, and the null must not keep the two real
    // rows from showing.
    const rows = [
      { attendId: 'at-y1', customerName: '数字五', state: 5, goodsPrice: 300 },
      { attendId: 'at-y2', customerName: '无时间', state: '1', totalTime: 10 },
      null,
    ];
    // Both answers are set before opening, because the page sends its requests as soon as it
    // opens.
    await recordsHook(server, 'answer', { path: LIST, response: { data: rows, totalCount: '2' } });
    await recordsHook(server, 'answer', { path: TOTAL, response: { totalPrice: '' } });
    await open();
    await waitFor(() => expect(record('数字五').getByText('撤销')).toBeTruthy());
    expect(shown('record-count')).toHaveTextContent('总课节数：2');
    // An empty price counts as zero rather than leaving the amount blank.
    expect(shown('record-price')).toHaveTextContent('上课总额：0元');
    expect(record('无时间').getByText('暂无')).toBeTruthy();
    // With no number of lessons left and a total of 10, the missing part reads as 0, giving 0/10.
    expect(record('无时间').getByText('上课次数：0/10课时')).toBeTruthy();
    // Without coach and price the whole per-lesson text is left out; it is not shown as 0元/节.
    expect(record('无时间').queryByText(/元\/节/)).toBeNull();
  });
});
