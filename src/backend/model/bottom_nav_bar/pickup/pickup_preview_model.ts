import { Message } from '../../common/common_success_model';
import {
  asSent,
  int,
  listOfKind,
  recordKind,
  replyRecord,
  required,
  text,
  withDefault,
} from '../../reply_record';

export { Message };

// "Held as received": whatever came (a text or a number), "" when absent or null.
const received = (key: string) => withDefault(key, asSent, '' as unknown);

/** One line of the pickup's order. */
export class Order extends replyRecord({
  name: received('name'),
  quantity: received('quantity'),
  kg: received('kg'),
}) {
  static readonly fromJson: (json: unknown) => Order = this.reader();
}

export class PickupInfoData extends replyRecord({
  details: required('details', text),
  order: required('order', listOfKind(recordKind(Order))),
}) {
  static readonly fromJson: (json: unknown) => PickupInfoData = this.reader();
}

/** The server's record of the pickup. */
export class PickupInfo extends replyRecord({
  id: required('id', int),
  type: received('type'),
  identifier: received('identifier'),
  gatewayCode: received('gateway_code'),
  currencyCode: received('currency_code'),
  data: required('data', recordKind(PickupInfoData)),
}) {
  static readonly fromJson: (json: unknown) => PickupInfo = this.reader();
}

/** One time slot on offer; the times are "HH:mm:ss" texts when the server keeps to its form. */
export class ScheduleTime extends replyRecord({
  id: required('id', int),
  startTime: received('start_time'),
  endTime: received('end_time'),
}) {
  static readonly fromJson: (json: unknown) => ScheduleTime = this.reader();
}

export class Address extends replyRecord({
  id: required('id', int),
  address: received('address'),
  landmark: received('landmark'),
  addressType: received('address_type'),
  mobile: received('mobile'),
  googleMap: received('google_map'),
}) {
  static readonly fromJson: (json: unknown) => Address = this.reader();
}

/** A gateway currency: "name" is what the drop-down shows, "alias" what the checkout sends. */
export class Currency extends replyRecord({
  id: required('id', int),
  type: required('type', text),
  name: required('name', text),
  alias: required('alias', text),
  image: received('image'),
}) {
  static readonly fromJson: (json: unknown) => Currency = this.reader();
}

export class Gateway extends replyRecord({
  id: required('id', int),
  image: received('image'),
  slug: received('slug'),
  type: received('type'),
  alias: received('alias'),
  supportedCurrencies: required('supported_currencies', listOfKind(text)),
  status: required('status', int),
  currencies: required('currencies', listOfKind(recordKind(Currency))),
}) {
  static readonly fromJson: (json: unknown) => Gateway = this.reader();
}

/** A payment type: "label_name" is what the drop-down shows, "value" what the checkout sends. */
export class PaymentType extends replyRecord({
  id: required('id', int),
  fieldName: received('field_name'),
  labelName: received('label_name'),
  value: received('value'),
}) {
  static readonly fromJson: (json: unknown) => PaymentType = this.reader();
}

export class PickupPreviewModelData extends replyRecord({
  fixedCharge: received('fixed_charge'),
  pickupInfo: required('pickup_info', recordKind(PickupInfo)),
  dates: required('dates', listOfKind(text)),
  scheduleTime: required('scheduleTime', listOfKind(recordKind(ScheduleTime))),
  address: required('address', listOfKind(recordKind(Address))),
  gateways: required('gateways', listOfKind(recordKind(Gateway))),
  paymentType: required('paymentType', listOfKind(recordKind(PaymentType))),
}) {
  static readonly fromJson: (json: unknown) => PickupPreviewModelData = this.reader();
}

/** What the pickup flow offers: the fixed charge, dates, slots and payment options. Read strictly. */
export class PickupPreviewModel extends replyRecord({
  message: required('message', recordKind(Message)),
  data: required('data', recordKind(PickupPreviewModelData)),
}) {
  static readonly fromJson: (json: unknown) => PickupPreviewModel = this.reader();
}
