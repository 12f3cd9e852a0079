/*
 * Renders the guide and checks its texts, the dots that follow the scrolling, the way on to
 * sign-in and the height at which the content starts. Each test begins with a cleared device and a
 * new server, so a stored first-run flag does not carry over. Swipes are stood in for by scroll
 * events sent to the pager.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDevice } from '../../../../../test/device';
import { freshServer, renderApp } from '../../../../../test/renderApp';
import { Global } from '../../../../app/globals';
import { stackRouteNames } from '../../../../app/navigation/nav';
import { setScaleWindow, TranslateW } from '../../../../app/scale';
import { storage } from '../../../../app/storage';
import { contentTop } from '../layout';

// Stubs in place of the push module: no registration id, and a subscription whose unsubscribe does
// nothing.
jest.mock('../../../../app/platform/push', () => ({
  initPush: jest.fn(),
  notifyInterfaceLoaded: jest.fn(),
  getRegistrationId: jest.fn(async () => null),
  onNotificationOpened: jest.fn(() => () => {}),
}));

beforeEach(async () => {
  await clearDevice();
  freshServer();
});

it('shows the three pages with their texts, and the button only on the last', async () => {
  await renderApp('Guidance');
  for (const text of [
    '私教端管理',
    '数字化健身、智能体测等服务，显著提升私教业绩',
    '大数据分析',
    '销售数据 会员数据 潜客数据 绩效数据',
    '数据驱动精准运营',
    '360°客户画像',
    '丰富的客户画像维护，助力品牌精准成交',
    '提升客户价值',
  ]) {
    // The pager renders all its pages at once, so the texts of those out of view are found too.
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByText('立即体验')).toHaveLength(1);
});

/**
 * Lists the test ids of the whole row in order, reached through the parent of the active dot.
 * getByTestId throws unless exactly one dot is active.
 */
function dots(): string[] {
  return screen
    .getByTestId('guide-dot-active')
    .parent!.children.map((d) => (typeof d === 'string' ? d : d.props.testID));
}

/**
 * The guide's onScroll reads only contentOffset.x, so this event is enough to change the page.
 */
async function swipeTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('guide-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

it('moves only when swiped, without wrapping, and its dot follows the page', async () => {
  await renderApp('Guidance');
  const pager = screen.getByTestId('guide-pager');
  expect(pager.props.horizontal).toBe(true);
  expect(pager.props.pagingEnabled).toBe(true);
  expect(pager.props.bounces).toBe(false);
  expect(dots()).toEqual(['guide-dot-active', 'guide-dot', 'guide-dot']);

  // The same sum as PAGE_WIDTH: the window less a margin on both sides.
  const page = Global.SCREEN_WIDTH - 2 * TranslateW(18);
  await swipeTo(page);
  expect(dots()).toEqual(['guide-dot', 'guide-dot-active', 'guide-dot']);
  await swipeTo(2 * page);
  expect(dots()).toEqual(['guide-dot', 'guide-dot', 'guide-dot-active']);
  // Past the last page and before the first, the pager stays at its ends.
  await swipeTo(3 * page);
  // Three widths round to index 3, held at 2; the swipe below gives -1, held at 0.
  expect(dots()).toEqual(['guide-dot', 'guide-dot', 'guide-dot-active']);
  await swipeTo(-page);
  expect(dots()).toEqual(['guide-dot-active', 'guide-dot', 'guide-dot']);
});

it('"立即体验" opens sign-in in place of the guide, then stores the first-run flag', async () => {
  const save = jest.spyOn(storage, 'save');
  let routesWhenStored: string[] = [];
  save.mockImplementation(async (key, value) => {
    if (key === 'isOpened') routesWhenStored = stackRouteNames();
    void value;
  });
  await renderApp('Guidance');
  await fireEvent.press(screen.getByText('立即体验'));
  await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
  expect(save).toHaveBeenCalledWith('isOpened', true);
  expect(routesWhenStored).toEqual(['Login']);
  save.mockRestore();
});

it('the flag is in the store afterwards', async () => {
  await renderApp('Guidance');
  await fireEvent.press(screen.getByText('立即体验'));
  storage.clearCache();
  await waitFor(async () => expect(await storage.load('isOpened')).toBe(true));
});

it('starts the page content lower on tall screens', () => {
  // At a width of 375 the scaler leaves these values as they are. 700 is not yet tall and gives
  // 50; 812 gives 812 - 650 = 162.
  setScaleWindow(375, 667);
  expect(contentTop(667)).toBe(50);
  expect(contentTop(700)).toBe(50);
  expect(contentTop(812)).toBe(162);
  setScaleWindow(414, 896);
  // 896 - 650 = 246, scaled by 414 / 375 to 271.584 and rounded to 272.
  expect(contentTop(896)).toBe(Math.floor((246 * 414) / 375 + 0.5));
  // Puts the scaler back to the app's own window, since the setting outlasts the test.
  setScaleWindow(Global.SCREEN_WIDTH, Global.SCREEN_HEIGHT);
});
