/*
 * Draws a course order as a card and runs the actions its footer offers. `cardFooter` turns the
 * order and the desk type into a footer kind, and that kind picks the one button shown: booking,
 * write-off, the training record or a withdrawal. Booking is handled here, through the picker or
 * the cancel dialog, while write-off and withdrawal are passed to the shared flow hooks. After a
 * change the card does not edit its own data; it relies on `refreshList` or `callback` to bring
 * fresh rows.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { dialNumber } from '../../../app/platform/dialler';
import { Toast } from '../../../app/platform/toast';
import { TranslateH, TranslateW } from '../../../app/scale';
import { settings } from '../../../app/settings';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import { addAppointment } from '../api';
import {
  BOOKING_PATTERN,
  appointmentTimeOf,
  bookedTime,
  bookingBounds,
  bookingDefault,
  bookingOf,
  cardFooter,
  courseName,
  orderCancelValues,
  subscribeRefusal,
  type DeskType,
  type Row,
} from '../rules';
import { showBookingTimePicker } from './BookingTimePicker';
import { showCancelBookingDialog } from './CancelBookingDialog';
import { DeskButton } from './DeskButtons';
import { useStartWriteOff, useWithdrawal } from './writeOffFlow';

const phoneIcon = require('../../../images/phone.png');
/**
 * Built once when the module loads, so the image host is read at that moment; the phone icon
 * beside it is bundled instead.
 */
const clockIcon = { uri: `${settings.imageHost}/icon_clock.png` };

