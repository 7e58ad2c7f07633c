import { asObject, pick, req, type JsonObject } from '../../read_error';
import { Message } from '../../common/common_success_model';

export { Message };

/** The applied coupon; both values are kept as sent (text, number or null). */
export class Coupon {
  constructor(
    readonly code: unknown,
    readonly amount: unknown,
  ) {}

  static fromJson(json: unknown): Coupon {
    const o = asObject(json);
    return new Coupon(pick(o, 'code') ?? null, pick(o, 'amount') ?? null);
  }

  toJson(): JsonObject {
    return { code: this.code, amount: this.amount };
  }
}

export class Data {
  constructor(readonly coupon: Coupon) {}

  static fromJson(json: unknown): Data {
    return new Data(req(asObject(json), 'coupon', Coupon.fromJson));
  }

  toJson(): JsonObject {
    return { coupon: this.coupon.toJson() };
  }
}

/** The reply of a coupon check: both parts are required. */
export class CouponCodeModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): CouponCodeModel {
    const o = asObject(json);
    return new CouponCodeModel(req(o, 'message', Message.fromJson), req(o, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
