import { useRef, useState } from 'react';

import { num } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { requiredRows, todayCustomerList } from '../followUpApi';
import { customerIdOf, type CustomerRow } from '../shared/CustomerListView';
import { useSearchedList } from '../../../components/DMFlatList/useSearchedList';

const PAGE_SIZE = 8;

/**
 * The day's new prospects, eight to a page: every change of the search text asks page 1 at
 * once, and an answer to an earlier text is dropped. The band's total is the day's whole
 * figure, so only an answer to an unsearched request changes it.
 */
export function useTodayCustomers() {
  // The text of the request whose answer is applied: only the latest request's ever is.
  const asked = useRef('');
  const [totalCount, setTotalCount] = useState(0);

  const list = useSearchedList<CustomerRow>({
    pageSize: PAGE_SIZE,
    idOf: customerIdOf,
    request: (currentPage, pageSize, keywords) => {
      asked.current = keywords;
      return todayCustomerList(currentPage, pageSize, keywords);
    },
    rows: requiredRows,
    onAnswer: (response) => {
      if (asked.current !== '' || !isRecord(response)) return;
      setTotalCount((old) => num(response.totalCount, old));
    },
  });

  return { ...list, totalCount };
}
