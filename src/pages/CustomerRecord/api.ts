// The requests of a member's record screens: exercise, hardware data, purchases and the
// account histories. Each key is spelled as its endpoint expects it.
import type { CustomerRef } from '../../app/customerTypes';
import { text } from '../../app/format';
import { FETCH } from '../../app/request';
import { shopTexts } from '../../app/shop';
import * as exercise from '../CustomerDetail/api';

const quiet = { showLoading: false };

/**
 * What a request for a prospect resolves with: without a membership record there is nothing to
 * ask for, so no request is sent and the screens show their empty state.
 */
export const NO_MEMBERSHIP: Readonly<Record<string, never>> = Object.freeze({});

export function membershipId(customerInfo: CustomerRef | undefined): string {
  return text(customerInfo?.customerDealId);
}

export function customerIdOf(customerInfo: CustomerRef | undefined): string {
  return text(customerInfo?.customerId);
}

/** Sends only when the record's id is known. */
function forMember(id: string, send: () => Promise<unknown>): Promise<unknown> {
  return id === '' ? Promise.resolve(NO_MEMBERSHIP) : send();
}

// Exercise and class records: the detail's own requests, page by page.

export const findFreeList = (customerDealId: string, currentPage: number, pageSize: number) =>
  forMember(customerDealId, () => exercise.findFreeList(customerDealId, currentPage, pageSize));

/** The membership record goes under the key `customerId` on this endpoint. */
export const findAttendPage = (customerDealId: string, currentPage: number, pageSize: number) =>
  forMember(customerDealId, () => exercise.findAttendPage(customerDealId, currentPage, pageSize));

export const findAppionmentPage = (customerDealId: string, currentPage: number, pageSize: number) =>
  forMember(customerDealId, () =>
    exercise.findAppionmentPage(customerDealId, currentPage, pageSize),
  );

// Hardware exercise data: `type` 1 today, 2 this week.

export function runDate(dealId: string, type: 1 | 2) {
  return forMember(dealId, () =>
    FETCH(
      '/hardwareExercise/runDate',
      { dealId, type, ...shopTexts('shopId', 'companyId') },
      'GET',
      quiet,
    ),
  );
}

// Purchase records

export function buyCardList(customerId: string, currentPage: number, pageSize: number) {
  return forMember(customerId, () =>
    FETCH(
      'buyCardList',
      { currentPage, pageSize, ...shopTexts('companyId', 'shopId'), customerId },
      'POST',
      quiet,
    ),
  );
}

type DealPath =
  | 'dealrecord/getOrderDto'
  | 'dealrecord/getCabinetsRecord'
  | 'dealrecord/getLeaveRecord'
  | 'dealrecord/getOrderProductList';

export function dealRecordPage(
  path: DealPath,
  customerDealId: string,
  currentPage: number,
  pageSize: number,
) {
  return forMember(customerDealId, () =>
    FETCH(
      path,
      { currentPage, pageSize, ...shopTexts('companyId', 'shopId'), customerDealId },
      'GET',
      quiet,
    ),
  );
}

// Account change histories

type HistoryPath =
  '/dealrecord/getBalanceRecord' | '/dealrecord/getPointRecord' | '/dealrecord/getLevelRecord';

export function historyPage(
  path: HistoryPath,
  customerDealId: string,
  currentPage: number,
  pageSize: number,
) {
  return forMember(customerDealId, () =>
    FETCH(
      path,
      { ...shopTexts('shopId', 'companyId'), customerDealId, currentPage, pageSize },
      'GET',
      quiet,
    ),
  );
}

export function getMedalRecord(customerDealId: string) {
  return forMember(customerDealId, () =>
    FETCH(
      '/dealrecord/getMedalRecord',
      { ...shopTexts('shopId', 'companyId'), customerDealId, isPage: false },
      'GET',
      quiet,
    ),
  );
}

/** Spelled `shopid` in lower case on this endpoint. */
export function findRecommendCustomerList(
  customerDealId: string,
  currentPage: number,
  pageSize: number,
) {
  return forMember(customerDealId, () =>
    FETCH(
      '/customer/findRecommendCustomerList',
      { ...shopTexts('shopid', 'companyId'), customerDealId, currentPage, pageSize },
      'GET',
      quiet,
    ),
  );
}
