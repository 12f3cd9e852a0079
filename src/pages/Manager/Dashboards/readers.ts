// How a dashboard reads its answers. A reader gives null for an answer of another shape (a list
// where a record belongs, a record without its list...): that part then fails alone.
import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import type { SeriesData, Slice } from '../../../components/ChartView/reportCharts';

export type Reader<T> = (answer: unknown) => T | null;

/** A chart value as sent; a number in a text is read, anything else draws as no value. */
export function chartValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The rows of a list: entries that are no record, or an empty record, are skipped. */
function rowsIn(list: unknown[]): Record<string, unknown>[] {
  return list.filter(
    (row): row is Record<string, unknown> => isRecord(row) && Object.keys(row).length > 0,
  );
}

/** The list an answer holds: the answer itself, or its field `inside`. */
function listOf(answer: unknown, inside?: string): unknown[] | null {
  const list = inside === undefined ? answer : isRecord(answer) ? answer[inside] : undefined;
  return Array.isArray(list) ? list : null;
}

/** Categories from one field of each row and values from another. */
export function seriesRows(category: string, value: string, inside?: string): Reader<SeriesData> {
  return (answer) => {
    const list = listOf(answer, inside);
    if (!list) return null;
    const rows = rowsIn(list);
    return {
      categories: rows.map((r) => text(r[category])),
      values: rows.map((r) => chartValue(r[value])),
    };
  };
}

/** A record of two lists: values in `x`, their categories in `y`. */
export const seriesLists: Reader<SeriesData> = (answer) => {
  if (!isRecord(answer) || !Array.isArray(answer.x) || !Array.isArray(answer.y)) return null;
  return {
    categories: answer.y.map((c) => text(c)),
    values: answer.x.map(chartValue),
  };
};

/** Slice names from one field of each row and their values from another. */
export function sliceRows(name: string, value: string, inside?: string): Reader<Slice[]> {
  return (answer) => {
    const list = listOf(answer, inside);
    if (!list) return null;
    return rowsIn(list).map((r) => ({ name: text(r[name]), value: chartValue(r[value]) }));
  };
}

/** The figures of a card, read from the fields that hold them, in the same order. */
export function figureFields(fields: readonly string[]): Reader<unknown[]> {
  return (answer) => (isRecord(answer) ? fields.map((f) => answer[f]) : null);
}
