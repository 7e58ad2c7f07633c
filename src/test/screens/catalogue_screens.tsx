// Test-only: the catalogue and details screens on the app's real navigator, against local-api.
import { within } from '@testing-library/react';
import { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { Routes } from '../../routes/routes';
import { ServicesScreen } from '../../views/services/services_screen';
import { ServiceItemDetailsScreen } from '../../views/services/details/service_item_details_screen';
import { currentPage, startApp } from '../app_harness';
import { putOnTop } from '../controller_helpers';
import { loadedLanguages } from '../languages';

const routes = [
  { name: Routes.bottomNavBarScreen, page: () => <p>App shell</p> },
  { name: Routes.categoriesScreen, page: () => <ServicesScreen /> },
  { name: Routes.serviceItemScreen, page: () => <ServiceItemDetailsScreen /> },
];

/** A fresh app on the shell with the languages loaded and the shared holder started. */
export async function catalogueApp(prepare?: () => Promise<unknown>): Promise<ServicesController> {
  await startApp({ routes, stack: [Routes.bottomNavBarScreen], redrawsOnItsOwn: true });
  await loadedLanguages();
  await prepare?.();
  return putOnTop(() => new ServicesController());
}

/** Queries inside the visible page. */
export const page = () => within(currentPage());
