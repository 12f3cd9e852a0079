// The class desk's road: booking and cancelling a lesson, writing one off in a shop without the
// in-app face check (end time, a picture through the file chooser, the face device), withdrawing
// it, and the day's bookings on the schedule.
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  expect,
  expectToast,
  headerTitle,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
  textsOf,
} from './fixtures';

const SHOP_ID = 'shop-ly';
/**
 * Resolved from this folder, so the file chooser gets a real file whatever directory the run
 * starts in.
 */
const PICTURE = path.resolve(__dirname, '..', 'demo-server', 'public', 'images', 'head', '2.png');

/** The course orders in a mode, narrowed to one member's card. */
async function openOrders(page: Page, shortcut: '预约' | '核销', name: string) {
  await textOf(page, shortcut).click();
  await expect(headerTitle(page)).toHaveText(shortcut);
  await page.getByPlaceholder('请输入学员姓名等关键字').locator('visible=true').fill(name);
  const cards = testIdOf(page, 'class-card');
  // Waiting for a single card makes sure the search has taken effect before the caller acts. The
  // returned locator is live, so it keeps following the card when its buttons change.
  await expect(cards).toHaveCount(1);
  return cards.first();
}

test('the coach books a lesson and cancels it with a reason', async ({ page, api }) => {
  await signInAs(page, 'coach');
  const card = await openOrders(page, '预约', '林雨桐');
  await card.getByText('预约时间', { exact: true }).click();
  await expect(testIdOf(page, 'wheel-hour')).toBeVisible();
  await snap(page, 'class-booking-picker');
  // The picker's own preset time is accepted, so the test cannot know it beforehand and reads it
  // from the request below.
  await testIdOf(page, 'picker-ok').click();
  await expectToast(page, '预约成功');

  await expect.poll(async () => (await api.requests('course/addAppointment')).length).toBe(1);
  const [booking] = await api.requests('course/addAppointment');
  const time = String(booking.fields.appointmentTime);
  // The time is compared with itself, so this line really checks the order, the shop and that no
  // further field is sent. A missing time would still fail, since it would turn into the text
  // "undefined".
  expect(booking.fields).toEqual({ orderId: 'co-101', shopId: SHOP_ID, appointmentTime: time });
  await expect(card.getByText('取消预约', { exact: true })).toBeVisible();
  // The first 16 characters drop the seconds, so a time ending in 22:30:00 shows as 22:30 on the
  // card. The cancel dialog shows it in full.
  await expect(card.getByText(time.slice(0, 16), { exact: true })).toBeVisible();
  await snap(page, 'class-booked');

  await card.getByText('取消预约', { exact: true }).click();
  const dialog = testIdOf(page, 'cancel-booking-dialog');
  await expect(dialog.getByText(time, { exact: true })).toBeVisible();
  // Confirming without a reason is refused with a toast, and the dialog stays open for the second
  // try.
  await dialog.getByText('确定', { exact: true }).click();
  await expectToast(page, '请输入取消理由！');
  await dialog.getByPlaceholder('请输入原因').fill('学员临时有事');
  await snap(page, 'class-cancel-dialog');
  await dialog.getByText('确定', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card.getByText('预约时间', { exact: true })).toBeVisible();
  const [cancel] = await api.requests('course/cancelAppointment');
  expect(cancel.fields).toMatchObject({ cancelReason: '学员临时有事', attendId: 'at-101' });
});

