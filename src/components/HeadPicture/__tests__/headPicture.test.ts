/*
 * Checks the choice of head picture: first each sex rule against one shared list of codes, then
 * the order of address over default head.
 */
import { DEFAULT_HEADS, headPicture, isFemaleHead, type FemaleHeadRule } from '..';

describe('the female default head by rule', () => {
  const codes: unknown[] = [undefined, null, 0, 1, 2, 3, '0', '1', '2', '男', '女', ''];
  // Each row lines up with codes by position: the fifth entry is for the number 2, the ninth for
  // the text '2'.
  const expected: Record<FemaleHeadRule, boolean[]> = {
    sex2: [false, false, false, false, true, false, false, false, true, false, false, false],
    not01: [false, false, false, false, true, true, false, false, true, true, true, true],
    not1: [true, true, true, false, true, true, true, false, true, true, true, true],
    notMaleText: [false, false, false, false, false, false, true, true, true, false, true, false],
  };
  it.each(Object.entries(expected))('%s', (rule, female) => {
    expect(codes.map((c) => isFemaleHead(c, rule as FemaleHeadRule))).toEqual(female);
  });
});

it('a picture address wins over the sex; a blank one falls back to the default heads', () => {
  expect(headPicture(' https://img.test/a.png ', 2, 'sex2')).toEqual({
    uri: 'https://img.test/a.png',
  });
  // Spaces alone trim to an empty address, so the sex decides.
  expect(headPicture('  ', 2, 'sex2')).toBe(DEFAULT_HEADS.female);
  expect(headPicture(undefined, 1, 'not1')).toBe(DEFAULT_HEADS.male);
});
