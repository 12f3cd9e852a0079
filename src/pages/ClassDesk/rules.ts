// What the class desk shows of the server's rows and how its times are worked out. Rows come as
// the server sends them: every field may be missing or odd, and state codes are compared as the
// texts they are.
import dayjs from 'dayjs';

import { formatTime, num, text } from '../../app/format';
import { isRecord } from '../../app/globals';

export type Row = Record<string, unknown>;

/** The mode of the course-order list: booking, write-off, or neither. */
export type DeskType = 'appointment' | 'writeoff' | undefined;

/** A write-off waiting for the member at the shop's face device. */
export const AT_FACE_DEVICE = '5';

export function deskType(value: unknown): DeskType {
  return value === 'appointment' || value === 'writeoff' ? value : undefined;
}

export function deskTitle(type: DeskType): string {
  return type === 'appointment' ? '预约' : type === 'writeoff' ? '核销' : '';
}

// ---- the course-order card ---------------------------------------------------------------

/** The order's open booking; an empty or odd `appointment` counts as none. */
export function bookingOf(order: Row): Row | null {
  const booking = order.appointment;
  return isRecord(booking) && Object.keys(booking).length > 0 ? booking : null;
}

/** The booked start as "YYYY-MM-DD HH:mm"; empty without a booking. */
export function bookedTime(order: Row): string {
  const booking = bookingOf(order);
  return booking ? formatTime(booking.appointmentTime, 'YYYY-MM-DD HH:mm') : '';
}

/** The course name, with the class type in brackets when it has one. */
export function courseName(order: Row): string {
  const type = text(order.classType);
  return type === '' ? text(order.serviceName) : `${text(order.serviceName)}(${type})`;
}

export type CardFooter =
  | { kind: 'faceDevice' }
  | { kind: 'subscribe'; label: '取消预约' | '预约时间' }
  | { kind: 'lookDetail' }
  | { kind: 'writeOff' };

/** The card's bottom row, by the first rule that matches. */
export function cardFooter(order: Row, type: DeskType): CardFooter {
  if (order.attendState === AT_FACE_DEVICE && type === 'writeoff') return { kind: 'faceDevice' };
  if (type === 'appointment') {
    return { kind: 'subscribe', label: bookingOf(order) ? '取消预约' : '预约时间' };
  }
  if (order.ifAttend === '1') return { kind: 'lookDetail' };
  return { kind: 'writeOff' };
}

/** Why the booking button does nothing: a write-off of the order waits at the face device. */
export function subscribeRefusal(order: Row): string | null {
  if (order.attendState !== AT_FACE_DEVICE) return null;
  return bookingOf(order) ? '核销中,不可取消' : '核销中,不可预约';
}

// ---- booking ----------------------------------------------------------------------------

export const FIRST_START = 10;
export const LAST_START = 22;
export const BOOKING_PATTERN = 'YYYY-MM-DD HH:mm';

/**
 * Where the booking picker starts: now, rounded down to the half hour, brought into the rows
 * the wheels offer (10:00 before ten, 22:30 after half past ten at night), on today.
 */
export function bookingDefault(now: Date): string {
  const d = dayjs(now);
  const hour = d.hour();
  if (hour < FIRST_START) return d.format('YYYY-MM-DD 10:00');
  if (hour > LAST_START) return d.format('YYYY-MM-DD 22:30');
  return d.format(`YYYY-MM-DD HH:${d.minute() < 30 ? '00' : '30'}`);
}

/** The days a booking may fall on: from now to now plus six days. */
export function bookingBounds(now: Date): { minDate: string; maxDate: string } {
  const d = dayjs(now);
  return { minDate: d.format(BOOKING_PATTERN), maxDate: d.add(6, 'day').format(BOOKING_PATTERN) };
}

/** The picker's "YYYY-MM-DD HH:mm" as the booking request sends it. */
export function appointmentTimeOf(picked: string): string {
  return `${picked}:00`;
}

