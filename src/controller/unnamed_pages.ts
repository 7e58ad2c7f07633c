import type { ComponentType } from 'react';
import type { PlainRouteName } from '../routes/routes';

export type CongratulationProps = { route: PlainRouteName; message: string };
export type WebViewProps = { title: string; url: string };
export type WebPaymentProps = { title: string; url: string };

/**
 * The pages without a route name that controllers open. The app hands them over at start-up, so
 * controllers import no view; each loads on first use.
 */
export type UnnamedPages = {
  congratulation(): Promise<ComponentType<CongratulationProps>>;
  webView(): Promise<ComponentType<WebViewProps>>;
  webPayment(): Promise<ComponentType<WebPaymentProps>>;
};

let handed: UnnamedPages | undefined;

export function handUnnamedPages(pages: UnnamedPages): void {
  handed = pages;
}

export function unnamedPages(): UnnamedPages {
  if (!handed) throw new Error('The unnamed pages were not handed over at start-up');
  return handed;
}
