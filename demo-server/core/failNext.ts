import { DemoError, type EndpointTable, type Fields } from './types';

/**
 * Lets a test make the next request to one of `endpoints` fail with a server message (after its
 * keys have been checked). Returns the test hook `failNext` ({ path }) for the area's hooks.
 */
export function withFailNext(area: string, endpoints: EndpointTable) {
  const failing = new Set<string>();
  for (const [path, spec] of Object.entries(endpoints)) {
    const real = spec.handler;
    spec.handler = (ctx) => {
      if (failing.delete(path)) throw new DemoError(500, '服务器繁忙，请稍后再试');
      return real(ctx);
    };
  }
  return {
    /** The next request to { path } of this area fails. */
    failNext: (f: Fields) => {
      const path = String(f.path ?? '');
      if (!endpoints[path]) throw new Error(`no ${area} endpoint ${path}`);
      failing.add(path);
      return { ok: true };
    },
  };
}
