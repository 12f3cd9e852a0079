/*
 * Checks the pure functions that turn a list of orders into day columns of cells, without a screen
 * or server. `order` builds the input and `booked` reduces a column to its filled cells, so a case
 * can state just what differs from an empty day. The half-hour grid spreads a booking by its
 * length; the hourly grid places it once by its start.
 */
import {
  bookedOrders,
  cellText,
  getDayRange,
  getHourDayRange,
  getNextDays,
  weekdayLetter,
  type DayColumn,
} from '../shared/calendarGrid';

/**
 * A Tuesday, fixed so that the results do not depend on the day of the run.
 */
const DAY = '2027-03-16';

/**
 * Counts on through the whole run, so no two orders share an id. Tests compare with the order they
 * made, not with a written id.
 */
let serial = 0;
/**
 * Leaving `minutes` out gives an order of unknown length. The name is written twice, on the order
 * and on its appointment.
 */
function order(time: string, minutes?: unknown, customerName = '罗佳琪') {
  serial += 1;
  return {
    orderId: `co-${serial}`,
    name: customerName,
    durationMiniutes: minutes,
    appointment: { id: `ap-${serial}`, appointmentTime: time, customerName },
  };
}

/** The booked cells of a column: index → [text, lastSpace, count]. */
function booked(column: DayColumn) {
  const out: Record<number, [string, boolean, number]> = {};
  column.arr.forEach((cell, i) => {
    // An empty string marks a free cell. `lastSpace` is forced to a boolean because it may be
    // absent on an entry.
    if (cell.entry !== '') out[i] = [cell.entry.calendarName, !!cell.entry.lastSpace, cell.count];
  });
  return out;
}

const firstDay = (orders: Record<string, unknown>[]) => getDayRange(DAY, orders)[0];

describe('the half-hour grid', () => {
  // The cells run from 09:00 to 22:30, so the index is (hour - 9) * 2, plus 1 for the half hour:
  // 14:00 is (14 - 9) * 2 = 10 and 22:30 is 27. An order off the half hours or outside them is
  // dropped, not rounded. When two share a cell, the later in the list shows and the count rises
  // to 2.
  it.each<[string, Record<string, unknown>[], ReturnType<typeof booked>]>([
    ['09:00 fills the first cell', [order(`${DAY} 09:00:00`, 30)], { 0: ['罗佳琪', false, 1] }],
    ['22:30 fills the last cell', [order(`${DAY} 22:30:00`, 30)], { 27: ['罗佳琪', false, 1] }],
    ['10:15 shows nowhere', [order(`${DAY} 10:15:00`, 30)], {}],
    ['08:30 shows nowhere', [order(`${DAY} 08:30:00`, 30)], {}],
    [
      '60 at 10:00 fills 10:00 with the name and 10:30 as its end',
      [order(`${DAY} 10:00:00`, 60)],
      { 2: ['罗佳琪', false, 1], 3: ['', true, 1] },
    ],
    [
      '90 at 22:00 fills 22:00 and 22:30; its end falls outside',
      [order(`${DAY} 22:00:00`, 90)],
      { 26: ['罗佳琪', false, 1], 27: ['', false, 1] },
    ],
    ['45 minutes fill one cell', [order(`${DAY} 14:00:00`, 45)], { 10: ['罗佳琪', false, 1] }],
    ['no length fills one cell', [order(`${DAY} 14:00:00`)], { 10: ['罗佳琪', false, 1] }],
    [
      'two at one half hour: the later shows, counted twice',
      [order(`${DAY} 10:30:00`, 30, '周一'), order(`${DAY} 10:30:00`, 30, '王二')],
      { 3: ['王二', false, 2] },
    ],
    [
      'a long booking and a later one over its end share a cell',
      [order(`${DAY} 10:00:00`, 60, '周一'), order(`${DAY} 10:30:00`, 30, '王二')],
      { 2: ['周一', false, 1], 3: ['王二', false, 2] },
    ],
    ['a booking of another day is not placed', [order('2027-03-17 10:00:00', 30)], {}],
    ['an unreadable time is not placed', [order('明天上午', 30)], {}],
  ])('%s', (_, orders, cells) => {
    expect(booked(firstDay(orders))).toEqual(cells);
  });

  it("moves the copies' booked times on by 30 and 60 minutes and keeps the order", () => {
    const long = order(`${DAY} 18:30:00`, 90);
    const cells = firstDay([long]).arr;
    // 18:30 is cell 19, so a booking of 90 minutes takes cells 19, 20 and 21. The expected times
    // are those of the cells.
    expect(cells.slice(19, 22).map((c) => c.entry !== '' && c.entry.appointment)).toEqual([
      { ...long.appointment, appointmentTime: `${DAY} 18:30:00` },
      { ...long.appointment, appointmentTime: `${DAY} 19:00:00` },
      { ...long.appointment, appointmentTime: `${DAY} 19:30:00` },
    ]);
    // A copy keeps the id and name of its order, so pressing any part of a booking can lead to the
    // same order.
    expect(cells[20].entry).toMatchObject({ orderId: long.orderId, name: '罗佳琪' });
    expect(cells[0]).toEqual({ entry: '', count: 0 });
  });

  it('keeps only the orders with a booking', () => {
    const kept = order(`${DAY} 09:00:00`);
    // A null appointment and one without fields both count as no booking.
    const answer = [{ orderId: 'a', appointment: null }, { orderId: 'b', appointment: {} }, kept];
    expect(bookedOrders(answer)).toEqual([kept]);
    // An answer that is not a list gives no orders instead of an error.
    expect(bookedOrders('not a list')).toEqual([]);
  });
});

