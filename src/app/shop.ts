// The chosen shop, and its context as each endpoint spells it. The server names the same three
// values in several ways (`shopId` and `shopid`; the staff member's id in the shop as `staffId`,
// `staffid`, `coachId`, `receiverId` or `operatorId`) and each endpoint takes them in an order
// of its own: a request lists its shop keys here in the order it sends them.
import { text } from './format';
import { Global, isRecord } from './globals';
import { withValues } from './params';
import type { StaffShopRelation } from './types';

/** The chosen shop, or an empty record when the signed-in record holds none. */
export function getShop(): StaffShopRelation {
  const shop = Global.UserInfo?.shop;
  return isRecord(shop) ? shop : {};
}

/** True when a shop with at least one field has been chosen. */
export function hasShop(): boolean {
  return Object.keys(getShop()).length > 0;
}

/** The chosen shop's name; '' without one. */
export function shopName(): string {
  return text(getShop().shopName);
}

/** The field of the chosen shop behind each spelling of a key. */
const SOURCE = {
  companyId: 'companyId',
  companyid: 'companyId',
  shopId: 'shopId',
  shopid: 'shopId',
  staffId: 'staffId',
  staffid: 'staffId',
  coachId: 'staffId',
  receiverId: 'staffId',
  operatorId: 'staffId',
} as const;

export type ShopKey = keyof typeof SOURCE;

type Stored<K extends ShopKey> = { [P in K]: StaffShopRelation[(typeof SOURCE)[P]] };

/**
 * The shop keys as stored, in the order given. An absent value stays undefined: a query sends
 * it as "null", a JSON body leaves it out.
 */
export function shopKeys<K extends ShopKey>(...keys: K[]): Stored<K> {
  const shop = getShop();
  const out = {} as Stored<K>;
  for (const key of keys) out[key] = shop[SOURCE[key]];
  return out;
}

/** The shop keys as texts, in the order given; an absent value gives ''. */
export function shopTexts<K extends ShopKey>(...keys: K[]): { [P in K]: string } {
  const shop = getShop();
  const out = {} as { [P in K]: string };
  for (const key of keys) out[key] = text(shop[SOURCE[key]]);
  return out;
}

/** The shop keys that have a value, in the order given; the others are left out. */
export function shopValues<K extends ShopKey>(...keys: K[]): Partial<Stored<K>> {
  return withValues(shopKeys(...keys));
}
