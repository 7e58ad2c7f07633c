import { isJsonObject } from '../read_error';
import { asSent, optional, replyRecord } from '../reply_record';

const saysSomething = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The texts of the error envelope, {"error": [texts]}, that say something. */
function envelopeTexts(message: unknown): string[] {
  const errors = isJsonObject(message) ? message.error : undefined;
  return Array.isArray(errors) ? errors.filter(saysSomething) : [];
}

/**
 * What a reply says of its own outcome, whatever else it holds: "success" and "message", as sent. A 200
 * reply may still refuse: "success" false, or the error envelope's texts in "message" → "error".
 */
export class ReplyVerdict extends replyRecord({
  success: optional('success', asSent),
  message: optional('message', asSent),
}) {
  static readonly fromJson: (json: unknown) => ReplyVerdict = this.reader();

  /** Only the JSON value true says yes. */
  get isSuccess(): boolean {
    return this.success === true;
  }

  /** The reply says the server refused: "success" false, or error texts. */
  get saysRefused(): boolean {
    return this.success === false || envelopeTexts(this.message).length > 0;
  }

  /** The server's texts of a refusal: the error envelope's, else "message" when it is a text. */
  get texts(): string[] {
    const errors = envelopeTexts(this.message);
    if (errors.length > 0) return errors;
    return saysSomething(this.message) ? [this.message] : [];
  }

  /** "message" when it is a text that says something. */
  get messageText(): string | undefined {
    return saysSomething(this.message) ? this.message : undefined;
  }
}
