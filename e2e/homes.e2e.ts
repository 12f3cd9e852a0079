// The role homes: their header, tabs and menu, the message box, password change and sign-out.
import {
  ACCOUNTS,
  type Api,
  chooseRole,
  expect,
  expectToast,
  fillSignIn,
  goBack,
  headerTitle,
  openTab,
  PASSWORD,
  pickers,
  signInAs,
  signInToRoleChoice,
  snap,
  storedUserInfo,
  test,
  testIdOf,
  textOf,
  textsOf,
} from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The cases sign in as the coach or the consultant and work the home through its tabs and its
 * menu. They check the result in up to three places: the screen, the sign-in record stored in the
 * browser, and the requests the server has logged. The header asks for the unread count whenever
 * it is built, so a case that needs a fresh count notes the number of answers first, causes the
 * build, and only then opens the menu.
 */
const SHOP = '朗跃健身（滨江店）';
/**
 * toHaveText with an array compares the number of tabs and their order as well as their texts, so
 * a new, missing or moved tab fails the cases that use these lists.
 */
const COACH_TABS = ['工作台', '潜客', '学员', '报表'];
const CONSULTANT_TABS = ['工作台', '客户', '营销'];

/**
 * Only visible tabs count, so tabs kept in a hidden screen do not add to the list.
 */
function tabs(page: Page) {
  return page.getByRole('tab').locator('visible=true');
}

/**
 * Returns an unfinished expectation, not the role: the caller must add a matcher and await it, or
 * nothing is checked. The polling allows for a record that is written shortly after the screen has
 * changed.
 */
function storedRole(page: Page) {
  return expect.poll(async () => (await storedUserInfo(page))?.role);
}

/** The number of answered unread-count requests so far. */
async function countAnswers(api: Api): Promise<number> {
  // Only answers with code 200 are counted, so a refused request cannot pass for a count that
  // reached the header.
  return (await api.requests('recordMsg/getCountUnRead')).filter((r) => r.code === 200).length;
}

/** Opens the home's menu once the header's unread count of this build has come back. */
async function openMenuAfterCount(page: Page, api: Api, answersBefore: number): Promise<void> {
  // The number must grow past the one the caller noted: with 2 answers before, the menu opens at
  // the third. Opened sooner, the menu could be judged on a count that has not arrived yet.
  await expect
    .poll(() => countAnswers(api), { message: 'the header should ask for the unread count' })
    .toBeGreaterThan(answersBefore);
  await testIdOf(page, 'home-menu').click();
  await expect(textOf(page, '系统消息')).toBeVisible();
}

/** Opens the home's menu and taps one of its entries. */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await testIdOf(page, 'home-menu').click();
  await textOf(page, entry).click();
}

test('the coach home: shop title, role badge, four tabs; other tabs show only their title', async ({
  page,
  api,
}) => {
  await signInAs(page, 'coach');
  await expect(headerTitle(page)).toHaveText(SHOP);
  await expect(textOf(page, '私人教练')).toBeVisible();
  await expect(tabs(page)).toHaveText(COACH_TABS);
  await snap(page, 'coach-home');

  await openTab(page, '潜客');
  await expect(headerTitle(page)).toHaveText('潜客');
  await expect(textsOf(page, '私人教练')).toHaveCount(0);
  await expect(testIdOf(page, 'home-menu'), 'no menu button on the second tab').toHaveCount(0);
  await openTab(page, '学员');
  await expect(headerTitle(page)).toHaveText('学员列表');

  // Back on the first tab the header is built again, and asks for the count again.
  const before = await countAnswers(api);
  // The tab changes only after the answers were counted. In the other order a quick answer would
  // already be part of the noted number, and the wait for one more could run out.
  await openTab(page, '工作台');
  await expect(headerTitle(page)).toHaveText(SHOP);
  await expect(textOf(page, '私人教练')).toBeVisible();
  await openMenuAfterCount(page, api, before);
  const sent = (await api.requests('recordMsg/getCountUnRead')).at(-1);
  // The receiver id is not the staff id: for this same coach the password change sends
  // st-sijiao-01.
  expect(sent?.fields.receiverId).toBe('sf-ly-201');
});

