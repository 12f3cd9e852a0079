/*
 * Pins the exact month texts for fixed days, so that a lost or added leading zero, as in 3月
 * against 03月, fails a test.
 */
import dayjs from 'dayjs';

import { bannerMonth, monthLabel, monthStrip } from '../months';

describe('month texts', () => {
  it.each([
    ['2027-03-05', '2027年-3月', '03月'],
    ['2026-12-31', '2026年-12月', '12月'],
  ])('on %s the strip reads %s and the banner %s', (day, strip, banner) => {
    expect(monthStrip(dayjs(day))).toBe(strip);
    expect(bannerMonth(dayjs(day))).toBe(banner);
  });

  it('labels a month without a leading zero', () => {
    expect(monthLabel({ currentYear: 2026, currentMonth: 2 })).toBe('2026年2月');
  });
});
