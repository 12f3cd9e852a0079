import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { num } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { PagedTabs } from '../../../components/PagedTabs';
import { ClassPlanCalendar } from './ClassPlanCalendar';
import { OneDayClassPlan } from './OneDayClassPlan';

const TITLES = ['单日排课', '排课日历'] as const;

/** The tab shown first: `activeIndex` when it is given and not 0 (and names a tab), else 0. */
export function firstTab(activeIndex: unknown): number {
  const index = num(activeIndex, 0);
  return Number.isInteger(index) && index > 0 && index < TITLES.length ? index : 0;
}

/** `ClassPlan` ("排课"): the day desk and the shop's calendar, both created with the screen. */
export function ClassPlan() {
  const { activeIndex } = useParams<'ClassPlan'>();
  const [index, changeIndex] = useState(() => firstTab(activeIndex));
  return (
    <PagedTabs titles={TITLES} activeIndex={index} onChange={changeIndex} style={styles.frame}>
      <OneDayClassPlan />
      <ClassPlanCalendar />
    </PagedTabs>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
