/*
 * Runs `validatePhoneNumber` over a table of inputs and verdicts: blanks and dashes are ignored, a
 * dot survives the cleaning and fails, and a phone of type number is refused.
 */
import { validatePhoneNumber } from '../validators';

describe('validatePhoneNumber', () => {
  it.each([
    ['13812345678', true],
    ['138 1234-5678', true],
    ['19912345678', true],
    // 16x numbers are issued mobile numbers.
    ['16612345678', true],
    ['14512345678', true],
    ['12345678901', false],
    ['10012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138.12345678', false],
    ['', false],
    [undefined, false],
    [null, false],
    [13812345678, false],
  ])('%p → %p', (phone, ok) => {
    expect(validatePhoneNumber(phone)).toBe(ok);
  });
});
