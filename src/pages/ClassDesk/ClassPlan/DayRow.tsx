/*
 * Draws one booking with its times, course, status and member, and below them whatever dayFooter
 * allows for that row. The footer's kind picks between a reason text, a withdraw button and the
 * pair of write-off and cancel buttons. Each of these actions is handed `reload`, so the list can
 * be asked again afterwards. The row keeps no state of its own: a changed status shows once the
 * list delivers a new row.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import { dayFooter, dayRowCancelValues, dayStatus, type Row } from '../rules';
import { showCancelBookingDialog } from '../shared/CancelBookingDialog';
import { DeskButton } from '../shared/DeskButtons';
import { useStartWriteOff, useWithdrawal } from '../shared/writeOffFlow';

/** One booked lesson of the day, with what can be done about it. `reload` asks for page 1. */
export const DayRow = memo(function DayRow({ row, reload }: { row: Row; reload: () => void }) {
  // The day desk wraps its list in WriteOffFlowProvider, and these rows are rendered inside it.
  const startWriteOff = useStartWriteOff();
  const withdraw = useWithdrawal(reload);
  // Worked out from the row on every render, so the buttons follow the data that the list last
  // delivered.
  const footer = dayFooter(row);
  const attendId = text(row.attendId);

  // Stays null for a footer kind not handled below; the strip with its top border is then left out
  // as a whole.
  let bottom = null;
  if (footer.kind === 'reason') {
    // The text is taken from the footer as rules made it, so its wording is not decided here.
    bottom = <Text style={styles.reason}>{footer.text}</Text>;
  } else if (footer.kind === 'withdraw') {
    // The withdrawal needs just the attend id, as `reload` was already bound when the hook was
    // called.
    bottom = <DeskButton label="撤销" onPress={() => withdraw(attendId)} />;
  } else if (footer.kind === 'open') {
    // An open booking can go two ways. The write-off takes the ids straight from the row and
    // passes `checkWithOrder` as false; the cancel dialog gets its values through
    // dayRowCancelValues.
    bottom = (
      <>
        <DeskButton
          label="上课核销"
          onPress={() =>
            startWriteOff({
              orderId: text(row.orderId),
              attendId,
              customerDealId: text(row.customerDealId),
              checkWithOrder: false,
              reload,
            })
          }
        />
        <DeskButton
          label="取消预约"
          onPress={() => showCancelBookingDialog(dayRowCancelValues(row), reload)}
        />
      </>
    );
  }

  return (
    <View style={styles.row} testID="day-row">
      <Text style={styles.time}>
        {text(row.startTime)}-{text(row.endTime)}
      </Text>
      <View style={styles.line}>
        <Text style={styles.goods} numberOfLines={1}>
          {text(row.goodsName)}
        </Text>
        <Text style={styles.status}>{dayStatus(row)}</Text>
      </View>
      <View style={styles.member}>
        {/* The day desk draws the default heads only: the male one for sex 1. */}
        <Image
          source={headPicture(undefined, row.sex, 'not1')}
          style={styles.avatar}
          testID="day-head"
        />
        <View style={styles.memberText}>
          <Text style={styles.name}>
            {text(row.customerName)} {text(row.mobile)}
          </Text>
          <Text style={styles.detail}>
            到期时间：{text(row.courseEndTime)}
            {'  '}剩余课时: <Text style={styles.left}>{text(row.surplusTime)}</Text>/
            {text(row.totalTime)}课时
          </Text>
        </View>
      </View>
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </View>
  );
});

/**
 * `goods` and `reason` take the free width: a long course name is cut before it pushes the status
 * out, and a reason starts at the left although `bottom` aligns its buttons to the right.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: TranslateW(12),
    marginTop: 10,
    padding: TranslateW(12),
    borderRadius: 6,
    backgroundColor: AppColors.white,
  },
  time: { fontSize: 16, fontWeight: 'bold', color: AppColors.dark3 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  goods: { flex: 1, fontSize: 14, color: AppColors.dark6 },
  status: { fontSize: 14, color: AppColors.main },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  memberText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: AppColors.dark3 },
  detail: { marginTop: 4, fontSize: 12, color: AppColors.dark6 },
  left: { color: AppColors.main },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
  reason: { flex: 1, fontSize: 13, color: AppColors.text999999 },
});
