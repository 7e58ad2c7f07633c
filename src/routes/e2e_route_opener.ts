import { showWebPayment } from '../controller/show_web_payment';
import { navigator, type AnyRouteMap, type NavigatorState } from '../platform/navigator';

// Only the browser-test build (`--mode e2e`) loads this, so only it lets a test open a route whose way in
// is not built yet. A test names the route and its argument as text, unchecked.
export function installE2eRouteOpener(): void {
  const anyRoute = navigator as unknown as NavigatorState<AnyRouteMap>;
  (window as unknown as { __orvessaTest: unknown }).__orvessaTest = {
    toNamed: (name: string, args?: unknown) => void anyRoute.toNamed(name, args),
    // The payment web view on any address, as a checkout reply might name it.
    webPayment: (title: string, url: string) => void showWebPayment(title, url),
  };
}
