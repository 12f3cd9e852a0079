import { createDemoApp, type DemoApp, type LoggedRequest } from '../demo-server/core/app';
import { TEST_API_HOST } from './setupEnv';

export interface FakeServer {
  app: DemoApp;
  /** Requests that reached the API, oldest first. */
  requests: LoggedRequest[];
  /** The last request to a path (without "/tzapi/"). */
  last(path: string): LoggedRequest | undefined;
  /** Every request to a path. */
  all(path: string): LoggedRequest[];
  /**
   * Holds the answers of a path until `release` (for races and double taps); with `when`, only
   * those of the requests it matches (given the path with its query, and the body).
   */
  hold(path: string, when?: (pathAndQuery: string, body?: string) => boolean): { release(): void };
}

/** Calls a demo-server test hook (`/__test__/<area>/<name>`); a refused one fails the test. */
export async function callHook(
  server: FakeServer,
  area: string,
  name: string,
  body: Record<string, unknown> = {},
): Promise<unknown> {
  const answer = await server.app.handle({
    method: 'POST',
    url: `/__test__/${area}/${name}`,
    headers: {},
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`test hook ${area}/${name}: ${answer.body}`);
  return JSON.parse(answer.body) as unknown;
}

/**
 * Answers the app's requests in-process with demo-server's own handlers, so a misspelt key, a
 * wrong method or a bad signature fails the test as it would fail against the server.
 */
export function installFakeServer(): FakeServer {
  // The app's clock reads Date, which the tests pin (test/clock.ts): the server stands on the
  // test's instant, and the signature's time stamp is checked against it as on the server.
  const app = createDemoApp({ testHooks: true });
  const holds = new Map<
    string,
    { until: Promise<void>; when?: (pathAndQuery: string, body?: string) => boolean }
  >();

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input.toString();
    if (!url.startsWith(TEST_API_HOST)) throw new TypeError(`no network in tests: ${url}`);
    const pathAndQuery = url.slice(TEST_API_HOST.length) || '/';
    const pathname = pathAndQuery.split('?')[0].replace(/^\/tzapi\//, '');
    const held = holds.get(pathname);
    const body = typeof init?.body === 'string' ? init.body : undefined;
    if (held && (!held.when || held.when(pathAndQuery, body))) await held.until;
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((v, k) => {
      headers[k] = v;
    });
    const answer = await app.handle({
      method: init?.method ?? 'GET',
      url: pathAndQuery,
      headers,
      body,
    });
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      text: async () => answer.body,
      json: async () => JSON.parse(answer.body) as unknown,
    } as unknown as Response;
  };
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;

  return {
    app,
    requests: app.log,
    last: (path) => [...app.log].reverse().find((r) => r.path === path),
    all: (path) => app.log.filter((r) => r.path === path),
    hold(path, when) {
      let release = () => {};
      const until = new Promise<void>((resolve) => {
        release = () => {
          if (holds.get(path)?.until === until) holds.delete(path);
          resolve();
        };
      });
      holds.set(path, { until, when });
      return { release };
    },
  };
}
