import { roundToCents } from '../../../utils/rounding';
import { afterDiscount, discountOf, subtotalSum, type OrderLine } from './order_amounts';

export const DEFAULT_SERVICE_NAME = 'Facial & Spa Service';
export const ORDER_PARTNER = 'Zero Derediv';
const DEFAULT_CATEGORY_ID = 1;

export type OrderInput = {
  userId: number;
  lines: readonly OrderLine[];
  /** The stored day, "dd-MM-yyyy". */
  date: string;
  /** The stored slot, "hh:mm a - hh:mm a". */
  time: string;
  couponAmount: string;
  useCoupon: boolean;
};

/**
 * The order as the server takes it, keys in its order, amounts in whole paise. The tax shown on the
 * preview is not sent.
 */
export function orderBody({ userId, lines, date, time, couponAmount, useCoupon }: OrderInput) {
  const discount = roundToCents(discountOf(couponAmount, useCoupon));
  const [first] = lines;
  return {
    user_id: userId,
    services: lines.map((line) => line.id),
    service_name: first?.name ?? DEFAULT_SERVICE_NAME,
    total_price: roundToCents(afterDiscount(subtotalSum(lines), discount)),
    status: 'pending',
    date,
    time,
    partner: ORDER_PARTNER,
    discount,
    category_id: first?.options.catId ?? DEFAULT_CATEGORY_ID,
  };
}
