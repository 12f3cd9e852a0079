/*
 * Runs the customer detail screen inside the whole app and checks it from the outside: the texts
 * drawn, the requests logged by the fake server, and the name and params of the route on top. A
 * test opens the screen with openDetail, presses something, waits for the new route and then reads
 * its params. Where a picker or form would report back, the test takes the callback out of those
 * params and calls it itself, then returns to the detail to see what was loaded again. The server
 * variable is shared and filled through signedInServer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { renderApp } from '../../../../../test/renderApp';
import { topRouteName } from '../../../../app/navigation/nav';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { dialNumber } from '../../../../app/platform/dialler';
import { signedInServer } from '../../../../../test/customerSession';
import { studioToday } from '../../../../../test/clock';

// The mock stands in for the module in the screen's code as well, so a press on "电话" ends in this
// function, which resolves to true, and not in the device's dialler.
jest.mock('../../../../app/platform/dialler', () => ({ dialNumber: jest.fn(async () => true) }));

const MEMBER = { customerId: 'cu-001', customerDealId: 'deal-001' };

let server: FakeServer;

// The first callback stores the server that the tests read. The second forgets earlier dials, on
// which the exact count of 4 and the "not called" check further down depend.
signedInServer(
  (s) => (server = s),
  () => jest.mocked(dialNumber).mockClear(),
);

function currentParams(): Record<string, unknown> {
  return (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
}

/**
 * Navigation settles asynchronously, so this must finish before currentParams is read; otherwise
 * the params could still be those of the screen just left.
 */
async function waitForRoute(name: string) {
  await waitFor(() => expect(topRouteName()).toBe(name));
}

async function backToDetail() {
  await act(async () => navigationRef.goBack());
  await waitForRoute('Customer_Related_Info');
}

/** The page of the detail with this index, as the user sees it. */
function page(index: number) {
  // Pages stay mounted once shown and each has its own action bar, so a label such as "电话" must be
  // looked up inside one page. The lookup throws if that page was not made yet.
  return within(screen.getByTestId(`detail-page-${index}`));
}

/**
 * Waiting for the first record request does not mean that its rows are drawn, so tests that read
 * rows go on with findBy or waitFor.
 */
async function openDetail(customerInfo: Record<string, unknown> = MEMBER) {
  await renderApp('Customer_Related_Info', { customerInfo });
  await waitFor(() => expect(server.all('dealrecord/getDealRecord')).toHaveLength(1));
}

describe('跟进: tags', () => {
  it('shows the tag names the server holds, or "暂无标签"', async () => {
    await openDetail();
    expect(await screen.findByText('增肌')).toBeTruthy();
    expect(screen.getByText('环境')).toBeTruthy();
    expect(server.last('lable/getOneLable')?.query).toBe('customerId=cu-001');
    expect(server.last('lable/getOneLable')?.method).toBe('GET');

    // Resetting to a route without a key mounts a new detail screen, here for a customer without
    // tags, so nothing of the first customer's state is carried over.
    await act(async () =>
      navigationRef.resetRoot({
        index: 0,
        routes: [
          { name: 'Customer_Related_Info', params: { customerInfo: { customerId: 'cu-004' } } },
        ],
      }),
    );
    expect(await screen.findByText('暂无标签')).toBeTruthy();
  });

  it('opens the tag picker with the kept ids and posts its choice, then reads the tags again', async () => {
    await openDetail();
    await screen.findByText('增肌');
    await fireEvent.press(screen.getByText('编辑标签'));
    await waitForRoute('EditTag');
    const params = currentParams();
    // toMatchObject lets further params pass, but the tag list must hold exactly these two entries
    // in this order.
    expect(params).toMatchObject({
      title: '完善客户标签',
      tagList: [{ id: 'tg-02' }, { id: 'tg-22' }],
      isCallBack: false,
    });
    expect(typeof params.callBack).toBe('function');

    // Counting the reads before the callback runs makes the later wait look for one new read,
    // whatever was requested on opening.
    const reads = server.all('lable/getOneLable').length;
    await act(async () => {
      // The test plays the picker here. One tag has only an id and the other also a name and a
      // flag, yet the request body must carry just the joined ids.
      (params.callBack as (tags: unknown) => void)([
        { id: 'tg-01' },
        { id: 'tg-03', name: '塑形', active: true },
      ]);
    });
    await backToDetail();
    await waitFor(() => expect(server.all('lable/getOneLable')).toHaveLength(reads + 1));
    const post = server.last('lable/updateLables');
    expect(post?.method).toBe('POST');
    expect(JSON.parse(post?.body ?? '')).toEqual({ customerId: 'cu-001', lables: 'tg-01,tg-03' });
    expect(await screen.findByText('塑形')).toBeTruthy();
    expect(screen.getByText('减脂')).toBeTruthy();
    // tg-02 was not in the new choice, so its name must go: the posted list replaces the kept tags
    // and is not merged into them.
    expect(screen.queryByText('增肌')).toBeNull();
  });

  it('posts an empty choice as the empty text', async () => {
    await openDetail();
    await screen.findByText('增肌');
    await fireEvent.press(screen.getByText('编辑标签'));
    await waitForRoute('EditTag');
    await act(async () => (currentParams().callBack as (tags: unknown) => void)([]));
    await backToDetail();
    // Waiting for the answer's code makes sure that the post is complete before its body is
    // compared.
    await waitFor(() => expect(server.last('lable/updateLables')?.code).toBe(200));
    expect(JSON.parse(server.last('lable/updateLables')?.body ?? '')).toEqual({
      customerId: 'cu-001',
      lables: '',
    });
    expect(await screen.findByText('暂无标签')).toBeTruthy();
  });

  it('reads tags and records again after the follow-up form saved, so the next tag edit keeps its tags', async () => {
    await openDetail();
    await screen.findByText('增肌');
    await fireEvent.press(page(0).getByTestId('action-bar-left'));
    await waitForRoute('FollowRecord');
    const params = currentParams();
    expect(params.customerInfo).toEqual(MEMBER);
    // What the form saves meanwhile: a tag and a record.
    server.app.studio.setTags('cu-001', ['tg-02', 'tg-22', 'tg-04']);
    server.app.studio.addFollowUp({
      customerId: 'cu-001',
      staffId: 'sf-ly-101',
      staffName: '林晓雯',
      dealcontent: '新的跟进：约好周三到店',
      followType: 0,
    });
    // The tag and the record were written straight into the fake studio, so the screen can learn
    // of them only by reading both lists again when this callback runs.
    await act(async () => (params.callBack as () => void)());
    await backToDetail();
    expect(await screen.findByText('新的跟进：约好周三到店')).toBeTruthy();
    expect(await screen.findByText('康复')).toBeTruthy();

    await fireEvent.press(screen.getByText('编辑标签'));
    await waitForRoute('EditTag');
    // A post replaces the whole list, so opening the picker with the old two ids would make the
    // next save drop tg-04.
    expect(currentParams().tagList).toEqual([{ id: 'tg-02' }, { id: 'tg-22' }, { id: 'tg-04' }]);
  });
});

