/*
 * Checks the pure rules that turn loosely typed server rows into the texts of the coach's screens,
 * with no rendering and no server. The cases are mostly tables of input and expected text, and
 * they dwell on missing, empty and odd fields, because a row may lack any of them. They also fix
 * the order in which fallback fields are tried, which differs between rules that look alike.
 */
import {
  bannerValue,
  bookingState,
  dealIdOf,
  prospectRowTexts,
  rangeRefusal,
  studentProfile,
  studentRowTexts,
  type Row,
} from '../rules';

describe('student rows', () => {
  // One row carries the fields of every layout, so the differences between the expected texts come
  // from the list type alone. `endDate` has a time of day to show that it is cut off.
  const full: Row = {
    realName: '林雨桐',
    mobile: '15973100201',
    serviceName: '私教减脂课',
    serviceTime: 20,
    surplusTime: 3,
    startDate: '2026-12-01',
    endDate: '2027-12-01 00:00:00',
    finishDay: 5,
    attendDayLast: 16,
    attendTimeLast: '2026-12-15 19:00:00',
    cardName: '年卡',
  };

  // Each expectation reads title, title right, left, right. `as const` keeps the list types as
  // literals, which `studentRowTexts` requires.
  it.each([
    ['regular', full, ['林雨桐', '', '15973100201', '']],
    ['buythismonth', full, ['林雨桐', '私教减脂课', '2026-12-01到2027-12-01', '3|/20']],
    ['finishsoon', full, ['林雨桐', '3课时', '2026-12-01到2027-12-01', '私教减脂课']],
    ['finished', full, ['林雨桐', '5天', '2026-12-01到2027-12-01', '私教减脂课']],
    ['longdismiss', full, ['林雨桐', '16天', '最近上课时间：2026-12-15', '年卡']],
    // What a sparse row shows: a lone "到", "0天" and "无".
    ['buythismonth', { name: '高子健' }, ['高子健', '', '到', '|/']],
    ['longdismiss', { customerDealName: '王立新' }, ['王立新', '0天', '最近上课时间：无', '']],
    [
      'longdismiss',
      { attendDayLast: 0, attendTimeLast: 'not a day' },
      ['', '0天', '最近上课时间：无', ''],
    ],
  ] as const)('%s of %o', (listType, row, [title, titleRight, left, right]) => {
    const texts = studentRowTexts(row, listType);
    expect(texts.title).toBe(title);
    expect(texts.titleRight).toBe(titleRight);
    expect(texts.left).toBe(left);
    // The bar marks the border between the blue lead and the rest: 3 lessons left of 20 give
    // "3|/20". A sparse row gives "|/", because its lead is an empty text and not undefined.
    expect(texts.rightLead === undefined ? texts.right : `${texts.rightLead}|${texts.right}`).toBe(
      right,
    );
  });

  // An empty `realName` is passed over just like a missing one.
  it.each([
    [{ realName: '甲', name: '乙', customerDealName: '丙' }, '甲'],
    [{ realName: '', name: '乙', customerDealName: '丙' }, '乙'],
    [{ customerDealName: '丙' }, '丙'],
  ])('takes the name from realName, name, then customerDealName: %o', (row, name) => {
    expect(studentRowTexts(row, 'regular').title).toBe(name);
  });

  it('a prospect shows realName, else its nickname, and keeps the expiry label without a date', () => {
    expect(prospectRowTexts({ realName: '潘一鸣', endTime: '2027-01-09 23:59:59' })).toMatchObject({
      title: '潘一鸣',
      right: '到期时间：2027-01-09',
    });
    expect(prospectRowTexts({ nickName: '小鱼爱运动' })).toMatchObject({
      title: '小鱼爱运动',
      left: '',
      right: '到期时间：',
    });
  });
});

