// Times how long a web page takes to show a text, in headless Chromium with the CPU slowed.
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumExecutablePath } from '../../e2e/browser';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 375, height: 667 };
const RUN_TIMEOUT_MS = 60_000;

export interface ModuleCount {
  evaluated: number;
  bundled: number;
}

declare global {
  interface Window {
    __benchFirstText?: number;
    __benchReady?: number;
    __benchModules?: ModuleCount;
    __benchModulesAtText?: ModuleCount;
  }
}

export interface Timing {
  /** Milliseconds from the start of the navigation until the text is visible. */
  firstText: number;
  /** Until it is visible inside the element of the ready test id; the same when none is given. */
  ready: number;
}

// Runs in the page before any of its scripts: on every animation frame it looks for a text node
// holding exactly the text, laid out inside the viewport, and keeps the time of the first frame
// that has one, counted from the start of the navigation; then, when a test id is given, of the
// first frame that has one inside the element of that test id. It is page source, not a function
// of this file, because the TypeScript runner would add its own helpers to a function's source.
function textWatcher(text: string, readyTestId: string | undefined): string {
  return `(() => {
  const text = ${JSON.stringify(text)};
  const readySelector = ${JSON.stringify(readyTestId ? `[data-testid="${readyTestId}"]` : null)};
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 &&
      r.left < window.innerWidth && r.top < window.innerHeight;
  };
  const shownIn = (scope) => {
    if (!scope || !scope.textContent || !scope.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text && node.parentElement && inView(node.parentElement)) return true;
    }
    return false;
  };
  const tick = () => {
    if (window.__benchFirstText === undefined && shownIn(document.getElementById('root'))) {
      window.__benchFirstText = performance.now();
      if (window.__benchModules) window.__benchModulesAtText = { ...window.__benchModules };
    }
    if (window.__benchFirstText !== undefined) {
      if (!readySelector) window.__benchReady = window.__benchFirstText;
      else if (shownIn(document.querySelector(readySelector))) window.__benchReady = performance.now();
    }
    if (window.__benchReady === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

export interface Timer {
  /** When `text` is visible at `url` (and ready, see `Timing`), in a fresh context. */
  firstText(url: string, text: string, readyTestId?: string): Promise<Timing>;
  /** How many of the bundle's modules have been evaluated in the frame where `text` shows. */
  modulesEvaluated(url: string, text: string): Promise<ModuleCount>;
  close(): Promise<void>;
}

// Counts the modules of the bundle and those evaluated. Metro's module system defines each module
// with the global `__d(factory, id, dependencies)` and runs the factory on its first require; the
// bundle's prelude installs `__d` only where there is none yet. So a setter put in its place before
// any script runs receives the real `__d` and installs a wrapper that counts each definition
// and each factory run. Page source, as the text watcher is.
const MODULE_COUNTER = `(() => {
  const counts = { bundled: 0, evaluated: 0 };
  window.__benchModules = counts;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => undefined,
    set(define) {
      Object.defineProperty(window, '__d', {
        configurable: true,
        writable: true,
        value(factory, ...rest) {
          counts.bundled += 1;
          return define(function (...args) {
            counts.evaluated += 1;
            return factory.apply(this, args);
          }, ...rest);
        },
      });
    },
  });
})();`;

export async function startTimer(): Promise<Timer> {
  const browser: Browser = await chromium.launch({
    executablePath: await chromiumExecutablePath(),
    args: CHROMIUM_ARGS,
  });

  // A fresh context each visit: no HTTP cache, no stored data, a first start every time.
  async function visit<T>(
    url: string,
    watch: { text: string; readyTestId?: string },
    work: (page: Page) => Promise<T>,
  ) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.addInitScript({ content: textWatcher(watch.text, watch.readyTestId) });
      const result = await work(page);
      if (errors.length) throw new Error(`${url} failed: ${errors.join('; ')}`);
      return result;
    } finally {
      await context.close();
    }
  }

  async function open(page: Page, url: string): Promise<Timing> {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReady !== undefined, undefined, {
      timeout: RUN_TIMEOUT_MS,
      polling: 100,
    });
    return page.evaluate(() => ({
      firstText: window.__benchFirstText ?? Number.NaN,
      ready: window.__benchReady ?? Number.NaN,
    }));
  }

  return {
    firstText: (url, text, readyTestId) =>
      visit(url, { text, readyTestId }, async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        return open(page, url);
      }),
    modulesEvaluated: (url, text) =>
      visit(url, { text }, async (page) => {
        await page.addInitScript({ content: MODULE_COUNTER });
        await open(page, url);
        const counted = await page.evaluate(() => window.__benchModulesAtText);
        if (!counted?.bundled) throw new Error(`${url} defined no modules`);
        return counted;
      }),
    close: () => browser.close(),
  };
}
