// The follow-up records of the sample customers, newest first, some days before the studio's
// today.

import type { DemoFollowUp, StudioSeed } from '../types';
import type { SampleDays } from './dates';

/**
 * Builds one list of follow-up records from two sources: generated runs that cycle through the
 * arrays below, and single records naming their own staff member. Both take their dates from the
 * given days, and the combined list is sorted once at the end.
 */
const STAFF = ['林晓雯', '赵志强', '王建国'];
/**
 * Paired with STAFF by index, so both arrays must keep the same order and length.
 */
const STAFF_IDS = ['sf-ly-101', 'sf-ly-201', 'sf-ly-301'];
const CONTENTS = [
  '电话沟通，客户对私教课感兴趣，约周末到店体验。',
  '微信发送了团课课表，客户表示下周安排时间。',
  '到店参观了器械区和淋浴间，对环境满意，价格还在考虑。',
  '回访上次体验课感受，客户反馈教练专业，准备续课。',
  '提醒会员卡将于月底到期，客户希望了解续卡优惠。',
  '客户询问停卡规则，已说明请假流程。',
  '邀请参加周六的燃脂训练营活动。',
];

function followUps({ dayTime }: SampleDays, customerId: string, count: number): DemoFollowUp[] {
  // Record i lies 2·i days back, at an hour from 9 to 17: i = 6 gives twelve days ago, 15:15,
  // first staff member, type 0.
  return Array.from({ length: count }, (_, i) => ({
    customerId,
    staffId: STAFF_IDS[i % STAFF_IDS.length],
    staffName: STAFF[i % STAFF.length],
    createtime: dayTime(i * 2, 9 + (i % 9), 15),
    dealcontent: CONTENTS[i % CONTENTS.length],
    followType: i % 3,
  }));
}

/** One record by the customer's own consultant or coach. */
function byOwn(
  { dayTime }: SampleDays,
  customerId: string,
  staffId: string,
  staffName: string,
  offset: number,
  content: number,
): DemoFollowUp {
  // The one number picks both text and type: 4 gives the fifth text and type 1.
  return {
    customerId,
    staffId,
    staffName,
    createtime: dayTime(offset, 15, 30),
    dealcontent: CONTENTS[content % CONTENTS.length],
    followType: content % 3,
  };
}

export function followUpsSeed(days: SampleDays): Partial<StudioSeed> {
  // Comparing createtime as text orders by time because the format is fixed-width, year first.
  return {
    followUps: [
      ...followUps(days, 'cu-001', 7),
      ...followUps(days, 'cu-002', 3),
      ...followUps(days, 'cu-003', 5),
      ...followUps(days, 'cu-005', 1),
      byOwn(days, 'cu-007', 'sf-ly-103', '何静', 3, 4),
      byOwn(days, 'cu-010', 'sf-ly-202', '周婷', 6, 3),
      byOwn(days, 'cu-016', 'sf-ly-101', '林晓雯', 1, 0),
      byOwn(days, 'cu-018', 'sf-ly-103', '何静', 4, 2),
      byOwn(days, 'cu-020', 'sf-ly-201', '赵志强', 2, 1),
      byOwn(days, 'cu-031', 'sf-xh-202', '马超', 5, 3),
      byOwn(days, 'cu-034', 'sf-xh-102', '林晓雯', 7, 6),
    ].sort((a, b) => (a.createtime < b.createtime ? 1 : -1)),
  };
}
