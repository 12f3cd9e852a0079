/*
 * Checks the filter's rules as plain functions, without a screen or a server. Each case builds a
 * form from `emptyForm` plus the few values that matter, passes it through one rule and compares
 * the result. The tables pair each input with its outcome, so a changed rule shows up as a named
 * case.
 */
import {
  CARD_STATUSES,
  chooseChip,
  digitsOnly,
  emptyForm,
  formFromParams,
  hasFilter,
  pickDate,
  searchRefusal,
  type FilterForm,
} from '../filterModel';

const form = (change: Partial<FilterForm>): FilterForm => ({ ...emptyForm(), ...change });
/**
 * Taken by position: the gap skips id 1, so `EXPIRED` is id 2. Reordering `CARD_STATUSES` would
 * change what both names hold.
 */
const [NORMAL, , EXPIRED] = CARD_STATUSES;

describe('the deal filter form', () => {
  it.each<[string, Partial<FilterForm>, 'startDate' | 'endDate', string, string | undefined]>([
    [
      'an end before the start',
      { startDate: '2024-05-10' },
      'endDate',
      '2024-05-01',
      '结束时间不能小于开始时间',
    ],
    [
      'a start after the end',
      { endDate: '2024-05-01' },
      'startDate',
      '2024-05-10',
      '开始时间不能大于结束时间',
    ],
    ['the same day at both ends', { startDate: '2024-05-10' }, 'endDate', '2024-05-10', undefined],
    ['one end alone', {}, 'startDate', '2024-05-10', undefined],
    [
      'a start moved before the end',
      { startDate: '2024-05-10', endDate: '2024-05-20' },
      'startDate',
      '2024-05-01',
      undefined,
    ],
  ])('stores %s, then warns as needed', (_case, before, end, chosen, warning) => {
    const picked = pickDate(form(before), end, chosen);
    // The day must be stored even when a warning comes with it.
    expect(picked.form[end]).toBe(chosen);
    expect(picked.warning).toBe(warning);
  });

  // Refusal and colour are separate answers: half a range is refused and grey, a backwards range
  // is refused yet blue, and a digit field holding "" is accepted and blue.
  it.each<[string, Partial<FilterForm>, string | null, boolean]>([
    // form, refusal of "搜索", whether "搜索" is blue (and hands the filter back)
    ['nothing set', {}, null, false],
    ['a start alone', { startDate: '2024-05-10' }, '请选择正确的时间段', false],
    ['an end alone', { endDate: '2024-05-10' }, '请选择正确的时间段', false],
    [
      'a range backwards',
      { startDate: '2024-05-10', endDate: '2024-05-01' },
      '请选择正确的时间段',
      true,
    ],
    ['one day', { startDate: '2024-05-10', endDate: '2024-05-10' }, null, true],
    ['days to expiry emptied by hand', { expireDays: '' }, null, true],
    ['exercise days', { exerciseCount: '3' }, null, true],
    ['a card name', { cardName: '年卡' }, null, true],
    ['a status', { tagList: [NORMAL], chipId: 0 }, null, true],
  ])('%s', (_case, values, refusal, blue) => {
    expect(searchRefusal(form(values))).toBe(refusal);
    expect(hasFilter(form(values))).toBe(blue);
  });

  it.each([
    ['1a2b', '12'],
    ['12', '12'],
    ['a1-2 3b', '123'],
    ['abc', ''],
    ['', ''],
  ])('keeps the digits of "%s": "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('chooses one status at most; a tap on the chosen one clears it', () => {
    const first = chooseChip(emptyForm(), NORMAL);
    // Id 0 is a real choice, which is why "none" is -1 and no check may rely on the id being
    // truthy.
    expect([first.chipId, first.tagList]).toEqual([0, [{ id: 0, name: '正常' }]]);
    const moved = chooseChip(first, EXPIRED);
    expect([moved.chipId, moved.tagList]).toEqual([2, [{ id: 2, name: '已过期' }]]);
    const cleared = chooseChip(moved, EXPIRED);
    expect([cleared.chipId, cleared.tagList]).toEqual([-1, []]);
  });

  // An empty end date turns into null, while a missing card name turns into "", the empty value of
  // that field.
  it('fills from the list’s filter, empty parameters left at their empty values', () => {
    expect(
      formFromParams({
        tagList: [{ id: 0, name: '正常' }],
        startDate: '2024-05-01',
        endDate: '',
        expireDays: '12',
        exerciseCount: null,
      }),
    ).toEqual({
      tagList: [{ id: 0, name: '正常' }],
      chipId: 0,
      startDate: '2024-05-01',
      endDate: null,
      expireDays: '12',
      exerciseCount: null,
      cardName: '',
    });
    // Values of the wrong type are ignored, not converted: the number 7 does not become the card
    // name "7".
    expect(formFromParams({ tagList: 'odd', cardName: 7 })).toEqual(emptyForm());
  });
});
