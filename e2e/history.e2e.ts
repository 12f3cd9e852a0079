// The browser's own back and forward buttons walk the stack as the header's back does.
import type { Page } from '@playwright/test';

import {
  expect,
  goBack,
  headerTitle,
  signInAs,
  storedUserInfo,
  test,
  testIdOf,
  textOf,
} from './fixtures';

/**
 * Every case signs in, taps its way from the home to another screen, then moves with the browser's
 * back, forward or reload and reads the header title to learn which screen is on top. The title
 * assertions retry, so they are also the wait between two moves: without them the next move could
 * start before the last one has settled. The cases share only this title, which is the shop's name
 * and not the role's.
 */
const WORKBENCH = '朗跃健身（滨江店）';

/**
 * Needs a home on screen, as that is where the menu button is. It returns right after the tap, so
 * the caller has to assert what the entry opened.
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await testIdOf(page, 'home-menu').click();
  await textOf(page, entry).click();
}

test('back shows the screen below, forward opens it again; twice back reaches the workbench', async ({
  page,
}) => {
  await signInAs(page, 'manager');
  await expect(headerTitle(page)).toHaveText(WORKBENCH);
  await textOf(page, '私教潜客分配').click();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  await textOf(page, '方子涵').click();
  await expect(headerTitle(page)).toHaveText('客户详情');
  // The address ends with the screen's name and carries no customer id, so forward cannot rebuild
  // the customer from the address alone.
  await expect(page).toHaveURL(/\/Customer_Related_Info$/);

  await page.goBack();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  await page.goBack();
  await expect(headerTitle(page)).toHaveText(WORKBENCH);
  await expect(textOf(page, '前台操作')).toBeVisible();

  // Forward reopens both, the customer with the record it was opened with.
  await page.goForward();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  await page.goForward();
  await expect(headerTitle(page)).toHaveText('客户详情');
  await expect(textOf(page, '方子涵')).toBeVisible();

  // The header's back and the browser's back are one history.
  await goBack(page);
  // Had the header's back added an entry instead of going back one, the browser's back below would
  // show 客户详情 again and not the workbench.
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  await page.goBack();
  await expect(headerTitle(page)).toHaveText(WORKBENCH);
});

test('back from 知识库 returns to the consultant home', async ({ page }) => {
  await signInAs(page, 'consultant');
  await textOf(page, '知识库').click();
  await expect(headerTitle(page)).toHaveText('知识库');
  await page.goBack();
  // The manager's home has the same shop title, so the role's name is what identifies the
  // consultant's home.
  await expect(textOf(page, '会籍顾问')).toBeVisible();
  await expect(headerTitle(page)).toHaveText(WORKBENCH);
});

test('a screen with a hand-back works when forward opens it again', async ({ page }) => {
  await signInAs(page, 'manager');
  await textOf(page, '私教指标').click();
  await expect(headerTitle(page)).toHaveText('私教业绩指标');
  await testIdOf(page, 'target-staff').click();
  await expect(headerTitle(page)).toHaveText('选择会籍');
  await page.goBack();
  await expect(headerTitle(page)).toHaveText('私教业绩指标');
  await page.goForward();
  await expect(headerTitle(page)).toHaveText('选择会籍');
  // The list was reopened by forward, not by a tap on the target screen, yet the chosen name must
  // still reach that screen: its field has to read 赵志强 afterwards.
  await testIdOf(page, 'staff-list').getByTestId('staff-row').filter({ hasText: '赵志强' }).click();
  await expect(headerTitle(page)).toHaveText('私教业绩指标');
  await expect(testIdOf(page, 'target-staff')).toHaveText('赵志强');
});

test('a reload keeps the user signed in at the home, whatever screen was open', async ({
  page,
}) => {
  await signInAs(page, 'manager');
  await textOf(page, '私教潜客分配').click();
  await textOf(page, '方子涵').click();
  await expect(headerTitle(page)).toHaveText('客户详情');
  await page.reload();
  await expect(headerTitle(page)).toHaveText(WORKBENCH);
  await expect(page).toHaveURL(/\/Manager_Work$/);
  // The entries from before the reload lead home too: their parameters are gone.
  await page.goBack();
  await expect(headerTitle(page)).toHaveText(WORKBENCH);
  await expect(textOf(page, '前台操作')).toBeVisible();
});

test('back from the home leaves the app rather than showing the sign-in again', async ({
  page,
}) => {
  await signInAs(page, 'manager');
  await textOf(page, '私教潜客分配').click();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  await page.goBack();
  await expect(headerTitle(page)).toHaveText(WORKBENCH);
  await page.goBack();
  // A new Playwright page starts on about:blank, so arriving there shows that no sign-in entry was
  // left below the home.
  await expect(page).toHaveURL('about:blank');
});

test('after sign-out neither back nor forward brings a signed-in screen back', async ({ page }) => {
  await signInAs(page, 'manager');
  await textOf(page, '私教潜客分配').click();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  // Going back before signing out leaves the list ahead in the history, which is what the later
  // forward could wrongly reopen.
  await page.goBack();
  await expect(headerTitle(page)).toHaveText(WORKBENCH);
  await openMenuEntry(page, '退出登录');
  await textOf(page, '确认').click();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  await expect.poll(() => storedUserInfo(page)).toBeNull();

  // Forward: the distribution was of the signed-in stack; the sign-in stays.
  await page.goForward();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  await expect(textOf(page, '私教潜客分配')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
