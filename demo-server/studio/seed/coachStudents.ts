// The private coach 赵志强 (滨江店, sf-ly-201): the members who bought private lessons from him,
// his prospects and the packages he sold, which are his sales: his figures, his sales record and
// his place in the rankings are summed from them. The first ten are course orders of the class
// desk. Some rows lack what a real server sometimes leaves out: a linked member, the last
// lesson, the validity dates.

import { demoOrigin } from '../../config';
import { pad } from '../../core/time';
import type { DemoCoachCourse, DemoCustomer, StudioSeed } from '../types';
import { SHOP_LY } from './company';
import type { SampleDays } from './dates';

export const COACH_ZHAO = 'sf-ly-201';
const COACH_ZHOU = 'sf-ly-202';

const GOODS = ['私教减脂课', '增肌塑形课', '普拉提私教', '康复体态课', '拳击私教'];
const CARDS = ['年卡', '季卡', '月卡'];

function head(n: number): string {
  return `${demoOrigin()}/images/head/${n}.png`;
}

/** Number, name and sex; the customer id is cu-sj-<n>, a member's record deal-sj-<n>. */
type Person = [n: number, name: string, sex: number];

const MEMBERS: Person[] = [
  [201, '林雨桐', 2],
  [202, '高子健', 1],
  [203, '罗佳琪', 2],
  [204, '梁宇轩', 1],
  [205, '宋欣然', 2],
  [206, '唐浩宇', 1],
  [207, '许诗琪', 2],
  [208, '韩子墨', 0],
  [209, '邓雅婷', 2],
  [210, '曹睿', 1],
  [211, '彭梓涵', 2],
  [212, '曾凡宇', 1],
  [213, '谢可欣', 2],
  [214, '萧文轩', 1],
  [215, '田思琪', 2],
  [216, '董嘉怡', 2],
];

const PROSPECTS: Person[] = [
  [231, '潘一鸣', 1],
  [232, '袁晓雪', 2],
  [233, '蔡明轩', 1],
  [234, '余诗雨', 2],
  [235, '杜泽宇', 1],
  [236, '叶欣怡', 2],
  [237, '程浩然', 1],
  [238, '魏佳宁', 2],
  [239, '苏子涵', 0],
  [240, '吕梦洁', 2],
  [241, '丁俊熙', 1],
  [242, '任雨欣', 2],
  [243, '姚子豪', 1],
  [244, '卢思远', 1],
  // Signed up online: only a nickname.
  [245, '', 2],
  [246, '', 0],
];

const NICKNAMES: Record<number, string> = { 245: '小鱼爱运动', 246: '健身新手' };

export const coachCustomerId = (n: number) => `cu-sj-${n}`;
const mobileOf = (n: number) => `159731${String(n).padStart(5, '0')}`;

function person([n, name, sex]: Person, member: boolean, since: string): DemoCustomer {
  const c: DemoCustomer = {
    customerId: coachCustomerId(n),
    shopId: SHOP_LY,
    mobile: mobileOf(n),
    sex,
    coachStaffId: COACH_ZHAO,
    createTime: since,
    perfect: member,
  };
  if (name) c.name = name;
  else c.nickName = NICKNAMES[n];
  if (member) c.customerDealId = `deal-sj-${n}`;
  if (n % 5 === 0) c.headUrl = head((n % 3) + 1);
  return c;
}

/**
 * Customer (cu-… id or a name for a package without a member), lessons bought and left, price,
 * sold days ago, validity days (0: no dates), days since the last lesson (-1: none on record).
 */
type Sale = [
  who: string,
  bought: number,
  left: number,
  price: number,
  sold: number,
  valid: number,
  last: number,
];

