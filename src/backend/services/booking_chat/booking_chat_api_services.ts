import { BookingChatModel, type ChatMessageModel } from '../../model/booking_chat/booking_chat_model';
import { ChatSentModel } from '../../model/booking_chat/chat_sent_model';
import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint } from '../api_endpoint';
import { bearerRequest, readReply } from '../api_reply';
import { unlessRefused } from '../reply_refusal';

const chatsURL = () => `${ApiEndpoint.baseUrl}/booking-chats`;

/** The chat about one booking: its messages and a send. */
export class BookingChatApiServices {
  /** The chat's messages; a reply without a list of them gives nothing, as an unreadable one. */
  static async getChatMessagesApi(
    orderId: number,
    trace?: CallTrace,
  ): Promise<ChatMessageModel[] | undefined> {
    const chat = await readReply(
      () => unlessRefused(bearerRequest(trace).get(`${chatsURL()}/${orderId}`), trace),
      BookingChatModel.fromJson,
      { logPrefix: 'Error fetching chat messages: ' },
      { trace },
    );
    const messages = chat?.data?.messages;
    if (chat !== undefined && messages === undefined) trace?.fail({ kind: 'unreadable' });
    return messages;
  }

  /** Body {"order_id", "message"}; only a reply holding the message it took says the text is on the server. */
  static sendChatMessageApi(
    orderId: number,
    message: string,
    trace?: CallTrace,
  ): Promise<ChatSentModel | undefined> {
    return readReply(
      () => unlessRefused(bearerRequest(trace).post(chatsURL(), { order_id: orderId, message }), trace),
      ChatSentModel.fromJson,
      { logPrefix: 'Error sending message: ' },
      { trace },
    );
  }
}
