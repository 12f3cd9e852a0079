/*
 * Runs the training screen against a fake server and checks both what it sends and what it shows.
 * The tests seed rows for deal-001 where they need special data, render the screen, and then drive
 * it by taps, end-reached events and refreshes. Between them they pin down the request fields, the
 * tab choice, the two header totals, the paging and its recovery from an error, and the case of a
 * customer without membership. Seeding comes before the render or refresh that is meant to read
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { renderApp } from '../../../../../test/renderApp';
import { failNext, MEMBER, PROSPECT, rows, seed } from '../../__testSupport__/serverHooks';
import { signedInServer } from '../../../../../test/customerSession';
import { studioToday } from '../../../../../test/clock';

/**
 * The default daySum falls with the index, so the source of a figure can be told: visit(0) carries
 * 40, while visit(5), the first row of page 2, carries 35. The remainder keeps the day between 1
 * and 9, so the leading zero in the date stays valid.
 */
const visit = (i: number, daySum: unknown = 40 - i) => ({
  createTime: `2026-03-0${(i % 9) + 1} 18:00:00`,
  title: `锻炼${i}`,
  comeTime: '18:00',
  outTime: '19:30',
  daySum,
});

/**
 * Fires the event directly in place of a real scroll. It does not wait for the next page, so the
 * caller has to wait for a sign of it.
 */
async function endReached(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'onEndReached');
}

