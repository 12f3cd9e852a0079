// What the consultant's dashboard and customer-segment lists read: members with their cards,
// this week's prospects, the intention tags, the marketing tasks and the month's targets. The
// members and prospects here are customers like the others, so their detail screens answer.
// Offsets count days before the studio's today; a negative one lies after it. Cards bought
// within the last thirty days are this month's on every day (`recent`), so are the month's sales.

import type { DemoCustomer, DemoMembership, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';
import type { SampleDays } from './dates';
import { NEW_YEAR_MATERIALS } from './marketing';

const LIN = 'sf-ly-101';
const ZHAO = 'sf-ly-201';
const HE = 'sf-ly-103';
const LIN_XH = 'sf-xh-102';

/** The tags the intention lists ask for by name. */
export const INTENTION_TAGS = {
  intention: { id: 'tg-yx-1', name: '意向客户' },
  introduce: { id: 'tg-yx-2', name: '意向转介绍客户' },
  upgrade: { id: 'tg-yx-3', name: '意向升级客户' },
} as const;

const CARDS: Record<string, { kind: DemoMembership['kind']; days: number; price: number }> = {
  年卡: { kind: 'time', days: 365, price: 3680 },
  半年卡: { kind: 'time', days: 182, price: 2280 },
  季卡: { kind: 'time', days: 91, price: 1280 },
  月卡: { kind: 'time', days: 30, price: 499 },
  '次卡（20次）': { kind: 'count', days: 180, price: 880 },
  '次卡（50次）': { kind: 'count', days: 365, price: 1880 },
};

interface MemberLine {
  name: string;
  sex: number;
  adviser: string;
  card: keyof typeof CARDS;
  /** Days before today that the card was bought. */
  join: number;
  /** Days before today that the card was opened; null: not opened yet. */
  start: number | null;
  countsLast?: number;
  exercises: number;
  /** Days before today of the latest exercise; null: never. */
  lastExercise: number | null;
  tags?: string[];
}

interface ProspectLine {
  name?: string;
  sex: number;
  adviser: string;
  /** Days before today that the customer was added. */
  since: number;
  /** Still waiting for the quick completion of the assigned consultant. */
  unfinished?: boolean;
  tags?: string[];
  /** The name of the member of this file who introduced them. */
  introducedBy?: string;
}

const TIME_CARDS = ['年卡', '季卡', '半年卡'] as const;

// Cards running out within the month, one to thirty days ahead: three pages of time cards.
const EXPIRING: [string, number][] = [
  ['郭子涵', 2],
  ['马一鸣', 1],
  ['罗欣然', 2],
  ['梁俊豪', 1],
  ['宋雨桐', 2],
  ['唐浩宇', 1],
  ['许诗琪', 2],
  ['韩子墨', 1],
  ['邓佳宁', 2],
  ['冯一诺', 2],
  ['曹梓萱', 2],
  ['彭博远', 1],
  ['曾若溪', 2],
  ['肖宇轩', 1],
  ['田梦洁', 2],
  ['董浩然', 1],
  ['袁思琪', 2],
  ['潘俊熙', 1],
  ['蔡雅静', 2],
  ['蒋天佑', 1],
  ['余晨曦', 2],
  ['杜雨泽', 1],
  ['叶可馨', 2],
];

function expiringLines(): MemberLine[] {
  return EXPIRING.map(([name, sex], i) => {
    const card = TIME_CARDS[i % TIME_CARDS.length];
    const daysLeft = 1 + Math.round((i * 29) / (EXPIRING.length - 1));
    const start = CARDS[card].days - daysLeft;
    return {
      name,
      sex,
      adviser: i % 5 === 4 ? HE : LIN,
      card,
      join: start + 2,
      start,
      exercises: 15 + ((i * 7) % 60),
      // Some came this week, some a while ago, some not for long.
      lastExercise: [2, 12, 45][i % 3],
      tags: i < 3 ? [INTENTION_TAGS.upgrade.id, 'tg-03'] : undefined,
    };
  });
}

function countCard(name: string, sex: number, countsLast: number, lastExercise: number) {
  const line: MemberLine = {
    name,
    sex,
    adviser: LIN,
    card: '次卡（20次）',
    join: 122,
    start: 120,
    countsLast,
    exercises: 20 - countsLast,
    lastExercise,
  };
  return line;
}

function expiredTimeCard(name: string, sex: number, daysOver: number, card: keyof typeof CARDS) {
  const start = CARDS[card].days + daysOver;
  const line: MemberLine = {
    name,
    sex,
    adviser: LIN,
    card,
    join: start + 1,
    start,
    exercises: 30 + daysOver,
    lastExercise: daysOver + 10,
  };
  return line;
}

/** Members of 滨江店 with a card, by what their card is doing. */
function lyMembers(): MemberLine[] {
  const introduce = INTENTION_TAGS.introduce.id;
  return [
    ...expiringLines(),
    // Count cards with a few visits left.
    countCard('程立伟', 1, 1, 4),
    countCard('苏婉婷', 2, 2, 1),
    countCard('魏晨阳', 1, 3, 9),
    countCard('吕佳琪', 2, 4, 3),
    countCard('丁振宇', 1, 5, 40),
    countCard('沈思远', 1, 5, 6),
    // Time cards run out, most recently first.
    expiredTimeCard('任嘉怡', 2, 3, '年卡'),
    expiredTimeCard('姚子健', 1, 8, '季卡'),
    expiredTimeCard('卢晓敏', 2, 15, '月卡'),
    expiredTimeCard('姜浩轩', 1, 21, '半年卡'),
    expiredTimeCard('崔梦琪', 2, 30, '年卡'),
    expiredTimeCard('钟文涛', 1, 38, '季卡'),
    expiredTimeCard('谭诗雨', 2, 47, '年卡'),
    expiredTimeCard('陆俊杰', 1, 60, '月卡'),
    // Count cards used up.
    countCard('汪海洋', 1, 0, 20),
    countCard('范雪莹', 2, 0, 33),
    countCard('金志豪', 1, 0, 55),
    // Bought this month: the deals of the month and the honeymoon.
    { ...fresh('石雨欣', 2, LIN, '年卡', 2), exercises: 2, lastExercise: 0, tags: [introduce] },
    { ...fresh('廖子昂', 1, LIN, '半年卡', 4), exercises: 0, lastExercise: null },
    {
      ...fresh('邹佳慧', 2, LIN, '年卡', 6),
      exercises: 4,
      lastExercise: 1,
      tags: [introduce, 'tg-01', 'tg-02', 'tg-21', 'tg-23'],
    },
    { ...fresh('熊浩博', 1, ZHAO, '年卡', 8), exercises: 5, lastExercise: 3 },
    {
      ...fresh('孟欣妍', 2, LIN, '季卡', 11),
      exercises: 6,
      lastExercise: 5,
      tags: [INTENTION_TAGS.upgrade.id],
    },
    { ...fresh('秦子豪', 1, ZHAO, '季卡', 13), exercises: 3, lastExercise: 9 },
    // Bought, never opened.
    { ...fresh('白雅琳', 2, LIN, '月卡', 15), start: null, exercises: 0, lastExercise: null },
    { ...fresh('江宇航', 1, ZHAO, '月卡', 18), exercises: 7, lastExercise: 2, tags: [introduce] },
    {
      ...fresh('阎思涵', 2, LIN, '次卡（50次）', 22),
      countsLast: 44,
      exercises: 6,
      lastExercise: 4,
    },
    { ...fresh('薛俊宇', 1, HE, '年卡', 27), exercises: 9, lastExercise: 8 },
    // Bought last month, still in their first weeks.
    {
      ...fresh('侯梓涵', 2, LIN, '年卡', 33),
      exercises: 12,
      lastExercise: 1,
      tags: [introduce, 'tg-22'],
    },
    { ...fresh('雷嘉乐', 1, LIN, '半年卡', 39), exercises: 0, lastExercise: null },
    { ...fresh('龙欣悦', 2, HE, '季卡', 44), exercises: 10, lastExercise: 16 },
  ];
}

/** A card bought `join` days ago and opened the same day. */
function fresh(
  name: string,
  sex: number,
  adviser: string,
  card: keyof typeof CARDS,
  join: number,
): MemberLine {
  return { name, sex, adviser, card, join, start: join, exercises: 0, lastExercise: null };
}

/** This week's prospects of 滨江店, newest last: with the older ones, three pages of intention. */
function lyProspects(): ProspectLine[] {
  const yx = INTENTION_TAGS.intention.id;
  const week: ProspectLine[] = [
    { name: '段一凡', sex: 1, adviser: LIN, since: 6, tags: [yx, 'tg-01'] },
    { name: '郝梦菲', sex: 2, adviser: LIN, since: 6, tags: [yx] },
    { name: '孔德明', sex: 1, adviser: HE, since: 5, tags: [yx, 'tg-21'] },
    { name: '邵雨晴', sex: 2, adviser: LIN, since: 5, tags: [yx, 'tg-03', 'tg-22'] },
    { name: '万子轩', sex: 1, adviser: ZHAO, since: 5, unfinished: true, tags: [yx] },
    { name: '钱佳音', sex: 2, adviser: LIN, since: 4, tags: [yx, 'tg-12'] },
    { name: '汤俊逸', sex: 1, adviser: LIN, since: 4, unfinished: true, tags: [yx] },
    { name: '尹若曦', sex: 2, adviser: HE, since: 4, tags: [yx, 'tg-13'] },
    // Only a phone number so far.
    { sex: 0, adviser: LIN, since: 3, unfinished: true },
    { name: '黎志鹏', sex: 1, adviser: LIN, since: 3, tags: [yx, 'tg-02', 'tg-23'] },
    { name: '易思颖', sex: 2, adviser: ZHAO, since: 3, tags: [yx] },
    { name: '常浩然', sex: 1, adviser: LIN, since: 2, introducedBy: '郭子涵', tags: [yx] },
    { name: '武梓琳', sex: 2, adviser: LIN, since: 2, unfinished: true, tags: [yx, 'tg-04'] },
    { name: '乔宇辰', sex: 1, adviser: HE, since: 2, tags: [yx] },
    { name: '贺晓琳', sex: 2, adviser: LIN, since: 1, introducedBy: '郭子涵', tags: [yx, 'tg-01'] },
    { name: '赖子琪', sex: 2, adviser: ZHAO, since: 1, unfinished: true, tags: [yx] },
    { name: '龚博文', sex: 1, adviser: LIN, since: 1, introducedBy: '邹佳慧', tags: [yx] },
    { name: '文佳怡', sex: 2, adviser: LIN, since: 0, unfinished: true, tags: [yx, 'tg-11'] },
    { name: '庞振东', sex: 1, adviser: LIN, since: 0, tags: [yx] },
  ];
  const older: ProspectLine[] = [
    { name: '兰心怡', sex: 2, adviser: LIN, since: 12, tags: [yx, 'tg-22'] },
    { name: '殷浩东', sex: 1, adviser: ZHAO, since: 16, tags: [yx] },
    { name: '施若琳', sex: 2, adviser: LIN, since: 20, unfinished: true, tags: [yx, 'tg-03'] },
    { name: '牛嘉诚', sex: 1, adviser: LIN, since: 25, tags: [yx] },
    { name: '洪雅诗', sex: 2, adviser: HE, since: 31, tags: ['tg-12'] },
    { name: '季明轩', sex: 1, adviser: LIN, since: 40 },
  ];
  return [...week, ...older];
}

function xhMembers(): MemberLine[] {
  return [
    { ...fresh('柯梦琪', 2, LIN_XH, '年卡', 360), exercises: 64, lastExercise: 2 },
    { ...fresh('章子豪', 1, LIN_XH, '季卡', 85), exercises: 21, lastExercise: 37 },
    { ...fresh('毛雨彤', 2, LIN_XH, '季卡', 9), exercises: 3, lastExercise: 1 },
  ];
}

function xhProspects(): ProspectLine[] {
  const yx = INTENTION_TAGS.intention.id;
  return [
    { name: '单嘉伟', sex: 1, adviser: LIN_XH, since: 2, unfinished: true, tags: [yx] },
    { name: '邱诗涵', sex: 2, adviser: LIN_XH, since: 4, tags: [yx, 'tg-01'] },
  ];
}

/** Cards of members of the other sample files, so that they show in the segments too. */
function knownMemberships({ day }: SampleDays): Record<string, DemoMembership> {
  return {
    'deal-001': {
      cardName: '年卡',
      kind: 'time',
      joinDate: day(304),
      startDate: day(304),
      endDate: day(-60),
      price: 3680,
      exerciseCounts: 86,
      exerciseDateLast: day(1),
    },
    'deal-002': {
      cardName: '次卡（50次）',
      kind: 'count',
      joinDate: day(231),
      startDate: day(230),
      endDate: day(-134),
      countsLast: 18,
      price: 1880,
      exerciseCounts: 32,
      exerciseDateLast: day(52),
    },
    'deal-006': {
      cardName: '半年卡',
      kind: 'time',
      joinDate: day(183),
      startDate: day(181),
      endDate: day(-1),
      price: 2280,
      exerciseCounts: 41,
      exerciseDateLast: day(4),
    },
  };
}

interface Built {
  customers: DemoCustomer[];
  memberships: Record<string, DemoMembership>;
  customerTags: Record<string, string[]>;
}

const num3 = (n: number) => String(n).padStart(3, '0');

function build(
  { day, dayTime, recent }: SampleDays,
  shopId: string,
  first: number,
  members: MemberLine[],
  prospects: ProspectLine[],
) {
  const out: Built = { customers: [], memberships: {}, customerTags: {} };
  const ids: string[] = [];
  const add = (n: number, c: Omit<DemoCustomer, 'customerId' | 'shopId' | 'mobile'>) => {
    const customerId = `cu-cs-${num3(n)}`;
    ids.push(customerId);
    const customer: DemoCustomer = {
      customerId,
      shopId,
      mobile: `1770086${String(n).padStart(4, '0')}`,
      ...c,
    };
    out.customers.push(customer);
    return customer;
  };
  members.forEach((m, i) => {
    const n = first + i;
    const card = CARDS[m.card];
    const join = recent(m.join);
    const customer = add(n, {
      customerDealId: `deal-cs-${num3(n)}`,
      name: m.name,
      sex: m.sex,
      adviserStaffId: m.adviser,
      createTime: dayTime(m.join + 3, 11, 20),
      perfect: true,
    });
    const membership: DemoMembership = {
      cardName: m.card,
      kind: card.kind,
      joinDate: day(join),
      price: card.price,
      exerciseCounts: m.exercises,
    };
    if (m.start !== null) {
      // A card bought this month opens no earlier than it was bought.
      const start = Math.min(m.start, join);
      membership.startDate = day(start);
      membership.endDate = day(start - card.days);
    }
    if (card.kind === 'count') membership.countsLast = m.countsLast ?? 0;
    if (m.lastExercise !== null) membership.exerciseDateLast = day(Math.min(m.lastExercise, join));
    out.memberships[customer.customerDealId as string] = membership;
    if (m.tags) out.customerTags[customer.customerId] = m.tags;
  });
  prospects.forEach((p, i) => {
    const n = first + members.length + i;
    const customer = add(n, {
      sex: p.sex,
      adviserStaffId: p.adviser,
      createTime: dayTime(p.since, 9 + (i % 10), 30),
      perfect: !p.unfinished,
    });
    if (p.name) customer.name = p.name;
    const by = out.customers.find((c) => p.introducedBy && c.name === p.introducedBy);
    if (by) {
      customer.introductionId = by.customerId;
      customer.introductionName = by.name;
      customer.introductionMobile = by.mobile;
    }
    if (p.tags) out.customerTags[customer.customerId] = p.tags;
  });
  return out;
}

export function consultantSegmentsSeed(days: SampleDays): Partial<StudioSeed> {
  const { dayTime } = days;
  const ly = build(days, SHOP_LY, 101, lyMembers(), lyProspects());
  const xh = build(days, SHOP_XH, 301, xhMembers(), xhProspects());
  return {
    customers: [...ly.customers, ...xh.customers],
    memberships: { ...knownMemberships(days), ...ly.memberships, ...xh.memberships },
    tagCatalogue: [
      {
        name: '客户意向',
        children: Object.values(INTENTION_TAGS).map(({ id, name }) => ({ id, name })),
      },
    ],
    customerTags: { ...ly.customerTags, ...xh.customerTags },
    marketingTasks: [
      {
        id: 'mt-ly-01',
        shopId: SHOP_LY,
        planTheme: '元旦会员续卡季',
        planStartTime: dayTime(11, 8),
        planEndTime: dayTime(-10, 22),
        customerIds: ly.customers.slice(0, 6).map((c) => c.customerId),
        reachedIds: ly.customers.slice(0, 2).map((c) => c.customerId),
        materials: NEW_YEAR_MATERIALS,
      },
      {
        id: 'mt-ly-02',
        shopId: SHOP_LY,
        planTheme: '新年私教体验课邀约',
        planStartTime: dayTime(6, 8),
        planEndTime: dayTime(-31, 22),
        customerIds: ly.customers.slice(-8).map((c) => c.customerId),
      },
    ],
    monthTargets: {
      [LIN]: { salesTargetMonth: 60000, custNewTargetMonth: 30 },
      [ZHAO]: { salesTargetMonth: 20000, custNewTargetMonth: 10 },
      // No target set for the month in this shop.
      [LIN_XH]: { salesTargetMonth: 0, custNewTargetMonth: 0 },
    },
  };
}
