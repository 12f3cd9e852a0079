import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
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

export interface StartOptions extends DemoAppOptions {
  port: number;
  /** The web export to serve at the site root. */
  webRoot?: string;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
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
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-origin': req.headers.origin ?? '*',
          'access-control-allow-credentials': 'true',
          'access-control-allow-methods': 'GET, POST, OPTIONS',
          'access-control-allow-headers':
            'content-type, token, sign, nonceStr, appKey, timeStamp, version',
        });
        res.end();
        return;
      }
      if (APP_PATHS.some((prefix) => pathname.startsWith(prefix))) {
        const body = await readBody(req);
        const headers: Record<string, string | undefined> = {};
        for (const [k, v] of Object.entries(req.headers))
          headers[k] = Array.isArray(v) ? v.join(', ') : v;
        const answer = await tenants.handle({ method: req.method ?? 'GET', url, headers, body });
        res.writeHead(answer.status, {
          ...answer.headers,
          'access-control-allow-origin': req.headers.origin ?? '*',
          'access-control-allow-credentials': 'true',
        });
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
