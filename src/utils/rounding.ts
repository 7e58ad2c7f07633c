/** Rounds to a whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 ? -rounded : rounded;
}

/**
 * Rounds an amount of money to two decimals, halves away from zero (49.3075 gives 49.31). The hundredths
 * are taken at 12 significant digits first, so binary noise (49.3075 is stored as 49.30749…) is no digit.
 */
export function roundToCents(value: number): number {
  const cents = Number((Math.abs(value) * 100).toPrecision(12));
  const rounded = roundHalfAwayFromZero(cents) / 100;
  return value < 0 ? -rounded : rounded;
}
