import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { usePeriodLoad } from '../../../app/hooks/usePeriodLoad';
import { navigate } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { ChartCard } from '../../../components/ChartView/ChartCard';
import { showDatePicker } from '../../../components/PullUpPicker';
import { SelectField, type SelectItem } from '../../../components/SelectField';
import { getStaffs, type StaffMember, type StaffPage } from '../api';
import { kpiComboOption, kpiSeries } from './kpiChart';
import type { TargetSpec } from './targets';

/** The staff member, year and quarter a target chart is about. */
interface TargetChoice {
  staff: StaffMember;
  /** Four digits. */
  year: string;
  quarter: number;
}

const downArrow = require('../../../images/bottom_arrow.png');

export const QUARTERS: readonly SelectItem[] = [
  { label: '第一季度', value: '1' },
  { label: '第二季度', value: '2' },
  { label: '第三季度', value: '3' },
  { label: '第四季度', value: '4' },
];

/** The id sent as the staff key; none for the empty record (no staff member chosen). */
function staffKey(staff: StaffMember): string | undefined {
  const id = text(staff.id).trim();
  return id === '' ? undefined : id;
}

// Without a staff member there is nothing to ask about: the request would carry "null".
const hasStaff = (choice: TargetChoice) => staffKey(choice.staff) !== undefined;

/**
 * The shell of the three target screens: who, which year and which quarter over the chart of
 * that quarter. Every choice asks again; only the latest answer is charted, and after a failure
 * the header goes back to what the chart shows.
 */
export function TargetScreen({ spec }: { spec: TargetSpec }) {
  const [opening] = useState<TargetChoice>(() => ({
    staff: {},
    year: String(dayjs().year()),
    quarter: 1,
  }));
  const achieveTarget = useCallback(
    (choice: TargetChoice) => spec.request(staffKey(choice.staff), choice.year, choice.quarter),
    [spec],
  );
  const {
    period: choice,
    answer,
    choose,
  } = usePeriodLoad<TargetChoice, unknown>(opening, achieveTarget, {
    loadOnOpen: false,
    canLoad: hasStaff,
  });
  // The choice as it stands when an answer or a hand-back comes.
  const current = useRef(choice);
  useEffect(() => {
    current.current = choice;
  }, [choice]);

  // advisersList: the shop's first staff member, then that member's targets.
  useEffect(() => {
    let open = true;
    getStaffs(1, 1).then(
      (page: StaffPage) => {
        const first = asRecords<StaffMember>(page?.data)[0];
        if (open && first) choose({ ...current.current, staff: first });
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [choose]);

  const openAdvisers = () =>
    navigate('AllAdvisers', {
      checked: choice.staff,
      callBack: (member: StaffMember) => choose({ ...current.current, staff: member }),
    });

  const thisYear = String(dayjs().year());
  const showTimePicker = () =>
    showDatePicker({
      type: 'YYYY',
      selectDay: 'false',
      minDate: '1900',
      maxDate: thisYear,
      defaultValue: choice.year,
      onOk: (year) => choose({ ...current.current, year }),
    });

  const option = kpiComboOption(spec.form, spec.names, kpiSeries(answer, spec.fields));

  return (
    <ScrollView style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="target-staff"
          accessibilityRole="button"
          style={styles.cell}
          onPress={openAdvisers}
        >
          <Text style={styles.text} numberOfLines={1}>
            {text(choice.staff.name)}
          </Text>
        </Pressable>
        <Pressable
          testID="target-year"
          accessibilityRole="button"
          style={[styles.cell, styles.row]}
          onPress={showTimePicker}
        >
          <Text style={styles.text}>{choice.year}</Text>
          <Image source={downArrow} style={styles.arrow} />
        </Pressable>
        <View style={styles.cell}>
          <SelectField
            testID="target-quarter"
            placeholder="选择季度"
            items={[...QUARTERS]}
            value={String(choice.quarter)}
            onChange={(value) => choose({ ...current.current, quarter: Number(value) })}
            style={styles.quarter}
            dense
          />
        </View>
      </View>
      <ChartCard form="A" caption={spec.caption} option={option} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: {
    height: TranslateH(54),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  row: { flexDirection: 'row' },
  text: { fontSize: 15, color: AppColors.dark3 },
  arrow: { width: 13, height: 7, marginLeft: 4 },
  quarter: { width: TranslateW(105), height: 36 },
});