test('the home tab bar draws its labels whole', async ({ page }) => {
  await signInAs(page, 'coach');
  // evaluateAll does not wait for elements, and with no tabs it would return an empty list, which
  // the final assertion would accept. The count makes sure there are tabs to measure.
  await expect(tabs(page)).toHaveCount(COACH_TABS.length);
  // Kept as a function so that the poll measures anew on each try and passes once the layout has
  // settled.
  const clipped = () =>
    tabs(page).evaluateAll((all) =>
      all
        .map((tab) => {
          // The label is the innermost div that holds the tab's whole text. Containers with the
          // same text are passed over because they have child elements.
          const label = Array.from(tab.querySelectorAll('div')).find(
            (d) => d.children.length === 0 && d.textContent === tab.textContent,
          );
          if (!label) return `${tab.textContent}: no label`;
          // A label squeezed by its icon is cut by its own box: its text runs beyond it.
          const cut = label.scrollHeight - label.clientHeight;
          const below = label.getBoundingClientRect().bottom - tab.getBoundingClientRect().bottom;
          // A tab that fits gives an empty string, which the filter drops, so the list names only
          // the faulty ones. Text 18px high in a 14px box reports 4px cut, while a difference of
          // 1px is let through as rounding.
          return cut > 1 || below > 0 ? `${tab.textContent}: ${cut}px cut, ${below}px below` : '';
        })
        .filter(Boolean),
    );
  await expect.poll(clipped, { message: 'tab labels drawn only in part' }).toEqual([]);
});

test('the consultant home opens for a stored consultant role and keeps it on a role change', async ({
  page,
}) => {
  // No road through the screens gives a stored consultant record: it comes from an earlier
  // installation, which signInAs imitates.
  await signInAs(page, 'consultant');
  await expect(headerTitle(page)).toHaveText(SHOP);
  await expect(tabs(page)).toHaveText(CONSULTANT_TABS);
  await snap(page, 'consultant-home');
  await openTab(page, '客户');
  await expect(headerTitle(page)).toHaveText('客户列表');
  await openTab(page, '营销');
  await expect(headerTitle(page)).toHaveText('营销任务');
  // The menu button belongs to the first tab, so the case has to return there before it can open
  // an entry.
  await openTab(page, '工作台');

  // From the menu the current shop and role are preselected, the unoffered consultant role too.
  await openMenuEntry(page, '切换身份');
  await expect(textOf(page, '身份选择')).toBeVisible();
  // No role is named here, so the choice goes on with what the picker already holds. Naming one
  // would hide a lost preselection.
  await chooseRole(page);
  await expect(textOf(page, '会籍顾问')).toBeVisible();
  await expect(tabs(page)).toHaveText(CONSULTANT_TABS);
  await storedRole(page).toBe('huiJi');
});

test('role change from the menu preselects the current shop and role; back keeps them', async ({
  page,
}) => {
  await signInAs(page, 'coach');
  await openMenuEntry(page, '切换身份');
  await expect(textOf(page, '身份选择')).toBeVisible();
  const { shop, role } = pickers(page);
  // The checked option is read rather than the picker's text, which would contain the labels of
  // all its options.
  await expect(role.locator('option:checked')).toHaveText('私人教练');
  await expect(shop.locator('option:checked')).toHaveText(SHOP);
  // Back leaves the choice as it was.
  await goBack(page);
  await expect(headerTitle(page)).toHaveText(SHOP);
  await storedRole(page).toBe('siJiao');
});

