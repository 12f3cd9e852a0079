import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { TabList } from '../../../components/PagedTabs';
import { SearchBar } from '../../../components/SearchBar';
import type { RangeEnd, Row } from '../rules';
import { SaleCard } from './SaleCard';
import { useSaleList } from './useSaleList';

const GAP = '\u00a0\u00a0\u00a0\u00a0';

const renderSale: ListRenderItem<Row> = ({ item }) => <SaleCard sale={item} />;

/** "销售明细": the packages the coach sold in a range of days, with their total. */
export function SaleDetail() {
  const { list, range, totalPrice, onSearch, showTimePicker } = useSaleList();
  const dayBox = useCallback(
    (end: RangeEnd) => (
      <Pressable style={styles.day} onPress={() => showTimePicker(end)} testID={`sale-${end}`}>
        <Text style={styles.dayText}>{range[end]}</Text>
      </Pressable>
    ),
    [range, showTimePicker],
  );
  return (
    <View style={styles.screen}>
      <SearchBar placeholder="请输入学员姓名/手机号" onChangeText={onSearch} />
      <View style={styles.range}>
        {dayBox('startDate')}
        <Text style={styles.dash}>-</Text>
        {dayBox('endDate')}
      </View>
      <TabList<Row>
        testID="sale-list"
        style={styles.list}
        list={list}
        renderItem={renderSale}
        ItemSeparatorComponent={null}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.headerText}>
              {`购课时间：${range.startDate}${GAP}至${GAP}${range.endDate}`}
            </Text>
            <Text style={styles.headerText}>{`购课总额：${totalPrice}元`}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 12,
    backgroundColor: AppColors.white,
  },
  day: {
    width: TranslateW(160),
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#D7DADC',
    backgroundColor: '#F8F8F9',
  },
  dayText: { fontSize: 14, color: '#495060' },
  dash: { marginHorizontal: 8, color: '#495060' },
  list: { flex: 1, backgroundColor: AppColors.background },
  header: { paddingHorizontal: TranslateW(15), paddingTop: TranslateH(12) },
  headerText: { fontSize: 13, lineHeight: 22, color: AppColors.text999999 },
});
