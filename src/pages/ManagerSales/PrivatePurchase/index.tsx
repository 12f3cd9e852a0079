/*
 * Draws the package sale as one form and keeps no value itself: what it shows comes from
 * `usePurchase`, and edits go back through `change`, `typeHours` or a picker. Hours, days and deal
 * price are controlled boxes, because typing hours or choosing a course can rewrite them. The
 * contract, receipt and payment codes and the note hold their own text and only report it, so a
 * new `inputKey` is what empties them after a sale.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { text } from '../../../app/format';
import { FormInput, FormRow, formStyles } from '../../../components/FormKit';
import { PaymentRow, PickRow, SalesFormPage } from '../shared/FormParts';
import { NoteBox } from '../shared/NoteBox';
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
  // An empty string is the one sign of a missing value, so the caller must turn a list price of 0
  // into '' itself; "0" would be drawn as a real value.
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
  // `value` is required, so a keystroke that the form cleans up is redrawn as the form holds it:
  // "3x0" in the days box comes back as "30".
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
    inputKey,
    chooseCustomer,
    chooseClass,
    chooseCoach,
    typeHours,
    save,
    busy,
  } = usePurchase();
  // A computed price is a number, an edited one the typed string left as it is: 59.7 is shown as
  // "59.7", while a half-typed "59." keeps its dot, which a conversion to a number would drop.
  const deal = typeof form.dealPrice === 'number' ? String(form.dealPrice) : form.dealPrice;
  // No `value` is passed, so the form only receives what is typed here. A changed key makes React
  // mount a new, empty box, which resetting the form alone would not do.
  const box = (key: 'code' | 'recyclingBills' | 'payCode', placeholder: string) => (
    <FormInput
      key={inputKey(key)}
      testID={`sale-${key}`}
      placeholder={placeholder}
      onChangeText={(typed) => change({ [key]: typed })}
    />
  );

  return (
    <SalesFormPage
      title="私教购买"
      submitLabel="确认购课"
      onSubmit={save}
      busy={busy}
      testID="sale"
    >
      <PickRow
        label="客户信息"
        testID="sale-customer"
        choice={form.customer}
        placeholder="请选择客户"
        onPress={chooseCustomer}
      />
      <PickRow
        label="课程名称"
        testID="sale-course"
        choice={form.course}
        placeholder="课程名称"
        onPress={chooseClass}
      />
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
      <PickRow
        label="私教教练"
        testID="sale-coach"
        choice={form.coach}
        placeholder="私教教练"
        onPress={chooseCoach}
      />
      <FormRow label="合同编号" required>
        {box('code', '合同编号')}
      </FormRow>
      <FormRow label="回收票据">{box('recyclingBills', '回收票据')}</FormRow>
      <FormRow label="付款编号">{box('payCode', '付款编号')}</FormRow>
      <NoteBox
        key={inputKey('remark')}
        testID="sale-remark"
        onChangeText={(remark) => change({ remark })}
      />
      <PaymentRow
        testID="sale-method"
        value={form.paymentMethod}
        onChange={(paymentMethod) => change({ paymentMethod })}
      />
    </SalesFormPage>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 14, color: '#495060' },
});
