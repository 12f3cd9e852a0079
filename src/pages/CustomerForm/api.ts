/*
 * Names the server calls of the customer forms, each a thin wrapper that returns the promise of
 * `FETCH` as it is, so failures are the caller's to catch. Most answer fields are typed `unknown`,
 * which makes callers narrow them first, as `customerTagsOf` does for the tags. Only the type
 * arguments describe an answer; nothing here checks it at run time.
 */
import { FETCH } from '../../app/request';
import type { TagGroup } from '../../app/customerTypes';
import { withValues } from '../../app/params';

/**
 * Shared by the calls here that run without the loading indicator; `saveDealRecord` asks for it
 * instead.
 */
const QUIET = { showLoading: false };

export { withValues };

export interface FriendRelation {
  flag?: unknown;
  customerId?: unknown;
  name?: unknown;
  sex?: unknown;
  lableInfo?: unknown;
  introductionId?: unknown;
  introductionName?: unknown;
  introductionMobile?: unknown;
  [key: string]: unknown;
}

/** Who the server knows under a mobile number of the shop. */
export function getFriendRelationByMobile(mobile: string, shopid: unknown) {
  return FETCH<FriendRelation | null>(
    'customer/GetFriendRelationByMobile',
    { mobile, shopid },
    'GET',
    QUIET,
  );
}

export function addNewCustomer(form: Record<string, unknown>) {
  return FETCH<unknown>('customer/addNewCustomer', withValues(form), 'POST', QUIET);
}

export function updateIsComplete(customerId: unknown) {
  return FETCH<unknown>('customer/updateIsComplete', { customerId }, 'POST', QUIET);
}

export interface CustomerProfile {
  realname?: unknown;
  mobile?: unknown;
  sex?: unknown;
  birthday?: unknown;
  openTime?: unknown;
  headerurl?: unknown;
  [key: string]: unknown;
}

export function getCustomerInfo(query: {
  shopid: unknown;
  customerId?: unknown;
  customerDealId?: unknown;
}) {
  return FETCH<CustomerProfile | null>('customer/getCustomerInfo', withValues(query), 'GET', QUIET);
}

/** The company's tag catalogue, group by group. */
export function getLables(companyId: unknown) {
  return FETCH<TagGroup[] | null>('lable/getLables', { companyId, isPage: false }, 'GET', QUIET);
}

/**
 * Names and ids come as two separate fields; `customerTagsOf` turns each into a list of non-empty
 * strings.
 */
export interface CustomerTags {
  customerLableName?: unknown;
  ids?: unknown;
}

export function getOneLable(customerId: unknown) {
  return FETCH<CustomerTags | null>('/lable/getOneLable', { customerId }, 'GET', QUIET);
}

/**
 * Sends the full list of ids, not a difference: `['tg-11', 'tg-02']` travels as `tg-11,tg-02`.
 */
export function updateLables(customerId: unknown, ids: readonly unknown[]) {
  return FETCH<unknown>(
    '/lable/updateLables',
    { customerId, lables: ids.join(',') },
    'POST',
    QUIET,
  );
}

export interface FollowUpRecord {
  customerId: unknown;
  isNext: 0 | 1;
  dealContent: string;
  /**
   * This key and `actionTime` are set by `buildFollowUpRecord` only together with `isNext: 1`.
   */
  nextFollowType?: number;
  actionTime?: string;
  staffId: unknown;
  shopId: unknown;
  companyId: unknown;
  followType: number;
}

export function saveDealRecord(record: FollowUpRecord) {
  return FETCH<unknown>('dealrecord/saveDealRecord', withValues({ ...record }), 'POST', {
    showLoading: true,
  });
}
