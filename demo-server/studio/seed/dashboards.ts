// What the manager's dashboards read of each shop: entries, new customers by source, cards,
// goods and courses with their prices, lessons by class type, revenue by source and pay type.
// The dashboards work every day's figures out of these, the same for every request of the day.

import type { ShopDashboards, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';

function binjiang(): ShopDashboards {
  return {
    openedOn: '2024-03-01',
    entries: { perDay: 160, stillIn: 0.3 },
    customerSources: [
      { name: '朋友推荐', perDay: 3 },
      { name: '地推', perDay: 2 },
      { name: '线上团购', perDay: 4 },
      { name: '自然到店', perDay: 2 },
      { name: '老带新', perDay: 1 },
    ],
    cards: [
      { name: '年卡', perDay: 3, price: 3688 },
      { name: '季卡', perDay: 4, price: 1288 },
      { name: '月卡', perDay: 6, price: 499 },
      { name: '次卡', perDay: 5, price: 299 },
    ],
    goods: [
      { name: '蛋白粉', perDay: 4, price: 368 },
      { name: '运动饮料', perDay: 30, price: 8 },
      { name: '瑜伽垫', perDay: 2, price: 129 },
      { name: '毛巾', perDay: 10, price: 25 },
    ],
    courses: [
      { name: '私教体验课', perDay: 3, price: 99 },
      { name: '私教10节', perDay: 2, price: 2980 },
      { name: '私教20节', perDay: 1, price: 5580 },
      { name: '普拉提小班', perDay: 2, price: 1680 },
    ],
    classes: [
      { name: '私教课', perDay: 24 },
      { name: '团课', perDay: 40 },
      { name: '小班课', perDay: 12 },
      { name: '体验课', perDay: 5 },
    ],
    // Nine sources: two more than the pie's colours.
    revenueSources: [
      { name: '会籍卡', perDay: 16000 },
      { name: '私教课程', perDay: 21000 },
      { name: '储值卡充值', perDay: 6000 },
      { name: '商品零售', perDay: 1800 },
      { name: '租柜', perDay: 300 },
      { name: '团课', perDay: 2400 },
      { name: '小班课', perDay: 3200 },
      { name: '场地租赁', perDay: 1500 },
      { name: '体测服务', perDay: 600 },
    ],
    payTypes: [
      { name: '扫码支付', perDay: 26000 },
      { name: '现金支付', perDay: 3000 },
      { name: 'POS支付', perDay: 15000 },
      { name: '余额支付', perDay: 8000 },
      // A corporate contract booked on the 1st: past ten million from the first day on.
      { name: '对公转账', perDay: 0, firstOfMonth: 12800000 },
    ],
  };
}

function xihu(): ShopDashboards {
  return {
    openedOn: '2025-06-01',
    entries: { perDay: 90, stillIn: 0.25 },
    customerSources: [
      { name: '朋友推荐', perDay: 2 },
      { name: '线上团购', perDay: 2 },
      { name: '自然到店', perDay: 1 },
    ],
    cards: [
      { name: '年卡', perDay: 1, price: 3288 },
      { name: '月卡', perDay: 3, price: 459 },
    ],
    goods: [
      { name: '蛋白粉', perDay: 2, price: 368 },
      { name: '运动饮料', perDay: 18, price: 8 },
    ],
    courses: [
      { name: '私教体验课', perDay: 2, price: 99 },
      { name: '私教10节', perDay: 1, price: 2680 },
    ],
    classes: [
      { name: '私教课', perDay: 10 },
      { name: '团课', perDay: 22 },
    ],
    revenueSources: [
      { name: '会籍卡', perDay: 5200 },
      { name: '私教课程', perDay: 6100 },
      { name: '商品零售', perDay: 700 },
    ],
    payTypes: [
      { name: '扫码支付', perDay: 8000 },
      { name: '现金支付', perDay: 1200 },
      { name: 'POS支付', perDay: 2800 },
    ],
  };
}

export function dashboardsSeed(): Partial<StudioSeed> {
  return { dashboards: { [SHOP_LY]: binjiang(), [SHOP_XH]: xihu() } };
}
