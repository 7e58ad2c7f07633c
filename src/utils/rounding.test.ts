import { roundHalfAwayFromZero } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [149.5, 150],
    [2.5, 3],
    [-2.5, -3],
    [0.49, 0],
    [-1.5, -2],
    [-1.4, -1],
    [987, 987],
    [0.5, 1],
    [1.49999, 1],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});
