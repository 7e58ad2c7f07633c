import { Message } from '../../common/common_success_model';
import { asSent, recordKind, replyRecord, required, withDefault } from '../../reply_record';

export { Message };

/** The applied coupon; both values are kept as sent (text, number or null). */
export class Coupon extends replyRecord({
  code: withDefault('code', asSent, null),
  amount: withDefault('amount', asSent, null),
}) {
  static readonly fromJson: (json: unknown) => Coupon = this.reader();
}

export class Data extends replyRecord({
  coupon: required('coupon', recordKind(Coupon)),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The reply of a coupon check: both parts are required. */
export class CouponCodeModel extends replyRecord({
  message: required('message', recordKind(Message)),
  data: required('data', recordKind(Data)),
}) {
  static readonly fromJson: (json: unknown) => CouponCodeModel = this.reader();
}
