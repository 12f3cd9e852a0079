import { useCallback, useState } from 'react';

import { PagedTabs } from '../../../components/PagedTabs';
import type { DistributionSide } from '../sides';
import { DistributionList } from './DistributionList';
import { WindowScreen } from '../../../components/WindowScreen';

const TITLES = ['待跟进', '已跟进'] as const;

/** A side's distribution: the waiting and the assigned prospects, each tab its own list. */
export function DistributionScreen({ side }: { side: DistributionSide }) {
  const [active, setActive] = useState(0);
  // An allocation takes prospects out of one tab and into the other: each tab reloads.
  const [allocations, setAllocations] = useState(0);
  const onAllocated = useCallback(() => setAllocations((n) => n + 1), []);
  const round = { allocations, onAllocated };
  return (
    <WindowScreen>
      <PagedTabs titles={TITLES} activeIndex={active} onChange={setActive}>
        <DistributionList side={side} tab="1" shown={active === 0} {...round} />
        <DistributionList side={side} tab="2" shown={active === 1} {...round} />
      </PagedTabs>
    </WindowScreen>
  );
}
