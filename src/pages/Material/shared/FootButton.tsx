import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../app/theme';

interface Props {
  label: string;
  /** Blue when there is something to act on, grey otherwise; it takes taps in both looks. */
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** The bar fixed at the foot of the material screens, with its one wide button. */
export function FootButton({ label, active, onPress, testID }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={[styles.button, active ? styles.active : styles.idle]}
        onPress={onPress}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  button: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: AppColors.accent },
  idle: { backgroundColor: AppColors.textD7DADC },
  label: { fontSize: 16, color: AppColors.white },
});
