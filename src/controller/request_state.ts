import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CallTrace, type CallFailure } from '../backend/utils/call_trace';
import { log } from '../backend/utils/logger';

/**
 * A call for `run` whose throw is logged under a line of its own (e.g. "Sign out error: ") instead of
 * the request state's; it then counts as not sent.
 */
export function loggedAs<T>(
  line: string,
  call: (trace: CallTrace) => Promise<T | undefined>,
): (trace: CallTrace) => Promise<T | undefined> {
  return async (trace) => {
    try {
      return await call(trace);
    } catch (error) {
      log.error(line, error);
      trace.fail({ kind: 'notSent' });
      return undefined;
    }
  };
}

/** What a request state is tied to: its controller, whose close ends every call still out. */
export type RequestOwner = { readonly isClosed: boolean };

/** The owner of one call, taken as it goes out: by default the request state's own. */
export type CallOwner = (owner: RequestOwner) => RequestOwner;

/**
 * `once`: a call while one runs sends nothing (a form's send, a delete). `latest`: every call goes out
 * and only the newest one's reply is handled (a search typed on).
 */
export type RequestMode = 'once' | 'latest';

/** What a view may read of a request: whether it runs and whether the last one failed. */
export type RequestStatus = {
  readonly isRunning: boolean;
  readonly failed: boolean;
  readonly failedUntold: boolean;
};

/**
 * One kind of server call of a controller: the running flag, the guard against a second send while one
 * runs, and why the last call gave nothing. A reply that comes after the controller has closed changes
 * nothing: its handler is dropped and the request layer shows no bar for it. A holder that several
 * screens share passes `callOwner` (`askingScreen`), so a call is dropped once its screen has gone.
 */
export class RequestState implements RequestStatus {
  private running = false;
  private lastFailure: CallFailure | undefined = undefined;
  private latestCall = 0;
  private replied = false;

  constructor(
    private readonly owner: RequestOwner,
    private readonly mode: RequestMode = 'once',
    private readonly callOwner: CallOwner = (owner) => owner,
  ) {
    makeObservable<RequestState, 'running' | 'lastFailure' | 'replied' | 'settle'>(this, {
      running: observable,
      lastFailure: observableRef,
      replied: observable,
      hasReplied: computed,
      isRunning: computed,
      failure: computed,
      settle: action,
    });
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Some call of this state gave a reply: what it loads has been held at least once. */
  get hasReplied(): boolean {
    return this.replied;
  }

  /** Why the last call gave nothing; undefined after a call that gave a reply (and before any call). */
  get failure(): CallFailure | undefined {
    return this.lastFailure;
  }

  get failed(): boolean {
    return this.lastFailure !== undefined;
  }

  /** The server's own texts when it refused the last call. */
  get messages(): readonly string[] {
    return this.lastFailure?.kind === 'refused' ? this.lastFailure.messages : [];
  }

  /**
   * The last call failed and no bar told the user what went wrong: the server failed silently, the
   * reply could not be read, it took too long, or nothing went out (a generic "Something went Wrong!"
   * bar tells nothing). A refusal with texts or a lost connection has its own bar.
   */
  get failedUntold(): boolean {
    const failure = this.lastFailure;
    if (failure === undefined) return false;
    if (failure.kind === 'refused') return failure.messages.length === 0;
    return failure.kind !== 'noConnection';
  }

  /**
   * The last call failed and a bar has said why (the server's texts, a lost connection): a screen that
   * tells its failures by bars shows no second one.
   */
  get failureTold(): boolean {
    return this.failed && !this.failedUntold;
  }

  /**
   * Sends `call` with a fresh trace and hands its reply to `handle` (inside an action). Sends nothing
   * after the owner closed, nor (in `once` mode) while a call runs. Resolves with the reply, or nothing
   * when there was none, the owner closed meanwhile or a newer call took over. Never throws: a failing
   * call or handler is logged as `step`. A call overtaken by a newer one shows no bar, nor does a
   * `quiet` one (a poll repeating a failure that was told already).
   */
  async run<T>(
    call: (trace: CallTrace) => Promise<T | undefined>,
    handle: (reply: T) => void,
    step: string,
    options: { quiet?: boolean } = {},
  ): Promise<T | undefined> {
    if (this.owner.isClosed || (this.running && this.mode === 'once')) return undefined;
    const callNumber = ++this.latestCall;
    const caller = this.callOwner(this.owner);
    const quiet = options.quiet === true;
    const trace = new CallTrace(() => caller.isClosed || quiet || callNumber !== this.latestCall);
    this.settle(true, undefined);
    let reply: T | undefined;
    try {
      reply = await call(trace);
    } catch (error) {
      log.error(`${step} failed: `, error);
      trace.fail({ kind: 'notSent' });
    }
    if (callNumber !== this.latestCall) return undefined;
    // A call whose reason was lost on the way counts as one whose reply could not be used.
    this.settle(false, reply === undefined ? (trace.failure ?? { kind: 'unreadable' }) : undefined);
    if (reply === undefined || caller.isClosed) return undefined;
    try {
      const kept = reply;
      runInAction(() => handle(kept));
    } catch (error) {
      log.error(`${step} failed: `, error);
    }
    return reply;
  }

  private settle(running: boolean, failure: CallFailure | undefined): void {
    this.running = running;
    this.lastFailure = failure;
    if (!running && failure === undefined) this.replied = true;
  }
}
