import { View } from 'react-native';

import { CustomerListView } from '../shared/CustomerListView';
import {
  CustomerSearchBand,
  customerScreenStyles as styles,
  LinkLine,
} from '../shared/CustomerSearchBand';

const INERT_ARROW = { width: 14, height: 14 };

/** A registered copy of the customer tab's frame in which nothing acts and nothing is asked. */
export function CustomerList() {
  return (
    <View style={styles.screen}>
      <CustomerSearchBand />
      <LinkLine text="今日客户" arrowSize={INERT_ARROW} />
      <LinkLine text="成交客户" arrowSize={INERT_ARROW} />
      <View style={styles.gap} />
      <CustomerListView />
    </View>
  );
}
