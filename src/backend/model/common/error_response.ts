import { asObject, asString, req, reqList } from '../read_error';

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

  /** The texts that say something, as the server gave them. */
  get texts(): string[] {
    return this.message.error.filter((text) => text.trim() !== '');
  }

  /** The texts as the user sees them: one per line, "" for none. */
  get errorsText(): string {
    return this.texts.join('\n');
  }
}
