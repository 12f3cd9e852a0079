// The customer-segment lists: one list pattern, driven by this table of its members. Each
// member says what it asks (path, method text, keys, search key, display options), how its
// answer holds the rows, and what a row shows.
import { formatTime, text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import type { FetchOptions, FetchParams } from '../../../app/request';
import { lowerShopId, QUIET, shopContext } from '../api';

export type SegmentRow = Record<string, unknown>;

/** What one row shows. `chips` replaces the detail line with tag chips. */
export interface SegmentRowView {
  title: string;
  detail?: string;
  chips?: { names: unknown; max?: number; wrap: boolean };
  topRight?: string;
  bottomRight?: string;
}

export interface SegmentMember {
  path: string;
  method: 'POST' | 'GET';
  /** The whole shop context (`companyId`, `shopId`, `staffId`) or the shop id alone (`shopid`). */
  shopKeys: 'context' | 'shopid';
  /** Keys sent after the shop keys, before the page keys. */
  extra?: FetchParams;
  searchKey: 'keywords' | 'field';
  /** Absent: the request passes no display options at all. */
  options?: FetchOptions;
  /** The answer is the row list itself instead of a record holding it under `data`. */
  bareList?: boolean;
  /** The field of the sex code that chooses the default head. */
  sexKey: 'customerDealSex' | 'sex';
  /** A band over the list with the answer's `totalCount`. */
  totalBand?: string;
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
} satisfies Record<string, SegmentMember>;

export type SegmentName = keyof typeof SEGMENT_MEMBERS;

/** The parameter record of one page: shop keys, extra keys, page keys, then the search key. */
export function segmentParams(
  member: SegmentMember,
  currentPage: number,
  pageSize: number,
  search: string,
): FetchParams {
  return {
    ...(member.shopKeys === 'shopid' ? lowerShopId() : shopContext()),
    ...member.extra,
    currentPage,
    pageSize,
    ...(search !== '' ? { [member.searchKey]: search } : null),
  };
}

/** The rows of an answer; an answer without them is a failed page. */
export function segmentRows(member: SegmentMember, response: unknown): SegmentRow[] {
  const list = member.bareList ? response : isRecord(response) ? response.data : undefined;
  if (!Array.isArray(list)) throw new Error(`${member.path}: no rows in the answer`);
  return list.filter(isRecord);
}
