/*
 * Checks on three address steps that a failed load of the saved addresses is told as a failure and
 * can be repeated. Each step is opened from the app's own route list over a stub shell page, once
 * with an error status and once with a closed connection.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoutePageList } from '../../../routes/route_page_list';
import { Routes } from '../../../routes/routes';
import { anyRouteNavigator as navigator } from '../../../test/any_route';
import { currentPage, startApp } from '../../../test/app_harness';
import { signedIn } from '../../../test/controller_helpers';
import { loadedLanguages } from '../../../test/languages';
import { fault } from '../../../test/local_api';

const listPath = '/api/v1/user/address';
const page = () => within(currentPage());

// Every address step with a saved-address drop-down, as the app opens it.
describe.each([
  Routes.serviceDeliveryScreen,
  Routes.pickupDeliveryAddressScreen,
  Routes.deliveryDeliveryAddressScreen,
])('the saved addresses of %s', (route) => {
  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a status 500', { path: listPath, kind: 'status', status: 500 }],
    ['no connection', { path: listPath, kind: 'close' }],
  ])('after %s say they failed, not that there are none, and load again', async (_name, plan) => {
    await startApp({
      routes: [
        ...RoutePageList.list.filter((page) => page.name === route),
        { name: Routes.bottomNavBarScreen, page: () => <p>App shell</p> },
      ],
      redrawsOnItsOwn: true,
    });
    await loadedLanguages();
    await signedIn();
    // Set after sign-in and before the page opens, so that it meets the list request the page
    // makes on opening.
    await fault(plan);
    void navigator.toNamed(Routes.bottomNavBarScreen);
    void navigator.toNamed(route);
    // Allows five seconds instead of Testing Library's default of one, as the failure has to come
    // through first.
    await waitFor(
      () => expect(page().getByText('Your saved addresses could not be loaded.')).toBeInTheDocument(),
      { timeout: 5000 },
    );
    expect(page().queryByRole('combobox', { name: 'Address' })).toBeNull();
    // The test does not lift the fault itself, so it must be spent by the time of this retry.
    await userEvent.click(page().getByRole('button', { name: 'Try again' }));
    await userEvent.click(await page().findByRole('combobox', { name: 'Address' }));
    // Options are sought on the whole screen, so they are found even when the menu is drawn
    // outside the current page.
    await waitFor(() => expect(screen.getAllByRole('option').length).toBeGreaterThan(1));
  });
});