describe('the day columns', () => {
  // Seven consecutive starts cover every weekday, including Sunday, whose letter is not a number.
  it.each([
    ['2027-03-15', '一'],
    ['2027-03-16', '二'],
    ['2027-03-17', '三'],
    ['2027-03-18', '四'],
    ['2027-03-19', '五'],
    ['2027-03-20', '六'],
    ['2027-03-21', '日'],
  ])('a week from %s starts on its own weekday "%s"', (start, letter) => {
    const days = getDayRange(start, []);
    expect(days[0]).toMatchObject({ day: start, dayName: letter });
    expect(days).toHaveLength(7);
    expect(weekdayLetter(start)).toBe(letter);
  });

  // The week covers the 16th to the 22nd, so the next column is the 23rd and the order of the 24th
  // lands in the second new one.
  it('more days follow the last column without repeating a date; none without columns', () => {
    const later = order('2027-03-24 09:00:00', 30, '后来者');
    const week = getDayRange(DAY, [later]);
    const next = getNextDays(week, [later]);
    const dates = [...week, ...next].map((d) => d.day);
    // A set drops repeats: 14 different dates out of 14 columns means none came twice.
    expect(new Set(dates).size).toBe(14);
    expect(next[0].day).toBe('2027-03-23');
    expect(booked(next[1])).toEqual({ 0: ['后来者', false, 1] });
    expect(getNextDays([], [later])).toEqual([]);
  });

  // Three characters still fit; from the four-character name two are kept, followed by dots.
  it.each([
    ['王小', '王小'],
    ['罗佳琪', '罗佳琪'],
    ['欧阳子墨', '欧阳...'],
    ['', ''],
  ])('the cell text of "%s" is "%s"', (name, shown) => {
    expect(cellText(name)).toBe(shown);
  });
});

describe('the hourly grid', () => {
  // This grid starts at 10:00 with two cells an hour, so 22:30 is (22 - 10) * 2 + 1 = 25. Unlike
  // in the half-hour grid, 10:15 is kept and goes to the lower half.
  it.each([
    ['10:00 goes to the upper half of the first hour', '10:00:00', 0],
    ['10:15 goes to its lower half', '10:15:00', 1],
    ['22:30 to the lower half of the last hour', '22:30:00', 25],
    ['09:30 shows nowhere', '09:30:00', null],
    ['23:00 shows nowhere', '23:00:00', null],
  ])('%s', (_, clock, index) => {
    // The length of 90 minutes is deliberate: a single filled cell shows that this grid does not
    // spread a booking.
    const cells = getHourDayRange(DAY, [order(`${DAY} ${clock}`, 90)])[0].arr;
    const filled = cells.flatMap((c, i) => (c.entry === '' ? [] : [i]));
    expect(filled).toEqual(index === null ? [] : [index]);
  });
});
