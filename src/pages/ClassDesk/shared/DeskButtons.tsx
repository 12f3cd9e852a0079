import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../app/theme';
import { BlockButton } from '../../../components/KitButton';

/** The small outlined button of a card or a day row. */
export function DeskButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The bar under a screen with its one wide button, clear of the home indicator. */
export function BottomButtonBar({ label, onPress }: { label: string; onPress: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <BlockButton label={label} onPress={onPress} style={styles.wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 28,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.main,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: AppColors.main },
  bar: {
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  wide: { width: '92%' },
});
