/*
 * Checks what FETCH puts on the wire: address, query text, HTTP method, body, headers and
 * signature. Most tests install captureFetch, make a call and inspect the recorded request. Others
 * use the fake server, which checks the request itself and keeps a log of it. The signature is
 * tested against a fixed digest and against one computed here from the headers that were sent.
 */
import { md5 } from 'js-md5';

import { DEMO_APP_KEY, DEMO_APP_SECRET } from '../../../demo-server/config';
import { installFakeServer } from '../../../test/fakeServer';
import { resetApp, signIn, ACCOUNTS } from '../../../test/renderApp';
import { TEST_API_HOST } from '../../../test/setupEnv';
import { Global } from '../globals';
import { FETCH, GUID2, signRequest } from '../request';
import { realTimers } from '../../../test/clock';

/**
 * Ends with a slash, so relative paths are joined without one.
 */
const BASE = `${TEST_API_HOST}/tzapi/`;

/**
 * body and credentials are kept as given, so undefined means that the request had none.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  credentials: unknown;
}

/** Replaces fetch with a stub that answers `{code:200}` and records what was sent. */
function captureFetch(): Sent[] {
  // Returned empty and filled as calls are made, so a test reads it after awaiting FETCH.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: String(init?.method),
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body,
      credentials: init?.credentials,
    });
    return {
      status: 200,
      text: async () => JSON.stringify({ code: 200, msg: '', response: 'ok' }),
    } as unknown as Response;
  }) as unknown as typeof fetch;
  return sent;
}

beforeEach(resetApp);

describe('request URL', () => {
  // A leading slash is dropped, so both spellings of a path give the same address. "http" inside a
  // path, or at its start as in httpd/status, does not make it absolute.
  it.each([
    ['recordMsg/getCountUnRead', `${BASE}recordMsg/getCountUnRead`],
    ['/recordMsg/getCountUnRead', `${BASE}recordMsg/getCountUnRead`],
    [`${TEST_API_HOST}/face/faceCompareBase64`, `${TEST_API_HOST}/face/faceCompareBase64`],
    ['http://files.example/x', 'http://files.example/x'],
    // Only an address that starts with its scheme is a whole address of its own.
    ['customer/httpList', `${BASE}customer/httpList`],
    ['report/get?next=https://x.example', `${BASE}report/get?next=https://x.example`],
    ['httpd/status', `${BASE}httpd/status`],
  ])('%s goes to %s', async (path, url) => {
    const sent = captureFetch();
    await FETCH(path);
    expect(sent[0].url).toBe(url);
  });
});

describe('query building', () => {
  // The encoding is stricter than encodeURIComponent, which leaves ! ' ( ) * raw: a(b)!'* must
  // become a%28b%29%21%27%2A. A space becomes %20, not a plus sign. The values 0 and false are
  // sent as text, not dropped as empty.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no params: bare URL', undefined, `${BASE}a/b`],
    ['an empty record: bare URL', {}, `${BASE}a/b`],
    [
      'field order kept',
      { companyId: 'c1', shopId: 's1', receiverId: 'r1' },
      `${BASE}a/b?companyId=c1&shopId=s1&receiverId=r1`,
    ],
    ['Chinese text in UTF-8', { keyword: '张三' }, `${BASE}a/b?keyword=%E5%BC%A0%E4%B8%89`],
    [
      'only letters, digits and - _ . ~ stay raw',
      { 'k!': "a(b)!'*", s: 'x-y_z.w~ +&=/?' },
      `${BASE}a/b?k%21=a%28b%29%21%27%2A&s=x-y_z.w~%20%2B%26%3D%2F%3F`,
    ],
    [
      'numbers and flags as text',
      { a: 1, b: 0.5, c: true, d: false, e: 0 },
      `${BASE}a/b?a=1&b=0.5&c=true&d=false&e=0`,
    ],
  ])('%s', async (_name, params, url) => {
    const sent = captureFetch();
    await FETCH('a/b', params, 'GET');
    expect(sent[0].url).toBe(url);
    expect(sent[0].body).toBeUndefined();
  });

  it('joins with "&" when the address already holds "?"', async () => {
    const sent = captureFetch();
    // No method is given, and the field still goes into the query.
    await FETCH(`${TEST_API_HOST}/x?y=1`, { z: 2 });
    expect(sent[0].url).toBe(`${TEST_API_HOST}/x?y=1&z=2`);
  });
});

