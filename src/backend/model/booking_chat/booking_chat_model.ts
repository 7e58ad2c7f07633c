import { isoDateTime } from '../lenient_readers';
import { anyText, listOfKind, optional, recordKind, replyRecord } from '../reply_record';

/** One chat message; every key may be missing, and any value is used in its text form. */
export class ChatMessageModel extends replyRecord({
  senderType: optional('sender_type', anyText),
  senderName: optional('sender_name', anyText),
  message: optional('message', anyText),
  senderImage: optional('sender_image', anyText),
  createdAt: optional('created_at', anyText),
}) {
  static readonly fromJson: (json: unknown) => ChatMessageModel = this.reader();

  /** The customer's own message, as opposed to the partner's. */
  get isOwn(): boolean {
    return this.senderType === 'user';
  }

  /** When it was written, or undefined when "created_at" names no date and time. */
  get sentAt(): Date | undefined {
    return this.createdAt === undefined ? undefined : isoDateTime(this.createdAt);
  }
}

export class ChatData extends replyRecord({
  messages: optional('messages', listOfKind(recordKind(ChatMessageModel))),
}) {
  static readonly fromJson: (json: unknown) => ChatData = this.reader();
}

/** The reply of a chat read: {"data": {"messages": [...]}}; without "data" there is nothing to show. */
export class BookingChatModel extends replyRecord({
  data: optional('data', recordKind(ChatData)),
}) {
  static readonly fromJson: (json: unknown) => BookingChatModel = this.reader();
}
