/*
 * Draws the rows and cards of the purchase tabs, one memoised component for each kind of record.
 * The components hold no state: they turn the fields of the item they are given into text, and
 * BuyTabs wraps them as list renderers. OrderCard alone answers to touch; it hands its item to the
 * callback from the tab, which owns the folded state and passes a new item back. Because memo
 * compares props by reference, a record must be replaced rather than changed in place for its row
 * to redraw.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTime, text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { CourseBadge } from '../../CustomerDetail/Customer_Related_Info/CourseRows';
import { recordStyles } from '../ListParts';
import { lockerColour, orderView, type ProductOrder, type Row } from '../rules';

const rightArrow = require('../../../images/icon_right_arrow.png');
const downArrow = require('../../../images/bottom_arrow.png');

/**
 * The creation time is shown as the server wrote it, unlike in OrderCard, where it goes through
 * formatTime.
 */
export const CardRow = memo(function CardRow({ item }: { item: Row }) {
  return (
    <View style={[styles.row, styles.line]}>
      <Text style={styles.bold}>{text(item.name)}</Text>
      <Text style={styles.grey}>{text(item.createTime)}</Text>
    </View>
  );
});

/**
 * Bought and remaining lessons share one text: serviceTime 20 and surplusTime 8 read
 * "购买/剩余：20/8课时". A missing contractType still goes to CourseBadge, so the badge has to cope with
 * undefined.
 */
export const CourseRow = memo(function CourseRow({ item }: { item: Row }) {
  return (
    <View style={[styles.row, styles.course]}>
      <CourseBadge value={item.contractType} />
      <View style={[styles.column, styles.besideBadge]}>
        <Text style={styles.title}>{text(item.serviceName)}</Text>
        <Text style={styles.detail}>{`课程教练：${text(item.coachName)}`}</Text>
        <Text style={styles.detail}>
          {`购买/剩余：${text(item.serviceTime)}/${text(item.surplusTime)}课时`}
        </Text>
      </View>
      <Text style={styles.grey}>{text(item.startDate)}</Text>
    </View>
  );
});

/**
 * The state's text and its colour come from the same useState field, so they change together;
 * "到期未归还", for example, is drawn in #FF0000.
 */
export const CabinetRow = memo(function CabinetRow({ item }: { item: Row }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.bold}>{text(item.number)}</Text>
          <Text style={[styles.stateText, { color: lockerColour(item.useState) }]}>
            {text(item.useState)}
          </Text>
        </View>
        <Text style={styles.detail}>
          {`有效期：${text(item.state_date)}~${text(item.end_date)}`}
        </Text>
      </View>
    </View>
  );
});

export const LeaveRow = memo(function LeaveRow({ item }: { item: Row }) {
  // Tests for presence, not for a readable date. An empty cancelTime drops the line, while "later"
  // keeps it and formatTime then adds nothing after the caption.
  const cancelled = text(item.cancelTime) !== '';
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.bold}>{text(item.leaveState)}</Text>
          <Text style={styles.detail}>{`请假：${text(item.leaveDays)}天`}</Text>
        </View>
        {cancelled ? (
          <Text
            style={styles.detail}
          >{`销假时间：${formatTime(item.cancelTime, 'YYYY-MM-DD')}`}</Text>
        ) : null}
        <Text style={styles.detail}>
          {`请假时间：${text(item.leaveStartDate)}~${text(item.leaveEndDate)}`}
        </Text>
      </View>
    </View>
  );
});

interface OrderProps {
  item: ProductOrder;
  /**
   * Must be called with the very object the card was given: ProductOrderTab finds the row with
   * ===, so a copy would match nothing and the tap would have no effect.
   */
  onToggle: (item: ProductOrder) => void;
}

/**
 * Draws what orderView decides for the order: whether the count is a button, which way the arrow
 * points and which lines stand below. An order of three lines starts with a right arrow and its
 * name; after a tap the new item gives a down arrow and the three goods. A one-line order has its
 * count as plain text, since there is nothing to unfold.
 */
export const OrderCard = memo(function OrderCard({ item, onToggle }: OrderProps) {
  const view = orderView(item);
  // The count is the order's own num field, not the number of lines drawn, so it stays the same
  // whether the order is folded or not.
  const count = `共${text(item.num)}件`;
  return (
    <View style={styles.order}>
      <View style={[styles.line, styles.orderTop]}>
        <Text style={styles.grey}>{formatTime(item.createTime, 'YYYY-MM-DD HH:mm:ss')}</Text>
        {view.toggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: view.arrow === 'down' }}
            style={styles.toggle}
            onPress={() => onToggle(item)}
          >
            <Text style={styles.count}>{count}</Text>
            {view.arrow === 'down' ? (
              <Image testID="arrow-down" source={downArrow} style={styles.arrowDown} />
            ) : (
              <Image testID="arrow-right" source={rightArrow} style={styles.arrowRight} />
            )}
          </Pressable>
        ) : (
          <Text style={styles.count}>{count}</Text>
        )}
      </View>
      {view.lines.map((line, index) => (
        <View key={index} style={[styles.line, styles.orderLine]}>
          <Text style={styles.title}>{line.left}</Text>
          {line.right !== '' ? <Text style={styles.grey}>{line.right}</Text> : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The shared styles are spread first, so a key defined below wins over one of the same name. The
 * row, column and line styles used above come from that spread.
 */
const styles = StyleSheet.create({
  ...recordStyles,
  bold: { fontSize: 15, fontWeight: 'bold', color: AppColors.text },
  title: { fontSize: 15, color: AppColors.text, flexShrink: 1 },
  grey: { fontSize: 12, color: AppColors.text999999 },
  detail: { fontSize: 12, color: AppColors.textSecondary, marginTop: TranslateH(6) },
  stateText: { fontSize: 13 },
  course: { alignItems: 'flex-start' },
  besideBadge: { marginLeft: TranslateW(12) },
  order: {
    marginTop: TranslateH(10),
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
  },
  orderTop: {
    height: TranslateH(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  count: { fontSize: 13, color: AppColors.text },
  arrowRight: { width: 7, height: 13, marginLeft: 6 },
  arrowDown: { width: 13, height: 7, marginLeft: 6 },
  orderLine: { minHeight: TranslateH(40), paddingVertical: TranslateH(8) },
});
