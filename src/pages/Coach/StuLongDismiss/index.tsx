import { CoachList } from '../shared/CoachList';

/** "久未上课学员": the students who have not come to a lesson for long. */
export function StuLongDismiss() {
  return <CoachList name="StuLongDismiss" />;
}
