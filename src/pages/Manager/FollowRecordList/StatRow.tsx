import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import type { FollowStatRow } from '../performanceApi';

/** The five cells of a staff row and the detail tab each opens: name and "需跟进" open "全部". */
const CELLS: readonly [keyof FollowStatRow, number][] = [
  ['staffName', 0],
  ['totalNum', 0],
  ['alreadyNum', 1],
  ['saleNum', 2],
  ['noNum', 3],
];

/** The column titles over the staff rows; the first names the side's staff. */
export function StatTitles({ who }: { who: string }) {
  return (
    <View style={[styles.row, styles.titles]}>
      {[who, '需跟进', '已跟进', '已成交', '未跟进'].map((title) => (
        <Text key={title} style={[styles.cell, styles.title]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

interface StatRowProps {
  row: FollowStatRow;
  index: number;
  onOpen: (tab: number, row: FollowStatRow) => void;
}

/** One staff member's counts; every cell opens that member's customers on its tab. */
export const StatRow = memo(function StatRow({ row, index, onOpen }: StatRowProps) {
  return (
    <View style={styles.row} testID={`stat-row-${index}`}>
      {CELLS.map(([key, tab]) => (
        <Pressable
          key={key}
          testID={`stat-${index}-${key}`}
          accessibilityRole="button"
          style={styles.press}
          onPress={() => onOpen(tab, row)}
        >
          <Text
            style={[styles.cellText, key === 'staffName' ? null : styles.count]}
            numberOfLines={1}
          >
            {text(row[key])}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TranslateH(48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  titles: { backgroundColor: AppColors.background },
  press: { flex: 1, height: '100%', justifyContent: 'center' },
  cell: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 14,
    color: AppColors.dark3,
  },
  cellText: { textAlign: 'center', fontSize: 14, color: AppColors.dark3 },
  title: { color: AppColors.dark6 },
  count: { color: AppColors.main },
});
