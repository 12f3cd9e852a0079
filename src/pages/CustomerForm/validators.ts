import { Toast } from '../../app/platform/toast';

/** What is left of a typed phone for the test: blanks, dashes and other marks removed. */
export function cleanPhone(phone: string): string {
  return phone
    .replace(/\s/g, '')
    .replace(/-/g, '')
    .replace(/[^0-9.]/g, '');
}

// Every mobile prefix in use, 16x included; a left-over "." fails.
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * The phone rule of the customer forms. The cleaned text only serves the test: callers send
 * the phone as typed.
 */
export function validatePhoneNumber(phone: unknown): boolean {
  if (typeof phone !== 'string' || phone === '') return false;
  return MOBILE.test(cleanPhone(phone));
}

/** The rule with its toast: "手机号有误" when the phone fails. */
export function checkPhone(phone: unknown): boolean {
  if (validatePhoneNumber(phone)) return true;
  Toast.plain('手机号有误', { duration: 1000 });
  return false;
}
