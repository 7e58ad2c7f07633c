import { CurrencyConverter } from '../../../backend/utils/currency_converter';
import { numberText } from '../../../utils/number_text';
import { afterDiscount, discountOf, itemPriceSum, subtotalSum, type OrderLine } from './order_amounts';

export type SummaryRow = { readonly label: string; readonly value: string };

/** The four rows of the order summary card and the amount to be paid, as shown. */
export type OrderSummary = { readonly rows: readonly SummaryRow[]; readonly amountToPay: string };

export type SummaryInput = {
  lines: readonly OrderLine[];
  /** The settings' tax percentage; 0 or less shows no tax row. */
  taxPercentage: number;
  couponAmount: string;
  useCoupon: boolean;
};

/**
 * Item price, fees and charges, tax, discount and the amount to pay. The discount is the one the order
 * subtracts, so the amount shown is what the order will cost plus the tax shown.
 */
export function orderSummary({ lines, taxPercentage, couponAmount, useCoupon }: SummaryInput): OrderSummary {
  const total = subtotalSum(lines);
  const itemPrice = itemPriceSum(lines);
  const tax = taxPercentage > 0 ? (total * taxPercentage) / 100 : 0;
  const discount = discountOf(couponAmount, useCoupon);
  const taxRow: SummaryRow =
    taxPercentage > 0
      ? { label: `Tax/GST (${numberText(taxPercentage)}%)`, value: CurrencyConverter.format(tax) }
      : { label: '', value: '' };
  return {
    rows: [
      { label: 'appLTotalItemPrice', value: CurrencyConverter.format(itemPrice) },
      { label: 'appLFeesAndCharge', value: CurrencyConverter.format(total - itemPrice) },
      taxRow,
      { label: 'appLDiscount', value: CurrencyConverter.format(discount) },
    ],
    amountToPay: CurrencyConverter.format(afterDiscount(total, discount) + tax),
  };
}
