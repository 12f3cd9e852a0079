import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FETCH } from '../../../app/request';
import type { StaffMember } from '../api';
import { figureFields, type Reader } from './readers';
import type { DashboardSpec, KeyContext, RequestSpec } from './types';

const quiet = { showLoading: false };

/** Sends one of a dashboard's requests: every one is a GET without a busy indicator. */
export function sendDashboardRequest(request: RequestSpec, context: KeyContext): Promise<unknown> {
  return FETCH<unknown>(request.path, request.keys(context), 'GET', quiet);
}

/** A part of the screen that one request fills: the top card or a chart. */
interface Part {
  key: string;
  from: string;
  read: Reader<unknown>;
}

export interface Dashboard {
  /** What each part shows, by `summary` and `chart-<index>`; absent until its answer. */
  shown: Record<string, unknown>;
  staff: StaffMember | undefined;
  /** Filters every request by a staff member (the staff filter). */
  chooseStaff: (member: StaffMember) => void;
}

function partsOf(spec: DashboardSpec): Part[] {
  const parts: Part[] = [];
  const top = spec.summary;
  if (top.kind === 'figures') {
    parts.push({ key: 'summary', from: top.from, read: figureFields(top.fields) });
  }
  spec.charts.forEach((chart, i) => {
    if (chart.from && chart.read && !chart.periodPie) {
      parts.push({ key: `chart-${i}`, from: chart.from, read: chart.read });
    }
  });
  return parts;
}

/**
 * A dashboard's requests (but its period pie's) and what their answers show. All start together
 * when the screen opens; each answer fills only the parts of its own request, and only the
 * answer of a request's latest sending counts. A failed or odd answer empties its parts: after
 * a staff choice they would otherwise show the figures of the staff member chosen before.
 */
export function useDashboard(spec: DashboardSpec): Dashboard {
  const parts = useMemo(() => partsOf(spec), [spec]);
  const [shown, setShown] = useState<Record<string, unknown>>({});
  const [staff, setStaff] = useState<StaffMember | undefined>(undefined);
  const latest = useRef<Record<string, number>>({});
  const mounted = useRef(true);

  const load = useCallback(
    (context: KeyContext) => {
      for (const [name, request] of Object.entries(spec.requests)) {
        const mine = parts.filter((p) => p.from === name);
        if (mine.length === 0) continue;
        const sent = (latest.current[name] ?? 0) + 1;
        latest.current[name] = sent;
        const apply = (answer: unknown, failed: boolean) => {
          if (!mounted.current || latest.current[name] !== sent) return;
          setShown((old) => {
            const next = { ...old };
            for (const part of mine) {
              const data = failed ? null : part.read(answer);
              if (data === null) delete next[part.key];
              else next[part.key] = data;
            }
            return next;
          });
        };
        sendDashboardRequest(request, context).then(
          (answer) => apply(answer, false),
          // The request layer has shown why.
          () => apply(undefined, true),
        );
      }
    },
    [spec, parts],
  );

  useEffect(() => {
    mounted.current = true;
    load({});
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const chooseStaff = useCallback(
    (member: StaffMember) => {
      setStaff(member);
      load({ staff: member });
    },
    [load],
  );

  return { shown, staff, chooseStaff };
}
