// The consultant's follow-up work: a waiting prospect marked and opened in the quick completion,
// the closed deals filtered by card state and purchase range, and the monthly sales history.
import type { Page } from '@playwright/test';

import {
  expect,
  goBack,
  headerTitle,
  pickDay,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
  textsOf,
} from './fixtures';

const WAITING = 'customer/getWaitFollowCustomer';
const MARK = 'customer/updateWaitFollowCustomer';
const LOOKUP = 'customer/GetFriendRelationByMobile';
const DEALS = 'customer/getAppCustomerDealList';

/** Picks a day in the picker behind `opener`; the field then shows it. */
async function pickShownDay(page: Page, opener: string, day: string) {
  await pickDay(page, opener, day);
  await expect(textOf(page, day)).toBeVisible();
}

test('a waiting prospect is marked, opened in the quick completion, and the list reloads', async ({
  page,
  api,
}) => {
  await signInAs(page, 'consultant');
  await textOf(page, '跟进客户').click();
  await expect(headerTitle(page)).toHaveText('待跟进客户');
  await expect(textOf(page, '待跟进客户，请尽快处理')).toBeVisible();
  await expect(textOf(page, '易思颖')).toBeVisible();
  const asked = (await api.requests(WAITING)).length;
  await snap(page, 'follow-up-waiting');

  await textOf(page, '易思颖').click();
  await expect(headerTitle(page)).toHaveText('快速完善');
  // The mark went first, the form's lookup of the prospect's mobile after it.
  const log = await api.requests();
  const mark = log.findIndex((r) => r.path === MARK);
  expect(mark).toBeGreaterThanOrEqual(0);
  expect(Object.keys(log[mark].fields)).toEqual(['customerId']);
  const lookup = log.findIndex((r) => r.path === LOOKUP);
  expect(lookup).toBeGreaterThan(mark);
  const mobile = String(log[lookup].fields.mobile);
  expect(mobile).toMatch(/^1\d{10}$/);
  await expect(testIdOf(page, 'form-mobile')).toHaveValue(mobile);
  await snap(page, 'follow-up-quick-completion');

  await textOf(page, '取消').click();
  await expect(headerTitle(page)).toHaveText('待跟进客户');
  await expect.poll(async () => (await api.requests(WAITING)).length).toBe(asked + 1);
  expect((await api.requests(WAITING)).at(-1)?.fields).toMatchObject({ currentPage: '1' });
});

test('the closed deals are filtered by card state and purchase range; the sales history opens', async ({
  page,
  api,
}) => {
  await signInAs(page, 'consultant');
  await testIdOf(page, 'counter-OkCustomer').click();
  await expect(headerTitle(page)).toHaveText('成交客户');
  // The deal layout: the card on the right, the mobile under the name.
  await expect(textOf(page, '白雅琳')).toBeVisible();
  await expect(
    page
      .getByText(/^1\d{10}$/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  await expect(textOf(page, '月卡')).toBeVisible();
  await snap(page, 'closed-deals');

  await textOf(page, '筛选').click();
  await expect(headerTitle(page)).toHaveText('客户搜索');
  await textOf(page, '正常').click();
  await pickShownDay(page, 'filter-startDate', '2026-12-01');
  await pickShownDay(page, 'filter-endDate', '2026-12-31');
  await snap(page, 'deal-filter');
  await textOf(page, '搜索').click();

  await expect(headerTitle(page)).toHaveText('成交客户');
  await expect.poll(async () => (await api.requests(DEALS)).at(-1)?.fields.cardStaus).toBe('0');
  expect((await api.requests(DEALS)).at(-1)?.fields).toMatchObject({
    currentPage: '1',
    startDate: '2026-12-01',
    endDate: '2026-12-31',
  });
  // Bought in December with the card open: in; bought in December, never opened: out.
  await expect(textsOf(page, '白雅琳')).toHaveCount(0);
  await expect(textOf(page, '石雨欣')).toBeVisible();
  await expect(textOf(page, '孟欣妍')).toBeVisible();
  await snap(page, 'closed-deals-filtered');

  await goBack(page);
  const month = await page.evaluate(() => new Date().getMonth() + 1);
  await testIdOf(page, 'sales-card').click();
  await expect(headerTitle(page)).toHaveText('累计业绩额');
  await expect(textOf(page, `${month}月累计业绩总额`)).toBeVisible();
  await expect(textOf(page, '2026年12月')).toBeVisible();
  await expect(textOf(page, '2026年11月')).toBeVisible();
  await snap(page, 'month-history');
});
