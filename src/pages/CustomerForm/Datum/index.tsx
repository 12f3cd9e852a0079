/*
 * Loads one customer's profile, shows it as plain rows and lets the user correct it in place. The
 * raw answer is kept beside the editable fields: `fieldsOf` turns it into display text, and
 * cancelling derives the fields from it again. A save checks the phone, posts the short form,
 * updates the number to dial, leaves edit mode and then raises `loadCount`, which makes the effect
 * fetch the record anew. The rows therefore end up showing what the server stored, not what was
 * typed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { todayText } from '../../../app/dates';
import { getShop } from '../../../app/shop';
import { useParams } from '../../../app/hooks/useParams';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { TranslateH, TranslateW } from '../../../app/scale';
import { settings } from '../../../app/settings';
import { AppColors } from '../../../app/theme';
import { CustomerActionBar, followUpIcon } from '../../../components/CustomerActionBar';
import {
  CustomerHeaderCard,
  callPhone,
  setKnownMobile,
} from '../../../components/CustomerHeaderCard';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import {
  CancelSaveBar,
  FormBox,
  FormPage,
  FormRow,
  SelectRow,
  TextRow,
  formStyles,
  useFormState,
} from '../../../components/FormKit';
import { showDatePicker } from '../../../components/PullUpPicker';
import { addNewCustomer, getCustomerInfo, type CustomerProfile } from '../api';
import { checkPhone } from '../validators';
import { buildProfileForm, fieldsOf, type GenderText, type ProfileFields } from './profile';

/**
 * "未知" cannot be picked, but a customer stored with it keeps it: the field holds the loaded value
 * until one of these two is chosen.
 */
const GENDER_OPTIONS: { value: GenderText; label: string }[] = [
  { value: '男', label: '男' },
  { value: '女', label: '女' },
];

/**
 * Built on each call, so the address follows the current `settings.imageHost` instead of the value
 * at import time.
 */
function basicInfoArrow() {
  return { uri: `${settings.imageHost}/customerBasicInfo_arrow.png` };
}

