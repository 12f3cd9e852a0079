import { useCallback, useEffect, useRef, useState } from 'react';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { getIndexData } from '../api';
import type { FigureKey } from './openers';

/** How long a pull shows its spinner before the figures are asked for. */
export const PULL_SPINNER_MS = 2000;

/** A figure as the server sent it: empty before the first answer and when left out. */
export function figureText(answer: Record<string, unknown> | null, key: FigureKey): string {
  const value = text(answer?.[key]);
  // The only figure with a stand-in: the follow-ups due show 0 when absent or 0.
  if (key === 'nextDealRecordCount' && value === '') return '0';
  return value;
}

/**
 * The dashboard's figures: loaded once when the tab is created and again only by a pull, whose
 * spinner stays for its fixed time and does not wait for the answer.
 */
export function useCoachDashboard() {
  const [answer, setAnswer] = useState<Record<string, unknown> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const _getIndexData = useCallback(() => {
    getIndexData()
      .then((response) => {
        if (mounted.current) setAnswer(isRecord(response) ? response : {});
      })
      // The request layer has shown its toast; the figures stay as they were.
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    _getIndexData();
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [_getIndexData]);

  const _onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      _getIndexData();
    }, PULL_SPINNER_MS);
  }, [_getIndexData]);

  const figure = useCallback((key: FigureKey) => figureText(answer, key), [answer]);
  return { figure, refreshing, _onRefresh };
}
