import { useCallback, useRef } from 'react';

import { text } from '../../../app/format';
import { asList, isRecord } from '../../../app/globals';
import { push } from '../../../app/navigation/nav';
import { getAppCustomerDealList, requiredRows, type DealFilterKeys } from '../followUpApi';
import type { CardStatus } from '../OkCusPreparation/filterModel';
import { customerIdOf, type CustomerRow } from '../shared/CustomerListView';
import { useSearchedList } from '../../../components/DMFlatList/useSearchedList';

const PAGE_SIZE = 8;

/** The filter in force: the chosen states for the next opening of the filter, and the keys. */
interface DealFilter extends DealFilterKeys {
  tagList: CardStatus[];
}

/** A value handed back as text; anything else (absent, null) counts as not set. */
const given = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The shop's closed deals, eight to a page, under the filter of `OkCusPreparation` and the
 * search text: every change of either asks page 1 at once, and an answer to an earlier one is
 * dropped. The filter lasts while the list is open.
 */
export function useDealCustomers() {
  const filter = useRef<DealFilter>({ tagList: [] });

  const list = useSearchedList<CustomerRow>({
    pageSize: PAGE_SIZE,
    idOf: customerIdOf,
    request: (currentPage, pageSize, customerName) =>
      getAppCustomerDealList(currentPage, pageSize, filter.current, customerName),
    rows: requiredRows,
  });
  const { refresh } = list;

  // "搜索" hands back all six values, "重置" the empty list alone: a value not passed is cleared.
  const callBack = useCallback(
    (
      tags: unknown,
      startDate?: unknown,
      endDate?: unknown,
      expireDays?: unknown,
      exerciseCount?: unknown,
      cardName?: unknown,
    ) => {
      const tagList = asList<unknown>(tags).filter(isRecord) as unknown as CardStatus[];
      filter.current = {
        tagList,
        // Joined as texts, so the state 0 travels as "0".
        cardStaus: tagList.length > 0 ? tagList.map((t) => text(t.id)).join(',') : undefined,
        startDate: given(startDate),
        endDate: given(endDate),
        expireDays: given(expireDays),
        exerciseCount: given(exerciseCount),
        cardName: given(cardName),
      };
      refresh();
    },
    [refresh],
  );

  const openFilter = useCallback(() => {
    const f = filter.current;
    push('OkCusPreparation', {
      title: '客户筛选',
      tagList: f.tagList,
      startDate: f.startDate,
      endDate: f.endDate,
      cardName: f.cardName,
      exerciseCount: f.exerciseCount,
      expireDays: f.expireDays,
      isCallBack: true,
      callBack,
    });
  }, [callBack]);

  return { ...list, openFilter };
}
