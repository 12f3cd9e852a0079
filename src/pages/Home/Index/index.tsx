import { HomeTabsFrame, type HomeTab } from '../HomeTabsFrame';
import { Adivse_Customer, Adivse_Sale, Adivse_Work } from '../tabs';

export const INDEX_TABS: readonly HomeTab[] = [
  {
    name: 'Adivse_Work',
    label: '工作台',
    icon: require('../../../images/icon_home_default.png'),
    iconStyle: { width: 30, height: 29 },
    title: '顾问',
    component: Adivse_Work,
  },
  {
    name: 'Adivse_Customer',
    label: '客户',
    icon: require('../../../images/icon_customer_default.png'),
    iconStyle: { width: 30, height: 29 },
    title: '客户列表',
    component: Adivse_Customer,
  },
  {
    name: 'Adivse_Sale',
    label: '营销',
    icon: require('../../../images/tab_icon_marketing.png'),
    iconStyle: { width: 16, height: 16, marginBottom: 1 },
    title: '营销任务',
    component: Adivse_Sale,
  },
];

/** The membership consultant's home. */
export default function Index() {
  return <HomeTabsFrame tabs={INDEX_TABS} />;
}
