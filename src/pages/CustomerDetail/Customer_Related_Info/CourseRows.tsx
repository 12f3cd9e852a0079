import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { AttendStateColour } from './rules';

/** A class attendance or a booking, as the two record lists send them. */
export interface CustomerClassRecord {
  courseType?: string;
  goodsName?: string;
  staffName?: string;
  attendTime?: string;
  appointmentTime?: string;
  createTime?: string;
  state?: number | string;
  stateName?: string;
  [key: string]: unknown;
}
export type CustomerBookingRecord = CustomerClassRecord;

const BADGE = TranslateW(47.5);

/** The light-blue circle with a course's or a contract's short type in white. */
export function CourseBadge({ value, size = BADGE }: { value: unknown; size?: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {text(value)}
      </Text>
    </View>
  );
}

interface ClassRecordRowProps {
  row: CustomerClassRecord;
  /** A booking shows when it was booked and when the booking was made; a class when it was. */
  booking: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One class or booking, as the exercise page of the detail and the exercise records show it.
 * A caption before a missing value stands alone.
 */
export const ClassRecordRow = memo(function ClassRecordRow({
  row,
  booking,
  style,
}: ClassRecordRowProps) {
  return (
    <View style={[styles.row, booking ? styles.bookingHeight : styles.classHeight, style]}>
      <CourseBadge value={row.courseType} />
      <View style={styles.column}>
        <Text style={styles.goods}>{text(row.goodsName)}</Text>
        <Text style={styles.coach}>{`课程教练：${text(row.staffName)}`}</Text>
        {booking ? (
          <>
            <Text style={[styles.line, styles.gapBelow]}>
              {`预约时间：${text(row.appointmentTime)}`}
            </Text>
            <Text style={styles.line}>{`操作时间：${text(row.createTime)}`}</Text>
          </>
        ) : (
          <Text style={styles.line}>{`上课时间：${text(row.attendTime)}`}</Text>
        )}
      </View>
      <Text style={[styles.state, { color: AttendStateColour(row.state) }]}>
        {text(row.stateName)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { backgroundColor: '#A2C5FC', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: AppColors.white, fontSize: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: TranslateH(12),
    backgroundColor: AppColors.white,
  },
  classHeight: { height: TranslateH(92) },
  bookingHeight: { height: TranslateH(115.5) },
  column: { flex: 1, marginLeft: TranslateW(12) },
  goods: { fontSize: 15, color: AppColors.text },
  coach: { fontSize: 12, color: AppColors.textSecondary, marginTop: TranslateH(5) },
  line: { fontSize: 12, color: AppColors.text999999, marginTop: TranslateH(5) },
  gapBelow: { marginBottom: TranslateH(2.5) },
  state: { fontSize: 13, alignSelf: 'center' },
});
