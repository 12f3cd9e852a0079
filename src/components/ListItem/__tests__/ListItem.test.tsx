/*
 * Renders the list row and checks how each kind of content is drawn: icons by source, address or
 * element, texts by string, number or element. It also covers the divider and the press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListItem, type ListItemIcon } from '..';

const defaultHead = require('../../../images/defaultHead.png');

/**
 * The block's style is an array that may hold false, so it is flattened before one property can be
 * read.
 */
const blockStyle = () => StyleSheet.flatten(screen.getByTestId('list-item-block').props.style);

describe('ListItem', () => {
  // The text 'not given' is a marker for leaving the prop out, which is what brings in the default
  // head.
  it.each<[string, ListItemIcon | 'not given', unknown]>([
    ['not given: the default head', 'not given', defaultHead],
    [
      'a picture source',
      { uri: 'https://img.example/a.png' },
      { uri: 'https://img.example/a.png' },
    ],
    [
      'a picture address as text',
      'https://img.example/b.png',
      { uri: 'https://img.example/b.png' },
    ],
  ])('icon %s', async (_name, icon, source) => {
    await render(
      icon === 'not given' ? <ListItem title="张三" /> : <ListItem icon={icon} title="张三" />,
    );
    expect(screen.getByTestId('list-item-icon').props.source).toEqual(source);
  });

  // Default values replace only undefined, so these three reach the icon code as they are and draw
  // nothing.
  it.each([null, '', false] as const)('an explicit empty icon %p draws none', async (icon) => {
    await render(<ListItem icon={icon} title="张三" />);
    expect(screen.queryByTestId('list-item-icon')).toBeNull();
    expect(screen.getByText('张三')).toBeTruthy();
  });

  // The title 0 guards against a truthiness test, which would lose it.
  it('draws elements unchanged and numbers as text, 0 included', async () => {
    await render(
      <ListItem
        icon={<Text>头像</Text>}
        title={0}
        detail={<Text>自定义</Text>}
        leaveDay={12}
        leaveType="年卡"
      />,
    );
    expect(screen.queryByTestId('list-item-icon')).toBeNull();
    for (const t of ['头像', '0', '自定义', '12', '年卡']) expect(screen.getByText(t)).toBeTruthy();
  });

  it('has a divider under the text block unless bottomLine is false', async () => {
    await render(<ListItem title="a" />);
    expect(blockStyle().borderBottomWidth).toBe(1);
    await render(<ListItem title="a" bottomLine={false} />);
    expect(blockStyle().borderBottomWidth).toBeUndefined();
  });

  it('calls onPress without arguments; without one a tap does nothing', async () => {
    const onPress = jest.fn();
    await render(<ListItem title="张三" onPress={onPress} />);
    await fireEvent.press(screen.getByText('张三'));
    // An empty argument list must match exactly, so this fails if the press event is passed on to
    // the handler.
    expect(onPress).toHaveBeenCalledWith();
    await render(<ListItem title="李四" />);
    // Nothing is asserted after this press; the case passes as long as it does not throw.
    await fireEvent.press(screen.getByText('李四'));
  });
});
