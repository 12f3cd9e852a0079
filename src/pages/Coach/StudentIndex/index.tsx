import { CoachList } from '../shared/CoachList';

/** The coach home's tab "学员" (also a stack route): all the coach's students. */
export function StudentIndex() {
  return <CoachList name="StudentIndex" />;
}
