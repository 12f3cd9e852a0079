// Layouts at 375x667 that once cut, hid or misdrew what a screen shows. With E2E_SHOTS=1 each
// case attaches its pictures.
import type { Locator, Page } from '@playwright/test';

import { expect, goBack, headerTitle, signInAs, snap, test, testIdOf, textOf } from './fixtures';

/** Whether an element's text fits its box (an ellipsis or a cut leaves it wider). */
function textFits(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
}

async function openDetailOf(page: Page, name: string): Promise<void> {
  await textOf(page, '客户列表').click();
  await page.getByPlaceholder('请输入手机号、姓名').locator('visible=true').fill(name);
  await expect(textOf(page, '共有1条客户数据')).toBeVisible();
  await textOf(page, name).click();
  await expect(headerTitle(page)).toHaveText('客户详情');
}

test("the customer detail: counts, progress bars, the empty follow-ups and the bar's icon", async ({
  page,
}) => {
  await signInAs(page, 'manager');
  await openDetailOf(page, '陈美玲');
  await testIdOf(page, 'detail-tab-1').click();
  // Her eleven courses on record and her package of 赵志强's, newest first.
  const counts = testIdOf(page, 'contract-counts');
  await expect(counts).toHaveCount(12);
  await expect(counts.first()).toHaveText(
    '（总课时:20\u00a0\u00a0已上课:9课时\u00a0\u00a0剩余:11课时）',
  );
  for (const one of await counts.all())
    expect(await textFits(one), 'the remaining count shows').toBe(true);
  // "消课进度" on one line, and the bars of both contracts as long as each other.
  const labels = page.getByText('消课进度', { exact: true }).locator('visible=true');
  for (const label of await labels.all()) {
    expect((await label.boundingBox())?.height).toBeLessThan(20);
  }
  const bars = await Promise.all(
    (await testIdOf(page, 'contract-progress').all()).map((bar) => bar.boundingBox()),
  );
  expect(bars.map((b) => Math.round(b?.width ?? 0))).toEqual(
    Array(bars.length).fill(Math.round(bars[0]?.width ?? -1)),
  );
  await snap(page, 'detail-purchase-counts');

  // The bar's icon is the plus of the image host, tinted: a picture with a clear background.
  const icon = testIdOf(page, 'action-bar-icon').first();
  await expect(icon).toBeVisible();
  const clearCorner = await page.evaluate(
    async (url) => {
      const picture = new Image();
      picture.crossOrigin = 'anonymous';
      picture.src = url;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      context?.drawImage(picture, 0, 0);
      return context?.getImageData(1, 1, 1, 1).data[3];
    },
    `${new URL(page.url()).origin}/images/add.png`,
  );
  expect(clearCorner, 'the picture is clear around its plus').toBe(0);
  await goBack(page);
  await goBack(page);

  // A prospect without follow-ups: the empty text shows above the action bar.
  await textOf(page, '私教潜客分配').click();
  await textOf(page, '方子涵').click();
  await expect(headerTitle(page)).toHaveText('客户详情');
  const empty = textOf(page, '暂时没有相关数据');
  await expect(empty).toBeVisible();
  const text = await empty.boundingBox();
  const bar = await testIdOf(page, 'customer-action-bar').first().boundingBox();
  expect((text?.y ?? 0) + (text?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
  await snap(page, 'detail-follow-up-empty');
});

test('跟进列表 shows the longest department name uncut', async ({ page }) => {
  await signInAs(page, 'manager');
  await textOf(page, '跟进记录').click();
  await expect(headerTitle(page)).toHaveText('跟进列表');
  const select = page.locator('select[data-testid="department-select"]').locator('visible=true');
  await expect(select).toHaveValue(/.+/);
  const labels = await select.locator('option').allTextContents();
  // The select is at least as wide as its longest name with its insets.
  const room = await select.evaluate((el, names) => {
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return -1;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const widest = Math.max(...names.map((n) => context.measureText(n).width));
    const insets = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    return el.clientWidth - insets - widest;
  }, labels);
  expect(room).toBeGreaterThanOrEqual(0);
  for (const name of ['金牌私教组', '会籍销售部']) {
    await select.selectOption({ label: name });
    await expect(select.locator('option:checked')).toHaveText(name);
  }
  await snap(page, 'follow-list-departments');
});

test('pie slices are labelled by their whole names', async ({ page }) => {
  await signInAs(page, 'manager');
  await textOf(page, '学员分析').click();
  await expect(headerTitle(page)).toHaveText('学员购课分析');
  const chart = page.locator('svg').filter({ has: page.locator('text', { hasText: '拳击私教' }) });
  await expect(chart.first()).toBeVisible();
  await chart.first().scrollIntoViewIfNeeded();
  const labels = await chart.first().locator('text').allTextContents();
  expect(labels.filter((l) => l.includes('…') || l.includes('...'))).toEqual([]);
  // A name too long for its side breaks onto a second line: its parts make the whole name.
  expect(labels.join('')).toContain('私教体验课');
  await snap(page, 'pie-names');
});

test("the material library's tick stands beside a chosen text, not over it", async ({ page }) => {
  await signInAs(page, 'consultant');
  await textOf(page, '素材库').click();
  await expect(headerTitle(page)).toHaveText('素材库');
  const card = page.getByText('元旦快乐！新的一年，朗跃健身陪你一起变得更好。', { exact: true });
  await card.locator('visible=true').click();
  const tick = testIdOf(page, 'text-chosen');
  await expect(tick).toBeVisible();
  const [t, c] = await Promise.all([
    tick.boundingBox(),
    card.locator('visible=true').boundingBox(),
  ]);
  expect(t?.x ?? 0).toBeGreaterThanOrEqual((c?.x ?? 0) + (c?.width ?? 0) - 0.5);
  await snap(page, 'material-text-chosen');
});
