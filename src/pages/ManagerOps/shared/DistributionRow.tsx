import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateW } from '../../../app/scale';
import { CoachRow } from '../../Coach/shared/CoachRow';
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

/**
 * A prospect of a distribution tab: a waiting one with its number and how often it was handed
 * out, an assigned one with who follows it up and until when.
 */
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
  const [left, right] =
    tab === '1'
      ? [`手机号：${text(row.mobile)}`, `分配次数：${text(row.distributeCount)}`]
      : [`${side.staffLabel}${text(row.staffName)}`, `到期日期：${text(row.endDate)}`];
  return (
    <CoachRow
      row={row}
      texts={{ title: text(row.realName), titleRight: '', left, right }}
      onPress={mode ? undefined : onOpen}
      testID="distribution-row"
      leading={
        mode ? (
          <View style={styles.tick}>
            <TickBox
              ticked={ticked}
              testID={`distribution-tick-${rowKey}`}
              onPress={() => onTick(rowKey, row)}
            />
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  tick: { marginRight: TranslateW(12) },
});
