import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CustomerRef, Tag } from '../../../app/customerTypes';
import { emit } from '../../../app/events';
import { text } from '../../../app/format';
import { getShop } from '../../../app/globals';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { CustomerActionBar } from '../../../components/CustomerActionBar';
import { showDatePicker } from '../../../components/PullUpPicker';
import {
  addNewCustomer,
  getFriendRelationByMobile,
  updateIsComplete,
  type FriendRelation,
} from '../api';
import { FOLLOW_TYPE_OPTIONS, type FollowTypeCode } from '../followTypes';
import { CheckRow } from '../shared/CheckRow';
import { FormBox, FormRow, TagChips, formStyles, rightArrow } from '../shared/FormBits';
import { OptionSelect } from '../shared/OptionSelect';
import { useCloseSelf } from '../shared/useCloseSelf';
import { tagsFromPicker } from '../shared/tags';
import { checkPhone } from '../validators';
import {
  applyCustomerLookup,
  applyIntroLookup,
  buildCustomerForm,
  clearIntroducer,
  startModel,
  type CustomerFormModel,
  type FollowUpBlock,
  type FormVariant,
} from './formModel';

const EXIT_DELAY_MS = 1200;

const SEXES: { code: number; label: string }[] = [
  { code: 0, label: '未知' },
  { code: 1, label: '男' },
  { code: 2, label: '女' },
];

interface Props {
  variant: FormVariant;
  /** `Editonce` only: the prospect being completed. */
  customerInfo?: CustomerRef;
}

function firstModel(variant: FormVariant, customerInfo: CustomerRef | undefined) {
  const shopid = getShop().shopId;
  if (variant !== 'Editonce') return startModel(shopid);
  const model = startModel(shopid, customerInfo?.customerId);
  model.mobile = text(customerInfo?.mobile);
  return model;
}

