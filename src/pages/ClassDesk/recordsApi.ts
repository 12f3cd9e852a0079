// The requests of the booking and attendance records and of the coach filter of the manager's
// views. Each key is spelled, and each method written, as its endpoint expects it ("get" in
// lower case travels as a query like "GET"); the shop context comes from the chosen shop.
import { FETCH, type FetchParams } from '../../app/request';
import { shopTexts } from '../../app/shop';

const quiet = { showLoading: false };

/** A coach filter sent only with a coach. */
function withCoach(params: FetchParams, staffId: string | undefined): FetchParams {
  if (staffId !== undefined) params.staffId = staffId;
  return params;
}

/** `orderList`: one page of the shop's bookings of a day, of one coach when one is chosen. */
export function findGlAppointmentList(
  currentPage: number,
  pageSize: number,
  searchTime: string,
  staffId: string | undefined,
): Promise<unknown> {
  const params = { currentPage, pageSize, ...shopTexts('shopId'), searchTime };
  return FETCH('record/findGlAppointmentList', withCoach(params, staffId), 'get', quiet);
}

/** `orderCount`: the counts of the same day and coach. */
export function findGlAppointmentTotal(
  searchTime: string,
  staffId: string | undefined,
): Promise<unknown> {
  const params = { ...shopTexts('shopId'), searchTime };
  return FETCH('record/findGlAppointmentTotal', withCoach(params, staffId), 'get', quiet);
}

/** The departments of the booking records and the coach calendar, a bare list. */
export function getStaffManagement1(): Promise<unknown> {
  return FETCH('customer/getStaffManagement1', shopTexts('shopId'), 'GET', quiet);
}

/** Every staff member of a department, a bare list. */
export function getCoachByDepart(department: unknown): Promise<unknown> {
  return FETCH(
    '/customer/getStaffByDepartment',
    { department, ...shopTexts('companyid', 'shopid'), isPage: false },
    'GET',
    quiet,
  );
}

/** The days of an attendance list, both "YYYY-MM-DD". */
export interface RecordRange {
  startTime: string;
  endTime: string;
}

/** Whose records: the signed-in coach's own (with the search text), or one coach's ("" all). */
export type RecordOwner = { keyword: string } | { staffId: string };

function ownerKeys(owner: RecordOwner): FetchParams {
  if ('staffId' in owner) return { staffId: owner.staffId };
  return owner.keyword === '' ? {} : { keyword: owner.keyword };
}

const isOwn = (owner: RecordOwner) => !('staffId' in owner);

/** `getDataList`: one page of attendance records. */
export function attendList(
  owner: RecordOwner,
  range: RecordRange,
  currentPage: number,
  pageSize: number,
): Promise<unknown> {
  const path = isOwn(owner) ? '/course/findNewAttendList' : '/record/findGlAttendList';
  const params = { ...range, ...shopTexts('shopId'), currentPage, pageSize, ...ownerKeys(owner) };
  return FETCH(path, params, 'GET', quiet);
}

/** `getTotalPrice`: the money total of the same records. */
export function attendTotalPrice(owner: RecordOwner, range: RecordRange): Promise<unknown> {
  const path = isOwn(owner) ? '/course/findNewAttendTotalPrice' : '/record/findGlAttendTotalPrice';
  return FETCH(path, { ...range, ...shopTexts('shopId'), ...ownerKeys(owner) }, 'GET', quiet);
}
