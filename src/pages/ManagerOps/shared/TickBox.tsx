/*
 * Draws a checkbox that keeps no state of its own: a tap calls `onPress`, and the mark changes
 * once the parent passes a new `ticked`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../app/theme';

interface Props {
  ticked: boolean;
  onPress: () => void;
  /** Round (the staff picker) or square (the lists). */
  round?: boolean;
  /**
   * Left out or empty, no text is drawn and just the box remains.
   */
  label?: string;
  testID?: string;
}

/** A tick box, with a label after it that takes taps too. */
export const TickBox = memo(function TickBox({ ticked, onPress, round, label, testID }: Props) {
  // The `hitSlop` of 10 on each side makes the 18-point box a target of 38 points when it has no
  // label.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={testID}
      hitSlop={10}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.box, round && styles.round, ticked && styles.ticked]}>
        {ticked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
});

/**
 * The `round` radius is half the box's width, which makes a circle; change 9 and 18 together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#C8C8C8',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 9 },
  ticked: { borderColor: AppColors.accent, backgroundColor: AppColors.accent },
  mark: { color: AppColors.white, fontSize: 12, lineHeight: 14, fontWeight: '700' },
  label: { marginLeft: 6, fontSize: 14, color: AppColors.text },
});
