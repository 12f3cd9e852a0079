/*
 * Loads customers page by page, with the current filter read from a ref at the moment of each
 * request. Search text and the filter screen both write to that ref and then call refresh, since
 * changing a ref neither renders nor reloads anything. The order matters: a refresh before the
 * write would ask with the old values. Each answer supplies the rows for the list and the total
 * for the count line.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { asList, isRecord } from '../../../app/globals';
import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { settings } from '../../../app/settings';
import { AppColors } from '../../../app/theme';
import { usePagedList } from '../../../components/DMFlatList';
import { headPicture } from '../../../components/HeadPicture';
import { ListItem } from '../../../components/ListItem';
import { ListItemFlatList } from '../../../components/ListItemFlatList';
import { SearchBar } from '../../../components/SearchBar';
import { findAllCustomerList, rowsOf, totalOf, type CustomerFilter } from '../api';
import type { Row } from '../selection';
import { CountLine, MobileTag } from '../../../components/ListBits';
import { WindowScreen } from '../../../components/WindowScreen';

export const CUSTOMER_PAGE_SIZE = 8;

/** The id of the first entry of a handed-back list; empty when there is none. */
function firstId(list: readonly unknown[]): unknown {
  const first = list[0];
  // Only a missing id falls back to the empty string. An id of 0 is kept, because it is a valid
  // customer type and a plain truthiness test would lose it.
  return isRecord(first) && first.id !== undefined && first.id !== null ? first.id : '';
}

function openCustomer(row: Row) {
  push('Customer_Related_Info', { customerInfo: row });
}

/**
 * Defined outside the component, so its identity stays the same across renders of the screen.
 */
const renderCustomer: ListRenderItem<Row> = ({ item }) => (
  <ListItem
    icon={headPicture(undefined, item.sex, 'sex2')}
    title={text(item.customerName)}
    detail={`入池时间：${text(item.inTime)}`}
    leaveDay={<MobileTag mobile={item.mobile} />}
    onPress={() => openCustomer(item)}
  />
);

/** Every customer of the shop, by search text, customer type and follow-up staff member. */
export function CutList() {
  // A ref lets the search text and the filter change without a new request function for each
  // value.
  const filter = useRef<CustomerFilter>({ staffId: '', keywords: '', type: 0 });
  // What the filter handed back, to open it again with.
  const chosen = useRef<{ tagList: unknown[]; selectStaff: unknown[] }>({
    tagList: [],
    selectStaff: [],
  });
  const [allCustomer, setAllCustomer] = useState(0);

  const list = usePagedList<Row>({
    pageSize: CUSTOMER_PAGE_SIZE,
    // Reads the ref when called, so further pages use the same filter as the first one unless it
    // has been changed and refreshed in between.
    request: (currentPage, pageSize) => findAllCustomerList(currentPage, pageSize, filter.current),
    rows: rowsOf,
    // The total comes from the answer, not from the rows loaded so far, which are at most 8 per
    // page.
    onAnswer: (answer) => setAllCustomer(totalOf(answer)),
  });
  const { refresh } = list;

  const onChangeText = useCallback(
    (typed: string) => {
      // The spread keeps the chosen type and staff member, so a text search narrows the current
      // filter instead of resetting it.
      filter.current = { ...filter.current, keywords: typed };
      refresh();
    },
    [refresh],
  );

  const openFilter = useCallback(() => {
    push('CustChoice', {
      title: '标签搜索',
      type: 0,
      tagList: chosen.current.tagList,
      selectStaff: chosen.current.selectStaff,
      isCallBack: true,
      // Runs while the filter screen is still open. The complete lists are kept for reopening it,
      // but the request takes one id from each: chip 3 and no staff give type 3 and an empty
      // staffId.
      callBack: (chips: unknown, staff: unknown) => {
        const tagList = asList<unknown>(chips);
        const selectStaff = asList<unknown>(staff);
        chosen.current = { tagList, selectStaff };
        // Keywords survive a change of filter, just as the filter survives a change of keywords.
        filter.current = {
          ...filter.current,
          type: firstId(tagList),
          staffId: firstId(selectStaff),
        };
        refresh();
      },
    });
  }, [refresh]);

  return (
    <WindowScreen>
      <View style={styles.top}>
        <View style={styles.search}>
          <SearchBar onChangeText={onChangeText} inputContainerStyle={styles.field} />
        </View>
        <Pressable accessibilityRole="button" style={styles.filter} onPress={openFilter}>
          <Image
            source={{ uri: `${settings.imageHost}/%E5%9B%BE%E5%B1%82%2030.png` }}
            style={styles.filterIcon}
            testID="filter-icon"
          />
          <Text style={styles.filterText}>筛选</Text>
        </Pressable>
      </View>
      <CountLine count={allCustomer} noun="客户" />
      <ListItemFlatList<Row>
        data={list.data}
        requestState={list.requestState}
        onRequest={list.onRequest}
        renderItem={renderCustomer}
        testID="customer-list"
      />
    </WindowScreen>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  search: { flex: 1 },
  field: { width: 'auto', alignSelf: 'stretch', marginLeft: TranslateW(15) },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TranslateW(12),
    height: '100%',
  },
  filterIcon: { width: 16, height: 16 },
  filterText: { marginLeft: 4, fontSize: 14, color: '#495060' },
});
