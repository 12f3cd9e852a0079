/*
 * Draws one screen from one hook: text typed in the search bar goes to the hook's search, and the
 * rows, paging callback and request state it returns go straight to the row list, so the screen
 * holds no state itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { SearchBar } from '../../../components/SearchBar';
import { CustomerListView } from '../shared/CustomerListView';
import { customerScreenStyles } from '../shared/CustomerSearchBand';
import { useTodayCustomers } from './useTodayCustomers';

/** The prospects the shop took in today, with the day's total over the list. */
export function TodayCustomer() {
  // The total does not follow the rows shown: a search narrows list.data, while totalCount keeps
  // the figure of the last unsearched answer, 0 before the first.
  const list = useTodayCustomers();
  return (
    <View style={customerScreenStyles.screen}>
      <SearchBar onChangeText={list.search} testID="today-search" />
      <View style={styles.band}>
        <Text style={styles.caption}>
          今日拉新客户数:<Text style={styles.total}>{list.totalCount}</Text>
        </Text>
      </View>
      <CustomerListView
        dataList={list.data}
        onRequest={list.onRequest}
        requestState={list.requestState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  caption: { fontSize: 14, color: AppColors.text },
  total: { fontWeight: 'bold', color: '#0086FF' },
});
