/*
 * Turns the follow-up block's values and the staff member's shop relation into the one record that
 * `saveDealRecord` posts.
 */
import type { StaffShopRelation } from '../../../app/types';
import type { FollowUpRecord } from '../api';
import type { FollowUpValues } from '../shared/FollowUpFields';

/** The body of `dealrecord/saveDealRecord`; the next contact travels only while it is ticked. */
export function buildFollowUpRecord(
  customerId: unknown,
  follow: FollowUpValues,
  shop: StaffShopRelation,
): FollowUpRecord {
  // Type 2 with a date gives `isNext: 1` and both next keys while ticked, `isNext: 0` and neither
  // key once unticked.
  return {
    customerId,
    isNext: follow.next ? 1 : 0,
    dealContent: follow.content ?? '',
    ...(follow.next ? { nextFollowType: follow.nextFollowType, actionTime: follow.nextTime } : {}),
    staffId: shop.staffId,
    shopId: shop.shopId,
    companyId: shop.companyId,
    followType: follow.followType,
  };
}
