// The role homes: their header, tabs and menu, the message box, password change and sign-out.
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  chooseRole,
  expect,
  expectEqual,
  expectHeaderTitle,
  expectNoText,
  fillSignIn,
  isInViewport,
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
  type Api,
} from './harness';

const SHOP = '朗跃健身（滨江店）';
const COACH_TABS = ['工作台', '潜客', '学员', '报表'];
const CONSULTANT_TABS = ['工作台', '客户', '营销'];

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).locator('visible=true');
}

/** The tab bar's labels, in order. */
async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab').locator('visible=true');
  return (await tabs.allTextContents()).map((t) => t.trim());
}

async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).locator('visible=true').first().click();
}

/** The number of answered unread-count requests so far. */
function countAnswers(api: Api): number {
  return api.requests('recordMsg/getCountUnRead').filter((r) => r.code === 200).length;
}

/** Opens the home's menu once the header's unread count of this build has come back. */
async function openMenuAfterCount(page: Page, api: Api, answersBefore: number): Promise<void> {
  await waitUntil(
    () => countAnswers(api) > answersBefore,
    'the header should have asked for the unread count',
  );
  await page.waitForTimeout(150); // the answer still has to reach the header
  await visible(page, 'home-menu').click();
  await waitForText(page, '系统消息');
}

async function pickMenu(page: Page, entry: string): Promise<void> {
  await textOf(page, entry).click();
}

/** Opens the home's menu and taps one of its entries. */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await visible(page, 'home-menu').click();
  await pickMenu(page, entry);
}

async function goBack(page: Page): Promise<void> {
  await visible(page, 'header-back').first().click();
}

test('the coach home: shop title, role badge, four tabs; other tabs show only their title', async ({
  page,
  api,
}) => {
  await signInAsCoach(page);
  await expectHeaderTitle(page, SHOP);
  await waitForText(page, '私人教练');
  expectEqual(await tabLabels(page), COACH_TABS, 'coach home tabs');
  await snap(page, 'coach-home');

  await openTab(page, '潜客');
  await expectHeaderTitle(page, '潜客');
  await expectNoText(page, '私人教练');
  expectEqual(await visible(page, 'home-menu').count(), 0, 'menu buttons on the second tab');
  await openTab(page, '学员');
  await expectHeaderTitle(page, '学员列表');

  // Back on the first tab the header is built again, and asks for the count again.
  const before = countAnswers(api);
  await openTab(page, '工作台');
  await expectHeaderTitle(page, SHOP);
  await waitForText(page, '私人教练');
  await openMenuAfterCount(page, api, before);
  const sent = api.requests('recordMsg/getCountUnRead').at(-1);
  expectEqual(sent?.fields.receiverId, 'sf-ly-201', 'receiverId of the count request');
});

test('the home tab bar draws its labels whole', async ({ page }) => {
  await signInAsCoach(page);
  const clipped = await page
    .getByRole('tab')
    .locator('visible=true')
    .evaluateAll((tabs) =>
      tabs
        .map((tab) => {
          const label = Array.from(tab.querySelectorAll('div')).find(
            (d) => d.children.length === 0 && d.textContent === tab.textContent,
          );
          if (!label) return `${tab.textContent}: no label`;
          // A label squeezed by its icon is cut by its own box: its text runs beyond it.
          const cut = label.scrollHeight - label.clientHeight;
          const below = label.getBoundingClientRect().bottom - tab.getBoundingClientRect().bottom;
          return cut > 1 || below > 0 ? `${tab.textContent}: ${cut}px cut, ${below}px below` : '';
        })
        .filter(Boolean),
    );
  expectEqual(clipped, [], 'tab labels drawn only in part');
});

test('the consultant home opens for a stored consultant role and keeps it on a role change', async ({
  page,
}) => {
  await signInAsCoach(page);
  // The role choice never offers the consultant role, so no road through the screens gives a
  // stored consultant record: it comes from an earlier installation. Write one as that would
  // have, on the real sign-in of this browser, and start again.
  await page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('secure:UserInfo') ?? '{}');
    record.role = 'huiJi';
    record.roleName = '会籍顾问';
    window.localStorage.setItem('secure:UserInfo', JSON.stringify(record));
  });
  await page.reload();
  await waitForText(page, '会籍顾问');
  await expectHeaderTitle(page, SHOP);
  expectEqual(await tabLabels(page), CONSULTANT_TABS, 'consultant home tabs');
  await snap(page, 'consultant-home');
  await openTab(page, '客户');
  await expectHeaderTitle(page, '客户列表');
  await openTab(page, '营销');
  await expectHeaderTitle(page, '营销任务');
  await openTab(page, '工作台');

  // From the menu the current shop and role are preselected, the unoffered consultant role too.
  await openMenuEntry(page, '切换身份');
  await waitForText(page, '身份选择');
  await chooseRole(page);
  await waitForText(page, '会籍顾问');
  expectEqual(await tabLabels(page), CONSULTANT_TABS, 'home after the role change');
  expectEqual((await storedUserInfo(page))?.role, 'huiJi', 'stored role');
});

test('role change from the menu preselects the current shop and role; back keeps them', async ({
  page,
}) => {
  await signInAsCoach(page);
  await openMenuEntry(page, '切换身份');
  await waitForText(page, '身份选择');
  const { shop, role } = pickers(page);
  expectEqual(await role.locator('option:checked').textContent(), '私人教练', 'preselected role');
  expectEqual(await shop.locator('option:checked').textContent(), SHOP, 'preselected shop');
  // Back leaves the choice as it was.
  await goBack(page);
  await expectHeaderTitle(page, SHOP);
  expectEqual((await storedUserInfo(page))?.role, 'siJiao', 'stored role after back');
});

