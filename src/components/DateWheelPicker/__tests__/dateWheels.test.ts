/*
 * Tests the date arithmetic under the wheel picker without rendering it: the entries each wheel
 * offers, which wheels a pattern shows, how a turn is held within the bounds, and where the picker
 * starts. Dates go in and come out as texts, `at` reading them into parts and `show` writing them
 * back through `formatDate`, so a failing row prints two readable dates. Nothing here changes
 * shared state, so the cases can run in any order.
 */
import {
  applyTurn,
  dayEntries,
  daySwitch,
  formatDate,
  hourEntries,
  isLeapYear,
  minuteEntries,
  monthEntries,
  secondEntries,
  startDate,
  wheelsFor,
  yearEntries,
  type DateParts,
} from '../dateWheels';

/**
 * Splits the text by hand, so a start date does not depend on `readDate`. Year, month and day must
 * all be given; a missing time means midnight, which is why most results below end in 00:00:00.
 */
const at = (text: string): DateParts => {
  const [date, time = '00:00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second] = time.split(':').map(Number);
  return { year, month, day, hour, minute, second };
};
/**
 * Writes all six parts, so a turn that disturbs a part it should leave alone fails too.
 */
const show = (d: DateParts) => formatDate(d, 'YYYY-MM-DD HH:mm:ss');

describe('wheel entries', () => {
  // 1900 and 2100 divide by 100 but not by 400, so they are common years; 2000 and 2400 divide by
  // 400 and are leap years.
  it.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
    [2100, false],
    [2400, true],
  ])('isLeapYear(%i) is %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });

  it('offers the years 1900 to 2900, months 1-12 and the times of day, as plain numbers', () => {
    // Both ends count: 2900 - 1900 + 1 = 1001 entries, the last at index 1000.
    expect(yearEntries).toHaveLength(1001);
    expect([yearEntries[0], yearEntries[1000]]).toEqual([1900, 2900]);
    expect(monthEntries).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([hourEntries[0], hourEntries.length]).toEqual([0, 24]);
    expect([minuteEntries[0], minuteEntries.length, secondEntries.length]).toEqual([0, 60, 60]);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    const list = dayEntries(year, month);
    expect(list[0]).toBe(1);
    expect(list).toHaveLength(days);
  });
});

describe('which wheels show', () => {
  // undefined, false, "" and 0 all become true in `daySwitch`, which adds the day wheel even to
  // "YYYY". The text "false" is truthy and stays a text, so only a pattern with "DD" brings the
  // day. Matching is case-sensitive: "mm" gives minutes, never months.
  it.each<[string, unknown, string[]]>([
    ['YYYY-MM-DD', undefined, ['year', 'month', 'day']],
    ['YYYY-MM', undefined, ['year', 'month', 'day']],
    ['YYYY', undefined, ['year', 'day']],
    ['YYYY', false, ['year', 'day']],
    ['YYYY', '', ['year', 'day']],
    ['YYYY', 0, ['year', 'day']],
    ['YYYY', true, ['year', 'day']],
    ['YYYY', 'false', ['year']],
    ['YYYY-MM', 'false', ['year', 'month']],
    ['HH:mm', 'hide', ['hour', 'minute']],
    ['YYYY-MM-DD', 'hide', ['year', 'month', 'day']],
    ['YYYY-MM-DD HH:mm:ss', undefined, ['year', 'month', 'day', 'hour', 'minute', 'second']],
  ])('%s with selectDay %p', (type, selectDay, wheels) => {
    expect(wheelsFor(type, daySwitch(selectDay))).toEqual(wheels);
  });
});