describe('monthly figures', () => {
  // The figure is taken from the first row alone: 980.5 is shown and the 7 after it is ignored.
  it.each([
    [[], '0'],
    [[{ salesMoneyTotal: 0 }], '0'],
    [[{}], '0'],
    [[{ salesMoneyTotal: 980.5 }, { salesMoneyTotal: 7 }], '980.5'],
  ])('the banner of %o shows %s', (rows, shown) => {
    expect(bannerValue(rows, 'salesMoneyTotal')).toBe(shown);
  });
});

describe('the sales range', () => {
  const range = { startDate: '2027-03-10', endDate: '2027-03-12' };
  // A new day is compared with the opposite end only, so a start of 28 February passes against the
  // end of 12 March. Equal days pass, giving a range of one day. The comparison is between texts,
  // which follows the calendar because year, month and day are padded with zeros.
  it.each([
    ['endDate', '2027-03-09', '截止时间不能小于开始时间'],
    ['endDate', '2027-03-10', null],
    ['startDate', '2027-03-13', '开始时间不能大于截止时间'],
    ['startDate', '2027-03-12', null],
    ['startDate', '2027-02-28', null],
  ] as const)('%s %s gives %p', (end, day, refusal) => {
    expect(rangeRefusal(end, day, range)).toBe(refusal);
  });
});

describe('the student detail', () => {
  // The two spellings may hold different ids in one record. The header prefers the first and the
  // transactions the second, and each falls back to the other when its own is missing.
  it.each([
    [{ customerDealID: 'A', customerDealId: 'B' }, 'A', 'B'],
    [{ customerDealId: 'B' }, 'B', 'B'],
    [{ customerDealID: 'A' }, 'A', 'A'],
    [{}, '', ''],
  ])('%o: header and bookings use %p, transactions %p', (info, header, trades) => {
    expect(dealIdOf(info, 'customerDealID')).toBe(header);
    expect(dealIdOf(info, 'customerDealId')).toBe(trades);
  });

  it.each([
    [0, '正常预约上课', '#00BB66'],
    ['1', '未预约上课', '#FF3333'],
    [2, '改预约上课', '#FF8308'],
    ['3', '预约未上课', '#0084FF'],
    [4, '未预约未上课', '#999999'],
  ])('labels the state %p "%s" in %s', (state, label, colour) => {
    expect(bookingState(state)).toEqual({ label, colour });
  });

  // 5 and "5" are readable but have no entry in the table; "1.0" fails earlier, because a text may
  // hold nothing but digits and outer spaces.
  it.each([5, '5', undefined, null, '', 'x', 1.5, '1.0'])('gives no label for %p', (state) => {
    expect(bookingState(state)).toBeNull();
  });

  // An own `sex` of 0 counts as unknown and gives way to `customerDealSex`. That is why 0 alone
  // ends in an empty text, while a 0 in the fallback field is labelled "未知".
  it.each([
    [{ sex: 0, customerDealSex: 1 }, '男'],
    [{ sex: 2, customerDealSex: 1 }, '女'],
    [{ sex: 0 }, ''],
    [{ customerDealSex: 0 }, '未知'],
    [{ sex: '1' }, '男'],
    [{}, ''],
  ])('the sex of %o is "%s"', (info, sex) => {
    expect(studentProfile(info).sex).toBe(sex);
  });

  // Here `customerDealName` comes before `name`, the reverse of the order used for list rows, so
  // the two rules cannot share one helper.
  it('falls back field by field for the name, mobile and birthday', () => {
    expect(
      studentProfile({
        customerDealName: '乙',
        name: '丙',
        customerDealMobile: '139',
        customerDealBirthday: '1990-01',
      }),
    ).toMatchObject({ name: '乙', mobile: '139', birthday: '1990-01' });
    expect(
      studentProfile({
        realName: '甲',
        customerDealName: '乙',
        mobile: '158',
        birthday: '1992-04',
      }),
    ).toMatchObject({ name: '甲', mobile: '158', birthday: '1992-04' });
    expect(studentProfile({ name: '丙' }).name).toBe('丙');
  });
});
