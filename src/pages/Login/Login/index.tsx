/*
 * Shows the sign-in form, prefilled from the remembered credentials, and signs the user in. Typed
 * text is kept in refs, so typing causes no render here and the submit handler reads the latest
 * text; the check box is state because its look depends on it. A tap empties the token, checks
 * both fields and sends the request. On success the answer becomes two records, which go to Global
 * and to storage before SelectRole opens with the answer. The push registration id is asked for on
 * mounting and sent along if it has arrived by then.
 */
import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../../app/globals';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { navigate } from '../../../app/navigation/nav';
import { getRegistrationId, initPush } from '../../../app/platform/push';
import { Toast } from '../../../app/platform/toast';
import { TranslateH, TranslateW } from '../../../app/scale';
import { storage } from '../../../app/storage';
import { AppColors } from '../../../app/theme';
import { InputRow } from '../../../components/InputRow';
import { BlockButton } from '../../../components/KitButton';
import { appLogin } from '../api';
import { recordsAfterSignIn } from './records';

const logo = require('../../../images/appSquareLogo.png');
const phoneIcon = require('../../../images/login_phone.png');
const passwordIcon = require('../../../images/login_pas.png');

/** The fields as the remembered credentials fill them when the screen opens. */
function initialFields() {
  const remembered = Global.RememberPsd;
  // A missing record fails this test as well and ends at the last return with empty fields and an
  // unticked box.
  if (remembered?.rememberPas) {
    return {
      account: remembered.account ?? '',
      password: remembered.password ?? '',
      rememberPas: true,
    };
  }
  // The account comes back even when the password was not to be remembered; a password found in
  // such a record is ignored.
  return { account: remembered?.account ?? '', password: '', rememberPas: false };
}

/**
 * With a record present only its token changes, so its shop, role and name stay until a successful
 * sign-in replaces the whole record. Storage is not touched here.
 */
function emptyToken(): void {
  if (Global.UserInfo && typeof Global.UserInfo === 'object') Global.UserInfo.token = '';
  else Global.UserInfo = { token: '' };
}

export function Login() {
  // The function runs on the first render only, so the sign-in's own write to Global.RememberPsd
  // does not change the default values of the open form.
  const [initial] = useState(initialFields);
  const account = useRef(initial.account);
  const password = useRef(initial.password);
  const [rememberPas, setRememberPas] = useState(initial.rememberPas);
  // Stays null until the push client answers, and also when it has no id or its promise rejects.
  const registrationId = useRef<string | null>(null);
  const { run } = useSubmitGuard();

  useEffect(() => {
    initPush();
    let open = true;
    // A rejection is swallowed because the id is optional: the sign-in goes out without it. An
    // answer that comes after unmounting is dropped through the open flag.
    getRegistrationId().then(
      (id) => {
        if (open) registrationId.current = id;
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // A tap while a sign-in runs does nothing: one sign-in at a time.
  const _login = () =>
    run(async () => {
      // Comes before the checks, so an incomplete form clears the token too, and before the
      // request, so the old token is no longer in Global when it is sent.
      emptyToken();
      // Both refs are read once, before the request: what the success branch stores is what was
      // sent, even if the user types on meanwhile.
      const typedAccount = account.current;
      const typedPassword = password.current;
      if (!typedAccount) {
        Toast.info('请输入账号');
        return;
      }
      if (!typedPassword) {
        Toast.info('请输入密码');
        return;
      }
      // Awaiting the chain keeps the task given to run pending until the answer is handled;
      // without it the task would end at once and a second tap could send again. A null id is
      // turned into undefined, which leaves the key out of the body.
      await appLogin({
        account: typedAccount,
        password: typedPassword,
        registrationID: registrationId.current ?? undefined,
      }).then(
        (answer) => {
          // The rememberPas used here belongs to the render in which the button was tapped, so
          // toggling the box during the request has no effect on the records.
          const { remember, user } = recordsAfterSignIn(
            typedAccount,
            typedPassword,
            rememberPas,
            answer,
          );
          Global.RememberPsd = remember;
          void storage.save('RememberPsd', remember);
          // Has to be in Global before SelectRole opens, because that screen adds the chosen shop
          // and role to this record. The saves run on in the background.
          Global.UserInfo = user;
          void storage.save('UserInfo', user);
          navigate('SelectRole', { info: answer });
        },
        // The request layer has shown its toast; the fields keep their contents.
        () => undefined,
      );
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.slogan}>门店数字化客户运营平台</Text>

      <InputRow
        icon={phoneIcon}
        style={styles.accountRow}
        defaultValue={initial.account}
        onChangeText={(text) => {
          account.current = text;
        }}
        placeholder="请输入手机号"
        maxLength={11}
        keyboardType="number-pad"
        autoComplete="username"
      />
      <InputRow
        icon={passwordIcon}
        style={styles.passwordRow}
        defaultValue={initial.password}
        onChangeText={(text) => {
          password.current = text;
        }}
        placeholder="请输入密码"
        secureTextEntry
        autoComplete="current-password"
      />

      <View style={styles.options}>
        <View style={styles.half}>
          <Checkbox
            testID="remember-checkbox"
            accessibilityLabel="记住密码"
            value={rememberPas}
            onValueChange={setRememberPas}
            color={rememberPas ? AppColors.accent : undefined}
            style={styles.checkbox}
          />
          <Pressable onPress={() => setRememberPas((on) => !on)} hitSlop={6}>
            <Text style={styles.optionText}>记住密码</Text>
          </Pressable>
        </View>
        <Pressable
          style={[styles.half, styles.right]}
          onPress={() => Toast.info('请联系本店管理员')}
        >
          <Text style={styles.optionText}>忘记密码</Text>
        </Pressable>
      </View>

      <BlockButton label="同意协议并登录" style={styles.button} onPress={() => void _login()} />

      <View style={styles.agreementLine}>
        <Text style={styles.agreementText}>点击以上按钮即代表您已阅读并同意</Text>
        <Pressable accessibilityRole="link" onPress={() => navigate('Agreement')}>
          <Text style={styles.agreementLink}>用户协议及隐私条款</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The slogan's top margin of -10 cancels the logo's bottom margin of 10, so the text starts right
 * at the lower edge of the logo's box. The two halves share the options row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingBottom: 20 },
  logo: { width: 60, height: 90, marginTop: TranslateH(45), marginBottom: 10 },
  slogan: { fontSize: 14, color: AppColors.textSecondary, marginTop: -10 },
  accountRow: { marginTop: 41 },
  passwordRow: { marginTop: 25 },
  options: { width: TranslateW(300), marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  checkbox: { width: 14, height: 14, marginRight: 6 },
  optionText: { fontSize: 13, color: AppColors.text666666 },
  button: { marginTop: 40, marginBottom: 10 },
  agreementLine: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { fontSize: 12, color: AppColors.text666666 },
  agreementLink: { fontSize: 12, color: AppColors.accent },
});
