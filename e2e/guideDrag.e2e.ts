// The first-run guide follows a mouse held down and dragged, as it follows a finger.
import type { Page } from '@playwright/test';

import { expect, ORIGIN, test, textOf } from './fixtures';

const Y = 300;

/** Holds the mouse down at `from`, moves it to `to` in small steps and lets go. */
async function drag(page: Page, from: number, to: number): Promise<void> {
  await page.mouse.move(from, Y);
  await page.mouse.down();
  await page.mouse.move(to, Y, { steps: 10 });
  await page.mouse.up();
}

const inView = (page: Page, title: string) => expect(textOf(page, title)).toBeInViewport();

test("a mouse drag turns the guide's pages; a short one springs back", async ({ page }) => {
  await page.goto(ORIGIN);
  await inView(page, '私教端管理');

  await drag(page, 340, 60);
  await inView(page, '大数据分析');
  await expect(page.getByTestId('guide-dot-active')).toHaveCount(1);

  // Halfway held, the pages follow the mouse: two titles share the window.
  await page.mouse.move(300, Y);
  await page.mouse.down();
  await page.mouse.move(150, Y, { steps: 5 });
  await expect(textOf(page, '360°客户画像')).toBeInViewport();
  await page.mouse.move(290, Y, { steps: 5 });
  await page.mouse.up();
  await inView(page, '大数据分析');
  await expect(textOf(page, '360°客户画像')).not.toBeInViewport();

  await drag(page, 60, 340);
  await inView(page, '私教端管理');

  // A drag that starts on the last page's button turns no page and signs nobody in.
  await drag(page, 340, 40);
  await drag(page, 340, 40);
  await inView(page, '360°客户画像');
  const button = textOf(page, '立即体验');
  const box = await button.boundingBox();
  if (!box) throw new Error('no 立即体验 button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 20, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await inView(page, '360°客户画像');
  await expect(textOf(page, '同意协议并登录')).toHaveCount(0);
  await button.click();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
});
