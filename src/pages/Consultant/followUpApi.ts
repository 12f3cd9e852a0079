// The requests of the follow-up lists, today's and the closed-deal customers and the monthly
// history. Each key is spelled as its endpoint expects it; a key without a value is left out.
import { isRecord } from '../../app/globals';
import { withValues } from '../../app/params';
import { FETCH, type FetchOptions, type FetchParams } from '../../app/request';
import { shopValues } from '../../app/shop';
import { QUIET } from './api';

/** The rows under an answer's `data`; an answer without them is a failed page, not an empty one. */
export function requiredRows(response: unknown): Record<string, unknown>[] {
  const data = isRecord(response) ? response.data : undefined;
  if (!Array.isArray(data)) throw new Error('no rows in the answer');
  return data.filter(isRecord);
}

/** Tells the server that the prospect is being followed up; only its success counts. */
export function updateWaitFollowCustomer(customerId: unknown, options?: FetchOptions) {
  return FETCH<unknown>(
    'customer/updateWaitFollowCustomer',
    withValues({ customerId }),
    'GET',
    options,
  );
}

/** One page of the day's new prospects; the search text only when there is one. */
export function todayCustomerList(currentPage: number, pageSize: number, keywords: string) {
  return FETCH<unknown>(
    'customer/TodayCustomerList',
    {
      currentPage,
      pageSize,
      ...shopValues('shopid'),
      ...(keywords !== '' ? { keywords } : null),
    },
    'get',
    QUIET,
  );
}

/** The deal filter's request keys, in the order they travel; each only when it has a value. */
export interface DealFilterKeys {
  cardStaus?: string;
  startDate?: string | null;
  endDate?: string | null;
  exerciseCount?: string | null;
  expireDays?: string | null;
  cardName?: string;
}

const FILTER_ORDER: (keyof DealFilterKeys)[] = [
  'cardStaus',
  'startDate',
  'endDate',
  'exerciseCount',
  'expireDays',
  'cardName',
];

/** A value that is set and not empty; the card state 0 travels as the text "0". */
function isSet(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** One page of the shop's closed deals under the filter and the search text. */
export function getAppCustomerDealList(
  currentPage: number,
  pageSize: number,
  filter: DealFilterKeys,
  customerName: string,
) {
  const params: FetchParams = {
    ...shopValues('companyId'),
    currentPage,
    pageSize,
    ...shopValues('shopId', 'staffId'),
  };
  for (const key of FILTER_ORDER) {
    const value = filter[key];
    if (isSet(value)) params[key] = String(value);
  }
  if (customerName !== '') params.customerName = customerName;
  return FETCH<unknown>('customer/getAppCustomerDealList', params, 'get', QUIET);
}

/** A figure or history of the shop, asked with the company and the shop alone. */
export function shopMonthFigure(path: string) {
  return FETCH<unknown>(path, shopValues('companyId', 'shopId'), 'POST');
}
