// Sign-in, the shop and role choice for each kind of staff member, restore and expiry.
import {
  ACCOUNTS,
  chooseRole,
  expect,
  expectEqual,
  expectHeaderTitle,
  expectNoText,
  fillSignIn,
  openPastGuide,
  PASSWORD,
  pickers,
  signInAsCoach,
  signInToRoleChoice,
  snap,
  storedUserInfo,
  test,
  textOf,
  waitForText,
  waitForToast,
  waitUntil,
} from './harness';

const EXPIRED = '登录失效， 请重新登录';

async function optionLabels(select: ReturnType<typeof pickers>['role']): Promise<string[]> {
  return select.locator('option').allTextContents();
}

test('the sign-in checks its fields, shows the server refusal and stays', async ({ page, api }) => {
  await openPastGuide(page);
  await waitForText(page, '同意协议并登录');

  await textOf(page, '同意协议并登录').click();
  await waitForToast(page, '请输入账号');
  await page.getByPlaceholder('请输入手机号').fill(ACCOUNTS.coach);
  await textOf(page, '同意协议并登录').click();
  await waitForToast(page, '请输入密码');
  expectEqual(api.requests('appLogin').length, 0, 'sign-in requests sent for empty fields');

  await fillSignIn(page, ACCOUNTS.coach, 'not-the-password');
  await waitForToast(page, '账号或密码错误');
  const sent = api.requests('appLogin');
  expectEqual(sent.length, 1, 'sign-in requests sent');
  expectEqual(sent[0].fields.account, ACCOUNTS.coach, 'the account sent');
  await expectNoText(page, '身份选择', 500);
  // The fields keep what was typed, and nothing signed in is stored.
  expectEqual(
    await page.getByPlaceholder('请输入手机号').inputValue(),
    ACCOUNTS.coach,
    'account field after a refusal',
  );
  expect(!(await storedUserInfo(page))?.token, 'no token should be stored after a refusal');
});

test('a consultant-only account is offered no role and cannot go on', async ({ page }) => {
  await signInToRoleChoice(page, ACCOUNTS.consultant);
  const { shop, role } = pickers(page);
  await waitUntil(
    async () => (await optionLabels(shop)).includes('朗跃健身（滨江店）'),
    'the shop picker should offer the first shop',
  );
  const roles = (await optionLabels(role)).filter((r) => r !== '请选择身份');
  expectEqual(roles, [], 'roles offered to a consultant-only account');
  await textOf(page, '下一步').click();
  await waitForToast(page, '请选择身份信息');
  await snap(page, 'role-choice-no-role');
  await waitForText(page, '身份选择');
  expect(!(await storedUserInfo(page))?.role, 'no role should be stored');
});

test('a coach chooses 私人教练, lands on the coach home, and a reload keeps it', async ({
  page,
}) => {
  await signInToRoleChoice(page, ACCOUNTS.coach);
  const { shop, role } = pickers(page);
  const roles = (await optionLabels(role)).filter((r) => r !== '请选择身份');
  expectEqual(roles, ['私人教练'], 'roles offered to the coach');
  await waitUntil(
    async () => (await shop.locator('option:checked').textContent()) === '朗跃健身（滨江店）',
    'the only shop should be preselected',
  );
  await snap(page, 'role-choice');

  await chooseRole(page, '私人教练');
  await waitForText(page, '私人教练');
  await expectHeaderTitle(page, '朗跃健身（滨江店）');
  const stored = await storedUserInfo(page);
  expectEqual(stored?.role, 'siJiao', 'stored role');
  expectEqual(stored?.roleName, '私人教练', 'stored role name');
  expectEqual((stored?.shop as { shopId?: string } | undefined)?.shopId, 'shop-ly', 'stored shop');

  await page.reload();
  await waitForText(page, '私人教练');
  await expectHeaderTitle(page, '朗跃健身（滨江店）');
  await expectNoText(page, '同意协议并登录', 500);
  await expectNoText(page, '身份选择', 0);
});

test('a manager chooses the second shop and lands on the workbench, also after a reload', async ({
  page,
}) => {
  await signInToRoleChoice(page, ACCOUNTS.manager);
  const { shop, role } = pickers(page);
  await waitUntil(
    async () => (await role.locator('option:checked').textContent()) === '店长',
    'the manager role should be preselected',
  );
  await shop.selectOption({ label: '朗跃健身（西湖店）' });
  await chooseRole(page);
  await expectHeaderTitle(page, '朗跃健身（西湖店）');
  await waitForText(page, '店长');
  await waitForText(page, '工作台');
  await snap(page, 'manager-workbench');
  const stored = await storedUserInfo(page);
  expectEqual(stored?.role, 'dianZhang', 'stored role');
  expectEqual((stored?.shop as { shopId?: string } | undefined)?.shopId, 'shop-xh', 'stored shop');

  await page.reload();
  await expectHeaderTitle(page, '朗跃健身（西湖店）');
  await waitForText(page, '工作台');
  await expectNoText(page, '同意协议并登录', 500);
});

test('a sign-in that the server expired leads back to the sign-in', async ({ page, api }) => {
  await signInAsCoach(page);
  await api.hook('core', 'expireAll');
  // A restart restores the home, whose header asks the server again at once.
  await page.reload();
  await waitForToast(page, EXPIRED);
  expect(await page.getByTestId('toast-stop').isVisible(), 'the expiry shows as a stop toast');
  await waitForText(page, '同意协议并登录');
  expect(
    api.requests().some((r) => r.code === 400),
    'the server should have refused a request as expired',
  );
  expect(!(await storedUserInfo(page))?.token, 'the expired sign-in should be removed');

  // A new sign-in works; an expiry met while working (a change of tab asks the unread count
  // again) leads to the sign-in the same way.
  await fillSignIn(page, ACCOUNTS.coach, PASSWORD);
  await waitForText(page, '身份选择');
  await chooseRole(page);
  await expectHeaderTitle(page, '朗跃健身（滨江店）');
  await api.hook('core', 'expireAll');
  await page.getByRole('tab', { name: '潜客' }).click();
  await waitForToast(page, EXPIRED);
  await waitForText(page, '同意协议并登录');
  expect(!(await storedUserInfo(page))?.token, 'the expired sign-in should be removed again');
});
