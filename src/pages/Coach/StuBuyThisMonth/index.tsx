import { CoachList } from '../shared/CoachList';

/** "本月买课学员": the students who bought a course this month. */
export function StuBuyThisMonth() {
  return <CoachList name="StuBuyThisMonth" />;
}
