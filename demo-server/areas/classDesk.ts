import { demoOrigin } from '../config';
import { optStr, page, str } from '../core/fields';
import { clockPlus } from '../core/time';
import {
  DemoError,
  type DemoArea,
  type EndpointSpec,
  type EndpointTable,
  type Fields,
  type Session,
} from '../core/types';
import { AT_FACE_DEVICE, TAKEN_STATES } from '../studio/classDesk';
import type { Studio } from '../studio/store';
import type { DemoAttendance, DemoBooking, DemoCourseOrder, Row } from '../studio/types';

const PICTURES = '/qvapi/file/pictures/';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const BOOKED_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

type Order = Readonly<DemoCourseOrder>;

/** The bytes a base64 text holds. */
function byteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length * 3) / 4 - padding;
}

function stringList(fields: Fields, key: string): string[] {
  const value = fields[key];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw new DemoError(500, `参数 ${key} 应为图片地址列表`);
  }
  return value as string[];
}

/**
 * A booking as the lists of a day's bookings send it (the day plan, the manager's booking
 * records): its times, the course, coach and member, and the state of its lesson.
 */
export function bookingRow(studio: Studio, booking: Readonly<DemoBooking>): Row {
  const order = studio.courseOrder(booking.orderId) as Order;
  const member = studio.customer(order.customerId);
  const lesson = studio.attendance(booking.attendId);
  const start = booking.appointmentTime.slice(11, 16);
  const row: Row = {
    attendId: booking.attendId,
    appointmentId: booking.id,
    orderId: order.orderId,
    customerDealId: member?.customerDealId,
    appointmentTime: booking.appointmentTime,
    startTime: start,
    endTime: clockPlus(start, order.durationMiniutes),
    goodsName: order.serviceName,
    staffName: studio.staffByShopStaffId(order.coachStaffId)?.name,
    customerName: member?.name,
    mobile: member?.mobile,
    sex: member?.sex,
    headUrl: member?.headUrl ?? '',
    courseEndTime: order.endDate.slice(0, 10),
    surplusTime: order.surplusTime,
    totalTime: order.serviceTime,
    isCancel: booking.isCancel,
    state: lesson?.state,
  };
  if (booking.cancelReason !== undefined) row.cancelReason = booking.cancelReason;
  return row;
}

/**
 * The class desk: course orders with their bookings, the lesson write-off with the face check
 * and the photo uploads on the API host, and the day's bookings of a shop.
 */
