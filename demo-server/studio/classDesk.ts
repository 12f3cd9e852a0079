// The class desk's part of the studio: course orders, their lessons (attendances) and the
// bookings of those lessons, the shops' face-check switch and the uploaded pictures. Every
// change goes through one of the operations below, so the class desk, the day plan, the
// calendars and the attendance records all read the same lessons.

import { DemoError } from '../core/types';
import type { Clock } from '../core/clock';
import type { DemoAttendance, DemoBooking, DemoCourseOrder, StudioSeed } from './types';

/** The states of a lesson that has been taken (written off for good). */
export const TAKEN_STATES: readonly string[] = ['0', '1', '2', '6'];
/** A write-off waiting for the member at the shop's face device. */
export const AT_FACE_DEVICE = '5';
/** The lessons the attendance records list: taken, or waiting at the face device. */
export const RECORD_STATES: readonly string[] = [...TAKEN_STATES, AT_FACE_DEVICE];

export interface WriteOffRecord {
  state: string;
  startTime?: string;
  endTime: string;
  trainingPathList: string[];
  windPathList: string[];
}

export interface ClassDeskStore {
  /** A shop's course orders, in the order they were sold. */
  courseOrdersOf(shopId: string): readonly Readonly<DemoCourseOrder>[];
  courseOrder(orderId: string): Readonly<DemoCourseOrder> | undefined;
  attendance(attendId: string): Readonly<DemoAttendance> | undefined;
  /** An order's lessons, oldest first. */
  attendancesOf(orderId: string): readonly Readonly<DemoAttendance>[];
  /** Every lesson of every order, oldest first (the attendance records read them). */
  everyAttendance(): readonly Readonly<DemoAttendance>[];
  /** The order's current lesson: its latest. */
  currentAttendance(orderId: string): Readonly<DemoAttendance> | undefined;
  booking(id: string): Readonly<DemoBooking> | undefined;
  /** The bookings of a shop's orders, cancelled ones included, by booked time. */
  bookingsOfShop(shopId: string): readonly Readonly<DemoBooking>[];
  /** The booking of a lesson that was not cancelled. */
  activeBookingOf(attendId: string): Readonly<DemoBooking> | undefined;
  /**
   * Books the order's next lesson at `appointmentTime`: the current lesson when it is neither
   * booked nor taken, else a new one. Refuses an order with an open booking or no lesson left.
   */
  addBooking(orderId: string, appointmentTime: string): Readonly<DemoBooking>;
  /** Cancels a booking; its lesson is unbooked again. */
  cancelBooking(bookingId: string, reason: string): void;
  /**
   * Saves a lesson's write-off. A lesson taken for the first time uses up one lesson of its
   * order; one saved again keeps its state and only takes the new times and photos.
   */
  writeOffLesson(attendId: string, record: WriteOffRecord): Readonly<DemoAttendance>;
  /** Withdraws a write-off that waits at the face device: the lesson is open again. */
  withdrawWriteOff(attendId: string): void;
  /** The price of one lesson of an order in yuan; undefined when it has none. */
  lessonPrice(orderId: string): number | undefined;
  /**
   * Opens a course order for a package just sold, under a new id, with its first lesson ready
   * to book and the price of one lesson.
   */
  addCourseOrder(
    fields: Omit<DemoCourseOrder, 'orderId'>,
    lessonPrice: number,
  ): Readonly<DemoCourseOrder>;
  /** What `course/getSwitch` answers as `openFlg` for a shop (undefined: no answer). */
  faceCheckSwitch(shopId: string): unknown;
  setFaceCheckSwitch(shopId: string, value: unknown): void;
  /** Keeps an uploaded JPEG (base64) and gives its id. */
  addPicture(base64: string): string;
  picture(id: string): string | undefined;
}

