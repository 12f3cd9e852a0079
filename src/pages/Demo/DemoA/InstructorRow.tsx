/*
 * Draws one instructor as two lines of text, the role name above the mobile number. Both pass
 * through shown first, and memo skips the redraw while the row object stays the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../app/theme';
import type { FitnessInstructor } from '../api';

/**
 * Anything but text or a number becomes '', so a missing field leaves its line blank.
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const InstructorRow = memo(function InstructorRow({ row }: { row: FitnessInstructor }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{shown(row.roleName)}</Text>
      <Text style={styles.detail}>{shown(row.mobile)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  title: { fontSize: 16, color: AppColors.textBlack },
  detail: { marginTop: 6, fontSize: 13, color: AppColors.text999999 },
});
