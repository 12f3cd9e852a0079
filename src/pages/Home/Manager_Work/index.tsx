import { shopName } from '../../../app/shop';
import { useRoleHomeHeader } from '../../../components/RoleHomeHeader';
import { WorkbenchBody } from './WorkbenchBody';

/** The manager's home: the role homes' header over the workbench of permission tiles. */
export function Manager_Work() {
  useRoleHomeHeader({
    tab: 'Manager_Work',
    title: shopName() || '管理',
    withMenu: true,
  });
  return <WorkbenchBody />;
}
