/*
 * Drives the marketing screens against a fake server: the task list, a task's three sheets,
 * calling a customer and the material buttons. Expected values are read from the server's own
 * store, and requests are counted by path to show when a screen asks again. The dialler, clipboard
 * and album adapters are replaced, so a test sees what is handed to them and decides whether they
 * succeed. Each test starts with a fresh server and adapters that answer true.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../test/renderApp';
import { getShop } from '../../../app/shop';
import { DEFAULT_HEADS } from '../../../components/HeadPicture';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { copyText } from '../../../app/platform/clipboard';
import { dialNumber } from '../../../app/platform/dialler';
import { savePictureToAlbum } from '../../../app/platform/savePicture';
import { Toast } from '../../../app/platform/toast';
import { consultantHook, reachEnd, settle } from '../../../../test/consultantHarness';
import { periodText } from '../MarketingDetail/taskHead';

jest.mock('../../../app/platform/dialler', () => ({ dialNumber: jest.fn(async () => true) }));
jest.mock('../../../app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../../app/platform/savePicture', () => ({
  savePictureToAlbum: jest.fn(async () => true),
}));

const TASKS = 'Marketing/ListGetGuideMarketingTask';
const DETAIL = 'Marketing/GetGuideMarketingTaskDetail';
const TOUCH = 'Marketing/UpdateCustomerTouchStatus';
// The new-year task: four customers to reach, two reached, texts and pictures.
const NEW_YEAR = 'mt-ly-01';
// Twelve to reach, among them one without a mobile and one without a name.
const BIRTHDAYS = 'mt-ly-03';

let server: FakeServer;
// `mockReset` also removes a `mockResolvedValue(false)` set by an earlier test, and with it the
// default implementation, which is why true is given again here.
beforeEach(() => {
  server = freshServer(ACCOUNTS.siJiao, { role: 'huiJi' });
  jest.mocked(dialNumber).mockReset().mockResolvedValue(true);
  jest.mocked(copyText).mockReset().mockResolvedValue(true);
  jest.mocked(savePictureToAlbum).mockReset().mockResolvedValue(true);
});

/**
 * A function rather than a constant, because `server` is replaced before each test.
 */
const studio = () => server.app.studio;
/**
 * Throws on an unknown id, so a wrong fixture fails here by name and callers get a task that is
 * never undefined.
 */
const task = (id: string) => {
  const found = studio().marketingTask(id);
  if (!found) throw new Error(`no task ${id}`);
  return found;
};
/**
 * Follows the title rule of the customer rows: the name, or the mobile when there is none.
 */
const nameOf = (customerId: string) => {
  const c = studio().customer(customerId);
  return c?.name || c?.mobile || '';
};
/** The titles of a task's customers on a sheet, as the store has them now. */
function sheetNames(taskId: string, reached: boolean) {
  const t = task(taskId);
  const done = t.reachedIds ?? [];
  // Keeps the order of `customerIds`, so comparisons with the screen check order too. With ids a,
  // b, c and b reached, true gives b and false gives a, c.
  return t.customerIds.filter((id) => done.includes(id) === reached).map(nameOf);
}
const shownCustomers = () =>
  screen.queryAllByTestId('list-item-block').map((block) => {
    // The title is the first text in a row, before the tags, so the first match is the one to
    // read.
    const title = within(block).queryAllByText(/.+/)[0];
    return String(title?.props.children ?? '');
  });
/**
 * The sheets asked for, in the order of the requests: '0' to reach, '1' reached, '2' material.
 */
const detailSheets = () => server.all(DETAIL).map((r) => r.fields.isTouch);

async function openTask(taskId: string) {
  await renderApp('MarketingDetail', { taskId });
  // Exactly one request has gone out when this returns, so the counts in the tests start from one.
  await waitFor(() => expect(server.all(DETAIL)).toHaveLength(1));
  await settle();
}

async function switchTo(title: '待触达客户' | '已完成客户' | '营销素材') {
  await fireEvent.press(screen.getByText(title));
  await settle();
}