// ---- the cancel dialog -------------------------------------------------------------------

/** What the cancel dialog shows and sends, from a course order or from a day row. */
export interface CancelValues {
  appointmentTime: string;
  course: string;
  name: string;
  mobile: string;
  endDate: string;
  surplusTime: string;
  attendId: string;
  appointmentId: string;
}

export function orderCancelValues(order: Row): CancelValues {
  const booking = bookingOf(order) ?? {};
  return {
    appointmentTime: text(booking.appointmentTime),
    course: text(order.serviceName),
    name: text(order.name),
    mobile: text(order.mobile),
    endDate: formatTime(order.endDate, 'YYYY-MM-DD'),
    surplusTime: text(order.surplusTime),
    attendId: text(booking.attendId),
    appointmentId: text(booking.id),
  };
}

export function dayRowCancelValues(row: Row): CancelValues {
  return {
    appointmentTime: text(row.appointmentTime),
    course: text(row.goodsName),
    name: text(row.customerName),
    mobile: text(row.mobile),
    endDate: text(row.courseEndTime),
    surplusTime: text(row.surplusTime),
    attendId: text(row.attendId),
    appointmentId: text(row.appointmentId),
  };
}

// ---- the write-off screen ----------------------------------------------------------------

/** The fixed day the end-time picker and the start time are worked out on. */
const WRITE_OFF_DAY = '2100-12-31';

/** Where the end-time picker starts: the current end, or now, on the fixed day. */
export function endPickerDefault(endTime: string, now: Date): string {
  return `${WRITE_OFF_DAY} ${endTime || dayjs(now).format('HH:mm')}:00`;
}

/**
 * The start of the exercise: `attendTime` minutes before the end, round the clock (00:30 less
 * 60 minutes is 23:30). Null when the length cannot be read, so the start stays as it was.
 */
export function startFromEnd(endTime: string, attendTime: unknown): string | null {
  const minutes = num(attendTime, Number.NaN);
  if (!Number.isFinite(minutes)) return null;
  const end = dayjs(`${WRITE_OFF_DAY} ${endTime}`);
  return end.isValid() ? end.subtract(minutes, 'minute').format('HH:mm') : null;
}

/** Picture addresses of a list as the detail sends it; anything else gives none. */
export function pictureList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => text(v)).filter((v) => v !== '') : [];
}

// ---- the day desk ------------------------------------------------------------------------

const TAKEN = ['0', '1', '2'];

/** The status of a day row; a cancelled booking shows "已取消" whatever its state. */
export function dayStatus(row: Row): string {
  if (num(row.isCancel, Number.NaN) !== 0) return '已取消';
  if (typeof row.state === 'string' && TAKEN.includes(row.state)) return '已上课';
  if (row.state === AT_FACE_DEVICE) return '等待人脸识别';
  if (row.state === '6') return '系统核销';
  return '';
}

export type DayFooter =
  { kind: 'reason'; text: string } | { kind: 'withdraw' } | { kind: 'none' } | { kind: 'open' };

/** The bottom row of a day row, by the first rule that matches. */
export function dayFooter(row: Row): DayFooter {
  if (num(row.isCancel, Number.NaN) === 1) return { kind: 'reason', text: text(row.cancelReason) };
  if (row.state === AT_FACE_DEVICE) return { kind: 'withdraw' };
  if (typeof row.state === 'string' && [...TAKEN, '6'].includes(row.state)) return { kind: 'none' };
  return { kind: 'open' };
}

/** The full Chinese name of the day's weekday ("星期一"). */
export function weekdayName(day: string): string {
  return dayjs(day).format('dddd');
}

/** The day `delta` days after `day` ("YYYY-MM-DD"). */
export function stepDay(day: string, delta: number): string {
  return dayjs(day).add(delta, 'day').format('YYYY-MM-DD');
}
