import { AssignCustomer } from '../pages/Consultant/AssignCustomer';
import { CDataNum } from '../pages/Consultant/CDataNum';
import { FellowCustomer } from '../pages/Consultant/FellowCustomer';
import { OkCusPreparation } from '../pages/Consultant/OkCusPreparation';
import { OkCustomer } from '../pages/Consultant/OkCustomer';
import { ResCustomer } from '../pages/Consultant/ResCustomer';
import { SjAssignCustomer } from '../pages/Consultant/SjAssignCustomer';
import { SjFellowCustomer } from '../pages/Consultant/SjFellowCustomer';
import { TodayCustomer } from '../pages/Consultant/TodayCustomer';
import type { RouteTable } from '../app/navigation/types';

// The consultant's follow-up lists and their coach counterparts, today's and the closed-deal
// customers with the deal filter, and the monthly history behind the dashboard's targets.
export const routes = {
  ResCustomer: { getComponent: () => ResCustomer, options: { title: '预约到店客户' } },
  AssignCustomer: { getComponent: () => AssignCustomer, options: { title: '新分配客户' } },
  FellowCustomer: { getComponent: () => FellowCustomer, options: { title: '待跟进客户' } },
  SjFellowCustomer: { getComponent: () => SjFellowCustomer, options: { title: '待跟进客户' } },
  SjAssignCustomer: { getComponent: () => SjAssignCustomer, options: { title: '新分配客户' } },
  TodayCustomer: { getComponent: () => TodayCustomer, options: { title: '今日客户' } },
  OkCustomer: { getComponent: () => OkCustomer, options: { title: '成交客户' } },
  OkCusPreparation: { getComponent: () => OkCusPreparation, options: { title: '客户搜索' } },
  // The title follows the `type` the screen was opened with.
  CDataNum: { getComponent: () => CDataNum, options: { title: '' } },
} satisfies Partial<RouteTable>;
