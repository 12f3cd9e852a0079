// Sign-in, the shop and role choice for each kind of staff member, restore and expiry.
import {
  ACCOUNTS,
  chooseRole,
  expect,
  expectToast,
  fillSignIn,
  headerTitle,
  openPastGuide,
  PASSWORD,
  pickers,
  signInAs,
  signInToRoleChoice,
  snap,
  storedUserInfo,
  test,
  textOf,
  textsOf,
} from './fixtures';
import type { Locator, Page } from '@playwright/test';

const EXPIRED = '登录失效， 请重新登录';

/** The roles a role picker offers, without its placeholder. */
function offeredRoles(role: Locator): Locator {
  // Without the placeholder, an account that has no role to offer gives an empty list, which the
  // tests can check by count.
  return role.locator('option').filter({ hasNotText: '请选择身份' });
}

/** What the stored signed-in record holds, once the client has written it. */
function stored(page: Page) {
  // The matchers returned here repeat the read until they pass, because the client may write its
  // storage a moment after the screen changes. Callers must await the matcher.
  return expect.poll(() => storedUserInfo(page));
}

/**
 * The optional access lets `toBeFalsy` pass whether the whole record is gone or only its token is.
 */
function storedToken(page: Page) {
  return expect.poll(async () => (await storedUserInfo(page))?.token, {
    message: 'the expired sign-in should be removed',
  });
}

test('the sign-in checks its fields, shows the server refusal and stays', async ({ page, api }) => {
  await openPastGuide(page);
  await expect(textOf(page, '同意协议并登录')).toBeVisible();

  // The account is checked before the password: with both fields empty the first toast names the
  // account, and the password is asked for only once the account is filled.
  await textOf(page, '同意协议并登录').click();
  await expectToast(page, '请输入账号');
  await page.getByPlaceholder('请输入手机号').fill(ACCOUNTS.coach);
  await textOf(page, '同意协议并登录').click();
  await expectToast(page, '请输入密码');
  expect(await api.requests('appLogin'), 'no sign-in request for empty fields').toHaveLength(0);

  await fillSignIn(page, ACCOUNTS.coach, 'not-the-password');
  await expectToast(page, '账号或密码错误');
  const sent = await api.requests('appLogin');
  // Exactly one request is expected, the one with the wrong password. The two incomplete attempts
  // must not have reached the server.
  expect(sent).toHaveLength(1);
  expect(sent[0].fields.account).toBe(ACCOUNTS.coach);
  await expect(textsOf(page, '身份选择')).toHaveCount(0);
  // The fields keep what was typed, and nothing signed in is stored.
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(ACCOUNTS.coach);
  expect((await storedUserInfo(page))?.token, 'no token stored after a refusal').toBeFalsy();
});

test('a consultant-only account is offered no role and cannot go on', async ({ page }) => {
  await signInToRoleChoice(page, ACCOUNTS.consultant);
  const { shop, role } = pickers(page);
  await expect(shop.locator('option', { hasText: '朗跃健身（滨江店）' })).toHaveCount(1);
  // The shop's option is awaited first, so the empty role list is that of a loaded picker and not
  // of one still waiting for its data.
  await expect(offeredRoles(role)).toHaveCount(0);
  await textOf(page, '下一步').click();
  await expectToast(page, '请选择身份信息');
  await snap(page, 'role-choice-no-role');
  await expect(textOf(page, '身份选择')).toBeVisible();
  // `toBeFalsy` accepts a record without a role as well as no record at all: signing in alone must
  // not store one.
  expect((await storedUserInfo(page))?.role, 'no role stored').toBeFalsy();
});

