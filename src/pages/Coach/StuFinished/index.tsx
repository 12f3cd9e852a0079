import { CoachList } from '../shared/CoachList';

/** "已完课学员": the students who have finished their course. */
export function StuFinished() {
  return <CoachList name="StuFinished" />;
}
