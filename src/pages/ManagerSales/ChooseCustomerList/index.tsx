import { Image, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateW } from '../../../app/scale';
import { headPicture } from '../../../components/HeadPicture';
import { ListItem } from '../../../components/ListItem';
import { customerList, type ShopCustomerRow } from '../api';
import { customerTitle, poolTime } from '../shared/rows';
import { ShopPicker, type PickerSpec } from '../shared/ShopPicker';

const phone = require('../../../images/phone.png');

const CUSTOMERS: PickerSpec<ShopCustomerRow> = {
  load: customerList,
  searchPlaceholder: '请输入手机号、姓名',
  counted: '客户',
  handsBack: () => true,
  renderRow: (row, _params, choose) => (
    <ListItem
      icon={headPicture(undefined, row.sex, 'sex2')}
      title={customerTitle(row)}
      detail={poolTime(row)}
      leaveDay={
        <View style={styles.mobile}>
          <Image source={phone} style={styles.phone} />
          <Text style={styles.mobileText}>{text(row.mobile)}</Text>
        </View>
      }
      onPress={() => choose(row)}
    />
  ),
  testID: 'customer-picker',
};

/** The shop's customers, by name or phone, for the recharge and the sale. */
export function ChooseCustomerList() {
  return <ShopPicker spec={CUSTOMERS} />;
}

const styles = StyleSheet.create({
  mobile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minWidth: 100,
    marginRight: TranslateW(17),
  },
  phone: { width: 14, height: 14, marginRight: 4 },
  mobileText: { fontSize: 13, color: '#495060' },
});