/** The customer form behind `AddCustomer`, `AddCustomerManger` and `Editonce`. */
export function CustomerFormScreen({ variant, customerInfo }: Props) {
  const [model, setModelState] = useState<CustomerFormModel>(() =>
    firstModel(variant, customerInfo),
  );
  const modelRef = useRef(model);
  const setModel = useCallback((next: (m: CustomerFormModel) => CustomerFormModel) => {
    modelRef.current = next(modelRef.current);
    setModelState(modelRef.current);
  }, []);
  // Uncontrolled inputs show a lookup's values by being drawn afresh.
  const [nameKey, setNameKey] = useState(0);
  const [introKey, setIntroKey] = useState(0);
  const lookupSeq = useRef(0);
  // The number the last customer lookup was made for.
  const lookedUp = useRef<string | undefined>(undefined);
  const introSeq = useRef(0);

  const hasFollowUp = variant !== 'AddCustomerManger';
  const [followType, setFollowType] = useState<FollowTypeCode>(0);
  const [dealContent, setDealContent] = useState<string | undefined>(undefined);
  const [next, setNext] = useState(false);
  const [nextFollowType, setNextFollowType] = useState<FollowTypeCode>(0);
  const [nextTime, setNextTime] = useState<string | undefined>(undefined);

  const { run } = useSubmitGuard();
  const goBack = useCloseSelf();
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once a save has gone back: the completion mark then announces the close itself.
  const closedBySave = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      if (exitTimer.current) clearTimeout(exitTimer.current);
      if (variant === 'Editonce' && !closedBySave.current) emit('changeResult', {});
    },
    [variant],
  );

  const getFriendRelationByMobileOp = useCallback(async () => {
    lookupSeq.current += 1;
    const seq = lookupSeq.current;
    const mobile = modelRef.current.mobile;
    lookedUp.current = mobile;
    let answer: FriendRelation | null = null;
    if (checkPhone(mobile)) {
      try {
        answer = await getFriendRelationByMobile(mobile as string, modelRef.current.shopid);
      } catch {
        answer = null;
      }
    }
    // A later lookup of another number has taken over.
    if (seq !== lookupSeq.current) return;
    let exists = false;
    setModel((m) => {
      const outcome = applyCustomerLookup(m, variant, answer);
      exists = outcome.exists;
      return outcome.model;
    });
    if (exists) Toast.info('客户已存在');
    setNameKey((k) => k + 1);
    setIntroKey((k) => k + 1);
  }, [setModel, variant]);

  const getIntroduction = useCallback(async () => {
    introSeq.current += 1;
    const seq = introSeq.current;
    const phone = modelRef.current.introductionMobile;
    if (phone === undefined || phone === '') {
      setModel(clearIntroducer);
      setIntroKey((k) => k + 1);
      return;
    }
    if (!checkPhone(phone)) return;
    let answer: FriendRelation | null = null;
    try {
      answer = await getFriendRelationByMobile(phone, modelRef.current.shopid);
    } catch {
      answer = null;
    }
    if (seq !== introSeq.current) return;
    setModel((m) => applyIntroLookup(m, answer));
    setIntroKey((k) => k + 1);
  }, [setModel]);

  useEffect(() => {
    if (variant === 'Editonce') void getFriendRelationByMobileOp();
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tagChange = useCallback(
    (list: unknown) => {
      const tags = tagsFromPicker(list);
      setModel((m) => ({ ...m, tags, tagsFromLookup: false }));
    },
    [setModel],
  );

  const editTags = () => {
    push('EditTag', {
      tagList: modelRef.current.tags.map((t: Tag) => ({ ...t })),
      callBack: tagChange,
      type: 1,
      isCallBack: true,
    });
  };

  const showTimePicker = () => {
    showDatePicker({
      type: 'YYYY-MM-DD',
      minDate: '1900-01-01',
      maxDate: '2900-12-31',
      onOk: (value) => setNextTime(value),
    });
  };

  const save = () => {
    void run(
      async () => {
        // A tap on "保存" need not take the focus from the phone field first: a number changed
        // since its lookup is looked up now, so that the form never saves it over another customer.
        if (modelRef.current.mobile !== lookedUp.current) await getFriendRelationByMobileOp();
        const current = modelRef.current;
        if (!checkPhone(current.mobile)) return false;
        const intro = current.introductionMobile;
        if (intro !== undefined && intro !== '' && !checkPhone(intro)) return false;
        const follow: FollowUpBlock | null = hasFollowUp
          ? { followType, dealContent, next, nextFollowType, nextActinoTime: nextTime }
          : null;
        await addNewCustomer(buildCustomerForm(current, variant, follow));
        Toast.success('保存成功', { duration: 1000 });
        if (variant === 'Editonce') {
          closedBySave.current = mounted.current;
          goBack();
          // The waiting lists reload on the event: they must find the prospect completed.
          const id = current.customerId;
          const mark = id === undefined || id === '' ? Promise.resolve() : updateIsComplete(id);
          mark.catch(() => undefined).finally(() => emit('changeResult', {}));
        } else if (mounted.current) {
          exitTimer.current = setTimeout(goBack, EXIT_DELAY_MS);
        }
        return true;
      },
      { keepLocked: (done) => done === true },
    );
  };

  const sexShown = model.sex ?? 0;

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormBox title="客户信息">
          <FormRow label="手机号">
            <TextInput
              testID="form-mobile"
              style={formStyles.input}
              keyboardType="numeric"
              placeholder="请输入客户手机号"
              placeholderTextColor="#D7DADC"
              defaultValue={model.mobile ?? ''}
              onChangeText={(value) => setModel((m) => ({ ...m, mobile: value }))}
              onBlur={() => void getFriendRelationByMobileOp()}
            />
          </FormRow>
          <FormRow label="姓名">
            <TextInput
              key={`name-${nameKey}`}
              testID="form-name"
              style={formStyles.input}
              placeholder="请输入客户姓名"
              placeholderTextColor="#D7DADC"
              defaultValue={model.name ?? ''}
              onChangeText={(value) => setModel((m) => ({ ...m, name: value }))}
            />
          </FormRow>
          <FormRow label="性别">
            {SEXES.map((s) => (
              <CheckRow
                key={s.code}
                testID={`form-sex-${s.code}`}
                label={s.label}
                checked={sexShown === s.code}
                onPress={() => setModel((m) => ({ ...m, sex: s.code }))}
              />
            ))}
          </FormRow>
          <FormRow label="介绍人手机">
            <TextInput
              key={`intro-mobile-${introKey}`}
              testID="form-intro-mobile"
              style={formStyles.input}
              keyboardType="numeric"
              placeholder="请输入介绍人手机号"
              placeholderTextColor="#D7DADC"
              defaultValue={model.introductionMobile ?? ''}
              onChangeText={(value) =>
                setModel((m) => ({ ...m, introductionMobile: value, introFromLookup: false }))
              }
              onBlur={() => void getIntroduction()}
            />
          </FormRow>
          <FormRow label="介绍人姓名">
            <TextInput
              key={`intro-name-${introKey}`}
              testID="form-intro-name"
              style={formStyles.input}
              placeholder="请输入介绍人姓名"
              placeholderTextColor="#D7DADC"
              defaultValue={model.introductionName ?? ''}
              onChangeText={(value) =>
                setModel((m) => ({
                  ...m,
                  introductionName: value,
                  introFromLookup: false,
                  introNameFromLookup: false,
                }))
              }
            />
          </FormRow>
        </FormBox>

        <FormBox title="客户标签" link="编辑标签" onLink={editTags}>
          <TagChips names={model.tags.map((t) => t.name)} />
        </FormBox>

        {hasFollowUp ? (
          <FormBox title="跟进记录">
            <FormRow label="跟进类型">
              <OptionSelect
                testID="form-follow-type"
                options={FOLLOW_TYPE_OPTIONS}
                value={followType}
                placeholder="选择类型"
                title="跟进类型"
                onChange={setFollowType}
              />
            </FormRow>
            <Text style={styles.caption}>本次沟通主要内容</Text>
            <TextInput
              testID="form-content"
              style={styles.content}
              multiline
              textAlignVertical="top"
              placeholder="点击输入..."
              placeholderTextColor="#D7DADC"
              onChangeText={setDealContent}
            />
            <View style={styles.nextRow}>
              <CheckRow
                testID="form-next"
                label="下次跟进记录"
                checked={next}
                onPress={() => setNext((v) => !v)}
              />
            </View>
            {next ? (
              <>
                <FormRow label="跟进类型">
                  <OptionSelect
                    testID="form-next-follow-type"
                    options={FOLLOW_TYPE_OPTIONS}
                    value={nextFollowType}
                    placeholder="选择类型"
                    title="跟进类型"
                    onChange={setNextFollowType}
                  />
                </FormRow>
                <FormRow label="跟进时间">
                  <Pressable
                    accessibilityRole="button"
                    testID="form-next-time"
                    style={formStyles.pick}
                    onPress={showTimePicker}
                  >
                    <Text style={nextTime ? formStyles.pickText : formStyles.pickEmpty}>
                      {nextTime || '请选择时间'}
                    </Text>
                    <Image source={rightArrow} style={formStyles.arrow} />
                  </Pressable>
                </FormRow>
              </>
            ) : null}
          </FormBox>
        ) : null}
      </ScrollView>
      <CustomerActionBar
        leftText="取消"
        onLeft={goBack}
        rightText="保存"
        rightColor="#0084FF"
        onRight={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  caption: { fontSize: 14, color: AppColors.text666666, marginTop: TranslateH(12) },
  content: {
    minHeight: TranslateH(80),
    marginTop: TranslateH(8),
    padding: TranslateW(8),
    fontSize: 14,
    color: '#495060',
    backgroundColor: AppColors.background,
    borderRadius: 4,
  },
  nextRow: { flexDirection: 'row', paddingVertical: TranslateH(12) },
});
