// The consultant's marketing: a task's customer called and marked reached, a text copied to the
// clipboard, an article of the knowledge base read, and two pictures of the material library
// saved.
import type { Page } from '@playwright/test';

import {
  dayAt,
  expect,
  expectToast,
  goBack,
  headerTitle,
  openTab,
  ORIGIN,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
  textsOf,
} from './fixtures';

/**
 * TOUCH and DETAIL select entries of the recorded requests: the call that marks a customer as
 * reached, and the calls that load a task's customers.
 */
const TOUCH = 'Marketing/UpdateCustomerTouchStatus';
const DETAIL = 'Marketing/GetGuideMarketingTaskDetail';

/**
 * Keeps the `tel:` links the app follows instead of handing them to the system (which has no
 * dialler here), and tells which numbers were dialled.
 */
async function catchDials(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on each load, so this must be registered
  // before the app is first opened. The array starts empty again whenever a new document loads.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    Object.assign(window, { dialled });
    // The `true` below makes this a capturing listener on the document, so it sees the click
    // before handlers further down the tree and still works if one of them stops propagation.
    document.addEventListener(
      'click',
      (e) => {
        // The click may land on something inside the link, hence `closest`. The optional call
        // covers event targets that are not elements and have no such method.
        const link = (e.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (!link) return;
        // This cancels only the browser's own following of the link. The event travels on, so
        // click handlers of the app still run.
        e.preventDefault();
        dialled.push(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
  // The reader fetches the array from the page at each call, so it reports the numbers dialled up
  // to that moment.
  return () => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}

test('a task’s customer is called and moves to the reached sheet; a text is copied', async ({
  page,
  context,
  api,
  instant,
}) => {
  // The test reads the clipboard back through `navigator.clipboard.readText()`, which needs the
  // read permission for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
  const dialled = await catchDials(page);
  await signInAs(page, 'consultant');
  await openTab(page, '营销');
  await expect(headerTitle(page)).toHaveText('营销任务');
  await expect(textOf(page, '6人')).toBeVisible();
  await snap(page, 'marketing-tasks');

  await textOf(page, '元旦会员续卡季').click();
  // It began eleven days ago and ends in ten.
  const dotted = (days: number) => dayAt(instant, days).replace(/-/g, '.');
  // `dotted` turns the dashes of a day into dots. Were the instant on 2027-01-05, the range would
  // read 2026.12.25-2027.01.15.
  await expect(textOf(page, `${dotted(-11)}-${dotted(10)}`)).toBeVisible();
  // Four customers of the task are still to reach; 罗欣然 is one of them.
  await expect(textOf(page, '罗欣然')).toBeVisible();
  // 郭子涵 has been reached already and must stay off this sheet. The same name is expected on the
  // other sheet further down.
  await expect(textsOf(page, '郭子涵')).toHaveCount(0);
  await snap(page, 'task-to-reach');
  await textOf(page, '罗欣然').click();
  // The click returns before the request is recorded, so the count is polled. Only then is it
  // sound to take the first entry.
  await expect.poll(async () => (await api.requests(TOUCH)).length).toBe(1);
  const [mark] = await api.requests(TOUCH);
  // Comparing the key list pins the exact set of fields and their order; an additional field would
  // fail here.
  expect(Object.keys(mark.fields)).toEqual(['taskId', 'shopId', 'customerId']);
  expect(mark.fields.taskId).toBe('mt-ly-01');
  await expect(textsOf(page, '罗欣然')).toHaveCount(0);
  // The one-element array also proves that a single number was dialled: a 1 followed by ten
  // digits.
  expect(await dialled()).toEqual([expect.stringMatching(/^tel:1\d{10}$/)]);

  await textOf(page, '已完成客户').click();
  await expect(textOf(page, '罗欣然')).toBeVisible();
  await expect(textOf(page, '郭子涵')).toBeVisible();
  // The whole history is compared: two loads with `isTouch` '0' come before the one with '1' for
  // the reached sheet. A load too many or too few fails.
  await expect
    .poll(async () => (await api.requests(DETAIL)).map((r) => r.fields.isTouch))
    .toEqual(['0', '0', '1']);

  await textOf(page, '营销素材').click();
  await expect(textOf(page, '文字')).toBeVisible();
  await expect(textOf(page, '图片')).toBeVisible();
  await snap(page, 'task-material');
  // The text is taken from the screen before copying and later compared whole with the clipboard.
  // The pattern fixes only its opening words.
  const copied = await page
    .getByText(/^【朗跃健身】元旦续卡季开启/)
    .first()
    .textContent();
  await textOf(page, '复制').click();
  await expectToast(page, '复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
});

test('an article of the knowledge base shows its body and its source', async ({ page }) => {
  await signInAs(page, 'consultant');
  await textOf(page, '知识库').click();
  await expect(headerTitle(page)).toHaveText('知识库');
  await expect(textOf(page, '销售技巧')).toBeVisible();
  await snap(page, 'knowledge');
  await textOf(page, '如何在三分钟内赢得客户信任').click();
  await expect(headerTitle(page)).toHaveText('文章详情');
  await expect(
    textOf(page, '先倾听，再提问，最后给出建议：让客户感到被理解，比介绍产品更重要。'),
  ).toBeVisible();
  // The pattern has no end anchor, so any article path after the host is accepted.
  await expect(testIdOf(page, 'article-source')).toHaveText(
    /^文章转自：https:\/\/fitness-news\.quorvia\.example\//,
  );
  await snap(page, 'article');

  // A study-plan article has no source.
  await goBack(page);
  await textOf(page, '学习计划').click();
  await textOf(page, '公司文化与价值观').click();
  await expect(textOf(page, '公司文化与价值观是会籍顾问每天都会遇到的课题。')).toBeVisible();
  // The body is awaited first, so this absence is checked on a loaded article and not on one still
  // loading.
  await expect(testIdOf(page, 'article-source')).toHaveCount(0);
});

test('two pictures of the material library are saved in one batch', async ({ page }) => {
  await signInAs(page, 'consultant');
  await textOf(page, '素材库').click();
  await expect(headerTitle(page)).toHaveText('素材库');
  await openTab(page, '图片');
  await page.getByLabel('选择元旦海报').locator('visible=true').first().click();
  await page.getByLabel('选择跨年夜派对').locator('visible=true').first().click();
  await expect(textOf(page, '已选择2张，点击去下载')).toBeVisible();
  await snap(page, 'material-pictures');

  const downloads: string[] = [];
  // Playwright does not replay past events, so the listener must be in place before the
  // confirmation starts the downloads.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await textOf(page, '已选择2张，点击去下载').click();
  await expect(testIdOf(page, 'selection-drawer')).toBeVisible();
  await snap(page, 'material-drawer');
  await textOf(page, '确认').click();
  await expectToast(page, '下载成功');
  await expect(testIdOf(page, 'selection-drawer')).toHaveCount(0);
  await expect(textOf(page, '已选择0张，点击去下载')).toBeVisible();
  // Downloads may finish in either order and after the toast, hence the sorted copy and the
  // polling. A third file would fail the comparison.
  await expect.poll(() => [...downloads].sort()).toEqual(['fest-01.jpg', 'fest-03.jpg']);
});