export function createClassDeskStore(seed: StudioSeed, clock: Clock): ClassDeskStore {
  const { courseOrders, attendances, bookings } = seed;
  const switches = new Map(Object.entries(seed.faceCheckSwitch));
  const prices = new Map(Object.entries(seed.lessonPrices));
  const pictures = new Map<string, string>();
  let lessonCounter = 0;
  let bookingCounter = 0;
  let orderCounter = 0;
  let pictureCounter = 0;

  const findOrder = (orderId: string) => courseOrders.find((o) => o.orderId === orderId);
  const findLesson = (attendId: string) => attendances.find((a) => a.attendId === attendId);
  const lessonsOf = (orderId: string) => attendances.filter((a) => a.orderId === orderId);
  const activeBooking = (attendId: string) =>
    bookings.find((b) => b.attendId === attendId && b.isCancel === 0);

  function lessonOrFail(attendId: string): DemoAttendance {
    const lesson = findLesson(attendId);
    if (!lesson) throw new DemoError(500, '上课记录不存在');
    return lesson;
  }

  return {
    courseOrdersOf: (shopId) => courseOrders.filter((o) => o.shopId === shopId),
    courseOrder: findOrder,
    attendance: findLesson,
    attendancesOf: lessonsOf,
    everyAttendance: () => attendances,
    currentAttendance: (orderId) => lessonsOf(orderId).at(-1),
    booking: (id) => bookings.find((b) => b.id === id),
    bookingsOfShop: (shopId) =>
      bookings
        .filter((b) => findOrder(b.orderId)?.shopId === shopId)
        .sort((a, b) => a.appointmentTime.localeCompare(b.appointmentTime)),
    activeBookingOf: activeBooking,

    addBooking(orderId, appointmentTime) {
      const order = findOrder(orderId);
      if (!order) throw new DemoError(500, '课程订单不存在');
      if (order.surplusTime <= 0) throw new DemoError(500, '剩余课时不足，不可预约');
      let lesson = lessonsOf(orderId).at(-1);
      if (lesson?.state === AT_FACE_DEVICE) throw new DemoError(500, '核销中,不可预约');
      if (lesson && activeBooking(lesson.attendId) && !TAKEN_STATES.includes(lesson.state)) {
        throw new DemoError(500, '该课程已有预约');
      }
      if (!lesson || lesson.state !== '4') {
        lessonCounter += 1;
        lesson = {
          attendId: `at-new-${lessonCounter}`,
          orderId,
          state: '4',
          trainingPathList: [],
          windPathList: [],
        };
        attendances.push(lesson);
      }
      bookingCounter += 1;
      const booking: DemoBooking = {
        id: `ap-new-${bookingCounter}`,
        orderId,
        attendId: lesson.attendId,
        appointmentTime,
        isCancel: 0,
      };
      bookings.push(booking);
      lesson.state = '3';
      lesson.day = appointmentTime.slice(0, 10);
      lesson.startTime = appointmentTime.slice(11, 16);
      return booking;
    },

    cancelBooking(bookingId, reason) {
      const booking = bookings.find((b) => b.id === bookingId);
      if (!booking || booking.isCancel !== 0) throw new DemoError(500, '预约不存在或已取消');
      const lesson = lessonOrFail(booking.attendId);
      if (lesson.state !== '3') throw new DemoError(500, '该预约已上课，不可取消');
      booking.isCancel = 1;
      booking.cancelReason = reason;
      lesson.state = '4';
      delete lesson.day;
      delete lesson.startTime;
    },

    writeOffLesson(attendId, record) {
      const lesson = lessonOrFail(attendId);
      const order = findOrder(lesson.orderId);
      const firstTime = !TAKEN_STATES.includes(lesson.state);
      if (firstTime) {
        if (order && record.state !== AT_FACE_DEVICE) order.surplusTime -= 1;
        lesson.state = record.state;
        lesson.day = lesson.day ?? clock.today();
      }
      lesson.startTime = record.startTime ?? lesson.startTime;
      lesson.endTime = record.endTime;
      lesson.trainingPathList = [...record.trainingPathList];
      lesson.windPathList = [...record.windPathList];
      lesson.writeOffTime = clock.text();
      return lesson;
    },

    withdrawWriteOff(attendId) {
      const lesson = lessonOrFail(attendId);
      if (lesson.state !== AT_FACE_DEVICE) throw new DemoError(500, '该课程不在人脸核销中');
      const booking = activeBooking(attendId);
      lesson.state = booking ? '3' : '4';
      lesson.startTime = booking?.appointmentTime.slice(11, 16);
      if (!booking) delete lesson.day;
      delete lesson.endTime;
      delete lesson.writeOffTime;
      lesson.trainingPathList = [];
      lesson.windPathList = [];
    },

    lessonPrice: (orderId) => prices.get(orderId),
    addCourseOrder(fields, lessonPrice) {
      orderCounter += 1;
      lessonCounter += 1;
      const order: DemoCourseOrder = { ...fields, orderId: `co-new-${orderCounter}` };
      courseOrders.push(order);
      attendances.push({
        attendId: `at-new-${lessonCounter}`,
        orderId: order.orderId,
        state: '4',
        trainingPathList: [],
        windPathList: [],
      });
      prices.set(order.orderId, lessonPrice);
      return order;
    },
    faceCheckSwitch: (shopId) => switches.get(shopId),
    setFaceCheckSwitch(shopId, value) {
      if (value === undefined) switches.delete(shopId);
      else switches.set(shopId, value);
    },

    addPicture(base64) {
      pictureCounter += 1;
      const id = `pic-${pictureCounter}`;
      pictures.set(id, base64);
      return id;
    },
    picture: (id) => pictures.get(id),
  };
}
