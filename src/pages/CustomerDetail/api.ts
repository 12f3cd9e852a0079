import { FETCH } from '../../app/request';
import { shopTexts } from '../../app/shop';

// The requests of the customer detail's pages. A member's requests carry its membership id; a
// prospect has none, and the key is then left out rather than sent as a placeholder.

const quiet = { showLoading: false };

function withId(key: string, id: string | undefined): Record<string, string> {
  return id ? { [key]: id } : {};
}

/** The answer of `/lable/getOneLable`. */
export interface CustomerTags {
  customerLableName?: unknown;
  ids?: unknown;
}

export function getOneLable(customerId: string) {
  return FETCH<CustomerTags | null>('/lable/getOneLable', { customerId }, 'GET', quiet);
}

export function updateLables(customerId: string, lables: string) {
  return FETCH('/lable/updateLables', { customerId, lables }, 'POST', quiet);
}

export interface FollowUpRow {
  staffName?: string;
  createtime?: string;
  dealcontent?: string;
  [key: string]: unknown;
}

export function getDealRecord(customerId: string, currentPage: number, pageSize: number) {
  return FETCH('dealrecord/getDealRecord', { customerId, currentPage, pageSize }, 'GET');
}

/**
 * One page of a member's free visits, classes or bookings; the detail's exercise page asks for
 * the first five. The membership id goes under `idKey`.
 */
function exercisePage(
  path: string,
  idKey: 'customerDealId' | 'customerId',
  customerDealId: string | undefined,
  currentPage: number,
  pageSize: number,
) {
  return FETCH(
    path,
    {
      ...withId(idKey, customerDealId),
      ...shopTexts('companyId', 'shopId'),
      currentPage,
      pageSize,
    },
    'GET',
    quiet,
  );
}

export const findFreeList = (customerDealId: string | undefined, currentPage = 1, pageSize = 5) =>
  exercisePage('customer/findFreeList', 'customerDealId', customerDealId, currentPage, pageSize);

// These two name the membership id `customerId`.
export const findAttendPage = (customerDealId: string | undefined, currentPage = 1, pageSize = 5) =>
  exercisePage('customer/findAttendPage', 'customerId', customerDealId, currentPage, pageSize);

export const findAppionmentPage = (
  customerDealId: string | undefined,
  currentPage = 1,
  pageSize = 5,
) =>
  exercisePage('customer/findAppionmentPage', 'customerId', customerDealId, currentPage, pageSize);

export interface ExerciseTotals {
  dayTotal?: unknown;
  attendTimeTotal?: unknown;
  cal?: unknown;
}

export function findExerciseIndexRecord(customerDealId: string | undefined) {
  return FETCH<ExerciseTotals | null>(
    'client/findExerciseIndexRecord',
    { ...withId('customerDealId', customerDealId), ...shopTexts('companyId', 'shopId') },
    'GET',
    quiet,
  );
}

function memberRecord(path: string, customerDealId: string | undefined) {
  return FETCH(
    path,
    { ...shopTexts('companyId', 'shopId'), ...withId('customerDealId', customerDealId) },
    'GET',
    quiet,
  );
}

export const getLeaveState = (customerDealId: string | undefined) =>
  memberRecord('dealrecord/getLeaveState', customerDealId);
export const getCabinets = (customerDealId: string | undefined) =>
  memberRecord('dealrecord/getCabinets', customerDealId);
export const getOrderProduct = (customerDealId: string | undefined) =>
  memberRecord('dealrecord/getOrderProduct', customerDealId);
export const getOrderState = (customerDealId: string | undefined) =>
  memberRecord('dealrecord/getOrderState', customerDealId);

export function buyCardInfo(customerId: string | undefined) {
  return FETCH(
    'buyCardInfo',
    { ...shopTexts('companyId', 'shopId'), ...withId('customerId', customerId) },
    'POST',
    quiet,
  );
}