describe('a turn of a wheel', () => {
  // Builds the turn as the picker does, one changed part over the current date. `current` is
  // passed as well because the day is taken from it when the switch is not exactly true.
  const turn = (
    from: string,
    change: Partial<DateParts>,
    options: { minDate?: string; maxDate?: string; selectDay?: unknown } = {},
  ) => {
    const current = at(from);
    return show(
      applyTurn(
        current,
        { ...current, ...change },
        { ...options, switchValue: daySwitch(options.selectDay) },
      ),
    );
  };

  // In the "YYYY" row, "2026" reads as 2026-01-01: 2030 falls to 2026 and June to January, while
  // the day stays 15 because the switch is the text "false". In the last row the maximum first
  // brings 2021 down to 2020, then the minimum lifts it to 2021 and keeps June, which is later
  // than January.
  it.each<[string, string, Partial<DateParts>, Record<string, unknown>, string]>([
    [
      'past the highest year keeps a lower month and day',
      '2020-03-20',
      { year: 2021 },
      { maxDate: '2020-06-15' },
      '2020-03-20',
    ],
    [
      'past the highest month takes the highest day',
      '2020-05-20',
      { month: 7 },
      { maxDate: '2020-06-15' },
      '2020-06-15',
    ],
    [
      'past the highest month keeps a lower day',
      '2020-08-01',
      { year: 2020 },
      { maxDate: '2020-06-15' },
      '2020-06-01',
    ],
    [
      'below the highest year is untouched',
      '2019-12-31',
      { month: 11 },
      { maxDate: '2020-06-15' },
      '2019-11-30',
    ],
    [
      'day past the highest day',
      '2020-06-10',
      { day: 28 },
      { maxDate: '2020-06-15' },
      '2020-06-15',
    ],
    [
      'at the lowest year keeps a later month',
      '1950-03-10',
      { year: 1900 },
      { minDate: '1900-01-01' },
      '1900-03-10',
    ],
    [
      'below the lowest month takes the lowest day',
      '2024-05-20',
      { month: 1 },
      { minDate: '2024-03-25' },
      '2024-03-25',
    ],
    ['below the lowest day', '2024-03-28', { day: 2 }, { minDate: '2024-03-25' }, '2024-03-25'],
    [
      'a year bound as "YYYY" brings the hidden month to January',
      '2020-06-15',
      { year: 2030 },
      { maxDate: '2026', selectDay: 'false' },
      '2026-01-15',
    ],
    [
      'a month bound as "YYYY-MM"',
      '2026-06-15',
      { month: 9 },
      { maxDate: '2026-08', selectDay: 'false' },
      '2026-08-15',
    ],
    [
      'both bounds apply, the lowest last',
      '2020-06-15',
      { year: 2021 },
      { minDate: '2021-01-01', maxDate: '2020-06-15' },
      '2021-06-15',
    ],
  ])('%s', (_name, from, change, options, expected) => {
    expect(turn(from, change, options)).toBe(`${expected} 00:00:00`);
  });

  it.each([
    ['to February of a leap year', '2024-01-31', '2024-02-29'],
    ['to February of a common year', '2023-01-31', '2023-02-28'],
  ])('with the day switch on, a month %s keeps the day within it', (_n, from, expected) => {
    expect(turn(from, { month: 2 })).toBe(`${expected} 00:00:00`);
  });

  it('changes the day from the wheel only when the switch is exactly true', () => {
    expect(turn('2024-03-10', { day: 20 })).toBe('2024-03-20 00:00:00');
    expect(turn('2024-03-10', { day: 20 }, { selectDay: 'hide' })).toBe('2024-03-10 00:00:00');
    // A hidden day still falls to the last day of a shorter month.
    expect(turn('2024-01-31', { month: 4 }, { selectDay: 'false' })).toBe('2024-04-30 00:00:00');
  });

  // Equal bounds pin the date to one day, yet the turned hour and minute pass through.
  it('never bounds the time of day', () => {
    expect(
      turn(
        '2020-06-15 10:00:00',
        { hour: 23, minute: 59 },
        { maxDate: '2020-06-15', minDate: '2020-06-15' },
      ),
    ).toBe('2020-06-15 23:59:00');
  });

  // `readDate` gives null for such a text, and a null bound is skipped.
  it('ignores a bound it cannot read', () => {
    expect(turn('2020-06-15', { year: 2031 }, { maxDate: 'soon' })).toBe('2031-06-15 00:00:00');
  });
});

describe('the start and the result', () => {
  // Months count from 0 here, so 2 is March. Passing a fixed `now` keeps the rows without a
  // readable default independent of the clock.
  const now = new Date(2024, 2, 5, 9, 30, 7);

  // Only the year is brought into 1900-2900: 3100-02-10 becomes 2900-02-10.
  it.each<[unknown, string]>([
    [undefined, '2024-03-05 09:30:07'],
    ['', '2024-03-05 09:30:07'],
    ['not a date', '2024-03-05 09:30:07'],
    ['1900', '1900-01-01 00:00:00'],
    ['2020-06', '2020-06-01 00:00:00'],
    ['2100-12-31 18:05:00', '2100-12-31 18:05:00'],
    ['3100-02-10', '2900-02-10 00:00:00'],
    ['1899-05-10', '1900-05-10 00:00:00'],
  ])('defaultValue %p starts at %s', (value, expected) => {
    expect(show(startDate(value, now))).toBe(expected);
  });

  it.each([
    ['YYYY-MM-DD', '2024-03-05'],
    ['YYYY-MM', '2024-03'],
    ['YYYY', '2024'],
    ['HH:mm', '09:30'],
    ['YYYY-MM-DD HH:mm:ss', '2024-03-05 09:30:07'],
  ])('%s gives %s', (type, expected) => {
    expect(formatDate(startDate(undefined, now), type)).toBe(expected);
  });
});
