import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomerRef, Tag } from '../../../app/customerTypes';
import { emit } from '../../../app/events';
import { text } from '../../../app/format';
import { getShop } from '../../../app/globals';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import {
  addNewCustomer,
  getFriendRelationByMobile,
  updateIsComplete,
  type FriendRelation,
} from '../api';
import { CheckRow } from '../shared/CheckRow';
import { CancelSaveBar, FormBox, FormInput, FormPage, FormRow, TagChips } from '../shared/FormBits';
import { FollowUpFields, useFollowUp } from '../shared/FollowUpFields';
import { useCloseSelf } from '../../../app/navigation/useCloseSelf';
import { tagsFromPicker } from '../shared/tags';
import { checkPhone } from '../validators';
import {
  applyCustomerLookup,
  applyIntroLookup,
  buildCustomerForm,
  clearIntroducer,
  startModel,
  type CustomerFormModel,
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
  // The numbers the last customer and introducer lookups were made for.
  const lookedUp = useRef<string | undefined>(undefined);
  const introLookedUp = useRef<string | undefined>(undefined);
  const introSeq = useRef(0);
  // The latest lookups, which a save waits for: an answer still on its way may yet take out
  // what an earlier number filled in.
  const customerLookup = useRef<Promise<void>>(Promise.resolve());
  const introLookup = useRef<Promise<void>>(Promise.resolve());

  const hasFollowUp = variant !== 'AddCustomerManger';
  const [follow, changeFollow] = useFollowUp();

  const { run } = useSubmitGuard();
  const goBack = useCloseSelf();
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once a save has gone back: the completion mark then announces the close itself.
  const closedBySave = useRef(false);
  const mounted = useMountedRef();

  useEffect(
    () => () => {
      if (exitTimer.current) clearTimeout(exitTimer.current);
      if (variant === 'Editonce' && !closedBySave.current) emit('changeResult', {});
    },
    [variant],
  );

  const lookUpCustomer = useCallback(async () => {
    lookupSeq.current += 1;
    const seq = lookupSeq.current;
    const mobile = modelRef.current.mobile;
    lookedUp.current = mobile;
    // A number that fails the rule is not asked about, and the form stays as it was.
    if (!checkPhone(mobile)) return;
    let answer: FriendRelation | null = null;
    try {
      answer = await getFriendRelationByMobile(mobile as string, modelRef.current.shopid);
    } catch {
      answer = null;
    }
    // A later lookup of another number has taken over.
    if (seq !== lookupSeq.current) return;
    let exists = false;
    const introBefore = modelRef.current.introductionMobile;
    setModel((m) => {
      const outcome = applyCustomerLookup(m, variant, answer);
      exists = outcome.exists;
      return outcome.model;
    });
    // An introducer phone that the answer put in (or took out) needs no lookup of its own.
    const introAfter = modelRef.current.introductionMobile;
    if (introAfter !== introBefore) introLookedUp.current = introAfter;
    if (exists) Toast.info('客户已存在');
    setNameKey((k) => k + 1);
    setIntroKey((k) => k + 1);
  }, [setModel, variant]);

  const getFriendRelationByMobileOp = useCallback(() => {
    customerLookup.current = lookUpCustomer();
    return customerLookup.current;
  }, [lookUpCustomer]);

  const lookUpIntroducer = useCallback(async () => {
    introSeq.current += 1;
    const seq = introSeq.current;
    const phone = modelRef.current.introductionMobile;
    introLookedUp.current = phone;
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

  const getIntroduction = useCallback(() => {
    introLookup.current = lookUpIntroducer();
    return introLookup.current;
  }, [lookUpIntroducer]);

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

  const save = () => {
    void run(
      async () => {
        if (!checkPhone(modelRef.current.mobile)) return false;
        const intro = modelRef.current.introductionMobile;
        if (intro !== undefined && intro !== '' && !checkPhone(intro)) return false;
        await customerLookup.current;
        await introLookup.current;
        // A tap on "保存" need not take the focus from a phone field first: a number changed
        // since its lookup is looked up now, so that the form never saves what an earlier
        // number filled in (another customer's id, a removed introducer).
        if (modelRef.current.mobile !== lookedUp.current) await getFriendRelationByMobileOp();
        if (modelRef.current.introductionMobile !== introLookedUp.current) await getIntroduction();
        const current = modelRef.current;
        await addNewCustomer(buildCustomerForm(current, variant, hasFollowUp ? follow : null));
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
    <FormPage footer={<CancelSaveBar onCancel={goBack} onSave={save} />}>
      <FormBox title="客户信息">
        <FormRow label="手机号">
          <FormInput
            testID="form-mobile"
            keyboardType="numeric"
            placeholder="请输入客户手机号"
            defaultValue={model.mobile ?? ''}
            onChangeText={(value) => setModel((m) => ({ ...m, mobile: value }))}
            onBlur={() => void getFriendRelationByMobileOp()}
          />
        </FormRow>
        <FormRow label="姓名">
          <FormInput
            key={`name-${nameKey}`}
            testID="form-name"
            placeholder="请输入客户姓名"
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
          <FormInput
            key={`intro-mobile-${introKey}`}
            testID="form-intro-mobile"
            keyboardType="numeric"
            placeholder="请输入介绍人手机号"
            defaultValue={model.introductionMobile ?? ''}
            onChangeText={(value) =>
              setModel((m) => ({ ...m, introductionMobile: value, introFromLookup: false }))
            }
            onBlur={() => void getIntroduction()}
          />
        </FormRow>
        <FormRow label="介绍人姓名">
          <FormInput
            key={`intro-name-${introKey}`}
            testID="form-intro-name"
            placeholder="请输入介绍人姓名"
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
        <FollowUpFields
          heading="跟进记录"
          values={follow}
          onChange={changeFollow}
          minDate="1900-01-01"
        />
      ) : null}
    </FormPage>
  );
}
