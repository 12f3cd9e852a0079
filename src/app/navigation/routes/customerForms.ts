/*
 * Pairs the route names of the customer form screens with their components and header titles.
 * `AddCustomer` and `AddCustomerManger` share a title but hold different components, so the title
 * does not tell which form is open.
 */
import AddCustomer from '../../../pages/CustomerForm/AddCustomer';
import AddCustomerManger from '../../../pages/CustomerForm/AddCustomerManger';
import Datum from '../../../pages/CustomerForm/Datum';
import EditTag from '../../../pages/CustomerForm/EditTag';
import Editonce from '../../../pages/CustomerForm/Editonce';
import FollowRecord from '../../../pages/CustomerForm/FollowRecord';
import PerfectCustomerTag from '../../../pages/CustomerForm/PerfectCustomerTag';
import type { RouteTable } from '../types';

/**
 * The keys are the names that openers pass to `push` or `navigate`; a renamed key must be renamed
 * there too.
 */
export const routes: RouteTable = {
  AddCustomer: { component: AddCustomer, options: { title: '添加客户' } },
  AddCustomerManger: { component: AddCustomerManger, options: { title: '添加客户' } },
  Editonce: { component: Editonce, options: { title: '快速完善' } },
  Datum: { component: Datum, options: { title: '客户资料' } },
  EditTag: { component: EditTag, options: { title: '编辑标签' } },
  PerfectCustomerTag: { component: PerfectCustomerTag, options: { title: '完善客户标签' } },
  FollowRecord: { component: FollowRecord, options: { title: '添加跟进记录' } },
};