describe('跟进: records', () => {
  it('shows page 1 by 5 with the badge and the time', async () => {
    await openDetail();
    // Five badges equal the page size in the query below, one badge for each row.
    await waitFor(() => expect(page(0).getAllByTestId('follow-up-badge')).toHaveLength(5));
    expect(server.last('dealrecord/getDealRecord')?.query).toBe(
      'customerId=cu-001&currentPage=1&pageSize=5',
    );
    const first = page(0).getAllByTestId('follow-up-badge')[0];
    expect(within(first).getByText('晓雯')).toBeTruthy();
    expect(page(0).getByText(`${studioToday()} 09:15:00`)).toBeTruthy();
  });

  it.each([
    ['3 records end at once', 'cu-002', 3, '已加载全部数据'],
    ['no records show the empty view', 'cu-004', 0, '暂时没有相关数据'],
  ])('%s', async (_label, customerId, rows, footer) => {
    // Only the customer id is passed, so these lists must load without a deal id. Three rows are
    // fewer than the page size of 5, so the first page is also the last.
    await openDetail({ customerId });
    expect(await screen.findByText(footer)).toBeTruthy();
    // queryAll returns an empty list where getAll would throw, which the case with 0 rows needs.
    expect(page(0).queryAllByTestId('follow-up-badge')).toHaveLength(rows);
  });

  it('shows an empty time, not now, for a missing or unreadable time', async () => {
    // Both records are added before the screen opens, so that they are part of its first answer.
    for (const createtime of ['', '不是时间']) {
      server.app.studio.addFollowUp({
        customerId: 'cu-004',
        staffId: 'sf-ly-101',
        staffName: '李',
        createtime,
        dealcontent: `记录${createtime}`,
        followType: 0,
      });
    }
    await openDetail({ customerId: 'cu-004' });
    expect(await screen.findByText('记录不是时间')).toBeTruthy();
    // A date anywhere on the screen would mean that the current time had been filled in for the
    // missing one. The check after it catches the "Invalid Date" text that JavaScript gives for an
    // unreadable time.
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('the pages open their screens for the same customer', () => {
  // The columns are the page index, the label to press, the route it opens and the params expected
  // besides customerInfo.
  it.each([
    [2, '累计上课次数', 'MyTrainList', { targetIndex: 1 }],
    [2, '全部上课记录', 'MyTrainList', { targetIndex: 1 }],
    [2, '全部预约记录', 'MyTrainList', { targetIndex: 2 }],
    [2, '累计燃烧卡路里', 'TrainDetail', {}],
    [1, '查看详情', 'BuyRecordDetail', { activeIndex: 3 }],
    [1, '全部课程', 'BuyRecordDetail', { activeIndex: 1 }],
    [1, '全部租柜', 'BuyRecordDetail', { activeIndex: 2 }],
    [3, '转介绍', 'TurnIntroduceRecord', {}],
    [3, '余额变更', 'BalanceChangeRecord', {}],
    [3, '积分变更', 'PriceChangeRecord', {}],
    [3, '等级变更', 'LevelChangeRecord', {}],
    [3, '勋章变更', 'MedalChangeRecord', {}],
  ])('page %p: %s opens %s', async (index, label, route, extra) => {
    const customer = index === 1 ? { customerId: 'cu-002', customerDealId: 'deal-002' } : MEMBER;
    await openDetail(customer);
    await fireEvent.press(screen.getByTestId(`detail-tab-${index}`));
    // The accessibility label is tried first because a HeadLine arrow carries its title there,
    // while the title text itself is not pressable. When no such label turns up, the catch gives
    // an empty list and the visible text is used.
    const target =
      (
        await page(index)
          .findAllByLabelText(label)
          .catch(() => [])
      ).at(0) ?? (await page(index).findByText(label));
    await fireEvent.press(target);
    await waitForRoute(route);
    expect(currentParams()).toEqual({ ...extra, customerInfo: customer });
    // Back on the same page.
    await backToDetail();
    // The detail stays mounted under the opened screen, so its active tab must survive the round
    // trip.
    expect(screen.getByTestId(`detail-tab-${index}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([1, 2, 3])('page %p: "跟进记录" opens the form with the customer only', async (index) => {
    await openDetail();
    await fireEvent.press(screen.getByTestId(`detail-tab-${index}`));
    await fireEvent.press(page(index).getByText('跟进记录'));
    await waitForRoute('FollowRecord');
    // These pages give their action bar no callBack, so the form gets customerInfo alone, unlike
    // the form opened from page 0.
    expect(currentParams()).toEqual({ customerInfo: MEMBER });
  });
});

describe('"电话"', () => {
  it('dials the mobile of the header card answer from every page', async () => {
    await openDetail();
    // The number has to be on the screen before the first press, since a press before the header's
    // answer dials nothing.
    await screen.findByText('13912345601');
    for (const index of [0, 1, 2, 3]) {
      await fireEvent.press(screen.getByTestId(`detail-tab-${index}`));
      await fireEvent.press(page(index).getByText('电话'));
    }
    expect(dialNumber).toHaveBeenCalledTimes(4);
    expect(jest.mocked(dialNumber).mock.calls.every(([m]) => m === '13912345601')).toBe(true);
  });

  it('does nothing before the answer', async () => {
    // The hold must be set before rendering, or the header's request could be answered before the
    // press.
    const held = server.hold('customer/countScore');
    await renderApp('Customer_Related_Info', { customerInfo: MEMBER });
    await fireEvent.press(await page(0).findByText('电话'));
    expect(dialNumber).not.toHaveBeenCalled();
    // Releasing inside act lets the pending answer settle before the test ends.
    await act(async () => held.release());
  });
});

describe('the purchase page', () => {
  it('shows the leave band, the contract line with its bar, and the locker', async () => {
    await openDetail();
    await fireEvent.press(screen.getByTestId('detail-tab-1'));
    expect(await page(1).findAllByText('私教减脂课')).not.toHaveLength(0);
    expect(page(1).queryByTestId('leave-band')).toBeNull();
    expect(page(1).getByText(/^（总课时:20\s+已上课:9课时\s+剩余:11课时）$/)).toBeTruthy();
    const bars = page(1).getAllByTestId('contract-progress');
    // The first child is the filled part of the bar: 9 of 20 lessons are taken, which is 45%.
    expect(bars[0].children[0]).toHaveStyle({ width: '45%' });
    expect(bars[1].children[0]).toHaveStyle({ width: '100%' });
    expect(page(1).getByText('45%')).toBeTruthy();
    expect(page(1).getByText('A-018')).toBeTruthy();
    expect(page(1).getByText(`有效期：${studioToday(91)}~${studioToday(-90)}`)).toBeTruthy();
  });

  it('shows the leave band while the member is on leave', async () => {
    await openDetail({ customerId: 'cu-002', customerDealId: 'deal-002' });
    await fireEvent.press(screen.getByTestId('detail-tab-1'));
    expect(await page(1).findByText('请假中...')).toBeTruthy();
    expect(page(1).getByText(/当前状态:/)).toBeTruthy();
  });
});

describe('the exercise page', () => {
  it('shows the totals as sent and the first five classes and bookings, coloured by state', async () => {
    await openDetail();
    await fireEvent.press(screen.getByTestId('detail-tab-2'));
    expect(await page(2).findByText('15230')).toBeTruthy();
    // 12 classes attended: the total is the server's, the box holds the first page.
    expect(page(2).getByText('7')).toBeTruthy();
    // The class list and the booking list are awaited one by one, so either may be drawn first.
    await waitFor(() => expect(page(2).getAllByText(/^上课时间：/)).toHaveLength(5));
    await waitFor(() => expect(page(2).getAllByText(/^预约时间：/)).toHaveLength(5));
    expect(page(2).getAllByText(/^操作时间：/)).toHaveLength(5);
    // The second row of each sends its state as the text "1".
    for (const label of page(2).getAllByText('未预约上课')) {
      // The text "1" must get the same colour as the number 1.
      expect(label).toHaveStyle({ color: '#FFA127' });
    }
    expect(page(2).getAllByText('改预约上课')[0]).toHaveStyle({ color: '#FF0000' });
  });
});
