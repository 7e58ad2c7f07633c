import { lenientInt } from '../backend/model/lenient_readers';
import {
  anyText,
  asSent,
  int,
  kind,
  optional,
  recordKind,
  replyRecord,
  required,
  text,
  withDefault,
} from '../backend/model/reply_record';

// Ids inside the options are read from their text form, so 5 and "5" both give 5; anything else gives 0.
const idKind = kind(lenientInt(0), 'int');

/** The picture, duration, category, vendor and unit amount of one line. Never refuses a record. */
export class Options extends replyRecord({
  thumbnail: withDefault('thumbnail', anyText, ''),
  item: withDefault('item', anyText, ''),
  catId: withDefault('cat_id', idKind, 0),
  userId: withDefault('user_id', idKind, 0),
  vendorId: withDefault('vendor_id', idKind, 0),
  mainAmount: optional('main_amount', asSent),
}) {
  static readonly fromJson: (json: unknown) => Options = this.reader();
}

/** One line of the cart or of the checkout: a service, its quantity, unit price and line total. */
export class ServiceCheckoutItemAddModel extends replyRecord({
  rowId: required('rowId', text),
  id: required('id', int),
  name: required('name', text),
  qty: required('qty', int),
  price: optional('price', asSent),
  options: required('options', recordKind(Options)),
  tax: required('tax', text),
  subtotal: required('subtotal', text),
}) {
  static readonly fromJson: (json: unknown) => ServiceCheckoutItemAddModel = this.reader();
}
