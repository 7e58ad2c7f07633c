import { asInt, asObject, asString, maybe, optList, type JsonObject } from '../read_error';
import { savedAddressJson } from './saved_address_json';

/** Success texts, every item a text; none when absent. */
export class Message {
  constructor(readonly success: readonly string[]) {}

  static fromJson(json: unknown): Message {
    return new Message(optList(asObject(json), 'success', asString));
  }

  toJson(): JsonObject {
    return { success: [...this.success] };
  }
}

/** The address being edited; every value is optional but must have its kind when present. */
export class Data {
  constructor(
    readonly id: number | null,
    readonly address: string | null,
    readonly landmark: string | null,
    readonly addressType: string | null,
    readonly mobile: string | null,
    readonly googleMap: string | null,
  ) {}

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    const text = (key: string) => maybe(o, key, asString) ?? null;
    return new Data(
      maybe(o, 'id', asInt) ?? null,
      text('address'),
      text('landmark'),
      text('address_type'),
      text('mobile'),
      text('google_map'),
    );
  }

  toJson(): JsonObject {
    return savedAddressJson(this);
  }
}

/** The reply of loading one saved address for editing. */
export class EditAddressGetModel {
  constructor(
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: unknown): EditAddressGetModel {
    const o = asObject(json);
    return new EditAddressGetModel(maybe(o, 'message', Message.fromJson), maybe(o, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message?.toJson() ?? null, data: this.data?.toJson() ?? null };
  }
}
