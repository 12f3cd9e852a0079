/** The side word of a prospect distribution: to the private coaches or to the consultants. */
export type SideWord = 'trainer' | 'memberShip';

/** What the two sides' screens differ in; everything else they share. */
export interface DistributionSide {
  word: SideWord;
  /** The first part of the side's request paths. */
  base: 'distribute' | 'membershipDistribute';
  /** Only the coaches' side sends `source` 2 (first in its bodies). */
  source?: 2;
  /** The key of a distribution row's customer id. */
  idKey: 'id' | 'customerId';
  /** Before the staff member of an assigned row. */
  staffLabel: string;
  /** The allocate button of the lists and of the random allocation. */
  allocateLabel: string;
  resetPrompt: string;
  /** The allocation screen's title. */
  chooseTitle: string;
  staffPlaceholder: string;
  confirmText: string;
}

export const DISTRIBUTION_SIDES: Record<SideWord, DistributionSide> = {
  trainer: {
    word: 'trainer',
    base: 'distribute',
    source: 2,
    idKey: 'id',
    staffLabel: '跟进教练：',
    allocateLabel: '分配私教',
    resetPrompt: '请选择重新分配潜客',
    chooseTitle: '分配私教',
    staffPlaceholder: '请输入私教手机号、姓名',
    confirmText: '确认将已选定的客户分配给当前教练吗?',
  },
  memberShip: {
    word: 'memberShip',
    base: 'membershipDistribute',
    idKey: 'customerId',
    staffLabel: '跟进会籍：',
    allocateLabel: '分配会籍',
    resetPrompt: '请选择重新分配会籍',
    chooseTitle: '分配会籍',
    staffPlaceholder: '请输入会籍手机号、姓名',
    confirmText: '确认将已选定的客户分配给当前会籍吗?',
  },
};

/** The side of a `from` parameter: the coaches' for "trainer", the consultants' otherwise. */
export function sideOf(from: unknown): DistributionSide {
  return from === 'trainer' ? DISTRIBUTION_SIDES.trainer : DISTRIBUTION_SIDES.memberShip;
}
