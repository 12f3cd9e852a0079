// First start: the guide, the version prompt and the way to the sign-in and the agreement.
import {
  expect,
  openPastGuide,
  ORIGIN,
  snap,
  test,
  testIdOf,
  textOf,
  textsOf,
  type Api,
} from './fixtures';
import type { Page } from '@playwright/test';

const OLD_VERSION_TEXT = '检测到您的版本过低，请升级到最新版本！';

/** Swipes the guide's pager one page on, as a finger moving from right to left would. */
async function swipeToNextPage(page: Page, title: string): Promise<void> {
  const y = 300;
  const landed = () =>
    expect(textOf(page, title))
      .toBeInViewport({ timeout: 1500 })
      .then(
        () => true,
        () => false,
      );
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // A horizontal wheel is how a desktop browser swipes a paged scroller.
    await page.mouse.move(300, y);
    await page.mouse.wheel(375, 0);
    if (await landed()) return;
    // Scroll snapping may swallow one small wheel; a pointer drag is the other road.
    await page.mouse.move(340, y);
    await page.mouse.down();
    await page.mouse.move(40, y, { steps: 8 });
    await page.mouse.up();
    if (await landed()) return;
  }
  throw new Error(`the guide did not move on to the page "${title}"`);
}

async function versionAnswered(api: Api): Promise<void> {
  await expect
    .poll(async () => (await api.requests('getAppVersion')).some((r) => r.code === 200), {
      message: 'the client should ask for the current version',
    })
    .toBe(true);
}

test('first start shows the guide; its last page leads to the sign-in, once', async ({
  page,
  api,
}) => {
  await page.goto(ORIGIN);
  await expect(textOf(page, '私教端管理')).toBeVisible();
  await expect(textOf(page, '数字化健身、智能体测等服务，显著提升私教业绩')).toBeVisible();
  await expect(textOf(page, '私教端管理'), 'page 1 is the one in view').toBeInViewport();
  const start = page.getByText('立即体验', { exact: true }).first();
  await expect(start, '"立即体验" belongs to page 3').not.toBeInViewport();
  await versionAnswered(api);
  await expect(textsOf(page, OLD_VERSION_TEXT)).toHaveCount(0);
  await snap(page, 'guide');

  await swipeToNextPage(page, '大数据分析');
  await swipeToNextPage(page, '360°客户画像');
  await snap(page, 'guide-page-3');
  // The indicator follows: the wide dot is now the last one.
  await expect(page.getByTestId('guide-dot')).toHaveCount(2);
  await expect
    .poll(
      async () => {
        const active = await page.getByTestId('guide-dot-active').boundingBox();
        const others = await page
          .getByTestId('guide-dot')
          .evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect().x));
        return active !== null && others.every((x) => x < active.x);
      },
      { message: 'the active dot should be the third of three' },
    )
    .toBe(true);
  await expect(start).toBeInViewport();
  await start.click();

  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  await expect(textOf(page, 'Quorvia')).toBeVisible();
  await snap(page, 'sign-in');

  // The guide shows once per device: the next start goes straight to the sign-in.
  await page.reload();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  await expect(textsOf(page, '私教端管理')).toHaveCount(0);
});

test('a client older than the server is told so over the guide, and can go on', async ({
  page,
  api,
}) => {
  await api.hook('auth', 'setVersion', { version: 1018 });
  await page.goto(ORIGIN);
  await expect(textOf(page, OLD_VERSION_TEXT)).toBeVisible();
  await expect(textOf(page, '私教端管理')).toBeVisible();
  await snap(page, 'upgrade-prompt');
  // A tap beside the box does nothing: only the button closes the prompt.
  await page.mouse.click(20, 40);
  await expect(textOf(page, OLD_VERSION_TEXT)).toBeVisible();
  await textOf(page, '我知道了').click();
  await expect(textsOf(page, OLD_VERSION_TEXT)).toHaveCount(0);
  // The guide stays usable underneath.
  await expect(textOf(page, '私教端管理')).toBeInViewport();
});

test('the sign-in link opens the agreement, and back returns to the sign-in', async ({ page }) => {
  await openPastGuide(page);
  await expect(textOf(page, '点击以上按钮即代表您已阅读并同意')).toBeVisible();
  await textOf(page, '用户协议及隐私条款').click();

  // The agreement's title sits in the header, not in the sign-in's link line.
  await expect
    .poll(async () => (await textOf(page, '用户协议及隐私条款').boundingBox())?.y ?? Infinity, {
      message: 'the agreement screen should open',
    })
    .toBeLessThan(60);
  await expect(textsOf(page, '同意协议并登录')).toHaveCount(0);
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Math.max(...Array.from(document.querySelectorAll('div')).map((d) => d.scrollHeight)),
        ),
      { message: 'the agreement text should run long' },
    )
    .toBeGreaterThan(2000);
  await snap(page, 'agreement');

  await testIdOf(page, 'header-back').first().click();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
});
