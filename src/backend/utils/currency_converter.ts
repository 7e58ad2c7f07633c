import { parseDecimal } from '../../utils/decimal';
import { roundHalfAwayFromZero } from '../../utils/rounding';

function amountOf(value: unknown): number {
  if (typeof value === 'string') return parseDecimal(value) ?? 0;
  // A computed NaN or infinity is no amount to show.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return 0;
}

export class CurrencyConverter {
  /** "₹ " and the amount in whole rupees, halves away from zero; "-" kept for any negative amount. */
  static format(value: unknown): string {
    const amount = amountOf(value);
    const digits = Math.abs(roundHalfAwayFromZero(amount)).toFixed(0);
    return `₹ ${amount < 0 ? '-' : ''}${digits}`;
  }
}
