import { useCallback, useEffect, useRef } from 'react';

import type { CustomerRef, Tag } from '../../../app/customerTypes';
import { emit } from '../../../app/events';
import { text } from '../../../app/format';
import { getShop } from '../../../app/shop';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import {
  CancelSaveBar,
  FormBox,
  FormPage,
  FormRow,
  TextRow,
  useFormState,
  usePhoneLookup,
} from '../../../components/FormKit';
import { TagChips } from '../../../components/TagChips';
import {
  addNewCustomer,
  getFriendRelationByMobile,
  updateIsComplete,
  type FriendRelation,
} from '../api';
import { CheckRow } from '../shared/CheckRow';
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

type TextField = 'mobile' | 'name' | 'introductionMobile' | 'introductionName';

/** The form's text rows, and what typing in each changes besides its own value. */
const TEXT_ROWS: Record<
  TextField,
  {
    label: string;
    testID: string;
    placeholder: string;
    numeric?: boolean;
    typed: (value: string) => Partial<CustomerFormModel>;
  }
> = {
  mobile: {
    label: '手机号',
    testID: 'form-mobile',
    placeholder: '请输入客户手机号',
    numeric: true,
    typed: (mobile) => ({ mobile }),
  },
  name: {
    label: '姓名',
    testID: 'form-name',
    placeholder: '请输入客户姓名',
    typed: (name) => ({ name }),
  },
  // A typed introducer is the user's own: a later lookup no longer takes it out.
  introductionMobile: {
    label: '介绍人手机',
    testID: 'form-intro-mobile',
    placeholder: '请输入介绍人手机号',
    numeric: true,
    typed: (introductionMobile) => ({ introductionMobile, introFromLookup: false }),
  },
  introductionName: {
    label: '介绍人姓名',
    testID: 'form-intro-name',
    placeholder: '请输入介绍人姓名',
    typed: (introductionName) => ({
      introductionName,
      introFromLookup: false,
      introNameFromLookup: false,
    }),
  },
};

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
  // Uncontrolled inputs show a lookup's values by being drawn afresh.
  const {
    values: model,
    latest,
    set: setModel,
    redraw,
    inputKey,
  } = useFormState<CustomerFormModel>(() => firstModel(variant, customerInfo));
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

  const ask = (phone: string) => getFriendRelationByMobile(phone, latest().shopid);
  // A number that fails the rule is not asked about, and the form stays as it was.
  const intro = usePhoneLookup<FriendRelation | null>({
    phone: () => latest().introductionMobile,
    check: checkPhone,
    ask,
    onEmpty: () => {
      setModel(clearIntroducer);
      redraw('introductionMobile', 'introductionName');
    },
    apply: (answer) => {
      setModel((m) => applyIntroLookup(m, answer));
      redraw('introductionMobile', 'introductionName');
    },
  });
  const customer = usePhoneLookup<FriendRelation | null>({
    phone: () => latest().mobile,
    check: checkPhone,
    ask,
    apply: (answer) => {
      let exists = false;
      const introBefore = latest().introductionMobile;
      setModel((m) => {
        const outcome = applyCustomerLookup(m, variant, answer);
        exists = outcome.exists;
        return outcome.model;
      });
      // An introducer phone that the answer put in (or took out) needs no lookup of its own.
      const introAfter = latest().introductionMobile;
      if (introAfter !== introBefore) intro.markLookedUp(introAfter);
      if (exists) Toast.info('客户已存在');
      redraw('name', 'introductionMobile', 'introductionName');
    },
  });
  const getFriendRelationByMobileOp = customer.lookUp;
  const getIntroduction = intro.lookUp;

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
      tagList: latest().tags.map((t: Tag) => ({ ...t })),
      callBack: tagChange,
      type: 1,
      isCallBack: true,
    });
  };

  const save = () => {
    void run(
      async () => {
        if (!checkPhone(latest().mobile)) return false;
        const introPhone = latest().introductionMobile;
        if (introPhone !== undefined && introPhone !== '' && !checkPhone(introPhone)) return false;
        // The latest lookups: an answer still on its way may yet take out what an earlier
        // number filled in.
        await customer.wait();
        await intro.wait();
        // A tap on "保存" need not take the focus from a phone field first: a number changed
        // since its lookup is looked up now, so that the form never saves what an earlier
        // number filled in (another customer's id, a removed introducer).
        if (customer.isStale()) await getFriendRelationByMobileOp();
        if (intro.isStale()) await getIntroduction();
        const current = latest();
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
  const textRow = (field: TextField, onBlur?: () => void) => {
    const row = TEXT_ROWS[field];
    return (
      <TextRow
        key={inputKey(field)}
        label={row.label}
        testID={row.testID}
        keyboardType={row.numeric ? 'numeric' : undefined}
        placeholder={row.placeholder}
        defaultValue={model[field] ?? ''}
        onChangeText={(value) => setModel((m) => ({ ...m, ...row.typed(value) }))}
        onBlur={onBlur}
      />
    );
  };

  return (
    <FormPage footer={<CancelSaveBar onCancel={goBack} onSave={save} />}>
      <FormBox title="客户信息">
        {textRow('mobile', () => void getFriendRelationByMobileOp())}
        {textRow('name')}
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
        {textRow('introductionMobile', () => void getIntroduction())}
        {textRow('introductionName')}
      </FormBox>

      <FormBox title="客户标签" link="编辑标签" onLink={editTags}>
        <TagChips look="form" names={model.tags.map((t) => t.name)} />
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