describe('the task list', () => {
  it('shows the shop’s tasks from one request with the shop id alone, and opens a task by its id', async () => {
    await renderApp('MarketingCenter');
    const tasks = studio().marketingTasksOf(String(getShop().shopId));
    await screen.findByText(tasks[0].planTheme);
    expect(server.last(TASKS)).toMatchObject({
      method: 'GET',
      fields: { shopId: getShop().shopId },
    });
    for (const t of tasks) {
      expect(screen.getByText(t.planTheme)).toBeOnTheScreen();
      // Two tasks may have the same number of customers, and `getByText` would throw on two
      // matches.
      expect(screen.getAllByText(`${t.customerIds.length}人`).length).toBeGreaterThan(0);
    }
    await fireEvent.press(screen.getByText(task(NEW_YEAR).planTheme));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MarketingDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ taskId: NEW_YEAR });
  });

  it('asks the whole list again at its end, on a pull and on a retry, the answer replacing the rows', async () => {
    await renderApp('MarketingCenter');
    const theme = task(NEW_YEAR).planTheme;
    await screen.findByText(theme);
    await reachEnd('marketing-tasks');
    await settle();
    expect(server.all(TASKS)).toHaveLength(2);
    // One match after two answers shows that the rows were replaced, not appended.
    expect(screen.getAllByText(theme)).toHaveLength(1);

    // Only the pull fails: the retry line appears while the rows of the earlier answer stay.
    await consultantHook(server, 'breakNext', { path: TASKS });
    await act(async () => fireEvent(screen.getByTestId('marketing-tasks'), 'refresh'));
    await settle();
    expect(screen.getByText('点击重新加载...')).toBeOnTheScreen();
    expect(screen.getByText(theme)).toBeOnTheScreen();

    // The store is emptied before the retry, so that the old rows can vanish only if the new,
    // empty answer replaces them.
    await consultantHook(server, 'emptyLists', { shopId: getShop().shopId, lists: ['tasks'] });
    await fireEvent.press(screen.getByText('点击重新加载...'));
    await screen.findByText('暂时没有相关数据');
    expect(screen.queryByText(theme)).toBeNull();
    // Opening, the end of the list, the failed pull and the retry make four. The joined keys equal
    // 'shopId' only when it is the sole field, so no page number or size was sent.
    expect(server.all(TASKS)).toHaveLength(4);
    expect(server.all(TASKS).every((r) => Object.keys(r.fields).join() === 'shopId')).toBe(true);
  });
});

