import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { AppColors } from '../../../app/theme';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { studentClassList } from '../api';
import type { Row } from '../rules';
import { ClassCard } from '../shared/ClassCard';
import { WriteOffFlowProvider } from '../shared/writeOffFlow';

/** The whole list comes in one answer; its state is judged as page 1 of eight. */
const PAGE_SIZE = 8;

const keyOf = (row: Row, index: number) => text(row.orderId) || String(index);

/**
 * `ChooseClass`: the shop's course orders as cards without a mode. Nothing loads when it opens;
 * a pull (or a tap on the empty view) loads the whole list, and so does the end of a full list.
 * A failed load changes nothing.
 */
export function ChooseClass() {
  const list = usePagedList<Row>({
    pageSize: PAGE_SIZE,
    loadOnMount: false,
    request: () => studentClassList({ name: '' }),
    rows: (answer) => asRecords<Row>(answer),
    variant: { keepStateOnError: true },
  });
  const { refresh } = list;
  const onRequest = useCallback(() => refresh(), [refresh]);
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <ClassCard studentInfo={item} refreshList={refresh} />,
    [refresh],
  );
  return (
    <WriteOffFlowProvider>
      <DMFlatList<Row>
        testID="choose-list"
        data={list.data}
        requestState={list.requestState}
        onRequest={onRequest}
        // The whole list comes in every answer: no further page fills the window.
        fillWindow={false}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
      />
    </WriteOffFlowProvider>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: AppColors.background } });
