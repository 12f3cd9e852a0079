// The customers of the demo shops: prospects (no membership record) and members (with
// `customerDealId`), with the consultant and coach who look after them. Some prospects wait
// for a consultant or coach; a few customers carry nothing but their ids. They joined some days
// before the studio's today.

import { demoOrigin } from '../../config';
import type { DemoCustomer, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';
import type { SampleDays } from './dates';

/**
 * A member whose every answer leaves out every optional field (and sends odd shapes), for the
 * screens' defensive reading.
 */
export const BARE_CUSTOMER = { customerId: 'cu-900', customerDealId: 'deal-900' } as const;

function head(n: number): string {
  return `${demoOrigin()}/images/head/${n}.png`;
}

/** The first sample customers: the screens' tests know them by id and by value. */
function firstCustomers({ dayTime }: SampleDays): DemoCustomer[] {
  return [
    {
      customerId: 'cu-001',
      customerDealId: 'deal-001',
      shopId: SHOP_LY,
      name: '陈美玲',
      mobile: '13912345601',
      sex: 2,
      birthday: '1992-04-18',
      adviserStaffId: 'sf-ly-101',
      coachStaffId: 'sf-ly-201',
      createTime: dayTime(304, 10, 20),
      perfect: true,
    },
    {
      customerId: 'cu-002',
      customerDealId: 'deal-002',
      shopId: SHOP_LY,
      name: '刘伟',
      mobile: '13912345602',
      sex: 1,
      birthday: '1988-11-02',
      adviserStaffId: 'sf-ly-101',
      coachStaffId: 'sf-ly-201',
      createTime: dayTime(231, 15, 5),
      perfect: true,
    },
    {
      customerId: 'cu-003',
      shopId: SHOP_LY,
      name: '张晓',
      mobile: '13912345603',
      sex: 0,
      adviserStaffId: 'sf-ly-101',
      createTime: dayTime(11, 9, 30),
      perfect: false,
      introductionId: 'cu-001',
      introductionName: '陈美玲',
      introductionMobile: '13912345601',
    },
    {
      customerId: 'cu-004',
      shopId: SHOP_LY,
      name: '黄丽',
      mobile: '16612345604',
      sex: 2,
      adviserStaffId: 'sf-ly-101',
      createTime: dayTime(3, 18, 40),
      perfect: false,
    },
    {
      customerId: 'cu-005',
      customerDealId: 'deal-005',
      shopId: SHOP_XH,
      name: '孙浩然',
      mobile: '13712345605',
      sex: 1,
      adviserStaffId: 'sf-xh-102',
      createTime: dayTime(145, 11, 11),
      perfect: true,
    },
    { ...BARE_CUSTOMER, shopId: SHOP_LY },
  ];
}

/**
 * Customer number, name, sex, consultant and coach (staff ids in the shop, "" for none), and when
 * they joined: days before today and "HH:mm".
 */
type Line = [
  n: number,
  name: string,
  sex: number,
  adviser: string,
  coach: string,
  daysAgo: number,
  at: string,
];

const MEMBERS: Record<string, Line[]> = {
  [SHOP_LY]: [
    [6, '王思雨', 2, 'sf-ly-101', 'sf-ly-202', 423, '10:00'],
    [7, '李俊杰', 1, 'sf-ly-103', 'sf-ly-201', 350, '14:30'],
    [8, '赵雅琪', 2, 'sf-ly-101', '', 314, '19:10'],
    [9, '钱浩', 1, 'sf-ly-104', 'sf-ly-203', 274, '09:45'],
    [10, '孙婉清', 2, 'sf-ly-103', 'sf-ly-202', 196, '16:20'],
    [11, '周子轩', 1, 'sf-ly-101', 'sf-ly-204', 177, '11:00'],
    [12, '吴欣怡', 2, 'sf-ly-104', '', 113, '18:05'],
    [13, '郑宇航', 1, 'sf-ly-103', 'sf-ly-201', 80, '10:30'],
    [14, '冯晓彤', 2, 'sf-ly-101', 'sf-ly-203', 36, '20:15'],
    // Nobody looks after this member any more.
    [15, '陈志远', 1, '', '', 29, '13:40'],
  ],
  [SHOP_XH]: [
    [31, '曹文静', 2, 'sf-xh-102', 'sf-xh-202', 288, '10:00'],
    [32, '严浩宇', 1, 'sf-xh-103', '', 208, '15:30'],
    [33, '华梦琪', 2, 'sf-xh-103', 'sf-xh-202', 94, '18:45'],
  ],
};

/** Prospects with a consultant, given to a coach, or waiting for either. */
const PROSPECTS: Record<string, Line[]> = {
  [SHOP_LY]: [
    [16, '褚梦瑶', 2, 'sf-ly-101', '', 26, '10:10'],
    [17, '卫国栋', 1, 'sf-ly-101', '', 23, '15:00'],
    [18, '蒋诗涵', 2, 'sf-ly-103', '', 21, '09:20'],
    [19, '沈嘉豪', 1, 'sf-ly-104', '', 19, '17:35'],
    [20, '韩雨萱', 2, 'sf-ly-101', 'sf-ly-201', 17, '11:25'],
    [21, '杨博文', 1, '', 'sf-ly-202', 16, '16:40'],
    [22, '朱佳怡', 2, '', 'sf-ly-201', 15, '10:05'],
    [23, '秦天宇', 1, '', '', 13, '19:30'],
    [24, '尤静怡', 2, '', '', 12, '14:15'],
    [25, '许明哲', 1, '', '', 10, '09:00'],
    [26, '何雨桐', 2, 'sf-ly-103', '', 9, '12:00'],
    [27, '吕子豪', 1, 'sf-ly-104', '', 7, '18:50'],
    [28, '施晓萌', 2, '', '', 4, '20:20'],
    [29, '张凯文', 0, 'sf-ly-101', '', 2, '08:30'],
    [30, '孔令仪', 0, 'sf-ly-103', '', 1, '21:00'],
  ],
  [SHOP_XH]: [
    [34, '金泽宇', 1, 'sf-xh-102', '', 20, '11:10'],
    [35, '魏思彤', 2, 'sf-xh-103', '', 14, '13:00'],
    [36, '陶子墨', 1, '', 'sf-xh-202', 8, '17:00'],
    [37, '姜雨晴', 2, '', '', 5, '10:40'],
    [38, '戚振华', 1, '', '', 1, '16:00'],
  ],
};

/** What some of them have beyond the line: a birthday, a head picture, who introduced them. */
const EXTRAS: Record<number, { birthday?: string; headUrl?: string; introducedBy?: string }> = {
  6: { birthday: '1995-07-21' },
  7: { birthday: '1990-02-08' },
  9: { birthday: '1986-12-30' },
  10: { headUrl: head(1) },
  12: { birthday: '1999-03-14' },
  13: { introducedBy: 'cu-001' },
  17: { introducedBy: 'cu-002' },
  19: { headUrl: head(2) },
  22: { birthday: '2001-09-01' },
  31: { headUrl: head(3) },
  33: { birthday: '1993-05-05' },
  38: { introducedBy: 'cu-005' },
};

const num3 = (n: number) => String(n).padStart(3, '0');

function customerOf(
  { day }: SampleDays,
  shopId: string,
  line: Line,
  member: boolean,
  known: DemoCustomer[],
) {
  const [n, name, sex, adviser, coach, daysAgo, at] = line;
  const c: DemoCustomer = {
    customerId: `cu-${num3(n)}`,
    shopId,
    name,
    mobile: `158000000${String(n).padStart(2, '0')}`,
    sex,
    createTime: `${day(daysAgo)} ${at}:00`,
    perfect: member,
  };
  if (member) c.customerDealId = `deal-${num3(n)}`;
  if (adviser) c.adviserStaffId = adviser;
  if (coach) c.coachStaffId = coach;
  const { introducedBy, ...extra } = EXTRAS[n] ?? {};
  Object.assign(c, extra);
  const by = known.find((k) => k.customerId === introducedBy);
  if (by) {
    c.introductionId = by.customerId;
    c.introductionName = by.name;
    c.introductionMobile = by.mobile;
  }
  return c;
}

export function customersSeed(days: SampleDays): Partial<StudioSeed> {
  const first = firstCustomers(days);
  const lines = (table: Record<string, Line[]>, member: boolean) =>
    Object.entries(table).flatMap(([shopId, rows]) =>
      rows.map((line) => customerOf(days, shopId, line, member, first)),
    );
  return {
    customers: [
      ...first,
      ...lines(MEMBERS, true),
      ...lines(PROSPECTS, false),
      // Nothing but the ids: a prospect of each shop and a member.
      { customerId: 'cu-901', shopId: SHOP_LY },
      { customerId: 'cu-902', customerDealId: 'deal-902', shopId: SHOP_LY },
      { customerId: 'cu-903', shopId: SHOP_XH },
    ],
  };
}
