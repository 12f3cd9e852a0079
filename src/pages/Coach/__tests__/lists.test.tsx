/*
 * Checks the coach's customer lists in the running app against a fake server. One block runs for
 * every list in `COACH_LISTS` and takes path, keys and placeholder from that table, so a new entry
 * is tested without new code. The others cover paging, late answers, opening a row and the screen
 * with two segments. Requests are counted exactly in several places, so an additional load makes a
 * test fail even when the screen looks right.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { navigate, stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { Toast } from '../../../app/platform/toast';
import { COACH, answer, coachServer } from '../../../../test/coachServer';
import { COACH_LISTS, type CoachListName } from '../lists';

let server: FakeServer;
coachServer((s) => (server = s));

/**
 * A matcher, not a value: any string passes as the company id.
 */
const COMPANY = expect.any(String);
/**
 * A value for each shop key a list may name. A list sends only those in its `shopKeys`, and both
 * `coachId` and `staffId` carry the coach's staff id.
 */
const SHOP_KEYS: Record<string, unknown> = {
  shopId: COACH.shopId,
  companyId: COMPANY,
  coachId: COACH.staffId,
  staffId: COACH.staffId,
};

/** Opens a list: the two tabs through the coach home, the others as screens of their own. */
async function openList(name: CoachListName) {
  if (name === 'DevelopCustomerIndex') {
    await renderApp('IndexTrainServer');
    await fireEvent.press(await screen.findByText('潜客'));
  } else {
    await renderApp(name);
  }
  // Returns once the first page has been answered, so a test can count requests from a known
  // start.
  await waitFor(() => expect(server.last(COACH_LISTS[name].path)?.code).toBe(200));
}

/**
 * Finds the search field by the list's own placeholder.
 */
const field = (name: CoachListName) => screen.getByPlaceholderText(COACH_LISTS[name].placeholder);

/** The rows the student list holds (it draws only the first screenfuls). */
const shown = () => (screen.getByTestId('StudentIndex-list').props.data as unknown[]).length;

/**
 * Fires the scroll event by hand, as nothing is laid out or scrolled in the test.
 */
async function endReached(name: CoachListName) {
  await fireEvent(screen.getByTestId(`${name}-list`), 'onEndReached');
}

describe.each(Object.keys(COACH_LISTS) as CoachListName[])('%s', (name) => {
  const spec = COACH_LISTS[name];

  it('asks page 1 of 8 with its shop keys; the search key only while a text is typed', async () => {
    await openList(name);
    const first = server.last(spec.path);
    expect(first?.method).toBe('GET');
    // Picks from `SHOP_KEYS` just the ones this list declares; `toEqual` then also fails on a key
    // it should not send.
    const keys = Object.fromEntries(spec.shopKeys.map((k) => [k, SHOP_KEYS[k]]));
    // The numbers are strings here because they travel in the query of a GET request.
    expect(first?.fields).toEqual({ ...keys, currentPage: '1', pageSize: '8' });

    await fireEvent.changeText(field(name), '林');
    await waitFor(() => expect(server.last(spec.path)?.fields[spec.searchKey]).toBe('林'));
    // A search starts over at page 1.
    expect(server.last(spec.path)).toMatchObject({ code: 200, fields: { currentPage: '1' } });

    await fireEvent.changeText(field(name), '');
    // Three requests in all: the opening, the search and the cleared search.
    await waitFor(() => expect(server.all(spec.path)).toHaveLength(3));
    // Clearing must drop the search key altogether; sending it as empty text would fail this
    // comparison.
    expect(server.last(spec.path)?.fields).toEqual({ ...keys, currentPage: '1', pageSize: '8' });
  });

  it(`${spec.clearButton ? 'offers' : 'has no'} clear button while editing`, async () => {
    await openList(name);
    // The field is focused first because the button belongs to editing.
    await fireEvent(field(name), 'focus');
    await fireEvent.changeText(field(name), '1597');
    expect(screen.queryAllByTestId('search-clear')).toHaveLength(spec.clearButton ? 1 : 0);
  });
});

