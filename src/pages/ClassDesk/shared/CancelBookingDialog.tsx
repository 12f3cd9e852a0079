/*
 * Shows the details of one booking, asks for a reason and sends the cancellation. The opener hands
 * over a set of values and a follow-up; the overlay handle made in `showCancelBookingDialog` is
 * what both callbacks close. Typed text collects in a ref, and confirming reads it once, refuses
 * if it is empty, and otherwise awaits the request inside a submit guard. The overlay closes and
 * the follow-up runs after the request resolves, so a rejected request leaves the dialog open with
 * its text.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Global } from '../../../app/globals';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { Overlay } from '../../../app/platform/overlay';
import { Toast } from '../../../app/platform/toast';
import { TranslateW } from '../../../app/scale';
import { AppColors, noFocusRing } from '../../../app/theme';
import { KitButton } from '../../../components/KitButton';
import { cancelAppointment } from '../api';
import type { CancelValues } from '../rules';

interface Props {
  /**
   * Serves two purposes: most fields are shown as lines, while `attendId` and `appointmentId` are
   * not displayed but identify the booking in the request.
   */
  values: CancelValues;
  /** Closes the dialog without cancelling. */
  waitBtn: () => void;
  /** Called once the booking has been cancelled. */
  okBtn: () => void;
}

/**
 * The question before a booking is cancelled, for a course order's booking and for a row of the
 * day desk alike (the opener passes what it shows and sends). The reason belongs to this opening.
 */
export function CancelBookingDialog({ values, waitBtn, okBtn }: Props) {
  // A ref is enough because nothing rendered depends on the text: the input is uncontrolled, so
  // typing causes no re-render. It starts as the same empty string that `confirm` tests for.
  const reason = useRef('');
  const guard = useSubmitGuard();

  const confirm = () => {
    // Reached both when nothing was typed and when everything typed was deleted again, since each
    // change overwrites the ref. The return comes before the guard, so a refused tap sends
    // nothing.
    if (reason.current === '') {
      Toast.plain('请输入取消理由！', { centred: true });
      return;
    }
    void guard.run(async () => {
      // The reason goes first, then the attendance id, then the appointment id. If this rejects,
      // `okBtn` below is skipped.
      await cancelAppointment(reason.current, values.attendId, values.appointmentId);
      okBtn();
    });
  };

  return (
    <View style={styles.box} testID="cancel-booking-dialog">
      <View style={styles.head}>
        <Text style={styles.title}>确认取消预约吗</Text>
        <Pressable
          testID="cancel-booking-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          style={styles.close}
          onPress={waitBtn}
        >
          <Text style={styles.closeMark}>×</Text>
        </Pressable>
      </View>
      <Line label="预约时间：" value={values.appointmentTime} main />
      <Line label="预约课程：" value={values.course} main />
      <Line label="客户信息：" value={`${values.name} ${values.mobile}`} />
      <Line label="到期时间：" value={values.endDate} />
      <Line label="剩余课时：" value={values.surplusTime} />
      <TextInput
        style={styles.reason}
        multiline
        placeholder="请输入原因"
        placeholderTextColor={AppColors.text999999}
        textAlignVertical="top"
        defaultValue=""
        onChangeText={(typed) => {
          reason.current = typed;
        }}
      />
      <View style={styles.buttons}>
        <KitButton kind="plain" label="再等等" style={styles.button} onPress={waitBtn} />
        <KitButton kind="primary" label="确定" style={styles.button} onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * The value is nested inside the label's text so both flow as one paragraph and the value inherits
 * size and line height; `main` changes its colour alone.
 */
function Line({ label, value, main }: { label: string; value: string; main?: boolean }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={main ? styles.mainValue : undefined}>{value}</Text>
    </Text>
  );
}

/**
 * Opens the dialog in a centred overlay that only its own buttons close; after a cancel it
 * closes and `afterCancel` runs (the opener's reload).
 */
export function showCancelBookingDialog(values: CancelValues, afterCancel: () => void): void {
  // The callbacks below refer to `handle` before it is assigned. That works because they run on a
  // press, after `showModal` has returned; calling one while this argument is being built would
  // throw.
  const handle = Overlay.showModal(
    <CancelBookingDialog
      values={values}
      waitBtn={() => handle.close()}
      okBtn={() => {
        // The overlay goes first, so the opener's follow-up starts with the dialog already told to
        // close.
        handle.close();
        afterCancel();
      }}
    />,
  );
}

/**
 * The box width is the smaller of the scaled 325 and the screen width less 30: on a screen 320
 * wide it cannot exceed 290, which leaves 15 on either side when centred.
 */
const styles = StyleSheet.create({
  box: {
    width: Math.min(TranslateW(325), Global.SCREEN_WIDTH - 30),
    borderRadius: 8,
    backgroundColor: AppColors.white,
    paddingHorizontal: 18,
    paddingBottom: 16,
  },
  head: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: AppColors.dark3 },
  close: { position: 'absolute', right: -6, top: 6, padding: 4 },
  closeMark: { fontSize: 24, lineHeight: 26, color: AppColors.text999999 },
  line: { fontSize: 14, lineHeight: 24, color: AppColors.dark6 },
  mainValue: { color: AppColors.main },
  reason: {
    ...noFocusRing,
    height: 80,
    marginTop: 10,
    padding: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    fontSize: 14,
    color: AppColors.dark3,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, height: 38, marginHorizontal: 6 },
});
