// The deal filter as a form: its values, how it fills from the list's filter, and the rules of
// its chips, digit fields, dates and buttons. Nothing here talks to the server.
import { asList, isRecord } from '../../../app/globals';
import { num } from '../../../app/format';

/** A card state as a chip shows it and the list sends it. */
export interface CardStatus {
  id: number;
  name: string;
}

export const CARD_STATUSES: readonly CardStatus[] = [
  { id: 0, name: '正常' },
  { id: 1, name: '未激活' },
  { id: 2, name: '已过期' },
  { id: 3, name: '请假中' },
];

/**
 * What the form hands back. Null and the empty text differ: a digit field emptied by hand is
 * "", which still counts as given (and sends nothing).
 */
export interface DealCustomerFilter {
  tagList: CardStatus[];
  startDate: string | null;
  endDate: string | null;
  expireDays: string | null;
  exerciseCount: string | null;
  cardName: string;
}

export interface FilterForm extends DealCustomerFilter {
  /** The chosen chip's id, -1 for none. */
  chipId: number;
}

export type DateEnd = 'startDate' | 'endDate';

export function emptyForm(): FilterForm {
  return {
    tagList: [],
    chipId: -1,
    startDate: null,
    endDate: null,
    expireDays: null,
    exerciseCount: null,
    cardName: '',
  };
}

const given = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The form as the filter now in force on the list fills it. */
export function formFromParams(params: Record<string, unknown>): FilterForm {
  const form = emptyForm();
  const first = asList<unknown>(params.tagList).find(isRecord);
  if (first) {
    form.tagList = [{ id: num(first.id, -1), name: String(first.name ?? '') }];
    form.chipId = form.tagList[0].id;
  }
  form.startDate = given(params.startDate);
  form.endDate = given(params.endDate);
  form.expireDays = given(params.expireDays);
  form.exerciseCount = given(params.exerciseCount);
  form.cardName = given(params.cardName) ?? '';
  return form;
}

/** One chip at most: a tap on another chip moves the choice, a tap on the chosen one clears it. */
export function chooseChip(form: FilterForm, status: CardStatus): FilterForm {
  if (form.chipId === status.id) return { ...form, tagList: [], chipId: -1 };
  return { ...form, tagList: [{ ...status }], chipId: status.id };
}

/** Digits only: every other character goes, so a pasted "1a2b" keeps "12". */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D/g, '');
}

/**
 * A day chosen for one end is stored whatever its order against the other end; the warning
 * says when the range now runs backwards (the same day at both ends is fine).
 */
export function pickDate(
  form: FilterForm,
  end: DateEnd,
  day: string,
): { form: FilterForm; warning?: string } {
  const next = { ...form, [end]: day };
  if (end === 'startDate' && next.endDate !== null && day > next.endDate) {
    return { form: next, warning: '开始时间不能大于结束时间' };
  }
  if (end === 'endDate' && next.startDate !== null && day < next.startDate) {
    return { form: next, warning: '结束时间不能小于开始时间' };
  }
  return { form: next };
}

/** Why "搜索" refuses the form: half a range, or a range that runs backwards. */
export function searchRefusal(form: FilterForm): string | null {
  const { startDate, endDate } = form;
  if ((startDate === null) !== (endDate === null)) return '请选择正确的时间段';
  if (startDate !== null && endDate !== null && endDate < startDate) return '请选择正确的时间段';
  return null;
}

/** Whether the form holds anything to search by: also what turns "搜索" blue. */
export function hasFilter(form: FilterForm): boolean {
  return (
    form.chipId !== -1 ||
    (form.startDate !== null && form.endDate !== null) ||
    form.expireDays !== null ||
    form.exerciseCount !== null ||
    form.cardName !== ''
  );
}

/** The six values "搜索" hands back, in the order of the list's `callBack`. */
export function callBackArgs(form: FilterForm) {
  return [
    form.tagList,
    form.startDate,
    form.endDate,
    form.expireDays,
    form.exerciseCount,
    form.cardName,
  ] as const;
}
