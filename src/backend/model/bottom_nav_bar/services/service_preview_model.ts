import { asObject, maybe, opt, optInt, optList, optString, textOf, type JsonObject } from '../../read_error';
import { anyValue, lenientInt } from '../../lenient_readers';
import { Message } from './service_details_model';

export { Message };

/** One vendor's range of bookable days, counted from today. */
export class Date {
  constructor(
    readonly id: number,
    readonly vendorId: string,
    readonly countDate: string,
  ) {}

  static fromJson(json: unknown): Date {
    const o = asObject(json);
    return new Date(optInt(o, 'id'), optString(o, 'vendor_id'), optString(o, 'count_date'));
  }

  toJson(): JsonObject {
    return { id: this.id, vendor_id: this.vendorId, count_date: this.countDate };
  }
}

/** One time slot of a vendor; its ids may arrive as numbers or as digit texts. */
export class ScheduleTime {
  constructor(
    readonly id: number,
    readonly vendorId: number,
    readonly startTime: string,
    readonly endTime: string,
  ) {}

  static fromJson(json: unknown): ScheduleTime {
    const o = asObject(json);
    return new ScheduleTime(
      opt(o, 'id', lenientInt(0), 0),
      opt(o, 'vendor_id', lenientInt(0), 0),
      optString(o, 'start_time'),
      optString(o, 'end_time'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, vendor_id: this.vendorId, start_time: this.startTime, end_time: this.endTime };
  }
}

export class Currency {
  constructor(
    readonly id: number,
    readonly paymentGatewayId: number,
    readonly type: string,
    readonly name: string,
    readonly alias: string,
    readonly currencyCode: string,
    readonly currencySymbol: string,
    readonly image: unknown,
  ) {}

  static fromJson(json: unknown): Currency {
    const o = asObject(json);
    return new Currency(
      optInt(o, 'id'),
      optInt(o, 'payment_gateway_id'),
      optString(o, 'type'),
      optString(o, 'name'),
      optString(o, 'alias'),
      optString(o, 'currency_code'),
      optString(o, 'currency_symbol'),
      maybe(o, 'image', anyValue),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      payment_gateway_id: this.paymentGatewayId,
      type: this.type,
      name: this.name,
      alias: this.alias,
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol,
      image: this.image ?? null,
    };
  }
}

export class Gateway {
  constructor(
    readonly id: number,
    readonly image: unknown,
    readonly slug: string,
    readonly type: string,
    readonly alias: string,
    readonly supportedCurrencies: readonly string[],
    readonly currencies: readonly Currency[],
  ) {}

  static fromJson(json: unknown): Gateway {
    const o = asObject(json);
    return new Gateway(
      optInt(o, 'id'),
      opt(o, 'image', anyValue, ''),
      optString(o, 'slug'),
      optString(o, 'type'),
      optString(o, 'alias'),
      optList(o, 'supported_currencies', textOf),
      optList(o, 'currencies', Currency.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      image: this.image,
      slug: this.slug,
      type: this.type,
      alias: this.alias,
      supported_currencies: [...this.supportedCurrencies],
      currencies: this.currencies.map((currency) => currency.toJson()),
    };
  }
}

export class PaymentType {
  constructor(
    readonly id: number,
    readonly fieldName: string,
    readonly labelName: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): PaymentType {
    const o = asObject(json);
    return new PaymentType(
      optInt(o, 'id'),
      optString(o, 'field_name'),
      optString(o, 'label_name'),
      optString(o, 'value'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, field_name: this.fieldName, label_name: this.labelName, value: this.value };
  }
}

/** The lists are open for appending: the schedule step adds fall-back days and slots to a reply without any. */
export class Data {
  constructor(
    readonly scheduleTime: ScheduleTime[],
    readonly dates: Date[],
    readonly gateways: Gateway[],
    readonly paymentType: PaymentType[],
  ) {}

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    return new Data(
      optList(o, 'scheduleTime', ScheduleTime.fromJson),
      optList(o, 'dates', Date.fromJson),
      optList(o, 'gateways', Gateway.fromJson),
      optList(o, 'paymentType', PaymentType.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      scheduleTime: this.scheduleTime.map((slot) => slot.toJson()),
      dates: this.dates.map((date) => date.toJson()),
      gateways: this.gateways.map((gateway) => gateway.toJson()),
      paymentType: this.paymentType.map((type) => type.toJson()),
    };
  }
}

/** The bookable days and slots of one service's vendors, with the payment gateways and types. */
export class ServicePreviewModel {
  constructor(
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: unknown): ServicePreviewModel {
    const o = asObject(json);
    return new ServicePreviewModel(maybe(o, 'message', Message.fromJson), maybe(o, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message?.toJson() ?? null, data: this.data?.toJson() ?? null };
  }
}
