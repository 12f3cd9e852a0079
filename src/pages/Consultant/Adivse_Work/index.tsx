import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { Counters } from './Counters';
import { HeaderBand } from './HeaderBand';
import { Shortcuts } from './Shortcuts';
import { Tasks } from './Tasks';
import { useDashboard } from './useDashboard';

const SPINNER = '#495060';

/** The consultant home's first tab: the month against its targets, shortcuts, counts, tasks. */
export function Adivse_Work() {
  const { figures, fills, lists, refreshing, _onRefresh } = useDashboard();
  return (
    <ScrollView
      style={styles.page}
      testID="consultant-dashboard"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={_onRefresh}
          tintColor={SPINNER}
          colors={[SPINNER]}
          title="Loading..."
          titleColor={SPINNER}
        />
      }
    >
      <HeaderBand figures={figures} fills={fills} />
      <Shortcuts />
      <Counters figures={figures} />
      <Tasks lists={lists} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
