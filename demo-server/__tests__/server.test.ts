// The HTTP side of demo-server: what it refuses before any demo app sees the request.
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DemoApp } from '../core/app';
import { MAX_BODY_BYTES, startDemoServer } from '../server';

/**
 * These three are filled in beforeAll, so code that runs while the tests are being collected, such
 * as the it.each tables, can't use port yet.
 */
let server: Server;
let app: DemoApp;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // listening server.
  ({ server, app } = await startDemoServer({ port: 0, testHooks: true }));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Emptying the array in place keeps the same log object, so an expectation of [] speaks for the
// current test alone.
beforeEach(() => app.log.splice(0));

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * One raw request to the server. `body` goes in one piece with its length, or in chunks of
 * `chunk` without a declared length.
 */
function send(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string; chunk?: number } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method, path, headers: options.headers },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(parts).toString(),
          }),
        );
      },
    );
    req.on('error', reject);
    const { body, chunk } = options;
    if (body !== undefined && chunk) {
      // Without a content-length, Node sends these writes with chunked encoding, so the server can
      // learn the size only by counting what arrives.
      for (let at = 0; at < body.length; at += chunk) req.write(body.slice(at, at + chunk));
    } else if (body !== undefined) {
      // The length is counted in bytes, since a non-ASCII character takes more than one. It must
      // be set before the first write, which fixes the headers.
      req.setHeader('content-length', Buffer.byteLength(body));
      req.write(body);
    }
    req.end();
  });
}

/** A test hook's call with a JSON body that carries `size` characters of base64-like text. */
function bigHookBody(size: number): string {
  return JSON.stringify({ path: 'appLogin', picture: 'A'.repeat(size) });
}

describe('the size of a request body', () => {
  it.each([
    ['declared in one piece', undefined],
    ['sent in chunks without a length', 256 * 1024],
  ])('over the limit, %s, is refused with 413 and nothing is kept', async (_n, chunk) => {
    // The JSON around the picture adds 31 bytes, so the body is MAX_BODY_BYTES + 31 long and just
    // passes the limit.
    const body = JSON.stringify({ password: 'demo123', img: 'A'.repeat(MAX_BODY_BYTES) });
    const answer = await send('POST', '/tzapi/appLogin', {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
      chunk,
    });
    expect(answer.status).toBe(413);
    expect(app.log).toEqual([]);
  });

  it('of a write-off photo with room to spare is answered', async () => {
    // A 600 by 600 JPEG at full quality is about 1.3 MB of base64.
    const answer = await send('POST', '/__test__/core/log', { body: bigHookBody(1_400_000) });
    expect(answer.status).toBe(200);
  });
});

describe('origins and hosts', () => {
  const preflight = (origin: string) =>
    send('OPTIONS', '/tzapi/appLogin', {
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, token, sign',
      },
    });

  it.each(['127.0.0.1', 'localhost'])('grants its own origin by the name %s', async (name) => {
    // The origin is built inside the test because the port is known only once beforeAll has run.
    const origin = `http://${name}:${port}`;
    const answer = await preflight(origin);
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    // A granted preflight is not enough for a browser: the real answer must carry the allow-origin
    // header too, or the page can't read it.
    const hooked = await send('POST', '/__test__/core/log', { headers: { origin }, body: '{}' });
    expect(hooked.status).toBe(200);
    expect(hooked.headers['access-control-allow-origin']).toBe(origin);
  });

  // The rows cover near misses as well: the right address on port 1, the literal "null" that
  // browsers send for an opaque origin, and a name that merely starts with localhost.
  it.each([
    'http://evil.example',
    `http://127.0.0.1:${1}`,
    'null',
    'http://localhost.evil.example',
  ])('grants another origin (%s) nothing and answers it no hook', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // The hook is called without relying on the preflight's outcome, so the refusal has to come
    // from the request's own Origin header.
    const hooked = await send('POST', '/__test__/core/expireAll', {
      headers: { origin },
      body: '{}',
    });
    expect(hooked.status).toBe(403);
    expect(hooked.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['another name', 'evil.example'],
    ['another name with its port', 'evil.example:PORT'],
    ['its address on another port', '127.0.0.1:1'],
  ])('refuses a request whose Host is %s', async (_n, host) => {
    // PORT is a placeholder in the table, swapped here for the real port. Rows without it pass
    // unchanged.
    const answer = await send('GET', '/tzapi/getAppVersion?type=2', {
      headers: { host: host.replace('PORT', String(port)) },
    });
    expect(answer.status).toBe(403);
    expect(app.log).toEqual([]);
  });

  // Host names ignore case, so the upper-case spelling must be accepted like the lower-case one.
  it.each(['127.0.0.1', 'localhost', 'LOCALHOST'])('answers the Host %s:port', async (name) => {
    const answer = await send('GET', '/tzapi/getAppVersion?type=2', {
      headers: { host: `${name}:${port}` },
    });
    expect(answer.status).toBe(200);
  });
});
