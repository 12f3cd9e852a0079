import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { usePagedList } from '../../../components/DMFlatList';
import { TabList } from '../../../components/PagedTabs';
import { NO_MEMBERSHIP } from '../api';
import { isRecord, rowsOf, type Row } from '../rules';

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
  const list = usePagedList<Row>({
    pageSize: HISTORY_PAGE_SIZE,
    request,
    rows: (answer) => rowsOf(answer, nested),
    onAnswer: (answer) => {
      if (answer !== NO_MEMBERSHIP && isRecord(answer)) onHead(answer);
    },
  });
  return (
    <TabList
      testID={testID}
      list={list}
      renderItem={renderItem}
      style={styles.list}
      ListHeaderComponent={
        <View>
          {head}
          {heading ? (
            <View style={styles.heading}>
              <Text style={styles.headingText}>{heading}</Text>
            </View>
          ) : null}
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
      <View style={styles.line}>
        <Text style={styles.title}>{text(title)}</Text>
        <Text style={[styles.value, valueColour ? { color: valueColour } : null]}>
          {text(value)}
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.small}>{time}</Text>
        {note ? <Text style={styles.small}>{note}</Text> : null}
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
  heading: {
    marginTop: TranslateH(10),
    height: TranslateH(44),
    justifyContent: 'center',
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  headingText: { fontSize: 16, fontWeight: 'bold', color: AppColors.text282828 },
  row: {
    paddingHorizontal: TranslateW(15),
    paddingVertical: TranslateH(12),
    backgroundColor: AppColors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: TranslateH(6) },
  title: { fontSize: 15, color: '#495060', flexShrink: 1 },
  value: { fontSize: 15, color: '#495060' },
  small: { fontSize: 12, color: AppColors.text999999 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: TranslateH(50),
    marginTop: TranslateH(10),
    backgroundColor: AppColors.white,
  },
});
