// Test-only: the address screens on the app's real navigator, signed in against local-api.
import { startApp } from '../app_harness';
import { within } from '@testing-library/react';
import { signedIn } from '../controller_helpers';
import { anyRouteNavigator as navigator } from '../any_route';
import { currentPage } from '../app_harness';
import { Routes } from '../../routes/routes';
import { loadedLanguages } from '../languages';
import { SignUpAddress } from '../../views/auth/sign_up_address';
import { AddressScreen } from '../../views/drawer_screens/dashboard/address/address_screen';
import { EditAddressScreen } from '../../views/drawer_screens/dashboard/address/edit_address_screen';
import { SavedAddressScreen } from '../../views/drawer_screens/dashboard/address/saved_address_screen';

const routes = [
  { name: Routes.savedAddressScreen, page: () => <SavedAddressScreen /> },
  { name: Routes.addressScreen, page: () => <AddressScreen /> },
  { name: Routes.editAddressScreen, page: () => <EditAddressScreen /> },
  { name: Routes.signUpAddress, page: () => <SignUpAddress /> },
  { name: Routes.bottomNavBarScreen, page: () => <p>App shell</p> },
];

/** A fresh app and server, the languages loaded and a user signed in; no route is open yet. */
export async function signedInAddressRoutes(): Promise<void> {
  await startApp({ routes, redrawsOnItsOwn: true });
  await loadedLanguages();
  await signedIn();
}

/** Opens `names`, bottom first. */
export function openRoutes(...names: string[]): void {
  for (const name of names) void navigator.toNamed(name);
}

/** A signed-in user on `names`, bottom first. */
export async function openAddressRoutes(...names: string[]): Promise<void> {
  await signedInAddressRoutes();
  openRoutes(...names);
}

/** Queries inside the visible page. */
export const page = () => within(currentPage());

/** The field with this title on the visible page. */
export const field = (title: string) => page().getByRole('textbox', { name: title });
