import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { PagedTabs } from '../../../components/PagedTabs';
import { CustomerSegmentList } from './CustomerSegmentList';
import type { SegmentName } from './segmentMembers';

/** Two segment lists side by side: each tab a list of its own, created with the screen. */
export function SegmentTabs({ tabs }: { tabs: readonly (readonly [string, SegmentName])[] }) {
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

const styles = StyleSheet.create({ frame: { backgroundColor: AppColors.background } });