const SALES: Sale[] = [
  // The dozen of the last week, some today.
  ['cu-sj-201', 20, 20, 6800, 0, 365, -1],
  ['cu-sj-202', 10, 10, 3600, 0, 180, -1],
  ['cu-sj-203', 30, 29, 9600, 1, 365, 0],
  ['cu-sj-204', 10, 9, 3600, 1, 180, 1],
  ['cu-sj-205', 20, 18, 6800, 2, 365, 1],
  ['cu-sj-206', 40, 38, 12000, 2, 365, 0],
  ['cu-sj-207', 10, 8, 3800, 3, 180, 2],
  ['cu-sj-208', 20, 17, 6800, 4, 365, 1],
  ['cu-sj-209', 10, 7, 3600, 4, 180, 3],
  ['cu-sj-210', 30, 26, 9600, 5, 365, 2],
  ['cu-sj-211', 10, 6, 3600, 6, 0, 1],
  ['周梦琪', 20, 15, 6800, 6, 365, 4],
  // Earlier packages: nearly or wholly used, some members long absent.
  ['cu-001', 30, 2, 9600, 95, 365, 3],
  ['cu-002', 20, 0, 6800, 150, 365, 12],
  ['cu-007', 20, 1, 6800, 120, 180, 20],
  ['cu-013', 10, 5, 3600, 60, 180, 30],
  ['cu-sj-212', 20, 3, 6800, 200, 365, 2],
  ['cu-sj-213', 10, 0, 3600, 240, 0, 45],
  ['cu-sj-214', 20, 12, 6800, 80, 365, -1],
  ['cu-sj-215', 30, 0, 9600, 300, 365, -1],
  ['cu-sj-216', 10, 4, 3600, 75, 180, 16],
  ['王立新', 20, 9, 6800, 110, 0, -1],
];

/** Which rows send the name under another key, as some of the server's lists do. */
const NAME_KEYS: Record<string, DemoCoachCourse['nameKey']> = {
  'cu-sj-205': 'name',
  'cu-sj-209': 'customerDealName',
  'cu-013': 'name',
};

/** The front desk that entered the sales. */
const OPERATOR = 'sf-ly-sl04';

/** The class desk's orders of the first ten packages (`classDesk.ts`), and 周婷's. */
const ORDER_OF = (i: number) => (i < 10 ? `co-${101 + i}` : undefined);

function course(
  { day }: SampleDays,
  [who, bought, left, price, sold, valid, last]: Sale,
  i: number,
): DemoCoachCourse {
  const c: DemoCoachCourse = {
    id: `cc-${String(i + 1).padStart(3, '0')}`,
    shopId: SHOP_LY,
    coachStaffId: COACH_ZHAO,
    serviceName: GOODS[i % GOODS.length],
    serviceTime: bought,
    surplusTime: left,
    price,
    soldOn: day(sold),
    soldAt: `${pad(10 + (i % 9))}:${pad((i * 7) % 60)}:37`,
    // Scan, POS and now and then the member's balance.
    paymentMethod: [2, 4, 2, 1][i % 4],
    code: `SJ-CC-${String(i + 1).padStart(3, '0')}`,
    payCode: `FK-CC-${String(i + 1).padStart(3, '0')}`,
    remark: i % 3 === 0 ? '教练推荐课包' : '',
    operatorStaffId: OPERATOR,
  };
  const orderId = ORDER_OF(i);
  if (orderId) c.orderId = orderId;
  if (who.startsWith('cu-')) c.customerId = who;
  else c.soldTo = who;
  if (NAME_KEYS[who]) c.nameKey = NAME_KEYS[who];
  if (valid > 0) c.validDays = valid;
  if (last >= 0) c.lastLessonOn = day(last);
  if (i % 4 !== 3) c.cardName = CARDS[i % CARDS.length];
  return c;
}

export function coachStudentsSeed(days: SampleDays): Partial<StudioSeed> {
  const { day, dayTime } = days;
  return {
    customers: [
      // Members of a month or two up to a year; prospects of the last three weeks.
      ...MEMBERS.map((p, i) => person(p, true, dayTime(23 + 30 * (11 - (i % 11)), 10))),
      ...PROSPECTS.map((p, i) => person(p, false, dayTime(21 - i, 15, 30))),
    ],
    coachCourses: [
      ...SALES.map((sale, i) => course(days, sale, i)),
      // Another coach's packages, which 赵志强 never sees.
      {
        id: 'cc-901',
        shopId: SHOP_LY,
        coachStaffId: COACH_ZHOU,
        customerId: 'cu-006',
        serviceName: '瑜伽私教',
        serviceTime: 20,
        surplusTime: 2,
        price: 6400,
        soldOn: day(165),
        soldAt: '09:40:12',
        paymentMethod: 4,
        validDays: 365,
        lastLessonOn: day(30),
        operatorStaffId: OPERATOR,
        orderId: 'co-201',
      },
    ],
  };
}