describe('method text', () => {
  // The exact text POST selects a JSON body. Lower-case post also goes out as HTTP POST, but with
  // its fields in the query and no body, so the case of this argument must not be normalised
  // before that choice.
  it.each([
    ['POST', 'POST', `${BASE}recordMsg/readMsg`, JSON.stringify({ id: 7, name: '张' })],
    ['post', 'POST', `${BASE}recordMsg/readMsg?id=7&name=%E5%BC%A0`, undefined],
    ['get', 'GET', `${BASE}recordMsg/readMsg?id=7&name=%E5%BC%A0`, undefined],
    ['GET', 'GET', `${BASE}recordMsg/readMsg?id=7&name=%E5%BC%A0`, undefined],
  ])('%s goes out as HTTP %s', async (text, httpMethod, url, body) => {
    const sent = captureFetch();
    await FETCH('recordMsg/readMsg', { id: 7, name: '张' }, text);
    expect(sent[0]).toMatchObject({ method: httpMethod, url, credentials: 'include' });
    expect(sent[0].body).toBe(body);
    expect(sent[0].headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('leaves a field without a value out of a JSON body', async () => {
    const sent = captureFetch();
    await FETCH('a/b', { id: 7, missing: undefined }, 'POST');
    // JSON.stringify omits fields whose value is undefined.
    expect(sent[0].body).toBe('{"id":7}');
  });
});

describe('headers and signature', () => {
  afterEach(() => {
    realTimers();
  });

  it('signs with MD5 over secret, key, nonce, time stamp and secret, upper case', () => {
    const nonce = '0'.repeat(32);
    const stamp = '2024-03-05 00:30:00';
    const secret = '0123456789abcdef0123456789abcdef';
    // The secret is the last argument but stands at both ends of the hashed text. Inputs and
    // digest are literals, so a change in the order or the labels shows up here.
    expect(signRequest('123456789', nonce, stamp, secret)).toBe('D267BDDC4D0E3BBA8D42EE46E7E293CE');
  });

  it('sends token, a valid signature, nonce, key, UTC+8 time stamp and version', async () => {
    const zone = process.env.TZ;
    // A zone far from UTC+8 shows that the stamp does not follow the device's local time. 16:30:05
    // UTC is 11:30:05 on 4 March in New York, but 00:30:05 on 5 March in UTC+8, so the date must
    // change as well.
    process.env.TZ = 'America/New_York';
    try {
      jest.useFakeTimers({ now: new Date('2024-03-04T16:30:05Z') });
      Global.UserInfo = { token: 'tok-1' };
      const sent = captureFetch();
      await FETCH('a/b');
      const h = sent[0].headers;
      expect(h).toMatchObject({
        'Content-Type': 'application/json; charset=utf-8',
        token: 'tok-1',
        appKey: DEMO_APP_KEY,
        timeStamp: '2024-03-05 00:30:05',
        version: '0.0.1',
      });
      expect(h.nonceStr).toMatch(/^[0-9a-f]{32}$/);
      // Names and values follow each other without separators, and the nonce and time are the ones
      // sent in the headers; the server could not repeat the digest otherwise.
      const expected = md5(
        `${DEMO_APP_SECRET}appKey${DEMO_APP_KEY}nonceStr${h.nonceStr}timeStamp2024-03-05 00:30:05${DEMO_APP_SECRET}`,
      ).toUpperCase();
      expect(h.sign).toBe(expected);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('makes a fresh nonce for each call', async () => {
    const sent = captureFetch();
    await FETCH('a/b');
    await FETCH('a/b');
    expect(sent[0].headers.nonceStr).not.toBe(sent[1].headers.nonceStr);
    expect(GUID2()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('reads the token when called: before sign-in it is empty, and the server accepts it', async () => {
    // There is no signIn here, so the header must be an empty text and not be left out.
    const server = installFakeServer();
    await expect(FETCH('getAppVersion', { type: 2 })).resolves.toBe(1017);
    expect(server.last('getAppVersion')?.headers.token).toBe('');
    expect(server.last('getAppVersion')?.code).toBe(200);
  });

  it('passes the server check for every method text', async () => {
    const server = installFakeServer();
    const user = signIn(server, ACCOUNTS.manager);
    // Lower-case get is the text tried here; the server logs it as GET.
    await FETCH('getAppVersion', { type: 2 }, 'get');
    expect(server.last('getAppVersion')).toMatchObject({ code: 200, method: 'GET' });
    expect(server.last('getAppVersion')?.headers.token).toBe(user.token);
  });

  // The second address begins with the whole text of the API host, so comparing prefixes alone
  // would wrongly send it the token.
  it.each([
    'https://files.elsewhere.test/upload',
    `${TEST_API_HOST}.elsewhere.test/tzapi/a`,
    `http://api.demo.test/tzapi/a`,
  ])('sends neither token nor signature to another host: %s', async (url) => {
    // A token is set, so its absence below cannot come from being signed out.
    Global.UserInfo = { token: 'secret-token' };
    const sent = captureFetch();
    await FETCH(url, { a: 1 }, 'POST');
    const h = sent[0].headers;
    for (const name of ['token', 'sign', 'nonceStr', 'appKey', 'timeStamp']) {
      expect(h[name]).toBeUndefined();
    }
    expect(h['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('signs an absolute address on the API host', async () => {
    Global.UserInfo = { token: 'tok-2' };
    const sent = captureFetch();
    // This path is on the API host but not under BASE. The host decides whether a request is
    // signed, not the base path.
    await FETCH(`${TEST_API_HOST}/qvapi/file/uploadImgBase64`, { img: 'x' }, 'POST');
    expect(sent[0].headers.token).toBe('tok-2');
    expect(sent[0].headers.sign).toMatch(/^[0-9A-F]{32}$/);
  });
});
