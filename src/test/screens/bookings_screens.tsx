// Test-only: opens the bookings page of a seeded user, signed in against local-api.
import { waitFor, within } from '@testing-library/react';
import { deviceStore } from '../../platform/device_store';
import { Routes } from '../../routes/routes';
import { HistoryScreen } from '../../views/drawer_screens/dashboard/history/history_screen';
import { anyRouteNavigator as navigator } from '../any_route';
import { currentPage, startApp } from '../app_harness';
import { signedIn } from '../controller_helpers';
import { loadedLanguages } from '../languages';
import { fault, requests } from '../local_api';

export const listPath = '/api/v1/orders';
export const page = () => within(currentPage());
export const cards = () => page().queryAllByRole('article');
export const listLoads = async () => (await requests()).filter((r) => r.path === listPath).length;

/** The bookings of a seeded user: Ananya (1) has one order of every status, Rohan (2) none. */
export async function openBookings(
  phone = '9876543210',
  userId = 1,
  {
    languages = loadedLanguages,
    firstLoad,
  }: { languages?: () => Promise<unknown>; firstLoad?: Parameters<typeof fault>[0] } = {},
): Promise<void> {
  await startApp({
    routes: [
      { name: Routes.historyScreen, page: () => <HistoryScreen /> },
      { name: Routes.bottomNavBarScreen, page: () => <p>App shell</p> },
    ],
    redrawsOnItsOwn: true,
  });
  await languages();
  await signedIn(phone);
  await deviceStore.write('idKey', userId);
  if (firstLoad) await fault(firstLoad);
  void navigator.toNamed(Routes.bottomNavBarScreen);
  void navigator.toNamed(Routes.historyScreen);
  await waitFor(async () => expect(await listLoads()).toBe(1));
  await waitFor(() => expect(page().queryByRole('progressbar', { name: 'Loading' })).toBeNull());
}

// jsdom lays nothing out; the list's virtualiser reads its area from these, so give every box a phone's size.
const sizes = ['clientWidth', 'clientHeight'] as const;

/** Gives every box a phone's size for each test of the file. */
export function phoneSizedBoxes(): void {
  beforeEach(() => {
    for (const [name, value] of [
      [sizes[0], 414],
      [sizes[1], 600],
    ] as const)
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
  });
  afterEach(() => {
    for (const name of sizes) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  });
}
