// Test-only: a booking screen above a stand-in app shell, signed in, with a cart in the shared holder.
import { act, waitFor } from '@testing-library/react';
import type { RouteDef } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { Routes } from '../../routes/routes';
import { startApp } from '../app_harness';
import { signedIn } from '../controller_helpers';
import { loadedLanguages } from '../languages';

/** [service id, units] of the cart, added as the catalogue adds them. */
export type CartUnits = ReadonlyArray<readonly [number, number]>;

/**
 * Starts the app with `routes` above a stand-in shell, signs in and fills the shared holder's cart once
 * its catalogue is there. The screen itself is not opened yet.
 */
export async function withBookingCart(routes: RouteDef[], units: CartUnits): Promise<ServicesController> {
  await startApp({
    routes: [{ name: Routes.bottomNavBarScreen, page: () => <p>App shell</p> }, ...routes],
    stack: [Routes.bottomNavBarScreen],
  });
  await loadedLanguages();
  await signedIn();
  const holder = registry.put(new ServicesController());
  await waitFor(() => expect(holder.serviceRefreshCounter).toBe(1));
  act(() => {
    for (const [id, count] of units)
      for (let i = 0; i < count; i += 1) holder.addToCart(holder.catalogueService(id)!.service);
    holder.checkoutList();
  });
  return holder;
}
