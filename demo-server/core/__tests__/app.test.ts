/*
 * Sends requests straight to the demo app's handle method, with no network between, and checks
 * what is refused, with which code and message, and what is logged. Most tests go through one
 * helper that fills in a correctly signed default request, so each case states just the part it
 * changes. Refusals are read from the code in the JSON body: 400 for a session problem, 500 for a
 * bad signature, header or field. The last group needs no app and checks the endpoint table as it
 * is built.
 */
import { signedHeaders, utc8 } from '../../../test/signedHeaders';
import { createDemoApp, endpointTable, LOG_LIMIT, type DemoApp } from '../app';
import type { DemoArea, DemoRequest, EndpointSpec } from '../types';

/**
 * The spread comes last, so a given url, method or headers replaces the default whole. A test that
 * passes headers must therefore pass the full signed set, not just the one it changes.
 */
async function call(app: DemoApp, req: Partial<DemoRequest>) {
  const answer = await app.handle({
    method: 'GET',
    url: '/tzapi/getAppVersion?type=2',
    headers: signedHeaders(),
    ...req,
  });
  return JSON.parse(answer.body) as { code: number; msg: string; response: unknown };
}

/** A valid session token of the first demo staff member. */
function tokenOf(app: DemoApp): string {
  // Sessions belong to one app, so the token has to come from the same app that later receives the
  // request.
  return app.sessions.issue(app.studio.staffPosts()[0].staff.id).token;
}

describe('signature check', () => {
  let app: DemoApp;
  beforeEach(() => {
    app = createDemoApp({ testHooks: true });
  });

  it('accepts a correctly signed request', async () => {
    await expect(call(app, {})).resolves.toMatchObject({ code: 200, response: 1017 });
  });

  // Signs a new set of headers on each call, so deleting a name from it does not affect the other
  // cases.
  const without = (name: string) => {
    const h = signedHeaders();
    delete h[name];
    return h;
  };

  // The rows are built when the describe block runs, before any test, so their time stamps are
  // slightly older than the requests. Rows that alter the nonce, appKey or time stamp keep the
  // sign of the unaltered headers, yet expect the message to name the altered header and not 签名错误.
  // The last row formats an instant eight hours back at UTC+8, which reads like the present time
  // in UTC.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a wrong sign', { ...signedHeaders(), sign: 'F'.repeat(32) }, /签名错误/],
    [
      'a lower-case sign',
      { ...signedHeaders(), sign: signedHeaders().sign.toLowerCase() },
      /签名错误/,
    ],
    ['no sign', without('sign'), /签名错误/],
    ['no token header', without('token'), /token/],
    ['no nonceStr', without('nonceStr'), /nonceStr/],
    ['an upper-case nonce', { ...signedHeaders(), nonceStr: 'A'.repeat(32) }, /nonceStr/],
    ['no appKey', without('appKey'), /appKey/],
    ['a wrong appKey', { ...signedHeaders(), appKey: '999999999' }, /appKey/],
    ['no version', without('version'), /version/],
    ['no Content-Type', without('Content-Type'), /Content-Type/],
    [
      'a Content-Type without charset',
      { ...signedHeaders(), 'Content-Type': 'application/json' },
      /Content-Type/,
    ],
    [
      'a time stamp of another form',
      { ...signedHeaders(), timeStamp: '2024/03/05 00:30' },
      /timeStamp/,
    ],
    [
      'a time stamp in UTC, not UTC+8',
      { ...signedHeaders(), timeStamp: utc8(Date.now() - 8 * 3600 * 1000) },
      /timeStamp/,
    ],
  ])('refuses %s with code 500 and a clear msg', async (_n, headers, msg) => {
    const answer = await call(app, { headers });
    expect(answer.code).toBe(500);
    expect(answer.msg).toMatch(msg);
    // A refused request is logged too, with the code it was answered with.
    expect(app.log.at(-1)?.code).toBe(500);
  });

  it('reads header names in any case', async () => {
    // Node's HTTP server hands header names over in lower case, so the lookup must not depend on
    // the spelling the client used.
    const lower = Object.fromEntries(
      Object.entries(signedHeaders()).map(([k, v]) => [k.toLowerCase(), v]),
    );
    await expect(call(app, { headers: lower })).resolves.toMatchObject({ code: 200 });
  });
});

