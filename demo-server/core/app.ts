import { createAreas } from '../areas';
import { createStudio, type Studio } from '../studio/store';
import { createClock, instantOf, type Clock } from './clock';
import { Sessions } from './sessions';
import { checkSignature } from './signature';
import {
  DemoError,
  type DemoArea,
  type DemoRequest,
  type DemoResponse,
  type EndpointSpec,
  type EndpointTable,
  type Fields,
} from './types';

export interface DemoAppOptions {
  /** Allowed distance of the request time stamp from this server's clock (default 15 min). */
  maxSkewMs?: number;
  /** Enables /__test__/… operations (expiring tokens, pushing messages, setting the clock) and the request log. */
  testHooks?: boolean;
  /** How many of the latest requests the log keeps (default `LOG_LIMIT`). */
  logLimit?: number;
  /** The instant this app's clock starts at (it runs on from there); real time when left out. */
  startAt?: number;
}

/**
 * The requests a demo app's log keeps, the latest ones: enough for any one test to read its own.
 * The log holds headers and bodies (passwords, tokens, photos), so it is kept only for tests.
 */
export const LOG_LIMIT = 500;

export interface DemoApp {
  handle(req: DemoRequest): Promise<DemoResponse>;
  /** This app's own studio: shops, staff, customers and their records. */
  studio: Studio;
  /** The app's clock: the studio's today, and the time the request time stamps must keep to. */
  clock: Clock;
  sessions: Sessions;
  /**
   * The latest requests the API answered, oldest first, for tests to inspect; kept only with
   * test hooks on, at most `logLimit` of them.
   */
  log: LoggedRequest[];
}

export interface LoggedRequest {
  method: string;
  path: string;
  fields: Fields;
  query: string;
  body?: string;
  headers: Record<string, string | undefined>;
  code: number;
}

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

function json(status: number, value: unknown): DemoResponse {
  return { status, headers: JSON_HEADERS, body: JSON.stringify(value) };
}

function envelope(code: number, msg: string, response: unknown = null): DemoResponse {
  return json(200, { code, msg, response });
}

function lowerHeaders(headers: DemoRequest['headers']): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(headers)) out[k.toLowerCase()] = v;
  return out;
}

function parseQuery(search: string): Fields {
  const fields: Fields = {};
  if (!search) return fields;
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const k = decodeURIComponent(eq === -1 ? pair : pair.slice(0, eq));
    const v = eq === -1 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
    fields[k] = v;
  }
  return fields;
}

function checkKeys(path: string, spec: EndpointSpec, fields: Fields): string | null {
  const required = spec.required ?? [];
  const allowed = new Set([...required, ...(spec.optional ?? [])]);
  for (const key of Object.keys(fields)) {
    if (!allowed.has(key)) return `${path} 不接受参数 ${key}`;
  }
  for (const key of required) {
    const v = fields[key];
    if (v === undefined || v === null) return `${path} 缺少参数 ${key}`;
    if (spec.via === 'query' && (v === 'undefined' || v === 'null')) {
      return `${path} 参数 ${key} 无值 (${String(v)})`;
    }
  }
  return null;
}

/**
 * The endpoints of all areas. A path registered twice is refused, and so is one under "/tzapi/"
 * with a leading "/", which no request reaches (the client drops it from the path); a path
 * outside "/tzapi/" is kept whole, with its leading "/".
 */
export function endpointTable(areas: Record<string, DemoArea>): EndpointTable {
  const endpoints: EndpointTable = {};
  const owner: Record<string, string> = {};
  for (const [areaName, area] of Object.entries(areas)) {
    const api = Object.entries(area.endpoints);
    const host = Object.entries(area.hostEndpoints ?? {});
    for (const [path, spec] of [...api, ...host]) {
      const outside = host.some(([p]) => p === path);
      if (path.startsWith('/') !== outside) {
        throw new Error(`endpoint ${path} of ${areaName}: a leading "/" only outside /tzapi/`);
      }
      if (outside && path.startsWith('/tzapi/')) {
        throw new Error(`endpoint ${path} of ${areaName} is under /tzapi/`);
      }
      if (owner[path]) {
        throw new Error(`endpoint ${path} registered twice (${owner[path]}, ${areaName})`);
      }
      owner[path] = areaName;
      endpoints[path] = spec;
    }
  }
  return endpoints;
}

