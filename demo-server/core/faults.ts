import { DemoError, type DemoArea, type EndpointTable, type Fields } from './types';

/** What the server answers when it fails a request on purpose. */
export const BUSY_TEXT = '服务繁忙，请稍后再试';

/** How the next answer of a path goes wrong: it fails, comes without `data`, or with no row. */
export type Breakage = 'error' | 'noData' | 'empty';

const BREAKAGES: readonly Breakage[] = ['error', 'noData', 'empty'];

/** What spoils the next answer of a path: a breakage, or another answer in its place. */
type Spoil = Breakage | { response: unknown };

/** An answer with no rows: a page keeps its other fields, anything else becomes an empty list. */
function emptied(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? { ...answer, data: [], totalCount: 0 }
    : [];
}

/**
 * An area with the test hooks that spoil the answers of its endpoints (its host endpoints too),
 * each acting once a request's keys have been checked; every hook takes the endpoint's { path }:
 * - `failNext`: the next request fails with the busy text;
 * - `breakNext` { how }: the next answer fails ("error", the default), comes without `data`
 *   ("noData") or without rows ("empty");
 * - `emptyNext`: the next answer comes without rows;
 * - `answerNext` { response }: the next answer is `response` (the endpoint still checks the
 *   request and does its work);
 * - `answer` { response, fail }: from now on the path answers `response`, or fails with the
 *   message `fail`, without the endpoint doing its work.
 * The area's own hooks come on top.
 */
export function withFaults(name: string, area: DemoArea): DemoArea {
  const next = new Map<string, Spoil>();
  const canned = new Map<string, { response: unknown; fail?: string }>();
  const known = new Set<string>();

  function wrap(table: EndpointTable): EndpointTable {
    const wrapped: EndpointTable = {};
    for (const [path, spec] of Object.entries(table)) {
      known.add(path);
      wrapped[path] = {
        ...spec,
        handler: (ctx) => {
          const spoil = next.get(path);
          next.delete(path);
          if (spoil === 'error') throw new DemoError(500, BUSY_TEXT);
          const fixed = canned.get(path);
          if (fixed?.fail !== undefined) throw new DemoError(500, fixed.fail);
          const answer = fixed ? fixed.response : spec.handler(ctx);
          if (spoil === undefined) return answer;
          if (spoil === 'noData') return {};
          if (spoil === 'empty') return emptied(answer);
          return spoil.response;
        },
      };
    }
    return wrapped;
  }

  function pathOf(f: Fields): string {
    const path = String(f.path ?? '');
    if (!known.has(path)) throw new Error(`no ${name} endpoint ${path}`);
    return path;
  }
  const spoilNext = (spoil: (f: Fields) => Spoil) => (f: Fields) => {
    next.set(pathOf(f), spoil(f));
    return { ok: true };
  };

  return {
    ...area,
    endpoints: wrap(area.endpoints),
    ...(area.hostEndpoints && { hostEndpoints: wrap(area.hostEndpoints) }),
    testHooks: {
      failNext: spoilNext(() => 'error'),
      breakNext: spoilNext((f) => BREAKAGES.find((b) => b === f.how) ?? 'error'),
      emptyNext: spoilNext(() => 'empty'),
      answerNext: spoilNext((f) => ({ response: f.response ?? null })),
      answer: (f) => {
        canned.set(pathOf(f), {
          response: f.response,
          fail: typeof f.fail === 'string' ? f.fail : undefined,
        });
        return { ok: true };
      },
      ...area.testHooks,
    },
  };
}
