/** The kinds of contact with a customer, in the order the type selects offer them. */
export const FollowType = {
  0: '电话沟通',
  1: '网络沟通',
  2: '预约上门',
} as const;

export type FollowTypeCode = 0 | 1 | 2;

export const FOLLOW_TYPE_OPTIONS: { value: FollowTypeCode; label: string }[] = [
  { value: 0, label: FollowType[0] },
  { value: 1, label: FollowType[1] },
  { value: 2, label: FollowType[2] },
];
