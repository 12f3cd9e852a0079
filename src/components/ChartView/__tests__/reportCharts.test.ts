/*
 * Checks the plain functions behind the report charts without drawing anything: label rules are
 * run on single values, and option records are inspected as data. The missing-data cases matter
 * because a screen can build its chart before the answer arrives.
 */
import { PiePalette, dayLabel, moneyAxisFormatter, pieOption, seriesOption } from '../reportCharts';

describe('moneyAxisFormatter', () => {
  // The quotient is not rounded: 12345 / 10000 stays 1.2345. Negative values fail both
  // comparisons, so -20000 comes back as plain text.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [9999.5, '9999.5'],
    [10000, '1万'],
    [15000, '1.5万'],
    [12345, '1.2345万'],
    [9999999, '999.9999万'],
    [10000000, '1千万'],
    [25000000, '2.5千万'],
    [100000000, '10千万'],
    [-5, '-5'],
    [-20000, '-20000'],
    [-30000000, '-30000000'],
  ])('%p → %p', (value, label) => {
    expect(moneyAxisFormatter(value)).toBe(label);
  });
});

describe('the day cut of seven-day labels', () => {
  // The cut goes by position, not by date: "123456" has six characters, so slice(5, 10) leaves
  // "6", while the five of "03-15" are too few.
  it.each([
    ['2024-03-15', '03-15'],
    ['2024-03-15 10:20:30', '03-15'],
    ['2024-03', '03'],
    ['123456', '6'],
    ['03-15', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (value, label) => {
    expect(dayLabel(value)).toBe(label);
  });
});

describe('a chart whose answer has not come', () => {
  it('sends its bar axis and series without data, and fills both when the data comes', () => {
    const settings = { type: 'bar', seriesName: '入场人数', legend: true } as const;
    const empty = seriesOption(settings);
    expect(empty.xAxis).toEqual({ type: 'category' });
    expect(empty.series).toEqual([{ type: 'bar', name: '入场人数' }]);
    const full = seriesOption(settings, { categories: ['03-15'], values: [3] });
    expect(full.xAxis).toEqual({ type: 'category', data: ['03-15'] });
    expect(full.series).toEqual([{ type: 'bar', name: '入场人数', data: [3] }]);
  });

  it('sends its pie and legend without data', () => {
    const empty = pieOption({ radius: '55%', center: ['50%', 125] });
    // Looks for the key itself, since toEqual would also accept a data key holding undefined.
    expect(empty.legend).not.toHaveProperty('data');
    expect((empty.series as object[])[0]).not.toHaveProperty('data');
  });

  it('keeps every slice of a pie with more slices than colours', () => {
    const slices = Array.from({ length: 9 }, (_, i) => ({ name: `s${i}`, value: i + 1 }));
    const option = pieOption({ radius: '55%', center: ['50%', 125] }, slices);
    // Nine slices still get seven colours; echarts starts the list again for the last two.
    expect(option.color).toEqual([...PiePalette]);
    expect((option.series as { data: unknown[] }[])[0].data).toHaveLength(9);
    expect((option.legend as { data: string[] }).data).toEqual(slices.map((s) => s.name));
  });
});
