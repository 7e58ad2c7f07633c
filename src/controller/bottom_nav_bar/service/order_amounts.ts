import { textOf } from '../../../backend/model/read_error';
import { parseDecimal } from '../../../utils/decimal';

/** What the preview and the order read of one checkout line. */
export type OrderLine = {
  readonly id: number;
  readonly name: string;
  readonly qty: number;
  readonly subtotal: string;
  readonly options: { readonly catId: number; readonly mainAmount?: unknown };
};

/** A text or number as an amount; anything that is no number counts 0. */
export function amountOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return parseDecimal(textOf(value)) ?? 0;
}

// Sums of prices pick up binary noise (0.1 + 0.2); money never needs more than six places.
const clean = (value: number) => Math.round(value * 1e6) / 1e6;

/** The sum of the lines' subtotals: the order's amount before any coupon. */
export const subtotalSum = (lines: readonly OrderLine[]): number =>
  clean(lines.reduce((sum, line) => sum + amountOf(line.subtotal), 0));

/** The unit amounts times the quantities: the price of the services without charges. */
export const itemPriceSum = (lines: readonly OrderLine[]): number =>
  clean(lines.reduce((sum, line) => sum + amountOf(line.options.mainAmount) * line.qty, 0));

/** The coupon amount the order subtracts: only while the voucher box is ticked. */
export const discountOf = (couponAmount: string, useCoupon: boolean): number =>
  useCoupon ? amountOf(couponAmount) : 0;

/** The amount after the coupon, never below zero. */
export const afterDiscount = (amount: number, discount: number): number =>
  Math.max(0, clean(amount - discount));
