// The consultant's workbench: the dashboard's figures, a segment list with its search, the
// customer detail and back, and the all-customers tab with its tag filter.
import {
  expect,
  goBack,
  headerTitle,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
  textsOf,
} from './fixtures';

const SHOP = '朗跃健身（滨江店）';
/**
 * Both tabs of the expiring list ask this one path; `flg` tells them apart, 2 being the time
 * cards.
 */
const EXPIRING = 'customer/getRptCustomerExpiring';

// Thirty days back from 31 March is 1 March, still the same month; from 10 March they would reach
// into February. The other tests start at `PINNED_INSTANT`.
test.describe('on a month’s last day', () => {
  // Then his month holds every new customer of the last thirty days: seven.
  test.use({ instant: '2027-03-31T10:00:00+08:00' });

  test('the dashboard shows the month against its targets and opens a segment list', async ({
    page,
    api,
  }) => {
    await signInAs(page, 'consultant');
    await expect(headerTitle(page)).toHaveText(SHOP);
    // 赵志强 sold 5459.00 of 20000.00 (on any day) and brought 7 of 10 new customers this month.
    await expect(testIdOf(page, 'sales-card-percent')).toHaveText('27.30%');
    // 7 / 10 gives 70.00%; the sales figure is 5459 / 20000 = 27.295%, rounded to two decimals.
    await expect(testIdOf(page, 'customers-card-percent')).toHaveText('70.00%');
    await expect(textOf(page, '本月业绩目标额：20000.00元')).toBeVisible();
    await snap(page, 'consultant-dashboard');

    await testIdOf(page, 'counter-CustomerDue').click();
    await expect(headerTitle(page)).toHaveText('即将到期客户');
    // Waiting for a row on each tab makes sure its first request was answered before the next tap.
    await expect(
      page
        .getByText(/^\d+天$/)
        .locator('visible=true')
        .first(),
    ).toBeVisible();
    await textOf(page, '到期次卡').click();
    await expect(
      page
        .getByText(/^\d+次$/)
        .locator('visible=true')
        .first(),
    ).toBeVisible();
    await textOf(page, '到期时间卡').click();
    await expect(textOf(page, '马一鸣')).toBeVisible();
    await snap(page, 'expiring-time-cards');

    // Both tabs asked their first page; a search asks once, a second after the last change.
    await expect.poll(async () => (await api.requests(EXPIRING)).length).toBe(2);
    // Keys go in one at a time, so a list asking on every change would send three requests here,
    // taking the count to 5 instead of 3.
    await testIdOf(page, 'segment-search').first().pressSequentially('郭子涵');
    // Read once, without polling: it must run within the second after the last key, or the third
    // request is already logged.
    expect((await api.requests(EXPIRING)).length, 'no request during the pause').toBe(2);
    await expect.poll(async () => (await api.requests(EXPIRING)).length).toBe(3);
    const searched = (await api.requests(EXPIRING)).at(-1);
    expect(searched?.fields).toMatchObject({ flg: 2, currentPage: 1, keywords: '郭子涵' });
    await expect(textOf(page, '郭子涵')).toBeVisible();
    await expect(textsOf(page, '马一鸣')).toHaveCount(0);

    await textOf(page, '郭子涵').click();
    await expect(headerTitle(page)).toHaveText('客户详情');
    await goBack(page);
    await expect(headerTitle(page)).toHaveText('即将到期客户');
    await expect(textOf(page, '郭子涵')).toBeVisible();
  });
});

test('a segment list asks its next page when scrolled to its end, and not before', async ({
  page,
  api,
}) => {
  // A function, so each poll reads the log afresh. Without the `flg` filter the count-card tab's
  // first page would show as a second 1.
  const pages = async () =>
    (await api.requests(EXPIRING))
      .filter((r) => r.fields.flg === 2)
      .map((r) => r.fields.currentPage);
  await signInAs(page, 'consultant');
  await testIdOf(page, 'counter-CustomerDue').click();
  await expect(textOf(page, '马一鸣')).toBeVisible();
  // Showing the page again lays it out anew: it must not pull in the following pages.
  await textOf(page, '到期次卡').click();
  await textOf(page, '到期时间卡').click();
  await expect(textOf(page, '马一鸣')).toBeVisible();
  // The wheel turns what lies under the pointer, so the mouse goes over the list first.
  await page.mouse.move(180, 450);
  await page.mouse.wheel(0, 400);
  // The exact list also covers the tab switch: asking the first page again would give [1, 1, 2].
  await expect.poll(pages).toEqual([1, 2]);
  await expect(textOf(page, '曾若溪')).toBeVisible();
});

test('"全部客户" switches to the customer tab, whose tag filter narrows the rows', async ({
  page,
  api,
}) => {
  await signInAs(page, 'consultant');
  await expect(testIdOf(page, 'sales-card-percent')).toHaveText('27.30%');
  await testIdOf(page, 'counter-Adivse_Customer').click();
  await expect(headerTitle(page)).toHaveText('客户列表');
  await expect(testIdOf(page, 'header-back'), 'a tab, not a screen over the home').toHaveCount(0);
  await expect(page.getByRole('tab', { name: '客户' }).locator('visible=true')).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await textOf(page, '筛选').click();
  await expect(headerTitle(page)).toHaveText('标签搜索');
  await page.getByRole('button', { name: '意向升级客户' }).locator('visible=true').click();
  await textOf(page, '搜索').click();
  await expect(headerTitle(page)).toHaveText('客户列表');
  // Polled because the title may change before the filtered request is logged.
  await expect
    .poll(async () => (await api.requests('customer/newFindCustomerList')).at(-1)?.fields)
    .toMatchObject({ currentPage: '1', pageSize: '8', tagIds: 'tg-yx-3' });
  for (const name of ['郭子涵', '马一鸣', '罗欣然', '孟欣妍']) {
    await expect(textOf(page, name)).toBeVisible();
  }
  // Checked after the four rows are visible: on a list still loading, an absent name would pass at
  // once.
  await expect(textsOf(page, '庞振东')).toHaveCount(0);
  await snap(page, 'customers-by-tag');
});
