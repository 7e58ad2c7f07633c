import { asObject, asString, req, reqList } from '../read_error';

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
