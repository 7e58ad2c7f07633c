import { recordKind, replyRecord, required } from '../reply_record';
import { ChatMessageModel } from './booking_chat_model';

export class SentChatData extends replyRecord({
  message: required('message', recordKind(ChatMessageModel)),
}) {
  static readonly fromJson: (json: unknown) => SentChatData = this.reader();
}

/** The reply of a chat send: {"data": {"message": {...}}}, the message the server took. */
export class ChatSentModel extends replyRecord({
  data: required('data', recordKind(SentChatData)),
}) {
  static readonly fromJson: (json: unknown) => ChatSentModel = this.reader();
}
