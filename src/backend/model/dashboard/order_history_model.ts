import { parseDecimal } from '../../../utils/decimal';
import { integerFromText } from '../lenient_readers';
import { asInt, asObject, asString, maybe, opt, pick, textOf, type JsonObject } from '../read_error';

// Amounts come as numbers or numeric texts; anything that spells no number counts as 0.
const amountOf = (record: JsonObject, key: string): number => {
  const value = pick(record, key);
  return value === undefined ? 0 : (parseDecimal(textOf(value)) ?? 0);
};

/** One order of the order list. Only the id and the texts are strict; amounts and category read leniently. */
export class OrderHistoryModel {
  constructor(
    readonly id: number,
    /** Paid, after the voucher. */
    readonly totalPrice: number,
    readonly status: string,
    readonly serviceName: string,
    /** dd-MM-yyyy as sent. */
    readonly date: string,
    /** The slot, "hh:mm a - hh:mm a" as sent. */
    readonly time: string,
    readonly partner: string,
    readonly discount: number,
    readonly categoryId: number,
  ) {}

  static fromJson(json: unknown): OrderHistoryModel {
    const o = asObject(json);
    maybe(o, 'created_at', asString); // not kept, but a wrong kind makes the record unreadable all the same
    const category = pick(o, 'category_id');
    return new OrderHistoryModel(
      opt(o, 'id', asInt, 0),
      amountOf(o, 'total_price'),
      opt(o, 'status', asString, 'pending'),
      opt(o, 'service_name', asString, 'Facial & Spa Service'),
      opt(o, 'date', asString, ''),
      opt(o, 'time', asString, ''),
      opt(o, 'partner', asString, 'Zero Derediv'),
      amountOf(o, 'discount'),
      category === undefined ? 1 : (integerFromText(category) ?? 1),
    );
  }

  /** The price before the voucher. */
  get serviceRate(): number {
    return this.totalPrice + this.discount;
  }

  get lowerStatus(): string {
    return this.status.toLowerCase();
  }
}
