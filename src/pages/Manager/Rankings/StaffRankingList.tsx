import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { todayText, type DayRange, type RangeSide } from '../../../app/dates';
import { text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { Toast } from '../../../app/platform/toast';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import type { Department } from '../../../components/DepartmentPicker';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { PeriodRange, PeriodText } from '../../../components/PeriodBar';
import { showDepartmentPicker as openDepartmentPicker } from '../../../components/PullUpPicker';
import {
  getStaffManagement1,
  rankingPage,
  type RankQuery,
  type StaffRankRow,
} from '../performanceApi';
import { showRangePicker } from '../shared/pickers';
import type { RankingSpec } from './rankings';
import { ColumnTitles, RankRow } from './RankRow';

/** From the first of the device's month to today. */
function monthToDate(): DayRange {
  const today = todayText();
  return { start: `${today.slice(0, 8)}01`, end: today };
}

interface Chosen {
  /** The department's id as the server sent it ("" before a choice). */
  id: unknown;
  label: string;
}

const NONE: Chosen = { id: '', label: '选择部门' };

/**
 * The shell of the four staff rankings: a period and a department over the ranked rows. The
 * departments come first, the first of them chosen; only then is the first page asked for.
 */
export function StaffRankingList({ spec }: { spec: RankingSpec }) {
  const [period, setPeriod] = useState<DayRange>(monthToDate);
  const [departments, setDepartments] = useState<Department[]>([]);
  const [chosen, setChosen] = useState<Chosen>(NONE);
  // What the next request carries: set before each load, read by the page loader.
  const query = useRef<RankQuery>({
    startDate: period.start,
    endDate: period.end,
    department: '',
  });

  const list = usePagedList<StaffRankRow>({
    pageSize: spec.pageSize,
    loadOnMount: false,
    request: (currentPage, pageSize) =>
      rankingPage(spec.path, currentPage, pageSize, query.current),
  });
  const { refresh } = list;

  const reload = useCallback(
    (change: Partial<RankQuery>) => {
      query.current = { ...query.current, ...change };
      refresh();
    },
    [refresh],
  );

  // getDepartmentList: without an answer nothing is ranked until a pull-down.
  useEffect(() => {
    let open = true;
    getStaffManagement1().then(
      (answer) => {
        if (!open) return;
        const found = asRecords<Department>(answer);
        setDepartments(found);
        const first = found[0];
        if (first) setChosen({ id: first.id, label: text(first.name) });
        reload({ department: first ? text(first.id) : '' });
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [reload]);

  // A day past the other end is clamped with a toast; the days shown are loaded either way.
  const showTimePicker = (side: RangeSide) =>
    showRangePicker(period, side, (range) => {
      setPeriod(range);
      reload({ startDate: range.start, endDate: range.end });
    });

  const showDepartmentPicker = () =>
    openDepartmentPicker({
      departmentList: departments,
      currentDepartment: chosen.id,
      onOk: (index) => {
        const entry = departments[index];
        if (!entry) {
          Toast.sad('无部门信息!');
          return false;
        }
        setChosen({ id: entry.id, label: text(entry.name) });
        reload({ department: text(entry.id) });
        return true;
      },
    });

  const renderItem = useCallback<ListRenderItem<StaffRankRow>>(
    ({ item, index }) => <RankRow spec={spec} row={item} index={index} />,
    [spec],
  );

  const header = (
    <>
      <View style={styles.bar}>
        <View style={styles.dates}>
          <PeriodRange range={period} onPress={showTimePicker} />
        </View>
        <PeriodText testID="department" text={chosen.label} arrow onPress={showDepartmentPicker} />
      </View>
      <ColumnTitles spec={spec} />
    </>
  );

  return (
    <View style={styles.page}>
      <DMFlatList<StaffRankRow>
        testID="ranking"
        style={styles.list}
        data={list.data}
        renderItem={renderItem}
        requestState={list.requestState}
        onRequest={list.onRequest}
        ListHeaderComponent={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1 },
  bar: {
    height: TranslateH(49),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: TranslateW(15),
    marginBottom: 10,
    backgroundColor: AppColors.white,
  },
  dates: { flexDirection: 'row', alignItems: 'center' },
});
