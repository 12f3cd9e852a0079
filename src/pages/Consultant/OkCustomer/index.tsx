import { View } from 'react-native';

import { CustomerListView } from '../shared/CustomerListView';
import { CustomerSearchBand, customerScreenStyles } from '../shared/CustomerSearchBand';
import { useDealCustomers } from './useDealCustomers';

/** The shop's customers with a closed deal: card name and mobile, searched and filtered. */
export function OkCustomer() {
  const list = useDealCustomers();
  return (
    <View style={customerScreenStyles.screen}>
      <CustomerSearchBand onChangeText={list.search} onFilter={list.openFilter} />
      <CustomerListView
        listType="deal"
        dataList={list.data}
        onRequest={list.onRequest}
        requestState={list.requestState}
      />
    </View>
  );
}
