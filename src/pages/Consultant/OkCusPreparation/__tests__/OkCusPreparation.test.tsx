/*
 * Drives the deal filter screen inside the running app: pushes it over the customer tab with a
 * mock `callBack`, works its fields by test id and label, then checks what reaches the mock, the
 * toast and the route stack. `openFilter` has to come first in each test, because it sets up the
 * server, the app and the pushed screen. The clock is pinned before that, so the last day the
 * picker allows is known.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { headerTitleOf } from '../../__testSupport__/followUp';
import { stackRouteNames } from '../../../../app/navigation/nav';
import { Toast } from '../../../../app/platform/toast';
import { pick } from '../../../../../test/managerReports';
import { settle } from '../../../../../test/consultantHarness';
import { loose } from '../../../../../test/looseNavigation';
import { pinClock } from '../../../../../test/clock';

/** The filter pushed over the customer tab, handing back to `callBack`. */
async function openFilter(params: Record<string, unknown> = {}) {
  const callBack = jest.fn();
  freshServer(ACCOUNTS.huiJi);
  await renderApp('CustomerList');
  await act(async () =>
    loose.push('OkCusPreparation', { title: '客户筛选', isCallBack: true, callBack, ...params }),
  );
  await screen.findByText('卡状态');
  return callBack;
}

/**
 * The button's colour lies in its style, so the flattened background tells blue from lightgrey.
 */
const searchFace = () =>
  StyleSheet.flatten(screen.getByTestId('action-bar-right').props.style).backgroundColor;
const tapSearch = () => fireEvent.press(screen.getByText('搜索'));
const toastText = () => Toast.current()?.text;
const stillOpen = () => expect(stackRouteNames().at(-1)).toBe('OkCusPreparation');

// Month 0 is January, so today is 2027-01-15, which the screen hands the picker as `maxDate`.
beforeEach(() => pinClock(new Date(2027, 0, 15, 10, 0)));
afterEach(() => jest.useRealTimers());

describe('OkCusPreparation', () => {
  it('is headed "客户搜索" whatever title it is given, and does nothing with nothing set', async () => {
    const callBack = await openFilter();
    expect(headerTitleOf()).toBe('客户搜索');
    expect(searchFace()).toBe('lightgrey');
    await tapSearch();
    // Lets pending work finish, so that a late hand-back would still be caught by the next check.
    await settle();
    expect(callBack).not.toHaveBeenCalled();
    stillOpen();
  });

  it('tells a digit field emptied by hand ("") from one never typed in (null)', async () => {
    const callBack = await openFilter();
    await fireEvent.changeText(screen.getByTestId('filter-expireDays'), '12');
    await fireEvent.changeText(screen.getByTestId('filter-expireDays'), '');
    // The field now holds "" and not null, and `hasFilter` tests against null, so the button stays
    // blue.
    expect(searchFace()).toBe('#0084FF');
    // A second tap while the form goes hands nothing more back.
    const search = screen.getByText('搜索');
    await fireEvent.press(search);
    await fireEvent.press(search);
    // The fourth value is the field emptied by hand, the fifth the digit field never touched.
    // Comparing the whole call list also proves a single hand-back.
    expect(callBack.mock.calls).toEqual([[[], null, null, '', null, '']]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['CustomerList']));
  });

  it('keeps only the digits of what is pasted', async () => {
    await openFilter();
    await fireEvent.changeText(screen.getByTestId('filter-exerciseCount'), '1a2b');
    expect(screen.getByTestId('filter-exerciseCount')).toHaveProp('value', '12');
  });

  it('stores a range that runs backwards with its warning, and "搜索" refuses it', async () => {
    const callBack = await openFilter();
    // One end alone is stored without a warning; the refusal comes only on search.
    await pick('filter-startDate', '2024-05-10');
    await tapSearch();
    expect(toastText()).toBe('请选择正确的时间段');
    await pick('filter-endDate', '2024-05-01');
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    expect(toastText()).toBe('结束时间不能小于开始时间');
    // Blue means both ends are set, not that their order is accepted: `hasFilter` does not compare
    // them.
    expect(searchFace()).toBe('#0084FF');
    await tapSearch();
    expect(toastText()).toBe('请选择正确的时间段');
    expect(callBack).not.toHaveBeenCalled();
    stillOpen();

    await pick('filter-endDate', '2024-05-10');
    await tapSearch();
    expect(callBack).toHaveBeenCalledWith([], '2024-05-10', '2024-05-10', null, null, '');
  });

  it('picks no purchase day after today', async () => {
    await openFilter();
    // 20 March lies past the pinned today, so 15 January is stored instead.
    await pick('filter-endDate', '2027-03-20', '2027-01-15');
    expect(screen.getByText('2027-01-15')).toBeTruthy();
  });

  it('"重置" clears the form, hands back the empty list alone and stays', async () => {
    const callBack = await openFilter({
      tagList: [{ id: 2, name: '已过期' }],
      startDate: '2026-01-01',
      endDate: '2026-06-30',
      cardName: '年卡',
      exerciseCount: '5',
      expireDays: '30',
    });
    expect(screen.getByTestId('card-status-2')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByText('2026-06-30')).toBeTruthy();
    expect(screen.getByTestId('filter-cardName')).toHaveProp('defaultValue', '年卡');

    await fireEvent.press(screen.getByText('重置'));
    // One call with one argument, where a search passes six.
    expect(callBack.mock.calls).toEqual([[[]]]);
    stillOpen();
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.getByTestId('filter-cardName')).toHaveProp('defaultValue', '');
    expect(screen.getByTestId('filter-expireDays')).toHaveProp('value', '');
    expect(screen.getByTestId('card-status-2')).toHaveProp('accessibilityState', {
      selected: false,
    });
    // The cleared form has nothing to search by, so the count stays at the one call made by the
    // reset.
    await tapSearch();
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
