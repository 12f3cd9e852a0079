// What the manager sells at the front desk of 滨江店: the stored-value card types of a recharge,
// the private-coaching courses (with and without price tiers, one without a price), and the
// members and staff the sale's pickers list beyond the others. Ids carry "sl".

import { demoOrigin } from '../../config';
import { pad } from '../../core/time';
import type {
  DemoCourseService,
  DemoCustomer,
  DemoPriceTier,
  DemoStaff,
  DemoStoredValueCard,
  StudioSeed,
} from '../types';
import { SHOP_LY, SHOP_XH } from './company';

function picture(name: string): string {
  return `${demoOrigin()}/images/course/${name}.png`;
}

const tiers = (...rows: [number, number, number][]): DemoPriceTier[] =>
  rows.map(([start, end, price]) => ({ start, end, price }));

/** 滨江店's courses: more than one page of the picker. 西湖店 sells one. */
function courses(): DemoCourseService[] {
  const ly = (
    n: number,
    name: string,
    categoryName: string,
    price: number | undefined,
    pictures: string[],
    list: DemoPriceTier[] = [],
  ): DemoCourseService => {
    const course: DemoCourseService = {
      id: `cs-sl-${pad(n)}`,
      shopId: SHOP_LY,
      name,
      categoryName,
      pictures,
      tiers: list,
    };
    if (price !== undefined) course.price = price;
    return course;
  };
  return [
    ly(
      1,
      '私教减脂课',
      '私教',
      200,
      [picture('1'), picture('2')],
      tiers([1, 10, 200], [11, 20, 180]),
    ),
    ly(2, '体态矫正', '康复', 19.9, []),
    // Priced at each sale.
    ly(3, '拳击私教', '搏击', undefined, [picture('3')]),
    // Falling tiers: the span runs from the base price to the last tier's.
    ly(
      4,
      '增肌塑形课',
      '私教',
      300,
      [picture('2')],
      tiers([1, 10, 300], [11, 30, 260], [31, 60, 220]),
    ),
    // Overlapping tiers: the last one that holds the hours counts.
    ly(5, '孕产修复', '康复', 260, [], tiers([1, 20, 260], [10, 20, 240])),
    ly(6, '康复训练', '康复', 150, [picture('1')]),
    ly(7, '普拉提私教', '普拉提', 280, [picture('3'), picture('1')]),
    ly(8, '瑜伽私教', '瑜伽', 220, [], tiers([5, 15, 220], [16, 40, 200])),
    ly(9, '功能性训练', '私教', 180, [picture('2')]),
    ly(10, '青少年体适能', '青少年', 160, []),
    {
      id: 'cs-sl-31',
      shopId: SHOP_XH,
      name: '私教减脂课',
      categoryName: '私教',
      price: 210,
      pictures: [],
      tiers: [],
    },
  ];
}

/** 滨江店's three card types; 西湖店 has none. */
function cards(): DemoStoredValueCard[] {
  return [
    [1, '1000元储值卡', 1000, 100],
    [2, '3000元储值卡', 3000, 500],
    [3, '5000元储值卡', 5000, 1000],
  ].map(([n, storedValueName, price, gift]) => ({
    id: `sv-sl-${pad(n as number)}`,
    shopId: SHOP_LY,
    storedValueName: storedValueName as string,
    price: price as number,
    gift: gift as number,
  }));
}

/** Number, name, sex, when the member entered the pool (undefined: never said). */
type Member = [n: number, name: string, sex: number, since: string | undefined];

