/*
 * Draws one payment record as a card of stacked parts with thin lines between them. Raw fields
 * pass through `text`, `formatTime` or the helpers from `payments` before they are shown, so the
 * card itself holds no state and loads nothing. It is memoised on the identity of `record`: a new
 * object redraws the card, while changing a record in place would not.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatTime, text } from '../../../app/format';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import type { PaymentRecord } from '../api';
import { patMethod, sourceOf } from './payments';

/**
 * The divider inside the card. The one that opens the contract part is drawn together with it, so
 * leaving that part out does not put two lines in a row.
 */
function Line() {
  return <View style={styles.line} />;
}

/** One payment: customer, amount and method, card, contract, remark, consultant and operator. */
export const PaymentCard = memo(function PaymentCard({ record }: { record: PaymentRecord }) {
  // Decides whether the contract part appears at all. A record with a payment number but no
  // contract number shows neither.
  const code = text(record.code);
  const remark = text(record.remark);
  // Amount and method form one string: 200 with method 2 reads ¥ 200(扫码支付). A method without a
  // caption leaves the brackets empty, as in ¥ 200().
  return (
    <View style={styles.card} testID="payment-card">
      <View style={styles.head}>
        <Text style={styles.source} numberOfLines={1}>
          {sourceOf(record)}
        </Text>
        <Text style={styles.grey}>{formatTime(record.createTime, 'YYYY-MM-DD')}</Text>
      </View>
      <Line />
      <View style={styles.body}>
        <Image source={headPicture(record.head, record.sex, 'sex2')} style={styles.picture} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {text(record.customerName)}
          </Text>
          <Text style={styles.grey}>{text(record.mobile)}</Text>
        </View>
        <View style={styles.paid}>
          <Text style={styles.amount}>
            {`¥ ${text(record.amount)}(${patMethod(record.paymentMethod)})`}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {text(record.cardName)}
          </Text>
        </View>
      </View>
      {code !== '' ? (
        <>
          <Line />
          <View style={styles.contract}>
            <View style={styles.pair}>
              <Text style={styles.label}>合同编号：</Text>
              <Text style={styles.value}>{code}</Text>
            </View>
            <View style={styles.pair}>
              <Text style={styles.label}>付款编号：</Text>
              <Text style={styles.value}>{text(record.payCode)}</Text>
            </View>
          </View>
        </>
      ) : null}
      <Text style={styles.remark}>{remark || '无备注'}</Text>
      <Line />
      <View style={styles.foot}>
        <Text style={styles.grey}>{`顾问：${text(record.staffName)}`}</Text>
        <Text style={styles.grey}>{`操作人：${text(record.operatorName)}`}</Text>
      </View>
    </View>
  );
});

/**
 * Several values guard the layout against long text: `source` may shrink so that the date keeps
 * its place, and `paid` stops at 45% so that the name keeps some room. The picture's radius is
 * half its side, which makes it round, and `overflow` clips the content to the card's corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: TranslateW(10),
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  line: { height: 1, backgroundColor: AppColors.line },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  source: { flexShrink: 1, fontSize: 15, color: AppColors.dark3, fontWeight: 'bold' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: AppColors.dark3, marginBottom: 6 },
  paid: { alignItems: 'flex-end', marginLeft: 10, maxWidth: '45%' },
  amount: { fontSize: 15, color: AppColors.main, marginBottom: 6 },
  contract: { paddingHorizontal: 12, paddingVertical: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 13, color: AppColors.dark6 },
  value: { fontSize: 13, color: AppColors.dark3 },
  remark: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 12, color: AppColors.text999999 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  grey: { fontSize: 13, color: AppColors.text999999 },
});
