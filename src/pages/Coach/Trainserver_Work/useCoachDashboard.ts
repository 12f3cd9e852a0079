import { useCallback, useEffect, useRef, useState } from 'react';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { usePullSpinner } from '../../../app/hooks/usePullSpinner';
import { getIndexData } from '../api';
import type { FigureKey } from './openers';

export { PULL_SPINNER_MS } from '../../../app/hooks/usePullSpinner';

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
  const mounted = useRef(true);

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
    };
  }, [_getIndexData]);

  const { refreshing, onRefresh: _onRefresh } = usePullSpinner(_getIndexData);

  const figure = useCallback((key: FigureKey) => figureText(answer, key), [answer]);
  return { figure, refreshing, _onRefresh };
}
