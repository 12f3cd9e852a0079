import { useCallback, useEffect, useRef, useState } from 'react';

import { asList, isRecord } from '../../../app/globals';
import { useGoToLogin } from '../../../app/hooks/useGoToLogin';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import {
  getConsultantFigures,
  getDistributeCustomer,
  getGuideMarketingTasks,
  getWaitFollowCustomer,
} from '../api';
import { barFill } from './targetPercent';

/** The pull-down spinner stays this long, whatever the network does. */
export const REFRESH_SPIN_MS = 2000;

export type Figures = Record<string, unknown>;

/** Which of the lists behind the task prompts held rows when last received. */
export interface PromptLists {
  tasks: boolean;
  assigned: boolean;
  waiting: boolean;
}

const hasRows = (answer: unknown) => asList(isRecord(answer) ? answer.data : undefined).length > 0;
const ignore = () => undefined;

/**
 * The dashboard's data: the figures of the month (asked again by a pull) and, once, the three
 * lists whose emptiness decides the task prompts. A failure leaves what was shown.
 */
export function useDashboard() {
  const mounted = useMountedRef();
  const [figures, setFigures] = useState<Figures>({});
  const [fills, setFills] = useState({ sales: 0, customers: 0 });
  const [lists, setLists] = useState<PromptLists>({
    tasks: false,
    assigned: false,
    waiting: false,
  });
  const [refreshing, setRefreshing] = useState(false);
  const spin = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Registered before the first requests, so an expired sign-in among them opens the sign-in.
  useGoToLogin();

  const setList = useCallback(
    (key: keyof PromptLists, value: boolean) => {
      if (mounted.current) setLists((old) => ({ ...old, [key]: value }));
    },
    [mounted],
  );

  // The answer that arrives last is shown, whichever request it belongs to.
  const _getIndexData = useCallback(() => {
    getConsultantFigures().then((answer) => {
      if (!mounted.current || !isRecord(answer)) return;
      setFigures(answer);
      setFills({
        sales: barFill(answer.salesMonth, answer.salesTargetMonth),
        customers: barFill(answer.custNewMonth, answer.custNewTargetMonth),
      });
    }, ignore);
  }, [mounted]);

  useEffect(() => {
    _getIndexData();
    getGuideMarketingTasks().then((a) => setList('tasks', asList(a).length > 0), ignore);
    getWaitFollowCustomer(1, 10).then((a) => setList('waiting', hasRows(a)), ignore);
    getDistributeCustomer(1, 10).then((a) => setList('assigned', hasRows(a)), ignore);
  }, [_getIndexData, setList]);

  const _onRefresh = useCallback(() => {
    setRefreshing(true);
    spin.current = setTimeout(() => {
      spin.current = null;
      setRefreshing(false);
      _getIndexData();
    }, REFRESH_SPIN_MS);
  }, [_getIndexData]);

  useEffect(
    () => () => {
      if (spin.current) clearTimeout(spin.current);
    },
    [],
  );

  return { figures, fills, lists, refreshing, _onRefresh };
}
