import { Capacitor } from '@capacitor/core';
import type { WebViewHost } from './web_view_host';

let chosen: WebViewHost | undefined;

/** The device's host: Android's in-app browser, or a sandboxed frame in a browser tab. */
export async function webViewHost(): Promise<WebViewHost> {
  if (chosen) return chosen;
  chosen = Capacitor.isNativePlatform()
    ? (await import('./native_web_view_host')).nativeWebViewHost()
    : (await import('./frame_web_view_host')).frameWebViewHost;
  return chosen;
}
