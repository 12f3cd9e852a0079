// What the manager's booking records and the attendance records show of their rows. Rows come
// as the server sends them: any field may be missing or odd. The booking records compare the
// state as the text it is; the attendance records also take the state 5 as a number.
import { num, text } from '../../app/format';
import { asRecords, isRecord } from '../../app/globals';
import { AT_FACE_DEVICE, type Row } from './rules';

const TAKEN = ['0', '1', '2'];

/** The state label of a booking: "已取消" unless `isCancel` is 0; state "6" gives none. */
export function bookingLabel(row: Row): string {
  if (num(row.isCancel, Number.NaN) !== 0) return '已取消';
  if (typeof row.state !== 'string') return '';
  if (TAKEN.includes(row.state)) return '已上课';
  return row.state === AT_FACE_DEVICE ? '等待人脸识别' : '';
}

/** The reason under a cancelled booking (`isCancel` 1); null for any other. */
export function cancelLine(row: Row): string | null {
  return num(row.isCancel, Number.NaN) === 1 ? text(row.cancelReason) : null;
}

/** The counts of a day's bookings; 0 for a count the answer lacks. */
export interface BookingTotals {
  appointmentCount: number;
  cancelCount: number;
  attendCount: number;
}

export const NO_TOTALS: BookingTotals = { appointmentCount: 0, cancelCount: 0, attendCount: 0 };

export function bookingTotals(answer: unknown): BookingTotals {
  const a = isRecord(answer) ? answer : {};
  return {
    appointmentCount: num(a.appointmentCount),
    cancelCount: num(a.cancelCount),
    attendCount: num(a.attendCount),
  };
}

export type RecordFooter =
  { kind: 'faceDevice' } | { kind: 'taught'; coach: string; time: string } | { kind: 'none' };

/** The bottom line of an attendance record. */
export function recordFooter(row: Row): RecordFooter {
  if (row.state === AT_FACE_DEVICE || row.state === Number(AT_FACE_DEVICE)) {
    return { kind: 'faceDevice' };
  }
  const time = text(row.appointmentTime);
  if (time === '') return { kind: 'none' };
  const price = text(row.goodsPrice) || '0';
  return { kind: 'taught', coach: `${text(row.staffName)}(${price}元/节)`, time };
}

/** "上课次数：" and the lessons of the card (the left ones 0 when absent). */
export function recordLessons(row: Row): string {
  return `上课次数：${text(row.surplusTime) || '0'}/${text(row.totalTime)}课时`;
}

/** The rows of a page answer's `data`: anything that is not a record is left out. */
export function recordRows(answer: unknown): Row[] {
  return asRecords<Row>(isRecord(answer) ? answer.data : undefined);
}