describe('paging', () => {
  it('pages by 8 until an empty page; a short or empty first page ends the list', async () => {
    // 22 students: 8, 8, 6, then none.
    await openList('StudentIndex');
    await waitFor(() => expect(shown()).toBe(8));
    // A full first page of 8 does not yet say that the list is over.
    expect(screen.queryByText('已加载全部数据')).toBeNull();
    // Each step appends: 8 and 8 make 16, and the 6 rows of page 3 make 22.
    for (const [page, rows] of [
      ['2', 16],
      ['3', 22],
    ] as const) {
      await endReached('StudentIndex');
      await waitFor(() => expect(shown()).toBe(rows));
      expect(server.last('education/getCustomers')?.fields.currentPage).toBe(page);
    }
    // Page 4 comes back empty, and that ends the list.
    await endReached('StudentIndex');
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
    expect(server.last('education/getCustomers')?.fields.currentPage).toBe('4');

    // One match is fewer than 8, so the first page already ends the list and the closing text
    // needs no further scroll.
    await fireEvent.changeText(field('StudentIndex'), '林雨桐');
    await waitFor(() => expect(shown()).toBe(1));
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
    await fireEvent.changeText(field('StudentIndex'), '没有这个人');
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
  });

  // Picks out the request for the second page, leaving the others to be answered at once.
  const page2 = (url: string) => url.includes('currentPage=2');
  // The search text is encoded in the address, so the comparison has to encode it too.
  const oldSearch = (url: string) => url.includes(`keyword=${encodeURIComponent('高')}`);

  // Two ways for an answer to become outdated: a second page of the old rows, and an earlier
  // search. Each row names the request to hold and the action that sends it.
  it.each([
    ['a next page', page2, () => endReached('StudentIndex')],
    ['an older search', oldSearch, () => fireEvent.changeText(field('StudentIndex'), '高')],
  ])('drops %s that answers after a newer search', async (_what, when, first) => {
    await openList('StudentIndex');
    await waitFor(() => expect(shown()).toBe(8));
    // Set before the action, so its request is caught; the newer search does not match the
    // condition and passes.
    const held = server.hold('education/getCustomers', when);
    await first();
    await fireEvent.changeText(field('StudentIndex'), '林雨桐');
    await waitFor(() => expect(screen.getByText('林雨桐')).toBeTruthy());
    await waitFor(() => expect(shown()).toBe(1));

    held.release();
    // A request has a code once it is answered, so this waits until the held one has come back as
    // well.
    await waitFor(() =>
      expect(server.all('education/getCustomers').every((r) => r.code)).toBe(true),
    );
    // Leaves 20 ms of real time for a late answer to reach the list; without the pause the check
    // could pass before a wrong update happened.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    // The opening, the held request and the newer search; the late answer triggers no further one.
    expect(server.all('education/getCustomers')).toHaveLength(3);
    expect(shown()).toBe(1);
    expect(screen.getByText('林雨桐')).toBeTruthy();
  });
});

/** The customer the detail on top was opened with. */
const openedRow = () =>
  (navigationRef.getRootState()?.routes.at(-1)?.params as { customerInfo?: unknown })?.customerInfo;

describe('opening a row', () => {
  // Has both ids, while the other row in the first test has neither.
  const student = { customerId: 'cu-sj-201', customerDealId: 'deal-sj-201', realName: '林雨桐' };

  it('opens the customer detail with the whole row; without a customer only a sad toast', async () => {
    await answer(server, 'attend/not_long', {
      data: [student, { customerDealName: '王立新', serviceName: '私教减脂课' }],
    });
    await renderApp('StuLongDismiss');
    // The row without ids comes first: it must leave the stack unchanged, so the second press
    // still starts from the list.
    await fireEvent.press(await screen.findByText('王立新'));
    expect(Toast.current()).toMatchObject({ kind: 'sad', text: '当前数据没有手机号' });
    expect(stackRouteNames()).toEqual(['StuLongDismiss']);

    await fireEvent.press(screen.getByText('林雨桐'));
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['StuLongDismiss', 'Customer_Related_Info']),
    );
    // The row is handed over complete and without additions, as `toEqual` compares every field.
    expect(openedRow()).toEqual(student);
  });

  it('opens a prospect in every case, even without a customer record', async () => {
    // Carries no id at all, which in the list above would end in the toast; prospects open
    // regardless.
    const prospect = { nickName: '小鱼爱运动', mobile: '15973100245' };
    await answer(server, 'course/findEducationSneakGuest', { data: [prospect] });
    await openList('DevelopCustomerIndex');
    await fireEvent.press(await screen.findByText('小鱼爱运动'));
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['IndexTrainServer', 'Customer_Related_Info']),
    );
    expect(openedRow()).toEqual(prospect);
  });
});

describe('Trainserver_Student', () => {
  // `getByRole` throws when nothing matches, so calling this already checks that the tab is
  // selected.
  const selected = (title: string) => screen.getByRole('tab', { name: title, selected: true });

  // Without params `segmentOf` falls back to 0, the prospects.
  it.each([
    [undefined, '潜客'],
    [{ activeIndex: 1 }, '学员'],
  ])('opened with %p shows %s first, both lists loaded', async (params, title) => {
    await renderApp('Trainserver_Student', params);
    expect(await screen.findByRole('tab', { name: title, selected: true })).toBeTruthy();
    // Each list has asked once, including the one whose segment is not selected.
    await waitFor(() => expect(server.all('education/getCustomers')).toHaveLength(1));
    expect(server.all('course/findEducationSneakGuest')).toHaveLength(1);
  });

  it('switches on a new activeIndex, and on a tap', async () => {
    await renderApp('Trainserver_Student', { activeIndex: 1 });
    await screen.findByRole('tab', { name: '学员', selected: true });
    // New params for the screen already open: `activeIndex` goes from 1 to 0 and differs from the
    // remembered one, so the segment follows.
    await act(async () => navigate('Trainserver_Student', { activeIndex: 0 }));
    expect(selected('潜客')).toBeTruthy();
    // The param is still 0 here; the tap wins because only a changed param overrides the
    // selection.
    await fireEvent.press(screen.getByRole('tab', { name: '学员' }));
    expect(selected('学员')).toBeTruthy();
    // Switching creates nothing anew.
    expect(server.all('education/getCustomers')).toHaveLength(1);
  });
});
