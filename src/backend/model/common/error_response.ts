import { listOfKind, recordKind, replyRecord, required, text } from '../reply_record';

export class Message extends replyRecord({
  error: required('error', listOfKind(text)),
}) {
  static readonly fromJson: (json: unknown) => Message = this.reader();
}

/** The server's error reply: {"message": {"error": [texts]}}. */
export class ErrorResponse extends replyRecord({
  message: required('message', recordKind(Message)),
}) {
  static readonly fromJson: (json: unknown) => ErrorResponse = this.reader();

  /** The texts that say something, as the server gave them. */
  get texts(): string[] {
    return this.message.error.filter((text) => text.trim() !== '');
  }

  /** The texts as the user sees them: one per line, "" for none. */
  get errorsText(): string {
    return this.texts.join('\n');
  }
}
