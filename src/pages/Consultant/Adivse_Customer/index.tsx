/*
 * Lays out the search band, two links and the customer list around a single useCustomerList call.
 * Typed text goes to its search function and the filter button opens its tag picker; the rows they
 * lead to come back through the same object into the list.
 */
import { View } from 'react-native';

import { push } from '../../../app/navigation/nav';
import { CustomerListView } from '../shared/CustomerListView';
import {
  CustomerSearchBand,
  customerScreenStyles as styles,
  LinkLine,
} from '../shared/CustomerSearchBand';
import { useCustomerList } from './useCustomerList';

/** The consultant home's second tab: all the shop's customers, searched and filtered by tags. */
export function Adivse_Customer() {
  const list = useCustomerList();
  return (
    <View style={styles.screen}>
      <CustomerSearchBand onChangeText={list.search} onFilter={list.openFilter} />
      <LinkLine text="今日客户" onPress={() => push('TodayCustomer')} />
      <LinkLine text="成交客户" onPress={() => push('OkCustomer')} />
      <View style={styles.gap} />
      <CustomerListView
        dataList={list.data}
        onRequest={list.onRequest}
        requestState={list.requestState}
      />
    </View>
  );
}
