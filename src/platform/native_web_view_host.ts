import type { PluginListenerHandle } from '@capacitor/core';
import { ToolBarType, type InAppBrowserPlugin, type OpenWebViewOptions } from '@capgo/inappbrowser';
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
 * Where the plugin's window goes: over the screen's page area only (in the app's CSS pixels, which are
 * the plugin's dp), so the screen's own app bar above it stays in sight and takes taps. Without an
 * area laid out yet, the whole screen. The app bar has the back and home actions, so no second toolbar.
 */
function placement(place: HTMLElement): Pick<OpenWebViewOptions, 'y' | 'height' | 'toolbarType'> {
  const { top, height } = place.getBoundingClientRect();
  if (height <= 0) return {};
  return { y: Math.round(top), height: Math.round(height), toolbarType: ToolBarType.BLANK };
}

/**
 * Android's host: the in-app browser plugin shows the page in a web view of its own, drawn over the
 * screen's page area below its app bar, without the app's bridge. It reports each new address and
 * each finished page.
 */
export function nativeWebViewHost(plugin: () => Promise<InAppBrowserPort> = loadPlugin): WebViewHost {
  return {
    open(place, request, callbacks) {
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
        await browser.openWebView({
          url: request.url,
          title: request.title,
          preventDeeplink: true,
          ...placement(place),
        });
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
