import { AllEmployers } from '../pages/ManagerSales/AllEmployers';
import { ChooseClassList } from '../pages/ManagerSales/ChooseClassList';
import { ChooseCustomerList } from '../pages/ManagerSales/ChooseCustomerList';
import { PrivatePurchase } from '../pages/ManagerSales/PrivatePurchase';
import { ValetRecharge } from '../pages/ManagerSales/ValetRecharge';
import type { RouteTable } from '../app/navigation/types';

// The manager's front-desk sales: the recharge, the package sale and the shop pickers they open.
export const routes = {
  ValetRecharge: { getComponent: () => ValetRecharge, options: { title: '代客充值' } },
  PrivatePurchase: { getComponent: () => PrivatePurchase, options: { title: '私教购买' } },
  ChooseCustomerList: { getComponent: () => ChooseCustomerList, options: { title: '选择客户' } },
  AllEmployers: { getComponent: () => AllEmployers, options: { title: '选择员工' } },
  ChooseClassList: { getComponent: () => ChooseClassList, options: { title: '选择课程' } },
} satisfies Partial<RouteTable>;
