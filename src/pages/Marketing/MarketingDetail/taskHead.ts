import { text } from '../../../app/format';
import { asRecords, isRecord } from '../../../app/globals';

export type TaskMaterial = Record<string, unknown>;

/** What the banner and the material sheet show of the last answer. */
export interface TaskHead {
  planTheme: string;
  /** "2020.05.01-2020.05.31"; empty until a period has come. */
  period: string;
  material: TaskMaterial[];
  /** Once an answer held a text (a picture), the section stays while the screen is open. */
  hasMessage: boolean;
  hasPoster: boolean;
}

export const EMPTY_HEAD: TaskHead = {
  planTheme: '',
  period: '',
  material: [],
  hasMessage: false,
  hasPoster: false,
};

/** A date and time text cut to its date, with "." between year, month and day. */
export function shortDate(value: unknown): string {
  return text(value).slice(0, 10).replace(/-/g, '.');
}

/** The task's period as one text: "2020.05.01-2020.05.31". */
export function periodText(start: unknown, end: unknown): string {
  const from = shortDate(start);
  const to = shortDate(end);
  return from === '' && to === '' ? '' : `${from}-${to}`;
}

const hasText = (m: TaskMaterial, key: string) => text(m[key]).trim() !== '';

/** The head after an answer: theme, period and material replaced, the section flags only raised. */
export function nextHead(previous: TaskHead, answer: unknown): TaskHead {
  const a = isRecord(answer) ? answer : {};
  const material = asRecords<TaskMaterial>(a.materials);
  return {
    planTheme: text(a.planTheme),
    period: periodText(a.planStartTime, a.planEndTime),
    material,
    hasMessage: previous.hasMessage || material.some((m) => hasText(m, 'content')),
    hasPoster: previous.hasPoster || material.some((m) => hasText(m, 'filePath')),
  };
}
