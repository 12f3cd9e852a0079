// What the booking calendars and the booking and attendance records read beyond the class
// desk's own sample: members of 金牌私教组's coaches 孙立 and 钱敏 with bookings from the day
// after tomorrow on (one at a half hour where 赵志强 has one, one at 10:15, a cancelled one),
// a month of lessons taken before today by every coach's members, and the price of one lesson
// of each order (one order has none). Days count from the studio's today (UTC+8); today and
// tomorrow keep the class desk's own bookings only.

import { clockPlus } from '../../core/time';
import type {
  DemoAttendance,
  DemoBooking,
  DemoCourseOrder,
  DemoCustomer,
  StudioSeed,
} from '../types';
import { STAR_COACHES } from './allocation';
import { deskLessonMinutes, shopOrder } from './classDesk';
import { SHOP_LY } from './company';
import type { SampleDays } from './dates';

const [SUN, QIAN] = STAR_COACHES;

/** Member number, name, sex, coach. */
const MEMBERS: [n: number, name: string, sex: number, coach: string][] = [
  [1, '欧阳子墨', 1, SUN],
  [2, '韩梦洁', 2, SUN],
  [3, '苏婉清', 2, QIAN],
  [4, '顾念', 0, QIAN],
  [5, '夏语冰', 2, SUN],
];

/**
 * Member number, course, class type, lessons bought and left, lesson length, days of validity
 * left, and the booking of the current lesson: days from today, "HH:mm", a cancel reason.
 */
type OrderLine = [
  n: number,
  serviceName: string,
  classType: string,
  bought: number,
  left: number,
  minutes: number,
  validDays: number,
  booked: { inDays: number; at: string; cancelReason?: string },
];

const ORDERS: OrderLine[] = [
  // At the half hour of 赵志强's 90-minute lesson in three days.
  [1, '私教减脂课', '一对一', 20, 16, 60, 300, { inDays: 3, at: '18:30' }],
  [2, '普拉提私教', '小班', 30, 25, 90, 240, { inDays: 2, at: '19:00' }],
  // A quarter past: on no row of the half-hour calendar.
  [3, '增肌塑形课', '', 10, 7, 30, 120, { inDays: 2, at: '10:15' }],
  [4, '康复体态课', '一对一', 10, 6, 60, 90, { inDays: 4, at: '16:00' }],
  [
    5,
    '拳击私教',
    '',
    20,
    15,
    30,
    200,
    { inDays: 2, at: '11:00', cancelReason: '身体不适，下周再约' },
  ],
];

const orderIdOf = (n: number) => `co-c0${n}`;

function lessonMinutes(orderId: string): number {
  const own = ORDERS.find(([n]) => orderIdOf(n) === orderId);
  return own?.[5] ?? deskLessonMinutes(orderId) ?? 60;
}

/** Yuan per lesson; 唐浩宇's package (co-106) has no price on record. */
const PRICES: Record<string, number> = {
  'co-101': 300,
  'co-102': 260,
  'co-103': 380,
  'co-104': 320,
  'co-105': 280,
  'co-107': 260,
  'co-108': 380,
  'co-109': 300,
  'co-110': 280,
  'co-201': 350,
  'co-202': 330,
  'co-c01': 300,
  'co-c02': 400,
  'co-c03': 250,
  'co-c04': 320,
  'co-c05': 280,
};

/**
 * A lesson taken before today: order, days ago, "HH:mm", state ("0" booked, "1" not booked,
 * "2" on a changed booking, "6" written off by the system), and a booking cancelled days before.
 */
type PastLesson = [orderId: string, daysAgo: number, at: string, state: string, cancelled?: number];

