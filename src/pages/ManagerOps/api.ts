// The requests of the manager's operations: the prospect distribution lists and allocations,
// the shop's departments and their staff, and the search over all customers.
import { Global, asRecords, isRecord } from '../../app/globals';
import { num } from '../../app/format';
import { FETCH, type FetchOptions } from '../../app/request';
import { shopKeys } from '../../app/shop';
import type { DistributionSide } from './sides';

const quiet: FetchOptions = { showLoading: false };

/** A paged answer: the page's rows and how many there are in all. */
export interface PageAnswer {
  data?: unknown;
  totalCount?: unknown;
}

/** The rows of a paged answer; a missing or odd `data` gives none. */
export function rowsOf(answer: unknown): Record<string, unknown>[] {
  return asRecords<Record<string, unknown>>(isRecord(answer) ? answer.data : undefined);
}

/** The `totalCount` of a paged answer; 0 when it has none. */
export function totalOf(answer: unknown): number {
  return num(isRecord(answer) ? answer.totalCount : undefined);
}

/** Tab "1" the prospects waiting for someone of the side, "2" the assigned ones. */
export type DistributionTab = '1' | '2';

export function getDistributeList(
  side: DistributionSide,
  type: DistributionTab,
  currentPage: number,
  pageSize: number,
  keyWord: string,
): Promise<PageAnswer> {
  const params: Record<string, unknown> = {
    ...shopKeys('companyId', 'shopId'),
    currentPage,
    pageSize,
    type,
  };
  if (side.source !== undefined) params.source = side.source;
  if (keyWord !== '') params.keyWord = keyWord;
  return FETCH<PageAnswer>(`/${side.base}/getDistributeList`, params, 'GET');
}

/** The shop's departments, a bare list. */
export function getStaffManagement(options: FetchOptions = {}): Promise<unknown> {
  return FETCH('customer/getStaffManagement', shopKeys('shopId'), 'GET', options);
}

export function getStaffByDepartment(
  department: unknown,
  currentPage: number,
  pageSize: number,
  flg: string,
  options: FetchOptions = {},
): Promise<PageAnswer> {
  const params: Record<string, unknown> = {
    department,
    ...shopKeys('companyid', 'shopid'),
    currentPage,
    pageSize,
  };
  if (flg !== '') params.flg = flg;
  return FETCH<PageAnswer>('/customer/getStaffByDepartment', params, 'GET', options);
}

/** Who allocates: the shop context and the signed-in staff member. */
function operator() {
  return {
    ...shopKeys('companyId', 'shopId', 'operatorId'),
    operatorName: Global.UserInfo?.name,
  };
}

const sourceOf = (side: DistributionSide) =>
  side.source !== undefined ? { source: side.source } : {};

export interface RandomShare {
  staffId: unknown;
  staffName: unknown;
  num: number;
}

export function randomAllocation(side: DistributionSide, list: RandomShare[]): Promise<unknown> {
  const body = { ...sourceOf(side), list, type: 1, ...operator() };
  return FETCH(`${side.base}/randomAllocation`, body, 'POST');
}

export interface AppointChoice {
  customerIds: unknown[];
  isAll: 0 | 1;
  staffId: unknown;
  /** 1 waiting prospects, 2 assigned ones. */
  type: 1 | 2;
  distributionRecordIds: unknown[];
  unDistributionRecordIds: unknown[];
  unCustomerIds: unknown[];
}

export function appointAllocation(side: DistributionSide, choice: AppointChoice): Promise<unknown> {
  const { customerIds, isAll, staffId, type, ...lists } = choice;
  const body = {
    ...sourceOf(side),
    customerIds,
    isAll,
    staffId,
    type,
    ...operator(),
    distributionRecordIds: lists.distributionRecordIds,
    unDistributionRecordIds: lists.unDistributionRecordIds,
    unCustomerIds: lists.unCustomerIds,
  };
  return FETCH(`${side.base}/appointAllocation`, body, 'POST');
}

/** The filter of the all-customer list; an empty value is left out of the request. */
export interface CustomerFilter {
  staffId: unknown;
  keywords: string;
  /** A customer type; 0 and empty filter nothing. */
  type: unknown;
}

export function findAllCustomerList(
  currentPage: number,
  pageSize: number,
  { staffId, keywords, type }: CustomerFilter,
): Promise<PageAnswer> {
  const params: Record<string, unknown> = {
    currentPage,
    pageSize,
    ...shopKeys('shopId', 'companyId'),
  };
  if (staffId !== undefined && staffId !== null && staffId !== '') params.staffId = staffId;
  if (keywords !== '') params.keywords = keywords;
  if (type !== 0 && type !== '0' && type !== '' && type !== undefined && type !== null) {
    params.type = type;
  }
  return FETCH<PageAnswer>('record/findAllCustomerList', params, 'get', quiet);
}
