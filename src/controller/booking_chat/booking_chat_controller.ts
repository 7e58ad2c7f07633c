import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ChatMessageModel } from '../../backend/model/booking_chat/booking_chat_model';
import { BookingChatApiServices } from '../../backend/services/booking_chat/booking_chat_api_services';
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

/** How the latest finished load ended: with the messages, or failed with or without a bar that said why. */
export type LoadOutcome = 'replied' | 'failedTold' | 'failedUntold';

/** The chat about one booking: first load, a 3 s poll while it is open, and sending. */
export class BookingChatController extends Controller {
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
    makeObservable<BookingChatController, 'show' | 'startOver' | 'settleLoad'>(this, {
      loadOutcome: observable,
      settleLoad: action,
      messages: observableShallow,
      additions: observable,
      show: action,
      startOver: action,
    });
  }

  override onInit(): void {
    void this.fetchMessages(true);
    this.startPolling();
  }

  override onClose(): void {
    this.stopPolling();
  }

  /** A load that starts over runs: the first one, or "Try again"; polls and sends never show it. */
  get isLoading(): boolean {
    return this.loads.isRunning && this.loadOutcome === undefined;
  }

  /** The latest load failed; what it says stays until a load brings the messages. */
  get isFailing(): boolean {
    return this.loadOutcome === 'failedTold' || this.loadOutcome === 'failedUntold';
  }

  /**
   * Loads the messages; `showLoading` starts over, with the spinner until it ends. A poll (`quiet`)
   * while a failure lasts shows no bar of its own.
   */
  async fetchMessages(showLoading: boolean, quiet = false): Promise<void> {
    if (showLoading) this.startOver();
    await this.loads.run(
      (trace) => BookingChatApiServices.getChatMessagesApi(this.orderId, trace),
      (messages) => this.show(messages),
      'Error fetching chat messages',
      { quiet: quiet && this.isFailing },
    );
    if (!this.loads.isRunning) this.settleLoad();
  }

  /**
   * Sends the trimmed text. "sent" when the server answered with the message it took (the list is then
   * reloaded); "left" when the chat closed meanwhile, so there is nobody to tell; else "notSent".
   */
  async sendMessage(text: string): Promise<SendOutcome> {
    const message = text.trim();
    if (message === '') return 'notSent';
    const reply = await this.sending.run(
      (trace) => BookingChatApiServices.sendChatMessageApi(this.orderId, message, trace),
      () => {},
      'Error sending message',
    );
    if (this.isClosed) return 'left';
    if (reply === undefined) return 'notSent';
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

  private startOver(): void {
    this.loadOutcome = undefined;
  }
}
