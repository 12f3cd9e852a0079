import { text } from '../../../app/format';

/** The payment method captions of the revenue cards, by number. */
const PAYMENT_METHODS: Readonly<Record<number, string>> = {
  1: '余额',
  2: '扫码支付',
  3: '现金支付',
  4: 'POS支付',
};

/** The caption of a payment method code; any other value, a code sent as text too, gives "". */
export function patMethod(code: unknown): string {
  return typeof code === 'number' ? (PAYMENT_METHODS[code] ?? '') : '';
}

/** Where the payment came from, or the service bought when the source is empty. */
export function sourceOf(record: { source?: unknown; serviceName?: unknown }): string {
  return text(record.source) || text(record.serviceName);
}

/** The category of payments this screen lists: courses. */
export const COURSE_SOURCE = 3;
