// The requests of the consultant's workbench. Each key is spelled as its endpoint expects it;
// a key without a value is left out rather than sent as a placeholder.
import { FETCH, type FetchOptions } from '../../app/request';
import { shopValues } from '../../app/shop';

export const QUIET: FetchOptions = { showLoading: false };

/** The dashboard's figures of the month and its segment counts. */
export function getConsultantFigures() {
  return FETCH<unknown>('homepage/consultant', shopValues('shopId'), 'POST', QUIET);
}

/** The shop's marketing tasks, a bare list. */
export function getGuideMarketingTasks() {
  return FETCH<unknown>('Marketing/ListGetGuideMarketingTask', shopValues('shopId'), 'GET', QUIET);
}

/** A page of the consultant's own customers of an endpoint that takes the shop context. */
function pageOfMine(path: string, currentPage: number, pageSize: number) {
  return FETCH<unknown>(
    path,
    { ...shopValues('companyId', 'shopId', 'staffId'), currentPage, pageSize },
    'GET',
    QUIET,
  );
}

export const getWaitFollowCustomer = (currentPage: number, pageSize: number) =>
  pageOfMine('customer/getWaitFollowCustomer', currentPage, pageSize);

export const getDistributeCustomer = (currentPage: number, pageSize: number) =>
  pageOfMine('customer/getDistributeCustomer', currentPage, pageSize);

/** One page of all the shop's customers; search text and tag ids only when there are some. */
export function newFindCustomerList(
  currentPage: number,
  pageSize: number,
  keywords: string,
  tagIds: string,
) {
  return FETCH<unknown>(
    'customer/newFindCustomerList',
    {
      ...shopValues('shopid'),
      currentPage,
      pageSize,
      ...(keywords !== '' ? { keywords } : null),
      ...(tagIds !== '' ? { tagIds } : null),
    },
    'get',
    QUIET,
  );
}
