// The staff whom the manager's rankings and follow-up statistics count: enough coaches and
// consultants in each working department for a ranking to run over more than one page, and the
// customers whom one coach (孟凡) and one consultant (杜若溪) follow up, some of them followed,
// some closed, some not yet. Ids carry "pf" so that rows added for other screens cannot take
// them. Days count back from the studio's today, so the sample stays current.

import { demoOrigin } from '../../config';
import type { DemoCustomer, DemoFollowUp, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';
import type { SampleDays } from './dates';
import { colleague } from './staff';

const HUIJI = { code: 'huiJi', roleName: '会籍顾问' };
const SIJIAO = { code: 'siJiao', roleName: '私人教练' };

/** The coach and the consultant whose customers the follow-up statistics list. */
export const FOLLOW_COACH = 'sf-ly-pf01';
export const FOLLOW_ADVISER = 'sf-ly-pf21';

/** Shop staff id, name, sex, role, shop, department. */
type StaffLine = [string, string, number, typeof HUIJI, string, string];

const sj = (n: number, name: string, sex: number): StaffLine => [
  `sf-ly-pf${String(n).padStart(2, '0')}`,
  name,
  sex,
  SIJIAO,
  SHOP_LY,
  'dp-ly-sj',
];
const hj = (n: number, name: string, sex: number): StaffLine => [
  `sf-ly-pf${n}`,
  name,
  sex,
  HUIJI,
  SHOP_LY,
  'dp-ly-hj',
];
const xh = (n: number, name: string, sex: number): StaffLine => [
  `sf-xh-pf${n}`,
  name,
  sex,
  n % 2 === 0 ? SIJIAO : HUIJI,
  SHOP_XH,
  'dp-xh-zh',
];

const STAFF: StaffLine[] = [
  sj(1, '孟凡', 1),
  sj(2, '罗浩然', 1),
  sj(3, '梁思远', 1),
  sj(4, '宋佳怡', 2),
  sj(5, '谢天宇', 1),
  sj(6, '韦晨', 2),
  sj(7, '邓宇航', 1),
  sj(8, '曹明轩', 1),
  sj(9, '彭博', 1),
  sj(10, '曾雨桐', 2),
  sj(11, '萧然', 2),
  sj(12, '田野', 1),
  hj(21, '杜若溪', 2),
  hj(22, '秦雅', 2),
  hj(23, '叶子涵', 2),
  hj(24, '潘晓东', 1),
  hj(25, '汪俊', 1),
  hj(26, '范雨欣', 2),
  hj(27, '石磊', 1),
  hj(28, '姚琪', 2),
  hj(29, '廖凯文', 1),
  hj(30, '邹婷婷', 2),
  hj(31, '熊伟', 1),
  hj(32, '金鑫', 1),
  hj(33, '陆小曼', 2),
  xh(41, '白雪', 2),
  xh(42, '崔浩', 1),
  xh(43, '康宁', 2),
  xh(44, '程远', 1),
  xh(45, '邱枫', 1),
  xh(46, '顾晨', 2),
  xh(47, '侯佳', 2),
  xh(48, '邵阳', 1),
  xh(49, '龙飞', 1),
  xh(50, '万芳', 2),
  xh(51, '段文', 1),
  xh(52, '雷鸣', 1),
  xh(53, '贺兰', 2),
];

/**
 * The customers of the follow-up sample, all of 孟凡 and 杜若溪. The first 14 have been
 * followed up by 孟凡, the first 12 of them have closed a deal (members since `openTime`).
 */
const FOLLOWED = [
  '方晓琳',
  '袁嘉豪',
  '蔡文静',
  '丁浩宇',
  '薛梦瑶',
  '任俊杰',
  '苏婉清',
  '卢志远',
  '蒋欣然',
  '钟雨晴',
  '汪子轩',
  '黎思琪',
  '易天明',
  '常乐',
  '武晓峰',
  '乔心怡',
  '贾明哲',
  '夏雨薇',
  '付嘉诚',
  '严若彤',
  '魏子豪',
  '杭雪莹',
  '庞博文',
  '柳依依',
  '殷志鹏',
  '聂小雨',
];
const FOLLOWED_UP = 14;
const CLOSED = 12;

const CONTENTS = [
  '电话回访，客户想先上一节体验课再决定。',
  '到店体验了力量训练，约好下周再来。',
  '客户关心课程价格，已发送私教课套餐说明。',
  '微信沟通训练目标，客户希望三个月减脂十斤。',
];

/** A time `daysAgo` days before the studio's today: `time` is "HH:mm:ss". */
type At = (daysAgo: number, time: string) => string;

function head(n: number): string {
  return `${demoOrigin()}/images/head/${n}.png`;
}

function followCustomers(at: At): DemoCustomer[] {
  return FOLLOWED.map((name, i): DemoCustomer => {
    const n = String(i + 1).padStart(2, '0');
    const customer: DemoCustomer = {
      customerId: `cu-pf-${n}`,
      shopId: SHOP_LY,
      name,
      mobile: `137660101${n}`,
      sex: i % 3 === 2 ? 0 : (i % 2) + 1,
      adviserStaffId: FOLLOW_ADVISER,
      coachStaffId: FOLLOW_COACH,
      createTime: at(40 + i, '10:00:00'),
      perfect: true,
    };
    if (i % 4 === 0) customer.headUrl = head((i % 3) + 1);
    if (i < CLOSED) {
      customer.customerDealId = `deal-pf-${n}`;
      customer.openTime = at(3 + i, '16:20:00');
    }
    return customer;
  });
}

/** New prospects of 杜若溪 this month: one of each shape the customer list of a ranking meets. */
function newThisMonth(at: At): DemoCustomer[] {
  const base = { shopId: SHOP_LY, adviserStaffId: FOLLOW_ADVISER, createTime: at(0, '09:00:00') };
  return [
    { ...base, customerId: 'cu-pf-31', name: '鲁一鸣', mobile: '13766010231', sex: 1 },
    { ...base, customerId: 'cu-pf-32', nickName: '小鹿跑跑', sex: 2, source: 'WechatFriend' },
    { ...base, customerId: 'cu-pf-33', mobile: '13766010233', source: 'WechatFriend' },
    { ...base, customerId: 'cu-pf-34' },
  ];
}

function followUps(at: At): DemoFollowUp[] {
  const coach = FOLLOWED.slice(0, FOLLOWED_UP).map((_, i): DemoFollowUp => ({
    customerId: `cu-pf-${String(i + 1).padStart(2, '0')}`,
    staffId: FOLLOW_COACH,
    staffName: '孟凡',
    createtime: at(1 + i, '15:30:00'),
    dealcontent: CONTENTS[i % CONTENTS.length],
    followType: i % 3,
  }));
  const adviser = [14, 15, 16].map((i): DemoFollowUp => ({
    customerId: `cu-pf-${String(i + 1).padStart(2, '0')}`,
    staffId: FOLLOW_ADVISER,
    staffName: '杜若溪',
    createtime: at(2, '11:00:00'),
    dealcontent: '提醒客户会籍卡优惠活动本周截止。',
    followType: 1,
  }));
  return [...coach, ...adviser];
}

export function staffPerformanceSeed({ day }: SampleDays): Partial<StudioSeed> {
  const at: At = (daysAgo, time) => `${day(daysAgo)} ${time}`;
  return {
    staff: STAFF.map(([staffId, name, sex, role, shopId, departmentId], i) =>
      colleague(`st-pf-${String(i + 1).padStart(2, '0')}`, name, sex, role, {
        shopId,
        staffId,
        departmentId,
      }),
    ),
    customers: [...followCustomers(at), ...newThisMonth(at)],
    customerTags: {
      'cu-pf-31': ['tg-02', 'tg-22'],
      // More tags than a row of the ranking's customer list shows.
      'cu-pf-32': ['tg-01', 'tg-02', 'tg-03', 'tg-11', 'tg-21'],
      'cu-pf-05': ['tg-01', 'tg-23'],
    },
    followUps: followUps(at),
  };
}
