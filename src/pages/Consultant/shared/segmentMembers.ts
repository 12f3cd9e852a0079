// The customer-segment lists: one list pattern, driven by this table of its members. Each
// member says what it asks (path, method text, keys, search key, display options), how its
// answer holds the rows, and what a row shows.
import { formatTime, text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import type { FetchOptions, FetchParams } from '../../../app/request';
import { shopValues, type ShopKey } from '../../../app/shop';
import { QUIET } from '../api';

export type SegmentRow = Record<string, unknown>;

/** What one row shows. `chips` replaces the detail line with tag chips. */
export interface SegmentRowView {
  title: string;
  detail?: string;
  chips?: { names: unknown; max?: number; wrap: boolean };
  topRight?: string;
  bottomRight?: string;
}

/** Where a tap on a row leads, and whether the server is told first that it is followed up. */
export interface SegmentTap {
  route: 'Customer_Related_Info' | 'Editonce';
  /** Sent beside the row as `customerInfo`. */
  params?: Record<string, unknown>;
  mark?: boolean;
}

export interface SegmentMember {
  path: string;
  method: 'POST' | 'GET';
  /**
   * The whole shop context (`companyId`, `shopId`, `staffId`), the shop id alone (`shopid`),
   * the staff id alone, or the coach's context (`companyId`, `shopId`, `coachId`).
   */
  shopKeys: 'context' | 'shopid' | 'staffId' | 'coach';
  /** Keys sent after the shop keys, before the page keys. */
  extra?: FetchParams;
  /** Absent: the list has no search box and never sends a search key. */
  searchKey?: 'keywords' | 'field';
  /** Absent: the request passes no display options at all. */
  options?: FetchOptions;
  /** The answer is the row list itself instead of a record holding it under `data`. */
  bareList?: boolean;
  /** The field of the sex code that chooses the default head. */
  sexKey: 'customerDealSex' | 'sex';
  /** A band over the list with the answer's `totalCount`. */
  totalBand?: string;
  /** A one-line caption over the list. */
  banner?: string;
  /** An answer without a `data` list is a page without rows rather than a failure. */
  noDataIsEmpty?: boolean;
  /** Default: the customer detail with the row. */
  tap?: SegmentTap;
  /** The app-wide event on which the list loads page 1 again while it is open. */
  reloadOn?: 'cResult' | 'changeResult';
  row: (row: SegmentRow) => SegmentRowView;
}

const day = (value: unknown) => formatTime(value, 'YYYY-MM-DD');

/** A figure with its unit; nothing at all when the figure is missing. */
function withUnit(value: unknown, unit: string): string {
  const t = text(value).trim();
  return t === '' ? '' : `${t}${unit}`;
}

const dealName = (r: SegmentRow) => text(r.customerDealName);

function cardRow(figure: 'daysLast' | 'countsLast', unit: string) {
  return (r: SegmentRow): SegmentRowView => ({
    title: dealName(r),
    detail: `${day(r.startDate)}至${day(r.endDate)}`,
    topRight: withUnit(r[figure], unit),
    bottomRight: text(r.cardName),
  });
}

function honeyMoonRow(r: SegmentRow): SegmentRowView {
  return {
    title: dealName(r),
    detail: `购卡日期:${day(r.joinDate)}`,
    topRight: withUnit(r.exerciseCounts, '次'),
    bottomRight: day(r.exerciseDateLast) || '未锻炼',
  };
}

function introducedRow(r: SegmentRow): SegmentRowView {
  return {
    title: dealName(r),
    detail: `最新转介绍日期:${day(r.introductionDateLast)}`,
    topRight: withUnit(r.introductionCounts, '人'),
  };
}

function intentionRow(max?: number) {
  return (r: SegmentRow): SegmentRowView => ({
    title: text(r.realName),
    chips: { names: r.lableName, max, wrap: max === undefined },
  });
}

const cards = (path: string, flg: number, figure: 'daysLast' | 'countsLast', unit: string) =>
  ({
    path,
    method: 'POST',
    shopKeys: 'context',
    extra: { flg },
    searchKey: 'keywords',
    options: QUIET,
    sexKey: 'customerDealSex',
    row: cardRow(figure, unit),
  }) satisfies SegmentMember;

const sorted = (path: string, flg: number, row: SegmentMember['row']) =>
  ({
    path,
    method: 'POST',
    shopKeys: 'context',
    extra: { flg },
    searchKey: 'field',
    options: QUIET,
    sexKey: 'customerDealSex',
    row,
  }) satisfies SegmentMember;

const intention = (lableName: string, max: number | undefined, options?: FetchOptions) =>
  ({
    path: 'customer/getCustomer',
    method: 'GET',
    shopKeys: 'context',
    extra: { lableName },
    searchKey: 'keywords',
    options,
    sexKey: 'sex',
    row: intentionRow(max),
  }) satisfies SegmentMember;

/** The prospect lists that lead to follow-up work: the name and every tag, wrapping. */
function prospectRow(tagKey: 'lableName' | 'ListLabel') {
  return (r: SegmentRow): SegmentRowView => ({
    title: text(r.realName),
    chips: { names: r[tagKey], wrap: true },
  });
}

const WAITING_BANNER = '待跟进客户，请尽快处理';
const ASSIGNED_BANNER = '分配给您的客户，请尽快完善信息';

const waiting = (path: string, shopKeys: 'context' | 'coach', options?: FetchOptions) =>
  ({
    path,
    method: 'GET',
    shopKeys,
    options,
    sexKey: 'sex',
    banner: WAITING_BANNER,
    tap: { route: 'Editonce', params: { isBack: 0 }, mark: true },
    reloadOn: 'changeResult',
    row: prospectRow('lableName'),
  }) satisfies SegmentMember;

const assigned = (path: string, shopKeys: 'staffId' | 'coach', options?: FetchOptions) =>
  ({
    path,
    method: 'GET',
    shopKeys,
    options,
    sexKey: 'sex',
    banner: ASSIGNED_BANNER,
    noDataIsEmpty: true,
    tap: { route: 'Editonce' },
    row: prospectRow('ListLabel'),
  }) satisfies SegmentMember;

const EXPIRING = 'customer/getRptCustomerExpiring';
const TIME_OUT = 'customer/getRptCustomerTimeOut';

export const SEGMENT_MEMBERS = {
  ExpiringTimeCardList: cards(EXPIRING, 2, 'daysLast', '天'),
  ExpiringCountCardList: cards(EXPIRING, 1, 'countsLast', '次'),
  ExpiredTimeCardList: cards(TIME_OUT, 2, 'daysLast', '天'),
  ExpiredCountCardList: cards(TIME_OUT, 1, 'countsLast', '次'),
  HoneyMoonByDateList: sorted('honey/honeyMoon', 1, honeyMoonRow),
  HoneyMoonByCountList: sorted('honey/honeyMoon', 2, honeyMoonRow),
  IntroducedByPeopleList: sorted('customer/dealIntroducte', 3, introducedRow),
  IntroducedByDateList: sorted('customer/dealIntroducte', 4, introducedRow),
  WeekRankingCus: {
    path: 'customer/WeekCustomerList',
    method: 'GET',
    shopKeys: 'shopid',
    searchKey: 'keywords',
    sexKey: 'sex',
    totalBand: '本周拉新客户数:',
    row: (r) => ({
      title: text(r.realname) || text(r.mobile),
      chips: { names: r.tagNameList, wrap: true },
    }),
  },
  SevenExeCus: {
    path: 'exercise/sevenDayRecord',
    method: 'POST',
    shopKeys: 'context',
    searchKey: 'field',
    bareList: true,
    sexKey: 'customerDealSex',
    row: (r) => ({ title: dealName(r), detail: `最近锻炼日期：${day(r.exerciseDateLast)}` }),
  },
  LongTimeCus: {
    path: 'exercise/longUnExerciseRecord',
    method: 'POST',
    shopKeys: 'context',
    searchKey: 'field',
    options: QUIET,
    sexKey: 'customerDealSex',
    row: (r) => ({
      title: dealName(r),
      detail: `最近锻炼日期:${day(r.exerciseDateLast)}`,
      topRight: withUnit(r.notExerciseDays, '天'),
    }),
  },
  MouthOkCustomer: {
    path: 'customer/dealMonth',
    method: 'POST',
    shopKeys: 'context',
    searchKey: 'field',
    options: QUIET,
    sexKey: 'customerDealSex',
    row: (r) => {
      const start = day(r.startDate);
      return {
        title: dealName(r),
        detail: start === '' ? '未开卡' : `${start}~${day(r.endDate)}`,
        topRight: text(r.cardName),
        bottomRight: day(r.joinDate),
      };
    },
  },
  IntentionalCustomers: intention('意向客户', 3, QUIET),
  WillInrCus: intention('意向转介绍客户', undefined, QUIET),
  IntenEsaCus: intention('意向升级客户', undefined),
  ResCustomer: {
    path: 'customer/getToStoreCustomer',
    method: 'GET',
    shopKeys: 'context',
    searchKey: 'keywords',
    sexKey: 'sex',
    tap: { route: 'Customer_Related_Info', params: { isBack: 1 }, mark: true },
    reloadOn: 'cResult',
    row: prospectRow('lableName'),
  },
  AssignCustomer: assigned('customer/getDistributeCustomer', 'staffId'),
  FellowCustomer: waiting('customer/getWaitFollowCustomer', 'context'),
  SjFellowCustomer: waiting('course/findDealRecordCustomerList', 'coach', QUIET),
  SjAssignCustomer: assigned('course/findDistributionGuest', 'coach', QUIET),
} satisfies Record<string, SegmentMember>;

export type SegmentName = keyof typeof SEGMENT_MEMBERS;

/** The parameter record of one page: shop keys, extra keys, page keys, then the search key. */
const SHOP_KEYS: Record<SegmentMember['shopKeys'], readonly ShopKey[]> = {
  context: ['companyId', 'shopId', 'staffId'],
  shopid: ['shopid'],
  staffId: ['staffId'],
  coach: ['companyId', 'shopId', 'coachId'],
};

export function segmentParams(
  member: SegmentMember,
  currentPage: number,
  pageSize: number,
  search: string,
): FetchParams {
  return {
    ...shopValues(...SHOP_KEYS[member.shopKeys]),
    ...member.extra,
    currentPage,
    pageSize,
    ...(search !== '' && member.searchKey ? { [member.searchKey]: search } : null),
  };
}

/**
 * The rows of an answer; an answer without them is a failed page, unless the member takes it
 * for a page without rows.
 */
export function segmentRows(member: SegmentMember, response: unknown): SegmentRow[] {
  const list = member.bareList ? response : isRecord(response) ? response.data : undefined;
  if (!Array.isArray(list)) {
    if (member.noDataIsEmpty) return [];
    throw new Error(`${member.path}: no rows in the answer`);
  }
  return list.filter(isRecord);
}
