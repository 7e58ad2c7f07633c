import {
  asObject,
  asString,
  maybe,
  opt,
  optInt,
  pick,
  req,
  reqList,
  type JsonObject,
} from '../../read_error';
import { Message } from '../../common/common_success_model';

export { Message };

/** One offered coupon; "amount" stays as sent, a number or a text. */
export class CouponItem {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly amount: unknown,
    readonly validDate: string | undefined,
  ) {}

  static fromJson(json: unknown): CouponItem {
    const o = asObject(json);
    return new CouponItem(
      optInt(o, 'id'),
      opt(o, 'code', asString, ''),
      pick(o, 'amount'),
      maybe(o, 'valid_date', asString),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, code: this.code, amount: this.amount ?? null, valid_date: this.validDate ?? null };
  }
}

/** The coupons the server offers; one unreadable coupon refuses the whole reply. */
export class CouponListModel {
  constructor(
    readonly message: Message,
    readonly data: readonly CouponItem[],
  ) {}

  static fromJson(json: unknown): CouponListModel {
    const o = asObject(json);
    return new CouponListModel(req(o, 'message', Message.fromJson), reqList(o, 'data', CouponItem.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message.toJson(), data: this.data.map((coupon) => coupon.toJson()) };
  }
}
