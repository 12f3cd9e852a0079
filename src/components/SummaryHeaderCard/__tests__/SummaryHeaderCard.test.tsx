/*
 * Checks the summary card from two sides. Whole cards are rendered and read back through the texts
 * on screen and the border styles of their cells, while figureText and captionText are called
 * directly with tables of odd values. The tests share no data, since each renders its own card.
 */
import { render, screen } from '@testing-library/react-native';

import { SummaryHeaderCard, captionText, figureText } from '..';

// Every text of the card, top to bottom.
const texts = () => screen.getAllByText(/.*/).map((node) => node.props.children as string);

describe('SummaryHeaderCard', () => {
  // In the expected list the total follows its caption, while the lower cells put the figure
  // first, so "5" comes after a caption and each "0" before one.
  it('with only a total shows the default captions, 0 for the lower figures and no third cell', async () => {
    await render(<SummaryHeaderCard numHeader={{ allNumVal: 5 }} />);
    expect(texts()).toEqual(['本月会籍销售总额', '5', '0', '今日新增', '0', '昨日新增']);
  });

  it('shows the week cell only with weekNumText, and giftText after the total', async () => {
    await render(
      <SummaryHeaderCard
        numHeader={{
          allNumText: '充值总金额(元）',
          allNumVal: '1200.50',
          giftText: '（含赠送）',
          todayNumText: '已消费(元）',
          todayNumVal: 300,
          yestdayNumText: '剩余可用（元）',
          yestdayNumVal: '900.50',
          weekNumVal: 7,
        }}
      />,
    );
    // The 7 is absent because weekNumVal came without weekNumText.
    expect(texts()).toEqual([
      '充值总金额(元）',
      '1200.50',
      '（含赠送）',
      '300',
      '已消费(元）',
      '900.50',
      '剩余可用（元）',
    ]);
    // After a second render, screen refers to the new card, so these lookups cannot match the
    // first one.
    await render(<SummaryHeaderCard numHeader={{ weekNumText: '总积分', weekNumVal: 42 }} />);
    expect(screen.getByText('总积分')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, boolean[]]>([
    ['two cells: the second keeps its divider at the right end', {}, [true, true]],
    ['three cells', { weekNumText: '本周新增' }, [true, true, false]],
  ])('draws the dividers of its cells: %s', async (_name, numHeader, dividers) => {
    await render(<SummaryHeaderCard numHeader={numHeader} />);
    // The pattern leaves out "summary-month", which is the line of the total and not a cell.
    const drawn = screen.getAllByTestId(/^summary-(today|yesterday|week)$/).map((cell) => {
      // Cell passes a nested style array that may hold false, so it is flattened first and an
      // entry without a border counts as 0.
      const style = [cell.props.style].flat(Infinity) as ({ borderRightWidth?: number } | null)[];
      return style.some((s) => (s?.borderRightWidth ?? 0) > 0);
    });
    expect(drawn).toEqual(dividers);
  });

  it('draws its defaults without a numHeader', async () => {
    await render(<SummaryHeaderCard />);
    expect(screen.getByText('本月会籍销售总额')).toBeTruthy();
  });

  // Only an empty string is replaced among strings, so "0.00" keeps its decimals, while an object
  // falls through to "0".
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['0.00', '0.00'],
    [7, '7'],
    ['1,200', '1,200'],
    [-3.5, '-3.5'],
    [{}, '0'],
  ])('figure %p shows %s', (value, shown) => {
    expect(figureText(value)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [undefined, '今日新增'],
    ['', '今日新增'],
    [0, '今日新增'],
    ['新增会员', '新增会员'],
  ])('caption %p shows %s', (value, shown) => {
    expect(captionText(value, '今日新增')).toBe(shown);
  });
});
