import { StyleSheet, Text, TextInput } from 'react-native';

import { text } from '../../../app/format';
import {
  FormBox,
  FormInput,
  FormPage,
  FormRow,
  PickField,
  formStyles,
} from '../../CustomerForm/shared/FormBits';
import { OptionSelect } from '../../CustomerForm/shared/OptionSelect';
import { chosenName } from '../shared/choices';
import { NoteBox } from '../shared/NoteBox';
import { PAYMENT_OPTIONS } from '../shared/payment';
import { SubmitBar } from '../shared/SubmitBar';
import { daysText } from './saleForm';
import { usePurchase } from './usePurchase';

/** A shown value, or its placeholder in the light colour. */
function Shown({
  value,
  placeholder,
  testID,
}: {
  value: string;
  placeholder: string;
  testID: string;
}) {
  return (
    <Text testID={testID} style={value === '' ? formStyles.pickEmpty : styles.value}>
      {value === '' ? placeholder : value}
    </Text>
  );
}

/** A box of digits and amounts; the form holds what it shows. */
function NumberBox(props: {
  value: string;
  placeholder: string;
  onChangeText: (typed: string) => void;
  testID: string;
}) {
  return (
    <TextInput
      style={formStyles.input}
      placeholderTextColor="#D7DADC"
      keyboardType="numeric"
      {...props}
    />
  );
}

/** The sale of a private-coaching package: member, course and hours, price, coach, contract. */
export function PrivatePurchase() {
  const {
    form,
    change,
    resetCount,
    chooseCustomer,
    chooseClass,
    chooseCoach,
    typeHours,
    save,
    busy,
  } = usePurchase();
  const deal = typeof form.dealPrice === 'number' ? String(form.dealPrice) : form.dealPrice;
  const box = (key: 'code' | 'recyclingBills' | 'payCode', placeholder: string) => (
    <FormInput
      key={`${key}-${resetCount}`}
      testID={`sale-${key}`}
      placeholder={placeholder}
      onChangeText={(typed) => change({ [key]: typed })}
    />
  );

  return (
    <FormPage
      footer={<SubmitBar label="确认购课" onPress={save} busy={busy} testID="sale-submit" />}
    >
      <FormBox title="私教购买">
        <FormRow label="客户信息" required>
          <PickField
            testID="sale-customer"
            value={chosenName(form.customer)}
            placeholder="请选择客户"
            onPress={chooseCustomer}
          />
        </FormRow>
        <FormRow label="课程名称" required>
          <PickField
            testID="sale-course"
            value={chosenName(form.course)}
            placeholder="课程名称"
            onPress={chooseClass}
          />
        </FormRow>
        <FormRow label="购买课时" required>
          <NumberBox
            testID="sale-hours"
            placeholder="购买课时"
            value={form.serviceTime === 0 ? '' : String(form.serviceTime)}
            onChangeText={typeHours}
          />
        </FormRow>
        <FormRow label="有效天数" required>
          <NumberBox
            testID="sale-days"
            placeholder="有效天数"
            value={form.effectiveDays}
            onChangeText={(typed) => change({ effectiveDays: daysText(typed) })}
          />
        </FormRow>
        <FormRow label="课时单价">
          <Shown testID="sale-unit-price" value={form.unitPriceText} placeholder="课时单价" />
        </FormRow>
        <FormRow label="销售价格">
          <Shown
            testID="sale-original"
            value={form.original === 0 ? '' : text(form.original)}
            placeholder="销售价格"
          />
        </FormRow>
        <FormRow label="成交价格" required>
          <NumberBox
            testID="sale-price"
            placeholder="成交价格"
            value={deal}
            onChangeText={(dealPrice) => change({ dealPrice })}
          />
        </FormRow>
        <FormRow label="私教教练" required>
          <PickField
            testID="sale-coach"
            value={chosenName(form.coach)}
            placeholder="私教教练"
            onPress={chooseCoach}
          />
        </FormRow>
        <FormRow label="合同编号" required>
          {box('code', '合同编号')}
        </FormRow>
        <FormRow label="回收票据">{box('recyclingBills', '回收票据')}</FormRow>
        <FormRow label="付款编号">{box('payCode', '付款编号')}</FormRow>
        <NoteBox
          resetKey={resetCount}
          testID="sale-remark"
          onChangeText={(remark) => change({ remark })}
        />
        <FormRow label="付款方式">
          <OptionSelect
            testID="sale-method"
            options={PAYMENT_OPTIONS}
            value={form.paymentMethod}
            placeholder="选择付款方式"
            title="付款方式"
            onChange={(paymentMethod) => change({ paymentMethod })}
          />
        </FormRow>
      </FormBox>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 14, color: '#495060' },
});