const MEMBERS: Member[] = [
  [1, '陈思远', 1, '2026-01-05 10:00:00'],
  [2, '林雨涵', 2, '2026-01-18 14:20:00'],
  [3, '黄子豪', 1, '2026-02-02 09:10:00'],
  [4, '杨晓琳', 2, '2026-02-27 16:45:00'],
  [5, '吴嘉怡', 2, '2026-03-11 11:30:00'],
  [6, '徐浩然', 1, '2026-03-29 19:00:00'],
  [7, '马丽娜', 2, undefined],
  [8, '胡建军', 1, '2026-04-20 08:40:00'],
  [9, '郭雅婷', 2, '2026-05-06 13:15:00'],
  [10, '罗文杰', 0, '2026-05-30 17:25:00'],
  [11, '梁静怡', 2, '2026-06-12 10:50:00'],
  [12, '宋志鹏', 1, '2026-07-01 15:05:00'],
  [13, '谢梦婷', 2, '2026-07-22 12:00:00'],
  [14, '唐俊豪', 1, '2026-08-09 18:30:00'],
  [15, '董欣然', 2, '2026-08-28 09:55:00'],
  [16, '袁立伟', 1, '2026-09-14 20:10:00'],
  [17, '邓佳琪', 2, '2026-10-03 11:40:00'],
  [18, '许嘉诚', 1, '2026-10-25 14:35:00'],
  [19, '傅晓雯', 2, '2026-11-16 16:00:00'],
  [20, '沈一帆', 0, '2026-12-07 10:25:00'],
];

function members(): DemoCustomer[] {
  const list = MEMBERS.map(([n, name, sex, since]): DemoCustomer => {
    const c: DemoCustomer = {
      customerId: `cu-sl-${pad(n)}`,
      customerDealId: `deal-sl-${pad(n)}`,
      shopId: SHOP_LY,
      name,
      mobile: `1597000${String(n).padStart(4, '0')}`,
      sex,
      perfect: true,
    };
    if (since) c.createTime = since;
    return c;
  });
  // A member known only by the name signed up under: the pickers show it, the forms do not.
  list.push({
    customerId: 'cu-sl-21',
    customerDealId: 'deal-sl-21',
    shopId: SHOP_LY,
    nickName: '微信用户小周',
    mobile: '15970000021',
    sex: 2,
    createTime: '2026-12-20 09:00:00',
  });
  return list;
}

/** Number, name, sex, role, avatar: staff of the shop outside any department. */
const STAFF: [number, string, number, string, string | undefined][] = [
  [1, '顾明轩', 1, '私人教练', 'head/2'],
  [2, '苏婉婷', 2, '私人教练', undefined],
  [3, '潘志刚', 1, '私人教练', ''],
  [4, '田甜', 2, '前台', 'head/1'],
  [5, '史晓峰', 0, '私人教练', undefined],
  [6, '任佳', 2, '会籍顾问', 'head/3'],
  [7, '方浩', 1, '私人教练', undefined],
  [8, '程雪', 2, '前台', ''],
  [9, '范伟', 1, '私人教练', 'head/2'],
  [10, '邵琪', 2, '私人教练', undefined],
];

function staff(): DemoStaff[] {
  return STAFF.map(([n, name, sex, roleName, avatar]): DemoStaff => {
    const staffId = `sf-ly-sl${pad(n)}`;
    const code = roleName === '私人教练' ? 'siJiao' : roleName === '会籍顾问' ? 'huiJi' : 'qianTai';
    const member: DemoStaff = {
      id: `st-sl-${pad(n)}`,
      name,
      sex,
      roleName,
      roles: [{ code, roleName }],
      btcode: [],
      shops: [{ relationId: `rel-${staffId}`, shopId: SHOP_LY, staffId }],
    };
    if (avatar !== undefined)
      member.headUrl = avatar === '' ? '' : `${demoOrigin()}/images/${avatar}.png`;
    return member;
  });
}

/** A contract number some member's package carries already. */
export const USED_CONTRACT = 'SJ-2026-1101';

export function managerSalesSeed(): Partial<StudioSeed> {
  return {
    courseServices: courses(),
    storedValueCards: cards(),
    customers: members(),
    staff: staff(),
    memberRecords: {
      'deal-sl-01': {
        courses: [
          {
            contractType: '私教',
            serviceName: '私教减脂课',
            coachName: '顾明轩',
            serviceTime: 20,
            surplusTime: 12,
            startDate: '2026-11-01',
            code: USED_CONTRACT,
          },
        ],
      },
    },
  };
}
