/*
 * Lays out a dashboard entirely from its `spec`. `useDashboard` supplies the loaded figures in
 * `shown` and the staff choice, while a pie with its own period loads its data separately in
 * `PeriodPieCard`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { ChartCard } from '../../../components/ChartView/ChartCard';
import { PeriodPieCard } from './PeriodPieCard';
import { StaffFilterRow } from './StaffFilterRow';
import { SummaryCard } from './SummaryCard';
import type { DashboardSpec } from './types';
import { useDashboard } from './useDashboard';

/** One dashboard: the summary card, the staff filter where it has one, then its chart cards. */
export function Dashboard({ spec }: { spec: DashboardSpec }) {
  const { shown, staff, chooseStaff } = useDashboard(spec);
  return (
    <ScrollView testID="dashboard" style={styles.page} contentContainerStyle={styles.content}>
      <SummaryCard spec={spec.summary} figures={shown.summary} />
      {spec.staffFilter ? <StaffFilterRow staff={staff} onChoose={chooseStaff} /> : null}
      {spec.charts.map((chart, i) => {
        // The position-based name serves as React key, test id and lookup key in `shown`: the
        // first chart reads `shown['chart-0']`.
        const testID = `chart-${i}`;
        const request = chart.from ? spec.requests[chart.from] : undefined;
        // Both the flag and a found request are needed; otherwise the chart is drawn as an
        // ordinary card, where `fixed` data takes precedence over loaded data.
        if (chart.periodPie && request) {
          return <PeriodPieCard key={testID} chart={chart} request={request} testID={testID} />;
        }
        return (
          <ChartCard
            key={testID}
            form={chart.form}
            caption={chart.caption}
            option={chart.option(chart.fixed ?? shown[testID])}
            testID={testID}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 10 },
});
