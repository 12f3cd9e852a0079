/*
 * Checks the record screens' display rules and the choice of the first tab. The functions are
 * pure, so tables of input and expected output are enough, with no server and no rendering. The
 * tables lean on the values where a rule changes its answer: missing, empty, zero as number or as
 * text, and input of the wrong type.
 */
import {
  amountColour,
  foldOrders,
  freeVisitDate,
  giftText,
  lockerColour,
  orderView,
  ringColour,
  weekChartOption,
} from '../rules';
import { initialTab } from '../tabIndex';

// Null and '' count as 0 and are red, while undefined and 'abc' become NaN, which fails the n >= 0
// test and so turns green. '+20' is red because Number reads it as 20.
describe('amountColour', () => {
  it.each([
    [-5, '#05B236'],
    ['-5', '#05B236'],
    [-10, '#05B236'],
    [0, '#FF3333'],
    ['0.00', '#FF3333'],
    [10, '#FF3333'],
    ['+20', '#FF3333'],
    [null, '#FF3333'],
    ['', '#FF3333'],
    [undefined, '#05B236'],
    ['abc', '#05B236'],
  ])('%p is %s', (value, colour) => expect(amountColour(value)).toBe(colour));
});

// A gift given as text is shown unchanged, so '50.00' keeps its decimals, while 0 and '0.00' count
// as no gift.
describe('giftText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0.00', ''],
    [20, '含赠送20'],
    ['50.00', '含赠送50.00'],
  ])('gift %p shows %p', (gift, shown) => expect(giftText(gift)).toBe(shown));
});

// Zero is covered in both forms, the number and the text "0.00", since the rule compares with each
// of them literally.
describe('ringColour', () => {
  it.each([
    ['1.50', '#28BBA1'],
    [2, '#28BBA1'],
    ['0.00', '#EEEEEE'],
    [0, '#EEEEEE'],
    ['', '#EEEEEE'],
    [undefined, '#EEEEEE'],
  ])('%p draws %s', (value, colour) => expect(ringColour(value)).toBe(colour));
});

// Only the first two states have colours of their own; 已退租 and a missing state both reach the
// default.
describe('lockerColour', () => {
  it.each([
    ['租用中', '#0084FF'],
    ['到期未归还', '#FF0000'],
    ['已退租', '#FFA127'],
    [undefined, '#FFA127'],
  ])('%p is %s', (state, colour) => expect(lockerColour(state)).toBe(colour));
});

// Text that is no date, such as 'soon', gives two empty lines, so the "~" never stands without a
// day.
it.each([
  ['2024-03-05 10:00:00', { day: '03月05日~', year: '2024年' }],
  ['2026-12-31', { day: '12月31日~', year: '2026年' }],
  ['', { day: '', year: '' }],
  [undefined, { day: '', year: '' }],
  ['soon', { day: '', year: '' }],
])('a free visit at %p shows %p', (time, lines) => expect(freeVisitDate(time)).toEqual(lines));

// Numeric text is converted, so '2' opens tab 2. An index of 7 among 5 tabs, a negative one and a
// fraction all fall back to 0.
it.each([
  [undefined, 5, 0],
  [0, 5, 0],
  [3, 5, 3],
  ['2', 3, 2],
  [7, 5, 0],
  [-1, 5, 0],
  [1.5, 5, 0],
])('the tab parameter %p of %p tabs opens tab %p', (param, count, index) =>
  expect(initialTab(param, count)).toBe(index),
);

// The four orders cover the list lengths that matter: three lines, exactly one, none, and no list
// field at all.
describe('product order folding', () => {
  const line = (goodsName: string, num: number) => ({ goodsName, num });
  const three = { name: '蛋白粉等', num: 6, list: [line('a', 1), line('b', 2), line('c', 3)] };
  const one = { name: '毛巾', num: 2, list: [line('毛巾', 2)] };
  const empty = { name: '空单', num: 0, list: [] };
  const odd = { name: '无明细', num: 1 };

  it('flags only the orders of more than one line, and drops rows that are no records', () => {
    // Six rows go in and four come out, as null and 'x' are dropped. Only the three-line order
    // gets the flag; undefined means that it was never set.
    const folded = foldOrders([three, one, empty, odd, null, 'x']);
    expect(folded.map((o) => o.isOpenList)).toEqual([false, undefined, undefined, undefined]);
    // The answer's own rows are left untouched.
    expect(three).not.toHaveProperty('isOpenList');
  });

  // Only a list of exactly one line loses its toggle, even with the flag set. An empty or missing
  // list still has one: folded it shows the order's name, and unfolding the empty list gives no
  // lines. A single line combines the order's name with the line's own count, hence 'x2'.
  it.each([
    ['folded, three lines', { ...three, isOpenList: false }, true, 'right', [['蛋白粉等', '']]],
    [
      'unfolded, three lines',
      { ...three, isOpenList: true },
      true,
      'down',
      [
        ['a', 'x1'],
        ['b', 'x2'],
        ['c', 'x3'],
      ],
    ],
    ['one line', one, false, null, [['毛巾', 'x2']]],
    ['one line, flag set anyway', { ...one, isOpenList: true }, false, null, [['毛巾', 'x2']]],
    ['empty list, never unfolded', empty, true, 'right', [['空单', '']]],
    ['empty list, unfolded', { ...empty, isOpenList: true }, true, 'down', []],
    ['no list at all', odd, true, 'right', [['无明细', '']]],
  ])('%s', (_name, order, toggle, arrow, lines) => {
    const view = orderView(order);
    expect(view.toggle).toBe(toggle);
    expect(view.arrow).toBe(arrow);
    expect(view.lines.map((l) => [l.left, l.right])).toEqual(lines);
  });
});

describe('weekChartOption', () => {
  // The whole option is compared, so any added or changed key fails here. A y2 of 0 must stay 0,
  // since only a missing value becomes null.
  it('builds the bar chart of the week, today\'s bar labelled "今日"', () => {
    const data = {
      histogram: [
        { x: '05.13', y2: 3 },
        { x: '05.14', y2: 0 },
      ],
    };
    expect(weekChartOption(data, '05.14')).toEqual({
      color: ['#28BBA1'],
      tooltip: {},
      legend: { data: ['锻炼情况'], bottom: 0 },
      xAxis: {
        type: 'category',
        data: ['05.13', '今日'],
        axisTick: { alignWithLabel: true },
        axisLabel: { interval: 0 },
      },
      grid: { top: 24 },
      yAxis: {},
      series: [{ name: '锻炼情况', type: 'bar', data: [3, 0] }],
      textStyle: { fontSize: 12 },
    });
  });

  // Labels and values must both be empty lists, so the axis and the series stay equal in length.
  it.each([
    ['no answer', {}],
    ['a histogram that is no list', { histogram: 'x' }],
    ['no record', null],
  ])('has no bars for %s', (_name, data) => {
    const option = weekChartOption(data, '05.14');
    expect((option.xAxis as { data: unknown[] }).data).toEqual([]);
    expect((option.series as { data: unknown[] }[])[0].data).toEqual([]);
  });

  // The entries run from 06.00 to 06.09 and today is 01.01, so none is relabelled and all ten must
  // remain.
  it('keeps every label of a longer period', () => {
    const histogram = Array.from({ length: 10 }, (_, i) => ({ x: `06.0${i}`, y2: i }));
    const option = weekChartOption({ histogram }, '01.01');
    expect((option.xAxis as { data: unknown[] }).data).toHaveLength(10);
  });
});
