/*
 * Renders the two-button bar with its defaults, with a form's texts and colour, and with the extra
 * customer props, then checks looks, presses and height. It needs neither server nor navigation,
 * since the bar just runs the callbacks it is given. The one thing replaced is the screen check
 * that decides the height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as globals from '../../../app/globals';
import { TranslateH } from '../../../app/scale';
import { CustomerActionBar, actionBarHeight } from '..';

// Puts the real screen check back, so that a replaced answer does not carry over into a later
// test.
afterEach(() => jest.restoreAllMocks());

describe('CustomerActionBar', () => {
  it('shows "跟进记录" and "电话" by default and runs each routine', async () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    await render(<CustomerActionBar onLeft={onLeft} onRight={onRight} />);
    expect(screen.getByText('跟进记录')).toHaveStyle({ color: '#495060', fontSize: 16 });
    expect(screen.getByText('电话')).toHaveStyle({ color: '#f7f8f9', fontSize: 16 });
    expect(screen.getByTestId('action-bar-left')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('action-bar-right')).toHaveStyle({ backgroundColor: '#24BDA2' });
    // The press is fired on the text and travels up to the button around it, which holds the
    // handler.
    await fireEvent.press(screen.getByText('跟进记录'));
    await fireEvent.press(screen.getByText('电话'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('serves the forms as "取消" and "保存"', async () => {
    const onRight = jest.fn();
    await render(
      <CustomerActionBar leftText="取消" rightText="保存" rightColor="#0084FF" onRight={onRight} />,
    );
    expect(screen.getByTestId('action-bar-right')).toHaveStyle({
      backgroundColor: '#0084FF',
      borderColor: '#0084FF',
    });
    await fireEvent.press(screen.getByText('保存'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('跟进记录')).toBeNull();
  });

  it.each([
    ['"manager", true', { from: 'manager', type: 'trainer', alreadyAllow: true }],
    ['"manager", false', { from: 'manager', type: 'memberShip', alreadyAllow: false }],
    ['nothing', {}],
  ])('shows the same two buttons when given %s', async (_label, extra) => {
    // The bar accepts these props but does not read them, so no assign button appears in either
    // manager case.
    await render(<CustomerActionBar {...extra} customerInfo={{ customerId: 'cu-1' }} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('分配')).toBeNull();
    expect(screen.queryByText('重新分配')).toBeNull();
  });

  it('draws the icon only when given', async () => {
    await render(<CustomerActionBar />);
    expect(screen.queryByTestId('action-bar-icon')).toBeNull();
    // After a second render, screen queries the newer tree, not the bar without an icon.
    await render(<CustomerActionBar icon="https://img/add.png" />);
    expect(screen.getByTestId('action-bar-icon').props.source).toEqual({
      uri: 'https://img/add.png',
    });
  });

  it.each([
    [false, TranslateH(60)],
    [true, TranslateH(60) + 34],
  ])('on an iPhone X screen (%p) is %p high', async (isX, height) => {
    // Must come before the calls below, because the height's default argument runs the screen
    // check at each call. The extra 34 is added after scaling, so it does not change with the
    // design scale.
    jest.spyOn(globals, 'IsIphoneX').mockReturnValue(isX);
    expect(actionBarHeight()).toBe(height);
    await render(<CustomerActionBar />);
    expect(screen.getByTestId('customer-action-bar')).toHaveStyle({ height });
  });
});
