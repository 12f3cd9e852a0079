/*
 * Registers the screens that add a customer, complete or edit one's data and tags, and record a
 * follow-up. Results travel through the parameters, not through this table: `EditTag` hands the
 * chosen tags to its opener's `callBack`, and `FollowRecord` accepts one without arguments.
 */
import { AddCustomer } from '../pages/CustomerForm/AddCustomer';
import { AddCustomerManger } from '../pages/CustomerForm/AddCustomerManger';
import { Datum } from '../pages/CustomerForm/Datum';
import { EditTag } from '../pages/CustomerForm/EditTag';
import { Editonce } from '../pages/CustomerForm/Editonce';
import { FollowRecord } from '../pages/CustomerForm/FollowRecord';
import { PerfectCustomerTag } from '../pages/CustomerForm/PerfectCustomerTag';
import type { RouteTable } from '../app/navigation/types';

/**
 * The two add screens share a title but stay separate routes, so their keys must not be merged.
 */
export const routes = {
  AddCustomer: { getComponent: () => AddCustomer, options: { title: '添加客户' } },
  AddCustomerManger: { getComponent: () => AddCustomerManger, options: { title: '添加客户' } },
  Editonce: { getComponent: () => Editonce, options: { title: '快速完善' } },
  Datum: { getComponent: () => Datum, options: { title: '客户资料' } },
  EditTag: { getComponent: () => EditTag, options: { title: '编辑标签' } },
  PerfectCustomerTag: {
    // Takes no parameters, unlike `EditTag`, which needs a tag list and a `callBack`.
    getComponent: () => PerfectCustomerTag,
    options: { title: '完善客户标签' },
  },
  FollowRecord: { getComponent: () => FollowRecord, options: { title: '添加跟进记录' } },
} satisfies Partial<RouteTable>;
