import { asObject, asString, type JsonObject, req, reqList, type ValueReader } from '../read_error';

export class Message {
  constructor(readonly success: readonly string[]) {}

  static fromJson(json: unknown): Message {
    return new Message(reqList(asObject(json), 'success', asString));
  }

  toJson(): { success: string[] } {
    return { success: [...this.success] };
  }
}

/** The server's plain success reply: {"message": {"success": [texts]}}. */
export class CommonSuccessModel {
  constructor(readonly message: Message) {}

  /** Start value for a controller that has no reply yet. */
  static empty(): CommonSuccessModel {
    return new CommonSuccessModel(new Message([]));
  }

  static fromJson(json: unknown): CommonSuccessModel {
    return new CommonSuccessModel(req(asObject(json), 'message', Message.fromJson));
  }

  toJson(): { message: { success: string[] } } {
    return { message: this.message.toJson() };
  }
}

/** A reply of a message and a data record, both required. */
export abstract class MessageDataModel<D extends { toJson(): JsonObject }> {
  constructor(
    readonly message: Message,
    readonly data: D,
  ) {}

  toJson(): JsonObject {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}

/** The "message" and "data" of such a reply, read in that order, strictly. */
export function readMessageAndData<D>(json: unknown, readData: ValueReader<D>): [Message, D] {
  const o = asObject(json);
  return [req(o, 'message', Message.fromJson), req(o, 'data', readData)];
}
