// The coach's road: the dashboard, the student tab and lists, a customer's detail, the monthly
// figures and the sales record with its range rule.
import {
  expect,
  expectToast,
  goBack,
  headerTitle,
  openTab,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
  textsOf,
} from './fixtures';

const SHOP = '朗跃健身（滨江店）';

test('the coach works from the dashboard: students, a customer, the figures and the sales', async ({
  page,
  api,
}) => {
  await signInAs(page, 'coach');
  await expect(headerTitle(page)).toHaveText(SHOP);

  // The day's figures, "￥" before the sales; the counters of the demo coach.
  await expect(testIdOf(page, 'value-attendMoneyToday')).toHaveText(/^￥\d+$/);
  // Today's four bookings of his in the day plan.
  await expect(testIdOf(page, 'value-attendReserveToday')).toHaveText('4');
  await expect(testIdOf(page, 'value-attendCustDealCounts')).toHaveText('22');
  const [dashboard] = await api.requests('homepage/coach');
  expect(dashboard.fields).toEqual({ shopId: 'shop-ly' });
  await snap(page, 'coach-dashboard');

  // "有效学员" is the home's own student tab: no screen pushed, no back arrow.
  await textOf(page, '有效学员').click();
  await expect(headerTitle(page)).toHaveText('学员列表');
  await expect(testIdOf(page, 'header-back')).toHaveCount(0);
  const rows = testIdOf(page, 'coach-row');
  await expect(rows.first()).toBeVisible();
  await page.getByPlaceholder('请输入学员姓名等关键字').locator('visible=true').fill('林雨桐');
  await expect(rows).toHaveCount(1);
  await expect(textOf(page, '林雨桐')).toBeVisible();
  await snap(page, 'coach-students');

  await textOf(page, '林雨桐').click();
  await expect(headerTitle(page)).toHaveText('客户详情');
  await goBack(page);
  await expect(headerTitle(page)).toHaveText('学员列表');

  // A long-absent student without a lesson on record.
  await openTab(page, '工作台');
  await textOf(page, '久未上课学员').click();
  await expect(headerTitle(page)).toHaveText('久未上课学员');
  await expect(textOf(page, '0天')).toBeVisible();
  await expect(textOf(page, '最近上课时间：无')).toBeVisible();
  await snap(page, 'coach-long-absent');
  await goBack(page);

  // The report tab: this month's sales with "¥" on the banner only.
  await openTab(page, '报表');
  await expect(headerTitle(page)).toHaveText('报表');
  await snap(page, 'coach-reports');
  await textOf(page, '本月销售额').click();
  await expect(headerTitle(page)).toHaveText('本月销售额');
  await expect(testIdOf(page, 'month-banner-value')).toHaveText(/^¥\d+$/);
  await expect(textOf(page, '业绩总额（元）')).toBeVisible();
  await snap(page, 'coach-month-sales');
  await goBack(page);

  // Today's sales; an end before the start is refused and the picker stays open.
  await openTab(page, '工作台');
  await testIdOf(page, 'value-attendMoneyToday').click();
  await expect(headerTitle(page)).toHaveText('销售明细');
  await expect(textOf(page, '私教减脂课')).toBeVisible();
  const start = (await testIdOf(page, 'sale-startDate').textContent()) ?? '';
  const lastYear = Number(start.slice(0, 4)) - 1;
  await testIdOf(page, 'sale-endDate').click();
  await testIdOf(page, `wheel-year-${lastYear}`).click();
  await testIdOf(page, 'picker-ok').click();
  await expectToast(page, '截止时间不能小于开始时间');
  await expect(testIdOf(page, 'picker-ok'), 'the picker stays open').toBeVisible();
  await expect(testIdOf(page, 'sale-endDate')).toHaveText(start);
  await snap(page, 'coach-sales-refused');
  await testIdOf(page, 'picker-cancel').click();
  await expect(textsOf(page, '确定')).toHaveCount(0);
});
