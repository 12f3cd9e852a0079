/*
 * Table tests for the pure rules of the detail pages, run without rendering anything. Four of the
 * functions take unknown values, so their tables mix numbers, numeric texts, absent values and
 * unreadable input, and expect a usable result for each.
 */
import {
  AttendStateColour,
  BADGE_COLOURS,
  badgeText,
  contractProgress,
  joinTagIds,
  randomBadgeColour,
} from '../rules';

describe('AttendStateColour', () => {
  it.each([
    [0, '#0084FF'],
    ['', '#0084FF'],
    [3, '#0084FF'],
    ['3', '#0084FF'],
    [1, '#FFA127'],
    [4, '#FFA127'],
    [2, '#FF0000'],
    ['2', '#FF0000'],
    [5, '#38C30E'],
    [6, '#38C30E'],
    [undefined, '#38C30E'],
    [null, '#38C30E'],
    ['abc', '#38C30E'],
    [2.5, '#38C30E'],
  ])('state %p is %s', (state, colour) => {
    expect(AttendStateColour(state)).toBe(colour);
  });
});

describe('contractProgress', () => {
  // Decimals are cut, not rounded: "45.8%" reads as 45 and gives 0.45, while 150 is capped at 1.
  it.each([
    ['45%', 0.45],
    [45, 0.45],
    ['45.8%', 0.45],
    ['100%', 1],
    [100, 1],
    [150, 1],
    ['0%', 0],
    ['abc', 0],
    ['-5%', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('proportion %p fills %p of the bar', (proportion, share) => {
    expect(contractProgress(proportion)).toBeCloseTo(share);
  });
});

describe('the follow-up badge', () => {
  it.each([
    ['张三丰', '三丰'],
    ['林晓雯', '晓雯'],
    ['李', '李'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('staff %p shows %p', (name, shown) => {
    expect(badgeText(name)).toBe(shown);
  });

  it('draws each of the five colours', () => {
    // The added 0.01 keeps each value inside its own fifth: for i = 2, 0.41 * 5 = 2.05, which
    // floors to index 2.
    expect(BADGE_COLOURS.map((_, i) => randomBadgeColour(() => i / 5 + 0.01))).toEqual([
      ...BADGE_COLOURS,
    ]);
    expect(randomBadgeColour(() => 0.9999999)).toBe('#F4AF0B');
  });
});

describe('joinTagIds', () => {
  // Null entries and entries without an id are dropped, so the third case leaves only 7, sent as
  // text.
  it.each([
    [[{ id: 'tg-01' }, { id: 'tg-03', name: '塑形', active: true }], 'tg-01,tg-03'],
    [[], ''],
    [[{ id: 7 }, { name: 'no id' }, null], '7'],
    [undefined, ''],
  ])('%j is sent as %p', (tags, lables) => {
    expect(joinTagIds(tags)).toBe(lables);
  });
});
