/*
 * Draws the two-button strip of a picker and passes each tap straight to the handler it was given.
 * It keeps no state and closes nothing itself, so the code that mounts it decides what a tap does
 * and whether a second one counts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../app/theme';

interface Props {
  onCancel: () => void;
  onOk: () => void;
}

/** The bar above a picker's wheels: a plain "取消" at the left, a primary "确定" at the right. */
export function PickerBar({ onCancel, onOk }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID="picker-cancel"
        style={({ pressed }) => [styles.button, styles.plain, pressed && styles.pressed]}
        onPress={onCancel}
      >
        <Text style={styles.plainText}>取消</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="picker-ok"
        style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
        onPress={onOk}
      >
        <Text style={styles.primaryText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons share a 1-wide border, and the primary one paints it in its own fill colour, so the
 * two keep the same outer height. `pressed` stands last in each style array and only changes the
 * opacity, leaving the colours alone.
 */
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
  button: {
    height: 30,
    minWidth: 56,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: AppColors.white, borderColor: '#CCCCCC' },
  primary: { backgroundColor: AppColors.main, borderColor: AppColors.main },
  pressed: { opacity: 0.7 },
  plainText: { fontSize: 14, color: AppColors.dark3 },
  primaryText: { fontSize: 14, color: AppColors.white },
});
