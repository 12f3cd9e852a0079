import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { signedInServer } from '../../../../test/customerSession';

// A customer whose answers leave out every optional field: one empty row in every list. A
// tabbed screen is checked on every tab; the expected text stands on its last one.
const BARE = { customerId: 'cu-900', customerDealId: 'deal-900' };
const JUNK = /undefined|NaN|Invalid|null|\[object/;

describe('answers without their optional fields', () => {
  let server: FakeServer;
  signedInServer((s) => (server = s));

  it.each([
    ['MyTrainList', ['自由锻炼', '上课记录', '预约记录'], '预约时间：'],
    ['BuyRecordDetail', ['卡项', '课程', '租柜', '请假', '商品'], '共件'],
    ['TrainDetail', [], '燃烧卡路里'],
    ['BalanceChangeRecord', [], '余额变更明细'],
    ['PriceChangeRecord', [], '积分变更明细'],
    ['LevelChangeRecord', [], '普通会员'],
    ['MedalChangeRecord', [], '当前勋章总数：'],
    ['TurnIntroduceRecord', [], '会籍顾问：'],
  ])('%s draws bare rows with their captions only', async (route, tabs, expected) => {
    await renderApp(route, { customerInfo: BARE });
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    await waitFor(() => expect(server.requests.every((r) => r.code === 200)).toBe(true));
    for (const tab of tabs) {
      await fireEvent.press(await screen.findByRole('tab', { name: tab }));
      expect(screen.queryAllByText(JUNK)).toHaveLength(0);
    }
    expect(await screen.findAllByText(expected)).not.toHaveLength(0);
    expect(screen.queryAllByText(JUNK)).toHaveLength(0);
  });
});