test('reading messages clears the red dot only when none is left unread', async ({ page, api }) => {
  await api.hook('home', 'reset');
  await signInAsCoach(page);
  await openMenuAfterCount(page, api, 0);
  expectEqual(await visible(page, 'unread-dot').count(), 1, 'red dots with 3 unread');
  await snap(page, 'home-menu');
  await pickMenu(page, '系统消息');
  await expectHeaderTitle(page, '消息列表');
  await waitForText(page, '新客户分配提醒');
  const unreadMarks = visible(page, 'message-unread');
  expectEqual(await unreadMarks.count(), 3, 'unread marks in the message list');
  await snap(page, 'message-list');

  // Reading one of three leaves two: the count the list announces is not 0.
  await textOf(page, '新客户分配提醒').click();
  await waitUntil(async () => (await unreadMarks.count()) === 2, 'the first message stays unread');
  const read = api.requests('recordMsg/readMsg');
  expectEqual(read.length, 1, 'read requests');
  expect(read[0].query.includes('id='), `the message id travels in the query: ${read[0].query}`);
  await goBack(page);
  await visible(page, 'home-menu').click();
  expectEqual(await visible(page, 'unread-dot').count(), 1, 'red dots with 2 unread');

  await pickMenu(page, '系统消息');
  await waitForText(page, '会员卡即将到期');
  await textOf(page, '会员卡即将到期').click();
  await waitUntil(async () => (await unreadMarks.count()) === 1, 'the second message stays');
  await textOf(page, '预约上门提醒').click();
  await waitUntil(async () => (await unreadMarks.count()) === 0, 'the third message stays');
  await waitUntil(
    () => api.requests('recordMsg/getCountUnRead').at(-1)?.code === 200,
    'the list should ask for the new count',
  );
  await goBack(page);
  await visible(page, 'home-menu').click();
  await waitForText(page, '系统消息');
  expectEqual(await visible(page, 'unread-dot').count(), 0, 'red dots with none unread');
  await page.mouse.click(20, 400); // beside the menu: closes it
  await expectNoText(page, '系统消息');

  // A new message shows at the next build of the header (a change of tab and back).
  await api.hook('home', 'addMessage', { account: ACCOUNTS.coach, title: '新排课通知' });
  await openTab(page, '潜客');
  const before = countAnswers(api);
  await openTab(page, '工作台');
  await openMenuAfterCount(page, api, before);
  expectEqual(await visible(page, 'unread-dot').count(), 1, 'red dots after a new message');
});

test('a changed password is the one remembered and the one that signs in', async ({
  page,
  api,
}) => {
  await api.hook('home', 'reset');
  try {
    await signInToRoleChoice(page, ACCOUNTS.coach, PASSWORD, { remember: true });
    await chooseRole(page);
    await expectHeaderTitle(page, SHOP);

    await openMenuEntry(page, '修改密码');
    await expectHeaderTitle(page, '修改密码');
    await page.getByPlaceholder('请输入原密码').fill(PASSWORD);
    await page.getByPlaceholder('请输入新密码').fill('abc12345');
    await page.getByPlaceholder('请确认新密码').fill('abc12345');
    await snap(page, 'change-password');
    await textOf(page, '确认修改').click();
    await waitForToast(page, '修改成功！');
    const sent = api.requests('staff/appUpdatePassword');
    expectEqual(sent.length, 1, 'password change requests');
    expectEqual(
      sent[0].fields,
      { id: 'st-sijiao-01', password: PASSWORD, newPassword: 'abc12345' },
      'password change fields',
    );
    // It returns to the home on its own.
    await expectHeaderTitle(page, SHOP);

    await openMenuEntry(page, '退出登录');
    await textOf(page, '确认').click();
    await waitForText(page, '同意协议并登录');
    // "记住密码" was ticked: the sign-in offers the new password.
    expectEqual(
      await page.getByPlaceholder('请输入密码').inputValue(),
      'abc12345',
      'remembered password after the change',
    );
    await fillSignIn(page, ACCOUNTS.coach, PASSWORD);
    await waitForToast(page, '账号或密码错误');
    await fillSignIn(page, ACCOUNTS.coach, 'abc12345');
    await waitForText(page, '身份选择');
  } finally {
    await api.hook('home', 'reset');
  }
});

test('sign-out asks first; 确认 leaves for the sign-in, which keeps the account', async ({
  page,
}) => {
  await signInAsCoach(page);
  await openMenuEntry(page, '退出登录');
  await waitForText(page, '确定退出登录吗?');
  await snap(page, 'sign-out-confirm');
  await textOf(page, '取消').click();
  await expectNoText(page, '确定退出登录吗?');
  await expectHeaderTitle(page, SHOP);
  expectEqual((await storedUserInfo(page))?.role, 'siJiao', 'stored role after 取消');

  await openMenuEntry(page, '退出登录');
  await textOf(page, '确认').click();
  await waitForText(page, '同意协议并登录');
  expect(!(await storedUserInfo(page)), 'the stored sign-in should be removed');
  expectEqual(await visible(page, 'header-back').count(), 0, 'back buttons on the sign-in');
  // Without "记住密码" only the account comes back.
  expectEqual(
    await page.getByPlaceholder('请输入手机号').inputValue(),
    ACCOUNTS.coach,
    'account after sign-out',
  );
  expectEqual(
    await page.getByPlaceholder('请输入密码').inputValue(),
    '',
    'password after sign-out',
  );

  await page.reload();
  await waitForText(page, '同意协议并登录');
  expect(
    await isInViewport(page.getByPlaceholder('请输入手机号')),
    'a restart after sign-out opens the sign-in',
  );
});
