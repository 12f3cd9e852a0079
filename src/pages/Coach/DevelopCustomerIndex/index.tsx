import { CoachList } from '../shared/CoachList';

/** The coach home's tab "潜客": the coach's prospects. */
export function DevelopCustomerIndex() {
  return <CoachList name="DevelopCustomerIndex" />;
}
