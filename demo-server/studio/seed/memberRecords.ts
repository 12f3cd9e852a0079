// The records of the demo members: cards, exercise, purchases and account histories, by the
// membership record `customerDealId`. A member left out starts with empty records. Rows are
// dated some days before the studio's today. The coaches named are those without an account:
// a package or lesson of 赵志强's is his (`coachStudents.ts`, `classDesk.ts`), and the purchase
// records add each member's packages of the coaches to the courses below.

import { demoOrigin } from '../../config';
import { pad } from '../../core/time';
import type { MemberRecords, Row, StudioSeed } from '../types';
import { BARE_CUSTOMER } from './customers';
import type { SampleDays } from './dates';

/**
 * Rows pick from these lists by row number modulo length. Course types and coaches both have three
 * entries, so a given type comes with the same coach in each row, while the five goods shift
 * against them and a full combination returns only after 15 rows.
 */
const COURSE_TYPES = ['私教', '团课', '体验'];
const GOODS = ['私教减脂课', '普拉提小班课', '动感单车', '瑜伽基础', '拳击燃脂'];
const COACHES = ['郑凯', '周婷', '吴磊'];
/**
 * Code and label are kept as pairs because the codes skip 5: the sixth entry, index 5, has code 6,
 * so an index can't stand in for the code.
 */
const STATES: [number, string][] = [
  [0, '正常预约上课'],
  [1, '未预约上课'],
  [2, '改预约上课'],
  [3, '预约未上课'],
  [4, '未预约未上课'],
  [6, '系统核销'],
];

/**
 * Visits run newest first, two days apart, each lasting an hour and a quarter. Keep `count` no
 * higher than `daySum`, or the total falls to zero and below: 12 visits with a sum of 86 count
 * down from 86 to 75.
 */
function freeVisits({ dayTime }: SampleDays, count: number, daySum: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    createTime: dayTime(i * 2, 18, 30),
    title: i % 3 === 0 ? '自由锻炼（器械区）' : '自由锻炼',
    comeTime: `${pad(18 + (i % 3))}:30`,
    outTime: `${pad(19 + (i % 3))}:45`,
    // The server repeats the running total on every row; the first row carries the latest.
    daySum: daySum - i,
  }));
}

/**
 * Serves both the attended lessons and the appointments; `timeKey` names the field that takes the
 * lesson's time. Hours run from 9 to 16 and start again after eight rows.
 */
function classRows(
  { dayTime }: SampleDays,
  count: number,
  timeKey: 'attendTime' | 'appointmentTime',
): Row[] {
  return Array.from({ length: count }, (_, i) => {
    // Six states against a text code on each fourth row: row 1 carries '1', row 5 carries '6' and
    // row 9 carries '3', while the rows between carry numbers.
    const [state, stateName] = STATES[i % STATES.length];
    const row: Row = {
      courseType: COURSE_TYPES[i % COURSE_TYPES.length],
      goodsName: GOODS[i % GOODS.length],
      staffName: COACHES[i % COACHES.length],
      [timeKey]: dayTime(i * 3, 9 + (i % 8)),
      // Some servers send the code as text; the client reads both.
      state: i % 4 === 1 ? String(state) : state,
      stateName,
    };
    // The booking is made at 20:00 on the day before the lesson, so it precedes the lesson: row 2
    // has its lesson six days ago and its booking seven days ago.
    if (timeKey === 'appointmentTime') row.createTime = dayTime(i * 3 + 1, 20);
    return row;
  });
}

/**
 * Newest first, one card per 30 days; from the sixth card on the names repeat.
 */
function cards({ day }: SampleDays, count: number): Row[] {
  const names = ['年卡', '季卡', '次卡（20次）', '月卡', '储值卡'];
  return Array.from({ length: count }, (_, i) => ({
    name: names[i % names.length],
    createTime: day(i * 30),
  }));
}

/**
 * Packages start 20 days apart. Even rows keep between 5 and 11 lessons, below their total of 20
 * or more: row 0 has 11 of 20 left, row 8 has 10 of 28 because 8 % 7 is 1.
 */
