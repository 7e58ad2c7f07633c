import { textOf } from '../read_error';
import { asSent, optional, replyRecord } from '../reply_record';

/** Error texts sent as a list or as one text; anything else holds none. */
function errorTexts(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];
}

const saysFalse = (value: unknown) => value === false || value === 'false' || value === 0;

/**
 * The reply of a membership purchase. A 200 reply may still say the purchase failed: "success" false,
 * or error texts in "error" or "message" → "error".
 */
export class MembershipPurchaseModel extends replyRecord({
  success: optional('success', asSent),
  message: optional('message', asSent),
  error: optional('error', asSent),
}) {
  static readonly fromJson: (json: unknown) => MembershipPurchaseModel = this.reader();

  /** The server's texts saying why the purchase failed. */
  get errorTexts(): string[] {
    const message = this.message;
    const nested =
      typeof message === 'object' && message !== null ? (message as { error?: unknown }).error : undefined;
    return [...errorTexts(this.error), ...errorTexts(nested)];
  }

  get isRefused(): boolean {
    const message = this.message;
    const nestedSuccess =
      typeof message === 'object' && message !== null && !Array.isArray(message)
        ? (message as { success?: unknown }).success
        : undefined;
    return saysFalse(this.success) || saysFalse(nestedSuccess) || this.errorTexts.length > 0;
  }
}
