import { text } from '../../app/format';

/** The id of a list's record: a text or number field; anything else (or empty) is no id. */
export type IdOf<Row> = (row: Row) => unknown;

/** The id of a row as a key, or '' when it has none. */
export function idKey<Row>(idOf: IdOf<Row>, row: Row): string {
  return text(idOf(row));
}

/**
 * The rows of `fresh` after `old`, each record once: a row whose id is already shown (or came
 * earlier in the same page) is left out. Rows without an id are all kept. A new list every
 * time, so a page that only repeats rows is still an answer the list sees.
 */
export function mergeById<Row>(old: readonly Row[], fresh: readonly Row[], idOf: IdOf<Row>): Row[] {
  const seen = new Set<string>();
  for (const row of old) {
    const id = idKey(idOf, row);
    if (id !== '') seen.add(id);
  }
  const merged = [...old];
  for (const row of fresh) {
    const id = idKey(idOf, row);
    if (id !== '') {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    merged.push(row);
  }
  return merged;
}

/**
 * Row keys by the record's id, so a row keeps its drawn cell (and its memo) however the pages
 * around it change; a row without an id is keyed by its place.
 */
export function keyById<Row>(idOf: IdOf<Row>): (row: Row, index: number) => string {
  return (row, index) => {
    const id = idKey(idOf, row);
    return id !== '' ? `id:${id}` : `#${index}`;
  };
}
