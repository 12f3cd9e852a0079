/*
 * Keeps the selected segment in state, so taps can change it, and lets a changed route param
 * override it.
 */
import { useState } from 'react';

import { num } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { PagedTabs } from '../../../components/PagedTabs';
import { CoachList } from '../shared/CoachList';

/**
 * Same order as the two `CoachList` children.
 */
const TITLES = ['潜客', '学员'];

/**
 * Folds any input to a valid segment: only a value that `num` reads as 1 selects the students, and
 * a missing one gives 0.
 */
function segmentOf(activeIndex: unknown): number {
  return num(activeIndex) === 1 ? 1 : 0;
}

/** The coach's prospects and students as two segments; a new `activeIndex` switches. */
export function Trainserver_Student() {
  const { activeIndex } = useParams<'Trainserver_Student'>();
  const [active, setActive] = useState(() => segmentOf(activeIndex));
  // Remembers the param last applied, so a tap is not undone by the next render.
  const [given, setGiven] = useState(activeIndex);
  // Adjusts state during render instead of in an effect, so React renders again before showing the
  // old segment. `given` must be updated here, or the condition would stay true and the render
  // would loop. The same `activeIndex` sent twice changes nothing.
  if (given !== activeIndex) {
    setGiven(activeIndex);
    setActive(segmentOf(activeIndex));
  }
  return (
    <PagedTabs titles={TITLES} activeIndex={active} onChange={setActive}>
      <CoachList name="DevelopCustomerIndex" />
      <CoachList name="StudentIndex" />
    </PagedTabs>
  );
}
