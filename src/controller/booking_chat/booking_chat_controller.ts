import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BookingChatModel, type ChatMessageModel } from '../../backend/model/booking_chat/booking_chat_model';
import { isJsonObject } from '../../backend/model/read_error';
import { ApiEndpoint } from '../../backend/services/api_endpoint';
import { ApiMethod } from '../../backend/utils/api_method';
import type { CallTrace } from '../../backend/utils/call_trace';
import { log } from '../../backend/utils/logger';
import { Controller } from '../../platform/controller';
import { RequestState } from '../request_state';

export const POLL_INTERVAL_MS = 3000;

/** Starts the chat's repeating poll and gives the way to stop it; a screen test polls by hand instead. */
export const chatPolling = {
  start(tick: () => void): () => void {
    const timer = setInterval(tick, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  },
};

export const chatTag = (orderId: number) => `chat_${orderId}`;

export type SendOutcome = 'sent' | 'notSent' | 'left';

// Only a reply holding the message it took says the text is on the server; any other leaves it unsent.
const isSentMessage = (reply: unknown): boolean =>
  isJsonObject(reply) && isJsonObject(reply.data) && isJsonObject(reply.data.message);

/** How the latest finished load ended: with the messages, or failed with or without a bar that said why. */
export type LoadOutcome = 'replied' | 'failedTold' | 'failedUntold';

/** The messages of a chat reply; a reply without a readable list gives nothing, as unreadable. */
async function readMessages(
  pending: Promise<unknown>,
  trace: CallTrace,
): Promise<ChatMessageModel[] | undefined> {
  const reply = await pending;
  if (reply === undefined) return undefined;
  try {
    const messages = BookingChatModel.fromJson(reply).data?.messages;
    if (messages !== undefined) return messages;
  } catch (error) {
    log.error('Error fetching chat messages: ', error);
  }
  trace.fail({ kind: 'unreadable' });
  return undefined;
}

/** The chat about one booking: first load, a 3 s poll while it is open, and sending. */
export class BookingChatController extends Controller {
  /** Up only during the first load; polls and sends never show it. */
  isLoading = false;
  messages: ChatMessageModel[] = [];
  /** Goes up each time a load brings more messages than were shown, so the view knows to scroll. */
  additions = 0;
  /** Kept through the polls after it, so a lasting failure is told once and the polls go on quietly. */
  loadOutcome: LoadOutcome | undefined = undefined;
  // A send's reload can overtake a poll; only the newest load's reply is shown.
  readonly loads = new RequestState(this, 'latest');
  readonly sending = new RequestState(this);
  private stopPoll: (() => void) | undefined;

  constructor(readonly orderId: number) {
    super();
    makeObservable<BookingChatController, 'show' | 'setLoading' | 'settleLoad'>(this, {
      isLoading: observable,
      loadOutcome: observable,
      settleLoad: action,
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

  /** The latest load failed; what it says stays until a load brings the messages. */
  get isFailing(): boolean {
    return this.loadOutcome === 'failedTold' || this.loadOutcome === 'failedUntold';
  }

  /** Loads the messages; a poll (`quiet`) while a failure lasts shows no bar of its own. */
  async fetchMessages(showLoading: boolean, quiet = false): Promise<void> {
    if (showLoading) this.setLoading(true);
    await this.loads.run(
      (trace) =>
        readMessages(
          new ApiMethod({ isBasic: false, trace }).get(
            `${ApiEndpoint.baseUrl}/booking-chats/${this.orderId}`,
          ),
          trace,
        ),
      (messages) => this.show(messages),
      'Error fetching chat messages',
      { quiet: quiet && this.isFailing },
    );
    if (!this.loads.isRunning) this.settleLoad();
    if (showLoading) this.setLoading(false);
  }

  /**
   * Sends the trimmed text. "sent" when the server answered with the message it took (the list is then
   * reloaded); "left" when the chat closed meanwhile, so there is nobody to tell; else "notSent".
   */
  async sendMessage(text: string): Promise<SendOutcome> {
    const message = text.trim();
    if (message === '' || this.sending.isRunning) return 'notSent';
    const reply = await this.sending.run(
      (trace) =>
        new ApiMethod({ isBasic: false, trace }).post(`${ApiEndpoint.baseUrl}/booking-chats`, {
          order_id: this.orderId,
          message,
        }),
      () => {},
      'Error sending message',
    );
    if (this.isClosed) return 'left';
    if (!isSentMessage(reply)) return 'notSent';
    await this.fetchMessages(false);
    return 'sent';
  }

  /** Every 3 s a load, but only when no load is still under way, so polls never pile up. */
  startPolling(): void {
    this.stopPolling();
    this.stopPoll = chatPolling.start(() => {
      if (!this.loads.isRunning) void this.fetchMessages(false, true);
    });
  }

  stopPolling(): void {
    this.stopPoll?.();
    this.stopPoll = undefined;
  }

  private show(messages: ChatMessageModel[]): void {
    if (messages.length > this.messages.length) this.additions += 1;
    this.messages = messages;
  }

  private settleLoad(): void {
    if (!this.loads.failed) this.loadOutcome = 'replied';
    else this.loadOutcome = this.loads.failedUntold ? 'failedUntold' : 'failedTold';
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }
}
