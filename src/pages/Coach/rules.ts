// What the coach's screens show of the server's rows: names, row texts, month and range rules,
// the booking labels and the student profile. Every field may be missing or odd.

import { formatTime, num, text } from '../../app/format';
import { isRecord } from '../../app/globals';
import type { StudentListType } from './lists';

export type Row = Record<string, unknown>;

/** The first of the values that gives a text that is not empty. */
export function firstText(...values: unknown[]): string {
  for (const v of values) {
    const t = text(v);
    if (t !== '') return t;
  }
  return '';
}

/** The rows of a list: only records, whatever else the list holds. */
export function recordsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function studentName(row: Row): string {
  return firstText(row.realName, row.name, row.customerDealName);
}

/** A date as "YYYY-MM-DD" in the device's zone; nothing for an absent or unreadable one. */
export function dayText(value: unknown): string {
  return formatTime(value, 'YYYY-MM-DD');
}

/** The texts of one list row: a title line and a second line, each with a left and right. */
export interface RowTexts {
  title: string;
  titleRight: string;
  left: string;
  right: string;
  /** Drawn in blue before `right` (the lessons left of a course bought this month). */
  rightLead?: string;
  /** The bare mobile of the plain layout keeps the title's type. */
  plainLeft?: boolean;
}

function validity(row: Row): string {
  return `${dayText(row.startDate)}到${dayText(row.endDate)}`;
}

export function studentRowTexts(row: Row, listType: StudentListType): RowTexts {
  const title = studentName(row);
  switch (listType) {
    case 'buythismonth':
      return {
        title,
        titleRight: text(row.serviceName),
        left: validity(row),
        rightLead: text(row.surplusTime),
        right: `/${text(row.serviceTime)}`,
      };
    case 'finishsoon':
      return {
        title,
        titleRight: `${text(row.surplusTime)}课时`,
        left: validity(row),
        right: text(row.serviceName),
      };
    case 'finished':
      return {
        title,
        titleRight: `${text(row.finishDay)}天`,
        left: validity(row),
        right: text(row.serviceName),
      };
    case 'longdismiss':
      return {
        title,
        titleRight: `${text(row.attendDayLast) || '0'}天`,
        left: `最近上课时间：${dayText(row.attendTimeLast) || '无'}`,
        right: text(row.cardName),
      };
    default:
      return { title, titleRight: '', left: text(row.mobile), right: '', plainLeft: true };
  }
}

export function prospectRowTexts(row: Row): RowTexts {
  return {
    title: firstText(row.realName, row.nickName),
    titleRight: '',
    left: text(row.mobile),
    right: `到期时间：${dayText(row.endTime)}`,
  };
}

/** A row can open the customer detail only with its customer record. */
export function hasCustomer(row: Row): boolean {
  return text(row.customerId) !== '';
}

// ---- monthly figures ----------------------------------------------------------------------

/** The banner's figure: the first row's value, 0 without a row or a value. */
export function bannerValue(rows: readonly Row[], valueKey: string): string {
  return text(rows[0]?.[valueKey]) || '0';
}

// ---- sales range --------------------------------------------------------------------------

export type RangeEnd = 'startDate' | 'endDate';

/** Why a day cannot be the new end of the range, or null when it can (calendar days compared). */
export function rangeRefusal(
  end: RangeEnd,
  day: string,
  range: { startDate: string; endDate: string },
): string | null {
  if (end === 'endDate' && day < range.startDate) return '截止时间不能小于开始时间';
  if (end === 'startDate' && day > range.endDate) return '开始时间不能大于截止时间';
  return null;
}

// ---- student detail -----------------------------------------------------------------------

/** The membership record of a student: the header and bookings prefer `customerDealID`. */
export function dealIdOf(info: Row, prefer: 'customerDealID' | 'customerDealId'): string {
  const other = prefer === 'customerDealID' ? 'customerDealId' : 'customerDealID';
  return firstText(info[prefer], info[other]);
}

const BOOKING_STATES: Record<number, { label: string; colour: string }> = {
  0: { label: '正常预约上课', colour: '#00BB66' },
  1: { label: '未预约上课', colour: '#FF3333' },
  2: { label: '改预约上课', colour: '#FF8308' },
  3: { label: '预约未上课', colour: '#0084FF' },
  4: { label: '未预约未上课', colour: '#999999' },
};

/** The label of a booking's state, sent as a number or its text; none for other values. */
export function bookingState(state: unknown): { label: string; colour: string } | null {
  const readable =
    typeof state === 'number' || (typeof state === 'string' && /^\s*\d+\s*$/.test(state));
  return readable ? (BOOKING_STATES[num(state, -1)] ?? null) : null;
}

const SEX_LABELS: Record<number, string> = { 0: '未知', 1: '男', 2: '女' };

function sexCode(value: unknown): number | null {
  const code = num(value, Number.NaN);
  return Number.isInteger(code) ? code : null;
}

/** The four lines of the student's profile, each with its fallback field. */
export function studentProfile(info: Row) {
  const own = sexCode(info.sex);
  const code = own === null || own === 0 ? sexCode(info.customerDealSex) : own;
  return {
    name: firstText(info.realName, info.customerDealName, info.name),
    mobile: firstText(info.mobile, info.customerDealMobile),
    sex: code === null ? '' : (SEX_LABELS[code] ?? ''),
    birthday: firstText(info.birthday, info.customerDealBirthday),
  };
}
