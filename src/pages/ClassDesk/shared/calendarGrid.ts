// The booking calendars' grids: one column a day, one cell a half hour (or half an hour of an
// hourly row), the booked cells holding a copy of their course order. Built from the orders with
// an open booking, in the server's order; a later booking in a cell takes the cell's name and
// tap, and the cell counts how many fell in it, so that no booking goes unseen.
import dayjs from 'dayjs';

import '../../../app/dayjsLocale';
import { num, text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { bookingOf, type Row } from '../rules';

/** A course order placed in a cell: the cell's text, and whether it ends a long booking. */
export interface CellEntry extends Row {
  calendarName: string;
  lastSpace?: boolean;
}

export interface GridCell {
  /** The booking shown (the last to fall in the cell), or the empty text. */
  entry: CellEntry | '';
  /** How many bookings fell in the cell. */
  count: number;
}

export interface DayColumn {
  day: string;
  dayName: string;
  arr: GridCell[];
}

/** Where an order's booking goes in a day's cells: [cell index, entry] pairs. */
type Placement = (order: Row) => [number, CellEntry][];

const DAY_LENGTH = 7;
const WEEKDAY_LETTERS = ['日', '一', '二', '三', '四', '五', '六'] as const;
const BOOKED_AT = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})/;
const TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';

// ---- the half-hour grid: "9:00" to "22:30" ------------------------------------------------

const FIRST_HOUR = 9;
export const HALF_HOUR_CELLS = 28;
export const HALF_HOUR_LABELS: readonly string[] = Array.from(
  { length: HALF_HOUR_CELLS },
  (_, i) => `${FIRST_HOUR + Math.floor(i / 2)}:${i % 2 === 0 ? '00' : '30'}`,
);

// ---- the hourly grid: "10:00" to "22:00", each hour in two halves -------------------------

const FIRST_FULL_HOUR = 10;
const HOURS = 13;
export const HOUR_HALF_CELLS = HOURS * 2;
export const HOUR_LABELS: readonly string[] = Array.from(
  { length: HOURS },
  (_, i) => `${FIRST_FULL_HOUR + i}:00`,
);

/** The day and clock of a booked time; null when the text is no "YYYY-MM-DD HH:mm…". */
function bookedAt(time: unknown): { day: string; hour: number; minute: number } | null {
  const match = BOOKED_AT.exec(text(time));
  return match ? { day: match[1], hour: Number(match[2]), minute: Number(match[3]) } : null;
}

/** The cell of a clock time: only 09:00, 09:30 … 22:30 have one. */
export function halfHourCell(time: unknown): number | null {
  const at = bookedAt(time);
  if (!at || (at.minute !== 0 && at.minute !== 30)) return null;
  const index = (at.hour - FIRST_HOUR) * 2 + at.minute / 30;
  return index >= 0 && index < HALF_HOUR_CELLS ? index : null;
}

/** The half of an hour row: the upper for ":00", the lower for any other minute. */
export function hourHalfCell(time: unknown): number | null {
  const at = bookedAt(time);
  if (!at || at.hour < FIRST_FULL_HOUR || at.hour >= FIRST_FULL_HOUR + HOURS) return null;
  return (at.hour - FIRST_FULL_HOUR) * 2 + (at.minute === 0 ? 0 : 1);
}

const bookedTimeOf = (entry: Row) => bookingOf(entry)?.appointmentTime;

/** A booking of 60 minutes spans two cells, one of 90 three; any other length one. */
function cellsOf(minutes: unknown): number {
  const length = num(minutes, 0);
  return length === 60 ? 2 : length === 90 ? 3 : 1;
}

function moved(time: string, minutes: number): string {
  const d = dayjs(time);
  return d.isValid() ? d.add(minutes, 'minute').format(TIME_PATTERN) : time;
}

/**
 * The entries of a booking: copies of the order at the booked time and each half hour after it
 * that its length covers; the name in the first, `lastSpace` in the last of a long one.
 */
export function bookingEntries(order: Row): CellEntry[] {
  const booking = bookingOf(order) ?? {};
  const time = text(booking.appointmentTime);
  const span = cellsOf(order.durationMiniutes);
  return Array.from({ length: span }, (_, k) => {
    const entry: CellEntry = {
      ...order,
      appointment: { ...booking, appointmentTime: k === 0 ? time : moved(time, 30 * k) },
      calendarName: k === 0 ? text(booking.customerName) : '',
    };
    if (span > 1 && k === span - 1) entry.lastSpace = true;
    return entry;
  });
}

const placeHalfHours: Placement = (order) =>
  bookingEntries(order).flatMap((entry): [number, CellEntry][] => {
    const index = halfHourCell(bookedTimeOf(entry));
    return index === null ? [] : [[index, entry]];
  });

const placeHourHalves: Placement = (order) => {
  const index = hourHalfCell(bookedTimeOf(order));
  if (index === null) return [];
  return [[index, { ...order, calendarName: text(bookingOf(order)?.customerName) }]];
};

/** The orders of an answer that hold a booking, in the answer's order. */
export function bookedOrders(answer: unknown): Row[] {
  return asRecords<Row>(answer).filter((order) => bookingOf(order) !== null);
}

/** The weekday of a day, "一" … "六" and "日", from the date itself. */
export function weekdayLetter(day: string): string {
  return WEEKDAY_LETTERS[dayjs(day).day()] ?? '';
}

/** A cell's text: more than three characters show as the first two and "...". */
export function cellText(name: string): string {
  const chars = Array.from(name);
  return chars.length > 3 ? `${chars.slice(0, 2).join('')}...` : name;
}

function buildDays(start: string, orders: readonly Row[], size: number, place: Placement) {
  const first = dayjs(start);
  return Array.from({ length: DAY_LENGTH }, (_, k): DayColumn => {
    const day = first.add(k, 'day').format('YYYY-MM-DD');
    const arr: GridCell[] = Array.from({ length: size }, () => ({ entry: '', count: 0 }));
    for (const order of orders) {
      if (bookedAt(bookedTimeOf(order))?.day !== day) continue;
      for (const [index, entry] of place(order)) {
        arr[index] = { entry, count: arr[index].count + 1 };
      }
    }
    return { day, dayName: weekdayLetter(day), arr };
  });
}

/** `getDayRange`: seven half-hour columns from `start` ("YYYY-MM-DD"). */
export function getDayRange(start: string, orders: readonly Row[]): DayColumn[] {
  return buildDays(start, orders, HALF_HOUR_CELLS, placeHalfHours);
}

/** Seven hourly columns from `start`, each hour split at its half. */
export function getHourDayRange(start: string, orders: readonly Row[]): DayColumn[] {
  return buildDays(start, orders, HOUR_HALF_CELLS, placeHourHalves);
}

/** `getNextDays`: seven more columns from the day after the last one; none without columns. */
export function getNextDays(shown: readonly DayColumn[], orders: readonly Row[]): DayColumn[] {
  const last = shown.at(-1);
  if (!last) return [];
  return getDayRange(dayjs(last.day).add(1, 'day').format('YYYY-MM-DD'), orders);
}
