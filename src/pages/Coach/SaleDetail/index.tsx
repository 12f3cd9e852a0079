/*
 * Shows a coach's sales under a search box and a date range bar. `useSaleList` owns the state:
 * typed text and picked days go in through its callbacks, which reload the list, and the range and
 * total come back for the header.
 */
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { DateRangeBar } from '../../../components/DateRangeBar';
import { TabList } from '../../../components/PagedTabs';
import { SearchBar } from '../../../components/SearchBar';
import type { Row } from '../rules';
import { SaleCard } from './SaleCard';
import { useSaleList } from './useSaleList';

/**
 * No-break spaces keep a line from wrapping inside the gap.
 */
const GAP = '\u00a0\u00a0\u00a0\u00a0';

/**
 * Defined outside the component so the list gets the same function at every render.
 */
const renderSale: ListRenderItem<Row> = ({ item }) => <SaleCard sale={item} />;

/** "销售明细": the packages the coach sold in a range of days, with their total. */
export function SaleDetail() {
  // An accepted day changes `range` at once, while `totalPrice` waits for the answer, so the
  // header can briefly pair new days with the previous total.
  const { list, range, totalPrice, onSearch, showTimePicker } = useSaleList();
  // No separator is passed, since each card brings its own top margin of 11.
  return (
    <View style={styles.screen}>
      <SearchBar placeholder="请输入学员姓名/手机号" onChangeText={onSearch} />
      <DateRangeBar
        start={range.startDate}
        end={range.endDate}
        onStart={() => showTimePicker('startDate')}
        onEnd={() => showTimePicker('endDate')}
        startTestID="sale-startDate"
        endTestID="sale-endDate"
        style={styles.range}
        dayStyle={styles.day}
      />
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

/**
 * The header's side padding equals the cards' side margin, which lines its text up with their
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  range: { paddingBottom: 12 },
  day: { width: TranslateW(160), height: 34 },
  list: { flex: 1, backgroundColor: AppColors.background },
  header: { paddingHorizontal: TranslateW(15), paddingTop: TranslateH(12) },
  headerText: { fontSize: 13, lineHeight: 22, color: AppColors.text999999 },
});
