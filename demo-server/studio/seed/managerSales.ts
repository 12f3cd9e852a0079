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
import type { SampleDays } from './dates';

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

/**
 * Number, name, sex, when the member entered the pool: days before today and "HH:mm"
 * (undefined: never said).
 */
type Member = [n: number, name: string, sex: number, since: [number, string] | undefined];

const MEMBERS: Member[] = [
  [1, '陈思远', 1, [360, '10:00']],
  [2, '林雨涵', 2, [347, '14:20']],
  [3, '黄子豪', 1, [332, '09:10']],
  [4, '杨晓琳', 2, [307, '16:45']],
  [5, '吴嘉怡', 2, [295, '11:30']],
  [6, '徐浩然', 1, [277, '19:00']],
  [7, '马丽娜', 2, undefined],
  [8, '胡建军', 1, [255, '08:40']],
  [9, '郭雅婷', 2, [239, '13:15']],
  [10, '罗文杰', 0, [215, '17:25']],
  [11, '梁静怡', 2, [202, '10:50']],
  [12, '宋志鹏', 1, [183, '15:05']],
  [13, '谢梦婷', 2, [162, '12:00']],
  [14, '唐俊豪', 1, [144, '18:30']],
  [15, '董欣然', 2, [125, '09:55']],
  [16, '袁立伟', 1, [108, '20:10']],
  [17, '邓佳琪', 2, [89, '11:40']],
  [18, '许嘉诚', 1, [67, '14:35']],
  [19, '傅晓雯', 2, [45, '16:00']],
  [20, '沈一帆', 0, [24, '10:25']],
];

function members({ day, dayTime }: SampleDays): DemoCustomer[] {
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
    if (since) c.createTime = `${day(since[0])} ${since[1]}:00`;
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
    createTime: dayTime(11, 9),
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

export function managerSalesSeed(days: SampleDays): Partial<StudioSeed> {
  return {
    courseServices: courses(),
    storedValueCards: cards(),
    customers: members(days),
    staff: staff(),
    // 陈思远's package of 顾明轩, under the contract number a new sale may not take again.
    coachCourses: [
      {
        id: 'cc-sl-01',
        shopId: SHOP_LY,
        coachStaffId: 'sf-ly-sl01',
        customerId: 'cu-sl-01',
        serviceName: '私教减脂课',
        serviceTime: 20,
        surplusTime: 12,
        price: 3600,
        soldOn: days.day(60),
        soldAt: '15:20:00',
        paymentMethod: 2,
        validDays: 120,
        code: USED_CONTRACT,
        payCode: 'FK-2026-1101',
        operatorStaffId: 'sf-ly-sl04',
      },
    ],
  };
}