export function createClassDeskArea(studio: Studio): DemoArea {
  const refusedFaces: string[] = [];
  let answerAtFaceDevice = false;

  function checkCompany(fields: Fields, key: string) {
    if (str(fields, key) !== studio.companyId) throw new DemoError(500, '公司不匹配');
  }

  const memberOf = (order: Order) => studio.customer(order.customerId);

  function orderIn(session: Session | null, orderId: string): Order {
    const order = studio.courseOrder(orderId);
    if (!order) throw new DemoError(500, '课程订单不存在');
    studio.checkShop(session, order.shopId);
    return order;
  }

  /** A lesson of an order of one of the signed-in staff member's shops. */
  function lessonIn(session: Session | null, attendId: string) {
    const lesson = studio.attendance(attendId);
    if (!lesson) throw new DemoError(500, '上课记录不存在');
    return { lesson, order: orderIn(session, lesson.orderId) };
  }

  /** The lesson's booking while it is still to be taken. */
  function openBooking(lesson: Readonly<DemoAttendance> | undefined) {
    if (!lesson || TAKEN_STATES.includes(lesson.state)) return undefined;
    return studio.activeBookingOf(lesson.attendId);
  }

  function orderRow(order: Order): Row {
    const member = memberOf(order);
    const lesson = studio.currentAttendance(order.orderId);
    const booking = openBooking(lesson);
    return {
      orderId: order.orderId,
      attendId: lesson?.attendId,
      customerDealId: member?.customerDealId,
      name: member?.name,
      mobile: member?.mobile,
      picture: member?.headUrl ?? '',
      sex: member?.sex,
      serviceName: order.serviceName,
      classType: order.classType ?? '',
      serviceTime: order.serviceTime,
      surplusTime: order.surplusTime,
      endDate: order.endDate,
      attendState: lesson?.state,
      ifAttend: lesson && TAKEN_STATES.includes(lesson.state) ? '1' : '0',
      durationMiniutes: order.durationMiniutes,
      appointment: booking
        ? {
            id: booking.id,
            attendId: booking.attendId,
            appointmentTime: booking.appointmentTime,
            customerName: member?.name,
          }
        : null,
    };
  }

  /** The shop's course orders, of one coach when a coach is given, searched by name or mobile. */
  function orderList(session: Session | null, fields: Fields): Row[] {
    if (str(fields, 'isPage') !== 'false')
      throw new DemoError(500, '课程列表不分页，isPage 应为 false');
    const shopId = str(fields, 'shopId');
    studio.checkShop(session, shopId);
    const coachId = optStr(fields, 'coachId');
    const name = optStr(fields, 'name');
    return studio
      .courseOrdersOf(shopId)
      .filter((o) => coachId === undefined || o.coachStaffId === coachId)
      .filter((o) => {
        const member = memberOf(o);
        return !name || !!member?.name?.includes(name) || !!member?.mobile?.includes(name);
      })
      .map(orderRow);
  }

  const courseList: EndpointSpec = {
    method: 'GET',
    via: 'query',
    required: ['isPage', 'shopId'],
    optional: ['coachId', 'name'],
    handler: ({ fields, session }) => orderList(session, fields),
  };

  /** Whether a lesson may be written off now. */
  function checkWritable(lesson: Readonly<DemoAttendance>, order: Order) {
    if (lesson.state === AT_FACE_DEVICE) throw new DemoError(500, '该课程正在人脸核销中');
    if (TAKEN_STATES.includes(lesson.state)) throw new DemoError(500, '该课程已核销');
    if (order.surplusTime <= 0) throw new DemoError(500, '剩余课时不足');
  }

  const endpoints: EndpointTable = {
    'course/findAllCourse': courseList,
    'record/findGlAllCourse': courseList,
    'course/addAppointment': {
      method: 'POST',
      via: 'body',
      required: ['orderId', 'shopId', 'appointmentTime'],
      handler: ({ fields, session }) => {
        const order = orderIn(session, str(fields, 'orderId'));
        if (order.shopId !== str(fields, 'shopId')) throw new DemoError(500, '订单不属于该门店');
        const time = str(fields, 'appointmentTime');
        if (!BOOKED_TIME.test(time)) {
          throw new DemoError(500, '预约时间格式应为 YYYY-MM-DD HH:mm:00');
        }
        studio.addBooking(order.orderId, time);
        return null;
      },
    },
    'course/cancelAppointment': {
      method: 'POST',
      via: 'body',
      required: ['cancelReason', 'attendId', 'appointmentId'],
      handler: ({ fields, session }) => {
        const reason = str(fields, 'cancelReason');
        if (reason === '') throw new DemoError(500, '请输入取消理由');
        const booking = studio.booking(str(fields, 'appointmentId'));
        if (!booking || booking.attendId !== str(fields, 'attendId')) {
          throw new DemoError(500, '预约不存在');
        }
        orderIn(session, booking.orderId);
        studio.cancelBooking(booking.id, reason);
        return null;
      },
    },
    'course/writeOffValite': {
      method: 'POST',
      via: 'body',
      required: ['attendId'],
      optional: ['orderId'],
      handler: ({ fields, session }) => {
        const { lesson, order } = lessonIn(session, str(fields, 'attendId'));
        const orderId = optStr(fields, 'orderId');
        if (orderId !== undefined && orderId !== order.orderId) {
          throw new DemoError(500, '上课记录与订单不符');
        }
        checkWritable(lesson, order);
        return null;
      },
    },
    'course/getSwitch': {
      method: 'GET',
      via: 'query',
      required: ['companyId', 'shopId'],
      handler: ({ fields, session }) => {
        checkCompany(fields, 'companyId');
        const shopId = str(fields, 'shopId');
        studio.checkShop(session, shopId);
        const openFlg = studio.faceCheckSwitch(shopId);
        return openFlg === undefined ? null : { openFlg };
      },
    },
    'course/courseDetail': {
      method: 'GET',
      via: 'query',
      required: ['orderId', 'attendId'],
      handler: ({ fields, session }) => {
        const { lesson, order } = lessonIn(session, str(fields, 'attendId'));
        if (order.orderId !== str(fields, 'orderId'))
          throw new DemoError(500, '上课记录与订单不符');
        const member = memberOf(order);
        const detail: Row = {
          picture: member?.headUrl ?? '',
          sex: member?.sex,
          name: member?.name,
          mobile: member?.mobile,
          serviceName: order.serviceName,
          classType: order.classType ?? '',
          serviceTime: order.serviceTime,
          surplusTime: order.surplusTime,
          courseAttendId: lesson.attendId,
          attendTime: order.durationMiniutes,
          trainingPathList: [...lesson.trainingPathList],
          windPathList: [...lesson.windPathList],
        };
        if (lesson.startTime) detail.startTime = lesson.startTime;
        if (lesson.endTime) detail.endTime = lesson.endTime;
        return detail;
      },
    },
    'course/writeOff': {
      method: 'POST',
      via: 'body',
      required: ['attendId', 'endTime', 'windPathList', 'trainingPathList'],
      handler: ({ fields, session }) => {
        const { lesson, order } = lessonIn(session, str(fields, 'attendId'));
        const endTime = str(fields, 'endTime');
        if (!CLOCK.test(endTime)) throw new DemoError(500, '结束时间格式应为 HH:mm');
        const again = TAKEN_STATES.includes(lesson.state);
        if (!again) checkWritable(lesson, order);
        const booked = openBooking(lesson) !== undefined;
        const state = again
          ? lesson.state
          : answerAtFaceDevice
            ? AT_FACE_DEVICE
            : booked
              ? '0'
              : '1';
        const saved = studio.writeOffLesson(lesson.attendId, {
          state,
          startTime: clockPlus(endTime, -order.durationMiniutes),
          endTime,
          trainingPathList: stringList(fields, 'trainingPathList'),
          windPathList: stringList(fields, 'windPathList'),
        });
        return { state: saved.state };
      },
    },
    'course/raceCancelBack': {
      method: 'POST',
      via: 'body',
      required: ['attendId'],
      handler: ({ fields, session }) => {
        const { lesson } = lessonIn(session, str(fields, 'attendId'));
        studio.withdrawWriteOff(lesson.attendId);
        return null;
      },
    },
    'course/findPutCourse': {
      method: 'GET',
      via: 'query',
      required: ['currentPage', 'pageSize', 'shopId', 'searchTime'],
      handler: ({ fields, session }) => {
        const shopId = str(fields, 'shopId');
        studio.checkShop(session, shopId);
        const day = str(fields, 'searchTime');
        if (!DAY.test(day)) throw new DemoError(500, '日期格式应为 YYYY-MM-DD');
        const rows = studio
          .bookingsOfShop(shopId)
          .filter((b) => b.appointmentTime.startsWith(day))
          .map((b) => bookingRow(studio, b));
        return page(rows, fields);
      },
    },
  };

  const hostEndpoints: EndpointTable = {
    '/face/faceCompareBase64': {
      method: 'POST',
      via: 'body',
      required: ['imgBase64', 'clientId', 'shopId', 'dealId', 'value'],
      handler: ({ fields, session }) => {
        checkCompany(fields, 'clientId');
        const shopId = str(fields, 'shopId');
        studio.checkShop(session, shopId);
        if (fields.value !== 1) throw new DemoError(500, '参数 value 应为数字 1');
        const member = studio.customerByDeal(str(fields, 'dealId'));
        if (member?.shopId !== shopId) throw new DemoError(500, '会员不存在');
        const picture = str(fields, 'imgBase64');
        if (!BASE64.test(picture)) throw new DemoError(500, '未收到照片');
        const refusal = refusedFaces.shift();
        if (refusal !== undefined) throw new DemoError(500, refusal);
        return { dealId: member.customerDealId, name: member.name };
      },
    },
    '/qvapi/file/uploadImgBase64': {
      method: 'POST',
      via: 'body',
      required: ['base64Img', 'len'],
      handler: ({ fields }) => {
        const picture = str(fields, 'base64Img');
        if (!BASE64.test(picture)) throw new DemoError(500, '图片不是 base64 文本');
        if (fields.len !== byteLength(picture)) throw new DemoError(500, '图片大小与 len 不符');
        return `${demoOrigin()}${PICTURES}${studio.addPicture(picture)}.jpg`;
      },
    },
  };

  return {
    endpoints,
    hostEndpoints,
    files: {
      [PICTURES]: (name) => {
        const base64 = studio.picture(name.replace(/\.jpg$/, ''));
        return base64 === undefined ? undefined : { type: 'image/jpeg', base64 };
      },
    },
    testHooks: {
      /** `course/getSwitch` of { shopId } answers { openFlg } (left out: no answer at all). */
      openFlg: (f) => {
        studio.setFaceCheckSwitch(String(f.shopId ?? ''), f.openFlg);
        return { ok: true };
      },
      /** The next face comparison is refused with { msg }. */
      refuseNextFace: (f) => {
        refusedFaces.push(typeof f.msg === 'string' ? f.msg : '人脸比对不通过，请重新拍照');
        return { ok: true };
      },
      /** From now on a write-off waits at the face device ("5") when { on } is true. */
      faceDevice: (f) => {
        answerAtFaceDevice = f.on === true;
        return { ok: true };
      },
    },
  };
}
