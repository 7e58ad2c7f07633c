import { v4 as randomUuid } from 'uuid';
import type { CallFailure } from '../backend/utils/call_trace';
import type { RequestStatus } from './request_state';

/** No reply came, yet the server may have acted: the request may have reached it. */
export const isOutcomeUnknown = (failure: CallFailure | undefined): boolean =>
  failure?.kind === 'timedOut' || failure?.kind === 'noConnection';

/**
 * The `Idempotency-Key` of a write the user means once (an order, a purchase, a checkout): one per
 * attempt, and the same for every send of the same body while the last one's outcome is not known.
 */
export class WriteAttempt {
  private pending: { key: string; body: string } | undefined;

  keyFor(body: unknown): string {
    const text = JSON.stringify(body);
    if (this.pending?.body !== text) this.pending = { key: randomUuid(), body: text };
    return this.pending.key;
  }

  /** A reply, or a failure that says the server did not act, ends the attempt; the next send is a new one. */
  settle(failure: CallFailure | undefined): void {
    if (!isOutcomeUnknown(failure)) this.pending = undefined;
  }
}

/**
 * What a send button shows of a keyed write: a time-out is told by its caller as an outcome not known,
 * so the button's line, which says the write failed, stays away for it.
 */
export const keyedWriteStatus = (
  request: RequestStatus & { readonly failure: CallFailure | undefined },
): RequestStatus => ({
  get isRunning() {
    return request.isRunning;
  },
  get failed() {
    return request.failed;
  },
  get failedUntold() {
    return request.failedUntold && request.failure?.kind !== 'timedOut';
  },
});
