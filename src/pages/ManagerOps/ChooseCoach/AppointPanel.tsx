/*
 * Shows the staff of a department and allocates the chosen prospects to the one who is ticked.
 * Staff rows, the question dialog and the posting state come from the parent through props; the
 * panel itself keeps only the ticked id. A tap ticks the row and asks, and confirming turns the
 * list's choice into a request body with appointChoice and hands the request to `post`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { asList } from '../../../app/globals';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { appointAllocation, type AppointChoice } from '../api';
import type { Row } from '../selection';
import type { DistributionSide } from '../sides';
import { TickBox } from '../shared/TickBox';
import { StaffList } from '../shared/StaffList';
import type { DepartmentStaff } from '../shared/useDepartmentStaff';
import type { AllocationPost } from './useAllocationPost';

/** What the distribution list chose, as the allocation screen was opened with it. */
export interface ChosenProspects {
  /** 1 waiting prospects, 3 assigned ones to allocate again. */
  routeType: number;
  /**
   * These fields are unknown because they arrive as handed over; appointChoice checks them before
   * use.
   */
  selectAll: unknown;
  customerIds: unknown;
  unCustomerIds: unknown;
  distributionRecordIds: unknown;
  unDistributionRecordIds: unknown;
}

/** The body's lists for the chosen prospects and the staff member; absent lists go empty. */
export function appointChoice(chosen: ChosenProspects, staffId: unknown): AppointChoice {
  // Only a real `true` counts as select all. With selectAll true, customerIds [4, 5] and
  // unCustomerIds [9], the body has isAll 1, customerIds [] and unCustomerIds [9]. A routeType of
  // 3 becomes type 2, any other becomes 1.
  const selectAll = chosen.selectAll === true;
  return {
    customerIds: selectAll ? [] : asList(chosen.customerIds),
    isAll: selectAll ? 1 : 0,
    staffId,
    type: chosen.routeType === 3 ? 2 : 1,
    distributionRecordIds: asList(chosen.distributionRecordIds),
    unDistributionRecordIds: asList(chosen.unDistributionRecordIds),
    unCustomerIds: asList(chosen.unCustomerIds),
  };
}

interface Props {
  side: DistributionSide;
  chosen: ChosenProspects;
  staff: DepartmentStaff;
  allocation: AllocationPost;
}

/** The appointed allocation: ticking a staff member asks, then hands them the prospects. */
export function AppointPanel({ side, chosen, staff, allocation }: Props) {
  // One id rather than a set, so at most one staff member can be ticked.
  const [ticked, setTicked] = useState<string | null>(null);
  const { post, pending, prompt } = allocation;

  const orderCoachItem = useCallback(
    (row: Row) => {
      // Taps are ignored while a post is pending, so a second allocation cannot be started from
      // here.
      if (pending) return;
      const key = text(row.id);
      // A second tap on the ticked row takes the tick back without asking.
      if (ticked === key) {
        setTicked(null);
        return;
      }
      setTicked(key);
      // Shared by the cancel button and `post`, which receives it as its second argument.
      const untick = () => setTicked(null);
      prompt({
        text: side.confirmText,
        buttons: [
          {
            label: '确认',
            // The request is wrapped in a function, so nothing is sent until `post` calls it.
            onPress: () =>
              void post(() => appointAllocation(side, appointChoice(chosen, row.id)), untick),
          },
          { label: '取消', onPress: untick },
        ],
      });
    },
    [pending, ticked, prompt, side, post, chosen],
  );

  // Depends on `ticked`, so each change gives a new function; as extraData it tells the list to
  // draw its rows again.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <StaffRow row={item} ticked={ticked === text(item.id)} onTick={orderCoachItem} />,
    [ticked, orderCoachItem],
  );

  return (
    <StaffList
      staff={staff}
      placeholder={side.staffPlaceholder}
      renderItem={renderItem}
      extraData={renderItem}
    />
  );
}

function StaffRow({
  row,
  ticked,
  onTick,
}: {
  row: Row;
  ticked: boolean;
  onTick: (r: Row) => void;
}) {
  // An empty text is shown as 暂无, so the line under the name is never blank.
  const courses = text(row.listFeaturedCourses);
  return (
    <View style={styles.row}>
      <TickBox ticked={ticked} testID={`staff-tick-${text(row.id)}`} onPress={() => onTick(row)} />
      <View style={styles.lines}>
        <Text style={styles.name}>{text(row.name)}</Text>
        <Text style={styles.courses} numberOfLines={1}>
          擅长课程：{courses === '' ? '暂无' : courses}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row has a minimum height, not a fixed one, so it can grow with its two lines of text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TranslateH(64),
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
  },
  lines: { flex: 1, marginLeft: TranslateW(12) },
  name: { fontSize: 15, color: AppColors.text },
  courses: { marginTop: 6, fontSize: 12, color: AppColors.text999999 },
});
