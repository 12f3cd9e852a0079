import { addDays } from './time';
import { DemoError, type Fields } from './types';

/** A required text field; the client must never send a placeholder for a missing value. */
export function str(fields: Fields, key: string): string {
  const value = fields[key];
  if (value === undefined || value === null) throw new DemoError(500, `缺少参数 ${key}`);
  return String(value);
}

export function optStr(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  return value === undefined || value === null ? undefined : String(value);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A required day "YYYY-MM-DD" that the calendar has. */
export function readDay(fields: Fields, key: string): string {
  const value = str(fields, key);
  if (!DAY.test(value) || addDays(value, 0) !== value) {
    throw new DemoError(500, `${key} 应为 YYYY-MM-DD: ${value}`);
  }
  return value;
}

export function int(fields: Fields, key: string): number {
  const n = Number(str(fields, key));
  if (!Number.isInteger(n))
    throw new DemoError(500, `参数 ${key} 不是整数: ${String(fields[key])}`);
  return n;
}

/** Rows of one page, answered as the paged lists expect them. */
export function page<T>(
  rows: readonly T[],
  fields: Fields,
  pageKey = 'currentPage',
  sizeKey = 'pageSize',
) {
  const current = int(fields, pageKey);
  const size = int(fields, sizeKey);
  if (current < 1 || size < 1) throw new DemoError(500, `分页参数无效 ${current}/${size}`);
  const data = rows.slice((current - 1) * size, current * size);
  return { data, currentPage: current, pageSize: size, totalCount: rows.length };
}
