// What each shop's takings are made of on the days of the sample: the cards, courses, goods and
// stored-value cards it sells at their prices, its other income, how each kind is paid and the
// names its ledgers give them. The studio generates every day's payments out of these (the same
// on every request); the sample's own sales (packages, memberships) and every recharge and sale
// made in the demo join them, so every money figure is summed from one set of rows.

import type { ShopBooks, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';

// Pay type codes: 1 余额, 2 扫码, 3 现金, 4 POS, 5 对公转账 (a code the revenue detail names not).
const BALANCE = 1;
const SCAN = 2;
const CASH = 3;
const POS = 4;
const TRANSFER = 5;

function binjiang(): ShopBooks {
  return {
    openedOn: '2024-03-01',
    // The card types and prices of the members' cards.
    cards: [
      { name: '年卡', price: 3680, perDay: 1 },
      { name: '半年卡', price: 2280, perDay: 0.5 },
      { name: '季卡', price: 1280, perDay: 1 },
      { name: '月卡', price: 499, perDay: 2 },
      { name: '次卡（20次）', price: 880, perDay: 1 },
    ],
    courses: [
      { name: '私教体验课', hours: 1, price: 99, perDay: 1.5, validDays: 30 },
      { name: '私教减脂课', hours: 10, price: 3600, perDay: 0.5, validDays: 180 },
      { name: '增肌塑形课', hours: 20, price: 6800, perDay: 0.4, validDays: 365 },
      { name: '普拉提私教', hours: 30, price: 9600, perDay: 0.2, validDays: 365 },
      { name: '康复体态课', hours: 10, price: 3600, perDay: 0.3, validDays: 180 },
      { name: '拳击私教', hours: 20, price: 6800, perDay: 0.2, validDays: 365 },
    ],
    // The goods of the stock table.
    goods: [
      { name: '蛋白粉', price: 268.5, perDay: 3 },
      { name: '运动饮料', price: 6.5, perDay: 25 },
      { name: '运动毛巾', price: 35, perDay: 3 },
      { name: '瑜伽垫', price: 129, perDay: 1 },
    ],
    // The shop's stored-value cards; a top-up adds the gift to the balance but takes the price.
    topUps: [
      { name: '1000元储值卡', price: 1000, perDay: 0.6 },
      { name: '3000元储值卡', price: 3000, perDay: 0.3 },
      { name: '5000元储值卡', price: 5000, perDay: 0.15 },
    ],
    // With the three sources of sales, eight sources of revenue: more than the pie's colours.
    others: [
      { source: '租柜', perDay: 90 },
      { source: '团课', perDay: 2400 },
      { source: '小班课', perDay: 1600 },
      { source: '场地租赁', perDay: 800 },
      { source: '体测服务', perDay: 300 },
    ],
    paidBy: {
      card: [SCAN, POS, CASH, TRANSFER],
      course: [SCAN, POS, BALANCE, TRANSFER],
      goods: [SCAN, CASH, BALANCE],
      topUp: [SCAN, CASH, POS],
      other: [SCAN, CASH],
    },
    sources: { card: '会籍卡', course: '私教课程', goods: '商品零售', topUp: '储值卡充值' },
    unsplit: ['商品零售', '租柜'],
    categories: { card: '会籍卡项', course: '私教课程', goods: '商品', other: '其他收入' },
  };
}

function xihu(): ShopBooks {
  return {
    openedOn: '2025-06-01',
    cards: [
      { name: '年卡', price: 3680, perDay: 0.4 },
      { name: '季卡', price: 1280, perDay: 0.5 },
      { name: '月卡', price: 499, perDay: 1.5 },
    ],
    courses: [
      { name: '私教体验课', hours: 1, price: 99, perDay: 1, validDays: 30 },
      { name: '私教减脂课', hours: 10, price: 2100, perDay: 0.5, validDays: 180 },
    ],
    goods: [
      { name: '运动饮料', price: 8, perDay: 15 },
      { name: '能量棒', price: 12, perDay: 4 },
    ],
    // No stored-value card: 西湖店 takes no top-ups.
    topUps: [],
    others: [{ source: '水吧', perDay: 160 }],
    paidBy: {
      card: [SCAN, POS],
      course: [SCAN, CASH],
      goods: [SCAN],
      topUp: [SCAN],
      other: [SCAN, CASH],
    },
    sources: { card: '会籍卡', course: '私教课程', goods: '商品零售', topUp: '储值卡充值' },
    unsplit: ['水吧'],
    categories: { card: '会籍卡项', course: '私教课程', goods: '商品', other: '其他收入' },
  };
}

/** Buyers of the generated course sales who came in off the street: the shops keep no record. */
const BUYERS: [string, number][] = [
  ['王芳', 2],
  ['李强', 1],
  ['赵敏', 2],
  ['钱宇', 1],
  ['孙莉莉', 2],
  ['周杰', 1],
  ['吴昊', 1],
  ['郑爽', 2],
  ['冯涛', 1],
  ['陈晨', 0],
  ['褚雅文', 2],
  ['卫东', 1],
];

export function booksSeed(): Partial<StudioSeed> {
  return {
    books: { [SHOP_LY]: binjiang(), [SHOP_XH]: xihu() },
    buyers: BUYERS.map(([name, sex], i) => ({
      name,
      sex,
      mobile: `1368800${String(i + 1).padStart(4, '0')}`,
    })),
  };
}
