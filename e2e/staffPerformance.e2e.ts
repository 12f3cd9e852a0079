// The manager's staff performance from the workbench: the coaches' sales ranking with its
// period, a coach's quarterly targets, and the follow-up statistics down to one customer.
import type { Page } from '@playwright/test';

import {
  dayAt,
  expect,
  expectToast,
  headerTitle,
  pickDay,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
} from './fixtures';

/** The texts a chart drew (axis labels, legend). */
async function drawnTexts(page: Page): Promise<string[]> {
  // `allTextContents` does not wait for anything, so a chart not drawn yet gives an empty list.
  // Callers poll this until the expected label appears.
  return testIdOf(page, 'chart-view').locator('svg text').allTextContents();
}

test('私教排行榜: the first department with medals, place 11 further down; a start past the end', async ({
  page,
  api,
  instant,
}) => {
  const day = (n: number) => dayAt(instant, n);
  // Each ranking request is reduced to its page and period. The log is read anew at every call, so
  // the function can be polled.
  const ranked = async () =>
    (await api.requests('rank/coachRankPriceList')).map((r) => [
      r.fields.currentPage,
      r.fields.startDate,
      r.fields.endDate,
    ]);
  await signInAs(page, 'manager');
  await textOf(page, '私教排行榜').click();
  await expect(headerTitle(page)).toHaveText('私教业绩排行榜');
  // The first department is chosen and ranked.
  await testIdOf(page, 'department').click();
  // The name is read from the open picker, which is then cancelled, so learning the default
  // department does not choose one.
  const firstName = await testIdOf(page, 'wheel-department-0').textContent();
  await testIdOf(page, 'picker-cancel').click();
  await expect(testIdOf(page, 'department')).toHaveText(firstName ?? '');
  await expect(testIdOf(page, 'medal-1')).toBeVisible();
  const [first] = await api.requests('rank/coachRankPriceList');
  expect(first.fields).toMatchObject({ currentPage: '1', pageSize: '10' });
  // The first request must already carry a department: the client has to know the first one before
  // it asks for a ranking.
  expect(first.fields.department).not.toBe('');

  // 私教部 has more coaches than a page holds.
  await testIdOf(page, 'department').click();
  // The department is found by its name among the wheel's entries, so the test does not depend on
  // its position.
  await page
    .getByTestId(/^wheel-department-\d+$/)
    .filter({ hasText: '私教部' })
    .click();
  await testIdOf(page, 'picker-ok').click();
  await expect(testIdOf(page, 'department')).toHaveText('私教部');
  await expect
    .poll(async () => (await api.requests('rank/coachRankPriceList')).at(-1)?.fields.department)
    .toBe('dp-ly-sj');
  for (const place of [1, 2, 3]) await expect(testIdOf(page, `medal-${place}`)).toBeVisible();
  // Rows count from 0 and places from 1, so row 3 holds place 4, the first place after the three
  // medals.
  await expect(testIdOf(page, 'rank-row-3')).toContainText('4');
  await snap(page, 'coach-sales-ranking');

  // Wheel events go to whatever lies under the mouse, so it is first placed on row 9, the last of
  // a ten-row page. Scrolling from there loads page 2.
  await testIdOf(page, 'rank-row-9').hover();
  await page.mouse.wheel(0, 1500);
  await expect(testIdOf(page, 'rank-row-10')).toContainText('11');
  // A short page 2 leaves the list open: one more, empty, ends it.
  await expect(textOf(page, '已加载全部数据')).toBeVisible();
  // The first '1' is the default department, the second 私教部, and the '2' comes from scrolling.
  // `slice` leaves out later requests, such as the empty page that ends the list.
  expect((await ranked()).map(([p]) => p).slice(0, 3)).toEqual(['1', '1', '2']);

  // A start after the end becomes the end's day, with its toast, and that one day is ranked.
  await pickDay(page, 'period-start', day(-10));
  await pickDay(page, 'period-end', day(-5));
  // Day -3 lies after the end at day -5. Were today 2027-01-20, the start of 01-17 would pass the
  // end of 01-15, and both fields would then show 01-15.
  await pickDay(page, 'period-start', day(-3));
  await expectToast(page, '开始时间不能大于截止时间');
  const end = day(-5);
  await expect(testIdOf(page, 'period-start')).toHaveText(end);
  await expect(testIdOf(page, 'period-end')).toHaveText(end);
  // The earlier changes of the period can send rankings of their own, so the one-day request only
  // has to be among those recorded.
  await expect.poll(ranked).toContainEqual(['1', end, end]);
  await expect(testIdOf(page, 'medal-1')).toBeVisible();
  await snap(page, 'coach-sales-ranking-one-day');
});

