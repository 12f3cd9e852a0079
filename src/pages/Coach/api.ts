// The requests of the coach's screens. Each key is spelled, and each method written, as its
// endpoint expects it; the shop context comes from the chosen shop.
import { FETCH, type FetchParams } from '../../app/request';
import { shopTexts } from '../../app/shop';
import { COACH_LISTS, type CoachListName } from './lists';

const quiet = { showLoading: false };

/** The search key goes only with a text that is not empty. */
function withSearch(params: FetchParams, key: string, search: string): FetchParams {
  return search === '' ? params : { ...params, [key]: search };
}

/** `_getIndexData`: the dashboard's figures, asked for with the shop alone. */
export function getIndexData(): Promise<unknown> {
  return FETCH('homepage/coach', shopTexts('shopId'), 'POST', quiet);
}

/** One page of one of the coach's prospect and student lists. */
export function coachListPage(
  name: CoachListName,
  currentPage: number,
  pageSize: number,
  search: string,
): Promise<unknown> {
  const spec = COACH_LISTS[name];
  const params: FetchParams = shopTexts(...spec.shopKeys);
  params.currentPage = currentPage;
  params.pageSize = pageSize;
  return FETCH(spec.path, withSearch(params, spec.searchKey, search), spec.method, quiet);
}

/** A coach's month-by-month figures, this month first. */
export function monthHistory(path: string): Promise<unknown> {
  return FETCH(path, shopTexts('companyId', 'shopId', 'staffId'), 'POST', quiet);
}

export interface DayRange {
  startDate: string;
  endDate: string;
}

/** `saleList`: one page of the packages the coach sold in a range of days. */
export function saleList(
  currentPage: number,
  pageSize: number,
  range: DayRange,
  keyword: string,
): Promise<unknown> {
  const params = withSearch(
    { currentPage, pageSize, ...shopTexts('shopId', 'coachId') },
    'keyword',
    keyword,
  );
  return FETCH(
    'education/getStaffSaleRecord',
    { ...params, startDate: range.startDate, endDate: range.endDate },
    'get',
    quiet,
  );
}

/** `getStudentInfo`: the header of a student's detail; no shop keys. */
export function getCustomerDealInfo(customerDealId: string): Promise<unknown> {
  return FETCH('/customer/getCustomerDealInfo', { customerDealId }, 'GET', quiet);
}

/** `getOrderInfo` and `getTradeInfo`: a page of a student's bookings or purchases. */
export function studentRecords(
  which: 'bookings' | 'trades',
  customerDealId: string,
  currentPage: number,
  pageSize: number,
): Promise<unknown> {
  const path =
    which === 'bookings'
      ? 'education/selectCustomerAppointment'
      : 'education/selectCustomertransaction';
  return FETCH(
    path,
    { ...shopTexts('coachId'), customerDealId, currentPage, pageSize },
    'GET',
    quiet,
  );
}
