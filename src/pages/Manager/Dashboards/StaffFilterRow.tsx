/*
 * Shows which staff member the dashboard is filtered by and opens the picker to change it. The row
 * holds no choice of its own: the picker calls `onChoose` with the tapped member, and the new name
 * arrives through `staff`.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { text } from '../../../app/format';
import { navigate } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import type { StaffMember } from '../api';

const downArrow = require('../../../images/bottom_arrow.png');

interface Props {
  staff: StaffMember | undefined;
  onChoose: (member: StaffMember) => void;
}

/** The chosen staff member's name, or "全部" before a choice; a tap opens the staff picker. */
export function StaffFilterRow({ staff, onChoose }: Props) {
  // Before a choice an empty record is passed, which ticks no row in the picker. The callback
  // travels as a route param, so the picker can answer without knowing who opened it.
  const open = () => navigate('AllAdvisers', { checked: staff ?? {}, callBack: onChoose });
  return (
    <Pressable testID="staff-filter" accessibilityRole="button" style={styles.row} onPress={open}>
      <Text style={styles.name}>{staff ? text(staff.name) : '全部'}</Text>
      <Image source={downArrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: TranslateH(44),
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  name: { fontSize: 15, color: AppColors.dark3 },
  arrow: { width: 13, height: 7, marginLeft: TranslateW(6) },
});
