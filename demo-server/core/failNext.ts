import { DemoError, type EndpointTable, type Fields } from './types';

/**
 * An area's endpoints with the test hook `failNext` { path }: the next request to that path
 * fails with a server message, after its keys have been checked.
 */
export function withFailNext(endpoints: EndpointTable): {
  endpoints: EndpointTable;
  failNext: (fields: Fields) => unknown;
} {
  const failing = new Set<string>();
  const wrapped: EndpointTable = {};
  for (const [path, spec] of Object.entries(endpoints)) {
    wrapped[path] = {
      ...spec,
      handler: (ctx) => {
        if (failing.delete(path)) throw new DemoError(500, '服务繁忙，请稍后再试');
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
  };
}
