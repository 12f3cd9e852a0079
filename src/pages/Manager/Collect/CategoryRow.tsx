/*
 * Draws a category header and, while it is open, the items below it. The row keeps no state: it
 * reports its `index` on a tap, and the parent answers by changing `isOpen`. `memo` then limits
 * the redraw to rows whose props changed, so switching from one open category to another redraws
 * just those two as long as the other props stay the same.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MoneyFixed, text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import type { RevenueCategory, RevenueItem } from '../api';

const rightArrow = require('../../../images/icon_right_arrow.png');
const downArrow = require('../../../images/bottom_arrow.png');

/**
 * `onPress` takes the index, so the parent can give every row the same function instead of
 * building one per row.
 */
interface Props {
  index: number;
  category: RevenueCategory;
  isOpen: boolean;
  onPress: (index: number) => void;
}

/** A revenue category; when open, its items with the number sold and the amount. */
export const CategoryRow = memo(function CategoryRow({ index, category, isOpen, onPress }: Props) {
  // A closed row gets an empty list, so `classify` is not read and no item views are made.
  const items = isOpen ? asRecords<RevenueItem>(category.classify) : [];
  // The expanded state, the arrow's image, its style and its test id all follow `isOpen`, so they
  // change together.
  return (
    <View style={styles.block}>
      <Pressable
        testID={`category-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.row}
        onPress={() => onPress(index)}
      >
        <Text style={styles.name} numberOfLines={1}>
          {text(category.className)}
        </Text>
        <View style={styles.right}>
          <Text style={styles.money}>{MoneyFixed(category.totalMoney)}</Text>
          <Image
            testID={isOpen ? 'arrow-down' : 'arrow-right'}
            source={isOpen ? downArrow : rightArrow}
            style={isOpen ? styles.downArrow : styles.rightArrow}
          />
        </View>
      </Pressable>
      {items.map((item, j) => (
        <View key={j} style={[styles.row, styles.item]}>
          <Text style={[styles.cell, styles.itemName]} numberOfLines={1}>
            {text(item.name)}
          </Text>
          <Text style={[styles.cell, styles.count]}>{text(item.saleNum)}</Text>
          <Text style={[styles.cell, styles.amount]}>{MoneyFixed(item.amount)}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * An item line takes `row` and adds `item` for its top border. Its three cells each have `flex:
 * 1`, so they share the width equally and the columns line up from line to line. The two arrows
 * swap width and height, 7 by 13 and 13 by 7, because each image has its own style.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: AppColors.white },
  row: {
    height: TranslateH(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: TranslateW(15),
  },
  item: { borderTopWidth: 1, borderTopColor: AppColors.line },
  name: { flexShrink: 1, fontSize: 15, color: AppColors.dark3 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  money: { fontSize: 15, color: AppColors.dark3 },
  rightArrow: { width: 7, height: 13, marginLeft: 6 },
  downArrow: { width: 13, height: 7, marginLeft: 6 },
  cell: { flex: 1, fontSize: 14, color: AppColors.dark6 },
  itemName: { textAlign: 'left' },
  count: { textAlign: 'center' },
  amount: { textAlign: 'right' },
});
