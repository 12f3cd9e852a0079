import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { rowsOf } from '../../../app/globals';
import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { PagedTab } from '../../../components/PagedTabs';
import { NO_MEMBERSHIP } from '../api';
import { ListHeading, recordStyles } from '../ListParts';
import { isRecord, type Row } from '../rules';

export const HISTORY_PAGE_SIZE = 8;

interface HistoryListProps {
  request: (currentPage: number, pageSize: number) => Promise<unknown>;
  /** The account histories carry their rows one level down, in `list.data`. */
  nested: boolean;
  /** Takes the head figures from every answer that counts, next pages included. */
  onHead: (answer: Row) => void;
  head: ReactElement;
  heading?: string;
  renderItem: ListRenderItem<Row>;
  testID: string;
}

/** An account history: the member's current figures and the list of changes under them. */
export function HistoryList({
  request,
  nested,
  onHead,
  head,
  heading,
  renderItem,
  testID,
}: HistoryListProps) {
  return (
    <PagedTab<Row>
      testID={testID}
      pageSize={HISTORY_PAGE_SIZE}
      request={request}
      rows={(answer) => rowsOf(answer, nested)}
      onAnswer={(answer) => {
        if (answer !== NO_MEMBERSHIP && isRecord(answer)) onHead(answer);
      }}
      renderItem={renderItem}
      style={styles.list}
      ListHeaderComponent={
        <View>
          {head}
          {heading ? <ListHeading title={heading} /> : null}
        </View>
      }
    />
  );
}

interface ChangeRowProps {
  title: unknown;
  value?: unknown;
  valueColour?: string;
  time: string;
  note?: string;
}

/** One change: what and how much on the first line, when (and a note) on the second. */
export const ChangeRow = memo(function ChangeRow({
  title,
  value,
  valueColour,
  time,
  note,
}: ChangeRowProps) {
  return (
    <View style={styles.row}>
      <View style={recordStyles.line}>
        <Text style={styles.title}>{text(title)}</Text>
        <Text style={[styles.value, valueColour ? { color: valueColour } : null]}>
          {text(value)}
        </Text>
      </View>
      <View style={[recordStyles.line, styles.second]}>
        <Text style={recordStyles.small}>{time}</Text>
        {note ? <Text style={recordStyles.small}>{note}</Text> : null}
      </View>
    </View>
  );
});

/** The white bar with a caption and the current figure of the level, medal and referral heads. */
export function FigureBar({ children }: { children: ReactElement | ReactElement[] }) {
  return <View style={styles.bar}>{children}</View>;
}

export const barStyles = StyleSheet.create({
  caption: { fontSize: 15, color: '#495060' },
  figure: { fontSize: 15, fontWeight: 'bold', color: '#0085FF' },
  level: { fontSize: 15, color: '#0085FF' },
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.background },
  row: {
    paddingHorizontal: TranslateW(15),
    paddingVertical: TranslateH(12),
    backgroundColor: AppColors.white,
  },
  second: { marginTop: TranslateH(6) },
  title: { fontSize: 15, color: '#495060', flexShrink: 1 },
  value: { fontSize: 15, color: '#495060' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: TranslateH(50),
    marginTop: TranslateH(10),
    backgroundColor: AppColors.white,
  },
});
