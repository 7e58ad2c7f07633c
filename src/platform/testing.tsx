/**
 * Test harness for screens and controllers.
 *
 *   import { currentPage, renderApp, resetPlatform } from '../../platform/testing';
 *
 *   afterEach(resetPlatform);
 *
 *   it('opens the details', async () => {
 *     await renderApp({ routes: [{ name: '/list', page: () => <ListScreen /> }], initialRoute: '/list' });
 *     await userEvent.click(within(currentPage()).getByRole('button', { name: 'Open' }));
 *     expect(navigator.currentRoute).toBe('/details');
 *   });
 *
 * Lower pages stay mounted (hidden), so query inside `currentPage()` rather than the whole screen.
 * Bars, dialogs and sheets are drawn by the OverlayHost, outside the pages: query them on `screen`.
 */
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppFrame } from './app_frame';
import { anyRouteNavigator as navigator } from '../test/any_route';
import type { RouteDef } from './navigator';
import { NavigatorView } from './navigator_view';
import { overlay, OverlayHost } from './overlay';
import { registry } from './registry';

export type AppOptions = {
  routes: RouteDef[];
  initialRoute: string;
  args?: unknown;
  unknownRoute?: (name: string) => ReactElement;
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
export function AppHarness() {
  return (
    <AppFrame>
      <NavigatorView />
      <OverlayHost />
    </AppFrame>
  );
}

/** Starts from a clean platform, renders the harness and opens `initialRoute` (waits for its first render). */
export async function renderApp({
  routes,
  initialRoute,
  args,
  unknownRoute = unknownPage,
}: AppOptions): Promise<RenderResult> {
  resetPlatform();
  navigator.setRoutes(routes, unknownRoute);
  const result = render(<AppHarness />);
  await act(() => navigator.offAllNamed(initialRoute, args));
  return result;
}

/** The visible (top) page's root element. */
export function currentPage(): HTMLElement {
  const page = [...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1);
  if (!page) throw new Error('No page is showing');
  return page;
}
