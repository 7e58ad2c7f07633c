import { lenientInt } from '../../lenient_readers';
import {
  anyText,
  asSent,
  int,
  kind,
  listOfKind,
  optional,
  recordKind,
  replyRecord,
  withDefault,
} from '../../reply_record';

// Slot ids come as numbers or as digit texts; anything else reads 0.
const slotId = kind(lenientInt(0), 'any');

export class Message extends replyRecord({
  success: withDefault('success', listOfKind(anyText), []),
}) {
  static readonly fromJson: (json: unknown) => Message = this.reader();
}

/** One vendor's range of bookable days, counted from today. */
export class Date extends replyRecord({
  id: withDefault('id', int, 0),
  vendorId: withDefault('vendor_id', anyText, ''),
  countDate: withDefault('count_date', anyText, ''),
}) {
  static readonly fromJson: (json: unknown) => Date = this.reader();
}

/** One time slot of a vendor, 24-hour "HH:mm:ss" times. */
export class ScheduleTime extends replyRecord({
  id: withDefault('id', slotId, 0),
  vendorId: withDefault('vendor_id', slotId, 0),
  startTime: withDefault('start_time', anyText, ''),
  endTime: withDefault('end_time', anyText, ''),
}) {
  static readonly fromJson: (json: unknown) => ScheduleTime = this.reader();
}

export class Currency extends replyRecord({
  id: withDefault('id', int, 0),
  paymentGatewayId: withDefault('payment_gateway_id', int, 0),
  type: withDefault('type', anyText, ''),
  /** Offered in the preview's gateway drop-down. */
  name: withDefault('name', anyText, ''),
  /** The identifier of the chosen name. */
  alias: withDefault('alias', anyText, ''),
  currencyCode: withDefault('currency_code', anyText, ''),
  currencySymbol: withDefault('currency_symbol', anyText, ''),
  image: optional('image', asSent),
}) {
  static readonly fromJson: (json: unknown) => Currency = this.reader();
}

export class Gateway extends replyRecord({
  id: withDefault('id', int, 0),
  image: withDefault('image', asSent, ''),
  slug: withDefault('slug', anyText, ''),
  type: withDefault('type', anyText, ''),
  alias: withDefault('alias', anyText, ''),
  supportedCurrencies: withDefault('supported_currencies', listOfKind(anyText), []),
  currencies: withDefault('currencies', listOfKind(recordKind(Currency)), []),
}) {
  static readonly fromJson: (json: unknown) => Gateway = this.reader();
}

export class PaymentType extends replyRecord({
  id: withDefault('id', int, 0),
  fieldName: withDefault('field_name', anyText, ''),
  /** Offered in the preview's payment-type drop-down. */
  labelName: withDefault('label_name', anyText, ''),
  /** The value of the chosen label. */
  value: withDefault('value', anyText, ''),
}) {
  static readonly fromJson: (json: unknown) => PaymentType = this.reader();
}

export class Data extends replyRecord({
  scheduleTime: withDefault('scheduleTime', listOfKind(recordKind(ScheduleTime)), []),
  dates: withDefault('dates', listOfKind(recordKind(Date)), []),
  gateways: withDefault('gateways', listOfKind(recordKind(Gateway)), []),
  paymentType: withDefault('paymentType', listOfKind(recordKind(PaymentType)), []),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The bookable days and slots of one service's vendors, with the payment gateways and types. */
export class ServicePreviewModel extends replyRecord({
  message: optional('message', recordKind(Message)),
  data: optional('data', recordKind(Data)),
}) {
  static readonly fromJson: (json: unknown) => ServicePreviewModel = this.reader();
}