const PAST: PastLesson[] = [
  ['co-101', 27, '10:00', '0'],
  ['co-102', 20, '15:00', '1'],
  ['co-c02', 21, '19:00', '0'],
  ['co-103', 24, '19:00', '0'],
  ['co-105', 22, '15:30', '1'],
  ['co-106', 18, '09:00', '6'],
  ['co-108', 26, '18:30', '2'],
  ['co-104', 16, '14:00', '0'],
  ['co-110', 15, '20:00', '0'],
  ['co-c01', 14, '10:30', '0'],
  ['co-101', 13, '10:00', '0'],
  ['co-107', 12, '19:00', '0'],
  ['co-201', 11, '10:30', '0'],
  ['co-103', 10, '19:00', '6'],
  ['co-202', 9, '16:00', '1'],
  ['co-105', 8, '15:30', '0'],
  ['co-c01', 7, '10:30', '0', 9],
  ['co-102', 6, '15:00', '2'],
  ['co-108', 5, '18:30', '0'],
  ['co-106', 4, '09:00', '0'],
  ['co-110', 3, '20:00', '1'],
  ['co-c04', 2, '16:00', '1'],
];

/**
 * The month of lessons before today. An order's latest lesson is its current one, so these come
 * before the class desk's lessons (this part is listed before it).
 */
export function calendarHistorySeed({ day: dayOf }: SampleDays): Partial<StudioSeed> {
  const attendances: DemoAttendance[] = [];
  const bookings: DemoBooking[] = [];
  for (const [orderId, daysAgo, at, state, cancelled] of PAST) {
    const attendId = `at-${orderId.slice(3)}-p${daysAgo}`;
    const day = dayOf(daysAgo);
    const end = clockPlus(at, lessonMinutes(orderId));
    attendances.push({
      attendId,
      orderId,
      state,
      day,
      startTime: at,
      endTime: end,
      writeOffTime: `${day} ${end}:00`,
      trainingPathList: [],
      windPathList: [],
    });
    if (cancelled !== undefined) {
      bookings.push({
        id: `ap-${orderId.slice(3)}-c${cancelled}`,
        orderId,
        attendId,
        appointmentTime: `${dayOf(cancelled)} ${at}:00`,
        isCancel: 1,
        cancelReason: '临时加班，改期',
      });
    }
    if (state === '0' || state === '2') {
      bookings.push({
        id: `ap-${orderId.slice(3)}-p${daysAgo}`,
        orderId,
        attendId,
        appointmentTime: `${day} ${at}:00`,
        isCancel: 0,
      });
    }
  }
  return { attendances, bookings };
}

/** The members of 孙立 and 钱敏, their course orders, current lessons and bookings, and prices. */
export function calendarsSeed(days: SampleDays): Partial<StudioSeed> {
  const customers = MEMBERS.map(([n, name, sex, coach]): DemoCustomer => ({
    customerId: `cu-cal-${n}`,
    customerDealId: `deal-cal-${n}`,
    shopId: SHOP_LY,
    name,
    mobile: `1580719000${n}`,
    sex,
    coachStaffId: coach,
    createTime: days.dayTime(120 + n),
    perfect: true,
  }));
  const courseOrders: DemoCourseOrder[] = [];
  const attendances: DemoAttendance[] = [];
  const bookings: DemoBooking[] = [];
  for (const [n, serviceName, classType, bought, left, minutes, valid, booked] of ORDERS) {
    const orderId = orderIdOf(n);
    const course = [serviceName, classType, bought, left, minutes, valid] as const;
    courseOrders.push(shopOrder(days, orderId, MEMBERS[n - 1][3], `cu-cal-${n}`, [...course]));

    const day = days.day(-booked.inDays);
    const lesson: DemoAttendance = {
      attendId: `at-c0${n}`,
      orderId,
      state: booked.cancelReason ? '4' : '3',
      trainingPathList: [],
      windPathList: [],
    };
    if (!booked.cancelReason) {
      lesson.day = day;
      lesson.startTime = booked.at;
    }
    attendances.push(lesson);
    const booking: DemoBooking = {
      id: `ap-c0${n}`,
      orderId,
      attendId: lesson.attendId,
      appointmentTime: `${day} ${booked.at}:00`,
      isCancel: booked.cancelReason ? 1 : 0,
    };
    if (booked.cancelReason) booking.cancelReason = booked.cancelReason;
    bookings.push(booking);
  }
  return { customers, courseOrders, attendances, bookings, lessonPrices: { ...PRICES } };
}
