import { useCallback, useRef, useState } from 'react';

import { num } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { usePagedList } from '../../../components/DMFlatList';
import { requiredRows, todayCustomerList } from '../followUpApi';
import type { CustomerRow } from '../shared/CustomerListView';

const PAGE_SIZE = 8;

/**
 * The day's new prospects, eight to a page: every change of the search text asks page 1 at
 * once, and an answer to an earlier text is dropped. The band's total is the day's whole
 * figure, so only an answer to an unsearched request changes it.
 */
export function useTodayCustomers() {
  const keywords = useRef('');
  // The text of the request whose answer is applied: only the latest request's ever is.
  const asked = useRef('');
  const [totalCount, setTotalCount] = useState(0);

  const list = usePagedList<CustomerRow>({
    pageSize: PAGE_SIZE,
    request: (currentPage, pageSize) => {
      asked.current = keywords.current;
      return todayCustomerList(currentPage, pageSize, keywords.current);
    },
    rows: requiredRows,
    onAnswer: (response) => {
      if (asked.current !== '' || !isRecord(response)) return;
      setTotalCount((old) => num(response.totalCount, old));
    },
  });
  const { refresh } = list;

  const search = useCallback(
    (value: string) => {
      keywords.current = value;
      refresh();
    },
    [refresh],
  );

  return { ...list, search, totalCount };
}
