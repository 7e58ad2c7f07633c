import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import { PageEvents, type WebViewHost } from './web_view_host';

/** The part of the in-app browser plugin the host uses. */
export type InAppBrowserPort = Pick<InAppBrowserPlugin, 'openWebView' | 'close'> & {
  addListener(
    eventName: 'urlChangeEvent' | 'closeEvent',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'messageFromWebview',
    listener: (event: { detail?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
};

async function loadPlugin(): Promise<InAppBrowserPort> {
  return (await import('@capgo/inappbrowser')).InAppBrowser as InAppBrowserPort;
}

/**
 * Android's host: the in-app browser plugin shows the page in a web view of its own, drawn over the
 * app, without the app's bridge. It reports each new address and each finished page.
 */
export function nativeWebViewHost(plugin: () => Promise<InAppBrowserPort> = loadPlugin): WebViewHost {
  return {
    open(_place, request, callbacks) {
      const events = new PageEvents(request.url, callbacks);
      const handles: Promise<PluginListenerHandle>[] = [];
      const release = () => handles.forEach((handle) => void handle.then((h) => h.remove()));

      void (async () => {
        const browser = await plugin();
        if (events.isEnded) return;
        handles.push(
          browser.addListener('urlChangeEvent', ({ url }) => events.started(url)),
          browser.addListener('browserPageLoaded', () => events.finished()),
          browser.addListener('messageFromWebview', ({ detail }) => events.message(detail)),
          browser.addListener('closeEvent', () => {
            events.closedByUser();
            release();
          }),
        );
        await Promise.all(handles);
        if (events.isEnded) return;
        events.started(request.url);
        await browser.openWebView({ url: request.url, title: request.title, preventDeeplink: true });
      })().catch((error: unknown) => console.error('Opening the in-app browser failed: ', error));

      return {
        close() {
          if (events.isEnded) return;
          events.end();
          release();
          void plugin()
            .then((browser) => browser.close())
            .catch(() => {});
        },
      };
    },
  };
}
