// The coach's booking calendar and attendance records: the shop's week with its booked cells,
// a cell opening the course orders (filtered to its member, or unfiltered for an empty one), a
// booking made there showing in today's column, and the records with the withdrawal of a
// write-off that waits at the face device.
import type { Page } from '@playwright/test';

import {
  expect,
  expectToast,
  goBack,
  headerTitle,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
  textsOf,
} from './fixtures';

const SEARCH = '请输入学员姓名等关键字';
/**
 * Index of the cell where a booking at 22:30 shows up. If the indexes count half hours from 0,
 * index 27 lies 13.5 hours below the top, so the column starts at 09:00.
 */
const LAST_HALF_HOUR = 27;

/**
 * The visibility filter leaves out a hidden field with the same placeholder, because a strict
 * locator fails as soon as two elements match. The locator is resolved anew on each use, so it
 * works on whichever screen is showing.
 */
const searchBox = (page: Page) => page.getByPlaceholder(SEARCH).locator('visible=true');

/** The day of the calendar's first column (the device's today). */
async function firstDay(page: Page): Promise<string> {
  // The prefix matches columns whose id is "day-" plus a year beginning with 20, and the first in
  // document order is taken as today.
  const column = page.locator('[data-testid^="day-20"]').first();
  await expect(column).toBeVisible();
  // Cutting the four characters of "day-" leaves the bare date, which the test uses both to build
  // a cell id and to check the booked time. A missing attribute would become "null" and end up as
  // an empty string.
  return String(await column.getAttribute('data-testid')).slice('day-'.length);
}

/**
 * Signs in by itself, so a test calls it first. It returns once the calendar's booking button is
 * visible, which lets callers go straight to the grid or the request log.
 */
async function openCalendar(page: Page) {
  await signInAs(page, 'coach');
  await textOf(page, '排课').click();
  await expect(headerTitle(page)).toHaveText('排课');
  await textOf(page, '排课日历').click();
  await expect(textOf(page, '代客预约')).toBeVisible();
}

test('the week calendar shows the booked names and books from a cell', async ({ page, api }) => {
  await openCalendar(page);
  const [week] = await api.requests('course/findAllCourse');
  expect(week.method).toBe('GET');
  // The values are strings because a GET carries them in its query. An exact match also fails on
  // an extra field, such as a coach's id narrowing the week.
  expect(week.fields).toEqual({ isPage: 'false', shopId: 'shop-ly' });
  const grid = testIdOf(page, 'calendar-grid');
  // A 90-minute lesson of another coach's member, and a four-character name cut short.
  await expect(grid.getByText('韩梦洁', { exact: true })).toBeVisible();
  await expect(grid.getByText('欧阳...', { exact: true })).toBeVisible();
  await snap(page, 'calendar-week');

  // A booked cell hands its member's name to the orders screen, where the search is filled in and
  // locked.
  await grid.getByText('韩梦洁', { exact: true }).click();
  await expect(headerTitle(page)).toHaveText('预约');
  await expect(searchBox(page)).toHaveValue('韩梦洁');
  await expect(searchBox(page)).not.toBeEditable();
  await expect(testIdOf(page, 'class-card')).toHaveCount(1);
  await goBack(page);

  const today = await firstDay(page);
  const cell = testIdOf(page, `cell-${today}-${LAST_HALF_HOUR}`);
  // The name must be absent beforehand, otherwise its presence after the booking would prove
  // nothing.
  await expect(cell.getByText('林雨桐', { exact: true })).toHaveCount(0);
  await cell.click();
  await expect(headerTitle(page)).toHaveText('预约');
  await expect(searchBox(page)).toHaveValue('');
  // An empty cell opens the same screen without a name, so the search stays open for typing.
  await expect(searchBox(page)).toBeEditable();
  await searchBox(page).fill('林雨桐');
  const card = testIdOf(page, 'class-card');
  await expect(card).toHaveCount(1);
  await card.getByText('预约时间', { exact: true }).click();
  // Hour and minute are set to 22:30 to match the cell that was clicked. Another time would fail
  // both the request check and the check of that cell.
  await testIdOf(page, 'wheel-hour-22').click();
  await testIdOf(page, 'wheel-minute-30').click();
  await testIdOf(page, 'picker-ok').click();
  await expectToast(page, '预约成功');

  // The app returns to the calendar by itself after a booking, so there is no step back here.
  await expect(headerTitle(page)).toHaveText('排课');
  const [booking] = await api.requests('course/addAppointment');
  expect(booking.fields.appointmentTime).toBe(`${today} 22:30:00`);
  await expect(cell.getByText('林雨桐', { exact: true })).toBeVisible();
  await snap(page, 'calendar-booked');
});

