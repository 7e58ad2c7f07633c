import { asObject, asString, req, reqList, textOf } from '../read_error';

export class Message {
  constructor(readonly error: readonly string[]) {}

  static fromJson(json: unknown): Message {
    return new Message(reqList(asObject(json), 'error', asString));
  }

  toJson(): { error: string[] } {
    return { error: [...this.error] };
  }
}

/** The server's error reply: {"message": {"error": [texts]}}. */
export class ErrorResponse {
  constructor(readonly message: Message) {}

  static fromJson(json: unknown): ErrorResponse {
    return new ErrorResponse(req(asObject(json), 'message', Message.fromJson));
  }

  toJson(): { message: { error: string[] } } {
    return { message: this.message.toJson() };
  }

  /** The texts as the user sees them: "[first, second]", "[]" for none. */
  get errorsText(): string {
    return textOf(this.message.error);
  }
}
