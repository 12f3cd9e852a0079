import { DemoError, type EndpointSpec, type Fields } from '../core/types';

/** How the next answer of a path goes wrong: it fails, comes without rows, or with none. */
export type Breakage = 'error' | 'noData' | 'empty';

const BREAKAGES: readonly Breakage[] = ['error', 'noData', 'empty'];

/**
 * An area's endpoints with a test hook that spoils the next answer of one of them: `breakNext`
 * with { path, how } ("error" by default, "noData" for an answer without `data`, "empty" for
 * one whose `data` holds no row).
 */
export function breakableEndpoints(endpoints: Record<string, EndpointSpec>) {
  const broken = new Map<string, Breakage>();
  const wrapped: Record<string, EndpointSpec> = {};
  for (const [path, spec] of Object.entries(endpoints)) {
    wrapped[path] = {
      ...spec,
      handler: (ctx) => {
        const how = broken.get(path);
        broken.delete(path);
        if (how === 'error') throw new DemoError(500, '服务器繁忙，请稍后再试');
        const answer = spec.handler(ctx);
        if (how === 'noData') return {};
        if (how !== 'empty') return answer;
        return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
          ? { ...answer, data: [], totalCount: 0 }
          : [];
      },
    };
  }
  const breakNext = (f: Fields) => {
    const path = String(f.path ?? '');
    if (!wrapped[path]) throw new Error(`no endpoint ${path} to break`);
    const how = BREAKAGES.find((b) => b === f.how) ?? 'error';
    broken.set(path, how);
    return { ok: true };
  };
  return { endpoints: wrapped, breakNext };
}
