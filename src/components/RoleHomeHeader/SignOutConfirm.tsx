/*
 * Asks whether to sign out and reports the answer. It does neither the signing out nor the
 * closing: `confirmSignOut` passes in handlers that do both, so any other user of this box must
 * close its own overlay.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';
import { KitButton } from '../KitButton';

interface Props {
  onOk: () => void;
  onCancel: () => void;
}

export function SignOutConfirm({ onOk, onCancel }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>确定退出登录吗?</Text>
      <View style={styles.row}>
        <KitButton kind="primary" label="确认" style={styles.button} onPress={onOk} />
        <KitButton kind="danger" label="取消" style={styles.button} onPress={onCancel} />
      </View>
    </View>
  );
}

/**
 * The row has a fixed width of its own, so `space-evenly` has room to spread the buttons; the box
 * centres its children and would otherwise shrink the row around them.
 */
const styles = StyleSheet.create({
  box: {
    width: TranslateW(260),
    padding: 20,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { fontSize: 15, color: AppColors.dark3 },
  row: {
    width: TranslateW(200),
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { minWidth: 64, paddingVertical: 6 },
});
