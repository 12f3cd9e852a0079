import { headPicture } from '../../../components/HeadPicture';
import { ListItem } from '../../../components/ListItem';
import { MobileTag } from '../../../components/ListBits';
import { customerList, type ShopCustomerRow } from '../api';
import { customerTitle, poolTime } from '../shared/rows';
import { ShopPicker, type PickerSpec } from '../shared/ShopPicker';

const CUSTOMERS: PickerSpec<ShopCustomerRow> = {
  load: customerList,
  // A prospect has no membership record, hence no id: such rows are all kept.
  idOf: (row) => row.customerDealId,
  searchPlaceholder: '请输入手机号、姓名',
  counted: '客户',
  handsBack: () => true,
  renderRow: (row, _params, choose) => (
    <ListItem
      icon={headPicture(undefined, row.sex, 'sex2')}
      title={customerTitle(row)}
      detail={poolTime(row)}
      leaveDay={<MobileTag mobile={row.mobile} />}
      onPress={() => choose(row)}
    />
  ),
  testID: 'customer-picker',
};

/** The shop's customers, by name or phone, for the recharge and the sale. */
export function ChooseCustomerList() {
  return <ShopPicker spec={CUSTOMERS} />;
}
