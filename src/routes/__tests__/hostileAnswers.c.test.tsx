import { describeHostileRoutes } from '../../../test/hostile';
import { HOSTILE_ROUTES } from '../../../test/hostileRoutes';

// One of four files that share the table (see hostileAnswers.a).
describeHostileRoutes(HOSTILE_ROUTES, 2, 4);
