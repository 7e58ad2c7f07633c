import { action, makeObservable, observable } from 'mobx';
import { LoadingFlag } from '../../../loading_flag';

/**
 * One form's send button: its running flag, a guard against a second send while one runs, and whether
 * the last send gave nothing (so the form can say so even when the server's answer showed no message).
 */
export class FormRequest {
  failed = false;
  private readonly loading = new LoadingFlag();

  constructor() {
    makeObservable<FormRequest, 'setFailed'>(this, { failed: observable, setFailed: action });
  }

  get isRunning(): boolean {
    return this.loading.on;
  }

  /** The reply, or nothing (also when a send is already running, which sends nothing). */
  async send<T>(
    request: () => Promise<T | undefined>,
    handle: (reply: T) => void,
    step: string,
  ): Promise<T | undefined> {
    if (this.isRunning) return undefined;
    this.setFailed(false);
    const reply = await this.loading.run(request, handle, step);
    this.setFailed(reply === undefined);
    return reply;
  }

  private setFailed(failed: boolean): void {
    this.failed = failed;
  }
}
