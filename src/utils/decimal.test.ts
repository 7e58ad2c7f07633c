/*
 * Checks that parseDecimal reads signed, bare-point, padded and exponent forms, and gives
 * undefined otherwise, even for 1e400, which fits the pattern but overflows to Infinity.
 */
import { parseDecimal } from './decimal';

describe('parseDecimal', () => {
  it.each([
    ['149.5', 149.5],
    ['  42 ', 42],
    ['-0.49', -0.49],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each(['', ' ', 'abc', '12abc', '1,000', '0x10', 'Infinity', 'NaN', '1e', '--1', '1 2', '₹ 5', '1e400'])(
    'refuses %j',
    (text) => {
      expect(parseDecimal(text)).toBeUndefined();
    },
  );
});
