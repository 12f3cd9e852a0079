import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Global, getLoginInfo } from '../../../app/globals';
import { goBack } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { TranslateW } from '../../../app/scale';
import { storage } from '../../../app/storage';
import { AppColors } from '../../../app/theme';
import type { RememberPsdRecord } from '../../../app/types';
import { appUpdatePassword } from '../api';
import { firstInputProblem, isPasswordAcceptable } from './passwordRule';

const BACK_AFTER_MS = 1500;

/** The signed-in staff member changes their password: the old one once, the new one twice. */
export default function ChangePwd() {
  const oldPwd = useRef('');
  const newPwd = useRef('');
  const confirmPwd = useRef('');
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving by hand before the timer fires must not take the screen below back too.
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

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
    const next = newPwd.current;
    appUpdatePassword(getLoginInfo().staff?.id, oldPwd.current, next).then(
      () => {
        const remembered = Global.RememberPsd;
        const record: RememberPsdRecord = {
          account: remembered.account,
          password: remembered.rememberPas ? next : '',
          rememberPas: remembered.rememberPas,
        };
        Global.RememberPsd = record;
        void storage.save('RememberPsd', record);
        Toast.success('修改成功！');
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
      <TextInput
        style={styles.input}
        placeholder="请输入原密码"
        placeholderTextColor="#999999"
        secureTextEntry
        returnKeyType="done"
        autoCapitalize="none"
        onChangeText={(t) => {
          oldPwd.current = t;
        }}
      />
      <TextInput
        style={[styles.input, styles.gap]}
        placeholder="请输入新密码"
        placeholderTextColor="#999999"
        secureTextEntry
        returnKeyType="done"
        autoCapitalize="none"
        onChangeText={(t) => {
          newPwd.current = t;
        }}
        onBlur={checkNewPwd}
      />
      <TextInput
        style={[styles.input, styles.gap]}
        placeholder="请确认新密码"
        placeholderTextColor="#999999"
        secureTextEntry
        returnKeyType="done"
        autoCapitalize="none"
        onChangeText={(t) => {
          confirmPwd.current = t;
        }}
      />
      <View style={styles.block}>
        <Text style={styles.hint}>需由6-20位数字、字母或符号组成，至少两种</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={submit}>
        <Text style={styles.buttonText}>确认修改</Text>
      </Pressable>
      <View style={styles.block}>
        <Text style={styles.note}>忘记原密码，请联系您所在门店管理员</Text>
      </View>
    </View>
  );
}

const width = TranslateW(300);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: AppColors.white },
  input: {
    width,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: '#F7F8F9',
    color: AppColors.dark3,
  },
  gap: { marginTop: 25 },
  block: { width, marginVertical: 15, paddingLeft: 15 },
  hint: { color: '#333' },
  note: { color: '#999' },
  button: {
    width,
    height: 44,
    borderRadius: TranslateW(5),
    backgroundColor: '#0084FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontSize: 18 },
});
