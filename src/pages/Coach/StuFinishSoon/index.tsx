import { CoachList } from '../shared/CoachList';

/** "即将完课学员": the students whose course is nearly used up. */
export function StuFinishSoon() {
  return <CoachList name="StuFinishSoon" />;
}
