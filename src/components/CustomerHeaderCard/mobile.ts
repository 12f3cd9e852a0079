import { dialNumber } from '../../app/platform/dialler';

// The mobile that the "电话" buttons of the customer screens dial: one value for the whole app,
// held with the customer it belongs to, so that a screen of another customer never dials it.
let known: { customerId: string; mobile: string } | null = null;

function idText(customerId: unknown): string {
  return customerId === undefined || customerId === null ? '' : String(customerId);
}

/** The known mobile, or undefined while none is known. */
export function getMobile(): string | undefined {
  return known && known.mobile !== '' ? known.mobile : undefined;
}

/** The customer whose mobile is known, or undefined. */
export function getMobileOwner(): string | undefined {
  return known ? known.customerId : undefined;
}

/**
 * Makes `mobile` the known mobile of `customerId`. The header card calls it with each score
 * answer; a profile save calls it with the saved number so that "电话" dials the new one.
 */
export function setKnownMobile(customerId: unknown, mobile: unknown): void {
  const value = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
  known = { customerId: idText(customerId), mobile: value };
}

/** A card opening for `customerId` forgets the mobile of any other customer. */
export function forgetOtherMobile(customerId: unknown): void {
  if (known && known.customerId !== idText(customerId)) known = null;
}

/** Forgets the known mobile (sign-out, tests). */
export function clearKnownMobile(): void {
  known = null;
}

/** Dials the known mobile; does nothing, and shows nothing, without one or without a dialler. */
export async function callPhone(): Promise<void> {
  const mobile = getMobile();
  if (!mobile) return;
  await dialNumber(mobile);
}