function courses({ day }: SampleDays, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    contractType: COURSE_TYPES[i % COURSE_TYPES.length],
    serviceName: GOODS[i % GOODS.length],
    coachName: COACHES[i % COACHES.length],
    serviceTime: 20 + i,
    // Every other one used up.
    surplusTime: i % 2 === 1 ? 0 : 11 - (i % 7),
    startDate: day(i * 20),
  }));
}

/**
 * One rental in each state, 364 days long. A negative argument to `day` lies ahead of today, so
 * the first cabinet, begun 91 days ago, still has 273 days to run. Keep that one first: 'deal-002'
 * takes only the first row.
 */
function cabinets({ day }: SampleDays): Row[] {
  return [
    { number: 'A-018', useState: '租用中', state_date: day(91), end_date: day(-273) },
    { number: 'B-102', useState: '到期未归还', state_date: day(456), end_date: day(92) },
    { number: 'C-007', useState: '已退租', state_date: day(974), end_date: day(610) },
  ];
}

/**
 * Only row 0 is still on leave, so it has an empty cancel time. The start lies `leaveDays` before
 * the end: row 1 runs from 48 to 40 days ago, which is 8 days.
 */
function leaves({ day, dayTime }: SampleDays, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    leaveState: i === 0 ? '请假中' : '已销假',
    leaveDays: 7 + i,
    cancelTime: i === 0 ? '' : dayTime(i * 40, 9),
    leaveStartDate: day(i * 40 + 7 + i),
    leaveEndDate: day(i * 40),
  }));
}

const PRODUCTS = ['蛋白粉（香草味）', '运动毛巾', '能量棒', '运动水杯', '护腕'];

function orders({ dayTime }: SampleDays, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => {
    // One to three lines per order. The five products outnumber the lines, so no product appears
    // twice within one order.
    const lines = (i % 3) + 1;
    const list = Array.from({ length: lines }, (__, j) => ({
      goodsName: PRODUCTS[(i + j) % PRODUCTS.length],
      num: j + 1,
    }));
    // Counts pieces, not lines: order 2 has three lines of 1, 2 and 3 pieces, so `num` is 6, and
    // its name is the first product followed by 等.
    const num = list.reduce((sum, l) => sum + l.num, 0);
    const name = lines > 1 ? `${list[0].goodsName}等` : list[0].goodsName;
    return { createTime: dayTime(i * 5, 19, 15), num, name, list };
  });
}

/**
 * Every third row is a recharge, the others are spending with a negative price. Amounts come both
 * as numbers and as text: row 1 is -199, row 2 is '-58.00', and the gift is 200 on row 0 but
 * '0.00' on row 3. The totals in the head are given by the callers, not summed from these rows.
 */
function balanceRows({ dayTime }: SampleDays, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const recharge = i % 3 === 0;
    return {
      source: recharge ? '储值卡充值' : i % 3 === 1 ? '私教课消费' : '商品购买',
      price: recharge ? 1000 : i % 2 === 0 ? '-58.00' : -199,
      createTime: dayTime(i * 4, 15),
      gift: recharge ? (i % 2 === 0 ? 200 : '0.00') : '0.00',
    };
  });
}

/**
 * The first two activities add points and the last two take them, so the test on `i % 4` must stay
 * in step with the order of the list: row 1 gives 20, row 2 gives -15.
 */
function pointRows({ dayTime }: SampleDays, count: number): Row[] {
  const activities = ['签到奖励', '购课赠送', '积分兑换', '积分过期'];
  return Array.from({ length: count }, (_, i) => ({
    activeName: activities[i % activities.length],
    integralVariation: i % 4 < 2 ? 10 * (i + 1) : -5 * (i + 1),
    createTime: dayTime(i * 6, 12),
  }));
}

/**
 * Newest first, with the opening of the card last; `newerMember` relies on that when it slices
 * from index 2.
 */
