// One set of books: a recharge and a package sale at the front desk reach the day's top-ups and
// revenue detail, the revenue reads the same on the summary and the survey, and the coach finds
// the sale in his day's sales and its package at the class desk, where he books it.
import type { Locator, Page } from '@playwright/test';

import {
  ACCOUNTS,
  PASSWORD,
  chooseRole,
  dayAt,
  expect,
  expectToast,
  fillSignIn,
  goBack,
  headerTitle,
  pickFromField,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
} from './fixtures';

const CONTRACT = 'SJ-BOOKS-0001';

/** The amount a money text shows ("￥3000", "￥28053.12", "2160元"). */
async function amountOf(cell: Locator): Promise<number> {
  const shown = (await cell.innerText()).replace(/\s/g, '');
  const match = /-?\d+(?:\.\d+)?/.exec(shown.replace(/^[^\d-]*/, ''));
  if (!match) throw new Error(`no amount in "${shown}"`);
  return Number(match[0]);
}

/** 余额充值's row of `day`: what the month's top-ups took that day. */
async function topUpsOf(page: Page, day: string): Promise<number> {
  await textOf(page, '余额充值').click();
  await expect(headerTitle(page)).toHaveText('余额充值');
  const row = page.getByTestId(/^top-up-\d+$/).filter({ hasText: day });
  await expect(row).toHaveCount(1);
  const amount = await amountOf(row.getByText(/^￥/));
  await goBack(page);
  return amount;
}

test('a recharge and a sale at the front desk reach the books, the coach’s sales and the class desk', async ({
  page,
  instant,
}) => {
  const today = dayAt(instant);
  await signInAs(page, 'manager');
  const topUpsBefore = await topUpsOf(page, today);

  // 陈美玲 tops up 3000 in cash and buys twelve hours of 私教减脂课 (2160) with 赵志强.
  await textOf(page, '代客充值').click();
  await pickFromField(page, 'recharge-customer', '选择客户', '陈美玲', '陈美玲');
  await testIdOf(page, 'recharge-card').click();
  await testIdOf(page, 'recharge-card-option-1').click();
  await expect(testIdOf(page, 'recharge-price')).toHaveText('3000元');
  await testIdOf(page, 'recharge-method').click();
  await textOf(page, '现金支付').click();
  await textOf(page, '立即充值').click();
  await expectToast(page, '充值成功');
  await goBack(page);

  await textOf(page, '私教购买').click();
  await pickFromField(page, 'sale-customer', '选择客户', '陈美玲', '陈美玲');
  await pickFromField(page, 'sale-course', '选择课程', null, '[私教] 私教减脂课');
  await testIdOf(page, 'sale-hours').fill('12');
  await expect(testIdOf(page, 'sale-price')).toHaveValue('2160');
  await pickFromField(page, 'sale-coach', '选择员工', null, '赵志强');
  await testIdOf(page, 'sale-code').fill(CONTRACT);
  await textOf(page, '确认购课').click();
  await expectToast(page, '购买成功');
  await goBack(page);

  // The day's top-ups took the 3000 paid (the gift is the shop's present).
  expect(await topUpsOf(page, today)).toBeCloseTo(topUpsBefore + 3000, 2);

  // 营收明细 has the sale's card.
  await textOf(page, '营收明细').click();
  await expect(headerTitle(page)).toHaveText('营收明细');
  const sale = page.getByTestId('payment-card').filter({ hasText: CONTRACT });
  await expect(sale).toHaveCount(1);
  await expect(sale.getByText('陈美玲', { exact: true })).toBeVisible();
  await expect(sale.getByText('¥ 2160(扫码支付)', { exact: true })).toBeVisible();
  await expect(sale.getByText('操作人：王建国', { exact: true })).toBeVisible();
  await snap(page, 'books-revenue-detail');
  await goBack(page);

  // The day's revenue: 营收项目汇总's total is 营收概况's today.
  await textOf(page, '营收项目汇总').click();
  await expect(headerTitle(page)).toHaveText('营收项目汇总');
  await expect(testIdOf(page, 'category-0')).toBeVisible();
  const revenue = await amountOf(testIdOf(page, 'revenue-total-card'));
  await goBack(page);
  await textOf(page, '营收概况').click();
  await expect(headerTitle(page)).toHaveText('营收概况');
  const surveyToday = testIdOf(page, 'summary-today');
  await expect(surveyToday.getByText('今日营收额', { exact: true })).toBeVisible();
  await expect.poll(() => amountOf(surveyToday)).toBeCloseTo(revenue, 2);
  await goBack(page);

  // The coach: the sale is in his day's sales and its package at the class desk.
  await testIdOf(page, 'home-menu').click();
  await textOf(page, '退出登录').click();
  await textOf(page, '确认').click();
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  await fillSignIn(page, ACCOUNTS.coach, PASSWORD);
  await expect(textOf(page, '身份选择')).toBeVisible();
  await chooseRole(page, '私人教练');
  const money = testIdOf(page, 'value-attendMoneyToday');
  await expect(money).toHaveText(/^￥\d+(\.\d+)?$/);
  const soldToday = await amountOf(money);

  await textOf(page, '今日销售额').click();
  await expect(headerTitle(page)).toHaveText('销售明细');
  const total = page.getByText(/^购课总额：/).locator('visible=true');
  await expect.poll(() => amountOf(total)).toBeCloseTo(soldToday, 2);
  await page.getByPlaceholder('请输入学员姓名/手机号').locator('visible=true').fill('陈美玲');
  const list = testIdOf(page, 'sale-list');
  await expect(list.getByText('私教减脂课', { exact: true })).toHaveCount(1);
  await expect(list.getByText(/^12节\s+2160元$/)).toBeVisible();
  await snap(page, 'books-coach-sales');
  await goBack(page);

  await textOf(page, '预约').click();
  await expect(headerTitle(page)).toHaveText('预约');
  await page.getByPlaceholder('请输入学员姓名等关键字').locator('visible=true').fill('陈美玲');
  const card = testIdOf(page, 'class-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByText(/私教减脂课/)).toBeVisible();
  await expect(card.getByText(/12\/12/)).toBeVisible();
  await card.getByText('预约时间', { exact: true }).click();
  await testIdOf(page, 'picker-ok').click();
  await expectToast(page, '预约成功');
  await expect(card.getByText('取消预约', { exact: true })).toBeVisible();
  await snap(page, 'books-class-desk');
});
