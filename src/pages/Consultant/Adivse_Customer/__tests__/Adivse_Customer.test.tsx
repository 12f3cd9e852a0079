/*
 * Runs the customer tab inside the whole app against a fake server, and checks both the requests
 * it sends and the rows it then shows. Most checks follow one pattern: type, pick or scroll, let
 * the app settle, then read the server's log of list requests. The shared row view is also
 * rendered alone with hand-made rows, and the separate CustomerList screen is checked to send no
 * request at all.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { getShop } from '../../../../app/shop';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { stackRouteNames, topRouteName } from '../../../../app/navigation/nav';
import { DEFAULT_HEADS } from '../../../../components/HeadPicture';
import { reachEnd, settle } from '../../../../../test/consultantHarness';
import { CustomerListView } from '../../shared/CustomerListView';

/**
 * The request path under which the fake server logs and holds the list's calls.
 */
const LIST = 'customer/newFindCustomerList';

/**
 * Returns only after the opening request is logged and the app has settled, so a test can count on
 * exactly one request before its own first step.
 */
async function openTab(): Promise<FakeServer> {
  const server = freshServer(ACCOUNTS.huiJi);
  await renderApp('Adivse_Customer');
  await waitFor(() => expect(server.all(LIST)).toHaveLength(1));
  await settle();
  return server;
}

/**
 * Every list request so far, oldest first, reduced to the fields it sent.
 */
const fieldsOf = (server: FakeServer) => server.all(LIST).map((r) => r.fields);
const search = (value: string) =>
  fireEvent.changeText(screen.getByTestId('customer-search'), value);
// The rows the list holds (it draws only the first ones at once).
const shownRows = (): unknown[] => screen.getByTestId('customer-list').props.data;

describe('all customers: what the list asks', () => {
  // The three changes are typed without settling between them, so a delay that merged quick
  // changes into one request would fail here.
  it('asks page 1 of 8 by shop, then with the text of every change, none when cleared', async () => {
    const server = await openTab();
    const shopid = String(getShop().shopId);
    expect(server.last(LIST)?.method).toBe('GET');
    await search('郭');
    await search('郭子');
    await search('');
    await settle();
    // The objects are compared whole: the first and last requests must lack the keywords field,
    // not carry it blank.
    expect(fieldsOf(server)).toEqual([
      { shopid, currentPage: '1', pageSize: '8' },
      { shopid, currentPage: '1', pageSize: '8', keywords: '郭' },
      { shopid, currentPage: '1', pageSize: '8', keywords: '郭子' },
      { shopid, currentPage: '1', pageSize: '8' },
    ]);
  });

  // Follows the tags through a full round: picked, sent with the request, given back to the
  // picker, then cleared.
  it('filters by the picked tags in their order; "重置" reloads unfiltered, the picker open', async () => {
    const server = await openTab();
    // Typed first so that the later checks can show that filtering and resetting both leave the
    // search text in force.
    await search('1770086');
    await fireEvent.press(screen.getByText('筛选'));
    await waitFor(() => expect(topRouteName()).toBe('EditTag'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: '标签搜索',
      type: 0,
      tagList: [],
      isCallBack: true,
    });
    // 塑形 (tg-03) is pressed before 减脂 (tg-01), so the expected 'tg-03,tg-01' proves the order of
    // picking is kept, not the order of the ids.
    await fireEvent.press(await screen.findByRole('button', { name: '塑形' }));
    await fireEvent.press(screen.getByRole('button', { name: '减脂' }));
    await fireEvent.press(screen.getByText('搜索'));
    await waitFor(() => expect(topRouteName()).toBe('Adivse_Customer'));
    await settle();
    expect(server.last(LIST)?.fields).toMatchObject({
      keywords: '1770086',
      tagIds: 'tg-03,tg-01',
    });

    // Opened again, the picker starts from the tags in force.
    await fireEvent.press(screen.getByText('筛选'));
    await waitFor(() => expect(topRouteName()).toBe('EditTag'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      tagList: [{ id: 'tg-03' }, { id: 'tg-01' }],
    });
    await fireEvent.press(await screen.findByText('重置'));
    await settle();
    expect(topRouteName()).toBe('EditTag');
    // After the reset the field has to be gone altogether, while the text stays and the list
    // starts again from page 1.
    expect(server.last(LIST)?.fields).not.toHaveProperty('tagIds');
    expect(server.last(LIST)?.fields).toMatchObject({ keywords: '1770086', currentPage: '1' });
  });

  it('drops the answer to an earlier text that arrives after the later one', async () => {
    const server = await openTab();
    // Each hold is placed just before the search whose answer it keeps back, which lets the two
    // answers be released in the opposite order.
    const early = server.hold(LIST);
    await search('陈美玲');
    const late = server.hold(LIST);
    await search('郭子涵');
    late.release();
    await waitFor(() => expect(screen.getByText('郭子涵')).toBeTruthy());
    // The older answer arrives last; were it accepted, 陈美玲 would replace the row already shown.
    early.release();
    await settle();
    // The opening request and one for each text: the early request really was sent, and it is its
    // answer that gets ignored.
    expect(server.all(LIST)).toHaveLength(3);
    expect(screen.getByText('郭子涵')).toBeTruthy();
    expect(screen.queryByText('陈美玲')).toBeNull();
  });

  it('pages by 8: a full page asks the next; a short first page or an empty later one ends', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // Customers of this test's own: the shop's other rows depend on every seed.
    for (let i = 1; i <= 13; i += 1) {
      // Numbers 1 to 8 become 沐阳1 to 沐阳8, exactly one full page, and 9 to 13 become 沐晴9 to 沐晴13, a
      // short page of five.
      const name = i <= 8 ? `沐阳${i}` : `沐晴${i}`;
      server.app.studio.addCustomer({ shopId: 'shop-ly', name, mobile: `1990000${1000 + i}` });
    }
    await renderApp('Adivse_Customer');
    await waitFor(() => expect(server.all(LIST)).toHaveLength(1));
    await settle();
    expect(shownRows()).toHaveLength(8);
    await reachEnd('customer-list');
    await settle();
    expect(server.last(LIST)?.fields).toMatchObject({ currentPage: '2', pageSize: '8' });
    // Two full pages of 8. Only 13 customers are added above, so the shop's own rows must supply
    // at least three more.
    expect(shownRows()).toHaveLength(16);

    // Eight customers are called 沐阳…: a full page, then an empty one.
    await search('沐阳');
    await settle();
    expect(shownRows()).toHaveLength(8);
    // A full page does not tell whether more follow, so the end text may appear only after page 2
    // has come back empty.
    expect(screen.queryByText('已加载全部数据')).toBeNull();
    await reachEnd('customer-list');
    await settle();
    expect(server.last(LIST)?.fields).toMatchObject({ currentPage: '2', keywords: '沐阳' });
    expect(screen.getByText('已加载全部数据')).toBeTruthy();

    // 沐晴 matches all five names; 沐晴1 matches 沐晴10 to 沐晴13 but not 沐晴9, hence four. Both are under
    // 8, so the first page already ends the list.
    for (const [text, rows] of [
      ['沐晴', 5],
      ['沐晴1', 4],
    ] as const) {
      await search(text);
      await settle();
      expect(shownRows()).toHaveLength(rows);
      expect(screen.getByText('已加载全部数据')).toBeTruthy();
      // Counted before the scroll, so the check below shows that reaching the end of a finished
      // list sends nothing more.
      const asked = server.all(LIST).length;
      await reachEnd('customer-list');
      expect(server.all(LIST)).toHaveLength(asked);
    }

    await search('无此客户');
    await settle();
    expect(screen.getByText('暂时没有相关数据')).toBeTruthy();
  });
});

