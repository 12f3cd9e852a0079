/*
 * Joins a search box to a paged list, with the placeholder, clear button and row layout taken from
 * the COACH_LISTS entry of the given name. Typed text goes into a ref, the paged hook's request
 * reads that ref, and the loaded rows reach the prospect or the student view by the entry's
 * listType.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../app/globals';
import { AppColors } from '../../../app/theme';
import { usePagedList } from '../../../components/DMFlatList';
import { SearchBar } from '../../../components/SearchBar';
import { coachListPage } from '../api';
import { COACH_LISTS, COACH_LIST_PAGE_SIZE, type CoachListName } from '../lists';
import { recordsOf, type Row } from '../rules';
import { ProspectListView, StudentListView } from './StudentListView';

/**
 * An answer that is not a record passes undefined on, since reading data from null would throw.
 */
const rowsOf = (answer: unknown) => recordsOf(isRecord(answer) ? answer.data : undefined);

/**
 * One of the coach's prospect and student lists: the search box over the paged list. Every
 * change of the text asks for page 1 at once; answers of superseded requests are dropped.
 */
export function CoachList({ name }: { name: CoachListName }) {
  const spec = COACH_LISTS[name];
  const search = useRef('');
  const list = usePagedList<Row>({
    pageSize: COACH_LIST_PAGE_SIZE,
    // The text is read when the request is made, so later pages carry the same search as page 1.
    request: (currentPage, pageSize) => coachListPage(name, currentPage, pageSize, search.current),
    rows: rowsOf,
  });
  const { refresh } = list;
  const onChangeText = useCallback(
    (typed: string) => {
      // The ref must be set before refresh, or page 1 would be asked with the previous text.
      search.current = typed;
      refresh();
    },
    [refresh],
  );

  const listProps = {
    dataList: list.data,
    onRequest: list.onRequest,
    requestState: list.requestState,
    testID: `${name}-list`,
  };
  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder={spec.placeholder}
        withClear={spec.clearButton}
        onChangeText={onChangeText}
      />
      {spec.listType === 'prospect' ? (
        <ProspectListView {...listProps} />
      ) : (
        <StudentListView {...listProps} listType={spec.listType} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
});
