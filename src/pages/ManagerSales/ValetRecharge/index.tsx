/*
 * Draws the recharge form over `useRecharge`, which loads the card types, holds the values and
 * sends them. The amounts are not entered but read from the chosen card, so choosing another type
 * changes both at once. The note keeps its own text, and its key from `inputKey` is what redraws
 * it empty at the reset.
 */
import { StyleSheet, Text } from 'react-native';

import { text } from '../../../app/format';
import { FormRow, SelectRow } from '../../../components/FormKit';
import { chooseCustomer } from '../shared/choices';
import { PaymentRow, PickRow, SalesFormPage } from '../shared/FormParts';
import { NoteBox } from '../shared/NoteBox';
import { useRecharge } from './useRecharge';

/** An amount of the chosen card type followed by "元"; 0 without one (or an empty one). */
function amount(value: unknown): string {
  return `${text(value) || '0'}元`;
}

/** A member's stored-value card recharged on their behalf with one of the shop's card types. */
export function ValetRecharge() {
  // `noCards` turns true only after an empty list has arrived, so while loading, or after a failed
  // load, the select does not claim that the shop has no cards.
  const { form, change, cards, card, noCards, inputKey, setChooseCus, save, busy } = useRecharge();
  // The option's value is the position in `cards`, since the hook looks the card up as
  // `cards[cardIndex]`; filtering or sorting before the numbering would recharge a different card.
  const cardOptions = cards.map((c, i) => ({ value: i, label: text(c.storedValueName) }));

  return (
    <SalesFormPage
      title="代客充值"
      submitLabel="立即充值"
      onSubmit={save}
      busy={busy}
      testID="recharge"
    >
      <PickRow
        label="客户信息"
        testID="recharge-customer"
        choice={form.customer}
        placeholder="请选择客户"
        onPress={() => chooseCustomer(form.customer, setChooseCus)}
      />
      <SelectRow
        label="储值卡名称"
        required
        testID="recharge-card"
        options={cardOptions}
        value={form.cardIndex ?? undefined}
        placeholder={noCards ? '暂无储值卡' : '选择类型'}
        title="充值卡类型"
        onChange={(cardIndex) => change({ cardIndex })}
      />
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
        key={inputKey('notes')}
        testID="recharge-notes"
        onChangeText={(notes) => change({ notes })}
      />
      <PaymentRow
        testID="recharge-method"
        value={form.paymentMethod}
        onChange={(paymentMethod) => change({ paymentMethod })}
      />
    </SalesFormPage>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 14, color: '#495060' },
});
