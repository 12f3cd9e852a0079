import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { num, text } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { navigate } from '../../../app/navigation/nav';
import { AppColors } from '../../../app/theme';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { RowLine, SegmentedStrip } from '../../../components/PagedTabs';
import { SearchBar } from '../../../components/SearchBar';
import { FOLLOW_TABS, followCustomerPage, type FollowQuery } from '../performanceApi';
import { CustomerRow, type FollowCustomerRow } from './CustomerRow';

const TITLES = ['全部', '已跟进', '已成交', '未跟进'] as const;
const pageSize = 10;

/** The tab to open: the param when it names one, else "全部". */
function openingTab(index: unknown): number {
  const n = num(index, 0);
  return Number.isInteger(n) && n >= 0 && n < FOLLOW_TABS.length ? n : 0;
}

/**
 * `FollowRecordDetail`: one staff member's customers behind the follow-up counts, one list
 * under the tabs. A tab change empties it and asks page 1 of the new tab; an answer for the
 * tab or the search text before is dropped when it comes late.
 */
export function FollowRecordDetail() {
  const { index, staffId, type } = useParams<'FollowRecordDetail'>();
  const [tab, setTab] = useState(() => openingTab(index));
  const query = useRef<FollowQuery>({ tab, staffId, side: type, search: '' });
  // A row without its staff member would be asked for with "null".
  const known = text(staffId).trim() !== '';

  const list = usePagedList<FollowCustomerRow>({
    pageSize,
    loadOnMount: known,
    request: (currentPage, size) => followCustomerPage(query.current, currentPage, size),
  });
  const { refresh, setData } = list;

  const indexChange = useCallback(
    (next: number) => {
      if (next === query.current.tab) return;
      setTab(next);
      query.current = { ...query.current, tab: next };
      setData(() => []);
      if (known) refresh();
    },
    [known, refresh, setData],
  );

  const onSearch = (search: string) => {
    query.current = { ...query.current, search };
    if (known) refresh();
  };

  const openCustomer = useCallback(
    (row: FollowCustomerRow) =>
      navigate('Customer_Related_Info', {
        customerInfo: row,
        from: 'manager',
        type,
        alreadyAllow: true,
      }),
    [type],
  );
  const renderItem = useCallback<ListRenderItem<FollowCustomerRow>>(
    ({ item, index: at }) => <CustomerRow row={item} tab={tab} index={at} onPress={openCustomer} />,
    [tab, openCustomer],
  );

  return (
    <View style={styles.page}>
      <SearchBar
        testID="customer-search"
        placeholder="请输入客户手机号、姓名"
        onChangeText={onSearch}
      />
      <SegmentedStrip titles={TITLES} activeIndex={tab} onChange={indexChange} />
      <DMFlatList<FollowCustomerRow>
        testID="follow-customers"
        style={styles.list}
        data={list.data}
        renderItem={renderItem}
        requestState={list.requestState}
        onRequest={known ? list.onRequest : undefined}
        ItemSeparatorComponent={RowLine}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1 },
});