test('a write-off without the face check waits at the face device until it is withdrawn', async ({
  page,
  api,
}) => {
  // Both hooks run before the sign-in, so no screen can have loaded the earlier settings.
  await api.hook('classDesk', 'openFlg', { shopId: SHOP_ID, openFlg: 1 });
  await api.hook('classDesk', 'faceDevice', { on: true });
  await signInAs(page, 'coach');
  const card = await openOrders(page, '核销', '邓雅婷');
  await card.getByText('上课核销', { exact: true }).click();
  await expect(headerTitle(page)).toHaveText('上课核销');
  await expect(textOf(page, '邓雅婷')).toBeVisible();

  await textOf(page, '上传下课时间').click();
  await testIdOf(page, 'wheel-hour-19').click();
  await testIdOf(page, 'wheel-minute-30').click();
  await testIdOf(page, 'picker-ok').click();
  await expect(testIdOf(page, 'end-time')).toHaveText('19:30');
  // The end alone was picked; with a start of 19:00 the lesson lasts 30 minutes.
  await expect(testIdOf(page, 'start-time')).toHaveText('19:00');

  await testIdOf(page, 'training-photos').getByText('上传图片', { exact: true }).click();
  // Both waits are set up before the click and awaited later, because an event that fires before
  // anyone listens is lost.
  const chooser = page.waitForEvent('filechooser');
  const served = page.waitForResponse(
    (r) => r.url().includes('/qvapi/file/pictures/') && r.status() === 200,
  );
  await textOf(page, '图片库').click();
  await (await chooser).setFiles(PICTURE);
  await expect(testIdOf(page, 'training-photos-photo')).toHaveCount(1);
  // The uploaded picture has come back from the server by now, so the snapshot is not taken ahead
  // of it.
  await served;
  const [upload] = await api.requests('/qvapi/file/uploadImgBase64');
  expect(upload.fields).toEqual({ base64Img: expect.any(String), len: expect.any(Number) });
  await snap(page, 'class-write-off');

  await textOf(page, '保存').click();
  await expect(textOf(page, '请当前学员至人脸核销设备处进行人脸识别')).toBeVisible();
  const [saved] = await api.requests('course/writeOff');
  // The training list holds the address the server gave the picture, not the image data. The other
  // list stays empty, as nothing was added to it.
  expect(saved.fields).toMatchObject({
    attendId: 'at-109',
    endTime: '19:30',
    windPathList: [],
    trainingPathList: [expect.stringContaining('/qvapi/file/pictures/')],
  });
  await snap(page, 'class-face-device');
  await testIdOf(page, 'face-device-prompt').getByText('确定', { exact: true }).click();

  await expect(headerTitle(page)).toHaveText('核销');
  // The same card locator is used again after the return to the list, where it now finds the
  // waiting state.
  await expect(card.getByText('等待人脸识别', { exact: true })).toBeVisible();
  await card.getByText('撤销', { exact: true }).click();
  await expect(card.getByText('上课核销', { exact: true })).toBeVisible();
  await expect(textsOf(page, '等待人脸识别')).toHaveCount(0);
  await expect.poll(async () => (await api.requests('course/raceCancelBack')).length).toBe(1);
});

test("the schedule lists today's bookings with their states", async ({ page, api }) => {
  await signInAs(page, 'coach');
  await textOf(page, '排课').click();
  await expect(headerTitle(page)).toHaveText('排课');
  const rows = testIdOf(page, 'day-row');
  // Five rows: the four with a settled or waiting state in the table below, and one still open.
  await expect(rows).toHaveCount(5);
  for (const [name, status] of [
    ['唐浩宇', '系统核销'],
    ['罗佳琪', '已上课'],
    ['宋欣然', '等待人脸识别'],
    ['许诗琪', '已取消'],
  ]) {
    await expect(rows.filter({ hasText: name }).getByText(status, { exact: true })).toBeVisible();
  }
  const open = rows.filter({ hasText: '梁宇轩' });
  // A booking that is still open offers both ways on, writing off and cancelling.
  await expect(open.getByText('上课核销', { exact: true })).toBeVisible();
  await expect(open.getByText('取消预约', { exact: true })).toBeVisible();
  // Five rows fit in the first page of ten, so the list reports its end without a second page.
  await expect(textOf(page, '已加载全部数据')).toBeVisible();
  const [day] = await api.requests('course/findPutCourse');
  expect(day.fields).toMatchObject({ currentPage: '1', pageSize: '10', shopId: SHOP_ID });
  // Comparing the date on screen with the one requested ties the two together without the test
  // working out today itself.
  await expect(testIdOf(page, 'current-date')).toHaveText(String(day.fields.searchTime));
  await snap(page, 'class-plan');
});
