import { useCallback, useRef } from 'react';

import type { Tag } from '../../../app/customerTypes';
import { text } from '../../../app/format';
import { asList } from '../../../app/globals';
import { push } from '../../../app/navigation/nav';
import { newFindCustomerList } from '../api';
import { customerIdOf, type CustomerRow } from '../shared/CustomerListView';
import { useSearchedList } from '../../../components/DMFlatList/useSearchedList';

const PAGE_SIZE = 8;

/**
 * All the shop's customers, eight to a page: every change of the search text asks page 1 at
 * once (an answer to an earlier text is dropped), and the tag picker's choice filters.
 */
export function useCustomerList() {
  const tagIds = useRef('');
  const tagList = useRef<Tag[]>([]);

  const list = useSearchedList<CustomerRow>({
    pageSize: PAGE_SIZE,
    idOf: customerIdOf,
    request: (currentPage, pageSize, keywords) =>
      newFindCustomerList(currentPage, pageSize, keywords, tagIds.current),
  });
  const { refresh } = list;

  // The picker calls back on "搜索" (then goes back) and on "重置" with no tags (and stays).
  const callBack = useCallback(
    (tags: unknown) => {
      const chosen = asList<Tag>(tags);
      tagList.current = chosen;
      tagIds.current = chosen.map((t) => text(t?.id)).join(',');
      refresh();
    },
    [refresh],
  );

  const openFilter = useCallback(() => {
    push('EditTag', {
      title: '标签搜索',
      type: 0,
      tagList: tagList.current,
      isCallBack: true,
      callBack,
    });
  }, [callBack]);

  return { ...list, openFilter };
}
