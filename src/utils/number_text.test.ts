/*
 * Pins the exact text of both number writers and checks that it reads back as the same number.
 * They differ on whole numbers (2 gives "2.0" in one, 19 gives "19" in the other) and on
 * exponents, which only numberText keeps.
 */
import fc from 'fast-check';
import { decimalText, numberText } from './number_text';
import { parseDecimal } from './decimal';

describe('numberText', () => {
  it.each([
    [2, '2.0'],
    [2.5, '2.5'],
    [998, '998.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [1e20, '100000000000000000000.0'],
  ])('writes %d as %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it('reads back as the same number', () => {
    for (const value of [12.5, 600, 77.7, 1 / 3, -45.0625, 123456.789]) {
      expect(parseDecimal(numberText(value))).toBe(value);
    }
  });
});

describe('decimalText', () => {
  it.each([
    [19, '19'],
    [-72, '-72'],
    [18.5204, '18.5204'],
    [0, '0'],
    [-0, '-0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-9, '-0.0000000015'],
    [1e21, '1000000000000000000000'],
  ])('writes %d as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('reads back as the same number, as plain decimal digits', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: -180, max: 180 }), (value) => {
        const text = decimalText(value);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        // Object.is tells -0 from 0, which === would not, so the sign of a negative zero has to
        // survive the trip through text.
        expect(Object.is(Number(text), value)).toBe(true);
      }),
    );
  });
});
