import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { DEMO_HOST } from './config';
import type { DemoApp, DemoAppOptions } from './core/app';
import { createTenants } from './core/tenants';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.apk': 'application/vnd.android.package-archive',
};

const APK_PATH = '/qv_apk/app-qv-studio.apk';
/** What the demo apps answer: the API, the face check and uploads on the API host, test hooks. */
const APP_PATHS = ['/tzapi/', '/face/', '/qvapi/', '/__test__/'];
const APK_SIZE = 2 * 1024 * 1024;

/**
 * The largest request body answered. The largest the client sends is a picture as base64 JSON
 * (a 600 by 600 JPEG: under 300 KB even for a photo of pure noise, 1.3 MB at full quality).
 */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

/** The names this server answers to: it listens on the loopback address. */
const OWN_HOST_NAMES = [DEMO_HOST, 'localhost'];

export interface StartOptions extends DemoAppOptions {
  port: number;
  /** The web export to serve at the site root. */
  webRoot?: string;
}

class BodyTooLarge extends Error {}

/** The body as text; rejects with BodyTooLarge, keeping nothing of it, once it passes `limit`. */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    let chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      if (size > limit) return;
      size += c.length;
      if (size > limit) {
        chunks = [];
        reject(new BodyTooLarge());
      } else {
        chunks.push(c);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Host headers and origins of this server: its loopback address and "localhost", its port. */
function ownAddresses(server: Server) {
  const { port } = server.address() as AddressInfo;
  return {
    hosts: OWN_HOST_NAMES.map((name) => `${name}:${port}`),
    origins: OWN_HOST_NAMES.map((name) => `http://${name}:${port}`),
  };
}

function refuse(res: ServerResponse, status: number, error: string, extra?: OutgoingHttpHeaders) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...extra });
  res.end(JSON.stringify({ error }));
}

/** Resolves a request path inside `root`; null for anything that would leave it. */
function safeFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

/** Starts the server; `app` is the one of requests without a test tenant. */
export function startDemoServer(options: StartOptions): Promise<{ server: Server; app: DemoApp }> {
  const tenants = createTenants(options);
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const publicRoot = path.resolve(__dirname, 'public');

  const server = createServer(async (req, res) => {
    const url = req.url ?? '/';
    const pathname = url.split('?')[0];
    const own = ownAddresses(server);
    // A page of another site that a name of its own points here (DNS rebinding) is refused.
    if (!own.hosts.includes((req.headers.host ?? '').toLowerCase())) {
      refuse(res, 403, 'host not allowed');
      return;
    }
    // The web build is served from here; the browser may reach it by either name, and then
    // asks the API under the other one. No other site's page may use the API or the hooks.
    const origin = req.headers.origin;
    const granted = origin !== undefined && own.origins.includes(origin);
    const cors: OutgoingHttpHeaders = granted
      ? {
          'access-control-allow-origin': origin,
          'access-control-allow-credentials': 'true',
          vary: 'Origin',
        }
      : { vary: 'Origin' };
    const isAppPath = APP_PATHS.some((prefix) => pathname.startsWith(prefix));
    try {
      if (req.method === 'OPTIONS' || isAppPath) {
        if (origin !== undefined && !granted) {
          req.resume();
          refuse(res, 403, 'origin not allowed', cors);
          return;
        }
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          ...cors,
          'access-control-allow-methods': 'GET, POST, OPTIONS',
          'access-control-allow-headers':
            'content-type, token, sign, nonceStr, appKey, timeStamp, version',
        });
        res.end();
        return;
      }
      if (isAppPath) {
        let body: string;
        try {
          body = await readBody(req, MAX_BODY_BYTES);
        } catch (e) {
          if (!(e instanceof BodyTooLarge)) throw e;
          // The rest of the body is read and dropped, so that the client sees the answer.
          req.resume();
          refuse(res, 413, `request body over ${MAX_BODY_BYTES} bytes`, {
            ...cors,
            connection: 'close',
          });
          return;
        }
        const headers: Record<string, string | undefined> = {};
        for (const [k, v] of Object.entries(req.headers))
          headers[k] = Array.isArray(v) ? v.join(', ') : v;
        const answer = await tenants.handle({ method: req.method ?? 'GET', url, headers, body });
        res.writeHead(answer.status, { ...answer.headers, ...cors });
        res.end(Buffer.from(answer.body, answer.bodyEncoding ?? 'utf8'));
        return;
      }
      if (pathname === APK_PATH) {
        // A stand-in package, large enough for the download's progress to be seen.
        res.writeHead(200, { 'content-type': TYPES['.apk'], 'content-length': APK_SIZE });
        res.end(Buffer.alloc(APK_SIZE));
        return;
      }
      const candidates: string[] = [];
      const fromPublic = safeFile(publicRoot, pathname);
      if (fromPublic) candidates.push(fromPublic);
      if (webRoot) {
        const fromWeb = safeFile(webRoot, pathname);
        if (fromWeb) candidates.push(fromWeb);
      }
      let file = candidates.find((f) => existsSync(f) && statSync(f).isFile());
      // Routes of the single-page app fall back to its index page.
      if (!file && webRoot && !path.extname(pathname)) file = path.join(webRoot, 'index.html');
      if (!file || !existsSync(file)) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('not found');
        return;
      }
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'content-length': statSync(file).size,
        'cache-control': 'no-store',
      });
      createReadStream(file).pipe(res);
    } catch (e) {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(String(e));
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, DEMO_HOST, () => resolve({ server, app: tenants.fallback }));
  });
}