function levelRows({ dayTime }: SampleDays): Row[] {
  return [
    { levelName: '黄金会员', operateType: '消费升级', createTime: dayTime(10, 11) },
    { levelName: '白银会员', operateType: '消费升级', createTime: dayTime(120, 11) },
    { levelName: '普通会员', operateType: '开卡', createTime: dayTime(300, 11) },
  ];
}

const MEDALS = [
  '初来乍到',
  '坚持一周',
  '坚持一月',
  '燃脂达人',
  '早起鸟',
  '夜跑侠',
  '团课之星',
  '百次打卡',
  '推荐达人',
  '年度会员',
  '力量新秀',
  '瑜伽入门',
];

/**
 * There are twelve names, so a larger `count` still yields twelve rows. The `counts` in a head is
 * written by hand next to the call and has to match. The four pictures repeat.
 */
function medals(count: number): Row[] {
  return MEDALS.slice(0, count).map((name, i) => ({
    name,
    medalPicture: `${demoOrigin()}/images/medal/${(i % 4) + 1}.png`,
  }));
}

/**
 * The sexes cycle through 2, 1 and 0, and each fourth row has an empty card name, so the list
 * covers those cases too.
 */
function introductions({ day }: SampleDays, count: number): Row[] {
  const names = ['王芳', '李强', '赵敏', '钱宇', '孙丽', '周杰', '吴昊', '郑爽', '冯涛', '陈晨'];
  const cardsOf = ['年卡', '季卡', '月卡', ''];
  return Array.from({ length: count }, (_, i) => ({
    sex: i % 3 === 0 ? 2 : i % 3 === 1 ? 1 : 0,
    customerName: names[i % names.length],
    cardName: cardsOf[i % cardsOf.length],
    staffName: '林晓雯',
    recommendTime: day(i * 9),
  }));
}

/**
 * Distance and hours come in as text and go out as text with two decimals; calories stay a number.
 * The week is worked out from today: '3.26' gives '14.67', '1.50' gives '6.00' and 420 gives 2100.
 * The bars pass through unchanged, and in each call the last one equals today's calories.
 */
function hardware(distance: string, hours: string, calories: number, bars: number[]) {
  return {
    today: { lichengshu: distance, shichang: hours, kaluli: calories },
    week: {
      lichengshu: (Number(distance) * 4.5).toFixed(2),
      shichang: (Number(hours) * 4).toFixed(2),
      kaluli: calories * 5,
    },
    weekBars: bars,
  };
}

/** A member's records before anything happened. */
export function emptyRecords(): MemberRecords {
  // Builds new lists and heads on each call, so rows added to one member's records don't show up
  // in another's.
  return {
    cards: [],
    freeVisits: [],
    attends: [],
    appointments: [],
    hardware: hardware('0.00', '0.00', 0, [0, 0, 0, 0, 0, 0, 0]),
    courses: [],
    cabinets: [],
    leaves: [],
    orders: [],
    balance: { head: { totalPrice: 0, consumedPrice: 0, remainingPrice: 0 }, rows: [] },
    points: { head: { residualIntegral: 0, point1: 0, point2: 0, point3: 0 }, rows: [] },
    level: { head: { level: '' }, rows: [] },
    medals: { head: { counts: 0 }, rows: [] },
    introductions: [],
  };
}

/** One row with no field at all in every list, and heads without figures. */
function bareRecords(): MemberRecords {
  // The hardware block is written out here because `hardware` would fill in figures.
  return {
    cards: [{}],
    freeVisits: [{}],
    attends: [{}],
    appointments: [{}],
    hardware: { today: {}, week: {}, weekBars: [] },
    courses: [{}],
    cabinets: [{}],
    leaves: [{}],
    orders: [{}],
    balance: { head: {}, rows: [{}] },
    points: { head: {}, rows: [{}] },
    level: { head: {}, rows: [{}] },
    medals: { head: {}, rows: [{}] },
    introductions: [{}],
  };
}

