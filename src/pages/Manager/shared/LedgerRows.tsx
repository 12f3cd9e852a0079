/*
 * Draws the lines of the report ledgers and tables. Both row kinds share one base style for
 * height, underline and background. LedgerRow builds its content once and wraps it in a pressable
 * or a plain view depending on whether a handler is given, while TableRow spreads its cells over
 * equal columns.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';

const rightArrow = require('../../../images/icon_right_arrow.png');
const downArrow = require('../../../images/bottom_arrow.png');

interface LedgerRowProps {
  left: ReactNode;
  right: ReactNode;
  bold?: boolean;
  /** A picture after the right text. */
  arrow?: 'right' | 'down';
  /** Design units from the left edge (sub-rows stand further in). */
  indent?: number;
  /**
   * Without it the row is a plain view, with no button role for screen readers.
   */
  onPress?: () => void;
  testID?: string;
}

/** A ledger line, 49 units high with a thin line under it: a text on the left and one on the right. */
export function LedgerRow({
  left,
  right,
  bold,
  arrow,
  indent = 15,
  onPress,
  testID,
}: LedgerRowProps) {
  // Applied to both texts, so a bold row is bold on the left and the right alike.
  const weight = bold ? styles.bold : null;
  // The left text is cut to one line to keep the fixed height.
  const body = (
    <>
      <Text style={[styles.text, weight]} numberOfLines={1}>
        {left}
      </Text>
      <View style={styles.right}>
        <Text style={[styles.text, weight]}>{right}</Text>
        {arrow === 'right' ? (
          <Image testID="arrow-right" source={rightArrow} style={styles.rightArrow} />
        ) : arrow === 'down' ? (
          <Image testID="arrow-down" source={downArrow} style={styles.downArrow} />
        ) : null}
      </View>
    </>
  );
  // The left padding is set here because it varies with `indent`; the base row style fixes only
  // the right one.
  const style = [styles.row, { paddingLeft: TranslateW(indent) }];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** A row of equal, centred columns (the stock table). */
export function TableRow({ cells, bold }: { cells: ReactNode[]; bold?: boolean }) {
  // The `tableRow` style must follow `row`: its zero right padding overrides the 15 units there,
  // which would otherwise push the columns off centre.
  return (
    <View style={[styles.row, styles.tableRow]}>
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.text, styles.cell, bold ? styles.bold : null]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TranslateH(49),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: TranslateW(15),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  text: { fontSize: 14, color: AppColors.dark3, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  rightArrow: { width: 7, height: 13, marginLeft: 8 },
  downArrow: { width: 13, height: 7, marginLeft: 8 },
  tableRow: { paddingRight: 0 },
  cell: { flex: 1, textAlign: 'center' },
});
