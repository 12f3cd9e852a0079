// The browser's first paint: on a first start, a still of the guide drawn before the app is set
// up, which must sit exactly where the guide will and give way to it; on any other start, none.
import { expect, openPastGuide, ORIGIN, test, testIdOf, textOf, textsOf } from './fixtures';
import type { Page } from '@playwright/test';

const TITLE = '私教端管理';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    /** Whether the still was drawn, and where its title was when it was. */
    __still?: { drawn: boolean; title: Box | null };
  }
}

/** From the page's start on, notes whether the still is drawn, and its title's place then. */
async function watchStill(page: Page): Promise<void> {
  await page.addInitScript((title) => {
    const seen: { drawn: boolean; title: Box | null } = { drawn: false, title: null };
    window.__still = seen;
    const observer = new MutationObserver(() => {
      const still = document.querySelector('[data-testid="guide-still"]');
      if (!still) return;
      observer.disconnect();
      seen.drawn = true;
      const node = Array.from(still.querySelectorAll('*')).find(
        (el) => el.childElementCount === 0 && el.textContent === title,
      );
      const r = node?.getBoundingClientRect();
      seen.title = r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    });
    observer.observe(document, { childList: true, subtree: true });
  }, TITLE);
}

const stillSeen = (page: Page) => page.evaluate(() => window.__still);

test('a first start paints a still of the guide, in the guide’s place, that gives way to it', async ({
  page,
}) => {
  await watchStill(page);
  await page.goto(ORIGIN);
  const guide = testIdOf(page, 'guidance-screen');
  await expect(guide).toBeVisible();
  await expect(page.getByTestId('guide-still')).toHaveCount(0);
  await expect(textsOf(page, TITLE)).toHaveCount(1);

  const seen = await stillSeen(page);
  expect(seen?.drawn, 'the still should have been drawn').toBe(true);
  const title = await guide.getByText(TITLE, { exact: true }).boundingBox();
  expect(title).not.toBeNull();
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(seen?.title?.[side], `the still's title ${side}`).toBeCloseTo(title?.[side] ?? NaN, 0);
  }
});

test('a start past the guide draws no still', async ({ page }) => {
  await openPastGuide(page);
  await watchStill(page);
  await page.reload();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  expect((await stillSeen(page))?.drawn).toBe(false);
});
