// Runs the browser tests: the web export in headless Chromium against an in-process demo-server.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import type { DemoApp } from '../demo-server/core/app';
import { startDemoServer } from '../demo-server/server';
import { ExpectationError, makeApi, takeRegistered, VIEWPORT, type TestCase } from './harness';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
/**
 * This limits a whole test, while each page action has the shorter limit set in `runCase`. A
 * single stuck action thus normally fails with its own message first.
 */
const TEST_TIMEOUT_MS = 30_000;
// The client's API host is baked into the export, so the server must use that port.
const PORT = 8360;

/**
 * `CHROMIUM_PATH` takes precedence; without it the first existing candidate wins, in the order
 * listed. An empty variable counts as not set.
 */
function findChromium(): string {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) {
    // A path set on purpose that is wrong should say so, not quietly run another browser.
    if (!existsSync(chosen))
      throw new Error(`CHROMIUM_PATH is set to ${chosen}, which does not exist`);
    return chosen;
  }
  const candidates = ['/usr/lib/chromium/chromium', '/usr/bin/chromium'];
  const found = candidates.find((p) => existsSync(p));
  if (!found) {
    throw new Error(
      `no Chromium found (looked at ${candidates.join(', ')}); install Debian's chromium ` +
        'or set CHROMIUM_PATH',
    );
  }
  return found;
}

/**
 * Each run of other characters becomes one hyphen, so trimming one at either end is enough:
 * `signin.e2e.ts` gives `signin-e2e-ts`. Chinese characters are dropped the same way, so '私教指标:
 * the first' becomes 'the-first'.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * Losing the race does not stop `work`, so `onTimeout` has to end whatever it is still waiting
 * for. The timer is cleared in either case, and a late rejection of `work` is already handled by
 * the race.
 */
function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout();
      reject(new ExpectationError(`test timed out after ${ms} ms`));
    }, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one test and tells whether it passed. A failure is reported and written to the artifacts
 * but not thrown, so the remaining tests still run.
 */
async function runCase(
  browser: Browser,
  app: DemoApp,
  file: string,
  test: TestCase,
): Promise<boolean> {
  // A new context gives each test empty storage, so no sign-in carries over from the test before.
  // The demo-server behind it is one and the same for the whole run.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const consoleLines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') {
      consoleLines.push(`[${msg.type()}] ${msg.text()}`);
    }
  });
  page.on('pageerror', (err) => consoleLines.push(`[pageerror] ${err.stack ?? err.message}`));

  // The request log is shared by the run, so its present length is handed over as the starting
  // point. Tests that compare exact request lists depend on not seeing earlier entries.
  const api = makeApi(app, app.log.length);
  const started = Date.now();
  let failure: Error | null = null;
  try {
    // On a timeout the context is closed, which makes the page calls still pending in the test
    // reject instead of running on beside the next test.
    await withTimeout(test.fn({ page, api }), TEST_TIMEOUT_MS, () => void context.close());
  } catch (e) {
    failure = e instanceof Error ? e : new Error(String(e));
  }
  const ms = Date.now() - started;

  // The picture needs a live page, so all of this comes before the context is closed below.
  if (failure) {
    const base = path.join(ARTIFACTS, `${slug(file)}--${slug(test.name)}`);
    try {
      await page.screenshot({ path: `${base}.png` });
    } catch {
      // The page may be gone after a timeout; the console log below still helps.
    }
    // An expectation's message says enough by itself; any other error is unexpected, and its stack
    // shows where it arose.
    let detail = failure instanceof ExpectationError ? failure.message : (failure.stack ?? '');
    // A crashed page explains most failures at once: say so beside the failed expectation.
    const crash = consoleLines.find((l) => l.startsWith('[pageerror]'));
    if (crash) detail += `\n(page error: ${crash.split('\n')[0].slice('[pageerror] '.length)})`;
    writeFileSync(
      `${base}.txt`,
      `${test.name}\n\n${detail}\n\nconsole:\n${consoleLines.join('\n') || '(none)'}\n`,
    );
    console.log(`  FAIL ${test.name} (${ms} ms)\n       ${detail.split('\n').join('\n       ')}`);
  } else {
    console.log(`  ok   ${test.name} (${ms} ms)`);
  }
  // After a timeout the context has been closed already, and an error from closing must not
  // replace the test's result.
  await context.close().catch(() => undefined);
  return failure === null;
}

async function main(): Promise<number> {
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    console.error('dist/index.html is missing: run `npm run export:web` first.');
    return 1;
  }
  // The browser is looked up before the old artifacts are deleted, so a missing Chromium leaves
  // the earlier pictures in place.
  const executablePath = findChromium();
  // Pictures of an earlier run would be taken for this one's.
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(path.join(ARTIFACTS, 'screens'), { recursive: true });

  // Arguments are parts of file names, and a file runs if it contains at least one: `sign` selects
  // `signin.e2e.ts`. Without arguments all the files run, in name order.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();

  // One server provides both the exported pages and the API. `testHooks` is needed by tests that
  // call `api.hook`, such as the expiry test.
  const { server, app } = await startDemoServer({
    port: PORT,
    webRoot: path.join(ROOT, 'dist'),
    testHooks: true,
  }).catch((e: NodeJS.ErrnoException) => {
    if (e.code === 'EADDRINUSE') {
      throw new Error(`port ${PORT} is in use: stop the demo-server that holds it and run again`);
    }
    throw e;
  });
  let browser: Browser | null = null;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    for (const file of files) {
      console.log(file);
      // Importing a file executes its top-level `test` calls, which register the cases. They are
      // taken right after, before the next import, so that each case is reported under its own
      // file.
      await import(path.join(__dirname, file));
      for (const test of takeRegistered()) {
        if (await runCase(browser, app, file, test)) passed += 1;
        else failed += 1;
      }
    }
  } finally {
    // A browser that fails to close must not keep the server from being shut down. `browser` is
    // still null if the launch itself failed.
    await browser?.close().catch(() => undefined);
    await new Promise<void>((resolve) => {
      // `close` calls back only when no connection is left, so open keep-alive connections are
      // ended first.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

// The exit code is 1 both for failed tests and for a run that could not start; the latter prints
// only the error's message.
main().then(
  (code) => process.exit(code),
  (e: Error) => {
    console.error(e.message);
    process.exit(1);
  },
);
