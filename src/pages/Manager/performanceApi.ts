// The requests of the staff rankings, targets and follow-up statistics. Each key is spelled as
// its endpoint expects it (`companyid` beside `companyId`, `keyWord` beside `keyword`) and sent
// in the order listed; the shop context comes from the chosen shop.
import { FETCH, type FetchParams } from '../../app/request';
import { shopKeys } from '../../app/shop';
import { getStaffManagement as getOpsDepartments } from '../ManagerOps/api';

const quiet = { showLoading: false };

function get<T = unknown>(path: string, params: FetchParams): Promise<T> {
  return FETCH<T>(path, params, 'GET', quiet);
}

/** The search key goes only with a text that is not empty. */
function withSearch(params: FetchParams, key: string, search: string): FetchParams {
  return search === '' ? params : { ...params, [key]: search };
}

// Departments

/** The departments of the rankings (and of the coaching screens): a bare list. */
export const getStaffManagement1 = () => get('customer/getStaffManagement1', shopKeys('shopId'));

/** The departments of the follow-up list (and of the operation screens): a bare list. */
export const getStaffManagement = () => getOpsDepartments(quiet);

// Rankings

/** One row of a ranking, shown in the server's order. */
export interface StaffRankRow {
  staffId?: unknown;
  staffName?: unknown;
  newCount?: unknown;
  oldCount?: unknown;
  attendCount?: unknown;
  [field: string]: unknown;
}

/** The period and department of a ranking; `department` is "" before one is chosen. */
export interface RankQuery {
  startDate: string;
  endDate: string;
  department: string;
}

export function rankingPage(path: string, currentPage: number, pageSize: number, q: RankQuery) {
  return get(path, {
    ...shopKeys('companyId', 'shopId'),
    currentPage,
    pageSize,
    startDate: q.startDate,
    endDate: q.endDate,
    department: q.department,
  });
}

/** A consultant's new customers of the month that starts on `startDate`; no display options. */
export function rankCustomerList(
  staffId: unknown,
  startDate: string,
  currentPage: number,
  pageSize: number,
) {
  return FETCH('rank/customerList', {
    ...shopKeys('shopId', 'companyId'),
    staffId,
    startDate,
    currentPage,
    pageSize,
  });
}

/** A coach's students of the month that starts on `startDate`. */
export function rankStudentList(
  staffId: unknown,
  startDate: string,
  currentPage: number,
  pageSize: number,
) {
  return get('rank/staffAttendCustomerList', {
    staffId,
    ...shopKeys('companyId', 'shopId'),
    currentPage,
    pageSize,
    startDate,
  });
}

// Targets

/** A consultant's targets of a quarter (`staff/getStaffKpi` or `staff/getStaffKpiSales`). */
export function getStaffKpi(path: string, staffid: unknown, year: string, quarter: number) {
  return get(path, { ...shopKeys('companyid', 'shopid'), staffid, year, quarter });
}

/** A coach's course-sales targets of a quarter, the quarter sent as `type`. */
export function getCoachTargets(coachId: unknown, year: string, type: number) {
  return get('admin/education/getOne', { ...shopKeys('companyId', 'shopId'), coachId, year, type });
}

// Follow-up statistics

/** Side words: the consultants' side is sent as 1, any other as 2. */
export function sideCode(side: unknown): 1 | 2 {
  return side === 'memberShip' ? 1 : 2;
}

/** One staff member's follow-up counts. */
export interface FollowStatRow {
  staffName?: unknown;
  staffId?: unknown;
  totalNum?: unknown;
  alreadyNum?: unknown;
  saleNum?: unknown;
  noNum?: unknown;
  [field: string]: unknown;
}

/** The staff of a side with their counts, the whole list at once. */
export function getDistributeList(side: unknown, keyWord: string, departmentId?: unknown) {
  let params = withSearch(
    { ...shopKeys('companyId', 'shopId'), isPage: false, type: sideCode(side) },
    'keyWord',
    keyWord,
  );
  // A department the server sent without an id is not sent back as "null".
  if (departmentId !== undefined && departmentId !== null) params = { ...params, departmentId };
  return get('/customer/getDistributeList', params);
}

/** How one tab of a staff member's followed customers is asked for. */
interface FollowTab {
  path: string;
  /** The key of the side code. */
  sideKey: 'distributeType' | 'type';
  /** The key of the search text, spelled as the endpoint spells it. */
  searchKey: 'keyWord' | 'keyword';
  isfinish?: 0 | 1;
}

/** The four tabs of the followed customers, by `index`: 全部, 已跟进, 已成交, 未跟进. */
export const FOLLOW_TABS: readonly FollowTab[] = [
  {
    path: '/genJinDistribute/getGenJinList',
    sideKey: 'distributeType',
    searchKey: 'keyWord',
    isfinish: 0,
  },
  { path: '/record/haveDealRecordList', sideKey: 'type', searchKey: 'keyword' },
  {
    path: '/genJinDistribute/getGenJinList',
    sideKey: 'distributeType',
    searchKey: 'keyWord',
    isfinish: 1,
  },
  { path: '/record/noDealRecordList', sideKey: 'type', searchKey: 'keyword' },
];

export interface FollowQuery {
  tab: number;
  staffId: unknown;
  side: unknown;
  search: string;
}

/** One page of a staff member's customers on one tab. */
export function followCustomerPage(q: FollowQuery, currentPage: number, pageSize: number) {
  const tab = FOLLOW_TABS[q.tab] ?? FOLLOW_TABS[0];
  const params: FetchParams = {
    ...shopKeys('companyId', 'shopId'),
    currentPage,
    pageSize,
    staffId: q.staffId,
    [tab.sideKey]: sideCode(q.side),
  };
  if (tab.isfinish !== undefined) params.isfinish = tab.isfinish;
  return get(tab.path, withSearch(params, tab.searchKey, q.search));
}
