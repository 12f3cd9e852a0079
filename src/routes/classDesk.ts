import { CancleVerification } from '../pages/ClassDesk/CancleVerification';
import { Class } from '../pages/ClassDesk/Class';
import { ClassCopy } from '../pages/ClassDesk/ClassCopy';
import { ClassPlan } from '../pages/ClassDesk/ClassPlan';
import type { RouteTable } from '../app/navigation/types';

// The class desk: the course orders (titled by their mode), the write-off of a lesson (titled
// by its opener) and the schedule.
export const routes = {
  Class: { getComponent: () => Class, options: { title: '' } },
  ClassCopy: { getComponent: () => ClassCopy, options: { title: '' } },
  CancleVerification: { getComponent: () => CancleVerification, options: { title: '上课核销' } },
  ClassPlan: { getComponent: () => ClassPlan, options: { title: '排课' } },
} satisfies Partial<RouteTable>;