test('私教指标: the first staff member charted, another picked in "选择会籍", then 第三季度', async ({
  page,
  api,
}) => {
  const asked = async () =>
    (await api.requests('admin/education/getOne')).map((r) => [r.fields.coachId, r.fields.type]);
  await signInAs(page, 'manager');
  await textOf(page, '私教指标').click();
  await expect(headerTitle(page)).toHaveText('私教业绩指标');
  await expect(testIdOf(page, 'target-staff')).toHaveText('林晓雯');
  const quarter = page.locator('select[data-testid="target-quarter"]').locator('visible=true');
  await expect(quarter).toHaveValue('1');
  await expect(textOf(page, '销售业绩完成情况')).toBeVisible();
  // Comparing the whole list shows that the opening screen asked once, for the first staff member
  // and quarter 1.
  await expect.poll(asked).toEqual([['sf-ly-101', '1']]);
  // 1月 is an axis label of the first quarter and 完成率 a legend entry. Both are polled because the
  // chart is drawn after its data arrives.
  await expect.poll(() => drawnTexts(page)).toContain('1月');
  await expect.poll(() => drawnTexts(page)).toContain('完成率');
  await snap(page, 'coach-targets');

  await testIdOf(page, 'target-staff').click();
  await expect(headerTitle(page)).toHaveText('选择会籍');
  await textOf(page, '赵志强').click();
  await expect(headerTitle(page)).toHaveText('私教业绩指标');
  await expect(testIdOf(page, 'target-staff')).toHaveText('赵志强');
  // Only the staff member changes here; the quarter chosen before must be kept.
  await expect.poll(async () => (await asked()).at(-1)).toEqual(['sf-ly-201', '1']);

  await quarter.selectOption({ label: '第三季度' });
  // Now the quarter changes and the staff member stays. Quarter q starts with month 3q - 2, so the
  // third one begins at 7月.
  await expect.poll(async () => (await asked()).at(-1)).toEqual(['sf-ly-201', '3']);
  await expect.poll(() => drawnTexts(page)).toContain('7月');
  // No polling is needed: once 7月 is drawn, the labels of the first quarter must have been
  // replaced.
  expect(await drawnTexts(page)).not.toContain('1月');
  await snap(page, 'coach-targets-third-quarter');
});

test('跟进记录: the coaches\' counts; "已成交" opens that tab, a name narrows it, a row opens the customer', async ({
  page,
  api,
}) => {
  await signInAs(page, 'manager');
  await textOf(page, '跟进记录').click();
  await expect(headerTitle(page)).toHaveText('跟进列表');
  await expect(textOf(page, '健身教练')).toBeVisible();
  const [list] = await api.requests('customer/getDistributeList');
  // Form fields are recorded as text, so the flag is compared with the string 'false'. The type
  // stays '2' when a department is chosen below.
  expect(list.fields).toMatchObject({ type: '2', isPage: 'false' });
  await page
    .locator('select[data-testid="department-select"]')
    .locator('visible=true')
    .selectOption({ label: '私教部' });
  await expect
    .poll(async () => (await api.requests('customer/getDistributeList')).at(-1)?.fields)
    .toMatchObject({ type: '2', departmentId: 'dp-ly-sj' });

  // The row is found by the coach's name because its number depends on the order of the list. The
  // count is then searched for inside that row only.
  const coach = page.getByTestId(/^stat-row-\d+$/).filter({ hasText: '孟凡' });
  const closed = coach.getByTestId(/-saleNum$/);
  await expect(closed).toHaveText(/^\d+$/);
  const count = Number(await closed.textContent());
  // More than ten closed customers are needed for the check below: the list then shows exactly ten
  // rows, a full first page.
  expect(count).toBeGreaterThan(10);
  await snap(page, 'follow-up-counts');
  await closed.click();

  await expect(headerTitle(page)).toHaveText('跟进客户');
  // The tap on the count must open the customers with this tab already selected, not on the list's
  // default tab.
  await expect(page.getByRole('tab', { name: '已成交' }).locator('visible=true')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId(/^follow-customer-\d+$/).locator('visible=true')).toHaveCount(10);
  await expect(textOf(page, '薛梦瑶')).toBeVisible();
  const tab = await api.requests('genJinDistribute/getGenJinList');
  expect(tab.at(-1)?.fields).toMatchObject({ isfinish: '1', distributeType: '2' });

  await page.getByPlaceholder('请输入客户手机号、姓名').locator('visible=true').fill('薛梦瑶');
  // The count drops from ten to one, so the tap below is sure to open the customer searched for.
  await expect(page.getByTestId(/^follow-customer-\d+$/).locator('visible=true')).toHaveCount(1);
  // Typing may send more than one request, so the latest is polled. It must still carry `isfinish`
  // '1': the search narrows the open tab and does not leave it.
  await expect
    .poll(async () => (await api.requests('genJinDistribute/getGenJinList')).at(-1)?.fields)
    .toMatchObject({ keyWord: '薛梦瑶', isfinish: '1' });
  await textOf(page, '薛梦瑶').click();
  await expect(headerTitle(page)).toHaveText('客户详情');
  await expect(textOf(page, '薛梦瑶')).toBeVisible();
  await snap(page, 'follow-up-customer');
});
