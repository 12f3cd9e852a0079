// Runs once before the browser tests: checks the web export and finds the browser.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { demoOrigin } from '../demo-server/config';
import { chromiumExecutablePath } from './browser';

const DIST = path.resolve(__dirname, '..', 'dist');

/**
 * The export bakes in its API address. One made for another port would send every request of
 * the tests to whatever server listens there, maybe another checkout's.
 */
function checkWebExport(origin: string): void {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/index.html is missing: run `npm run export:web` first');
  }
  const scripts = path.join(DIST, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(scripts) ? readdirSync(scripts).filter((f) => f.endsWith('.js')) : [];
  const baked = new Set<string>();
  for (const file of bundles) {
    const text = readFileSync(path.join(scripts, file), 'utf8');
    if (text.includes(`"${origin}"`)) return;
    for (const m of text.matchAll(/"(http:\/\/127\.0\.0\.1:\d+)"/g)) baked.add(m[1]);
  }
  const found = baked.size > 0 ? ` (it talks to ${[...baked].join(', ')})` : '';
  throw new Error(
    `dist/ was not exported for ${origin}${found}: run \`npm run export:web\` with the same ` +
      'DEMO_PORT as the tests',
  );
}

export default async function globalSetup(): Promise<void> {
  checkWebExport(demoOrigin());
  // The config of each worker reads it; the packaged browser is unpacked only once.
  process.env.E2E_CHROMIUM_PATH = await chromiumExecutablePath();
}
