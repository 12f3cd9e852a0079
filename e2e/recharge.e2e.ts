// The manager recharges a member's stored-value card and sells her a private-coaching package at
// the front desk; her customer detail then shows both.
import {
  expect,
  expectToast,
  goBack,
  headerTitle,
  pickFromField,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
} from './fixtures';

// Both sales go to 陈美玲, and the last part reads them back from the same customer. The two sales
// must therefore come before the visit to the detail.
test('a recharge and a package sale at the front desk reach the member’s detail', async ({
  page,
  api,
}) => {
  await signInAs(page, 'manager');

  // The recharge: 陈美玲, the second card type, cash and a note.
  await textOf(page, '代客充值').click();
  await expect(headerTitle(page)).toHaveText('代客充值');
  // Nothing has been chosen yet: the form opens with the first card type already set.
  await expect(testIdOf(page, 'recharge-card')).toContainText('1000元储值卡');
  await testIdOf(page, 'recharge-customer').click();
  await expect(headerTitle(page)).toHaveText('选择客户');
  await page.getByPlaceholder('请输入手机号、姓名').locator('visible=true').fill('陈');
  // One character can match several customers, so the total may be any number. Waiting for it
  // makes sure the list has arrived before a row is clicked.
  await expect(page.getByText(/^共有\d+条客户数据$/).locator('visible=true')).toBeVisible();
  await snap(page, 'customer-picker');
  await textOf(page, '陈美玲').click();
  await expect(headerTitle(page)).toHaveText('代客充值');
  await expect(testIdOf(page, 'recharge-customer')).toHaveText('陈美玲');
  await testIdOf(page, 'recharge-card').click();
  // Options count from 0, so option 1 is the second card type: 3000元 with a 500元 gift, sent below
  // as `sv-sl-02`.
  await testIdOf(page, 'recharge-card-option-1').click();
  await expect(testIdOf(page, 'recharge-price')).toHaveText('3000元');
  await expect(testIdOf(page, 'recharge-gift')).toHaveText('500元');
  await testIdOf(page, 'recharge-method').click();
  await textOf(page, '现金支付').click();
  await testIdOf(page, 'recharge-notes').fill('前台代充');
  await snap(page, 'recharge');
  await textOf(page, '立即充值').click();
  await expectToast(page, '充值成功');
  // `at(-1)` takes the latest recharge request. The values are strings, as form fields carry them,
  // and the '3' belongs to the cash payment chosen above.
  await expect
    .poll(async () => (await api.requests('storedValueCard/appBalance')).at(-1)?.fields)
    .toMatchObject({
      customerDealId: 'deal-001',
      storedId: 'sv-sl-02',
      paymentMethod: '3',
      notes: '前台代充',
    });
  // Then it empties, back on the first card type.
  await expect(testIdOf(page, 'recharge-customer')).toHaveText('请选择客户');
  await expect(testIdOf(page, 'recharge-card')).toContainText('1000元储值卡');
  // Cash was chosen for the recharge, so seeing 扫码 here proves that the method was reset as well.
  await expect(testIdOf(page, 'recharge-method')).toContainText('扫码');
  await expect(testIdOf(page, 'recharge-notes')).toHaveValue('');
  await goBack(page);

  // The sale: 陈美玲, 11 hours of the tiered course, a coach and a contract number.
  await textOf(page, '私教购买').click();
  await expect(headerTitle(page)).toHaveText('私教购买');
  await pickFromField(page, 'sale-customer', '选择客户', '陈美玲', '陈美玲');
  await expect(headerTitle(page)).toHaveText('私教购买');
  await testIdOf(page, 'sale-course').click();
  await expect(headerTitle(page)).toHaveText('选择课程');
  // The course is priced in tiers, from 200元 an hour down to 180元. The hours typed below decide
  // which price applies.
  await expect(textOf(page, '价格：200元 ~ 180元')).toBeVisible();
  await snap(page, 'course-picker');
  await textOf(page, '[私教] 私教减脂课').click();
  await expect(headerTitle(page)).toHaveText('私教购买');
  await testIdOf(page, 'sale-hours').fill('11');
  // Eleven hours fall in the 180元 tier: 11 × 180 = 1980. At the upper price the sum would be 2200.
  await expect(testIdOf(page, 'sale-price')).toHaveValue('1980');
  // The price and the days are input boxes and are checked by value, while the original price is
  // plain text. It equals the price because no discount was typed.
  await expect(testIdOf(page, 'sale-original')).toHaveText('1980');
  // The test types no number of days; the 45 is filled in by the form once the course is chosen.
  await expect(testIdOf(page, 'sale-days')).toHaveValue('45');
  await pickFromField(page, 'sale-coach', '选择员工', null, '赵志强');
  await expect(testIdOf(page, 'sale-coach')).toHaveText('赵志强');
  // Opened again, the picker ticks him; its back button keeps the choice.
  await testIdOf(page, 'sale-coach').click();
  await expect(headerTitle(page)).toHaveText('选择员工');
  const coachRow = testIdOf(page, 'staff-row').filter({ hasText: '赵志强' });
  // The tick is first looked for inside his row, then counted over the whole picker, which
  // together prove that he and nobody else is ticked.
  await expect(coachRow.getByTestId('staff-ticked')).toBeVisible();
  await expect(testIdOf(page, 'staff-ticked')).toHaveCount(1);
  // Leaving without a tap on a row must neither clear nor change the coach.
  await goBack(page);
  await expect(testIdOf(page, 'sale-coach')).toHaveText('赵志强');
  await testIdOf(page, 'sale-code').fill('SJ-2027-0101');
  await snap(page, 'sale');
  await textOf(page, '确认购课').click();
  await expectToast(page, '购买成功');
  await expect(testIdOf(page, 'sale-customer')).toHaveText('请选择客户');
  await expect(testIdOf(page, 'sale-course')).toHaveText('课程名称');
  await expect(testIdOf(page, 'sale-coach')).toHaveText('私教教练');
  // The days and the price were filled in by the form and not typed, yet they must be cleared like
  // the typed boxes.
  for (const box of ['sale-hours', 'sale-days', 'sale-price', 'sale-code']) {
    await expect(testIdOf(page, box)).toHaveValue('');
  }
  await expect(testIdOf(page, 'sale-method')).toContainText('扫码');
  // The request is read once, without polling, which works because the success toast has already
  // been awaited. If none was sent, the '{}' fallback gives a plain mismatch instead of a parse
  // error.
  const sale = (await api.requests('orderService/openingOrderService')).at(-1);
  // The types matter in this JSON body: hours and price are numbers, whereas the days stay the
  // string held by their input box.
  expect(JSON.parse(sale?.body ?? '{}')).toMatchObject({
    customerDealId: 'deal-001',
    coachId: 'sf-ly-201',
    serviceTime: 11,
    price: 1980,
    effectiveDays: '45',
  });
  await goBack(page);

  // 陈美玲's detail: the recharge first in her balance history, the package on "购买".
  await textOf(page, '客户列表').click();
  await expect(headerTitle(page)).toHaveText('客户列表');
  await page.getByPlaceholder('请输入手机号、姓名').locator('visible=true').fill('陈美玲');
  // The full name narrows the list to one customer, so the tap that follows cannot open somebody
  // else's detail.
  await expect(textOf(page, '共有1条客户数据')).toBeVisible();
  await textOf(page, '陈美玲').click();
  await expect(headerTitle(page)).toHaveText('客户详情');
  await testIdOf(page, 'detail-tab-1').click();
  // The first contract: the package just sold.
  const firstContract = page
    .getByText(/^私教减脂课（总课时:/)
    .locator('visible=true')
    .first();
  // Eleven lessons in total and none taken: the hours sold above, on a contract not used yet.
  await expect(firstContract).toContainText('总课时:11\u00a0\u00a0已上课:0课时');
  await snap(page, 'detail-purchase');
  await testIdOf(page, 'detail-tab-3').click();
  await textOf(page, '余额变更').click();
  await expect(headerTitle(page)).toHaveText('余额变更记录');
  // The pattern matches recharge entries of any card and `first()` takes the top one. Finding the
  // 3000元 card there shows that the newest recharge leads the history.
  await expect(
    page
      .getByText(/储值卡充值$/)
      .locator('visible=true')
      .first(),
  ).toHaveText('3000元储值卡充值');
  await snap(page, 'balance-history');
});
