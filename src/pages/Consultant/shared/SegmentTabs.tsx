import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { PagedTabs } from '../../../components/PagedTabs';
import { CustomerSegmentList } from './CustomerSegmentList';
import type { SegmentName } from './segmentMembers';

/** Two segment lists side by side: each tab a list of its own, created with the screen. */
export function SegmentTabs({ tabs }: { tabs: Tabs }) {
  const [active, setActive] = useState(0);
  return (
    <PagedTabs
      titles={tabs.map(([title]) => title)}
      activeIndex={active}
      onChange={setActive}
      style={styles.frame}
    >
      {tabs.map(([title, name]) => (
        <CustomerSegmentList key={title} name={name} />
      ))}
    </PagedTabs>
  );
}

type Tabs = readonly (readonly [title: string, list: SegmentName])[];

/** A screen of two segment lists under their tab titles. */
export function segmentTabsScreen(tabs: Tabs) {
  return function SegmentTabsScreen() {
    return <SegmentTabs tabs={tabs} />;
  };
}

const styles = StyleSheet.create({ frame: { backgroundColor: AppColors.background } });
