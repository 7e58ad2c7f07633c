/*
 * Checks that the second tap of a double tap does not act on the button that has just replaced the
 * first one. Both cases share one test body, which freezes the clock, taps twice, then moves the
 * clock on and taps again.
 */
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { anyRouteNavigator as navigator } from '../../test/any_route';
import { stackNames } from '../../test/app_harness';
import { catalogueApp, page } from '../../test/screens/catalogue_screens';
import { SETTLE_MS } from '../../widgets/common/settling_taps';
import { withoutLayoutObservers } from '../../test/layout_observers';

withoutLayoutObservers();
// Gives the real clock back, so a frozen one cannot leak into the next case.
afterEach(() => vi.restoreAllMocks());

async function onDetails(controller: ServicesController) {
  await controller.serviceDetailsGetProcess('5');
  await waitFor(() => expect(page().getByRole('button', { name: 'Add to Cart' })).toBeInTheDocument());
}

async function onCatalogue() {
  void navigator.toNamed('/categoriesScreen');
  await waitFor(() => expect(page().getByText('Detan Face & Neck')).toBeInTheDocument());
}

/**
 * In order: the case's name, how to reach the screen, the button to add with, the button that
 * replaces it, the cart count after the settled tap and the route then on top.
 */
type Case = [string, (c: ServicesController) => Promise<void>, string, string, number, string];

describe('a double tap on an add', () => {
  it.each<Case>([
    ['the details “Add to Cart”', onDetails, 'Add to Cart', 'Checkout', 1, '/serviceDeliveryScreen'],
    [
      'a row’s “Add”',
      onCatalogue,
      'Add Detan Face & Neck',
      'Add one more Detan Face & Neck',
      2,
      '/categoriesScreen',
    ],
  ])(
    'on %s adds once; what took its place answers taps a moment later',
    async (_name, open, add, inItsPlace, unitsAfter, topAfter) => {
      const controller = await catalogueApp();
      await open(controller);
      // Noted before the taps, so a checkout opened by the second one would show as a changed
      // stack.
      const opened = stackNames();
      // The clock the guard reads, held still between the two taps so a busy machine cannot space them.
      let now = performance.now();
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      await userEvent.click(page().getByRole('button', { name: add }));
      await userEvent.click(page().getByRole('button', { name: inItsPlace }));
      expect([controller.cartCount, stackNames()]).toEqual([1, opened]);
      // Moves the clock by exactly the settling time, so the replacement must already answer at
      // that boundary. The details case then opens the checkout with 1 unit; the row adds a second
      // unit and stays.
      now += SETTLE_MS;
      await userEvent.click(page().getByRole('button', { name: inItsPlace }));
      await waitFor(() =>
        expect([controller.cartCount, stackNames().at(-1)]).toEqual([unitsAfter, topAfter]),
      );
    },
  );
});