export function createDemoApp(options: DemoAppOptions = {}): DemoApp {
  const sessions = new Sessions();
  const clock = createClock(options.startAt);
  const studio = createStudio(clock);
  const areas = createAreas(studio, sessions);
  const endpoints = endpointTable(areas);
  const files = Object.values(areas).flatMap((area) => Object.entries(area.files ?? {}));
  const hooks: Record<string, (fields: Fields) => unknown> = {};
  for (const [areaName, area] of Object.entries(areas)) {
    for (const [name, hook] of Object.entries(area.testHooks ?? {}))
      hooks[`${areaName}/${name}`] = hook;
  }
  hooks['core/expireToken'] = (f) => ({ expired: sessions.expire(String(f.token ?? '')) });
  hooks['core/expireAll'] = () => ({ expired: sessions.expireAll() });
  // A browser test moves the page's clock and this one to the same instant: { at }.
  hooks['core/clock'] = (f) => {
    if (f.at !== undefined) clock.set(instantOf(f.at as string | number));
    return { now: clock.now(), today: clock.today() };
  };

  const log: LoggedRequest[] = [];
  const logLimit = options.logLimit ?? LOG_LIMIT;
  // The array stays the same one: tests hold it.
  const keep = (entry: LoggedRequest) => {
    if (!options.testHooks) return;
    log.push(entry);
    if (log.length > logLimit) log.splice(0, log.length - logLimit);
  };
  // Browser tests read the log over HTTP, as they run in another process.
  hooks['core/log'] = (f) =>
    typeof f.path === 'string' ? log.filter((r) => r.path === f.path) : log;
  const maxSkewMs = options.maxSkewMs ?? 15 * 60 * 1000;

  async function handleApi(req: DemoRequest, path: string, query: string): Promise<DemoResponse> {
    const headers = lowerHeaders(req.headers);
    const method = req.method.toUpperCase();
    const entry: LoggedRequest = {
      method,
      path,
      fields: {},
      query,
      body: req.body,
      headers,
      code: 200,
    };
    keep(entry);
    const answer = (code: number, msg: string, response: unknown = null) => {
      entry.code = code;
      return envelope(code, msg, response);
    };

    const spec = endpoints[path];
    if (!spec) return answer(500, `未知接口 ${path}`);
    const refusal = checkSignature(headers, { maxSkewMs }, clock.now());
    if (refusal) return answer(500, refusal);
    if (method !== spec.method) return answer(500, `${path} 应使用 ${spec.method}，收到 ${method}`);

    let fields: Fields;
    if (spec.via === 'body') {
      if (query) return answer(500, `${path} 的参数应放在 JSON 正文中，不应在查询串中`);
      try {
        const parsed: unknown = JSON.parse(req.body || 'null');
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
          return answer(500, `${path} 的正文应为 JSON 对象`);
        }
        fields = parsed as Fields;
      } catch {
        return answer(500, `${path} 的正文不是 JSON`);
      }
    } else {
      if (req.body) return answer(500, `${path} 的参数应在查询串中，不应有正文`);
      try {
        fields = parseQuery(query);
      } catch {
        return answer(500, `${path} 的查询串不是有效的百分号编码`);
      }
    }
    entry.fields = fields;
    const keyProblem = checkKeys(path, spec, fields);
    if (keyProblem) return answer(500, keyProblem);

    let session = null;
    if (spec.auth !== false) {
      session = sessions.find(headers.token);
      if (!session) return answer(400, '登录已失效');
    }
    try {
      const response = await spec.handler({ fields, session, headers });
      return answer(200, '成功', response ?? null);
    } catch (e) {
      if (e instanceof DemoError) return answer(e.code, e.message);
      return answer(500, `服务器错误: ${(e as Error).message}`);
    }
  }

  async function handle(req: DemoRequest): Promise<DemoResponse> {
    const q = req.url.indexOf('?');
    const pathname = q === -1 ? req.url : req.url.slice(0, q);
    const query = q === -1 ? '' : req.url.slice(q + 1);
    if (pathname.startsWith('/tzapi/')) {
      return handleApi(req, pathname.slice('/tzapi/'.length), query);
    }
    if (pathname.startsWith('/') && endpoints[pathname]) return handleApi(req, pathname, query);
    const served = files.find(([prefix]) => pathname.startsWith(prefix));
    if (served && req.method.toUpperCase() === 'GET') {
      const file = served[1](pathname.slice(served[0].length));
      if (!file) return json(404, { error: 'not found' });
      return {
        status: 200,
        headers: { 'content-type': file.type, 'cache-control': 'no-store' },
        body: file.base64,
        bodyEncoding: 'base64',
      };
    }
    if (
      options.testHooks &&
      pathname.startsWith('/__test__/') &&
      req.method.toUpperCase() === 'POST'
    ) {
      const hook = hooks[pathname.slice('/__test__/'.length)];
      if (!hook) return json(404, { error: 'no such test hook' });
      let fields: Fields = {};
      try {
        fields = req.body ? (JSON.parse(req.body) as Fields) : {};
      } catch {
        return json(400, { error: 'body is not JSON' });
      }
      return json(200, (await hook(fields)) ?? {});
    }
    return json(404, { error: 'not found' });
  }

  return { handle, studio, clock, sessions, log };
}
