/**
 * The one way a test starts the app: a clean platform, device store and local-api, the app's frame,
 * pages and overlays drawn for real, and the routes of `stack` opened (each waited for).
 *
 *   afterEach(resetPlatform);
 *
 *   it('opens the details', async () => {
 *     await startApp({ routes: [{ name: '/list', page: () => <ListScreen /> }], stack: ['/list'] });
 *     await userEvent.click(within(currentPage()).getByRole('button', { name: 'Open' }));
 *     expect(navigator.currentRoute).toBe('/details');
 *   });
 *
 * Lower pages stay mounted (hidden), so query inside `currentPage()` rather than the whole screen.
 * Bars, dialogs and sheets are drawn by the OverlayHost, outside the pages: query them on `screen`.
 */
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppFrame } from '../platform/app_frame';
import { anyRouteNavigator as navigator } from './any_route';
import type { RouteDef } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { overlay, OverlayHost } from '../platform/overlay';
import { registry } from '../platform/registry';
import { deviceStore } from '../platform/device_store';
import { resetApi } from './local_api';

export type AppOptions = {
  /** The route table; without it every route shows the unknown-route page. */
  routes?: RouteDef[];
  /** The routes to open, bottom first. */
  stack?: readonly string[];
  /** The argument of the top route. */
  args?: unknown;
  unknownRoute?: (name: string) => ReactElement;
  /**
   * For tests that drive controllers rather than the screen: the pages and bars redraw on their own,
   * as in the app, instead of inside act().
   */
  redrawsOnItsOwn?: boolean;
};

const unknownPage = (name: string) => <p>Unknown route {name}</p>;

/** Unmounts what was rendered, then empties the overlays, the route stack and the registry. */
export function resetPlatform(): void {
  cleanup();
  overlay.reset();
  navigator.reset();
  registry.reset();
}

/** The app's root without start-up: the frame, the pages and the overlays. */
function AppHarness() {
  return (
    <AppFrame>
      <NavigatorView />
      <OverlayHost />
    </AppFrame>
  );
}

/** Starts the app afresh (platform, store, local-api) and opens `stack`; resolves once the top page is drawn. */
export async function startApp({
  routes = [],
  stack = [],
  args,
  unknownRoute = unknownPage,
  redrawsOnItsOwn = false,
}: AppOptions = {}): Promise<RenderResult> {
  resetPlatform();
  await Promise.all(deviceStore.keys().map((key) => deviceStore.remove(key)));
  await resetApi();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = !redrawsOnItsOwn;
  navigator.setRoutes(routes, unknownRoute);
  const result = render(<AppHarness />);
  const drawn = (step: () => Promise<unknown>) => (redrawsOnItsOwn ? step() : act(step));
  for (const [index, name] of stack.entries()) {
    const routeArgs = index === stack.length - 1 ? args : undefined;
    await drawn(async () => {
      if (index === 0) void navigator.offAllNamed(name, routeArgs);
      else void navigator.toNamed(name, routeArgs);
      await navigator.stack.at(-1)!.rendered;
    });
  }
  return result;
}

/** The route names on the stack, bottom first. */
export const stackNames = (): string[] => navigator.stack.map((entry) => entry.name);

/** The visible (top) page's root element. */
export function currentPage(): HTMLElement {
  const page = [...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1);
  if (!page) throw new Error('No page is showing');
  return page;
}
