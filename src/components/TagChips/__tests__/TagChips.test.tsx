/*
 * Renders the chips in the row look and the form look and compares the texts in the order drawn,
 * which covers the filtering of names, the cut at max and the fallback text. The row look is also
 * checked for its flexWrap style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TagChips } from '..';

/**
 * More names than the max of 3 used below, so the cut is visible.
 */
const FIVE = ['意向客户', '减脂', '增肌', '价格', '教练'];

describe('TagChips', () => {
  it.each([
    ['all five, wrapping', {}, FIVE, 'wrap'],
    ['the first three on one cut line', { max: 3, wrap: false }, FIVE.slice(0, 3), 'nowrap'],
  ])('shows %s', async (_case, props, shown, flexWrap) => {
    await render(<TagChips names={FIVE} {...props} />);
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(shown);
    // The row's style is an array, so it is flattened before flexWrap is compared.
    expect(StyleSheet.flatten(screen.getByTestId('tag-chips').props.style)).toMatchObject({
      flexWrap,
    });
  });

  it('shows nothing for a missing or odd list, and skips empty names', async () => {
    await render(<TagChips names={[null, '', ' 减脂 ', 3]} />);
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['减脂', '3']);
    // A string is not split at its commas; it counts as no list.
    await render(<TagChips names="减脂,增肌" />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('in a form shows its empty text when there are no tags, and nothing without one', async () => {
    await render(<TagChips look="form" names={[]} empty="暂无标签" />);
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['暂无标签']);
    await render(<TagChips look="form" names={['减脂']} empty="暂无标签" />);
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['减脂']);
    // Null here means that not even an empty box is drawn.
    const { toJSON } = await render(<TagChips look="form" names={[]} />);
    expect(toJSON()).toBeNull();
  });
});
