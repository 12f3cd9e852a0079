/*
 * Shows three password fields and sends the change to the server. The typed text lives in refs,
 * not in state: typing renders nothing again, and callbacks created once still read the latest
 * text. A tap goes through firstInputProblem, then appUpdatePassword; a success updates the
 * remembered sign-in in Global and in storage, shows a toast and starts the timer that leads back.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Global, getLoginInfo } from '../../../app/globals';
import { goBack } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { TranslateW } from '../../../app/scale';
import { storage } from '../../../app/storage';
import { AppColors } from '../../../app/theme';
import type { RememberPsdRecord } from '../../../app/types';
import { InputRow } from '../../../components/InputRow';
import { BlockButton } from '../../../components/KitButton';
import { appUpdatePassword } from '../api';
import { firstInputProblem, isPasswordAcceptable } from './passwordRule';

/**
 * Counted from the server's success answer, not from the tap.
 */
const BACK_AFTER_MS = 1500;

/** The signed-in staff member changes their password: the old one once, the new one twice. */
export function ChangePwd() {
  const oldPwd = useRef('');
  const newPwd = useRef('');
  const confirmPwd = useRef('');
  // Null while no return is pending; submit relies on this to start one timer at a time.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving by hand before the timer fires must not take the screen below back too.
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  // A warning only: it neither clears the field nor stops submit. An empty field fails the length
  // check too, so leaving it untouched also shows the toast.
  const checkNewPwd = useCallback(() => {
    if (!isPasswordAcceptable(newPwd.current)) Toast.info('新密码不符合规范，请重新输入！');
  }, []);

  // Not guarded against a second tap: each tap after a success sends again.
  const submit = useCallback(() => {
    const problem = firstInputProblem(oldPwd.current, newPwd.current, confirmPwd.current);
    if (problem) {
      Toast.info(problem);
      return;
    }
    // Taken before the request, since the field stays editable while the answer is awaited: the
    // remembered password must be the one that was sent.
    const next = newPwd.current;
    appUpdatePassword(getLoginInfo().staff?.id, oldPwd.current, next).then(
      () => {
        const remembered = Global.RememberPsd;
        // Account and choice carry over; without rememberPas the password is stored empty,
        // whatever was there before.
        const record: RememberPsdRecord = {
          account: remembered.account,
          password: remembered.rememberPas ? next : '',
          rememberPas: remembered.rememberPas,
        };
        Global.RememberPsd = record;
        void storage.save('RememberPsd', record);
        Toast.success('修改成功！');
        // A second success while the timer is waiting must not start another one, or goBack would
        // run twice.
        if (!backTimer.current) {
          backTimer.current = setTimeout(() => {
            backTimer.current = null;
            goBack();
          }, BACK_AFTER_MS);
        }
      },
      () => undefined,
    );
  }, []);

  return (
    <View style={styles.page}>
      {[
        { placeholder: '请输入原密码', field: oldPwd },
        { placeholder: '请输入新密码', field: newPwd, onBlur: checkNewPwd },
        { placeholder: '请确认新密码', field: confirmPwd },
      ].map(({ placeholder, field, onBlur }, i) => (
        <InputRow
          key={placeholder}
          style={i > 0 ? styles.gap : undefined}
          placeholder={placeholder}
          secureTextEntry
          onChangeText={(t) => {
            // `field` is the ref itself, so the text reaches checkNewPwd and submit without a
            // render.
            field.current = t;
          }}
          onBlur={onBlur}
        />
      ))}
      <View style={styles.block}>
        <Text style={styles.hint}>需由6-20位数字、字母或符号组成，至少两种</Text>
      </View>
      <BlockButton label="确认修改" onPress={submit} />
      <View style={styles.block}>
        <Text style={styles.note}>忘记原密码，请联系您所在门店管理员</Text>
      </View>
    </View>
  );
}

const width = TranslateW(300);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: AppColors.white },
  gap: { marginTop: 25 },
  block: { width, marginVertical: 15, paddingLeft: 15 },
  hint: { color: AppColors.textBlack },
  note: { color: AppColors.text999999 },
});
