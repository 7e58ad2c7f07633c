import { amountOf, cleanAmount as clean } from '../checkout_lines';

/** What the preview and the order read of one checkout line. */
export type OrderLine = {
  readonly id: number;
  readonly name: string;
  readonly qty: number;
  readonly subtotal: string;
  readonly options: { readonly catId: number; readonly mainAmount?: unknown };
};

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
