import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { navigate } from '../../../app/navigation/nav';
import { AppColors } from '../../../app/theme';
import type { Department } from '../../../components/DepartmentPicker';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { SearchBar } from '../../../components/SearchBar';
import { denseSelectWidth, SelectField } from '../../../components/SelectField';
import { getDistributeList, getStaffManagement, type FollowStatRow } from '../performanceApi';
import { StatRow, StatTitles } from './StatRow';

interface ListQuery {
  keywords: string;
  /** The chosen department's id as the server sent it; none before a choice. */
  departmentId?: unknown;
}

const keyOf = (id: unknown) => text(id);

const SELECT_WIDTH = 90;

/**
 * `FollowRecordList`: the follow-up counts of one side's staff in a department. The whole list
 * comes in one answer; every load replaces the rows, and an answer to an older search or
 * department is dropped.
 */
export function FollowRecordList() {
  const { type } = useParams<'FollowRecordList'>();
  const [departmentList, setDepartmentList] = useState<Department[]>([]);
  const [selectedDepartmentId, setSelectedDepartmentId] = useState<string | null>(null);
  const query = useRef<ListQuery>({ keywords: '' });

  const list = usePagedList<FollowStatRow>({
    // One answer brings the whole list: the page size plays no part.
    pageSize: 0,
    loadOnMount: false,
    variant: { wholeList: true },
    rows: (answer) => asRecords<FollowStatRow>(answer),
    request: () => getDistributeList(type, query.current.keywords, query.current.departmentId),
  });
  const { refresh } = list;

  const chooseDepartment = useCallback(
    (entry: Department) => {
      setSelectedDepartmentId(keyOf(entry.id));
      query.current = { ...query.current, departmentId: entry.id };
      refresh();
    },
    [refresh],
  );

  // getDepartmentList: the first department is chosen and loaded; without one nothing loads.
  useEffect(() => {
    let open = true;
    getStaffManagement().then(
      (answer) => {
        if (!open) return;
        const found = asRecords<Department>(answer);
        setDepartmentList(found);
        if (found[0]) chooseDepartment(found[0]);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [chooseDepartment]);

  const onSearch = (keywords: string) => {
    query.current = { ...query.current, keywords };
    refresh();
  };

  const items = useMemo(
    () => departmentList.map((d) => ({ label: text(d.name), value: keyOf(d.id) })),
    [departmentList],
  );
  const selectWidth = denseSelectWidth(
    items.map((item) => item.label),
    SELECT_WIDTH,
  );
  const onDepartment = (value: string) => {
    const entry = departmentList.find((d) => keyOf(d.id) === value);
    if (entry) chooseDepartment(entry);
  };

  const toDetailPage = useCallback(
    (index: number, row: FollowStatRow) =>
      navigate('FollowRecordDetail', { index, staffId: row.staffId, type }),
    [type],
  );
  const renderItem = useCallback<ListRenderItem<FollowStatRow>>(
    ({ item, index }) => <StatRow row={item} index={index} onOpen={toDetailPage} />,
    [toDetailPage],
  );

  return (
    <View style={styles.page}>
      <SearchBar
        testID="staff-search"
        placeholder="请输入会籍手机号、姓名"
        onChangeText={onSearch}
      />
      <View style={styles.departments}>
        <SelectField
          testID="department-select"
          placeholder="暂无部门"
          items={items}
          value={selectedDepartmentId}
          onChange={onDepartment}
          // 90 wide, wider where the longest department's name needs it.
          style={[styles.select, { width: selectWidth }]}
          dense
        />
      </View>
      <StatTitles who={type === 'memberShip' ? '会籍顾问' : '健身教练'} />
      <DMFlatList<FollowStatRow>
        testID="follow-stats"
        style={styles.list}
        data={list.data}
        renderItem={renderItem}
        requestState={list.requestState}
        // Every request of the list, its end included, loads the whole list again.
        onRequest={refresh}
        fillWindow={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  departments: { alignItems: 'center', paddingBottom: 10, backgroundColor: AppColors.white },
  select: { height: 32 },
  list: { flex: 1 },
});