/** A member of some months: a card or two, a course, a recharge and a few visits. */
function newerMember(days: SampleDays, i: number): Partial<MemberRecords> {
  // `i` is the member's place in `NEWER` counted from 1, not the customer number. Spending is at
  // most 597 and a recharge at least 1000, so the remainder stays positive: i = 1 gives 2000, 199
  // and 1801.
  const recharged = 1000 * (1 + (i % 3));
  const spent = 199 * (i % 4);
  return {
    cards: cards(days, 1 + (i % 2)),
    freeVisits: freeVisits(days, i % 4, i % 4),
    courses: courses(days, 1 + (i % 2)),
    balance: {
      head: { totalPrice: recharged, consumedPrice: spent, remainingPrice: recharged - spent },
      rows: balanceRows(days, 1 + (i % 3)),
    },
    points: {
      head: { residualIntegral: 10 * i, point1: 0, point2: 0, point3: 10 * i },
      rows: pointRows(days, 1),
    },
    level: {
      head: { level: i % 3 === 0 ? '白银会员' : '普通会员' },
      rows: levelRows(days).slice(2),
    },
  };
}

/** The members of the customer seed beyond the first ones, by customer number. */
const NEWER = [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 31, 32, 33];

/**
 * Keys must be the `customerDealId` of a seeded customer, even for an empty entry such as
 * 'deal-005', since `seedProblems` reports any other key.
 */
export function memberRecordsSeed(days: SampleDays): Partial<StudioSeed> {
  const records: Record<string, Partial<MemberRecords>> = {
    // The customer whose answers leave out every optional field.
    [BARE_CUSTOMER.customerDealId]: bareRecords(),
    // A long-standing member: enough rows for several pages in every list.
    'deal-001': {
      cards: cards(days, 12),
      freeVisits: freeVisits(days, 12, 86),
      attends: classRows(days, 12, 'attendTime'),
      appointments: classRows(days, 11, 'appointmentTime'),
      hardware: hardware('3.26', '1.50', 420, [210, 0, 380, 150, 520, 0, 420]),
      courses: courses(days, 11),
      cabinets: cabinets(days),
      leaves: leaves(days, 6),
      orders: orders(days, 13),
      balance: {
        head: { totalPrice: 6800, consumedPrice: '2356.00', remainingPrice: '4444.00' },
        rows: balanceRows(days, 19),
      },
      points: {
        head: { residualIntegral: 1280, point1: 320, point2: 40, point3: 1640 },
        rows: pointRows(days, 10),
      },
      level: { head: { level: '黄金会员' }, rows: levelRows(days) },
      medals: { head: { counts: 12 }, rows: medals(12) },
      introductions: introductions(days, 10),
    },
    // A newer member: short first pages.
    'deal-002': {
      cards: cards(days, 1),
      freeVisits: freeVisits(days, 3, 3),
      attends: classRows(days, 4, 'attendTime'),
      appointments: classRows(days, 2, 'appointmentTime'),
      hardware: hardware('0.00', '0.75', 96, [0, 0, 0, 0, 0, 0, 96]),
      courses: courses(days, 1),
      cabinets: cabinets(days).slice(0, 1),
      leaves: leaves(days, 1),
      orders: orders(days, 2),
      balance: {
        head: { totalPrice: 1000, consumedPrice: 0, remainingPrice: 1000 },
        rows: balanceRows(days, 1),
      },
      points: {
        head: { residualIntegral: 10, point1: 0, point2: 0, point3: 10 },
        rows: pointRows(days, 1),
      },
      medals: { head: { counts: 1 }, rows: medals(1) },
    },
    // A member of the other shop who has not trained yet.
    'deal-005': {},
  };
  // Pads the number to three digits, so 6 becomes 'deal-006'. This assignment replaces an entry of
  // the same key, so `NEWER` must not name a member written out above. A number inserted in the
  // middle shifts the figures of those after it.
  NEWER.forEach((n, i) => {
    records[`deal-${String(n).padStart(3, '0')}`] = newerMember(days, i + 1);
  });
  return { memberRecords: records };
}
