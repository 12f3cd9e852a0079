import { useCallback, useRef } from 'react';

import { usePagedList, type PagedListOptions } from './usePagedList';

interface SearchedListOptions<Row> extends Omit<PagedListOptions<Row, unknown>, 'request'> {
  /** Asks one page with the search text now typed ("" for none). */
  request: (currentPage: number, pageSize: number, text: string) => Promise<unknown>;
}

/**
 * A paged list searched on every change of its text: each change asks page 1 at once, and the
 * paging hook drops the answers of the texts typed before.
 */
export function useSearchedList<Row>({ request, ...options }: SearchedListOptions<Row>) {
  const text = useRef('');
  const list = usePagedList<Row>({
    ...options,
    request: (currentPage, pageSize) => request(currentPage, pageSize, text.current),
  });
  const { refresh } = list;
  const search = useCallback(
    (value: string) => {
      text.current = value;
      refresh();
    },
    [refresh],
  );
  return { ...list, search };
}
