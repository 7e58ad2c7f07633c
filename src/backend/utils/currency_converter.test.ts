/*
 * Pins the rupee text for numbers, numeric strings and values that are no amount.
 */
import { CurrencyConverter } from './currency_converter';

describe('CurrencyConverter.format', () => {
  // For example, -2.5 becomes -3, while -0.4 rounds to 0 yet keeps its minus sign.
  it.each<[unknown, string]>([
    ['149.5', '₹ 150'],
    [0.49, '₹ 0'],
    ['abc', '₹ 0'],
    [undefined, '₹ 0'],
    [null, '₹ 0'],
    [987, '₹ 987'],
    [' 12.5 ', '₹ 13'],
    ['', '₹ 0'],
    [-2.5, '₹ -3'],
    [-0.4, '₹ -0'],
    ['-0.4', '₹ -0'],
    [1234567.4, '₹ 1234567'],
    [true, '₹ 0'],
    [{ amount: 5 }, '₹ 0'],
    [[5], '₹ 0'],
    [Number.NaN, '₹ 0'],
    [Number.POSITIVE_INFINITY, '₹ 0'],
    ['1,000', '₹ 0'],
  ])('writes %j as %j', (value, text) => {
    expect(CurrencyConverter.format(value)).toBe(text);
  });
});
