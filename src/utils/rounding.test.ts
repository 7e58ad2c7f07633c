/*
 * Checks both rounding helpers on halves, negatives and binary noise such as 1.005. toBe compares
 * with Object.is, so the sign of zero counts: -0.004 must give -0, and 0.49 plain 0.
 */
import { roundHalfAwayFromZero, roundToCents } from './rounding';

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

describe('roundToCents', () => {
  it.each([
    [49.3075, 49.31],
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.1 + 0.2, 0.3],
    [2.675, 2.68],
    [10.004999, 10],
    [1650, 1650],
    [-0.004, -0],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });
});
