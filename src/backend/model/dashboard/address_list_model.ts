import { asObject, opt, req, reqInt, reqList, type JsonObject } from '../read_error';
import { Message } from '../common/common_success_model';
import { anyValue } from '../lenient_readers';
import { savedAddressJson } from './saved_address_json';

export { Message };

/** One saved address. Besides the id, each value is kept exactly as sent ("" when absent). */
export class Datum {
  constructor(
    readonly id: number,
    readonly address: unknown,
    readonly landmark: unknown,
    readonly addressType: unknown,
    readonly mobile: unknown,
    readonly googleMap: unknown,
  ) {}

  static fromJson(json: unknown): Datum {
    const o = asObject(json);
    const value = (key: string) => opt(o, key, anyValue, '');
    return new Datum(
      reqInt(o, 'id'),
      value('address'),
      value('landmark'),
      value('address_type'),
      value('mobile'),
      value('google_map'),
    );
  }

  toJson(): JsonObject {
    return savedAddressJson(this);
  }
}

/** The saved addresses of the signed-in user, in the server's order. */
export class AddressListModel {
  constructor(
    readonly message: Message,
    readonly data: readonly Datum[],
  ) {}

  /** Start value of the address holders: no texts and no addresses. */
  static empty(): AddressListModel {
    return new AddressListModel(new Message({ success: [] }), []);
  }

  static fromJson(json: unknown): AddressListModel {
    const o = asObject(json);
    return new AddressListModel(req(o, 'message', Message.fromJson), reqList(o, 'data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message.toJson(), data: this.data.map((datum) => datum.toJson()) };
  }
}
