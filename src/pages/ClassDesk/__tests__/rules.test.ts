/*
 * Checks the desk's rules as plain functions: card and day-row footers, cancel-dialog values, and
 * the booking and exercise times. Each call gets its row or its clock as an argument, so results
 * don't depend on the moment the tests run. Many cases differ only in type, such as '5' against 5,
 * because state codes are compared as texts without conversion.
 */
import {
  bookingBounds,
  bookingDefault,
  cardFooter,
  courseName,
  dayFooter,
  dayStatus,
  orderCancelValues,
  startFromEnd,
  stepDay,
  subscribeRefusal,
  weekdayName,
  type DeskType,
} from '../rules';

/**
 * Shared by the card, refusal and dialog cases. Its two ids differ so that a mix-up of `attendId`
 * and `appointmentId` would show.
 */
const booking = { id: 'ap-1', attendId: 'at-1', appointmentTime: '2027-03-16 15:00:00' };

describe('the course-order card', () => {
  // The cases follow the order of the rules: the face device counts only in write-off mode, then
  // booking mode decides by the booking alone, then `ifAttend` '1' opens the detail, and the rest
  // is a write-off. That is why state '5' yields four different footers here.
  it.each<[string, DeskType, Record<string, unknown>, ReturnType<typeof cardFooter>]>([
    [
      'at the face device, write-off mode',
      'writeoff',
      { attendState: '5', ifAttend: '1' },
      { kind: 'faceDevice' },
    ],
    [
      'at the face device, booking mode, booked',
      'appointment',
      { attendState: '5', appointment: booking },
      { kind: 'subscribe', label: '取消预约' },
    ],
    [
      'at the face device, booking mode, not booked',
      'appointment',
      { attendState: '5' },
      { kind: 'subscribe', label: '预约时间' },
    ],
    [
      'at the face device, no mode, written off',
      undefined,
      { attendState: '5', ifAttend: '1' },
      { kind: 'lookDetail' },
    ],
    ['at the face device, no mode', undefined, { attendState: '5' }, { kind: 'writeOff' }],
    ['the number 5 is no code', 'writeoff', { attendState: 5 }, { kind: 'writeOff' }],
    ['ifAttend 1 as a number is not "1"', 'writeoff', { ifAttend: 1 }, { kind: 'writeOff' }],
    ['written off', 'writeoff', { attendState: '0', ifAttend: '1' }, { kind: 'lookDetail' }],
    [
      'an empty booking is none',
      'appointment',
      { appointment: {} },
      { kind: 'subscribe', label: '预约时间' },
    ],
    [
      'a booking given as text is none',
      'appointment',
      { appointment: '' },
      { kind: 'subscribe', label: '预约时间' },
    ],
  ])('%s', (_, type, order, footer) => {
    expect(cardFooter(order, type)).toEqual(footer);
  });

  it('refuses booking and cancelling only while a write-off waits at the face device', () => {
    // The state alone decides whether to refuse; the booking only picks the wording. State '3'
    // gives null even with a booking.
    expect(subscribeRefusal({ attendState: '5', appointment: booking })).toBe('核销中,不可取消');
    expect(subscribeRefusal({ attendState: '5' })).toBe('核销中,不可预约');
    expect(subscribeRefusal({ attendState: '3', appointment: booking })).toBeNull();
  });

  it.each([
    [{ serviceName: '私教减脂课', classType: '一对一' }, '私教减脂课(一对一)'],
    [{ serviceName: '私教减脂课', classType: '' }, '私教减脂课'],
    [{ serviceName: '私教减脂课' }, '私教减脂课'],
  ])('names the course %o as %s', (order, name) => {
    // An empty class type counts as absent, so no empty brackets are added.
    expect(courseName(order)).toBe(name);
  });

  it("gives the cancel dialog the booking's time as sent and the expiry as a day", () => {
    const order = {
      serviceName: '拳击私教',
      name: '宋欣然',
      mobile: '15973100205',
      endDate: '2028-03-14 23:59:59',
      surplusTime: 18,
      appointment: booking,
    };
    // The day format drops 23:59:59 from `endDate`, while the booking's time passes through as
    // text with its seconds. The number 18 becomes '18', and the two ids come from the booking,
    // not the order.
    expect(orderCancelValues(order)).toEqual({
      appointmentTime: '2027-03-16 15:00:00',
      course: '拳击私教',
      name: '宋欣然',
      mobile: '15973100205',
      endDate: '2028-03-14',
      surplusTime: '18',
      attendId: 'at-1',
      appointmentId: 'ap-1',
    });
  });
});

