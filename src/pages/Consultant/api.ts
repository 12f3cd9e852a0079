// The requests of the consultant's workbench. Each key is spelled as its endpoint expects it;
// a key without a value is left out rather than sent as a placeholder.
import { getShop } from '../../app/globals';
import { withValues } from '../../app/params';
import { FETCH, type FetchOptions, type FetchParams } from '../../app/request';

export const QUIET: FetchOptions = { showLoading: false };

/** The signed-in shop as most of these endpoints take it. */
export function shopContext(): FetchParams {
  const s = getShop();
  return withValues({ companyId: s.companyId, shopId: s.shopId, staffId: s.staffId });
}

/** The shop id alone, under the lower-case key some endpoints use. */
export function lowerShopId(): FetchParams {
  return withValues({ shopid: getShop().shopId });
}

/** The dashboard's figures of the month and its segment counts. */
export function getConsultantFigures() {
  return FETCH<unknown>(
    'homepage/consultant',
    withValues({ shopId: getShop().shopId }),
    'POST',
    QUIET,
  );
}

/** The shop's marketing tasks, a bare list. */
export function getGuideMarketingTasks() {
  return FETCH<unknown>(
    'Marketing/ListGetGuideMarketingTask',
    withValues({ shopId: getShop().shopId }),
    'GET',
    QUIET,
  );
}

/** A page of the consultant's own customers of an endpoint that takes the shop context. */
function pageOfMine(path: string, currentPage: number, pageSize: number) {
  return FETCH<unknown>(path, { ...shopContext(), currentPage, pageSize }, 'GET', QUIET);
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
      ...lowerShopId(),
      currentPage,
      pageSize,
      ...(keywords !== '' ? { keywords } : null),
      ...(tagIds !== '' ? { tagIds } : null),
    },
    'get',
    QUIET,
  );
}
