// The system messages of the staff who can sign in, newest first, in each of their shops, of
// the days before the studio's today.

import { pad } from '../../core/time';
import type { DemoMessage, StudioSeed } from '../types';
import type { SampleDays } from './dates';
import { demoAccounts } from './staff';

const TEXTS: { title: string; receiveContent: string }[] = [
  {
    title: '新客户分配提醒',
    receiveContent: '门店为您分配了 2 位新客户，请在 24 小时内完成首次跟进。',
  },
  {
    title: '会员卡即将到期',
    receiveContent: '会员 陈思远 的年卡将于 7 天后到期，请及时联系续卡。',
  },
  {
    title: '预约上门提醒',
    receiveContent: '客户 周雨桐 预约今天 18:30 到店参观，请提前做好接待准备。',
  },
  { title: '本月业绩目标已更新', receiveContent: '店长已调整本月业绩目标，请在工作台查看。' },
  { title: '系统维护通知', receiveContent: '' },
  { title: '课程取消通知', receiveContent: '学员 刘佳琪 取消了周六 10:00 的私教课。' },
  { title: '跟进记录待补充', receiveContent: '您有 3 条跟进记录缺少下次跟进时间，请尽快补充。' },
  { title: '门店活动通知', receiveContent: '本周末门店举办体测开放日，欢迎邀约意向客户参加。' },
  { title: '转介绍奖励到账', receiveContent: '会员 孙浩然 转介绍的客户已成交，奖励积分已发放。' },
  { title: '排班调整', receiveContent: '下周一起晚班时间调整为 14:00 至 22:00。' },
  { title: '培训提醒', receiveContent: '周三 20:00 线上销售培训，请准时参加。' },
  { title: '欢迎使用', receiveContent: '欢迎使用门店员工端，如有问题请联系门店管理员。' },
];

// Unread: absent, 0 or 2 (the server's own values); everything else has been read.
const UNREAD_STATES: (number | undefined)[] = [0, 2, undefined];

/** Twelve messages per receiver (two pages of eight), the first three unread. */
function messagesOf({ dayTime }: SampleDays, receiverId: string, shopId: string): DemoMessage[] {
  return TEXTS.map((t, i) => {
    const message: DemoMessage = {
      id: `msg-${receiverId}-${pad(i + 1)}`,
      receiverId,
      shopId,
      title: t.title,
      receiveContent: t.receiveContent,
      createTime: dayTime(3 + i * 2, 9 + (i % 9), (i * 7) % 60),
    };
    if (i < UNREAD_STATES.length) {
      const state = UNREAD_STATES[i];
      if (state !== undefined) message.receiveState = state;
    } else {
      message.receiveState = 1;
    }
    return message;
  });
}

export function messagesSeed(days: SampleDays): Partial<StudioSeed> {
  return {
    messages: demoAccounts().flatMap((s) =>
      s.shops.flatMap((post) => messagesOf(days, post.staffId, post.shopId)),
    ),
  };
}