test('reading messages clears the red dot only when none is left unread', async ({ page, api }) => {
  await signInAs(page, 'coach');
  await openMenuAfterCount(page, api, 0);
  await expect(testIdOf(page, 'unread-dot'), 'a red dot with 3 unread').toHaveCount(1);
  await snap(page, 'home-menu');
  await textOf(page, '系统消息').click();
  await expect(headerTitle(page)).toHaveText('消息列表');
  await expect(textOf(page, '新客户分配提醒')).toBeVisible();
  // A locator is looked up again at each use, so this one serves for the counts 3, 2, 1 and 0,
  // even after the list has been left and reopened.
  const unreadMarks = testIdOf(page, 'message-unread');
  await expect(unreadMarks).toHaveCount(3);
  await snap(page, 'message-list');

  // Reading one of three leaves two: the count the list announces is not 0.
  await textOf(page, '新客户分配提醒').click();
  await expect(unreadMarks).toHaveCount(2);
  const read = await api.requests('recordMsg/readMsg');
  expect(read).toHaveLength(1);
  expect(read[0].query, 'the message id travels in the query').toContain('id=');
  await goBack(page);
  await testIdOf(page, 'home-menu').click();
  await expect(testIdOf(page, 'unread-dot'), 'a red dot with 2 unread').toHaveCount(1);

  await textOf(page, '系统消息').click();
  await expect(textOf(page, '会员卡即将到期')).toBeVisible();
  await textOf(page, '会员卡即将到期').click();
  await expect(unreadMarks).toHaveCount(1);
  await textOf(page, '预约上门提醒').click();
  await expect(unreadMarks).toHaveCount(0);
  await expect
    .poll(async () => (await api.requests('recordMsg/getCountUnRead')).at(-1)?.code, {
      message: 'the list should ask for the new count',
    })
    .toBe(200);
  await goBack(page);
  await testIdOf(page, 'home-menu').click();
  await expect(textOf(page, '系统消息')).toBeVisible();
  await expect(testIdOf(page, 'unread-dot'), 'no red dot with none unread').toHaveCount(0);
  await page.mouse.click(20, 400); // beside the menu: closes it
  // The menu must be gone before the tabs are tapped again.
  await expect(textsOf(page, '系统消息')).toHaveCount(0);

  // A new message shows at the next build of the header (a change of tab and back).
  await api.hook('home', 'addMessage', { account: ACCOUNTS.coach, title: '新排课通知' });
  await openTab(page, '潜客');
  // Counted after the message was added and the home tab was left, so the wait is for an answer
  // that comes later than both.
  const before = await countAnswers(api);
  await openTab(page, '工作台');
  await openMenuAfterCount(page, api, before);
  await expect(testIdOf(page, 'unread-dot'), 'a red dot after a new message').toHaveCount(1);
});

test('a changed password is the one remembered and the one that signs in', async ({
  page,
  api,
}) => {
  await signInToRoleChoice(page, ACCOUNTS.coach, PASSWORD, { remember: true });
  await chooseRole(page);
  await expect(headerTitle(page)).toHaveText(SHOP);

  await openMenuEntry(page, '修改密码');
  await expect(headerTitle(page)).toHaveText('修改密码');
  await page.getByPlaceholder('请输入原密码').fill(PASSWORD);
  await page.getByPlaceholder('请输入新密码').fill('abc12345');
  await page.getByPlaceholder('请确认新密码').fill('abc12345');
  await snap(page, 'change-password');
  await textOf(page, '确认修改').click();
  await expectToast(page, '修改成功！');
  const sent = await api.requests('staff/appUpdatePassword');
  expect(sent).toHaveLength(1);
  // toEqual admits no further defined fields, so the repeated new password must not be sent along.
  expect(sent[0].fields).toEqual({
    id: 'st-sijiao-01',
    password: PASSWORD,
    newPassword: 'abc12345',
  });
  // It returns to the home on its own.
  await expect(headerTitle(page)).toHaveText(SHOP);

  await openMenuEntry(page, '退出登录');
  await textOf(page, '确认').click();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  // "记住密码" was ticked: the sign-in offers the new password.
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('abc12345');
  // The old password is tried first: its refusal shows that the server replaced the password and
  // did not merely accept a second one.
  await fillSignIn(page, ACCOUNTS.coach, PASSWORD);
  await expectToast(page, '账号或密码错误');
  await fillSignIn(page, ACCOUNTS.coach, 'abc12345');
  await expect(textOf(page, '身份选择')).toBeVisible();
});

test('sign-out asks first; 确认 leaves for the sign-in, which keeps the account', async ({
  page,
}) => {
  await signInAs(page, 'coach');
  await openMenuEntry(page, '退出登录');
  await expect(textOf(page, '确定退出登录吗?')).toBeVisible();
  await snap(page, 'sign-out-confirm');
  await textOf(page, '取消').click();
  // Cancelling must close the question and leave both the home and the stored role as they were.
  await expect(textsOf(page, '确定退出登录吗?')).toHaveCount(0);
  await expect(headerTitle(page)).toHaveText(SHOP);
  await storedRole(page).toBe('siJiao');

  await openMenuEntry(page, '退出登录');
  await textOf(page, '确认').click();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  await expect
    .poll(() => storedUserInfo(page), { message: 'the stored sign-in should be removed' })
    .toBeNull();
  await expect(testIdOf(page, 'header-back'), 'no back button on the sign-in').toHaveCount(0);
  // Without "记住密码" only the account comes back.
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(ACCOUNTS.coach);
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('');

  // The reload makes the client start again from what the browser has stored, where the sign-in
  // record is now gone.
  await page.reload();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  // An element drawn off to one side still counts as visible, so this asks whether the field
  // really lies within the window.
  await expect(
    page.getByPlaceholder('请输入手机号'),
    'a restart after sign-out opens the sign-in',
  ).toBeInViewport();
});
