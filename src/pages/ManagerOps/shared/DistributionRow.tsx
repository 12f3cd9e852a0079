import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import type { DistributionTab } from '../api';
import type { Row } from '../selection';
import type { DistributionSide } from '../sides';
import { TickBox } from './TickBox';

interface Props {
  row: Row;
  rowKey: string;
  tab: DistributionTab;
  side: DistributionSide;
  /** The selection mode: a tick box first, and only it takes taps. */
  mode: boolean;
  ticked: boolean;
  onTick: (key: string, row: Row) => void;
  onOpen: (row: Row) => void;
}

/** A prospect of a distribution tab: waiting ones with their number and count, assigned ones
 * with who follows them up and until when. */
export const DistributionRow = memo(function DistributionRow({
  row,
  rowKey,
  tab,
  side,
  mode,
  ticked,
  onTick,
  onOpen,
}: Props) {
  const lines =
    tab === '1'
      ? [`手机号：${text(row.mobile)}`, `分配次数：${text(row.distributeCount)}`]
      : [`${side.staffLabel}${text(row.staffName)}`, `到期日期：${text(row.endDate)}`];
  return (
    <Pressable
      style={styles.row}
      testID="distribution-row"
      // In the mode only the tick box takes taps.
      onPress={mode ? undefined : () => onOpen(row)}
    >
      {mode ? (
        <View style={styles.tick}>
          <TickBox
            ticked={ticked}
            testID={`distribution-tick-${rowKey}`}
            onPress={() => onTick(rowKey, row)}
          />
        </View>
      ) : null}
      {/* A present code other than 0 and 1 draws the female head. */}
      <Image source={headPicture(row.headUrl, row.sex, 'not01')} style={styles.head} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {text(row.realName)}
        </Text>
        <View style={styles.second}>
          {lines.map((line) => (
            <Text key={line} style={styles.small} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TranslateH(74),
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
  },
  tick: { marginRight: TranslateW(12) },
  head: { width: 50, height: 50, borderRadius: 5 },
  lines: { flex: 1, marginLeft: TranslateW(12) },
  name: { fontSize: 15, color: '#495060' },
  second: { flexDirection: 'row', justifyContent: 'space-between', marginTop: TranslateH(8) },
  small: { fontSize: 12, color: AppColors.text999999, flexShrink: 1 },
});