describe('the booking picker starts', () => {
  // 22:45 is within the hour limits and reaches 22:30 by rounding down, but 23:10 is past hour 22
  // and is pulled back to it. Before ten the minutes are ignored: 08:50 gives 10:00.
  it.each([
    ['14:17', '2027-03-15 14:00'],
    ['14:45', '2027-03-15 14:30'],
    ['10:00', '2027-03-15 10:00'],
    // Brought into the rows the wheels offer, on the same day.
    ['08:50', '2027-03-15 10:00'],
    ['00:10', '2027-03-15 10:00'],
    ['22:45', '2027-03-15 22:30'],
    ['23:10', '2027-03-15 22:30'],
  ])('at %s on %s', (clock, start) => {
    const [h, m] = clock.split(':').map(Number);
    // Months count from 0 in `Date`, so 2 is March.
    expect(bookingDefault(new Date(2027, 2, 15, h, m))).toBe(start);
  });

  it('and offers the days from now to now plus six', () => {
    // The span crosses a leap day: 26 February plus six days is 3 March in 2024, and would be 4
    // March in a common year.
    expect(bookingBounds(new Date(2024, 1, 26, 9, 5))).toEqual({
      minDate: '2024-02-26 09:05',
      maxDate: '2024-03-03 09:05',
    });
  });
});

describe('the start of the exercise', () => {
  // Only the clock time is returned, so 00:30 less 60 minutes wraps to 23:30 of the day before. A
  // length sent as text counts like a number, and 0 leaves the end unchanged.
  it.each([
    ['00:30', 60, '23:30'],
    ['11:30', 90, '10:00'],
    ['19:00', '30', '18:30'],
    ['08:00', 0, '08:00'],
  ])('ends %s after %p minutes: starts %s', (end, minutes, start) => {
    expect(startFromEnd(end, minutes)).toBe(start);
  });

  // An unreadable length must not pass for 0, which would return 10:00 as if the exercise took no
  // time. Null lets the caller keep the start it has.
  it.each([undefined, null, '', '六十', {}])('is unknown for a length of %p', (minutes) => {
    expect(startFromEnd('10:00', minutes)).toBeNull();
  });
});

describe('a row of the day desk', () => {
  // State '6' has its own status here, unlike on the booking records, where it has no label. A
  // numeric state 0 matches no code, so the row stays open.
  it.each<[Record<string, unknown>, string, ReturnType<typeof dayFooter>]>([
    [{ isCancel: 0, state: '0' }, '已上课', { kind: 'none' }],
    [{ isCancel: 0, state: '1' }, '已上课', { kind: 'none' }],
    [{ isCancel: 0, state: '2' }, '已上课', { kind: 'none' }],
    [{ isCancel: 0, state: '3' }, '', { kind: 'open' }],
    [{ isCancel: 0, state: '4' }, '', { kind: 'open' }],
    [{ isCancel: 0 }, '', { kind: 'open' }],
    [{ isCancel: 0, state: '5' }, '等待人脸识别', { kind: 'withdraw' }],
    [{ isCancel: 0, state: '6' }, '系统核销', { kind: 'none' }],
    [{ isCancel: 0, state: 0 }, '', { kind: 'open' }],
    [{ isCancel: 1, state: '6', cancelReason: '出差' }, '已取消', { kind: 'reason', text: '出差' }],
    [{ isCancel: 1, state: '5' }, '已取消', { kind: 'reason', text: '' }],
    // Only 0 is "not cancelled" for the status, only 1 "cancelled" for the bottom row.
    [{ state: '3' }, '已取消', { kind: 'open' }],
    [{ isCancel: '0', state: '0' }, '已上课', { kind: 'none' }],
  ])('%o shows "%s" over %o', (row, status, footer) => {
    expect(dayStatus(row)).toBe(status);
    expect(dayFooter(row)).toEqual(footer);
  });

  it.each([
    ['2024-03-01', -1, '2024-02-29', '星期四'],
    ['2023-03-01', -1, '2023-02-28', '星期二'],
    ['2026-12-31', 1, '2027-01-01', '星期五'],
  ])('%s stepped by %i is %s, %s', (day, delta, next, weekday) => {
    // Stepping back from 1 March lands on the 29th in 2024 and on the 28th in 2023; stepping on
    // from 31 December changes the year.
    expect(stepDay(day, delta)).toBe(next);
    // dayjs writes `dddd` in its active locale, so these names hold only while that locale is
    // Chinese.
    expect(weekdayName(next)).toBe(weekday);
  });
});
