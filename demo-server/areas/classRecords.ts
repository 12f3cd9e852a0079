// The records of the class desk's lessons: a day's bookings of a shop with their counts (the
// manager's booking records), and the lessons written off over a range of days with their
// money total (the coach's own attendance records, and one coach's for the manager). They read
// the class desk's store, so a booking, cancel, write-off or withdrawal shows here at once.

import { optStr, page, str } from '../core/fields';
import { DemoError, type DemoArea, type Fields, type Session } from '../core/types';
import { RECORD_STATES, TAKEN_STATES } from '../studio/classDesk';
import type { Studio } from '../studio/store';
import type { DemoAttendance, DemoCourseOrder, Row } from '../studio/types';
import { bookingRow } from './classDesk';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function day(fields: Fields, key: string): string {
  const value = str(fields, key);
  if (!DAY.test(value)) throw new DemoError(500, `${key} 格式应为 YYYY-MM-DD`);
  return value;
}

/** A coach filter that may be left out, but never sent without a value. */
function optionalCoach(fields: Fields): string | undefined {
  const staffId = optStr(fields, 'staffId');
  if (staffId !== undefined && ['', 'null', 'undefined'].includes(staffId)) {
    throw new DemoError(500, `参数 staffId 无值 (${staffId})，不筛选教练时不传`);
  }
  return staffId;
}

interface Lesson {
  lesson: Readonly<DemoAttendance>;
  order: Readonly<DemoCourseOrder>;
}

export function createClassRecordsArea(studio: Studio): DemoArea {
  const coachOf = (orderId: string) => studio.courseOrder(orderId)?.coachStaffId;

  /** The bookings of the request's shop on `searchTime`, of one coach when `staffId` is sent. */
  function bookingsOfDay(session: Session | null, fields: Fields) {
    const shopId = str(fields, 'shopId');
    studio.checkShop(session, shopId);
    const searchTime = day(fields, 'searchTime');
    const coach = optionalCoach(fields);
    return studio
      .bookingsOfShop(shopId)
      .filter((b) => b.appointmentTime.startsWith(searchTime))
      .filter((b) => coach === undefined || coachOf(b.orderId) === coach);
  }

  /**
   * The lessons of the request's shop whose day lies in the range, newest first, of one coach
   * when `coach` is given, narrowed to the members whose name or phone holds the keyword.
   */
  function lessonsIn(session: Session | null, fields: Fields, coach?: string): Lesson[] {
    const shopId = str(fields, 'shopId');
    studio.checkShop(session, shopId);
    const start = day(fields, 'startTime');
    const end = day(fields, 'endTime');
    if (start > end) throw new DemoError(500, '开始时间不能大于截止时间');
    const keyword = optStr(fields, 'keyword');
    const found: Lesson[] = [];
    for (const lesson of studio.everyAttendance()) {
      const order = studio.courseOrder(lesson.orderId);
      if (!order || order.shopId !== shopId || !RECORD_STATES.includes(lesson.state)) continue;
      if (!lesson.day || lesson.day < start || lesson.day > end) continue;
      if (coach !== undefined && order.coachStaffId !== coach) continue;
      const member = studio.customer(order.customerId);
      if (keyword && ![member?.name, member?.mobile].some((v) => v?.includes(keyword))) continue;
      found.push({ lesson, order });
    }
    const at = ({ lesson }: Lesson) => `${lesson.day} ${lesson.startTime ?? ''}`;
    return found.sort((a, b) => at(b).localeCompare(at(a)));
  }

  /** A lesson as the records list it; `numericState` sends its state as a number. */
  function recordRow({ lesson, order }: Lesson, numericState: boolean): Row {
    const member = studio.customer(order.customerId);
    const row: Row = {
      attendId: lesson.attendId,
      orderId: order.orderId,
      customerName: member?.name,
      mobile: member?.mobile,
      headUrl: member?.headUrl ?? '',
      sex: member?.sex,
      goodsName: order.serviceName,
      surplusTime: order.surplusTime,
      totalTime: order.serviceTime,
      state: numericState ? Number(lesson.state) : lesson.state,
      staffName: studio.staffByShopStaffId(order.coachStaffId)?.name,
    };
    const price = studio.lessonPrice(order.orderId);
    if (price !== undefined) row.goodsPrice = price;
    const booking = studio.activeBookingOf(lesson.attendId);
    if (booking) row.appointmentTime = booking.appointmentTime;
    return row;
  }

  const totalPrice = (lessons: Lesson[]) => ({
    totalPrice: lessons.reduce(
      (sum, { order }) => sum + (studio.lessonPrice(order.orderId) ?? 0),
      0,
    ),
  });

  /** The signed-in coach's lessons; the manager's view names its coach, or "" for all. */
  const ownLessons = (session: Session | null, fields: Fields) =>
    lessonsIn(session, fields, studio.shopStaffIdOf(session, str(fields, 'shopId')));
  const coachLessons = (session: Session | null, fields: Fields) => {
    const staffId = str(fields, 'staffId');
    return lessonsIn(session, fields, staffId === '' ? undefined : staffId);
  };

  const endpoints: DemoArea['endpoints'] = {
    'record/findGlAppointmentList': {
      method: 'GET',
      via: 'query',
      required: ['currentPage', 'pageSize', 'shopId', 'searchTime'],
      optional: ['staffId'],
      handler: ({ fields, session }) =>
        page(
          bookingsOfDay(session, fields).map((b) => bookingRow(studio, b)),
          fields,
        ),
    },
    'record/findGlAppointmentTotal': {
      method: 'GET',
      via: 'query',
      required: ['shopId', 'searchTime'],
      optional: ['staffId'],
      handler: ({ fields, session }) => {
        const counts = { appointmentCount: 0, cancelCount: 0, attendCount: 0 };
        for (const b of bookingsOfDay(session, fields)) {
          const state = studio.attendance(b.attendId)?.state ?? '';
          if (b.isCancel !== 0) counts.cancelCount += 1;
          else if (TAKEN_STATES.includes(state)) counts.attendCount += 1;
          else counts.appointmentCount += 1;
        }
        return counts;
      },
    },
    'course/findNewAttendList': {
      method: 'GET',
      via: 'query',
      required: ['startTime', 'endTime', 'shopId', 'currentPage', 'pageSize'],
      optional: ['keyword'],
      handler: ({ fields, session }) =>
        page(
          ownLessons(session, fields).map((l) => recordRow(l, false)),
          fields,
        ),
    },
    'course/findNewAttendTotalPrice': {
      method: 'GET',
      via: 'query',
      required: ['startTime', 'endTime', 'shopId'],
      optional: ['keyword'],
      handler: ({ fields, session }) => totalPrice(ownLessons(session, fields)),
    },
    // The manager's service sends the lesson's state as a number.
    'record/findGlAttendList': {
      method: 'GET',
      via: 'query',
      required: ['startTime', 'endTime', 'shopId', 'currentPage', 'pageSize', 'staffId'],
      handler: ({ fields, session }) =>
        page(
          coachLessons(session, fields).map((l) => recordRow(l, true)),
          fields,
        ),
    },
    'record/findGlAttendTotalPrice': {
      method: 'GET',
      via: 'query',
      required: ['startTime', 'endTime', 'shopId', 'staffId'],
      handler: ({ fields, session }) => totalPrice(coachLessons(session, fields)),
    },
  };

  return { endpoints };
}
