// The requests of the marketing tasks. The task list is the dashboard's request too (its prompt
// asks whether there is any task), so it lives with the consultant's.
import { withValues } from '../../app/params';
import { FETCH } from '../../app/request';
import { shopKeys } from '../../app/shop';

export { getGuideMarketingTasks } from '../Consultant/api';

/** `isTouch`: which customers of the task a detail request brings. */
export const SHEET = { toReach: 0, reached: 1, material: 2 } as const;
export type Sheet = (typeof SHEET)[keyof typeof SHEET];

/** The task with its material and the customers of one sheet. */
export function getGuideMarketingTaskDetail(taskId: unknown, isTouch: Sheet) {
  return FETCH<unknown>(
    'Marketing/GetGuideMarketingTaskDetail',
    withValues({ ...shopKeys('shopId'), taskId, isTouch }),
    'GET',
  );
}

/** Marks a customer of the task reached; only success counts. */
export function updateCustomerTouchStatus(taskId: unknown, customerId: unknown) {
  return FETCH<unknown>(
    'Marketing/UpdateCustomerTouchStatus',
    withValues({ taskId, ...shopKeys('shopId'), customerId }),
    'GET',
  );
}
