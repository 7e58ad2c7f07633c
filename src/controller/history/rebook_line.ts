import { numberText } from '../../utils/number_text';
import type { OrderHistoryModel } from '../../backend/model/dashboard/order_history_model';

const REBOOK_ROW_PREFIX = 'rebook_';

/** The one checkout line that books a past order again, as its stored record. */
export function rebookLineRecord(order: OrderHistoryModel, userId: number, nowMs: number) {
  const price = order.serviceRate;
  return {
    rowId: `${REBOOK_ROW_PREFIX}${Math.trunc(nowMs)}`,
    // The booked service, when the order names it; otherwise the order id stands in for it.
    id: order.serviceIds[0] ?? order.id,
    name: order.serviceName,
    qty: 1,
    price,
    options: {
      thumbnail: '',
      item: '1 service',
      cat_id: order.categoryId,
      user_id: userId,
      vendor_id: 1,
      main_amount: price,
    },
    tax: '0.00',
    subtotal: numberText(price),
  };
}

/** True when the checkout lines are a rebooked order's rather than the cart's. */
export const isRebookCheckout = (lines: ReadonlyArray<{ rowId: string }>): boolean =>
  lines.length > 0 && lines.every((line) => line.rowId.startsWith(REBOOK_ROW_PREFIX));
