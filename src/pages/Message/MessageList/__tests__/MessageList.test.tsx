import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp, signIn } from '../../../../../test/renderApp';
import { addListener } from '../../../../app/events';
import { Global } from '../../../../app/globals';
import { stackRouteNames } from '../../../../app/navigation/nav';
import { Toast } from '../../../../app/platform/toast';
import { isUnreadMessage } from '../MessageRow';
import { studioToday } from '../../../../../test/clock';

const LIST = 'recordMsg/getRecordByStaff';
const READ = 'recordMsg/readMsg';
const COUNT = 'recordMsg/getCountUnRead';

describe('unread mark', () => {
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
    [3, false],
  ])('receiveState %p → unread %p', (receiveState, unread) => {
    expect(isUnreadMessage({ id: 'x', receiveState })).toBe(unread);
  });
});

describe('MessageList', () => {
  let server: FakeServer;
  let receiverId: string;
  beforeEach(() => {
    server = freshServer();
    receiverId = String(signIn(server, ACCOUNTS.huiJi).shop?.staffId);
  });

  async function openList() {
    await renderApp('MessageList');
    await screen.findByText('新客户分配提醒');
  }

  it('shows the first eight messages with their marks and dates, and pages on by 8', async () => {
    await openList();
    const first = server.last(LIST);
    expect(first?.method).toBe('GET');
    expect(first?.fields).toEqual({
      currentPage: '1',
      pageSize: '8',
      companyId: Global.UserInfo.shop?.companyId,
      shopId: Global.UserInfo.shop?.shopId,
      receiverId,
    });
    // Three unread: receiveState 0, 2 and none.
    expect(screen.getAllByTestId('message-unread')).toHaveLength(3);
    // The newest is three days old.
    expect(screen.getByText(studioToday(3))).toBeTruthy();
    expect(screen.getByText('门店活动通知')).toBeTruthy();
    expect(screen.queryByText('转介绍奖励到账')).toBeNull();

    await fireEvent(screen.getByTestId('message-list'), 'endReached');
    // The list draws its first ten rows: the ninth is page 2's first.
    expect(await screen.findByText('转介绍奖励到账')).toBeTruthy();
    expect(server.last(LIST)?.fields.currentPage).toBe('2');
    expect(screen.getByText('新客户分配提醒')).toBeTruthy();
  });

  it('a tap marks the message read by a POST with the id in the query, reloads and announces the count', async () => {
    const counts: number[] = [];
    const stop = addListener('hasNoReadCount', (n) => counts.push(n));
    await openList();
    expect(server.all(COUNT)).toHaveLength(0);

    await fireEvent.press(screen.getByText('新客户分配提醒'));
    await waitFor(() => expect(counts).toEqual([2]));
    const read = server.last(READ);
    expect(read?.method).toBe('POST');
    expect(read?.query).toBe(`id=msg-${receiverId}-01`);
    expect(read?.body ?? '').toBe('');
    expect(server.all(LIST).map((r) => r.fields.currentPage)).toEqual(['1', '1']);
    await waitFor(() => expect(screen.getAllByTestId('message-unread')).toHaveLength(2));

    // A message already read still sends, reloads and announces.
    await fireEvent.press(screen.getByText('门店活动通知'));
    await waitFor(() => expect(counts).toEqual([2, 2]));
    expect(server.all(READ)).toHaveLength(2);
    stop();
  });

  it('announces 0 after the last unread message is read', async () => {
    const counts: number[] = [];
    const stop = addListener('hasNoReadCount', (n) => counts.push(n));
    await openList();
    const titles = ['新客户分配提醒', '会员卡即将到期', '预约上门提醒'];
    for (const [i, title] of titles.entries()) {
      await fireEvent.press(screen.getByText(title));
      await waitFor(() => expect(counts).toHaveLength(i + 1));
    }
    expect(counts).toEqual([2, 1, 0]);
    await waitFor(() => expect(screen.queryAllByTestId('message-unread')).toHaveLength(0));
    stop();
  });

  it('without a sign-in sends nothing, says so and resets the stack to Login', async () => {
    Global.UserInfo = { token: '', shop: {} };
    await renderApp('MessageList');
    await waitFor(() =>
      expect(Toast.current()).toMatchObject({ kind: 'sad', text: '您还没登录!' }),
    );
    expect(server.all(LIST)).toHaveLength(0);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']), { timeout: 2500 });
    expect(Global.UserInfo).toEqual({ token: '' });
  });

  it('a failed page shows the reload text, and a tap on it loads page 1 again', async () => {
    const shop = Global.UserInfo.shop;
    Global.UserInfo = { ...Global.UserInfo, shop: { ...shop, shopId: 'shop-unknown' } };
    await renderApp('MessageList');
    expect(await screen.findByText('点击重新加载...')).toBeTruthy();
    expect(server.last(LIST)?.code).toBe(500);

    Global.UserInfo = { ...Global.UserInfo, shop };
    await fireEvent.press(screen.getByText('点击重新加载...'));
    expect(await screen.findByText('新客户分配提醒')).toBeTruthy();
    expect(server.all(LIST).map((r) => r.fields.currentPage)).toEqual(['1', '1']);
  });
});
