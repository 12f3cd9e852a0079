import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatTime, text } from '../../../app/format';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import { PersonRow } from '../shared/PersonRow';

/** A customer behind a follow-up count; handed whole to the customer detail. */
export interface FollowCustomerRow {
  customerId?: unknown;
  realName?: unknown;
  headUrl?: unknown;
  sex?: unknown;
  openTime?: unknown;
  genjinTime?: unknown;
  [field: string]: unknown;
}

const CLOSED_TAB = 2;

/** The grey line under the name: the deal's day on "已成交", the last follow-up's elsewhere. */
export function followLine(row: FollowCustomerRow, tab: number): string {
  if (tab === CLOSED_TAB) return `成交时间：${formatTime(row.openTime, 'YYYY-MM-DD')}`;
  return `最近跟进：${formatTime(row.genjinTime, 'YYYY-MM-DD') || '无'}`;
}

/** Whether a row shows the red "成交" mark: on "全部" only, for a customer who closed a deal. */
export function showsDeal(row: FollowCustomerRow, tab: number): boolean {
  return tab === 0 && text(row.openTime) !== '';
}

interface Props {
  row: FollowCustomerRow;
  tab: number;
  index: number;
  onPress: (row: FollowCustomerRow) => void;
}

export const CustomerRow = memo(function CustomerRow({ row, tab, index, onPress }: Props) {
  return (
    <PersonRow
      testID={`follow-customer-${index}`}
      picture={headPicture(row.headUrl, row.sex, 'sex2')}
      onPress={() => onPress(row)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {`${text(row.realName)}    `}
        {showsDeal(row, tab) ? <Text style={styles.deal}>成交</Text> : null}
      </Text>
      <Text style={styles.line}>{followLine(row, tab)}</Text>
    </PersonRow>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: 15, color: AppColors.dark3 },
  deal: { color: AppColors.textFA7070 },
  line: { marginTop: 6, fontSize: 12, color: AppColors.dark9 },
});
