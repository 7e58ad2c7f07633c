/*
 * Turns an order into the label and value rows that the receipt prints above its total. Amounts
 * are formatted here, so the dialog only has to lay the rows out.
 */
import type { OrderHistoryModel } from '../../../../backend/model/dashboard/order_history_model';
import { CurrencyConverter } from '../../../../backend/utils/currency_converter';
import { CustomColor } from '../../../../utils/custom_color';

export type InvoiceRow = { label: string; value: string; color?: string; weight?: number };

const RED = CustomColor.statusRed;

/**
 * Letter case is ignored, and a status that is neither completed nor cancelled falls to orange:
 * 'on the way' and 'pending' look alike.
 */
function statusColor(status: string): string {
  const lower = status.toLowerCase();
  if (lower === 'completed') return CustomColor.statusGreen;
  return lower === 'cancelled' ? RED : CustomColor.statusOrange;
}

/** The receipt's rows above the total, in two groups: the order, then the amounts. */
export function invoiceRows(order: OrderHistoryModel): [InvoiceRow[], InvoiceRow[]] {
  // The minus sign is part of the text, so a zero discount still reads "- ₹ 0".
  return [
    [
      { label: 'Order ID', value: `SO-${order.id}` },
      { label: 'Status', value: order.status.toUpperCase(), color: statusColor(order.status), weight: 800 },
      { label: 'Date', value: order.date },
      { label: 'Time Slot', value: order.time },
      { label: 'Partner', value: order.partner },
    ],
    [
      { label: 'Service Rate', value: CurrencyConverter.format(order.serviceRate) },
      {
        label: 'Voucher Discount',
        value: `- ${CurrencyConverter.format(order.discount)}`,
        color: RED,
        weight: 700,
      },
    ],
  ];
}