export interface ClassCardProps {
  /** A course order, or the detail of a lesson (the write-off screen's short card). */
  studentInfo: Row;
  /**
   * Passed to `cardFooter` together with the order; it influences which footer appears, not how
   * the head is drawn.
   */
  type?: DeskType;
  /** The list's reload. */
  refreshList?: () => void;
  /** The short card: the member and the course only. */
  hideFooter?: boolean;
  /** The list screen's `callback`: after a booking it is called and the screen goes back. */
  callback?: () => void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** `subscribe` and its two steps: the booking picker, or the cancel dialog of the booking. */
function useSubscribe(order: Row, refreshList?: () => void, callback?: () => void) {
  // One guard per card, covering the sending of a new booking. The cancel dialog has a guard of
  // its own.
  const booking = useSubmitGuard();
  const navigation = useNavigation();
  return useCallback(() => {
    // Checked before anything else, so a refusal blocks cancelling an existing booking as well as
    // making a new one. Its text is shown as it is.
    const refusal = subscribeRefusal(order);
    if (refusal) {
      Toast.plain(refusal, { duration: 1000 });
      return;
    }
    // The same button books and cancels: an order that already has a booking goes to the cancel
    // dialog and never reaches the picker. The list reloads once the cancellation has succeeded.
    if (bookingOf(order)) {
      showCancelBookingDialog(orderCancelValues(order), () => refreshList?.());
      return;
    }
    // Stops a second picker from opening while an earlier booking from this card is still in
    // progress, including the one-second wait after its success.
    if (booking.pending) return;
    // `showQuarterTimePicker`
    const now = new Date();
    // Bounds and default are derived from the same `now`, so they cannot fall on different sides
    // of midnight, as two separate clock readings could.
    showBookingTimePicker({
      type: BOOKING_PATTERN,
      ...bookingBounds(now),
      defaultValue: bookingDefault(now),
      onOk: (picked) => {
        // Request, toast, wait and follow-up sit in one guarded function. If `addAppointment`
        // rejects, everything after it is skipped: no success message, no reload, no navigation.
        void booking.run(async () => {
          await addAppointment(text(order.orderId), appointmentTimeOf(picked));
          Toast.success('预约成功', { duration: 1000 });
          // Matches the toast's 1000 ms, so the success message has its time before the list
          // reloads or the screen goes back.
          await wait(1000);
          // The two endings exclude each other: with a `callback` the card calls it and leaves the
          // reload to its owner; without one it reloads the list in place.
          if (callback) {
            callback();
            // Not when the coach has already left the list.
            if (navigation.isFocused()) navigation.goBack();
          } else {
            refreshList?.();
          }
        });
      },
    });
  }, [order, refreshList, callback, booking, navigation]);
}

function CardHead({ order }: { order: Row }) {
  return (
    <View style={styles.head}>
      <Image source={headPicture(order.picture, order.sex, 'sex2')} style={styles.avatar} />
      <View style={styles.member}>
        <Text style={styles.name} numberOfLines={1}>
          {text(order.name)}
        </Text>
        <Pressable style={styles.phone} onPress={() => void dialNumber(order.mobile)}>
          <Image source={phoneIcon} style={styles.phoneIcon} />
          <Text style={styles.mobile}> {text(order.mobile)}</Text>
        </Pressable>
      </View>
      <View style={styles.course}>
        <Text style={styles.courseName} numberOfLines={1}>
          {courseName(order)}
        </Text>
        <Text style={styles.lessons}>
          剩余课时: <Text style={styles.left}>{text(order.surplusTime)}</Text>/
          {text(order.serviceTime)}课时
        </Text>
      </View>
    </View>
  );
}

function BookedTime({ order }: { order: Row }) {
  const time = bookedTime(order);
  // The empty view is needed as a first child: the footer spaces its children apart, and a button
  // standing alone would move to the left edge.
  if (!time) return <View />;
  return (
    <View style={styles.time}>
      <Image source={clockIcon} style={styles.clock} />
      <Text style={styles.timeText}>{time}</Text>
    </View>
  );
}

function CourseOrderCard({
  studentInfo: order,
  type,
  refreshList,
  hideFooter,
  callback,
  readOnly,
}: ClassCardProps & { readOnly?: boolean }) {
  const subscribe = useSubscribe(order, refreshList, callback);
  const startWriteOff = useStartWriteOff();
  const withdraw = useWithdrawal(refreshList);
  const footer = cardFooter(order, type);
  const attendId = text(order.attendId);

  // Ids are normalised with `text` before they enter the flow, and the list's reload travels along
  // so that the flow can refresh the cards itself.
  const writeOff = () =>
    startWriteOff({
      orderId: text(order.orderId),
      attendId,
      customerDealId: text(order.customerDealId),
      checkWithOrder: true,
      reload: refreshList,
    });
  const lookDetail = () =>
    push('CancleVerification', { orderId: text(order.orderId), attendId, title: '锻炼记录' });

  // Stays null in one case: a read-only card whose order is not waiting at the face device.
  let right = null;
  // Tested before `readOnly`, which is what keeps the withdrawal available on the read-only card.
  // Moving the check inside the other branch would take it away.
  if (footer.kind === 'faceDevice') {
    right = <DeskButton label="撤销" onPress={() => withdraw(attendId)} />;
  } else if (!readOnly) {
    // Write-off is the fallback: a footer kind that is neither booking nor detail ends here, so a
    // kind added to `cardFooter` would show this button until it gets its own branch.
    right =
      footer.kind === 'subscribe' ? (
        <DeskButton label={footer.label} onPress={subscribe} />
      ) : footer.kind === 'lookDetail' ? (
        <DeskButton label="查看锻炼记录" onPress={lookDetail} />
      ) : (
        <DeskButton label="上课核销" onPress={writeOff} />
      );
  }

  return (
    <View style={[styles.card, hideFooter && styles.short]} testID="class-card">
      <CardHead order={order} />
      {hideFooter ? null : (
        <View style={styles.footer}>
          {footer.kind === 'faceDevice' ? (
            <Text style={styles.faceText}>等待人脸识别</Text>
          ) : (
            <BookedTime order={order} />
          )}
          {right}
        </View>
      )}
    </View>
  );
}

/** The course-order card, with the booking, write-off and withdrawal buttons. */
export const ClassCard = memo(function ClassCard(props: ClassCardProps) {
  // The memo compares props shallowly, so it helps when `refreshList` and `callback` keep their
  // identity between renders of the list.
  return <CourseOrderCard {...props} />;
});

/** The card without booking or write-off buttons; a write-off at the face device can be withdrawn. */
export const ClassCardReadOnly = memo(function ClassCardReadOnly(props: ClassCardProps) {
  return <CourseOrderCard {...props} readOnly />;
});

/**
 * Before scaling, the head takes 70 of the card's 124 and the footer stretches over the remaining
 * 54. The short card is exactly as high as the head, so a change to one height must be made to the
 * other.
 */
const styles = StyleSheet.create({
  card: {
    height: TranslateH(124),
    marginHorizontal: TranslateW(12),
    marginTop: TranslateH(10),
    paddingHorizontal: TranslateW(12),
    borderRadius: 6,
    backgroundColor: AppColors.white,
  },
  short: { height: TranslateH(70), marginTop: 0, marginHorizontal: 0, borderRadius: 0 },
  head: { height: TranslateH(70), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  member: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: AppColors.dark3 },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  phoneIcon: { width: 12, height: 12 },
  mobile: { fontSize: 13, color: AppColors.dark6 },
  course: { alignItems: 'flex-end', maxWidth: '48%' },
  courseName: { fontSize: 14, color: AppColors.dark3 },
  lessons: { marginTop: 6, fontSize: 13, color: AppColors.dark6 },
  left: { color: AppColors.main },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
  time: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 14, height: 14, marginRight: 6 },
  timeText: { fontSize: 13, color: AppColors.dark6 },
  faceText: { fontSize: 13, color: AppColors.textE6A23C },
});
