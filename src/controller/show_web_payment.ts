import { createElement } from 'react';
import { navigator } from '../platform/navigator';
import { unnamedPages } from './unnamed_pages';

/** Puts the payment web view on top, on the gateway page at `url`. */
export async function showWebPayment(title: string, url: string): Promise<void> {
  const WebPaymentScreen = await unnamedPages().webPayment();
  void navigator.push(() => createElement(WebPaymentScreen, { title, url }), 'WebPaymentScreen');
}
