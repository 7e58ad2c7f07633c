import { CurrencyConverter } from '../../../backend/utils/currency_converter';
import { numberText } from '../../../utils/number_text';
import { afterDiscount, discountOf, itemPriceSum, subtotalSum, type OrderLine } from './order_amounts';

export type SummaryRow = { readonly label: string; readonly value: string };

/** The four rows of the order summary card and the amount to be paid, as shown. */
export type OrderSummary = { readonly rows: readonly SummaryRow[]; readonly amountToPay: string };

export type SummaryInput = {
  lines: readonly OrderLine[];
  /** The settings' tax percentage; 0 or less shows no tax row; undefined: not known (yet). */
  taxPercentage: number | undefined;
  couponAmount: string;
  useCoupon: boolean;
};

export const TAX_LABEL = 'Tax/GST';
export const TAX_UNKNOWN = 'Not known yet';

function taxRow(taxPercentage: number | undefined, tax: number): SummaryRow {
  if (taxPercentage === undefined) return { label: TAX_LABEL, value: TAX_UNKNOWN };
  if (taxPercentage <= 0) return { label: '', value: '' };
  return { label: `${TAX_LABEL} (${numberText(taxPercentage)}%)`, value: CurrencyConverter.format(tax) };
}

/**
 * Item price, fees and charges, tax, discount and the amount to pay. The discount is the one the order
 * subtracts, so the amount shown is what the order will cost plus the tax shown. While the tax is not
 * known, its row says so and the amount to pay is the rest "+ tax".
 */
export function orderSummary({ lines, taxPercentage, couponAmount, useCoupon }: SummaryInput): OrderSummary {
  const total = subtotalSum(lines);
  const itemPrice = itemPriceSum(lines);
  const tax = taxPercentage !== undefined && taxPercentage > 0 ? (total * taxPercentage) / 100 : 0;
  const discount = discountOf(couponAmount, useCoupon);
  const toPay = CurrencyConverter.format(afterDiscount(total, discount) + tax);
  return {
    rows: [
      { label: 'appLTotalItemPrice', value: CurrencyConverter.format(itemPrice) },
      { label: 'appLFeesAndCharge', value: CurrencyConverter.format(total - itemPrice) },
      taxRow(taxPercentage, tax),
      { label: 'appLDiscount', value: CurrencyConverter.format(discount) },
    ],
    amountToPay: taxPercentage === undefined ? `${toPay} + tax` : toPay,
  };
}
