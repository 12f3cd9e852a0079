import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { getShop } from '../../../app/globals';
import { useGoToLogin } from '../../../app/hooks/useGoToLogin';
import { AppColors } from '../../../app/theme';
import { useRoleHomeHeader } from '../../../components/RoleHomeHeader';

/** The manager's workbench; its tiles come with the manager reports. */
export default function Manager_Work() {
  useGoToLogin();
  useRoleHomeHeader({
    tab: 'Manager_Work',
    title: text(getShop().shopName) || '管理',
    withMenu: true,
  });
  return (
    <View style={styles.box}>
      <Text style={styles.text}>工作台</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  text: { color: AppColors.text999999, fontSize: 14 },
});
