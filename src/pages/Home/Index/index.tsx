/*
 * Defines the three tabs of the consultant's home and hands them to `HomeTabsFrame`, which draws
 * them in this order and opens on the first.
 */
import { HomeTabsFrame, TAB_ICON, workbenchTab, type HomeTab } from '../HomeTabsFrame';
import { Adivse_Customer } from '../../Consultant/Adivse_Customer';
import { Adivse_Work } from '../../Consultant/Adivse_Work';
import { MarketingCenter } from '../../Marketing/MarketingCenter';

/**
 * `satisfies` checks each entry against `HomeTab`, while `as const` keeps the literal route names
 * in the type instead of widening them to `string`.
 */
export const INDEX_TABS = [
  workbenchTab('Adivse_Work', '顾问', () => Adivse_Work),
  {
    name: 'Adivse_Customer',
    label: '客户',
    icon: require('../../../images/icon_customer_default.png'),
    iconStyle: TAB_ICON,
    title: '客户列表',
    getComponent: () => Adivse_Customer,
  },
  {
    name: 'Adivse_Sale',
    label: '营销',
    icon: require('../../../images/tab_icon_marketing.png'),
    iconStyle: { width: 16, height: 16, marginBottom: 1 },
    title: '营销任务',
    getComponent: () => MarketingCenter,
  },
] as const satisfies readonly HomeTab[];

/** The membership consultant's home. */
export function Index() {
  return <HomeTabsFrame tabs={INDEX_TABS} />;
}
