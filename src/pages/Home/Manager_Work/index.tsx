import { text } from '../../../app/format';
import { getShop } from '../../../app/globals';
import { useRoleHomeHeader } from '../../../components/RoleHomeHeader';
import { WorkbenchBody } from './WorkbenchBody';

/** The manager's home: the role homes' header over the workbench of permission tiles. */
export function Manager_Work() {
  useRoleHomeHeader({
    tab: 'Manager_Work',
    title: text(getShop().shopName) || '管理',
    withMenu: true,
  });
  return <WorkbenchBody />;
}
