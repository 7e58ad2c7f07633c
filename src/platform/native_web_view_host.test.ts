/*
 * Runs the native web view host against a fake in-app browser, so no plugin or device is needed.
 * Tests open a page, let the host's asynchronous start run out, fire plugin events by name and
 * compare the recorded calls and callbacks. The fake's listener map also shows whether the host
 * has let go of its subscriptions.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { ToolBarType, type OpenWebViewOptions } from '@capgo/inappbrowser';
import { nativeWebViewHost, type InAppBrowserPort } from './native_web_view_host';

type Listener = (event: never) => void;

/** Stands in for the plugin: records calls and lets a test fire its events. */
class FakeBrowser {
  readonly calls: string[] = [];
  readonly opened: OpenWebViewOptions[] = [];
  /**
   * Keeps one listener per event name, which is enough because the host subscribes once to each; a
   * second would replace the first.
   */
  private listeners = new Map<string, Listener>();

  readonly port = {
    openWebView: async (options: OpenWebViewOptions) => {
      this.calls.push(`open ${options.url} "${options.title}" deeplinks blocked: ${options.preventDeeplink}`);
      this.opened.push(options);
    },
    close: async () => {
      this.calls.push('close');
    },
    addListener: async (name: string, listener: Listener): Promise<PluginListenerHandle> => {
      this.listeners.set(name, listener);
      return { remove: async () => void this.listeners.delete(name) };
    },
  } as unknown as InAppBrowserPort;

  fire(name: string, event: object = {}) {
    // An event nobody listens to is dropped, so a test may fire one after the host has released
    // its listeners.
    this.listeners.get(name)?.(event as never);
  }

  get listening(): string[] {
    return [...this.listeners.keys()];
  }
}

/**
 * A timer runs after the pending microtasks, so the host's chain of awaits (plugin, listeners,
 * open) is through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const PAGE = 'http://127.0.0.1:9/pay';

async function openNative(place = document.createElement('div')) {
  const browser = new FakeBrowser();
  const seen: string[] = [];
  const session = nativeWebViewHost(async () => browser.port).open(
    place,
    { url: PAGE, title: 'Pay' },
    {
      onPageStarted: (url) => seen.push(`started ${url}`),
      onPageFinished: (url) => seen.push(`finished ${url}`),
      onMessage: (data) => seen.push(`message ${JSON.stringify(data)}`),
      onClosed: () => seen.push('closed'),
    },
  );
  await settle();
  return { browser, seen, session };
}

it('opens the page in the in-app browser and reports each address and finished page', async () => {
  const { browser, seen } = await openNative();
  expect(browser.calls).toEqual([`open ${PAGE} "Pay" deeplinks blocked: true`]);
  // The host has already reported this address itself before opening, so the plugin's event for it
  // must not add a second `started` entry.
  browser.fire('urlChangeEvent', { url: PAGE });
  browser.fire('browserPageLoaded');
  browser.fire('urlChangeEvent', { url: 'http://127.0.0.1:9/success/response' });
  browser.fire('browserPageLoaded');
  browser.fire('messageFromWebview', { detail: { paid: true } });
  expect(seen).toEqual([
    `started ${PAGE}`,
    `finished ${PAGE}`,
    'started http://127.0.0.1:9/success/response',
    'finished http://127.0.0.1:9/success/response',
    'message {"paid":true}',
  ]);
});

it('opens over the page area below the screen’s app bar, without a toolbar of its own', async () => {
  const place = document.createElement('div');
  // The test DOM does no layout, so the area is given by hand: 56.4 rounds to 56 and 731.6 to 732.
  // `x` and `width` are never passed on.
  place.getBoundingClientRect = () => ({ top: 56.4, height: 731.6, left: 0, width: 390 }) as DOMRect;
  const { browser } = await openNative(place);
  const [{ x, y, width, height, toolbarType }] = browser.opened;
  expect({ x, y, width, height, toolbarType }).toEqual({
    x: undefined,
    y: 56,
    width: undefined,
    height: 732,
    toolbarType: ToolBarType.BLANK,
  });
});

it('tells the screen when the user closes the browser, and stops listening', async () => {
  const { browser, seen, session } = await openNative();
  browser.fire('closeEvent', { url: PAGE });
  await settle();
  expect(seen).toEqual([`started ${PAGE}`, 'closed']);
  expect(browser.listening).toEqual([]);
  // The user's closing has already ended the session, so this call must return early and not close
  // the browser a second time.
  session.close();
  await settle();
  expect(browser.calls).not.toContain('close');
});

it('closes the browser when the screen goes, and reports nothing after', async () => {
  const { browser, seen, session } = await openNative();
  session.close();
  await settle();
  browser.fire('browserPageLoaded');
  expect(browser.calls.at(-1)).toBe('close');
  expect(browser.listening).toEqual([]);
  expect(seen).toEqual([`started ${PAGE}`]);
});

it('opens nothing when the screen is gone before the plugin is ready', async () => {
  const browser = new FakeBrowser();
  let ready: () => void = () => {};
  const loaded = new Promise<InAppBrowserPort>((resolve) => (ready = () => resolve(browser.port)));
  const session = nativeWebViewHost(() => loaded).open(
    document.createElement('div'),
    {
      url: PAGE,
      title: 'Pay',
    },
    {},
  );
  // The order matters: the session ends while the plugin is still loading, so the host finds it
  // ended on waking and returns before it adds a listener. The browser still gets a `close` call,
  // which is why only `open` calls are filtered out below.
  session.close();
  ready();
  await settle();
  expect(browser.calls.filter((call) => call.startsWith('open'))).toEqual([]);
  expect(browser.listening).toEqual([]);
});
