// What the manager's finance and revenue reports read of each shop: where the takings come
// from, the revenue categories, gifts, goods stock and the course payments of a day. The
// reports work the day's figures out of these, the same for every request of that day.

import type { ShopFinance, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';

const SCAN = '扫码支付';
const CASH = '现金支付';
const POS = 'POS支付';

function binjiang(): ShopFinance {
  return {
    openedOn: '2024-03-01',
    monthFigures: { thisMonthCardCount: 186, todayCardCount: 23 },
    sources: [
      { sourceName: '会籍卡', base: 3200, payTypes: [SCAN, CASH, POS] },
      { sourceName: '私教课程', base: 4800, payTypes: [SCAN, POS, '余额支付'] },
      { sourceName: '储值卡充值', base: 1500, payTypes: [SCAN, CASH], topUp: true },
      { sourceName: '商品零售', base: 420.5, payTypes: [] },
      { sourceName: '租柜', base: 90, payTypes: [] },
    ],
    categories: [
      {
        className: '会籍卡项',
        items: [
          { name: '年卡', price: 3688 },
          { name: '季卡', price: 1288 },
          { name: '月卡', price: 499.5 },
        ],
      },
      {
        className: '私教课程',
        items: [
          { name: '私教体验课', price: 99 },
          { name: '私教10节', price: 2980 },
          { name: '私教20节', price: 5580 },
        ],
      },
      {
        className: '商品',
        items: [
          { name: '蛋白粉', price: 268.5 },
          { name: '运动饮料', price: 6.5 },
          { name: '运动毛巾', price: 35 },
        ],
      },
      { className: '其他收入', items: [], base: 120.35 },
    ],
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
    coursePayments: [
      {
        customerId: 'cu-001',
        source: '私教课程',
        serviceName: '私教10节',
        cardName: '私教10节课包',
        amount: 2980,
        paymentMethod: 2,
        contract: true,
        remark: '首次购课，赠送体测一次',
        operatorStaffId: 'sf-ly-301',
        time: '10:20',
      },
      {
        customerId: 'cu-010',
        source: '私教课程',
        serviceName: '私教20节',
        cardName: '私教20节课包',
        amount: 5580,
        paymentMethod: 4,
        contract: true,
        remark: '',
        operatorStaffId: 'sf-ly-101',
        time: '11:05',
      },
      {
        customerId: 'cu-002',
        source: '',
        serviceName: '私教体验课',
        cardName: '体验课',
        amount: 99,
        paymentMethod: 3,
        contract: false,
        remark: '',
        operatorStaffId: 'sf-ly-201',
        time: '14:30',
      },
      {
        customerId: 'cu-006',
        source: '续课',
        serviceName: '私教10节',
        cardName: '私教10节课包',
        amount: 2682.5,
        paymentMethod: 1,
        contract: true,
        remark: '老学员续课九折',
        operatorStaffId: 'sf-ly-301',
        time: '16:45',
      },
      {
        customerId: 'cu-007',
        source: '私教课程',
        serviceName: '普拉提小班课',
        cardName: '普拉提8节',
        amount: 1280,
        paymentMethod: 5,
        contract: false,
        remark: '团购核销',
        operatorStaffId: 'sf-ly-103',
        time: '19:10',
      },
    ],
  };
}

function xihu(): ShopFinance {
  return {
    openedOn: '2025-06-01',
    monthFigures: { thisMonthCardCount: 74, todayCardCount: 9 },
    sources: [
      { sourceName: '会籍卡', base: 1800, payTypes: [SCAN, POS] },
      { sourceName: '私教课程', base: 2600, payTypes: [SCAN, CASH] },
      { sourceName: '储值卡充值', base: 900, payTypes: [SCAN], topUp: true },
      { sourceName: '水吧', base: 160, payTypes: [] },
    ],
    categories: [
      {
        className: '会籍卡项',
        items: [
          { name: '年卡', price: 3288 },
          { name: '月卡', price: 459 },
        ],
      },
      { className: '私教课程', items: [{ name: '私教10节', price: 2680 }] },
      { className: '其他收入', items: [], base: 80 },
    ],
    gifts: [
      { typeName: '体验课券', price: 99, perDay: 2 },
      { typeName: '水杯', price: 29.9, perDay: 1 },
    ],
    goods: [
      { name: '运动饮料', beforeYesterdayCount: 60, stockNum: 24, saleNum: 18, todaysaleNum: 66 },
      { name: '能量棒', beforeYesterdayCount: 35, stockNum: 0, saleNum: 7, todaysaleNum: 28 },
    ],
    coursePayments: [
      {
        customerId: 'cu-031',
        source: '私教课程',
        serviceName: '私教10节',
        cardName: '私教10节课包',
        amount: 2680,
        paymentMethod: 2,
        contract: true,
        remark: '',
        operatorStaffId: 'sf-xh-302',
        time: '10:00',
      },
      {
        customerId: 'cu-005',
        source: '',
        serviceName: '私教体验课',
        cardName: '体验课',
        amount: 99,
        paymentMethod: 3,
        contract: false,
        remark: '朋友推荐',
        operatorStaffId: 'sf-xh-102',
        time: '18:20',
      },
    ],
  };
}

export function financeSeed(): Partial<StudioSeed> {
  return { finance: { [SHOP_LY]: binjiang(), [SHOP_XH]: xihu() } };
}
