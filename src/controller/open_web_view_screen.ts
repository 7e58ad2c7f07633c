import { createElement } from 'react';
import { navigator } from '../platform/navigator';
import { unnamedPages } from './unnamed_pages';

/** Pushes one of the server's information pages, without a route name; `title` goes through translation. */
export async function openWebViewScreen(title: string, url: string): Promise<void> {
  const WebViewScreen = await unnamedPages().webView();
  void navigator.push(() => createElement(WebViewScreen, { title, url }), 'WebViewScreen');
}
