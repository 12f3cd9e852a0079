/*
 * Checks the segment table without rendering or a server: first the view each member's row
 * function builds from a record, then how segmentRows gets the rows out of an answer. The cases
 * share one deal record and one prospect, and override single fields to reach the fallbacks.
 */
import { SEGMENT_MEMBERS, segmentRows, type SegmentName } from '../segmentMembers';

/**
 * The figures differ from each other, so a member reading the wrong field fails.
 * introductionDateLast carries a time to show that only the day is kept.
 */
const DEAL = {
  customerDealName: '郭子涵',
  startDate: '2026-01-01',
  endDate: '2027-01-01',
  daysLast: 12,
  countsLast: 3,
  cardName: '年卡',
  joinDate: '2026-12-05',
  exerciseCounts: 4,
  exerciseDateLast: '2026-12-30',
  introductionCounts: 2,
  introductionDateLast: '2026-12-20 18:30:00',
  notExerciseDays: 40,
};
/**
 * Five names exceed the limit of 3 used by IntentionalCustomers; the row still passes on all five,
 * with max beside them.
 */
const FIVE = ['意向客户', '减脂', '增肌', '价格', '教练'];
/**
 * Both spellings are needed: WeekRankingCus reads realname and falls back to the mobile when it is
 * empty, while the other prospect rows read realName.
 */
const PROSPECT = { realName: '段一凡', realname: '段一凡', mobile: '17700860151', lableName: FIVE };

const card = (topRight: string) => ({
  title: '郭子涵',
  detail: '2026-01-01至2027-01-01',
  topRight,
  bottomRight: '年卡',
});
/**
 * bottomRight is left to the cases, since it is either the last exercise day or the text for none.
 */
const honeyMoon = { title: '郭子涵', detail: '购卡日期:2026-12-05', topRight: '4次' };
const introduced = { title: '郭子涵', detail: '最新转介绍日期:2026-12-20', topRight: '2人' };

describe('what a segment row shows', () => {
  it.each<[SegmentName, Record<string, unknown>, Record<string, unknown>]>([
    ['ExpiringTimeCardList', DEAL, card('12天')],
    ['ExpiringCountCardList', DEAL, card('3次')],
    ['ExpiredTimeCardList', DEAL, card('12天')],
    ['ExpiredCountCardList', DEAL, card('3次')],
    // A figure the row lacks shows nothing, not its unit alone.
    ['ExpiringTimeCardList', { ...DEAL, daysLast: null }, card('')],
    ['HoneyMoonByDateList', DEAL, { ...honeyMoon, bottomRight: '2026-12-30' }],
    [
      'HoneyMoonByCountList',
      { ...DEAL, exerciseDateLast: '' },
      { ...honeyMoon, bottomRight: '未锻炼' },
    ],
    ['IntroducedByPeopleList', DEAL, introduced],
    ['IntroducedByDateList', DEAL, introduced],
    [
      'WeekRankingCus',
      { ...PROSPECT, realname: '', tagNameList: ['减脂'] },
      { title: '17700860151', chips: { names: ['减脂'], wrap: true } },
    ],
    ['SevenExeCus', DEAL, { title: '郭子涵', detail: '最近锻炼日期：2026-12-30' }],
    ['LongTimeCus', DEAL, { title: '郭子涵', detail: '最近锻炼日期:2026-12-30', topRight: '40天' }],
    [
      'MouthOkCustomer',
      DEAL,
      {
        title: '郭子涵',
        detail: '2026-01-01~2027-01-01',
        topRight: '年卡',
        bottomRight: '2026-12-05',
      },
    ],
    [
      'MouthOkCustomer',
      { ...DEAL, startDate: '', endDate: '' },
      { title: '郭子涵', detail: '未开卡', topRight: '年卡', bottomRight: '2026-12-05' },
    ],
    [
      'IntentionalCustomers',
      PROSPECT,
      { title: '段一凡', chips: { names: FIVE, max: 3, wrap: false } },
    ],
    ['WillInrCus', PROSPECT, { title: '段一凡', chips: { names: FIVE, wrap: true } }],
    ['IntenEsaCus', PROSPECT, { title: '段一凡', chips: { names: FIVE, wrap: true } }],
  ])('%s', (name, row, shown) => {
    // toEqual treats an undefined property as absent, so the max: undefined of WillInrCus matches
    // an expected view without max.
    expect(SEGMENT_MEMBERS[name].row(row)).toEqual(shown);
  });
});

describe('the rows of an answer', () => {
  // Entries that are not records are dropped, so 'odd' leaves 2 of 3. SevenExeCus takes the bare
  // array and fails on a record with data, the reverse of LongTimeCus.
  it.each<[SegmentName, unknown, number | 'fails']>([
    ['LongTimeCus', { data: [{}, 'odd', {}] }, 2],
    ['LongTimeCus', {}, 'fails'],
    ['LongTimeCus', { data: null }, 'fails'],
    ['SevenExeCus', [{}, {}], 2],
    ['SevenExeCus', { data: [{}] }, 'fails'],
  ])('%s from %j: %p', (name, answer, rows) => {
    // Wrapped in a function so that toThrow can catch the error.
    const read = () => segmentRows(SEGMENT_MEMBERS[name], answer);
    if (rows === 'fails') expect(read).toThrow();
    else expect(read()).toHaveLength(rows);
  });
});
