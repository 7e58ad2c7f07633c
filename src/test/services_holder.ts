// Test-only: the shared catalogue holder started as a screen would, with the seeded catalogue's services
// and stored cart lines as the app writes them.
import { DashboardApiServices } from '../backend/services/dashboard/dashboard_api_services';
import { ServicesController } from '../controller/bottom_nav_bar/services_controller';
import { deviceStore } from '../platform/device_store';
import { startApp } from './app_harness';
import { putOnTop } from './controller_helpers';
import { requests } from './local_api';

export const API = '/api/v1';
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
export const CACHE = 'service_data_cache_v2';
export const CART = 'service_info_list_key';

/** A fresh app on the shell, as every test of the holder starts. */
export const onTheShell = () => startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });

/** Starts a holder as a screen would and waits for its first catalogue reply. */
export async function started(): Promise<ServicesController> {
  const controller = putOnTop(() => new ServicesController());
  await vi.waitFor(() => expect(controller.serviceRefreshCounter).toBe(1));
  await vi.waitFor(() => expect(controller.isSearchLoading).toBe(false));
  return controller;
}

/** A pull to refresh once the start's load is done, so both answers have been taken in. */
export async function loadedTwice(controller: ServicesController): Promise<void> {
  await vi.waitFor(async () => {
    await controller.serviceGetProcess();
    expect((await requests()).filter((r) => r.path === `${API}/services`)).toHaveLength(2);
  });
}

/** The catalogue local-api serves, stored as a previous run left it. */
export async function cacheCatalogue(): Promise<void> {
  const model = await new DashboardApiServices().serviceGetProcessApi();
  await deviceStore.write(CACHE, JSON.stringify(model!.toJson()));
}

export const quantities = (c: ServicesController) =>
  Object.fromEntries(
    c.quantityList.filter((e) => e.quantity.get() !== 0).map((e) => [e.serviceId, e.quantity.get()]),
  );
export const counters = (c: ServicesController) => ({
  count: c.cartCount,
  total: c.cartTotal,
  vendor: c.vendorId,
});
export const lineIds = (c: ServicesController) => c.cartItems.map((line) => [line.id, line.qty]);
export const storedCart = () =>
  JSON.parse(deviceStore.read(CART) as string) as Array<{ id: number; qty: number }>;

/** A stored cart line as the app writes it. */
export function line(id: number, qty: number, price: unknown, vendorId = 11) {
  return {
    rowId: `row-${id}-${qty}`,
    id,
    name: `Service ${id}`,
    qty,
    price,
    options: { thumbnail: '', item: '', cat_id: 1, user_id: id, vendor_id: vendorId, main_amount: 0 },
    tax: '0.00',
    subtotal: '0.0',
  };
}
export const storeCart = (...lines: unknown[]) => deviceStore.write(CART, JSON.stringify(lines));

// Services in the seeded catalogue: 2 (499.00) and 5 (1299.00) of vendor 11; 10 (1999.00) of vendor 12.
export const arms = { id: 2, vendorId: 11, price: '499.00' };
export const facial = { id: 5, vendorId: 11, price: '1299.00' };
export const massage = { id: 10, vendorId: 12, price: '1999.00' };
