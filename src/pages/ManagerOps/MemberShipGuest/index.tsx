/*
 * Renders the shared DistributionScreen with the memberShip entry of DISTRIBUTION_SIDES as its
 * only prop.
 */
import { DistributionScreen } from '../shared/DistributionScreen';
import { DISTRIBUTION_SIDES } from '../sides';

/** The consultants' prospect distribution (会籍潜客分配). */
export function MemberShipGuest() {
  return <DistributionScreen side={DISTRIBUTION_SIDES.memberShip} />;
}
