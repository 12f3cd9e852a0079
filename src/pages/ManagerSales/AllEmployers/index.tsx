import { StaffRow } from '../../Manager/AllAdvisers/StaffRow';
import { employersList, type ShopEmployee } from '../api';
import { isTicked } from '../shared/rows';
import { ShopPicker, type PickerSpec } from '../shared/ShopPicker';

const EMPLOYEES: PickerSpec<ShopEmployee, 'AllEmployers'> = {
  load: (currentPage, pageSize) => employersList(currentPage, pageSize),
  idOf: (row) => row.staffId,
  // The only picker that asks whether to hand back.
  handsBack: (params) => params.isCallBack === true,
  renderRow: (row, params, choose) => (
    <StaffRow member={row} ticked={isTicked(params.checked, row)} onPress={() => choose(row)} />
  ),
  testID: 'employee-picker',
};

/** Every staff member of the shop, the opener's choice ticked. */
export function AllEmployers() {
  return <ShopPicker spec={EMPLOYEES} />;
}
