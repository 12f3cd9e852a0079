/*
 * Assembles the dashboard page inside a scroll view that can be pulled down. One call of
 * useDashboard supplies the whole page, so the header band and the counters show the same figures.
 * The shortcuts must directly follow the header band, because their negative top margin draws them
 * up over it.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { DashboardScroll } from '../../../components/DashboardScroll';
import { Counters } from './Counters';
import { HeaderBand } from './HeaderBand';
import { Shortcuts } from './Shortcuts';
import { Tasks } from './Tasks';
import { useDashboard } from './useDashboard';

/** The consultant home's first tab: the month against its targets, shortcuts, counts, tasks. */
export function Adivse_Work() {
  const { figures, fills, lists, refreshing, _onRefresh } = useDashboard();
  return (
    <DashboardScroll
      style={styles.page}
      testID="consultant-dashboard"
      refreshing={refreshing}
      onRefresh={_onRefresh}
    >
      <HeaderBand figures={figures} fills={fills} />
      <Shortcuts />
      <Counters figures={figures} />
      <Tasks lists={lists} />
    </DashboardScroll>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
