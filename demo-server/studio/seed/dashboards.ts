// What the manager's dashboards read of each shop beyond its takings, lessons and customers:
// entries to the shop, the names of where new customers come from, and the lessons of the class
// types the class desk does not hold. The dashboards work every day's figures out of these, the
// same for every request of the day.

import type { ShopDashboards, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';

function binjiang(): ShopDashboards {
  return {
    openedOn: '2024-03-01',
    entries: { perDay: 160, stillIn: 0.3 },
    customerSources: ['朋友推荐', '地推', '线上团购', '自然到店', '老带新'],
    privateClass: '私教课',
    classes: [
      { name: '团课', perDay: 40 },
      { name: '小班课', perDay: 12 },
      { name: '体验课', perDay: 5 },
    ],
  };
}

function xihu(): ShopDashboards {
  return {
    openedOn: '2025-06-01',
    entries: { perDay: 90, stillIn: 0.25 },
    customerSources: ['朋友推荐', '线上团购', '自然到店'],
    privateClass: '私教课',
    classes: [{ name: '团课', perDay: 22 }],
  };
}

export function dashboardsSeed(): Partial<StudioSeed> {
  return { dashboards: { [SHOP_LY]: binjiang(), [SHOP_XH]: xihu() } };
}
