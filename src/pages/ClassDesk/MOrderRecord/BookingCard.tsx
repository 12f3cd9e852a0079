/*
 * Shows one booking as a card: times, coach and course at the top with a label beside them, the
 * member below, and a reason line when there is one. It is a pure function of its row, with the
 * label and the reason worked out by the records helpers. Being memoised, it renders again only
 * when it is given another row object, so a row changed in place would not show.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import { bookingLabel, cancelLine } from '../records';
import type { Row } from '../rules';
import { recordCardFrame } from '../shared/ClassRecordList';

/** One booked lesson of the day; it only shows, and takes no taps. */
export const BookingCard = memo(function BookingCard({ row }: { row: Row }) {
  // Only null leaves the line out; an empty string would still draw the divider and its spacing.
  const reason = cancelLine(row);
  return (
    <View style={styles.card} testID="booking-card">
      <View style={styles.line}>
        <View style={styles.fill}>
          <Text style={styles.time}>
            {text(row.startTime)}-{text(row.endTime)}
          </Text>
          <Text style={styles.course} numberOfLines={1}>
            {text(row.staffName)} {text(row.goodsName)}
          </Text>
        </View>
        <Text style={styles.label}>{bookingLabel(row)}</Text>
      </View>
      <View style={styles.member}>
        <Image source={headPicture(row.headUrl, row.sex, 'sex2')} style={styles.avatar} />
        <View style={styles.fill}>
          <Text style={styles.name}>
            {text(row.customerName)} {text(row.mobile)}
          </Text>
          <Text style={styles.detail}>
            到期时间：{text(row.courseEndTime)}
            {'  '}剩余课时: {text(row.surplusTime)}/{text(row.totalTime)}课时
          </Text>
        </View>
      </View>
      {reason === null ? null : <Text style={styles.reason}>{reason}</Text>}
    </View>
  );
});

/**
 * `card` is the frame exported by ClassRecordList, so a change to it there shows here too. The
 * divider belongs to the `reason` text itself and therefore disappears along with it, without a
 * wrapper. `fill` is used twice, to push the label to the right edge and to keep long member lines
 * within the card beside the picture.
 */
const styles = StyleSheet.create({
  card: recordCardFrame,
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  time: { fontSize: 16, fontWeight: 'bold', color: AppColors.dark3 },
  course: { marginTop: 6, fontSize: 14, color: AppColors.dark6 },
  label: { fontSize: 14, color: AppColors.main },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontSize: 14, color: AppColors.dark3 },
  detail: { marginTop: 4, fontSize: 12, color: AppColors.dark6 },
  reason: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
    fontSize: 13,
    color: AppColors.text999999,
  },
});
