import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BookingChatModel, type ChatMessageModel } from '../../backend/model/booking_chat/booking_chat_model';
import { isJsonObject } from '../../backend/model/read_error';
import { ApiEndpoint } from '../../backend/services/api_endpoint';
import { ApiMethod } from '../../backend/utils/api_method';
import { log } from '../../backend/utils/logger';
import { Controller } from '../../platform/controller';

export const POLL_INTERVAL_MS = 3000;

export const chatTag = (orderId: number) => `chat_${orderId}`;

/** The chat about one booking: first load, a 3 s poll while it is open, and sending. */
export class BookingChatController extends Controller {
  isLoading = false;
  messages: ChatMessageModel[] = [];
  /** Goes up each time a load brings more messages than were shown, so the view knows to scroll. */
  additions = 0;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private loadsRunning = 0;
  // A send's reload can overtake a poll; the older reply then arrives last and must not undo the newer.
  private loadsStarted = 0;
  private newestShown = 0;

  constructor(readonly orderId: number) {
    super();
    makeObservable<BookingChatController, 'show' | 'setLoading'>(this, {
      isLoading: observable,
      messages: observableShallow,
      additions: observable,
      show: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    void this.fetchMessages(true);
    this.startPolling();
  }

  override onClose(): void {
    this.stopPolling();
  }

  async fetchMessages(showLoading: boolean): Promise<void> {
    if (showLoading) this.setLoading(true);
    this.loadsRunning += 1;
    const load = ++this.loadsStarted;
    try {
      const reply = await new ApiMethod({ isBasic: false }).get(
        `${ApiEndpoint.baseUrl}/booking-chats/${this.orderId}`,
      );
      if (reply === undefined) return;
      const messages = BookingChatModel.fromJson(reply).data?.messages;
      // A load that ends after the chat closed has no one to show it to.
      if (messages !== undefined && !this.isClosed && load > this.newestShown) this.show(messages, load);
    } catch (error) {
      log.error('Error fetching chat messages: ', error);
    } finally {
      this.loadsRunning -= 1;
      if (showLoading) this.setLoading(false);
    }
  }

  /** Sends the trimmed text; true when the server took it (the list is then reloaded). */
  async sendMessage(text: string): Promise<boolean> {
    const message = text.trim();
    if (message === '') return false;
    try {
      const reply = await new ApiMethod({ isBasic: false }).post(`${ApiEndpoint.baseUrl}/booking-chats`, {
        order_id: this.orderId,
        message,
      });
      if (!isJsonObject(reply) || reply.data === undefined || reply.data === null) return false;
      await this.fetchMessages(false);
      return true;
    } catch (error) {
      log.error('Error sending message: ', error);
      return false;
    }
  }

  /** Every 3 s a load, but only when no load is still under way, so polls never pile up. */
  startPolling(): void {
    this.stopPolling();
    this.pollTimer = setInterval(() => {
      if (this.loadsRunning === 0) void this.fetchMessages(false);
    }, POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private show(messages: ChatMessageModel[], load: number): void {
    if (messages.length > this.messages.length) this.additions += 1;
    this.messages = messages;
    this.newestShown = load;
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }
}
