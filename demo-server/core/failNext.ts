import { DemoError, type EndpointTable, type Fields } from './types';

/**
 * An area's endpoints with two test hooks, each acting after a request's keys have been
 * checked: `failNext` { path } makes the next request to that path fail with a server message,
 * and `answer` { path, response } makes that path answer `response` from then on.
 */
export function withFailNext(endpoints: EndpointTable): {
  endpoints: EndpointTable;
  failNext: (fields: Fields) => unknown;
  answer: (fields: Fields) => unknown;
} {
  const failing = new Set<string>();
  const canned = new Map<string, unknown>();
  const wrapped: EndpointTable = {};
  for (const [path, spec] of Object.entries(endpoints)) {
    wrapped[path] = {
      ...spec,
      handler: (ctx) => {
        if (failing.delete(path)) throw new DemoError(500, '服务繁忙，请稍后再试');
        return canned.has(path) ? canned.get(path) : spec.handler(ctx);
      },
    };
  }
  return {
    endpoints: wrapped,
    failNext: (f) => {
      failing.add(String(f.path ?? ''));
      return { ok: true };
    },
    answer: (f) => {
      const path = String(f.path ?? '');
      if (!endpoints[path]) throw new Error(`no endpoint ${path} here`);
      canned.set(path, f.response);
      return { ok: true };
    },
  };
}