test('a coach chooses 私人教练, lands on the coach home, and a reload keeps it', async ({
  page,
}) => {
  await signInToRoleChoice(page, ACCOUNTS.coach);
  const { shop, role } = pickers(page);
  // Given an array, `toHaveText` also fixes the number of options, so a second role would fail
  // here.
  await expect(offeredRoles(role)).toHaveText(['私人教练']);
  await expect(shop.locator('option:checked'), 'the only shop is preselected').toHaveText(
    '朗跃健身（滨江店）',
  );
  await snap(page, 'role-choice');

  await chooseRole(page, '私人教练');
  await expect(textOf(page, '私人教练')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('朗跃健身（滨江店）');
  // The match is partial: the record may hold more, but role, role name and shop id must agree
  // with the choice.
  await stored(page).toMatchObject({
    role: 'siJiao',
    roleName: '私人教练',
    shop: { shopId: 'shop-ly' },
  });

  // The reload drops everything held in memory, so the home can come back only from what was
  // stored. Neither the sign-in nor the role choice may appear on the way.
  await page.reload();
  await expect(textOf(page, '私人教练')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('朗跃健身（滨江店）');
  await expect(textsOf(page, '同意协议并登录')).toHaveCount(0);
  await expect(textsOf(page, '身份选择')).toHaveCount(0);
});

test('a manager chooses the second shop and lands on the workbench, also after a reload', async ({
  page,
}) => {
  await signInToRoleChoice(page, ACCOUNTS.manager);
  const { shop, role } = pickers(page);
  await expect(role.locator('option:checked'), 'the manager role is preselected').toHaveText(
    '店长',
  );
  // The shop has to be changed before `chooseRole`, which leaves this screen. No role is passed
  // there because 店长 is preselected.
  await shop.selectOption({ label: '朗跃健身（西湖店）' });
  await chooseRole(page);
  await expect(headerTitle(page)).toHaveText('朗跃健身（西湖店）');
  await expect(textOf(page, '店长')).toBeVisible();
  await expect(textOf(page, '店长管理')).toBeVisible();
  await snap(page, 'manager-workbench');
  await stored(page).toMatchObject({ role: 'dianZhang', shop: { shopId: 'shop-xh' } });

  // The second shop is what makes this reload telling: a client that lost the choice and fell back
  // on the first shop would show 滨江店.
  await page.reload();
  await expect(headerTitle(page)).toHaveText('朗跃健身（西湖店）');
  await expect(textOf(page, '店长管理')).toBeVisible();
  await expect(textsOf(page, '同意协议并登录')).toHaveCount(0);
});

test('a sign-in that the server expired leads back to the sign-in', async ({ page, api }) => {
  await signInAs(page, 'coach');
  // The hook ends the sign-in on the server only. The client keeps its stored token and learns of
  // the expiry from its next request.
  await api.hook('core', 'expireAll');
  // A restart restores the home, whose header asks the server again at once.
  await page.reload();
  await expectToast(page, EXPIRED);
  await expect(page.getByTestId('toast-stop'), 'the expiry shows as a stop toast').toBeVisible();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  // This ties the toast to its cause: the log must hold a request answered with code 400, so the
  // return to the sign-in did not come from the client alone.
  expect(
    (await api.requests()).some((r) => r.code === 400),
    'the server refused a request as expired',
  ).toBe(true);
  // The token must go as well; left in storage, it would be restored at the next start and refused
  // again.
  await storedToken(page).toBeFalsy();

  // A new sign-in works; an expiry met while working (a change of tab asks the unread count
  // again) leads to the sign-in the same way.
  await fillSignIn(page, ACCOUNTS.coach, PASSWORD);
  await expect(textOf(page, '身份选择')).toBeVisible();
  await chooseRole(page);
  await expect(headerTitle(page)).toHaveText('朗跃健身（滨江店）');
  // This time there is no reload: the running app meets the expiry through the request sent by the
  // change of tab.
  await api.hook('core', 'expireAll');
  await page.getByRole('tab', { name: '潜客' }).click();
  await expectToast(page, EXPIRED);
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  // The second sign-in stored a new token, so its removal has to be checked again.
  await storedToken(page).toBeFalsy();
});
