import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import type { ParamsOf } from '../../../app/navigation/types';
import { usePagedList } from '../../../components/DMFlatList';
import { usePrompt } from '../../../components/PromptDialog';
import { getDistributeList, rowsOf, totalOf, type DistributionTab, type PageAnswer } from '../api';
import {
  NO_SELECTION,
  allBoxTicked,
  allocationLists,
  isTicked,
  selectedCount,
  tickAll,
  tickRow,
  type Row,
} from '../selection';
import type { DistributionSide } from '../sides';

export const DISTRIBUTION_PAGE_SIZE = 10;

/** How a tab stands among the allocations of its screen. */
export interface AllocationRound {
  /** Whether the tab is the one shown. */
  shown: boolean;
  /** How many allocations have succeeded since the screen opened. */
  allocations: number;
  /** Reports an allocation that succeeded from this tab. */
  onAllocated: () => void;
}

/**
 * One tab of a distribution screen: its paged rows under the held search word, its total, and
 * its selection mode with the ticked prospects. An allocation moves prospects between the tabs:
 * each tab starts again from page 1, out of the mode, the next time it shows after one.
 */
export function useDistributionList(
  side: DistributionSide,
  tab: DistributionTab,
  { shown, allocations, onAllocated }: AllocationRound,
) {
  const searchWord = useRef('');
  const [allNums, setAllNums] = useState(0);
  const [mode, setMode] = useState(false);
  const [selection, setSelection] = useState(NO_SELECTION);
  const prompt = usePrompt();

  const keyOf = useCallback((row: Row) => text(row[side.idKey]), [side]);

  const list = usePagedList<Row, PageAnswer>({
    pageSize: DISTRIBUTION_PAGE_SIZE,
    idOf: keyOf,
    request: (currentPage, pageSize) =>
      getDistributeList(side, tab, currentPage, pageSize, searchWord.current),
    rows: rowsOf,
    onAnswer: (answer) => setAllNums(totalOf(answer)),
  });
  const { refresh, data } = list;

  // The pool as it was when this tab last loaded: the allocations counted then.
  const loadedAt = useRef(allocations);
  useEffect(() => {
    if (!shown || loadedAt.current === allocations) return;
    loadedAt.current = allocations;
    setMode(false);
    setSelection(NO_SELECTION);
    refresh();
  }, [shown, allocations, refresh]);

  const search = useCallback(
    (typed: string) => {
      // The allocation carries no search word: ticks made under another word would mislead.
      if (typed !== searchWord.current) setSelection(NO_SELECTION);
      searchWord.current = typed;
      refresh();
    },
    [refresh],
  );

  /** After a successful allocation: page 1 again, out of the mode, nothing ticked. */
  const refreshCallBack = onAllocated;

  const onTick = useCallback((key: string, row: Row) => {
    setSelection((s) => tickRow(s, key, row, !isTicked(s, key)));
  }, []);

  const onTickAll = useCallback(() => {
    setSelection((s) => tickAll(!allBoxTicked(s), searchWord.current));
  }, []);

  const count = useMemo(
    () => selectedCount(selection, allNums, data, keyOf),
    [selection, allNums, data, keyOf],
  );

  const openRandom = useCallback(() => {
    push('ChooseCoach', { type: 2, from: side.word, allNums, callBack: refreshCallBack });
  }, [side, allNums, refreshCallBack]);

  /** The allocate button of the mode: the chosen prospects to the allocation screen. */
  const openAllocation = useCallback(() => {
    if (count <= 0) {
      prompt({ text: tab === '1' ? '请选择待分配潜客' : side.resetPrompt });
      return;
    }
    const lists = allocationLists(selection, data, side.idKey, keyOf);
    const params: Omit<ParamsOf<'ChooseCoach'>, 'callBack'> = tab === '1'
      ? {
          type: 1,
          from: side.word,
          customerIds: lists.customerIds,
          unCustomerIds: lists.unCustomerIds,
          selectAll: lists.selectAll,
        }
      : { type: 3, from: side.word, ...lists };
    push('ChooseCoach', { ...params, callBack: refreshCallBack });
  }, [count, prompt, tab, side, selection, data, keyOf, refreshCallBack]);

  return {
    list,
    allNums,
    mode,
    startMode: useCallback(() => setMode(true), []),
    selection,
    count,
    keyOf,
    allTicked: allBoxTicked(selection),
    search,
    onTick,
    onTickAll,
    openRandom,
    openAllocation,
  };
}
