// What the manager's finance reports read of each shop beyond its takings (`books.ts`): the
// gifts handed out and the goods stock. The reports work the day's figures out of these, the
// same for every request of that day.

import type { ShopFinance, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';

function binjiang(): ShopFinance {
  return {
    openedOn: '2024-03-01',
    gifts: [
      { typeName: '体验课券', price: 99, perDay: 3 },
      { typeName: '运动毛巾', price: 35, perDay: 2 },
      { typeName: '蛋白棒', price: 12.5, perDay: 5 },
    ],
    goods: [
      { name: '蛋白粉', beforeYesterdayCount: 42, stockNum: 20, saleNum: 6, todaysaleNum: 56 },
      { name: '运动饮料', beforeYesterdayCount: 120, stockNum: 48, saleNum: 35, todaysaleNum: 133 },
      { name: '运动毛巾', beforeYesterdayCount: 30, stockNum: 0, saleNum: 4, todaysaleNum: 26 },
      { name: '瑜伽垫', beforeYesterdayCount: 12, stockNum: 10, saleNum: 1, todaysaleNum: 21 },
    ],
  };
}

function xihu(): ShopFinance {
  return {
    openedOn: '2025-06-01',
    gifts: [
      { typeName: '体验课券', price: 99, perDay: 2 },
      { typeName: '水杯', price: 29.9, perDay: 1 },
    ],
    goods: [
      { name: '运动饮料', beforeYesterdayCount: 60, stockNum: 24, saleNum: 18, todaysaleNum: 66 },
      { name: '能量棒', beforeYesterdayCount: 35, stockNum: 0, saleNum: 7, todaysaleNum: 28 },
    ],
  };
}

export function financeSeed(): Partial<StudioSeed> {
  return { finance: { [SHOP_LY]: binjiang(), [SHOP_XH]: xihu() } };
}
