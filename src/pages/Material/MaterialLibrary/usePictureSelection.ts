import { useCallback, useState } from 'react';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';

export type Picture = Record<string, unknown>;

const idOf = (p: Picture) => text(p.id);

interface Selection {
  /** Picture ids in the order they were chosen. */
  ids: string[];
  /** The record of each chosen picture, so that one not in the grid can still be shown and saved. */
  rows: Record<string, Picture>;
}

const EMPTY: Selection = { ids: [], rows: {} };

/**
 * The pictures chosen for saving. Each id comes with its record (from the grid, or handed back
 * by the detail screen), so every picture counted is also shown in the drawer and saved.
 */
export function usePictureSelection() {
  const [selection, setSelection] = useState<Selection>(EMPTY);

  const toggle = useCallback((picture: Picture) => {
    const id = idOf(picture);
    if (id === '') return;
    setSelection(({ ids, rows }) =>
      ids.includes(id)
        ? { ids: ids.filter((x) => x !== id), rows }
        : { ids: [...ids, id], rows: { ...rows, [id]: picture } },
    );
  }, []);

  /**
   * A picture handed back by the detail screen, with its record, joins the end unless it is
   * already chosen. An id without its record is not taken: it could be neither shown nor saved.
   */
  const add = useCallback((id: unknown, picture?: unknown) => {
    const key = text(id);
    if (key === '' || !isRecord(picture) || idOf(picture) !== key) return;
    setSelection((s) =>
      s.ids.includes(key) ? s : { ids: [...s.ids, key], rows: { ...s.rows, [key]: picture } },
    );
  }, []);

  const remove = useCallback((ids: readonly string[]) => {
    setSelection((s) => ({ ids: s.ids.filter((x) => !ids.includes(x)), rows: s.rows }));
  }, []);

  const clear = useCallback(() => setSelection(EMPTY), []);

  /** The chosen pictures in the order of the grid, then those not in the grid in choosing order. */
  const batchOf = useCallback(
    (grid: readonly Picture[]) => {
      const inGrid = grid.filter((p) => selection.ids.includes(idOf(p)));
      const shown = new Set(inGrid.map(idOf));
      const others = selection.ids
        .filter((id) => !shown.has(id))
        .map((id) => selection.rows[id])
        .filter((p): p is Picture => p !== undefined);
      return [...inGrid, ...others];
    },
    [selection],
  );

  return { ids: selection.ids, batchOf, toggle, add, remove, clear };
}