describe('CustomerListView', () => {
  // Each row stands for one case: more than three tags, an empty tag list, neither tags nor sex,
  // and a picture of its own.
  const rows = [
    {
      customerId: 'a',
      realname: '甲',
      sex: 2,
      tagNameList: ['减脂', '增肌', '塑形', '康复', '价格'],
    },
    { customerId: 'b', realname: '乙', sex: 1, tagNameList: [] },
    { customerId: 'c', realname: '丙' },
    { customerId: 'd', realname: '丁', sex: 2, headUrl: 'https://img.test/d.png' },
  ];

  it('regular rows: the first three tags, the default heads by sex, no line under the last', async () => {
    await render(<CustomerListView dataList={rows} />);
    // The pattern names all five tags of the first row, so a fourth or fifth one drawn would turn
    // up in the result.
    expect(
      screen.getAllByText(/^(减脂|增肌|塑形|康复|价格)$/).map((t) => t.props.children),
    ).toEqual(['减脂', '增肌', '塑形']);
    const heads = screen.getAllByTestId('customer-row-avatar').map((i) => i.props.source);
    // Sex 2 gives the female head and sex 1 the male; a missing sex also gives the male, and a
    // headUrl wins over the default.
    expect(heads).toEqual([
      DEFAULT_HEADS.female,
      DEFAULT_HEADS.male,
      DEFAULT_HEADS.male,
      { uri: 'https://img.test/d.png' },
    ]);
    // A style without a bottom border counts as 0, so the last row may either omit the width or
    // set it to 0.
    const lines = screen
      .getAllByTestId('customer-row-body')
      .map((b) => StyleSheet.flatten(b.props.style).borderBottomWidth ?? 0);
    expect(lines).toEqual([1, 1, 1, 0]);
  });

  // The row does carry a tag, so its absence from the screen comes from the deal layout and not
  // from missing data.
  it('deal rows: name and card on the first line, the mobile under them, no chips', async () => {
    const deal = [
      {
        customerId: 'a',
        realname: '甲',
        cardName: '年卡',
        mobile: '13900000000',
        tagNameList: ['减脂'],
      },
    ];
    await render(<CustomerListView dataList={deal} listType="deal" />);
    expect(screen.getByText('年卡')).toBeTruthy();
    expect(screen.getByText('13900000000')).toBeTruthy();
    expect(screen.queryByText('减脂')).toBeNull();
  });
});

describe('CustomerList', () => {
  // Neither the filter button nor the 今日客户 line may open a screen here, so the stack still holds
  // the one route.
  it('keeps the typed text and asks nothing', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    await renderApp('CustomerList');
    await search('郭子涵');
    await fireEvent.press(screen.getByText('筛选'));
    await fireEvent.press(screen.getByText('今日客户'));
    await settle();
    expect(screen.getByDisplayValue('郭子涵')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['CustomerList']);
    // Counts requests to every path, not just the list's.
    expect(server.requests).toHaveLength(0);
  });
});
