// The class desk of 滨江店: the members' course orders with 赵志强 (sf-ly-201) and 周婷
// (sf-ly-202), their lessons and bookings. Days count from the studio's today (UTC+8): today's
// lessons in every state the day desk shows, bookings over the week.

import { demoOrigin } from '../../config';
import { clockPlus } from '../../core/time';
import type { DemoAttendance, DemoBooking, DemoCourseOrder, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';
import type { SampleDays } from './dates';

const ZHAO = 'sf-ly-201';
const ZHOU = 'sf-ly-202';

/**
 * Order number, member, coach, course, class type, lessons bought and left, lesson length,
 * days of validity left.
 */
type OrderLine = [
  n: number,
  customerId: string,
  coach: string,
  serviceName: string,
  classType: string,
  bought: number,
  left: number,
  minutes: number,
  validDays: number,
];

const ORDERS: OrderLine[] = [
  [101, 'cu-sj-201', ZHAO, '私教减脂课', '一对一', 20, 20, 60, 365],
  [102, 'cu-sj-202', ZHAO, '增肌塑形课', '', 10, 10, 30, 180],
  [103, 'cu-sj-203', ZHAO, '普拉提私教', '小班', 30, 29, 90, 364],
  [104, 'cu-sj-204', ZHAO, '康复体态课', '一对一', 10, 9, 60, 179],
  [105, 'cu-sj-205', ZHAO, '拳击私教', '', 20, 18, 60, 363],
  [106, 'cu-sj-206', ZHAO, '私教减脂课', '一对一', 40, 38, 30, 363],
  [107, 'cu-sj-207', ZHAO, '增肌塑形课', '', 10, 8, 60, 177],
  [108, 'cu-sj-208', ZHAO, '普拉提私教', '小班', 20, 17, 90, 361],
  [109, 'cu-sj-209', ZHAO, '康复体态课', '', 10, 7, 30, 176],
  [110, 'cu-sj-210', ZHAO, '拳击私教', '一对一', 30, 26, 60, 360],
  [201, 'cu-006', ZHOU, '瑜伽私教', '一对一', 20, 2, 60, 200],
  [202, 'cu-010', ZHOU, '普拉提私教', '', 10, 4, 30, 90],
];

/**
 * The current lesson of an order: its state, and the booking it has (days from today, "HH:mm",
 * cancelled with a reason). Orders left out have an unbooked lesson ("4").
 */
interface LessonLine {
  state: string;
  booked?: { inDays: number; at: string; cancelReason?: string };
  /** Written off: the end of the lesson and its photos. */
  ended?: { end: string; pictures: number };
}

/** The lesson length of one of these orders, by order id. */
export function deskLessonMinutes(orderId: string): number | undefined {
  return ORDERS.find(([n]) => `co-${n}` === orderId)?.[7];
}

const LESSONS: Record<number, LessonLine> = {
  102: { state: '3', booked: { inDays: 1, at: '15:00' } },
  103: { state: '0', booked: { inDays: 0, at: '10:00' }, ended: { end: '11:30', pictures: 2 } },
  104: { state: '3', booked: { inDays: 0, at: '14:00' } },
  105: { state: '5', booked: { inDays: 0, at: '15:30' }, ended: { end: '16:30', pictures: 1 } },
  106: { state: '6', booked: { inDays: 0, at: '09:00' }, ended: { end: '09:30', pictures: 0 } },
  107: { state: '4', booked: { inDays: 0, at: '19:00', cancelReason: '学员临时出差，改天再约' } },
  108: { state: '3', booked: { inDays: 3, at: '18:30' } },
  110: { state: '3', booked: { inDays: 6, at: '20:00' } },
  201: { state: '3', booked: { inDays: 1, at: '10:30' } },
};

const picture = (n: number) => `${demoOrigin()}/images/head/${(n % 3) + 1}.png`;

/** An order of 滨江店 valid `validDays` more days; a class type only when it has one. */
export function shopOrder(
  { day }: SampleDays,
  orderId: string,
  coachStaffId: string,
  customerId: string,
  [serviceName, classType, bought, left, minutes, validDays]: [
    string,
    string,
    number,
    number,
    number,
    number,
  ],
): DemoCourseOrder {
  const order: DemoCourseOrder = {
    orderId,
    shopId: SHOP_LY,
    coachStaffId,
    customerId,
    serviceName,
    serviceTime: bought,
    surplusTime: left,
    durationMiniutes: minutes,
    endDate: `${day(-validDays)} 23:59:59`,
  };
  if (classType) order.classType = classType;
  return order;
}

export function classDeskSeed(days: SampleDays): Partial<StudioSeed> {
  const courseOrders: DemoCourseOrder[] = [];
  const attendances: DemoAttendance[] = [];
  const bookings: DemoBooking[] = [];
  for (const [n, customerId, coach, ...course] of ORDERS) {
    const orderId = `co-${n}`;
    const minutes = course[4];
    courseOrders.push(shopOrder(days, orderId, coach, customerId, course));

    const line = LESSONS[n] ?? { state: '4' };
    const lesson: DemoAttendance = {
      attendId: `at-${n}`,
      orderId,
      state: line.state,
      trainingPathList: [],
      windPathList: [],
    };
    if (line.booked) {
      const day = days.day(-line.booked.inDays);
      bookings.push({
        id: `ap-${n}`,
        orderId,
        attendId: lesson.attendId,
        appointmentTime: `${day} ${line.booked.at}:00`,
        isCancel: line.booked.cancelReason ? 1 : 0,
        ...(line.booked.cancelReason ? { cancelReason: line.booked.cancelReason } : {}),
      });
      if (!line.booked.cancelReason) {
        lesson.day = day;
        lesson.startTime = line.booked.at;
      }
    }
    if (line.ended) {
      lesson.startTime = clockPlus(line.ended.end, -minutes);
      lesson.endTime = line.ended.end;
      lesson.writeOffTime = `${lesson.day} ${line.ended.end}:00`;
      for (let i = 0; i < line.ended.pictures; i += 1) {
        lesson.trainingPathList.push(picture(n + i));
        if (i === 0) lesson.windPathList.push(picture(n + 1));
      }
    }
    attendances.push(lesson);
  }
  // Asked for by the write-off flow; 滨江店 has the in-app face check, 西湖店 does not.
  return {
    courseOrders,
    attendances,
    bookings,
    faceCheckSwitch: { [SHOP_LY]: 0, [SHOP_XH]: 1 },
  };
}
