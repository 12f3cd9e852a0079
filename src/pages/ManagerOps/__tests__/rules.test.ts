/*
 * Checks the tick rules of a distribution tab and the arithmetic of the random split by calling
 * the pure functions directly, with no rendering or requests. Each case in the selection table
 * builds a Selection through `tickAll` and `tickRow`, then reads that same value as a footer count
 * and as allocation lists, so the two have to agree. The later cases cover what a table row can't
 * show: a second page arriving, the state of the "全选" box, and ticked rows that are no longer
 * loaded.
 */
import { readCount, splitEvenly } from '../counts';
import {
  NO_SELECTION,
  allBoxTicked,
  allocationLists,
  isTicked,
  selectedCount,
  tickAll,
  tickRow,
  type Row,
  type Selection,
} from '../selection';

const rowsOf = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    id: `c${from + i}`,
    distributionRecordId: `r${from + i}`,
  }));
const keyOf = (row: Row) => String(row.id);
/**
 * Toggles the rows in turn, each against the selection left by the one before, so naming a row
 * twice undoes it: ticking c1, c2, c1 leaves just c2.
 */
const tick = (s: Selection, ...rows: Row[]) =>
  rows.reduce((acc, row) => tickRow(acc, keyOf(row), row, !isTicked(acc, keyOf(row))), s);

/** 25 prospects in the tab, 10 loaded. */
const TOTAL = 25;
/**
 * Ids run from c1 to c10, so an index is one below its id: `page1[4]` is c5.
 */
const page1 = rowsOf(1, 10);

describe('the selection of a distribution tab', () => {
  it.each<[string, () => { s: Selection; loaded?: Row[] }, number, object]>([
    [
      '"全选"',
      () => ({ s: tickAll(true, '') }),
      25,
      { selectAll: true, customerIds: [], unCustomerIds: [] },
    ],
    [
      '"全选", then one row unticked',
      () => ({ s: tick(tickAll(true, ''), page1[4]) }),
      24,
      { selectAll: true, customerIds: [], unCustomerIds: ['c5'], unDistributionRecordIds: ['r5'] },
    ],
    [
      '3 of 10 ticked',
      () => ({ s: tick(NO_SELECTION, page1[0], page1[3], page1[7]) }),
      3,
      {
        selectAll: false,
        customerIds: ['c1', 'c4', 'c8'],
        distributionRecordIds: ['r1', 'r4', 'r8'],
      },
    ],
    [
      // Every loaded row ticked one by one is still those rows, not the whole tab.
      'all 10 loaded ticked one by one',
      () => ({ s: tick(NO_SELECTION, ...page1) }),
      10,
      { selectAll: false, customerIds: page1.map(keyOf), unCustomerIds: [] },
    ],
    [
      'a row ticked and unticked again',
      () => ({ s: tick(NO_SELECTION, page1[0], page1[1], page1[0]) }),
      1,
      { selectAll: false, customerIds: ['c2'] },
    ],
    [
      // The allocation carries no search word: "全选" over a search result sends the found ids.
      '"全选" over a search result of 12, 10 loaded, one unticked',
      () => ({ s: tick(tickAll(true, '王'), page1[0]), loaded: page1 }),
      9,
      { selectAll: false, customerIds: page1.slice(1).map(keyOf), unCustomerIds: [] },
    ],
  ])('%s: count and allocation lists', (_, make, count, lists) => {
    const { s, loaded = page1 } = make();
    // With "全选" and no search word the count is TOTAL less the unticked rows, 25 - 1 = 24. With a
    // word TOTAL plays no part: 10 loaded rows less one unticked give 9.
    expect(selectedCount(s, TOTAL, loaded, keyOf)).toBe(count);
    // `toMatchObject` compares just the keys a case lists, but an array under such a key must
    // match in length and order.
    expect(allocationLists(s, loaded, 'id', keyOf)).toMatchObject(lists);
  });

  it('after "全选" the next page arrives ticked; after ticking one by one it arrives unticked', () => {
    const page2 = rowsOf(11, 20);
    const all = tickAll(true, '');
    expect(page2.every((r) => isTicked(all, keyOf(r)))).toBe(true);
    const byHand = tick(NO_SELECTION, ...page1);
    expect(page2.some((r) => isTicked(byHand, keyOf(r)))).toBe(false);
    expect(selectedCount(byHand, TOTAL, [...page1, ...page2], keyOf)).toBe(10);
  });

  it('"全选" over a search result ticks its next page and counts it in', () => {
    const s = tickAll(true, '王');
    const loaded = [...page1, ...rowsOf(11, 12)];
    // The 12 comes from the loaded rows, 10 + 2, and not from the total passed in.
    expect(selectedCount(s, 12, loaded, keyOf)).toBe(12);
    expect(allocationLists(s, loaded, 'id', keyOf).customerIds).toHaveLength(12);
  });

  it('the "全选" box shows ticked only after "全选" with nothing unticked since', () => {
    const all = tickAll(true, '');
    expect(allBoxTicked(all)).toBe(true);
    const one = tick(all, page1[2]);
    expect(allBoxTicked(one)).toBe(false);
    // Ticking c3 again deletes it from the map of unticked rows; the box shows ticked once that
    // map is empty.
    expect(allBoxTicked(tick(one, page1[2]))).toBe(true);
    expect(allBoxTicked(tick(NO_SELECTION, ...page1))).toBe(false);
    expect(tickAll(false, '')).toBe(NO_SELECTION);
  });

  it('keeps ticks made on a page that a pull has replaced', () => {
    // c11 is absent from `page1`, so its id has to come from the row stored in the selection.
    const s = tick(NO_SELECTION, rowsOf(11, 11)[0]);
    expect(selectedCount(s, TOTAL, page1, keyOf)).toBe(1);
    expect(allocationLists(s, page1, 'id', keyOf).customerIds).toEqual(['c11']);
  });
});

describe('the random split and the typed counts', () => {
  it.each([
    [10, 3, [3, 3, 4]],
    [2, 3, [0, 0, 2]],
    [0, 3, [0, 0, 0]],
    [20, 8, [2, 2, 2, 2, 2, 2, 2, 6]],
    [20, 10, Array(10).fill(2)],
    [25, 3, [8, 8, 9]],
    [5, 0, []],
  ])('%i over %i rows gives %j', (total, rows, counts) => {
    // For 20 over 8 the share is 2, and the last row gets 2 + (20 - 16) = 6.
    expect(splitEvenly(total, rows)).toEqual(counts);
  });

  it.each([
    ['7.5', 7],
    ['-3', 0],
    ['abc', 0],
    ['', 0],
    ['  12', 12],
    ['+5', 5],
    ['9人', 9],
  ])('the text %j counts %i', (typed, count) => {
    // Parsing stops at the first character that is not a digit, so "9人" gives 9; "-3" parses but
    // is raised to 0.
    expect(readCount(typed)).toBe(count);
  });
});
