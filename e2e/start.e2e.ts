// First start: the guide, the version prompt and the way to the sign-in and the agreement.
import type { Page } from 'playwright-core';

import {
  expect,
  expectNoText,
  isInViewport,
  openPastGuide,
  ORIGIN,
  snap,
  test,
  textOf,
  waitForText,
  waitUntil,
  type Api,
} from './harness';

const OLD_VERSION_TEXT = '检测到您的版本过低，请升级到最新版本！';

/** Swipes the guide's pager one page on, as a finger moving from right to left would. */
async function swipeToNextPage(page: Page, title: string): Promise<void> {
  const y = 300;
  const landed = () =>
    waitUntil(() => isInViewport(textOf(page, title)), '', 1500).then(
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
  await waitUntil(
    () => api.requests('getAppVersion').some((r) => r.code === 200),
    'the client never asked for the current version',
  );
}

test('first start shows the guide; its last page leads to the sign-in, once', async ({
  page,
  api,
}) => {
  await page.goto(ORIGIN);
  await waitForText(page, '私教端管理');
  await waitForText(page, '数字化健身、智能体测等服务，显著提升私教业绩');
  expect(await isInViewport(textOf(page, '私教端管理')), 'page 1 should be the one in view');
  expect(
    !(await isInViewport(page.getByText('立即体验', { exact: true }).first())),
    '"立即体验" belongs to page 3 and should not be in view on page 1',
  );
  await versionAnswered(api);
  await expectNoText(page, OLD_VERSION_TEXT, 500);
  await snap(page, 'guide');

  await swipeToNextPage(page, '大数据分析');
  await swipeToNextPage(page, '360°客户画像');
  await snap(page, 'guide-page-3');
  // The indicator follows: the wide dot is now the last one.
  const active = await page.getByTestId('guide-dot-active').boundingBox();
  const others = await page
    .getByTestId('guide-dot')
    .evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect().x));
  expect(
    active !== null && others.length === 2 && others.every((x) => x < active.x),
    `the active dot should be the third of three (active at ${active?.x}, others at ${others})`,
  );
  const start = page.getByText('立即体验', { exact: true }).first();
  expect(await isInViewport(start), '"立即体验" should be in view on page 3');
  await start.click();

  await waitForText(page, '同意协议并登录');
  await waitForText(page, 'Quorvia');
  await snap(page, 'sign-in');

  // The guide shows once per device: the next start goes straight to the sign-in.
  await page.reload();
  await waitForText(page, '同意协议并登录');
  await expectNoText(page, '私教端管理', 1000);
});

test('a client older than the server is told so over the guide, and can go on', async ({
  page,
  api,
}) => {
  await api.hook('auth', 'setVersion', { version: 1018 });
  try {
    await page.goto(ORIGIN);
    await waitForText(page, OLD_VERSION_TEXT);
    await waitForText(page, '私教端管理');
    await snap(page, 'upgrade-prompt');
    // A tap beside the box does nothing: only the button closes the prompt.
    await page.mouse.click(20, 40);
    await waitForText(page, OLD_VERSION_TEXT, 300);
    await textOf(page, '我知道了').click();
    await expectNoText(page, OLD_VERSION_TEXT);
    // The guide stays usable underneath.
    await waitForText(page, '私教端管理');
    expect(await isInViewport(textOf(page, '私教端管理')), 'the guide should still be in view');
  } finally {
    await api.hook('auth', 'setVersion', { version: 1017 });
  }
});

test('the sign-in link opens the agreement, and back returns to the sign-in', async ({ page }) => {
  await openPastGuide(page);
  await waitForText(page, '点击以上按钮即代表您已阅读并同意');
  await textOf(page, '用户协议及隐私条款').click();

  // The agreement's title sits in the header, not in the sign-in's link line.
  await waitUntil(async () => {
    const box = await textOf(page, '用户协议及隐私条款').boundingBox();
    return !!box && box.y < 60;
  }, 'the agreement screen did not open');
  await expectNoText(page, '同意协议并登录');
  const longest = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div')).map((d) => d.scrollHeight)),
  );
  expect(longest > 2000, `the agreement text should run long, its scroller is ${longest} high`);
  await snap(page, 'agreement');

  await page.getByTestId('header-back').locator('visible=true').first().click();
  await waitForText(page, '同意协议并登录');
});