describe('a task', () => {
  it('asks its sheet on opening and on every switch, showing theme, period and the sheet’s customers', async () => {
    await openTask(NEW_YEAR);
    expect(server.last(DETAIL)).toMatchObject({
      method: 'GET',
      fields: { shopId: getShop().shopId, taskId: NEW_YEAR, isTouch: '0' },
    });
    expect(screen.getByText(task(NEW_YEAR).planTheme)).toBeOnTheScreen();
    const { planStartTime, planEndTime } = task(NEW_YEAR);
    // Works out the expected date apart from `shortDate`: "2020-05-01 08:00:00" becomes
    // "2020.05.01".
    const dotted = (time: string) => time.slice(0, 10).replace(/-/g, '.');
    expect(screen.getByTestId('task-period')).toHaveTextContent(
      `${dotted(planStartTime)}-${dotted(planEndTime)}`,
    );
    expect(shownCustomers()).toEqual(sheetNames(NEW_YEAR, false));
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();

    await switchTo('已完成客户');
    expect(shownCustomers()).toEqual(sheetNames(NEW_YEAR, true));
    await switchTo('营销素材');
    await switchTo('待触达客户');
    // Returning to the first sheet asks for it again; nothing is served from an earlier answer.
    expect(detailSheets()).toEqual(['0', '1', '2', '0']);
    expect(server.all(DETAIL).every((r) => r.fields.taskId === NEW_YEAR)).toBe(true);
  });

  it('empties the rows on a switch: none of the former sheet shows, nor stays when the request fails', async () => {
    await openTask(NEW_YEAR);
    // Holding the answer back leaves the time between switch and answer open to inspection; the
    // rows must be gone already then.
    const held = server.hold(DETAIL);
    await switchTo('已完成客户');
    expect(shownCustomers()).toEqual([]);
    held.release();
    await settle();
    expect(shownCustomers()).toEqual(sheetNames(NEW_YEAR, true));

    await callHook(server, 'marketing', 'failNext', { path: DETAIL });
    await switchTo('待触达客户');
    expect(shownCustomers()).toEqual([]);
    expect(screen.getByText('点击重新加载...')).toBeOnTheScreen();
    // The banner keeps what it showed.
    expect(screen.getByText(task(NEW_YEAR).planTheme)).toBeOnTheScreen();
    // The retry asks for the sheet now selected, not the one that was last loaded.
    await fireEvent.press(screen.getByText('点击重新加载...'));
    await settle();
    expect(shownCustomers()).toEqual(sheetNames(NEW_YEAR, false));
  });

  it('applies only the answer of the request sent last', async () => {
    await openTask(NEW_YEAR);
    // Only the answer for the reached sheet is held, so the later request for the sheet to reach
    // is answered first.
    const reachedAnswer = server.hold(DETAIL, (url) => url.includes('isTouch=1'));
    await switchTo('已完成客户');
    await switchTo('待触达客户');
    expect(shownCustomers()).toEqual(sheetNames(NEW_YEAR, false));
    // The overtaken answer arrives now, and the rows must not change to the reached customers.
    reachedAnswer.release();
    await settle();
    expect(shownCustomers()).toEqual(sheetNames(NEW_YEAR, false));
  });

  it.each([
    [10, '10 or more stay open: the end asks the same sheet again without adding rows'],
    [9, 'fewer than 10 end the list'],
  ])('with %i customers to reach, %s', async (count) => {
    const t = task(BIRTHDAYS);
    // Marks everyone past the first `count` as reached: of the twelve, two for a count of 10 and
    // three for 9, one on either side of the page size of 10.
    for (const id of t.customerIds.slice(count)) studio().markReached(BIRTHDAYS, id);
    await openTask(BIRTHDAYS);
    expect(shownCustomers()).toHaveLength(count);
    await reachEnd('task-customers');
    await settle();
    // At 10 the end of the list sends a second '0', yet the row count stays at 10; at 9 the list
    // is finished and nothing more is sent.
    expect(detailSheets()).toEqual(count >= 10 ? ['0', '0'] : ['0']);
    expect(shownCustomers()).toHaveLength(count);
    expect(screen.queryByText('已加载全部数据') !== null).toBe(count < 10);
  });

  it('titles a customer without a name by the mobile, shows three tags at most, and the default heads', async () => {
    await openTask(BIRTHDAYS);
    const heads = screen.getAllByTestId('list-item-icon').map((icon) => icon.props.source);
    // 沈清禾 (sex 2, no picture), the one without a name (sex 0), 顾言川 (a picture of his own).
    expect(heads.slice(0, 3)).toEqual([
      DEFAULT_HEADS.female,
      DEFAULT_HEADS.male,
      { uri: studio().customer('cu-mk-03')?.headUrl },
    ]);
    const noName = studio().customer('cu-mk-02');
    expect(screen.getByText(String(noName?.mobile))).toBeOnTheScreen();
    const fiveTags = screen.getAllByTestId('list-item-block')[0];
    // The texts of the row in order: the title, then three tags and no fourth.
    expect(
      within(fiveTags)
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual(['沈清禾', '减脂', '增肌', '塑形']);
  });
});

describe('calling a customer', () => {
  const marks = () => server.all(TOUCH);

  it('without a mobile: the failure toast, no dialler, no mark', async () => {
    await openTask(BIRTHDAYS);
    await fireEvent.press(screen.getByText('沈清禾'));
    await settle();
    expect(Toast.current()).toMatchObject({ kind: 'fail', text: '该客户无手机号码,请完善信息!' });
    // `callPhone` returns at the empty mobile, before the dialler and the mark.
    expect(dialNumber).not.toHaveBeenCalled();
    expect(marks()).toHaveLength(0);
  });

  it('a dialler that cannot open shows nothing and marks nobody', async () => {
    // False stands for a dialler that did not open; `callPhone` then stops without a toast or a
    // mark.
    jest.mocked(dialNumber).mockResolvedValue(false);
    await openTask(NEW_YEAR);
    const [first] = sheetNames(NEW_YEAR, false);
    await fireEvent.press(screen.getByText(first));
    await settle();
    expect(dialNumber).toHaveBeenCalledTimes(1);
    expect(marks()).toHaveLength(0);
    expect(Toast.current()).toBeNull();
  });

  it('from the to-reach sheet: dials, marks at once and reloads, the customer moving to the reached sheet', async () => {
    await openTask(NEW_YEAR);
    const t = task(NEW_YEAR);
    // The first customer not yet reached, found in the store rather than on the screen, so that
    // the id is at hand for checking the request.
    const id = t.customerIds.find((c) => !(t.reachedIds ?? []).includes(c)) as string;
    const customer = studio().customer(id);
    await fireEvent.press(screen.getByText(nameOf(id)));
    await settle();
    expect(dialNumber).toHaveBeenCalledWith(customer?.mobile);
    expect(marks()).toHaveLength(1);
    expect(server.last(TOUCH)).toMatchObject({
      method: 'GET',
      fields: { taskId: NEW_YEAR, shopId: getShop().shopId, customerId: id },
    });
    // The second '0' is the reload after the successful mark; its answer no longer holds the
    // customer.
    expect(detailSheets()).toEqual(['0', '0']);
    expect(shownCustomers()).not.toContain(nameOf(id));
    await switchTo('已完成客户');
    expect(shownCustomers()).toContain(nameOf(id));
  });

  it('from the reached sheet: only dials', async () => {
    await openTask(NEW_YEAR);
    await switchTo('已完成客户');
    const [reached] = sheetNames(NEW_YEAR, true);
    await fireEvent.press(screen.getByText(reached));
    await settle();
    expect(dialNumber).toHaveBeenCalledTimes(1);
    // The rows carry the sheet whose answer brought them, and only those from the sheet to reach
    // are marked.
    expect(marks()).toHaveLength(0);
  });

  it('a failed mark reloads nothing and leaves the customer to reach', async () => {
    await openTask(NEW_YEAR);
    // The failure is tied to the mark's path, so the task itself still loads. A single '0' below
    // shows that the reload is skipped when the mark fails.
    await callHook(server, 'marketing', 'failNext', { path: TOUCH });
    const [first] = sheetNames(NEW_YEAR, false);
    await fireEvent.press(screen.getByText(first));
    await settle();
    expect(detailSheets()).toEqual(['0']);
    expect(shownCustomers()).toContain(first);
  });
});

describe('the material sheet', () => {
  const sections = () => ['文字', '图片'].filter((c) => screen.queryByText(c) !== null);

  // The columns are label, task, captions shown, copy buttons and download buttons. In the first
  // row a material with both a text and a picture counts once in each number.
  it.each([
    ['texts and pictures, one material in both', NEW_YEAR, ['文字', '图片'], 3, 2],
    ['texts only', BIRTHDAYS, ['文字'], 2, 0],
    ['pictures only', 'mt-ly-04', ['图片'], 0, 2],
    ['no material', 'mt-ly-02', [], 0, 0],
  ])('%s', async (_label, taskId, shown, copies, downloads) => {
    await openTask(taskId);
    await switchTo('营销素材');
    expect(sections()).toEqual(shown);
    expect(screen.queryAllByText('复制')).toHaveLength(copies);
    expect(screen.queryAllByText('下载')).toHaveLength(downloads);
  });

  it.each([
    ['复制', 'content', () => jest.mocked(copyText), '复制成功', '复制失败'],
    ['下载', 'filePath', () => jest.mocked(savePictureToAlbum), '下载成功', '下载失败'],
  ] as const)(
    '"%s" hands the material on and says how it went only once it has gone',
    async (button, field, adapter, done, failed) => {
      await openTask(NEW_YEAR);
      await switchTo('营销素材');
      // Dropping the materials without this field lines the values up with the buttons, as the
      // sheet filters the same way.
      const values = (task(NEW_YEAR).materials ?? []).map((m) => m[field]).filter(Boolean);
      // The second button is pressed first, to show that each button hands on its own material and
      // not simply the first one.
      await fireEvent.press(screen.getAllByText(button)[1]);
      await settle();
      expect(adapter()).toHaveBeenCalledWith(values[1]);
      expect(Toast.current()).toMatchObject({ kind: 'success', text: done });

      // The same button kind now meets an adapter that answers false, so the toast must follow the
      // result and not the press.
      adapter().mockResolvedValue(false);
      await fireEvent.press(screen.getAllByText(button)[0]);
      await settle();
      expect(Toast.current()).toMatchObject({ kind: 'fail', text: failed });
    },
  );
});

describe('periodText', () => {
  // Only the first ten characters count, so a space or a "T" before the time makes no difference.
  // With both ends empty the text is empty, while a lone start keeps its dash.
  it.each([
    ['2020-05-01 08:00:00', '2020-05-31 22:00:00', '2020.05.01-2020.05.31'],
    ['2020-05-01', '2020-05-31T22:00:00', '2020.05.01-2020.05.31'],
    ['', '', ''],
    [undefined, null, ''],
    ['2020-05-01 08:00:00', undefined, '2020.05.01-'],
  ])('%p to %p reads %p', (start, end, shown) => {
    expect(periodText(start, end)).toBe(shown);
  });
});
