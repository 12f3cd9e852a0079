/*
 * Lays out a coloured header of three equal cells over a paged list, generic in the row type so
 * that callers supply their own request and row renderer. The paging hook holds the rows and the
 * request state, and the list component shows them and asks for more. When no request is given,
 * both the load on mount and the list's own requests are switched off, leaving the header over a
 * list with no rows.
 */
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { TranslateH } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { RowLine } from '../../../components/PagedTabs';

/**
 * The texts arrive ready to show: nothing here formats them beyond adding 月 to the month.
 */
export interface RankCustomerHeader {
  /** The month's number without a leading zero ("3"), or "" when unknown. */
  month: string;
  staffName: string;
  figure: string;
  caption: string;
}

interface Props<Row> {
  header: RankCustomerHeader;
  /** One page of the list; without it (no staff member to ask about) nothing is sent. */
  request?: (currentPage: number, pageSize: number) => Promise<unknown>;
  renderItem: ListRenderItem<Row>;
}

const pageSize = 10;
/**
 * Stands in when there is no request, because the hook must be called on every render and is given
 * a function either way. It resolves to an empty page.
 */
const nothing = () => Promise.resolve({ data: [] });

/** The customers behind one ranking row: a header of month, name and figure over their list. */
export function RankCustomerList<Row>({ header, request, renderItem }: Props<Row>) {
  const list = usePagedList<Row>({
    pageSize,
    loadOnMount: request !== undefined,
    request: request ?? nothing,
  });
  // Month "3" shows as "3月". An empty month leaves its cell blank instead of a lone 月, and the
  // cell keeps its third of the width.
  return (
    <View style={styles.page}>
      <View style={styles.header} testID="rank-customer-header">
        <Text style={styles.cell}>{header.month === '' ? '' : `${header.month}月`}</Text>
        <Text style={styles.cell}>{header.staffName}</Text>
        <View style={styles.figureCell}>
          <Text style={styles.figure}>{header.figure}</Text>
          <Text style={styles.caption}>{header.caption}</Text>
        </View>
      </View>
      <DMFlatList<Row>
        style={styles.list}
        data={list.data}
        renderItem={renderItem}
        requestState={list.requestState}
        onRequest={request ? list.onRequest : undefined}
        ItemSeparatorComponent={RowLine}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  header: {
    height: TranslateH(80),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    backgroundColor: AppColors.main,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 16, color: AppColors.white },
  figureCell: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 20, fontWeight: 'bold', color: AppColors.white },
  caption: { marginTop: 4, fontSize: 12, color: AppColors.white },
  list: { flex: 1 },
});