describe('MyTrainList', () => {
  let server: FakeServer;
  signedInServer((s) => (server = s));

  it('asks each tab for five rows of the membership record, by GET', async () => {
    await renderApp('MyTrainList', { customerInfo: MEMBER });
    // The tabs all load on opening, though only the first is selected. The check below on the
    // free-visit list relies on its request having arrived by this point too.
    await waitFor(() => expect(server.all('customer/findAppionmentPage')).toHaveLength(1));
    const context = { companyId: expect.any(String), shopId: 'shop-ly' };
    expect(server.last('customer/findFreeList')).toMatchObject({
      method: 'GET',
      code: 200,
      fields: { customerDealId: 'deal-001', ...context, currentPage: '1', pageSize: '5' },
    });
    // The attendance and booking lists take the membership record under `customerId`.
    for (const path of ['customer/findAttendPage', 'customer/findAppionmentPage']) {
      // The same id deal-001 travels under another field name here than in the free-visit request,
      // so a shared field builder would break one of them.
      expect(server.last(path)).toMatchObject({
        method: 'GET',
        code: 200,
        fields: { customerId: 'deal-001', ...context, currentPage: '1', pageSize: '5' },
      });
    }
  });

  // Indexes count from zero, and a missing index opens the first tab.
  it.each([
    [undefined, '自由锻炼'],
    [1, '上课记录'],
    [2, '预约记录'],
  ])('opens with targetIndex %p on %s and stays on the tab picked', async (targetIndex, title) => {
    // Whichever tab opens first, the test then moves to the bookings and back to the free visits,
    // so a targetIndex that kept overriding the user's choice would fail here.
    await renderApp('MyTrainList', { customerInfo: MEMBER, targetIndex });
    expect(await screen.findByRole('tab', { name: title, selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: '预约记录' }));
    expect(screen.getByRole('tab', { name: '预约记录', selected: true })).toBeTruthy();
    expect(await screen.findAllByText('课程教练：郑凯')).not.toHaveLength(0);
    await fireEvent.press(screen.getByRole('tab', { name: '自由锻炼' }));
    expect(await screen.findByText('累计锻炼天数（天）')).toBeTruthy();
    // Switching shows each page as it was; nothing is asked again.
    expect(server.all('customer/findFreeList')).toHaveLength(1);
    // The counts stay at one after two switches, which shows that the pages are kept mounted or
    // cached rather than loaded anew.
    expect(server.all('customer/findAppionmentPage')).toHaveLength(1);
  });

  it('takes the day figure from the first row of a refresh, never from a later page', async () => {
    await seed(
      server,
      'deal-001',
      'freeVisits',
      rows(7, (i) => visit(i)),
    );
    await renderApp('MyTrainList', { customerInfo: MEMBER });
    expect(await screen.findByText('锻炼0')).toBeTruthy();
    expect(screen.getAllByTestId('record-figure')[0]).toHaveTextContent('40');

    // A short later page keeps the list open; the empty page after it ends the list.
    await endReached('free-list');
    // Seven rows at five a page put 锻炼0 to 锻炼4 on page 1 and 锻炼5 and 锻炼6 on page 2.
    expect(await screen.findByText('锻炼6')).toBeTruthy();
    expect(server.last('customer/findFreeList')?.fields.currentPage).toBe('2');
    expect(screen.queryByText('已加载全部数据')).toBeNull();
    // Still visit(0)'s 40; reading the first row of page 2 would have given 35.
    expect(screen.getAllByTestId('record-figure')[0]).toHaveTextContent('40');
    await endReached('free-list');
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
    expect(server.last('customer/findFreeList')?.fields.currentPage).toBe('3');

    // A refresh without rows leaves the figure as it was.
    await seed(server, 'deal-001', 'freeVisits', []);
    // The seed was emptied just before, so this refresh succeeds with no rows and must not touch
    // the figure.
    await fireEvent(screen.getByTestId('free-list'), 'refresh');
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
    expect(screen.getAllByTestId('record-figure')[0]).toHaveTextContent('40');
  });

  // Empty text and the number 0 both come out as 0, while other text is shown unchanged.
  it.each([
    ['', '0'],
    [0, '0'],
    ['12', '12'],
  ])('shows the day figure of a first row whose daySum is %p as %s', async (daySum, shown) => {
    await seed(server, 'deal-001', 'freeVisits', [visit(0, daySum)]);
    await renderApp('MyTrainList', { customerInfo: MEMBER });
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
    expect(screen.getAllByTestId('record-figure')[0]).toHaveTextContent(shown);
    // One row is fewer than the page size, and a short first page ends the list at once without
    // asking for page 2. This differs from a short later page, which needs an empty page after it.
    expect(server.all('customer/findFreeList')).toHaveLength(1);
  });

  // The three rows cover a readable time, an empty one and text that is no time. The last also
  // lacks comeTime.
  it('shows the free-visit dates by pattern, and nothing for a missing or unreadable time', async () => {
    await seed(server, 'deal-001', 'freeVisits', [
      { ...visit(0), createTime: '2024-03-05 10:00:00', title: '甲' },
      { ...visit(1), createTime: '', title: '乙' },
      { ...visit(2), createTime: 'not a time', title: '丙', comeTime: undefined },
    ]);
    await renderApp('MyTrainList', { customerInfo: MEMBER });
    expect(await screen.findByText('03月05日~')).toBeTruthy();
    expect(screen.getByText('2024年')).toBeTruthy();
    // A lone ~ would mean that the date pattern was filled with nothing, and Invalid that an
    // unreadable time was formatted anyway.
    expect(screen.queryByText('~')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    // The row without comeTime keeps its caption and the six-space gap, so the exit time still
    // follows in its usual form.
    expect(screen.getByText('入场：\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0离场：19:30')).toBeTruthy();
    expect(
      screen.getAllByText('入场：18:00\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0离场：19:30'),
    ).toHaveLength(2);
  });

  it('takes the class figure from totalCount on every refresh, empty pages included', async () => {
    await renderApp('MyTrainList', { customerInfo: MEMBER, targetIndex: 1 });
    expect(await screen.findByText(`上课时间：${studioToday()} 09:00:00`)).toBeTruthy();
    // 12 classes, 5 rows shown.
    const figure = () => screen.getAllByTestId('record-figure')[0];
    expect(figure()).toHaveTextContent('12');
    await endReached('attend-list');
    // The figure is compared only after page 2 has been asked for, since a later page must leave
    // it alone.
    await waitFor(() =>
      expect(server.last('customer/findAttendPage')?.fields.currentPage).toBe('2'),
    );
    expect(figure()).toHaveTextContent('12');

    await seed(server, 'deal-001', 'attends', []);
    await fireEvent(screen.getByTestId('attend-list'), 'refresh');
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
    // Here an empty refresh does change the figure, unlike on the free-visit tab, because it comes
    // from the server's total and not from a row.
    expect(figure()).toHaveTextContent('0');
  });

  // The codes arrive as text, as empty text, as a number and not at all. Text 2 gives red and
  // empty text blue, while 5 and a missing code share the green, so empty and missing must not be
  // treated alike.
  it('colours each state label by its code', async () => {
    await seed(server, 'deal-001', 'attends', [
      { goodsName: 'A', state: '2', stateName: '改预约上课' },
      { goodsName: 'B', state: '', stateName: '空码' },
      { goodsName: 'C', state: 5, stateName: '等待人脸识别' },
      { goodsName: 'D', stateName: '无码' },
    ]);
    await renderApp('MyTrainList', { customerInfo: MEMBER, targetIndex: 1 });
    expect(await screen.findByText('改预约上课')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByText('空码')).toHaveStyle({ color: '#0084FF' });
    expect(screen.getByText('等待人脸识别')).toHaveStyle({ color: '#38C30E' });
    expect(screen.getByText('无码')).toHaveStyle({ color: '#38C30E' });
    // Missing values leave their captions bare.
    expect(screen.getAllByText('课程教练：')).toHaveLength(4);
    expect(screen.getAllByText('上课时间：')).toHaveLength(4);
  });

  it('reloads from page 1 after a failed next page', async () => {
    // One day back on the studio's clock, computed at run time so that the expected text follows
    // the seeded data whatever the date.
    const firstRow = `操作时间：${studioToday(1)} 20:00:00`;
    await renderApp('MyTrainList', { customerInfo: MEMBER, targetIndex: 2 });
    expect(await screen.findByText(firstRow)).toBeTruthy();
    // Set only after page 1 is on screen; set earlier, the failure would hit the first load
    // instead of the next page.
    await failNext(server, 'customer/findAppionmentPage');
    await endReached('appointment-list');
    expect(await screen.findByText('点击重新加载...')).toBeTruthy();
    // A failed next page leaves the rows already loaded in place beside the retry text.
    expect(screen.getByText(firstRow)).toBeTruthy();

    await fireEvent.press(screen.getByText('点击重新加载...'));
    await waitFor(() => expect(screen.queryByText('点击重新加载...')).toBeNull());
    const pages = server.all('customer/findAppionmentPage').map((r) => r.fields.currentPage);
    // Page 1 on opening, the failed page 2, and then page 1 again: the retry starts over and does
    // not repeat page 2.
    expect(pages).toEqual(['1', '2', '1']);
    // Replaced, not appended: page 1 shows once.
    expect(screen.getAllByText(firstRow)).toHaveLength(1);
  });

  it('sends nothing for a prospect without a membership record', async () => {
    await renderApp('MyTrainList', { customerInfo: PROSPECT });
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
    expect(screen.getAllByTestId('record-figure')[0]).toHaveTextContent('0');
    // Counts requests to every path, so none of the three tabs may ask. The empty text and the 0
    // therefore come from the client alone.
    expect(server.requests).toHaveLength(0);
  });
});
