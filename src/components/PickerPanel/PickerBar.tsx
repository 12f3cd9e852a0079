/*
 * Draws the two buttons over a picker and hands each press to its owner. It holds no state and
 * never sees the chosen value, so what a press keeps or discards, and whether the picker closes,
 * is decided in `onCancel` and `onOk`.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';
import { KitButton } from '../KitButton';

interface Props {
  onCancel: () => void;
  onOk: () => void;
}

/** The bar above a picker's wheels: a plain "取消" at the left, a primary "确定" at the right. */
export function PickerBar({ onCancel, onOk }: Props) {
  return (
    <View style={styles.bar}>
      <KitButton
        kind="plain"
        label="取消"
        testID="picker-cancel"
        style={styles.button}
        onPress={onCancel}
      />
      <KitButton
        kind="primary"
        label="确定"
        testID="picker-ok"
        style={styles.button}
        onPress={onOk}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
    backgroundColor: AppColors.white,
  },
  button: { height: 30 },
});
