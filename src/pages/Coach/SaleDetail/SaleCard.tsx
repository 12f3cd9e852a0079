/*
 * Draws one sale as a fixed-height card, with the package, lesson count and price in a top strip
 * and the buyer's picture, name, mobile and validity dates below. The card keeps no state and
 * takes no callbacks: what it shows comes from the row passed in.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import type { Row } from '../rules';

/**
 * The path must stay a literal string, because Metro resolves image `require` calls while
 * bundling.
 */
const phone = require('../../../images/phone.png');

/** One package sold: what, how many lessons for how much, to whom, and how long it is valid. */
export const SaleCard = memo(function SaleCard({ sale }: { sale: Row }) {
  // `memo` compares `sale` by reference, so a changed sale must arrive as a new object; a row
  // altered in place may keep its old card. The spaces between count and price stand in their own
  // braces because JSX drops whitespace around line breaks: "10" and "3000" read "10节  3000元".
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.goods} numberOfLines={1}>
          {text(sale.goodName)}
        </Text>
        <Text style={styles.blue}>
          {`${text(sale.serviceTime)}节`}
          {'  '}
          {`${text(sale.original)}元`}
        </Text>
      </View>
      <View style={styles.body}>
        {/* Only the code 2 draws the female head here. */}
        <Image source={headPicture(sale.headUrl, sale.sex, 'sex2')} style={styles.head} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={styles.name}>{text(sale.name)}</Text>
            <View style={styles.mobile}>
              <Image source={phone} style={styles.phone} />
              <Text style={styles.small}>{text(sale.mobile)}</Text>
            </View>
          </View>
          <Text style={[styles.small, styles.validity]}>
            {`有效期：${text(sale.startDate)} 至 ${text(sale.endDate)}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `goods` may shrink and is held to one line, so a long package name is cut before it pushes the
 * count and price out. `body` takes the height that `top` leaves in the card, and the 50-point
 * `head` has to fit there.
 */
const styles = StyleSheet.create({
  card: {
    height: TranslateH(118),
    marginTop: 11,
    marginHorizontal: TranslateW(15),
    borderRadius: 6,
    backgroundColor: AppColors.white,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: TranslateH(44),
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  goods: { flexShrink: 1, fontSize: 15, color: AppColors.text },
  blue: { fontSize: 14, color: AppColors.accent },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  head: { width: 50, height: 50, borderRadius: 5 },
  lines: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 15, color: AppColors.text },
  mobile: { flexDirection: 'row', alignItems: 'center' },
  phone: { width: 12, height: 12, marginRight: 4 },
  small: { fontSize: 12, color: AppColors.text999999 },
  validity: { marginTop: 8 },
});
