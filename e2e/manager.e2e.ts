// The manager's workbench: its banner and permission tiles, the finance ledgers and the
// revenue reports they open, a tile whose screen comes later, and sign-out.
import type { Page } from '@playwright/test';

import {
  dayAt,
  expect,
  headerTitle,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
  textsOf,
} from './fixtures';

const SHOP = '朗跃健身（滨江店）';

async function goBack(page: Page): Promise<void> {
  await testIdOf(page, 'header-back').first().click();
}

/** The captions of a section's tiles, in screen order. */
function tilesOf(page: Page, section: string) {
  return testIdOf(page, `workbench-section-${section}`).getByRole('button');
}

test('the manager lands on the workbench: shop, badge, banner and the tiles by the rule', async ({
  page,
}) => {
  await signInAs(page, 'manager');
  await expect(headerTitle(page)).toHaveText(SHOP);
  await expect(textOf(page, '店长')).toBeVisible();
  await expect(textOf(page, '王建国')).toBeVisible();
  // The month's lessons over their caption.
  await expect(
    textOf(page, '本月上课人数').locator('xpath=../..').getByText(/^\d+$/),
  ).toBeVisible();
  await expect(textOf(page, '本月购课人数')).toBeVisible();
  await expect(page.getByText(/^(前台操作|店长管理|私教管理)$/)).toHaveText([
    '前台操作',
    '店长管理',
    '私教管理',
  ]);
  await expect(tilesOf(page, '前台操作')).toHaveText(['添加客户', '私教购买', '代客充值']);
  await expect(tilesOf(page, '店长管理')).toHaveText([
    '客户列表',
    '营收概况',
    '营收项目汇总',
    '余额充值',
    '营收明细',
    '交易流水',
  ]);
  await expect(tilesOf(page, '私教管理')).toHaveCount(10);
  await expect(tilesOf(page, '私教管理').first()).toHaveText('私教潜客分配');
  await expect(textsOf(page, '拉新排行榜'), 'consultant tiles are never drawn').toHaveCount(0);
  await snap(page, 'manager-workbench');

  // A tile opens its screen under its own title, and back returns to the workbench.
  await textOf(page, '私教潜客分配').click();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  await goBack(page);
  await expect(headerTitle(page)).toHaveText(SHOP);

  await testIdOf(page, 'home-menu').click();
  await textOf(page, '退出登录').click();
  await textOf(page, '确认').click();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
});

test('交易流水: the month total and days; a day opens its payments, whose sources unfold', async ({
  page,
  api,
  instant,
}) => {
  // Today, which has taken money on every day of a month, its first included.
  const today = dayAt(instant);
  const month = today.slice(0, 7);
  const dayRow = `${Number(today.slice(8))}日`;
  await signInAs(page, 'manager');
  await textOf(page, '交易流水').click();
  await expect(headerTitle(page)).toHaveText('交易流水');
  await expect(textOf(page, '总计')).toBeVisible();
  await expect(textOf(page, month)).toBeVisible();
  await expect(textOf(page, dayRow)).toBeVisible();
  await snap(page, 'trading-flow');

  await textOf(page, dayRow).click();
  await expect(headerTitle(page)).toHaveText('支付明细');
  await expect(textOf(page, today)).toBeVisible();
  await expect
    .poll(async () => (await api.requests('getPaymentByDate')).at(-1)?.fields.yymmdd)
    .toBe(today);
  await expect(textsOf(page, '扫码支付')).toHaveCount(0);
  await textOf(page, '会籍卡').click();
  await expect(textOf(page, '扫码支付')).toBeVisible();
  await expect(textOf(page, 'POS支付')).toBeVisible();
  await snap(page, 'payment-details');
});

test('营收项目汇总 shows two decimals and one category open at a time; 营收明细 shows its cards', async ({
  page,
}) => {
  await signInAs(page, 'manager');
  await textOf(page, '营收项目汇总').click();
  await expect(headerTitle(page)).toHaveText('营收项目汇总');
  await expect(textOf(page, '营收总额')).toBeVisible();
  await expect(testIdOf(page, 'category-0')).toContainText(/￥\d+\.\d\d/);

  await testIdOf(page, 'category-0').click();
  await expect(textOf(page, '年卡')).toBeVisible();
  await testIdOf(page, 'category-1').click();
  await expect(textOf(page, '私教体验课')).toBeVisible();
  await expect(textsOf(page, '年卡'), 'the first category closed').toHaveCount(0);
  await snap(page, 'revenue-summary');

  await goBack(page);
  await textOf(page, '营收明细').click();
  await expect(headerTitle(page)).toHaveText('营收明细');
  // Among the day's payments, the two packages 赵志强 sold today: one with a remark, one without.
  const cardOf = (code: string) => testIdOf(page, 'payment-card').filter({ hasText: code });
  await expect(cardOf('SJ-CC-001').getByText('¥ 6800(扫码支付)', { exact: true })).toBeVisible();
  await expect(cardOf('SJ-CC-001').getByText('教练推荐课包', { exact: true })).toBeVisible();
  await expect(cardOf('SJ-CC-002').getByText('¥ 3600(POS支付)', { exact: true })).toBeVisible();
  await expect(cardOf('SJ-CC-002').getByText('无备注', { exact: true })).toBeVisible();
  await snap(page, 'revenue-detail');
});
