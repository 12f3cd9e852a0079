import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

interface Props {
  onOk: () => void;
  onCancel: () => void;
}

export function SignOutConfirm({ onOk, onCancel }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>确定退出登录吗?</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.primary]}
          onPress={onOk}
        >
          <Text style={styles.buttonText}>确认</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.danger]}
          onPress={onCancel}
        >
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: TranslateW(260),
    padding: 20,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    shadowColor: '#000',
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
  button: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
  },
  primary: { backgroundColor: '#0084FF', borderWidth: 0 },
  danger: { backgroundColor: '#D9534F', borderWidth: 1, borderColor: '#D9534F' },
  buttonText: { fontSize: 14, color: AppColors.white },
});
