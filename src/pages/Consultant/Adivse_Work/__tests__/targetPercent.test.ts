import { barFill, TargetPercentText } from '../targetPercent';

describe('a target card: its percentage text and bar fill', () => {
  it.each([
    // amount, target, text, fill
    ['', '', '100%', 1],
    ['1234', '0', '100%', 1],
    ['0', '0', '100%', 1],
    ['0', '5000', '0', 0],
    ['', '5000', '0', 0],
    ['1234', '5000', '24.68%', 0.2468],
    [2, 3, '66.67%', 2 / 3],
    ['5000', '5000', '100.00%', 1],
    ['5000.00', 5000, '100.00%', 1],
    ['5001', '5000', '100%', 5001 / 5000],
    // Compared as amounts, not as texts: "900" is less than "5000".
    ['900', '5000', '18.00%', 0.18],
    // A half rounds up, without the slips of binary fractions.
    ['5459.00', '20000.00', '27.30%', 0.27295],
    ['1', '8', '12.50%', 0.125],
    ['1.005', '100', '1.01%', 0.01005],
    ['0.1', '0.3', '33.33%', 1 / 3],
    // Unreadable amounts count as 0.
    ['abc', '100', '0', 0],
    [null, undefined, '100%', 1],
  ])('%p of %p reads "%s" and fills %p', (amount, target, shown, fill) => {
    expect(TargetPercentText(amount, target)).toBe(shown);
    expect(barFill(amount, target)).toBeCloseTo(fill, 10);
  });
});
