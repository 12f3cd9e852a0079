// The requests of the manager's workbench and reports. Every one carries the shop context as
// `companyId` then `shopId`, followed by its own keys, all in the query.
import { FETCH } from '../../app/request';
import { shopKeys } from '../../app/shop';

const quiet = { showLoading: false };

function get<T>(path: string, keys: Record<string, unknown> = {}): Promise<T> {
  return FETCH<T>(path, { ...shopKeys('companyId', 'shopId'), ...keys }, 'GET', quiet);
}

/** The two month figures of the workbench's banner. */
export interface CustomerCount {
  thisMonthCardCount?: unknown;
  todayCardCount?: unknown;
}

export const getCustomerCount = () => get<CustomerCount>('index/getCustomerCount');

// Finance ledgers

export interface DayTakings {
  day?: unknown;
  total?: unknown;
}

export interface MonthTakings {
  days?: unknown;
  total?: unknown;
}

export interface PayType {
  typeName?: unknown;
  total?: unknown;
}

export interface SourceTakings {
  sourceName?: unknown;
  total?: unknown;
  payTypes?: unknown;
}

export interface DateTakings {
  records?: unknown;
  total?: unknown;
}

export interface TopUpRow {
  date?: unknown;
  sum?: unknown;
}

export interface GiftRow {
  typeName?: unknown;
  typeValue?: unknown;
}

export interface StockRow {
  name?: unknown;
  beforeYesterdayCount?: unknown;
  stockNum?: unknown;
  saleNum?: unknown;
  todaysaleNum?: unknown;
}

/** A month's takings, day by day; `yymm` "YYYY-MM". */
export const tradingList = (yymm: string) => get<MonthTakings>('getPaymentByMonth', { yymm });

/** A month's stored-balance top-ups; `start` "YYYY-MM". */
export const reChargeList = (start: string) => get<unknown>('admin/getPaymentList', { start });

/** A day's takings by source; `yymmdd` "YYYY-MM-DD". */
export const payMentDetailsList = (yymmdd: unknown) =>
  get<DateTakings>('getPaymentByDate', { yymmdd });

/** The gifts handed out over a range of days. */
export const sunmmaryOfGiftsList = (startDay: string, endDay: string) =>
  get<unknown>('summary', { startDay, endDay });

/** The goods stock table; the server takes no day for it. */
export const productStockList = () => get<unknown>('admin/goodsStock/getAppListDetail');

// Revenue

export interface RevenueItem {
  name?: unknown;
  saleNum?: unknown;
  amount?: unknown;
}

export interface RevenueCategory {
  className?: unknown;
  totalMoney?: unknown;
  classify?: unknown;
}

export interface RevenueSummary {
  total?: unknown;
  detail?: unknown;
}

export interface PaymentRecord {
  source?: unknown;
  serviceName?: unknown;
  createTime?: unknown;
  head?: unknown;
  sex?: unknown;
  customerName?: unknown;
  mobile?: unknown;
  amount?: unknown;
  paymentMethod?: unknown;
  cardName?: unknown;
  code?: unknown;
  payCode?: unknown;
  remark?: unknown;
  staffName?: unknown;
  operatorName?: unknown;
}

/** A day's revenue by category (`type` 1). */
export const getRptPaymentCount = (searchDate: string) =>
  get<RevenueSummary>('customer/getRptPaymentCount', { searchDate, type: 1 });

/** A day's payments of one category; 3 is the course category. */
export const getRptPaymentInfo = (searchDate: string, source: number) =>
  get<unknown>('customer/getRptPaymentInfo', { searchDate, source });

// Staff

/** A staff member of the shop as the staff picker lists and hands it back, whole. */
export interface StaffMember {
  id?: unknown;
  name?: unknown;
  headUrl?: unknown;
  /** 1 male, 2 female, 0 or absent when not given. */
  sex?: unknown;
  [field: string]: unknown;
}

export interface StaffPage {
  data?: unknown;
}

/** One page of the shop's staff; the method is written in lower case, as the server lists it. */
export const getStaffs = (currentPage: number, pageSize: number) =>
  FETCH<StaffPage>(
    'staff/getStaffs',
    { currentPage, pageSize, ...shopKeys('companyId', 'shopId') },
    'get',
    quiet,
  );
