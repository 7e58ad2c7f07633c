/** Why a call to the server gave no model. */
export type CallFailure =
  /** The server answered with a refusal; `messages` are its error texts (shown in a bar). */
  | { kind: 'refused'; status: number; messages: readonly string[] }
  /** The server failed (status 500) and said nothing the user sees. */
  | { kind: 'serverError'; status: number }
  | { kind: 'noConnection' }
  | { kind: 'timedOut' }
  /** A reply came but could not be read as the model. */
  | { kind: 'unreadable' }
  /** The request could not be formed or was aborted before it went out. */
  | { kind: 'notSent' };

/**
 * The side channel of one call. The request layer keeps answering with a model or nothing, and writes
 * here why it gave nothing; the caller reads the reason and tells the layer whether anyone still listens.
 */
export class CallTrace {
  private reason: CallFailure | undefined;

  /** `isDropped` turns true once the caller is gone: from then on the call shows nothing. */
  constructor(private readonly isDropped: () => boolean = () => false) {}

  get failure(): CallFailure | undefined {
    return this.reason;
  }

  /** True when nobody waits for this call any more; no bar may be shown for it. */
  get dropped(): boolean {
    return this.isDropped();
  }

  /** Keeps the first reason: the layer nearest the wire knows best. */
  fail(failure: CallFailure): void {
    this.reason ??= failure;
  }
}

/** A bar of the request layer, shown only while someone still waits for the call. */
export function showFor(trace: CallTrace | undefined, show: () => void): void {
  if (!trace?.dropped) show();
}
