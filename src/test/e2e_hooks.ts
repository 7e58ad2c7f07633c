import { navigator, type AnyRouteMap, type NavigatorState } from '../platform/navigator';

// Browser tests build with `--mode e2e`; only that build lets a test open a route the UI cannot reach yet.
export function installE2eHooks(): void {
  if (import.meta.env.MODE !== 'e2e') return;
  (window as unknown as { __orvessaTest: unknown }).__orvessaTest = {
    // A browser test names the route and its argument as text, unchecked.
    toNamed: (name: string, args?: unknown) =>
      void (navigator as unknown as NavigatorState<AnyRouteMap>).toNamed(name, args),
  };
}
