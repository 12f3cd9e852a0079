import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boundedEndPicker, todayText, type DayRange } from '../../../app/dates';
import { usePeriodLoad } from '../../../app/hooks/usePeriodLoad';
import { ChartCard, captionStyle } from '../../../components/ChartView/ChartCard';
import { showDatePicker } from '../../../components/PullUpPicker';
import { PERIOD_JOIN, weekBackStart } from './period';
import type { ChartSpec, RequestSpec } from './types';
import { sendDashboardRequest } from './useDashboard';

interface Props {
  chart: ChartSpec;
  request: RequestSpec;
  testID: string;
}

/**
 * A pie under the bar of its period. A new start or end reloads this pie alone; only the
 * latest choice's answer is drawn, and when it fails (or comes in another shape) the bar goes
 * back to the period of the pie on screen.
 */
export function PeriodPieCard({ chart, request, testID }: Props) {
  const load = useCallback(
    async (period: DayRange) => {
      const slices = chart.read?.(await sendDashboardRequest(request, { period }));
      if (slices === null || slices === undefined) throw new Error('unreadable pie');
      return slices;
    },
    [chart, request],
  );
  const { period, answer, choose } = usePeriodLoad<DayRange, unknown>(
    { start: weekBackStart(), end: todayText() },
    load,
  );

  // The start never passes the end, nor the end today; either may equal the other.
  const showStartPicker = () =>
    showDatePicker({
      type: 'YYYY-MM-DD',
      ...boundedEndPicker(period, 'front'),
      onOk: (day) => choose({ start: day, end: period.end }),
    });
  const showEndPicker = () =>
    showDatePicker({
      type: 'YYYY-MM-DD',
      ...boundedEndPicker(period, 'behind'),
      onOk: (day) => choose({ start: period.start, end: day }),
    });

  const look = captionStyle(chart.form);
  const bar = (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" testID={`${testID}-start`} onPress={showStartPicker}>
        <Text style={look}>{period.start}</Text>
      </Pressable>
      <Text style={look}>{PERIOD_JOIN}</Text>
      <Pressable accessibilityRole="button" testID={`${testID}-end`} onPress={showEndPicker}>
        <Text style={look}>{period.end}</Text>
      </Pressable>
    </View>
  );
  return (
    <ChartCard form={chart.form} caption={bar} option={chart.option(answer)} testID={testID} />
  );
}

const styles = StyleSheet.create({
  bar: { height: '100%', flexDirection: 'row', alignItems: 'center' },
});
