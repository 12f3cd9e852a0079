// The manager hands the coaches' prospects out, at random and to one coach, and then finds a
// coach's prospects in the list of all customers.
import type { Page } from '@playwright/test';

import { expect, headerTitle, signInAs, snap, test, testIdOf, textOf } from './fixtures';

async function goBack(page: Page): Promise<void> {
  await testIdOf(page, 'header-back').first().click();
}

const rows = (page: Page) => testIdOf(page, 'distribution-row');

test('prospects go out at random and to one coach, and the customer list finds them', async ({
  page,
  api,
}) => {
  await signInAs(page, 'manager');
  await textOf(page, '私教潜客分配').click();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  await expect(rows(page)).toHaveCount(10);
  await expect(textOf(page, '方子涵')).toBeVisible();
  await snap(page, 'sneak-guest');

  // At random: the first department's three coaches share the 25 waiting prospects.
  await textOf(page, '随机分配').click();
  await expect(headerTitle(page)).toHaveText('分配私教');
  await expect(textOf(page, '金牌私教组\u00a0\u00a0')).toBeVisible();
  const count = (i: number) => testIdOf(page, `count-${i}`);
  await expect(count(0)).toHaveValue('8');
  await expect(count(1)).toHaveValue('8');
  await expect(count(2)).toHaveValue('9');
  await count(2).fill('0');
  await count(2).press('Tab');
  await expect(testIdOf(page, 'random-summary')).toHaveText('已选择16人，还剩9人');
  await snap(page, 'random-allocation');
  await testIdOf(page, 'random-allocate').click();
  await expect(textOf(page, '分配成功')).toBeVisible();
  await testIdOf(page, 'prompt-确认').click();

  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  await expect(rows(page)).toHaveCount(9);
  await expect(textOf(page, '已加载全部数据')).toBeVisible();
  const sent = (await api.requests('distribute/randomAllocation')).at(-1);
  expect(JSON.parse(sent?.body ?? '{}').list.map((s: { num: number }) => s.num)).toEqual([8, 8, 0]);

  // The assigned tab loaded with the screen; the browser has no pull, so a search reloads it.
  await textOf(page, '已跟进').click();
  await testIdOf(page, 'distribution-list-2').getByPlaceholder('请输入手机号、姓名').fill('方子涵');
  await expect(rows(page)).toHaveCount(1);
  await expect(textOf(page, '跟进教练：孙立')).toBeVisible();

  // To one coach: two waiting prospects to 李航.
  await textOf(page, '待跟进').click();
  await textOf(page, '指定分配').click();
  await testIdOf(page, 'distribution-tick-cu-a117').click();
  await testIdOf(page, 'distribution-tick-cu-a118').click();
  await expect(page.getByText(/^已选择2人$/)).toBeVisible();
  await snap(page, 'appointed-selection');
  await textOf(page, '分配私教').click();
  await expect(headerTitle(page)).toHaveText('分配私教');
  await testIdOf(page, 'staff-tick-sf-ly-a03').click();
  await expect(textOf(page, '确认将已选定的客户分配给当前教练吗?')).toBeVisible();
  await snap(page, 'appointed-confirm');
  await testIdOf(page, 'prompt-确认').click();
  await expect(textOf(page, '分配成功')).toBeVisible();
  await testIdOf(page, 'prompt-确认').click();
  await expect(headerTitle(page)).toHaveText('私教潜客分配');
  await expect(rows(page)).toHaveCount(7);
  await expect(textOf(page, '随机分配')).toBeVisible();

  await textOf(page, '顾晨阳').click();
  await expect(headerTitle(page)).toHaveText('客户详情');
  await goBack(page);
  await goBack(page);

  // The customer list: by name, then a coach's prospects through the filter.
  await textOf(page, '客户列表').click();
  await expect(headerTitle(page)).toHaveText('客户列表');
  await expect(page.getByText(/^共有\d+条客户数据$/)).toBeVisible();
  await page.getByPlaceholder('请输入手机号、姓名').fill('万紫嫣');
  await expect(textOf(page, '共有1条客户数据')).toBeVisible();
  await page.getByPlaceholder('请输入手机号、姓名').fill('');
  await textOf(page, '筛选').click();
  await expect(headerTitle(page)).toHaveText('客户搜索');
  await textOf(page, '潜客').click();
  await testIdOf(page, 'staff-box').click();
  await expect(headerTitle(page)).toHaveText('选择员工');
  await testIdOf(page, 'staff-tick-sf-ly-a01').click();
  await expect(textOf(page, '确认查询当前选中的员工么?')).toBeVisible();
  await testIdOf(page, 'prompt-确认').click();
  await expect(testIdOf(page, 'staff-box')).toHaveText('孙立');
  await snap(page, 'customer-filter');
  await testIdOf(page, 'search-button').click();
  await expect(headerTitle(page)).toHaveText('客户列表');
  // His four of the sample data and the eight the random allocation gave him.
  await expect(textOf(page, '共有12条客户数据')).toBeVisible();
  await expect
    .poll(async () => (await api.requests('record/findAllCustomerList')).at(-1)?.fields)
    .toMatchObject({ type: '1', staffId: 'sf-ly-a01' });
  await snap(page, 'customer-list');
  await textOf(page, '方子涵').click();
  await expect(headerTitle(page)).toHaveText('客户详情');
});
