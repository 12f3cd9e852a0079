import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { asRecords, isRecord } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { AppColors } from '../../../app/theme';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { SearchBar } from '../../../components/SearchBar';
import { studentClassList } from '../api';
import { deskTitle, deskType, type Row } from '../rules';
import type { ClassCardProps } from '../shared/ClassCard';
import { WriteOffFlowProvider } from '../shared/writeOffFlow';

/** The whole list comes in one answer; its state is judged as page 1 of eight. */
const PAGE_SIZE = 8;

const keyOf = (row: Row, index: number) => text(row.orderId) || String(index);

/**
 * The course-order list of `Class` and `ClassCopy`, which differ only in their card. The search
 * box asks again on every change; a calendar cell fills it with its member's name and locks it.
 */
export function CourseOrderList({ Card }: { Card: ComponentType<ClassCardProps> }) {
  const params = useParams<'Class' | 'ClassCopy'>();
  const type = deskType(params.type);
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: deskTitle(type) }), [navigation, type]);

  const cell = isRecord(params.appointmentData) ? params.appointmentData : null;
  const locked = cell ? text(cell.name) : null;
  const search = useRef(locked ?? '');
  const list = usePagedList<Row>({
    pageSize: PAGE_SIZE,
    request: () =>
      studentClassList({ name: search.current, coachId: params.coachId, from: params.from }),
    rows: (answer) => asRecords<Row>(answer),
    variant: { keepStateOnError: true },
  });
  const { refresh } = list;
  // Nothing is appended: the end of the list, like a pull, loads the whole list again.
  const onRequest = useCallback(() => refresh(), [refresh]);
  const onChangeText = useCallback(
    (typed: string) => {
      search.current = typed;
      refresh();
    },
    [refresh],
  );

  const callback = typeof params.callback === 'function' ? params.callback : undefined;
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <Card studentInfo={item} type={type} refreshList={refresh} callback={callback} />,
    [Card, type, refresh, callback],
  );

  return (
    <WriteOffFlowProvider>
      <View style={styles.screen}>
        <SearchBar
          placeholder="请输入学员姓名等关键字"
          onChangeText={onChangeText}
          {...(locked === null ? {} : { value: locked, editable: false, withClear: false })}
        />
        <DMFlatList<Row>
          testID="class-list"
          data={list.data}
          requestState={list.requestState}
          onRequest={onRequest}
          // The whole list comes in every answer: no further page fills the window.
          fillWindow={false}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      </View>
    </WriteOffFlowProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  list: { backgroundColor: AppColors.background },
  content: { paddingBottom: 12 },
});
