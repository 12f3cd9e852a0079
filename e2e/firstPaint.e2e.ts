// The browser's first paint: on a first start, a still of the guide drawn before the app is set
// up, which must sit exactly where the guide will and give way to it; on any other start, none.
import { expect, openPastGuide, ORIGIN, test, testIdOf, textOf, textsOf } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * Both texts must equal the whole text of an element, in the still as in the guide; otherwise that
 * part is not found.
 */
const TITLE = '私教端管理';
const LINE = '数字化健身、智能体测等服务，显著提升私教业绩';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
type Part = 'title' | 'line' | 'picture' | 'activeDot';

declare global {
  interface Window {
    /** Whether the still was drawn, and where its parts were when it was. */
    __still?: { drawn: boolean; boxes: Partial<Record<Part, Box>> };
  }
}

/** From the page's start on, notes whether the still is drawn, and its parts' places then. */
async function watchStill(page: Page): Promise<void> {
  // Init scripts run before the page's own, in documents loaded from then on: call this before
  // `goto` or `reload`. The function runs in the browser, without this module's constants; hence
  // the argument.
  await page.addInitScript(
    ({ title, line }) => {
      const seen: NonNullable<Window['__still']> = { drawn: false, boxes: {} };
      // Published before anything is drawn, then filled in place: `drawn: false` means watched and
      // not seen, `undefined` that the watcher never ran.
      window.__still = seen;
      const observer = new MutationObserver(() => {
        const still = document.querySelector('[data-testid="guide-still"]');
        if (!still) return;
        observer.disconnect();
        seen.drawn = true;
        const all = Array.from(still.querySelectorAll('*'));
        // Only leaves are compared, because the `textContent` of a wrapper around the title alone
        // would equal the title too and give the wrapper's box.
        const parts: Record<Part, Element | undefined> = {
          title: all.find((el) => el.childElementCount === 0 && el.textContent === title),
          line: all.find((el) => el.childElementCount === 0 && el.textContent === line),
          picture: still.querySelector('[data-still-part="picture"]') ?? undefined,
          activeDot: still.querySelector('[data-still-part="active-dot"]') ?? undefined,
        };
        for (const [part, el] of Object.entries(parts)) {
          const r = el?.getBoundingClientRect();
          if (r) seen.boxes[part as Part] = { x: r.x, y: r.y, width: r.width, height: r.height };
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { title: TITLE, line: LINE },
  );
}

const stillSeen = (page: Page) => page.evaluate(() => window.__still);

test('a first start paints a still of the guide, in the guide’s places, that gives way to it', async ({
  page,
}) => {
  await watchStill(page);
  await page.goto(ORIGIN);
  const guide = testIdOf(page, 'guidance-screen');
  await expect(guide).toBeVisible();
  // Not `testIdOf`, which sees visible elements only: a still merely hidden must fail here as
  // well.
  await expect(page.getByTestId('guide-still')).toHaveCount(0);
  await expect(textsOf(page, TITLE)).toHaveCount(1);

  const seen = await stillSeen(page);
  expect(seen?.drawn, 'the still should have been drawn').toBe(true);
  const inGuide: Record<Part, Locator> = {
    title: guide.getByText(TITLE, { exact: true }),
    line: guide.getByText(LINE, { exact: true }),
    picture: guide.getByTestId('guide-picture').first(),
    activeDot: guide.getByTestId('guide-dot-active'),
  };
  for (const [part, locator] of Object.entries(inGuide)) {
    const box = await locator.boundingBox();
    const still = seen?.boxes[part as Part];
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // Zero digits allow a difference under 0.5 pixel: 120.4 passes for 120, 120.6 doesn't. A
      // missing box becomes NaN, which nothing is close to.
      expect(still?.[side], `the still's ${part}, ${side}`).toBeCloseTo(box?.[side] ?? NaN, 0);
    }
  }
});

test('a start past the guide draws no still', async ({ page }) => {
  // The guide is passed before the watcher goes in, as that first load may draw the still; the
  // reload below is the watched start.
  await openPastGuide(page);
  await watchStill(page);
  await page.reload();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  expect((await stillSeen(page))?.drawn).toBe(false);
});

test('the rest of the app comes in a script of its own: the still waits for it, a failed fetch is asked again', async ({
  page,
}) => {
  // The main script is the one the page names; any other script is the app's shell.
  const html = await (await page.request.get(ORIGIN)).text();
  const main = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  expect(main, 'the page names its main script').toBeTruthy();
  let asked = 0;
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before any request
  // can wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
    if (new URL(route.request().url()).pathname === main) return route.continue();
    asked += 1;
    // The first fetch fails and later ones hang until `release`. `asked` reaching 2 stands for a
    // retry as long as the shell is one script; two would reach it without one.
    if (asked === 1) return route.abort('connectionreset');
    await held;
    return route.continue();
  });
  await page.goto(ORIGIN);
  await expect(page.getByTestId('guide-still')).toBeVisible();
  await expect.poll(() => asked).toBe(2);
  // The script is still held here, so a guide on screen would mean it came without the shell.
  await expect(testIdOf(page, 'guidance-screen')).toHaveCount(0);
  release();
  await expect(testIdOf(page, 'guidance-screen')).toBeVisible();
  await expect(page.getByTestId('guide-still')).toHaveCount(0);
});
