/*
 * Draws one staff member as a tappable row and holds the rule for which row is ticked. The parent
 * calls `isChosen` and passes the result down as a plain boolean, so a row does not depend on the
 * choice record itself. `memo` skips a redraw while `member`, `ticked` and `onPress` are
 * unchanged, which works only if the parent keeps `onPress` stable.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import type { StaffMember } from '../api';

const tickOn = require('./icon_checked.png');
const tickOff = require('./icon_unchecked.png');

/** The caller's choice ticks a row by its `id`; an empty record ticks none. */
export function isChosen(checked: unknown, row: StaffMember): boolean {
  // The key count is needed because `{}` has an undefined `id`, which would equal that of a row
  // without one. The comparison is strict, so 7 and "7" do not match.
  return isRecord(checked) && Object.keys(checked).length > 0 && checked.id === row.id;
}

/**
 * `onPress` receives the whole member, not just its id.
 */
interface Props {
  member: StaffMember;
  ticked: boolean;
  onPress: (member: StaffMember) => void;
}

/** Avatar, name and the tick box of one staff member. */
export const StaffRow = memo(function StaffRow({ member, ticked, onPress }: Props) {
  return (
    <TouchableOpacity
      testID="staff-row"
      accessibilityState={{ selected: ticked }}
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => onPress(member)}
    >
      <Image
        testID="staff-head"
        source={headPicture(member.headUrl, member.sex, 'not01')}
        style={styles.head}
      />
      <Text style={styles.name} numberOfLines={1}>
        {text(member.name)}
      </Text>
      <Image
        testID={ticked ? 'staff-ticked' : 'staff-unticked'}
        source={ticked ? tickOn : tickOff}
        style={styles.tick}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TranslateH(60),
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
  },
  head: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginLeft: TranslateW(12), fontSize: 15, color: AppColors.dark3 },
  tick: { width: 20, height: 20 },
});
