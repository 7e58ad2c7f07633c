/** What a screen hears from the page it shows. */
export type WebViewCallbacks = {
  /** A page began to load; `url` is its address as far as the host can tell. */
  onPageStarted?(url: string): void;
  /** A page has loaded. */
  onPageFinished?(url: string): void;
  /** A message the page sent to the app through the host's script handler. */
  onMessage?(data: unknown): void;
  /** The user closed a host that is drawn over the app (Android's in-app browser has its own close). */
  onClosed?(): void;
};

export type WebViewRequest = { url: string; title: string };

/** One open page; `close` removes it and ends every callback. */
export interface WebViewSession {
  close(): void;
}

/**
 * Shows a remote page apart from the app: it never runs inside the app's own web view, so it reaches
 * neither the native bridge nor the app's store. `place` is the element the page fills where the host
 * draws inside the app (the browser); a host drawn over the app ignores it.
 */
export interface WebViewHost {
  open(place: HTMLElement, request: WebViewRequest, callbacks: WebViewCallbacks): WebViewSession;
}

/**
 * Turns what a host sees into page events: a page announced twice while it loads is one start, and a
 * finish without an address is the page that started last.
 */
export class PageEvents {
  private currentUrl: string;
  private loading = false;
  private closed = false;

  constructor(
    firstUrl: string,
    private readonly callbacks: WebViewCallbacks,
  ) {
    this.currentUrl = firstUrl;
  }

  started(url: string): void {
    if (this.closed || (this.loading && url === this.currentUrl)) return;
    this.currentUrl = url;
    this.loading = true;
    this.callbacks.onPageStarted?.(url);
  }

  finished(): void {
    if (this.closed) return;
    this.loading = false;
    this.callbacks.onPageFinished?.(this.currentUrl);
  }

  message(data: unknown): void {
    if (!this.closed) this.callbacks.onMessage?.(data);
  }

  closedByUser(): void {
    if (this.closed) return;
    this.closed = true;
    this.callbacks.onClosed?.();
  }

  /** No callback runs after this. */
  end(): void {
    this.closed = true;
  }

  get isEnded(): boolean {
    return this.closed;
  }
}
