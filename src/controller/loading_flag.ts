import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '../backend/utils/logger';

/**
 * A controller's "request running" flag and the common steps around one server call: raise the flag,
 * hand a reply to its handler, log a failing handler without showing it, lower the flag.
 */
export class LoadingFlag {
  private value = false;

  constructor() {
    makeObservable<LoadingFlag, 'value'>(this, { value: observable, set: action });
  }

  get on(): boolean {
    return this.value;
  }

  set(on: boolean): void {
    this.value = on;
  }

  /** The reply (or nothing); `handle` runs only for a reply. Never throws. */
  async run<T>(
    request: () => Promise<T | undefined>,
    handle: (reply: T) => void,
    step: string,
  ): Promise<T | undefined> {
    this.set(true);
    let reply: T | undefined;
    try {
      reply = await request();
      if (reply !== undefined) runInAction(() => handle(reply as T));
    } catch (error) {
      log.error(`${step} failed: `, error);
    } finally {
      this.set(false);
    }
    return reply;
  }
}
