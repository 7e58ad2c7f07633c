import { asInt, asObject, maybe, opt, optInt, type JsonObject } from '../read_error';
import { Message } from './edit_address_get_model';
import { anyValue } from '../lenient_readers';

export { Message };

export class UserWallet {
  constructor(
    readonly id: number | undefined,
    readonly userId: number | undefined,
    readonly currencyId: number | undefined,
    /** As sent, a number or a text; the text "0.0" when absent. */
    readonly balance: unknown,
    readonly status: number | undefined,
  ) {}

  static fromJson(json: unknown): UserWallet {
    const o = asObject(json);
    return new UserWallet(
      maybe(o, 'id', asInt),
      maybe(o, 'user_id', asInt),
      maybe(o, 'currency_id', asInt),
      opt(o, 'balance', anyValue, '0.0'),
      maybe(o, 'status', asInt),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      currency_id: this.currencyId ?? null,
      balance: this.balance,
      status: this.status ?? null,
    };
  }
}

export class Data {
  constructor(
    readonly completeOrder: number,
    readonly userWallet: UserWallet | undefined,
    readonly activeTicket: number,
    readonly pendingTicket: number,
  ) {}

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    return new Data(
      optInt(o, 'complete_order'),
      maybe(o, 'user_wallet', UserWallet.fromJson),
      optInt(o, 'active_ticket'),
      optInt(o, 'pending_ticket'),
    );
  }

  toJson(): JsonObject {
    return {
      complete_order: this.completeOrder,
      user_wallet: this.userWallet?.toJson() ?? null,
      active_ticket: this.activeTicket,
      pending_ticket: this.pendingTicket,
    };
  }
}

/** The signed-in user's wallet and order and ticket counters. */
export class DashboardModel {
  constructor(
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: unknown): DashboardModel {
    const o = asObject(json);
    return new DashboardModel(maybe(o, 'message', Message.fromJson), maybe(o, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message?.toJson() ?? null, data: this.data?.toJson() ?? null };
  }
}
