import { ChoiceStaff } from '../pages/ManagerOps/ChoiceStaff';
import { ChooseCoach } from '../pages/ManagerOps/ChooseCoach';
import { CustChoice } from '../pages/ManagerOps/CustChoice';
import { CutList } from '../pages/ManagerOps/CutList';
import { MemberShipGuest } from '../pages/ManagerOps/MemberShipGuest';
import { SneakGuest } from '../pages/ManagerOps/SneakGuest';
import type { RouteTable } from '../app/navigation/types';

// The manager's operations: prospect distribution and allocation, and the all-customer search.
export const routes = {
  SneakGuest: { getComponent: () => SneakGuest, options: { title: '私教潜客分配' } },
  MemberShipGuest: { getComponent: () => MemberShipGuest, options: { title: '会籍潜客分配' } },
  // Titled by the side it allocates for.
  ChooseCoach: { getComponent: () => ChooseCoach, options: { title: '' } },
  CutList: { getComponent: () => CutList, options: { title: '客户列表' } },
  CustChoice: { getComponent: () => CustChoice, options: { title: '客户搜索' } },
  ChoiceStaff: { getComponent: () => ChoiceStaff, options: { title: '选择员工' } },
} satisfies Partial<RouteTable>;
