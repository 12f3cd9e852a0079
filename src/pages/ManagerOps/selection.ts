// Which prospects of a distribution tab are ticked. The selection is held as ids, never as
// flags on the loaded rows, so a row shows ticked only when the manager ticked it: rows ticked
// one by one go to the allocation as their ids, and only "全选" allocates every prospect of
// the tab but the unticked ones.

/** A distribution row as the server sent it. */
export type Row = Record<string, unknown>;

export interface Selection {
  /** After "全选": every prospect of the tab is chosen but those in `rows`. */
  all: boolean;
  /**
   * "全选" was taken while a search word was held. The allocation does not carry the word, so
   * the found rows are ticked as they load and go as their ids.
   */
  byWord: boolean;
  /** By customer id: the rows ticked one by one, or after "全选" the rows unticked. */
  rows: ReadonlyMap<string, Row>;
}

export const NO_SELECTION: Selection = { all: false, byWord: false, rows: new Map() };

/** How a row is known: its customer id as text ("" when it has none). */
export type KeyOf = (row: Row) => string;

export function isTicked(selection: Selection, key: string): boolean {
  return selection.all !== selection.rows.has(key);
}

/** Ticks or unticks one row. */
export function tickRow(selection: Selection, key: string, row: Row, on: boolean): Selection {
  const rows = new Map(selection.rows);
  // After "全选" the map holds the unticked rows, otherwise the ticked ones.
  if (on !== selection.all) rows.set(key, row);
  else rows.delete(key);
  return { ...selection, rows };
}

/** The "全选" box: on chooses the whole tab (or, with a search word, every row found). */
export function tickAll(on: boolean, searchWord: string): Selection {
  return on ? { all: true, byWord: searchWord !== '', rows: new Map() } : NO_SELECTION;
}

/** Whether the "全选" box shows ticked: after "全选", with nothing unticked since. */
export function allBoxTicked(selection: Selection): boolean {
  return selection.all && selection.rows.size === 0;
}

/** The loaded rows once each, in list order. */
function distinct(loaded: readonly Row[], keyOf: KeyOf): Row[] {
  const seen = new Set<string>();
  return loaded.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The rows that go to the allocation as ids (none in the all-but-excluded form). */
function pickedRows(selection: Selection, loaded: readonly Row[], keyOf: KeyOf): Row[] {
  if (!selection.all) return [...selection.rows.values()];
  return distinct(loaded, keyOf).filter((row) => !selection.rows.has(keyOf(row)));
}

/** The count shown in the footer: the ticked ids, or the tab's total less the unticked ones. */
export function selectedCount(
  selection: Selection,
  allNums: number,
  loaded: readonly Row[],
  keyOf: KeyOf,
): number {
  if (selection.all && !selection.byWord) return Math.max(0, allNums - selection.rows.size);
  return pickedRows(selection, loaded, keyOf).length;
}

/** What the allocation screen is opened with for the selection. */
export interface AllocationLists {
  selectAll: boolean;
  customerIds: unknown[];
  unCustomerIds: unknown[];
  distributionRecordIds: unknown[];
  unDistributionRecordIds: unknown[];
}

export function allocationLists(
  selection: Selection,
  loaded: readonly Row[],
  idKey: string,
  keyOf: KeyOf,
): AllocationLists {
  const ids = (rows: Row[]) => rows.map((r) => r[idKey]);
  const records = (rows: Row[]) => rows.map((r) => r.distributionRecordId);
  if (selection.all && !selection.byWord) {
    const unticked = [...selection.rows.values()];
    return {
      selectAll: true,
      customerIds: [],
      unCustomerIds: ids(unticked),
      distributionRecordIds: [],
      unDistributionRecordIds: records(unticked),
    };
  }
  const picked = pickedRows(selection, loaded, keyOf);
  return {
    selectAll: false,
    customerIds: ids(picked),
    unCustomerIds: [],
    distributionRecordIds: records(picked),
    unDistributionRecordIds: [],
  };
}
