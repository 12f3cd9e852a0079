// What the follow-up lists read beyond the other files: prospects booked to visit the shop, some
// whose next follow-up has come, the coach's own prospects and the day's new prospects. Those of
// the two sample consultants were added before this month, so the month's figures of their
// dashboards stay as the other files make them. Offsets count days before the studio's today.

import type { DemoCustomer, DemoFollowUp, StudioSeed } from '../types';
import { SHOP_LY } from './company';
import type { SampleDays } from './dates';

const LIN = 'sf-ly-101';
const ZHAO = 'sf-ly-201';
const HE = 'sf-ly-103';
const STAFF_NAMES: Record<string, string> = { [LIN]: '林晓雯', [ZHAO]: '赵志强', [HE]: '何静' };

interface Line {
  name: string;
  sex: number;
  /** The consultant; none for the coach's prospects and the shop's pool. */
  adviser?: string;
  coach?: string;
  /** Days before today that the prospect was added. */
  since: number;
  unfinished?: boolean;
  tags?: string[];
  /** Their one follow-up so far: who, how many days ago, what, and the next one's day. */
  followUp?: { by: string; ago: number; type: number; content: string; nextIn?: number };
}

const VISIT = '电话邀约成功，客户约好到店参观体验。';
const CALL_AGAIN = '客户说最近出差，约好回来后再电话联系。';
const THINKING = '发送了会员卡价目表，客户还在比较几家门店。';

/** Booked to visit: the latest record arranged a visit in the days ahead. */
const BOOKED: Line[] = [
  ['蓝天翔', 1, LIN, 0],
  ['柏雅文', 2, LIN, 1],
  ['芮嘉树', 1, ZHAO, 1],
  ['鲍思琪', 2, HE, 2],
  ['祁子航', 1, LIN, 2],
  ['景若兰', 2, ZHAO, 3],
  ['房俊楠', 1, HE, 1],
  ['裴晓琪', 2, LIN, 3],
  ['卜嘉懿', 2, LIN, 4],
  ['甄浩然', 1, ZHAO, 2],
  ['米乐瑶', 2, HE, 5],
  ['谷一航', 1, LIN, 1],
].map(([name, sex, adviser, ago], i) => ({
  name: name as string,
  sex: sex as number,
  adviser: adviser as string,
  since: 36 + i * 2,
  tags: i % 3 === 0 ? ['tg-11'] : i % 3 === 1 ? ['tg-01', 'tg-22'] : undefined,
  followUp: { by: adviser as string, ago: ago as number, type: 2, content: VISIT, nextIn: 3 },
}));

/** Followed up before, and the next follow-up they agreed on is today or already past. */
const DUE: Line[] = [
  {
    name: '左思远',
    sex: 1,
    adviser: ZHAO,
    since: 40,
    tags: ['tg-21'],
    followUp: { by: ZHAO, ago: 9, type: 0, content: CALL_AGAIN, nextIn: -1 },
  },
  {
    name: '栾心悦',
    sex: 2,
    adviser: ZHAO,
    since: 45,
    followUp: { by: ZHAO, ago: 6, type: 1, content: THINKING, nextIn: 0 },
  },
  {
    name: '麦子谦',
    sex: 1,
    adviser: LIN,
    since: 50,
    tags: ['tg-02', 'tg-23'],
    followUp: { by: LIN, ago: 8, type: 0, content: CALL_AGAIN, nextIn: -2 },
  },
  {
    name: '喻晴川',
    sex: 2,
    adviser: LIN,
    since: 52,
    followUp: { by: LIN, ago: 5, type: 1, content: THINKING, nextIn: 0 },
  },
  // Followed up, the next time still ahead: waiting for nobody.
  {
    name: '车明远',
    sex: 1,
    adviser: LIN,
    since: 55,
    followUp: { by: LIN, ago: 2, type: 0, content: CALL_AGAIN, nextIn: 6 },
  },
];

/** Prospects given to the coach 赵志强 alone. */
const COACHED: Line[] = [
  { name: '宁浩宇', sex: 1, coach: ZHAO, since: 33, unfinished: true, tags: ['tg-02'] },
  { name: '桑若彤', sex: 2, coach: ZHAO, since: 38, unfinished: true },
  {
    name: '燕子默',
    sex: 1,
    coach: ZHAO,
    since: 42,
    tags: ['tg-01', 'tg-23'],
    followUp: { by: ZHAO, ago: 7, type: 0, content: CALL_AGAIN, nextIn: -1 },
  },
  {
    name: '苗欣然',
    sex: 2,
    coach: ZHAO,
    since: 47,
    followUp: { by: ZHAO, ago: 3, type: 1, content: THINKING, nextIn: 4 },
  },
  {
    name: '温嘉禾',
    sex: 1,
    coach: ZHAO,
    since: 49,
    unfinished: true,
    followUp: { by: ZHAO, ago: 1, type: 0, content: CALL_AGAIN, nextIn: 2 },
  },
];

/** Added today, by the shop's other consultant or not yet given to anybody. */
const TODAY: Line[] = [
  ['计思琪', 2, HE, ['tg-11']],
  ['伏俊峰', 1, undefined, undefined],
  ['成梦露', 2, HE, ['tg-03']],
  ['戴子豪', 1, HE, undefined],
  ['谈雨菲', 2, undefined, ['tg-12', 'tg-21']],
  ['宗浩然', 1, HE, undefined],
  ['屈婉清', 2, undefined, undefined],
  ['项博涛', 1, HE, ['tg-02']],
].map(([name, sex, adviser, tags], i) => ({
  name: name as string,
  sex: sex as number,
  adviser: adviser as string | undefined,
  since: 0,
  unfinished: i % 2 === 1,
  tags: tags as string[] | undefined,
}));

const num3 = (n: number) => String(n).padStart(3, '0');

export function consultantFollowUpSeed({ day, dayTime }: SampleDays): Partial<StudioSeed> {
  const customers: DemoCustomer[] = [];
  const followUps: DemoFollowUp[] = [];
  const customerTags: Record<string, string[]> = {};
  [...BOOKED, ...DUE, ...COACHED, ...TODAY].forEach((line, i) => {
    const n = i + 1;
    const customer: DemoCustomer = {
      customerId: `cu-fu-${num3(n)}`,
      shopId: SHOP_LY,
      name: line.name,
      mobile: `1880571${String(n).padStart(4, '0')}`,
      sex: line.sex,
      // The day's prospects through the day, the older ones in the morning.
      createTime: dayTime(line.since, line.since === 0 ? 8 + (i % 10) : 10, 15),
      perfect: !line.unfinished,
    };
    if (line.adviser) customer.adviserStaffId = line.adviser;
    if (line.coach) customer.coachStaffId = line.coach;
    customers.push(customer);
    if (line.tags) customerTags[customer.customerId] = line.tags;
    const f = line.followUp;
    if (f) {
      const record: DemoFollowUp = {
        customerId: customer.customerId,
        staffId: f.by,
        staffName: STAFF_NAMES[f.by],
        createtime: dayTime(f.ago, 15, 40),
        dealcontent: f.content,
        followType: f.type,
      };
      if (f.nextIn !== undefined) {
        record.nextFollowType = f.type;
        record.actionTime = day(-f.nextIn);
      }
      followUps.push(record);
    }
  });
  return { customers, followUps, customerTags };
}
