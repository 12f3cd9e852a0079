import { ArrangeCalendar } from '../pages/ClassDesk/ArrangeCalendar';
import { ChooseClass } from '../pages/ClassDesk/ChooseClass';
import { ClassRecordManager } from '../pages/ClassDesk/ClassRecordManager';
import { ClassRecordPage } from '../pages/ClassDesk/ClassRecordPage';
import { ClassReserve } from '../pages/ClassDesk/ClassReserve';
import { MOrderRecord } from '../pages/ClassDesk/MOrderRecord';
import type { RouteTable } from '../app/navigation/types';

// The booking calendars and the booking and attendance records.
export const routes = {
  ArrangeCalendar: { getComponent: () => ArrangeCalendar, options: { title: '排课日历' } },
  ClassReserve: { getComponent: () => ClassReserve, options: { title: '课程预约记录' } },
  ChooseClass: { getComponent: () => ChooseClass, options: { title: '' } },
  MOrderRecord: { getComponent: () => MOrderRecord, options: { title: '预约记录' } },
  ClassRecordPage: { getComponent: () => ClassRecordPage, options: { title: '上课记录' } },
  ClassRecordManager: { getComponent: () => ClassRecordManager, options: { title: '上课记录' } },
} satisfies Partial<RouteTable>;
