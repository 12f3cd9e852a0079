// Times how long a web page takes to show a text, in headless Chromium with the CPU slowed.
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumExecutablePath } from '../../e2e/browser';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 667 };
const RUN_TIMEOUT_MS = 60_000;

declare global {
  interface Window {
    __benchFirstText?: number;
  }
}

// Runs in the page before any of its scripts: on every animation frame it looks for a text node
// holding exactly the text, laid out inside the viewport, and keeps the time of the first frame
// that has one, counted from the start of the navigation. It is page source, not a function of
// this file, because the TypeScript runner would add its own helpers to a function's source.
function textWatcher(text: string): string {
  return `(() => {
  const text = ${JSON.stringify(text)};
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 &&
      r.left < window.innerWidth && r.top < window.innerHeight;
  };
  const shown = () => {
    const root = document.getElementById('root');
    if (!root || !root.textContent || !root.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text && node.parentElement && inView(node.parentElement)) return true;
    }
    return false;
  };
  const tick = () => {
    if (shown()) window.__benchFirstText = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

export interface ModuleCount {
  evaluated: number;
  bundled: number;
}

export interface Timer {
  /** Milliseconds from navigation start until `text` is visible at `url`, in a fresh context. */
  firstText(url: string, text: string): Promise<number>;
  /** How many of the main bundle's modules have been evaluated once `text` is visible. */
  modulesEvaluated(url: string, text: string, bundlePath: string): Promise<ModuleCount>;
  close(): Promise<void>;
}

// Each module of the bundle is one factory, `__d(function (...) {...}, id, dependencies)`: a
// module has been evaluated when its factory has run.
function countModules(source: string, ranRanges: Set<number>): ModuleCount {
  let bundled = 0;
  let evaluated = 0;
  for (const m of source.matchAll(/__d\(function/g)) {
    bundled += 1;
    if (ranRanges.has((m.index ?? 0) + '__d('.length)) evaluated += 1;
  }
  return { evaluated, bundled };
}

export async function startTimer(): Promise<Timer> {
  const browser: Browser = await chromium.launch({
    executablePath: await chromiumExecutablePath(),
    args: CHROMIUM_ARGS,
  });

  // A fresh context each visit: no HTTP cache, no stored data, a first start every time.
  async function visit<T>(url: string, text: string, work: (page: Page) => Promise<T>) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.addInitScript({ content: textWatcher(text) });
      const result = await work(page);
      if (errors.length) throw new Error(`${url} failed: ${errors.join('; ')}`);
      return result;
    } finally {
      await context.close();
    }
  }

  async function open(page: Page, url: string): Promise<number> {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstText !== undefined, undefined, {
      timeout: RUN_TIMEOUT_MS,
      polling: 100,
    });
    return page.evaluate(() => window.__benchFirstText ?? Number.NaN);
  }

  return {
    firstText: (url, text) =>
      visit(url, text, async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        return open(page, url);
      }),
    modulesEvaluated: (url, text, bundlePath) =>
      visit(url, text, async (page) => {
        await page.coverage.startJSCoverage({ resetOnNavigation: false });
        await open(page, url);
        const scripts = await page.coverage.stopJSCoverage();
        const main = scripts.find((s) => new URL(s.url).pathname === bundlePath);
        if (!main?.source) throw new Error(`${bundlePath} was not loaded by ${url}`);
        const ran = new Set(
          main.functions
            .flatMap((f) => f.ranges.filter((r) => r.count > 0))
            .map((r) => r.startOffset),
        );
        return countModules(main.source, ran);
      }),
    close: () => browser.close(),
  };
}
