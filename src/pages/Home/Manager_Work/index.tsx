import { text } from '../../../app/format';
import { getShop } from '../../../app/globals';
import { useGoToLogin } from '../../../app/hooks/useGoToLogin';
import { useRoleHomeHeader } from '../../../components/RoleHomeHeader';
import { BareScreen } from '../../../components/TitledPlaceholder';

/** The manager's workbench; its tiles come with the manager reports. */
export function Manager_Work() {
  useGoToLogin();
  useRoleHomeHeader({
    tab: 'Manager_Work',
    title: text(getShop().shopName) || '管理',
    withMenu: true,
  });
  return <BareScreen text="工作台" />;
}
