import { action, makeObservable, observable } from 'mobx';

/** "00:" and the seconds, a single digit padded with a leading zero: 00:59 … 00:09 … 00:00. */
export function countdownText(seconds: number): string {
  return seconds > 9 || seconds < 0 ? `00:${seconds}` : `00:0${seconds}`;
}

/**
 * The one-second countdown of a code screen. Once started it ticks for its owner's whole life: it counts
 * down to 0 and offers a resend from the tick that finds 0; a restart only sets the count back.
 */
export class CodeCountdown {
  secondsLeft: number;
  canResend = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly seconds: number,
    private readonly options: { offersResendAtZero?: boolean } = {},
  ) {
    this.secondsLeft = seconds;
    makeObservable<CodeCountdown, 'tick'>(this, {
      secondsLeft: observable,
      canResend: observable,
      tick: action,
      restart: action,
    });
  }

  get text(): string {
    return countdownText(this.secondsLeft);
  }

  start(): void {
    this.timer ??= setInterval(() => this.tick(), 1000);
  }

  restart(): void {
    this.secondsLeft = this.seconds;
    this.canResend = false;
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.secondsLeft === 0) {
      this.canResend = true;
      return;
    }
    this.secondsLeft -= 1;
    // The sign-in step offers its resend the moment the count reaches 0.
    if (this.secondsLeft === 0 && this.options.offersResendAtZero) this.canResend = true;
  }
}