test('the attendance records withdraw a write-off at the face device and open a lesson', async ({
  page,
  api,
}) => {
  await signInAs(page, 'coach');
  await textOf(page, '上课').click();
  await expect(headerTitle(page)).toHaveText('上课记录');
  await expect(testIdOf(page, 'record-count')).toContainText('总课节数：');
  await expect(testIdOf(page, 'record-price')).toContainText('上课总额：');
  await expect(testIdOf(page, 'record-price')).toContainText('元');
  const [list] = await api.requests('course/findNewAttendList');
  // The times depend on the day of the run, so just their type is checked, while shop and paging
  // are exact.
  expect(list.fields).toEqual({
    startTime: expect.any(String),
    endTime: expect.any(String),
    shopId: 'shop-ly',
    currentPage: '1',
    pageSize: '10',
  });

  // The text filter is applied anew on each use, so this stands for whichever card is waiting at
  // that moment.
  const waiting = testIdOf(page, 'record-card').filter({ hasText: '等待人脸识别' });
  await expect(waiting).toHaveCount(1);
  await expect(waiting).toContainText('宋欣然');
  await snap(page, 'records-waiting');
  await waiting.getByText('撤销', { exact: true }).click();
  await expect(textOf(page, '撤销成功')).toBeVisible();
  await expect(textOf(page, '提示')).toBeVisible();
  // The result prompt has to be confirmed before the list underneath can be used again.
  await textOf(page, '确认').click();
  await expect(textsOf(page, '等待人脸识别')).toHaveCount(0);
  const [undo] = await api.requests('course/raceCancelBack');
  expect(undo.method).toBe('POST');
  expect(undo.fields).toEqual({ attendId: 'at-105' });
  // One request from opening the screen plus one after the withdrawal makes two. The total is
  // fetched again in the same way, so list and sum stay in step. Polling allows for requests that
  // go out after the prompt closes.
  await expect.poll(async () => (await api.requests('course/findNewAttendList')).length).toBe(2);
  await expect
    .poll(async () => (await api.requests('course/findNewAttendTotalPrice')).length)
    .toBe(2);

  await testIdOf(page, 'record-card').first().click();
  await expect(headerTitle(page)).toHaveText('上课详情');
});

test("the manager reads a coach's day of bookings, week and lessons from the tiles", async ({
  page,
  api,
}) => {
  await signInAs(page, 'manager');
  await textOf(page, '预约记录').click();
  await expect(headerTitle(page)).toHaveText('预约记录');
  await expect(testIdOf(page, 'department-button')).toHaveText('金牌私教组');
  await expect(testIdOf(page, 'coach-button')).toHaveText('孙立');
  // The three states add up to the total, here 0 + 0 + 0 = 0: the preselected coach has no
  // bookings on the day shown.
  await expect(testIdOf(page, 'booking-totals')).toHaveText(
    '总共0条记录，待上课0条，已取消0条，已上课0条',
  );
  await expect
    .poll(async () => (await api.requests('record/findGlAppointmentTotal')).length)
    .toBe(1);
  const [day] = await api.requests('record/findGlAppointmentList');
  expect(day.fields).toEqual({
    currentPage: '1',
    pageSize: '5',
    shopId: 'shop-ly',
    searchTime: expect.any(String),
    staffId: 'sf-ly-a01',
  });

  await testIdOf(page, 'calendar-icon').click();
  await expect(headerTitle(page)).toHaveText('排课日历');
  await expect(testIdOf(page, 'coach-button')).toHaveText('孙立');
  const grid = testIdOf(page, 'calendar-grid');
  await expect(grid.getByText('欧阳...', { exact: true })).toBeVisible();
  await expect(grid.getByText('韩梦洁', { exact: true })).toBeVisible();
  const weeks = await api.requests('record/findGlAllCourse');
  // Two loads are expected in this order: the first without a coach, the second with the id of the
  // coach on the button. The names are awaited above because the log is read just once here.
  expect(weeks.map((w) => w.fields.coachId)).toEqual([undefined, 'sf-ly-a01']);
  await snap(page, 'manager-calendar');
  // The first step leaves the calendar for the booking records, the second leaves those for the
  // tiles.
  await goBack(page);
  await goBack(page);

  await textOf(page, '上课记录').click();
  await expect(headerTitle(page)).toHaveText('上课记录');
  await expect(testIdOf(page, 'coach-button')).toHaveText('孙立');
  await expect(testIdOf(page, 'record-count')).toContainText('总课节数：');
  await expect.poll(async () => (await api.requests('record/findGlAttendList')).length).toBe(1);
  const [lessons] = await api.requests('record/findGlAttendList');
  expect(lessons.fields).toMatchObject({ staffId: 'sf-ly-a01', pageSize: '10' });
});
