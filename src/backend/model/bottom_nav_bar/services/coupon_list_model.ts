import { Message } from '../../common/common_success_model';
import {
  asSent,
  int,
  listOfKind,
  optional,
  recordKind,
  replyRecord,
  required,
  text,
  withDefault,
} from '../../reply_record';

export { Message };

/** One offered coupon; "amount" stays as sent, a number or a text. */
export class CouponItem extends replyRecord({
  id: withDefault('id', int, 0),
  code: withDefault('code', text, ''),
  amount: withDefault('amount', asSent, null),
  validDate: optional('valid_date', text),
}) {
  static readonly fromJson: (json: unknown) => CouponItem = this.reader();
}

/** The coupons the server offers; one unreadable coupon refuses the whole reply. */
export class CouponListModel extends replyRecord({
  message: required('message', recordKind(Message)),
  data: required('data', listOfKind(recordKind(CouponItem))),
}) {
  static readonly fromJson: (json: unknown) => CouponListModel = this.reader();
}