describe('endpoint checks', () => {
  let app: DemoApp;
  beforeEach(() => {
    app = createDemoApp({ testHooks: true });
  });

  // The keys carry values so that the answer turns on the token: code 400, where a field problem
  // would give 500.
  const keys = 'companyId=c&shopId=s&receiverId=r';

  it.each([
    ['no token', ''],
    ['an unknown token', 'demo-unknown'],
  ])('an auth endpoint with %s answers code 400', async (_n, token) => {
    const answer = await call(app, {
      url: `/tzapi/recordMsg/getCountUnRead?${keys}`,
      headers: signedHeaders(token),
    });
    expect(answer.code).toBe(400);
  });

  it('an expired token answers code 400', async () => {
    // The token is valid when issued and is then expired, which tests a different case from a
    // token the app has never seen.
    const token = tokenOf(app);
    app.sessions.expire(token);
    const answer = await call(app, {
      url: `/tzapi/recordMsg/getCountUnRead?${keys}`,
      headers: signedHeaders(token),
    });
    expect(answer.code).toBe(400);
  });

  // The words "undefined" and "null" are what JavaScript writes when a missing value is joined
  // into a URL, so a required key holding one counts as having no value. The expected messages
  // differ on purpose: a key that is absent answers 缺少参数, one sent with such a word answers 无值.
  it.each<[string, Partial<DemoRequest>, RegExp]>([
    ['an unknown endpoint', { url: '/tzapi/nothing/here' }, /未知接口/],
    ['an unknown key', { url: '/tzapi/getAppVersion?type=2&extra=1' }, /不接受参数 extra/],
    ['a missing required key', { url: '/tzapi/getAppVersion' }, /缺少参数 type/],
    [
      'a required key sent as "undefined"',
      { url: '/tzapi/getAppVersion?type=undefined' },
      /type 无值/,
    ],
    ['a required key sent as "null"', { url: '/tzapi/getAppVersion?type=null' }, /type 无值/],
    ['the wrong method', { method: 'POST', url: '/tzapi/getAppVersion?type=2' }, /应使用 GET/],
    ['a body on a query endpoint', { body: '{"type":2}' }, /不应有正文/],
    [
      'a query on a body endpoint',
      { method: 'POST', url: '/tzapi/appLogin?account=a', body: '{"account":"a","password":"b"}' },
      /查询串/,
    ],
    [
      'a body that is not JSON',
      { method: 'POST', url: '/tzapi/appLogin', body: '{oops' },
      /不是 JSON/,
    ],
    ['a body that is a list', { method: 'POST', url: '/tzapi/appLogin', body: '[1]' }, /JSON 对象/],
  ])('refuses %s with code 500', async (_n, req, msg) => {
    const answer = await call(app, req);
    expect(answer.code).toBe(500);
    expect(answer.msg).toMatch(msg);
  });

  // A real null in a JSON body is reported as a missing key, unlike the text "null" in a query,
  // which is reported as having no value.
  it('refuses a required key without a value in a JSON body', async () => {
    const answer = await call(app, {
      method: 'POST',
      url: '/tzapi/appLogin',
      body: JSON.stringify({ account: null, password: 'x' }),
    });
    expect(answer).toMatchObject({ code: 500, msg: expect.stringMatching(/缺少参数 account/) });
  });

  it('answers a malformed query with a clear refusal, not a crash', async () => {
    // %E5 opens a three-byte UTF-8 character and only one more byte follows, so decodeURIComponent
    // would throw on this value.
    const answer = await call(app, { url: '/tzapi/getAppVersion?type=%E5%BC' });
    expect(answer).toMatchObject({ code: 500, msg: expect.stringMatching(/百分号编码/) });
  });

  it('logs each request with its fields and code', async () => {
    await call(app, { url: '/tzapi/getAppVersion?type=2' });
    // The path is logged without the /tzapi/ prefix and without its query, and query values stay
    // text: '2', not 2.
    expect(app.log.at(-1)).toMatchObject({
      method: 'GET',
      path: 'getAppVersion',
      fields: { type: '2' },
      code: 200,
    });
  });
});

describe('the request log', () => {
  /** What the log hook answers, as the browser tests read it. */
  async function logHook(app: DemoApp): Promise<{ query: string }[]> {
    // Hook requests go under /__test__/ by POST and need no signed headers.
    const answer = await app.handle({ method: 'POST', url: '/__test__/core/log', headers: {} });
    return JSON.parse(answer.body) as { query: string }[];
  }

  it('keeps nothing without test hooks', async () => {
    const app = createDemoApp();
    await call(app, { url: '/tzapi/getAppVersion?type=2' });
    expect(app.log).toEqual([]);
  });

  it(`keeps the latest ${LOG_LIMIT} requests, in the same list, and the hook answers no more`, async () => {
    const app = createDemoApp({ testHooks: true });
    // Holding the list before the requests lets toBe below prove that old entries are dropped in
    // place; a replaced array would leave earlier holders with a stale log.
    const held = app.log;
    // Types run from 0 to LOG_LIMIT + 24. The first 25, types 0 to 24, are pushed out, so type=25
    // is the oldest left. Each call is awaited to keep the log in order.
    for (let i = 0; i < LOG_LIMIT + 25; i += 1) {
      await call(app, { url: `/tzapi/getAppVersion?type=${i}` });
    }
    expect(app.log).toBe(held);
    expect(app.log).toHaveLength(LOG_LIMIT);
    expect(app.log[0].query).toBe('type=25');
    expect(app.log.at(-1)?.query).toBe(`type=${LOG_LIMIT + 24}`);
    const hooked = await logHook(app);
    expect(hooked).toHaveLength(LOG_LIMIT);
    // Still type=25: asking the hook did not push an entry out of the full log before it answered.
    expect(hooked[0].query).toBe('type=25');
  });
});

describe('endpoint registration', () => {
  const spec: EndpointSpec = { method: 'GET', via: 'query', handler: () => null };
  // Paths become object keys, so a path repeated within one area would collapse into one; a double
  // registration can only be shown across two areas.
  const area = (...paths: string[]): DemoArea => ({
    endpoints: Object.fromEntries(paths.map((p) => [p, spec])),
  });

  it.each<[string, Record<string, DemoArea>, RegExp]>([
    [
      'a path that two areas register',
      { home: area('staff/getStaffs'), manager: area('index/getCustomerCount', 'staff/getStaffs') },
      /staff\/getStaffs registered twice \(home, manager\)/,
    ],
    [
      'a path with a leading "/", which no request reaches',
      { coach: area('/customer/getStaffByDepartment') },
      /\/customer\/getStaffByDepartment of coach/,
    ],
  ])('refuses %s at start-up', (_name, areas, problem) => {
    // The call is wrapped in a function so that expect can catch the throw. The patterns require
    // the message to name the path and the areas concerned.
    expect(() => endpointTable(areas)).toThrow(problem);
  });
});
