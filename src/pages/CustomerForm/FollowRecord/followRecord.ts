import dayjs from 'dayjs';

import type { StaffShopRelation } from '../../../app/types';
import type { FollowUpRecord } from '../api';
import type { FollowTypeCode } from '../followTypes';

export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** The body of `dealrecord/saveDealRecord`; the next contact travels only while it is ticked. */
export function buildFollowUpRecord(input: {
  customerId: unknown;
  isNext: boolean;
  dealContent: string;
  nextFollowType: FollowTypeCode;
  actionTime: string;
  shop: StaffShopRelation;
  followType: FollowTypeCode;
}): FollowUpRecord {
  const record: FollowUpRecord = {
    customerId: input.customerId,
    isNext: input.isNext ? 1 : 0,
    dealContent: input.dealContent,
    staffId: input.shop.staffId,
    shopId: input.shop.shopId,
    companyId: input.shop.companyId,
    followType: input.followType,
  };
  if (input.isNext) {
    return {
      customerId: record.customerId,
      isNext: 1,
      dealContent: record.dealContent,
      nextFollowType: input.nextFollowType,
      actionTime: input.actionTime,
      staffId: record.staffId,
      shopId: record.shopId,
      companyId: record.companyId,
      followType: record.followType,
    };
  }
  return record;
}
