// The sale form's values and what each choice or entry does to them, kept pure: each change gives
// the next form and, where the user must be told something, the toast's text.
import { text } from '../../../app/format';
import type { StaffShopRelation } from '../../../app/types';
import type {
  CourseService,
  OpeningOrder,
  PaymentCode,
  ShopCustomerRow,
  ShopEmployee,
} from '../api';
import { hasValue } from '../shared/choices';
import { FIRST_PAYMENT } from '../shared/payment';
import { tiersOf } from '../shared/rows';
import {
  OUT_OF_RANGE,
  dealAmount,
  hoursOf,
  packagePrice,
  unitCents,
  unitPriceText,
  validityDays,
} from './pricing';

export interface SaleForm {
  customer: ShopCustomerRow | null;
  course: CourseService | null;
  /** Class hours; 0 until entered. */
  serviceTime: number;
  /** As computed or typed; empty until then. */
  effectiveDays: string;
  unitPriceText: string;
  /** The list price. */
  original: number;
  /** A number once computed, the typed text once edited; empty at first. */
  dealPrice: number | string;
  coach: ShopEmployee | null;
  code: string;
  recyclingBills: string;
  payCode: string;
  remark: string;
  paymentMethod: PaymentCode;
}

export const START_FORM: SaleForm = {
  customer: null,
  course: null,
  serviceTime: 0,
  effectiveDays: '',
  unitPriceText: '',
  original: 0,
  dealPrice: '',
  coach: null,
  code: '',
  recyclingBills: '',
  payCode: '',
  remark: '',
  paymentMethod: FIRST_PAYMENT,
};

export interface Outcome {
  form: SaleForm;
  toast?: string;
}

/** The deal price, list price and days of `hours` of the course; prices kept when out of range. */
function priceHours(form: SaleForm, course: CourseService, hours: number): Outcome {
  const cents = unitCents(course, hours);
  if (cents === null) return { form, toast: OUT_OF_RANGE };
  const total = packagePrice(cents, hours);
  return {
    form: { ...form, dealPrice: total, original: total, effectiveDays: validityDays(hours) },
  };
}

/**
 * A course chosen. Hours already held are priced again for it, so that a package is never sold
 * at the previous course's price.
 */
export function setChooseClass(form: SaleForm, course: CourseService): Outcome {
  const next = { ...form, course, unitPriceText: unitPriceText(course) };
  if (form.serviceTime > 0) return priceHours(next, course, form.serviceTime);
  return { form: { ...next, original: 0 } };
}

/** A change of the hours box's text. */
export function updateClass(form: SaleForm, typed: string): Outcome {
  if (!form.course) return { form, toast: '请选择课程！' };
  const hours = hoursOf(typed);
  return priceHours({ ...form, serviceTime: hours }, form.course, hours);
}

/** What the validity box keeps of a typed text: its digits. */
export function daysText(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** The first check that fails on "确认购课", as its toast; null when the sale can go. */
export function checkSale(form: SaleForm): string | null {
  const { customer, course, serviceTime, coach } = form;
  // A customer without a membership record counts as none: there is nothing to sell to.
  if (!customer || text(customer.name) === '' || !hasValue(customer.customerDealId)) {
    return '请选择客户！';
  }
  if (!course || text(course.name) === '') return '请选择课程！';
  if (serviceTime === 0) return '请填写购买课时！';
  if (tiersOf(course).length > 0 && unitCents(course, serviceTime) === null) return OUT_OF_RANGE;
  if (dealAmount(form.dealPrice) === null) return '请填写成交价格！';
  if (!coach || text(coach.name) === '') return '请选择私教！';
  if (form.code === '') return '请填写合同编号！';
  return null;
}

/** The sale as the server takes it, once `checkSale` has passed. */
export function openingOrder(form: SaleForm, shop: StaffShopRelation): OpeningOrder {
  const customer = form.customer ?? {};
  const course = form.course ?? {};
  const coach = form.coach ?? {};
  return {
    coachId: coach.staffId,
    coachName: coach.name,
    code: form.code,
    companyId: shop.companyId,
    customerDealId: customer.customerDealId,
    customerName: customer.name,
    effectiveDays: form.effectiveDays,
    // Absent on the row: sent as null, so that every key of the sale travels.
    mobile: customer.mobile ?? null,
    dealShopId: customer.dealShopId ?? null,
    original: form.original,
    payCode: form.payCode,
    paymentMethod: form.paymentMethod,
    price: dealAmount(form.dealPrice) ?? 0,
    recyclingBills: form.recyclingBills,
    remark: form.remark,
    serviceId: course.id,
    serviceName: course.name,
    servicePrice: course.price ?? 0,
    serviceTime: form.serviceTime,
    shopId: shop.shopId,
    shopName: shop.shopName,
    singlePrice: course.price ?? 0,
    balance: 0,
  };
}

/** A `msg` of a refused sale, or a fixed text: the answer may be a number or nothing at all. */
export function refusalText(answer: unknown): string {
  const msg =
    typeof answer === 'object' && answer !== null ? (answer as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : '购买失败';
}
