// The consultant's follow-up work: a waiting prospect marked and opened in the quick completion,
// the closed deals filtered by card state and purchase range, and the monthly sales history.
import type { Page } from '@playwright/test';

import {
  dayAt,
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
  instant,
}) => {
  const today = dayAt(instant);
  const monthStart = `${today.slice(0, 8)}01`;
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
  await pickShownDay(page, 'filter-startDate', monthStart);
  await pickShownDay(page, 'filter-endDate', today);
  await snap(page, 'deal-filter');
  await textOf(page, '搜索').click();

  await expect(headerTitle(page)).toHaveText('成交客户');
  await expect.poll(async () => (await api.requests(DEALS)).at(-1)?.fields.cardStaus).toBe('0');
  expect((await api.requests(DEALS)).at(-1)?.fields).toMatchObject({
    currentPage: '1',
    startDate: monthStart,
    endDate: today,
  });
  // Bought this month with the card open: in; bought this month, never opened: out.
  await expect(textsOf(page, '白雅琳')).toHaveCount(0);
  await expect(textOf(page, '石雨欣')).toBeVisible();
  await expect(textOf(page, '孟欣妍')).toBeVisible();
  await snap(page, 'closed-deals-filtered');

  await goBack(page);
  await testIdOf(page, 'sales-card').click();
  await expect(headerTitle(page)).toHaveText('累计业绩额');
  // This month first, then the one before.
  const [year, month] = today.split('-').map(Number);
  await expect(textOf(page, `${month}月累计业绩总额`)).toBeVisible();
  await expect(textOf(page, `${year}年${month}月`)).toBeVisible();
  const before = month === 1 ? `${year - 1}年12月` : `${year}年${month - 1}月`;
  await expect(textOf(page, before)).toBeVisible();
  await snap(page, 'month-history');
});
