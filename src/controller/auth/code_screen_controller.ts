import { action, computed, makeObservable } from 'mobx';
import { Controller } from '../../platform/controller';
import { TextFieldController } from '../forms/text_field_controller';
import { RequestState } from '../request_state';
import { CodeCountdown } from './code_countdown';

/** A code screen: the typed code, the check's loading flag, and the 59-second countdown before a resend. */
export abstract class CodeScreenController extends Controller {
  readonly codeController = new TextFieldController();
  readonly countdown = new CodeCountdown(59);
  readonly loading = new RequestState(this);
  /** The request for a new code. */
  readonly resending = new RequestState(this);

  constructor() {
    super();
    makeObservable(this, { currentText: computed, changeCurrentText: action, resendCode: action });
  }

  override onInit(): void {
    this.timerInit();
  }

  override onClose(): void {
    this.countdown.stop();
  }

  get isLoading(): boolean {
    return this.loading.isRunning;
  }

  get currentText(): string {
    return this.codeController.text;
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  get canResend(): boolean {
    return this.countdown.canResend;
  }

  /** "00:59" … "00:00". */
  get countdownText(): string {
    return this.countdown.text;
  }

  changeCurrentText(text: string): void {
    this.codeController.text = text;
  }

  timerInit(): void {
    this.countdown.start();
  }

  /** The resend link, offered once the countdown has run out: counts again from 59 and asks for a code. */
  resendCode(): Promise<unknown> {
    if (!this.canResend) return Promise.resolve();
    this.countdown.restart();
    return this.resendOtpProcess();
  }

  /** Asks the server for a new code. */
  abstract resendOtpProcess(): Promise<unknown>;
}
