// The long-list bench: how long a page of a customer segment list takes from its answer to its
// rows on screen, for the first page and for a page deep in the list, in headless Chromium with
// the CPU slowed as for the start-up figures. The list page (harness.tsx) is exported on its own
// and served to the browser from the export's folder by request interception, so it takes no
// port; its requests are held in the page and answered by the bench one at a time.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumExecutablePath } from '../../../e2e/browser';
import { writeWebProject } from '../floor';
import { CPU_SLOWDOWN, VIEWPORT } from '../firstText';
import type { BenchList } from './rows';

declare global {
  interface Window {
    __benchList?: BenchList;
  }
}

const ORIGIN = 'http://paged-list.bench';
const STEP_TIMEOUT_MS = 60_000;
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/** Writes the long-list page's project into `dir` (export it like the floor). */
export function writePagedListProject(root: string, dir: string): void {
  const harness = path.join(__dirname, 'harness.tsx');
  writeWebProject(root, dir, 'bench-paged-list', `require(${JSON.stringify(harness)});\n`);
}

/**
 * Opens the exported page `runs` times, each in a fresh context, and pages the list to the last
 * of `timed`, one page at a time (scrolled to its end, answered, shown). The pages of `timed` are
 * answered with the CPU slowed, the others at full speed, as they only bring the list to its
 * length. Returns the milliseconds of each timed page of each run, `times[run][i]` for
 * `timed[i]`, and how many rows were in the document at the end of each run.
 */
export async function timePages(outDir: string, runs: number, timed: readonly number[]) {
  const lastPage = Math.max(...timed);
  const browser = await chromium.launch({
    executablePath: await chromiumExecutablePath(),
    args: CHROMIUM_ARGS,
  });
  const times: number[][] = [];
  const rows: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      process.stdout.write(`long list, run ${run + 1}/${runs}\r`);
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
      try {
        await context.route('**/*', (route) => {
          const { pathname } = new URL(route.request().url());
          const file = path.join(outDir, pathname === '/' ? 'index.html' : pathname);
          if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
          try {
            const body = readFileSync(file);
            const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
            return route.fulfill({ status: 200, body, contentType: type });
          } catch {
            return route.fulfill({ status: 404 });
          }
        });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        let throttled = CPU_SLOWDOWN;
        await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
        const pages: number[] = [];
        for (let n = 1; n <= lastPage; n += 1) {
          // The list asks for its next page once it is scrolled to its end after the last
          // page's rows are laid out: scrolled on every poll until it has asked.
          const asked = (want: number) => {
            const list = window.__benchList;
            if (list?.waiting() === want) return true;
            if (want > 1) list?.toEnd();
            return false;
          };
          await page.waitForFunction(asked, n, { timeout: STEP_TIMEOUT_MS, polling: 50 });
          const rate = timed.includes(n) ? CPU_SLOWDOWN : 1;
          if (rate !== throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          throttled = rate;
          await page.evaluate(() => window.__benchList?.settle());
          const ms = await page.evaluate(() => window.__benchList?.answer() ?? Number.NaN);
          if (timed.includes(n)) pages.push(ms);
          if (errors.length) throw new Error(`the long-list page failed: ${errors.join('; ')}`);
        }
        times.push(pages);
        rows.push(await page.evaluate(() => window.__benchList?.rowsInDocument() ?? 0));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return { times, rows };
}
