import { StyleSheet, Text } from 'react-native';

import { text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import { FormBox, FormPage, FormRow, PickField } from '../../CustomerForm/shared/FormBits';
import { OptionSelect } from '../../CustomerForm/shared/OptionSelect';
import { chosenName } from '../shared/choices';
import { NoteBox } from '../shared/NoteBox';
import { PAYMENT_OPTIONS } from '../shared/payment';
import { SubmitBar } from '../shared/SubmitBar';
import { useRecharge } from './useRecharge';

/** An amount of the chosen card type followed by "元"; 0 without one. */
function amount(value: unknown): string {
  return `${text(value, '0')}元`;
}

/** A member's stored-value card recharged on their behalf with one of the shop's card types. */
export function ValetRecharge() {
  const { form, change, cards, card, noCards, resetCount, setChooseCus, save, busy } =
    useRecharge();

  const chooseCustomer = () =>
    push('ChooseCustomerList', {
      selectCus: form.customer ?? undefined,
      callBack: setChooseCus,
      isCallBack: true,
    });

  const cardOptions = cards.map((c, i) => ({ value: i, label: text(c.storedValueName) }));

  return (
    <FormPage
      footer={<SubmitBar label="立即充值" onPress={save} busy={busy} testID="recharge-submit" />}
    >
      <FormBox title="代客充值">
        <FormRow label="客户信息" required>
          <PickField
            testID="recharge-customer"
            value={chosenName(form.customer)}
            placeholder="请选择客户"
            onPress={chooseCustomer}
          />
        </FormRow>
        <FormRow label="储值卡名称" required>
          <OptionSelect
            testID="recharge-card"
            options={cardOptions}
            value={form.cardIndex ?? undefined}
            placeholder={noCards ? '暂无储值卡' : '选择类型'}
            title="充值卡类型"
            onChange={(cardIndex) => change({ cardIndex })}
          />
        </FormRow>
        <FormRow label="储值金额">
          <Text style={styles.value} testID="recharge-price">
            {amount(card?.price)}
          </Text>
        </FormRow>
        <FormRow label="赠送金额">
          <Text style={styles.value} testID="recharge-gift">
            {amount(card?.gift)}
          </Text>
        </FormRow>
        <NoteBox
          resetKey={resetCount}
          testID="recharge-notes"
          onChangeText={(notes) => change({ notes })}
        />
        <FormRow label="付款方式">
          <OptionSelect
            testID="recharge-method"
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
