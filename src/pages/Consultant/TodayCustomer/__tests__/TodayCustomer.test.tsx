/*
 * Checks the list of today's new prospects: its paging, its search and the total shown in the band
 * above it. `todaysProspects` first makes sure the fake studio holds enough of them and returns
 * the true count, which the tests compare with the band. Holding an answer back lets a test look
 * at the screen before it arrives, or make it arrive after a newer one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { studioToday } from '../../../../../test/clock';
import { getShop } from '../../../../app/shop';
import { reachEnd, settle } from '../../../../../test/consultantHarness';
import { breakFollowUpNext, entriesOf } from '../../__testSupport__/followUp';

const PATH = 'customer/TodayCustomerList';

/** The shop's prospects of the sample's today, at least `atLeast` of them. */
function todaysProspects(server: FakeServer, atLeast: number) {
  const shopId = String(getShop().shopId);
  // A function and not a stored list, because the count is taken again after customers are added.
  // A prospect here has no `customerDealId` and a creation time that starts with today's date.
  const today = () =>
    server.app.studio
      .customersOf(shopId)
      .filter((c) => !c.customerDealId && (c.createTime ?? '').startsWith(studioToday(0)));
  // With 6 found and 9 wanted, `i` runs through 6, 7 and 8 and adds three. With enough already
  // there it adds none, so the result can exceed `atLeast`.
  for (let i = today().length; i < atLeast; i += 1) {
    server.app.studio.addCustomer({
      shopId,
      name: `今日补${i}`,
      createTime: `${studioToday(0)} 07:00:00`,
    });
  }
  return today().length;
}

const rowsOf = (): Record<string, unknown>[] => screen.getByTestId('customer-list').props.data;
/**
 * `getByText` throws when the text is absent, so the call is itself a check of the number.
 */
const band = (total: number) => screen.getByText(`今日拉新客户数:${total}`);

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('today-search'), text);
  });
}

describe('TodayCustomer', () => {
  it('asks eight to a page in its key order, 0 in the band until the day’s total comes', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    const total = todaysProspects(server, 9);
    // Held before rendering, so the band can be seen at 0 while the first answer is pending.
    const held = server.hold(PATH);
    await renderApp('TodayCustomer');
    expect(band(0)).toBeTruthy();
    held.release();
    await waitFor(() => expect(band(total)).toBeTruthy());
    const first = server.all(PATH);
    expect(first).toHaveLength(1);
    expect(first[0].method).toBe('GET');
    // The key is `shopid` in this request, unlike the `shopId` of the deal list.
    expect(entriesOf(first[0].fields)).toEqual([
      ['currentPage', '1'],
      ['pageSize', '8'],
      ['shopid', getShop().shopId],
    ]);
    // At least nine prospects exist, so the first page is full and a second one has rows.
    expect(rowsOf()).toHaveLength(8);
    expect(screen.queryByText('已加载全部数据')).toBeNull();

    // A short later page is added; only the empty one after it ends the list.
    await reachEnd('customer-list');
    await settle();
    // With 9 prospects the second page brings one row, 8 + 1 = 9, and the list ends only after a
    // third request.
    expect(rowsOf()).toHaveLength(Math.min(total, 16));
    if (total < 16) {
      await reachEnd('customer-list');
      await settle();
    }
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
  });

  it('asks page 1 on every change of the text; the band keeps the unsearched total', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    const total = todaysProspects(server, 1);
    await renderApp('TodayCustomer');
    await waitFor(() => expect(band(total)).toBeTruthy());
    for (const text of ['计', '计思', '计思琪']) await type(text);
    await settle();
    // Drops the opening request, which was sent before anything was typed.
    const searched = server.all(PATH).slice(1);
    expect(searched.map((r) => [r.fields.currentPage, r.fields.keywords])).toEqual([
      ['1', '计'],
      ['1', '计思'],
      ['1', '计思琪'],
    ]);
    expect(rowsOf().map((r) => r.realname)).toEqual(['计思琪']);
    // A short first page ends the list at once, unlike the short second page in the test above.
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
    expect(band(total)).toBeTruthy();

    await type('');
    await settle();
    // Clearing the text removes the key altogether; no empty `keywords` is sent.
    expect(server.last(PATH)?.fields).not.toHaveProperty('keywords');
  });

  it('shows the rows of the text now typed when an earlier answer comes late', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    await renderApp('TodayCustomer');
    await settle();
    // The query holds the text URL-encoded, so the match is made on that form. Only the request
    // for "计" is held, and the one for "伏" passes.
    const held = server.hold(PATH, (query) => query.includes(encodeURIComponent('计')));
    await type('计');
    await type('伏');
    await settle();
    // The answer to "计" is still on its way.
    expect(server.all(PATH)).toHaveLength(2);
    expect(rowsOf().map((r) => r.realname)).toEqual(['伏俊峰']);
    held.release();
    await settle();
    expect(server.all(PATH)).toHaveLength(3);
    // The late answer has arrived by now, yet the rows still belong to the newer text.
    expect(rowsOf().map((r) => r.realname)).toEqual(['伏俊峰']);
  });

  it('takes an answer without rows as a failure, asked again by a tap', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // Spoils one answer only, so the request made by the tap brings rows.
    await breakFollowUpNext(server, PATH, 'noData');
    await renderApp('TodayCustomer');
    await fireEvent.press(await screen.findByText('点击重新加载...'));
    await waitFor(() => expect(rowsOf()).not.toHaveLength(0));
  });
});