/** One customer's basic data, shown and corrected. */
export function Datum() {
  const { customerId, customerInfo, customerDealId } = useParams<'Datum'>();
  const [profile, setProfile] = useState<CustomerProfile | null>(null);
  const [isEdit, setIsEdit] = useState(false);
  const {
    values: fields,
    latest,
    set: setFields,
    patch,
  } = useFormState<ProfileFields>(() => fieldsOf(null));
  // Holds the same record as `profile`. The handlers read the ref to get the last answer whatever
  // render they were created in, while the state is what makes the edit link appear.
  const profileRef = useRef<CustomerProfile | null>(null);
  const live = useMountedRef();
  const { run } = useSubmitGuard();

  // Each change asks for the profile again (the first load, and the reload after a save).
  const [loadCount, setLoadCount] = useState(0);

  // Runs on opening, when the route names another customer or deal, and after each save through
  // `loadCount`. Dropping `loadCount` from the dependencies would leave the old rows on screen
  // after a save.
  useEffect(() => {
    const getCustomerInfoOp = async () => {
      try {
        const answer = await getCustomerInfo({
          shopid: getShop().shopId,
          customerId,
          customerDealId,
        });
        // The answer may arrive after the user has left; nothing is stored then.
        if (!live.current) return;
        const kept = typeof answer === 'object' && answer !== null ? answer : {};
        // The ref, the state and the fields are set together from one record, so that cancelling
        // later returns to the same values the rows now show.
        profileRef.current = kept;
        setProfile(kept);
        setFields(fieldsOf(kept));
      } catch {
        // The request layer has shown why; the rows stay as they were.
      }
    };
    // The promise can be dropped because the function catches a failed request itself.
    void getCustomerInfoOp();
  }, [customerId, customerDealId, setFields, loadCount, live]);

  // Editing is offered only over a loaded profile: a save over empty rows would blank the record.
  const toEdit = () => {
    if (profileRef.current) setIsEdit(true);
  };

  // Also used after a save. The fields are rebuilt from the last loaded record, so typed values do
  // not survive into the view rows or the next edit.
  const cancel = () => {
    setIsEdit(false);
    setFields(fieldsOf(profileRef.current));
  };

  const toRecord = () => {
    // The id comes after the spread so that the route's `customerId` wins over one in the record,
    // and is present even when no profile has loaded.
    push('FollowRecord', { customerInfo: { ...(profileRef.current ?? {}), customerId } });
  };

  const showTimePicker = () => {
    // Birthdays run from 1900 up to today. The picker opens on the birthday held in the form at
    // the time of the tap, including one picked earlier but not yet saved.
    showDatePicker({
      type: 'YYYY-MM-DD',
      minDate: '1900-01-01',
      maxDate: todayText(),
      defaultValue: latest().birthday,
      // Changes the form alone; the date reaches the server with the next save, and cancelling
      // drops it.
      onOk: (value) => patch({ birthday: value }),
    });
  };

  const save = () => {
    // The guard ignores a further tap while this run is still pending, so one save posts once.
    void run(async () => {
      // Taken once, so that the phone that is checked, the one that is posted and the one
      // remembered for dialling are the same even if the user types on during the request.
      const current = latest();
      // A wrong number ends the run before anything is sent; edit mode and the typed values stay.
      if (!checkPhone(current.phone)) return;
      // If the request is rejected, none of the steps below run: no success toast, no new number
      // to dial, and the form stays open for another try.
      await addNewCustomer(buildProfileForm(customerId, current, getShop().shopId));
      Toast.success('保存成功', { duration: 1000 });
      // The call buttons dial the number just saved, not the one the header card loaded.
      setKnownMobile(customerId, current.phone);
      // The toast and the number to dial are wanted even if the user has left meanwhile. The steps
      // from here on touch this screen's state and need it mounted.
      if (!live.current) return;
      // Closes edit mode and puts the earlier profile back, so the rows show the old values until
      // the reload below is answered.
      cancel();
      // The updater form counts from the current value, so each save yields a new number and with
      // it a new request.
      setLoadCount((n) => n + 1);
    });
  };

  return (
    <FormPage
      footer={
        isEdit ? (
          <CancelSaveBar onCancel={cancel} onSave={save} />
        ) : (
          <CustomerActionBar
            icon={followUpIcon()}
            onLeft={toRecord}
            onRight={() => void callPhone()}
          />
        )
      }
    >
      <CustomerHeaderCard customerId={customerId} customerInfo={customerInfo} />
      <FormBox
        title="客户信息"
        right={
          !isEdit && profile ? (
            <Pressable accessibilityRole="button" style={styles.editLink} onPress={toEdit}>
              <Text style={styles.editText}>{'编辑\u00a0'}</Text>
              <Image source={basicInfoArrow()} style={styles.editArrow} />
            </Pressable>
          ) : null
        }
      >
        {isEdit ? (
          <>
            <TextRow
              label="姓名"
              testID="datum-name"
              placeholder="请输入客户姓名"
              defaultValue={fields.name}
              onChangeText={(value) => patch({ name: value })}
            />
            <TextRow
              label="手机号"
              testID="datum-phone"
              keyboardType="numeric"
              placeholder="请输入客户手机号"
              defaultValue={fields.phone}
              onChangeText={(value) => patch({ phone: value })}
              onBlur={() => checkPhone(latest().phone)}
            />
            <SelectRow
              label="性别"
              testID="datum-gender"
              options={GENDER_OPTIONS}
              value={fields.gender === '' ? undefined : fields.gender}
              placeholder="选择性别"
              title="选择性别"
              icon={basicInfoArrow()}
              onChange={(gender) => patch({ gender })}
            />
            <FormRow label="出生年月">
              <Pressable
                accessibilityRole="button"
                testID="datum-birthday"
                onPress={showTimePicker}
              >
                <Text style={fields.birthday ? formStyles.pickText : formStyles.pickEmpty}>
                  {fields.birthday || '选择日期'}
                </Text>
              </Pressable>
            </FormRow>
          </>
        ) : (
          <>
            <ViewRow label="姓名" value={fields.name} />
            <ViewRow label="手机号" value={fields.phone} />
            <ViewRow label="性别" value={fields.gender} />
            <ViewRow label="出生年月" value={fields.birthday} />
          </>
        )}
      </FormBox>
    </FormPage>
  );
}

/**
 * A label and its value in view mode. An empty value leaves the row in place, so the four rows
 * keep their positions.
 */
function ViewRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.viewRow}>
      <Text style={styles.viewLabel}>{label}</Text>
      <Text style={styles.viewValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  editLink: { flexDirection: 'row', alignItems: 'center' },
  editText: { fontSize: 13, color: AppColors.text999999 },
  editArrow: { width: TranslateW(6), height: TranslateH(11) },
  viewRow: { flexDirection: 'row', alignItems: 'center', minHeight: TranslateH(36) },
  viewLabel: { width: TranslateW(90), fontSize: 14, color: AppColors.text999999 },
  viewValue: { flex: 1, fontSize: 14, color: '#495060' },
});
