import type { Option } from '../../../components/FormKit';
import type { PaymentCode } from '../api';

/** The payment methods of the recharge and the sale, "扫码" chosen at first. */
export const PAYMENT_OPTIONS: readonly Option<PaymentCode>[] = [
  { value: 2, label: '扫码' },
  { value: 3, label: '现金支付' },
  { value: 4, label: 'pos支付' },
];

export const FIRST_PAYMENT: PaymentCode = 2;
