import { parseDecimal } from '../../../utils/decimal';
import { integerFromText, lenientInt } from '../lenient_readers';
import { textOf } from '../read_error';
import { int, kind, replyRecord, text, withDefault } from '../reply_record';

// Amounts come as numbers or numeric texts; anything that spells no number counts as 0.
const amount = kind((value) => parseDecimal(textOf(value)) ?? 0, 'text');
// The category's text form read as a whole number; anything else (also 5.5 or "5.0") counts as 1.
const categoryId = kind(lenientInt(1), 'text');
// The booked service ids, where the server sends them; entries that name no whole number are left out.
const serviceIds = kind(
  (value) =>
    (Array.isArray(value) ? value : []).map(integerFromText).filter((id): id is number => id !== undefined),
  { list: 'int' },
);

/** One order of the order list. The id and the texts are strict; amounts and category read leniently. */
export class OrderHistoryModel extends replyRecord({
  id: withDefault('id', int, 0),
  /** Paid, after the voucher. */
  totalPrice: withDefault('total_price', amount, 0),
  status: withDefault('status', text, 'pending'),
  serviceName: withDefault('service_name', text, 'Facial & Spa Service'),
  /** dd-MM-yyyy as sent. */
  date: withDefault('date', text, ''),
  /** The slot, "hh:mm a - hh:mm a" as sent. */
  time: withDefault('time', text, ''),
  partner: withDefault('partner', text, 'Zero Derediv'),
  discount: withDefault('discount', amount, 0),
  categoryId: withDefault('category_id', categoryId, 1),
  createdAt: withDefault('created_at', text, ''),
  serviceIds: withDefault('services', serviceIds, []),
}) {
  static readonly fromJson: (json: unknown) => OrderHistoryModel = this.reader();

  /** The price before the voucher. */
  get serviceRate(): number {
    return this.totalPrice + this.discount;
  }
}
