import { DistributionScreen } from '../shared/DistributionScreen';
import { DISTRIBUTION_SIDES } from '../sides';

/** The coaches' prospect distribution (私教潜客分配). */
export function SneakGuest() {
  return <DistributionScreen side={DISTRIBUTION_SIDES.trainer} />;
}
