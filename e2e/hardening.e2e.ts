// The client tried as an attacker or an unlucky network would: a picture address that is a
// script, an expired sign-in in the middle of work, what the browser keeps of a remembered
// password, and the web build opened under the other name of the server.
import type { Page } from '@playwright/test';

import { DEMO_PORT } from '../demo-server/config';
import {
  ACCOUNTS,
  chooseRole,
  expect,
  expectToast,
  fillSignIn,
  headerTitle,
  openTab,
  ORIGIN,
  PASSWORD,
  signInAs,
  signInToRoleChoice,
  storedUserInfo,
  test,
  testIdOf,
  textOf,
  textsOf,
} from './fixtures';

const EXPIRED = '登录失效， 请重新登录';
const SHOP = '朗跃健身（滨江店）';

/** Every text the page keeps: its local and session storage (keys and values) and its cookies. */
function keptTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts: string[] = [document.cookie];
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) ?? '';
        parts.push(key, store.getItem(key) ?? '');
      }
    }
    return parts.join('\n');
  });
}

/** Rewrites every `filePath` of the answers of `apiPath` to `address`, as an attacker would. */
async function rewriteFilePaths(page: Page, apiPath: string, address: string): Promise<void> {
  const rewrite = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rewrite);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, k === 'filePath' && v ? address : rewrite(v)]),
    );
  };
  await page.route(`**/tzapi/${apiPath}**`, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: rewrite(await answer.json()) });
  });
}

test('a picture address that is a script is refused as a failed download and never runs', async ({
  page,
}) => {
  await rewriteFilePaths(
    page,
    'Marketing/GetGuideMarketingTaskDetail',
    'javascript:window.pwned=1',
  );
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await signInAs(page, 'consultant');
  await openTab(page, '营销');
  await textOf(page, '元旦会员续卡季').click();
  await textOf(page, '营销素材').click();
  await textsOf(page, '下载').first().click();
  await expectToast(page, '下载失败');
  expect(await page.evaluate(() => 'pwned' in window), 'the address ran as script').toBe(false);
  expect(downloads).toEqual([]);
  await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
});

test('an expired sign-in on the workbench leaves one sign-in screen with no way back', async ({
  page,
  api,
}) => {
  await signInAs(page, 'manager');
  await expect(headerTitle(page)).toHaveText(SHOP);
  await api.hook('core', 'expireAll');
  // A screen over the workbench asks the server, which answers that the sign-in has expired.
  await textOf(page, '交易流水').click();
  await expectToast(page, EXPIRED);
  await expect(textsOf(page, '同意协议并登录')).toHaveCount(1);
  await expect(headerTitle(page)).toHaveText('Quorvia');
  await expect(testIdOf(page, 'header-back'), 'no back button on the sign-in').toHaveCount(0);
  await expect.poll(async () => (await storedUserInfo(page))?.token ?? '').toBe('');

  // The browser's back does not lead into the signed-in screens either.
  await page.goBack();
  await expect(textsOf(page, '店长管理')).toHaveCount(0);
  await expect(textsOf(page, '交易流水')).toHaveCount(0);
  await page.goForward();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  await expect(textsOf(page, '店长管理')).toHaveCount(0);

  // Signing in again works, and its requests carry the new token only.
  const before = (await api.requests()).length;
  await fillSignIn(page, ACCOUNTS.manager, PASSWORD);
  await expect(textOf(page, '身份选择')).toBeVisible();
  await chooseRole(page);
  await expect(textOf(page, '店长管理')).toBeVisible();
  const after = (await api.requests()).slice(before);
  expect(after.length).toBeGreaterThan(1);
  expect(
    after.filter((r) => r.code === 400),
    'no request with the old token',
  ).toEqual([]);
});

test('a remembered password stays out of the browser’s storage and fills the sign-in again', async ({
  page,
}) => {
  await signInToRoleChoice(page, ACCOUNTS.coach, PASSWORD, { remember: true });
  await chooseRole(page);
  await expect(headerTitle(page)).toHaveText(SHOP);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('secure:RememberPsd')))
    .toContain('"rememberPas":true');
  expect(await keptTexts(page)).not.toContain(PASSWORD);

  await testIdOf(page, 'home-menu').click();
  await textOf(page, '退出登录').click();
  await textOf(page, '确认').click();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  // Filled again from the run's own memory; the browser's password manager is offered the
  // fields by their hints.
  const account = page.getByPlaceholder('请输入手机号');
  const password = page.getByPlaceholder('请输入密码');
  await expect(account).toHaveValue(ACCOUNTS.coach);
  await expect(password).toHaveValue(PASSWORD);
  await expect(account).toHaveAttribute('autocomplete', 'username');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  expect(await keptTexts(page)).not.toContain(PASSWORD);
});

test('the web build opened as localhost signs in against the server under its other name', async ({
  page,
  playwright,
  instant,
}) => {
  // Under the other name the page calls the API cross-site, so this case's tenant cookie stays
  // behind: its requests reach the app of requests without a tenant, whose clock must then start
  // where the page's does.
  const untenanted = await playwright.request.newContext();
  await untenanted.post(`${ORIGIN}/__test__/core/clock`, { data: { at: instant } });
  await untenanted.dispose();
  const origin = `http://localhost:${DEMO_PORT}`;
  await page.goto(origin);
  await page.evaluate(() => window.localStorage.setItem('isOpened', 'true'));
  await page.reload();
  await fillSignIn(page, ACCOUNTS.manager, PASSWORD);
  await expect(textOf(page, '身份选择')).toBeVisible();
  await chooseRole(page);
  await expect(textOf(page, '店长管理')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(origin);
});
