// A working day at 375x667: lists whose first page does not fill the window, the tabs of the
// distribution after an allocation, and the browser's own back and forward buttons.
import type { Locator, Page } from '@playwright/test';

import { expect, headerTitle, signInAs, test, testIdOf, textOf, type Api } from './fixtures';

/** Wheels the list down until `target` is drawn and in view (rows are drawn as they near). */
async function scrollTo(page: Page, list: Locator, target: Locator): Promise<void> {
  await list.hover();
  await expect(async () => {
    if (await target.isVisible()) await target.scrollIntoViewIfNeeded();
    else await page.mouse.wheel(0, 1500);
    await expect(target).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 15_000 });
}

/** The pages a list asked for, in order. */
async function pagesAsked(api: Api, path: string, pageSize: number): Promise<number[]> {
  return (await api.requests(path))
    .map((r) => new URLSearchParams(r.query ?? ''))
    .filter((q) => q.get('pageSize') === String(pageSize))
    .map((q) => Number(q.get('currentPage')));
}

const consecutive = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

test.describe('staff pickers page past a first page that does not fill the window', () => {
  test('"选择会籍" from 私教指标 reaches every staff member, the coaches among them', async ({
    page,
    api,
  }) => {
    await signInAs(page, 'manager');
    await textOf(page, '私教指标').click();
    await testIdOf(page, 'target-staff').click();
    await expect(headerTitle(page)).toHaveText('选择会籍');
    const list = testIdOf(page, 'staff-list');
    const rows = list.getByTestId('staff-row');
    // Eight rows leave the window part empty: the second page comes unasked, and no third.
    await expect(rows).toHaveCount(16);
    expect(await pagesAsked(api, 'staff/getStaffs', 8)).toEqual([1, 2]);

    // Down to the end: each page asked once, in order, until one came back empty.
    await scrollTo(page, list, list.getByText('已加载全部数据', { exact: true }));
    const pages = await pagesAsked(api, 'staff/getStaffs', 8);
    expect(pages).toEqual(consecutive(pages.length));
    const shown = await rows.count();
    expect(shown).toBeGreaterThan(8 * (pages.length - 2));
    expect(shown).toBeLessThanOrEqual(8 * (pages.length - 1));

    const last = rows.last();
    const lastName = await last.textContent();
    await last.click();
    await expect(headerTitle(page)).toHaveText('私教业绩指标');
    await expect(testIdOf(page, 'target-staff')).toHaveText(lastName ?? '');

    await testIdOf(page, 'target-staff').click();
    await expect(headerTitle(page)).toHaveText('选择会籍');
    const coach = testIdOf(page, 'staff-list').getByTestId('staff-row').filter({ hasText: '李航' });
    await scrollTo(page, testIdOf(page, 'staff-list'), coach);
    await coach.click();
    await expect(testIdOf(page, 'target-staff')).toHaveText('李航');
  });

  test('"选择员工" from 私教购买\'s coach row ticks 李航', async ({ page, api }) => {
    await signInAs(page, 'manager');
    await textOf(page, '私教购买').click();
    await testIdOf(page, 'sale-coach').click();
    await expect(headerTitle(page)).toHaveText('选择员工');
    const list = testIdOf(page, 'employee-picker');
    await expect(list.getByTestId('staff-row')).toHaveCount(16);
    expect(await pagesAsked(api, 'shopList/appGetStaffByshopId', 8)).toEqual([1, 2]);
    const coach = list.getByTestId('staff-row').filter({ hasText: '李航' });
    await scrollTo(page, list, coach);
    await coach.click();
    await expect(headerTitle(page)).toHaveText('私教购买');
    await expect(testIdOf(page, 'sale-coach')).toHaveText('李航');

    // Opened again, the row of the coach chosen is ticked.
    await testIdOf(page, 'sale-coach').click();
    const again = testIdOf(page, 'employee-picker');
    const ticked = again.getByTestId('staff-row').filter({ hasText: '李航' });
    await scrollTo(page, again, ticked);
    await expect(ticked.getByTestId('staff-ticked')).toBeVisible();
  });
});

test('after an allocation the "已跟进" tab shows each prospect once, the allocated among them', async ({
  page,
}) => {
  await signInAs(page, 'manager');
  await textOf(page, '私教潜客分配').click();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  const waiting = testIdOf(page, 'distribution-list-1').getByTestId('distribution-row');
  await expect(waiting).toHaveCount(10);
  // The assigned tab has its first page before the allocation.
  await textOf(page, '已跟进').click();
  const assigned = testIdOf(page, 'distribution-list-2').getByTestId('distribution-row');
  await expect(assigned).toHaveCount(10);

  await textOf(page, '待跟进').click();
  await textOf(page, '指定分配').click();
  const chosen = [await waiting.nth(0).textContent(), await waiting.nth(1).textContent()];
  const names = chosen.map((t) => (t ?? '').replace(/手机号：.*$/, ''));
  for (const name of names) await waiting.filter({ hasText: name }).getByRole('checkbox').click();
  await expect(page.getByText(/^已选择2人$/)).toBeVisible();
  await textOf(page, '分配私教').click();
  await expect(headerTitle(page)).toHaveText('分配私教');
  await testIdOf(page, 'staff-tick-sf-ly-a03').click();
  await testIdOf(page, 'prompt-确认').click();
  await expect(textOf(page, '分配成功')).toBeVisible();
  await testIdOf(page, 'prompt-确认').click();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');

  await textOf(page, '已跟进').click();
  const list = testIdOf(page, 'distribution-list-2');
  await scrollTo(page, list, list.getByText('已加载全部数据', { exact: true }));
  const rows = await assigned.allTextContents();
  expect(rows).toHaveLength(14);
  expect(new Set(rows).size).toBe(rows.length);
  for (const name of names) {
    expect(rows.filter((r) => r.startsWith(`${name}跟进教练：李航`))).toHaveLength(1);
  }
});
