/*
 * Draws a check box and its label as one pressable row, with the row and the box reporting to the
 * same `onPress`. It holds no state: the tick changes only when the caller passes a new `checked`.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';

interface Props {
  label: string;
  checked: boolean;
  /**
   * Typed without a value, so the caller works out the new state itself, as `FollowUpFields` does
   * with `!values.next`.
   */
  onPress: () => void;
  testID?: string;
}

/** A check box with its label; a tap anywhere on the row counts. */
export function CheckRow({ label, checked, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <Checkbox
        value={checked}
        onValueChange={onPress}
        color={checked ? AppColors.accent : undefined}
        style={styles.box}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: TranslateW(16) },
  box: { width: 16, height: 16, borderRadius: 3 },
  label: { fontSize: 14, color: AppColors.text, marginLeft: TranslateW(6) },
});
