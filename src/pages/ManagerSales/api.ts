// The requests of the manager's front-desk sales: the shop pickers, the stored-value recharge
// and the private-coaching sale.
import { Global } from '../../app/globals';
import { FETCH, type FetchOptions } from '../../app/request';
import { shopKeys } from '../../app/shop';
import type { PageAnswer } from '../ManagerOps/api';

const quiet: FetchOptions = { showLoading: false };

/** A customer of the shop as its picker lists them. */
export interface ShopCustomerRow {
  /** The forms read this name only; the picker falls back on `customerName`. */
  name?: unknown;
  customerName?: unknown;
  /** The membership record; a prospect has none. */
  customerDealId?: unknown;
  mobile?: unknown;
  dealShopId?: unknown;
  sex?: unknown;
  createTime?: unknown;
  [field: string]: unknown;
}

export interface ShopEmployee {
  staffId?: unknown;
  name?: unknown;
  headUrl?: unknown;
  sex?: unknown;
  [field: string]: unknown;
}

/** Class hours from `start` to `end`, both included, at `price` yuan an hour. */
export interface PriceTier {
  start?: unknown;
  end?: unknown;
  price?: unknown;
}

/** A private-coaching course; `price` is its base price per class hour, in yuan. */
export interface CourseService {
  id?: unknown;
  name?: unknown;
  categoryName?: unknown;
  price?: unknown;
  /** Picture addresses joined by ",". */
  picture?: unknown;
  goodsServicePriceList?: unknown;
  [field: string]: unknown;
}

export interface StoredValueCard {
  id?: unknown;
  storedValueName?: unknown;
  price?: unknown;
  gift?: unknown;
  [field: string]: unknown;
}

/** The payment methods the forms offer. */
export type PaymentCode = 2 | 3 | 4;

/** One page of a picker; the method is written in lower case, as the server lists them. */
function pickerPage(path: string, currentPage: number, pageSize: number, further = {}) {
  return FETCH<PageAnswer>(
    path,
    { currentPage, pageSize, ...shopKeys('shopId', 'companyId'), ...further },
    'get',
    quiet,
  );
}

export const customerList = (currentPage: number, pageSize: number, keywords: string) =>
  pickerPage(
    'customerList/getAppCusttomerByShopId',
    currentPage,
    pageSize,
    keywords !== '' ? { keywords } : {},
  );

export const employersList = (currentPage: number, pageSize: number) =>
  pickerPage('shopList/appGetStaffByshopId', currentPage, pageSize);

export const classList = (currentPage: number, pageSize: number, name: string) =>
  pickerPage('service/find', currentPage, pageSize, {
    serviceType: 4,
    ...(name !== '' ? { name } : {}),
  });

export function getStoredValueCardList(): Promise<unknown> {
  return FETCH(
    '/storedValueCard/appGetStoredValueCardList',
    shopKeys('companyId', 'shopId'),
    'GET',
    quiet,
  );
}

export interface Recharge {
  customerDealId: unknown;
  storedId: unknown;
  paymentMethod: PaymentCode;
  notes: string;
}

/** A recharge, sent as the server takes it: a GET with every value in the query. */
export function appBalance({ customerDealId, storedId, paymentMethod, notes }: Recharge) {
  const query: Record<string, unknown> = {
    ...shopKeys('companyId', 'shopId', 'operatorId'),
    operatorName: Global.UserInfo?.name,
    customerDealId,
    storedId,
    paymentMethod,
  };
  if (notes !== '') query.notes = notes;
  return FETCH('/storedValueCard/appBalance', query, 'GET', quiet);
}

/** The sale of a package, as `orderService/openingOrderService` takes it (key order kept). */
export interface OpeningOrder {
  coachId: unknown;
  coachName: unknown;
  code: string;
  companyId: unknown;
  customerDealId: unknown;
  customerName: unknown;
  effectiveDays: string;
  mobile: unknown;
  dealShopId: unknown;
  original: number;
  payCode: string;
  paymentMethod: PaymentCode;
  price: number;
  recyclingBills: string;
  remark: string;
  serviceId: unknown;
  serviceName: unknown;
  servicePrice: unknown;
  serviceTime: number;
  shopId: unknown;
  shopName: unknown;
  singlePrice: unknown;
  balance: 0;
}

export const openingOrderService = (order: OpeningOrder) =>
  FETCH<unknown>('orderService/openingOrderService', { ...order }, 'POST', {
    showLoading: true,
  });
