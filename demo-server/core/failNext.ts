import { DemoError, type EndpointTable, type Fields } from './types';

/**
 * An area's endpoints with the test hooks `failNext` { path }: the next request to that path
 * fails with a server message, and `answerNext` { path, response }: the next request to that
 * path answers `response` instead, without doing anything. Both after its keys have been checked.
 */
export function withFailNext(endpoints: EndpointTable): {
  endpoints: EndpointTable;
  failNext: (fields: Fields) => unknown;
  answerNext: (fields: Fields) => unknown;
} {
  const failing = new Set<string>();
  const answers = new Map<string, unknown>();
  const wrapped: EndpointTable = {};
  for (const [path, spec] of Object.entries(endpoints)) {
    wrapped[path] = {
      ...spec,
      handler: (ctx) => {
        if (failing.delete(path)) throw new DemoError(500, '服务繁忙，请稍后再试');
        if (answers.has(path)) {
          const answer = answers.get(path);
          answers.delete(path);
          return answer;
        }
        return spec.handler(ctx);
      },
    };
  }
  return {
    endpoints: wrapped,
    failNext: (f) => {
      failing.add(String(f.path ?? ''));
      return { ok: true };
    },
    answerNext: (f) => {
      answers.set(String(f.path ?? ''), f.response ?? null);
      return { ok: true };
    },
  };
}
