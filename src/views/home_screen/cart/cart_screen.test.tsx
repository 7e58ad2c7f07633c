/*
 * Presses the buttons of a cart filled beforehand and compares what the page shows with the
 * controller's counters and the device store. openCart registers the cart next to two one-line
 * pages for the address step and the preview, so a test can see where checkout leads without
 * drawing those screens. It hands back the controller that the assertions read, and the platform
 * is reset after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ServicesController } from '../../../controller/bottom_nav_bar/services_controller';
import { deviceStore } from '../../../platform/device_store';
import { Routes } from '../../../routes/routes';
import { anyRouteNavigator as navigator } from '../../../test/any_route';
import { withBookingCart, type CartUnits } from '../../../test/screens/booking_screens';
import { currentPage, resetPlatform, stackNames } from '../../../test/app_harness';
import { stored } from '../../../test/controller_helpers';
import { CartScreen } from './cart_screen';

afterEach(resetPlatform);

// Full Arms Rica Wax (499.00) and Full Legs Rica Wax (699.00), both of vendor 11.
const ARMS = 2;
const LEGS = 3;

/**
 * Takes pairs of service id and quantity, fills the cart through the shared helper and then opens
 * the cart page on top. The returned controller is the one whose counters the tests compare with
 * the page.
 */
async function openCart(units: CartUnits) {
  const holder = await withBookingCart(
    [
      { name: Routes.cartScreen, page: () => <CartScreen /> },
      { name: Routes.serviceDeliveryScreen, page: () => <p>Address step</p> },
      { name: Routes.previewScreen, page: () => <p>Preview</p> },
    ],
    units,
  );
  await act(async () => void navigator.toNamed(Routes.cartScreen));
  return holder;
}

/**
 * A cart line is a region named after its service. Searching inside that region keeps the equally
 * named "Add one" and "Remove one" buttons of different lines apart.
 */
const card = (name: string) => within(within(currentPage()).getByRole('region', { name }));
const quantityOf = (name: string) => card(name).getByLabelText('Quantity').textContent;
/**
 * Units first, then the total in rupees, the same order as the expected pairs in the table below.
 */
const counters = (h: ServicesController) => [h.cartCount, h.cartTotal];

describe('the cart screen', () => {
  it('lists each line with its category and unit price', async () => {
    await openCart([
      [ARMS, 2],
      [LEGS, 1],
    ]);
    expect(card('Full Arms Rica Wax').getByText('Salon at Home')).toBeInTheDocument();
    expect(card('Full Arms Rica Wax').getByText('₹ 499')).toBeInTheDocument();
    expect([quantityOf('Full Arms Rica Wax'), quantityOf('Full Legs Rica Wax')]).toEqual(['2', '1']);
  });

  // Every row starts from 2 × 499 + 1 × 699 = 1697 for 3 units. Removing the only Legs unit leaves
  // 2 × 499 = 998 and drops its line; removing one Arms unit leaves 499 + 699 = 1198 with both
  // lines; adding one gives 3 × 499 + 699 = 2196.
  it.each<[string, string, string, number[], string[]]>([
    ['minus on the single unit', 'Full Legs Rica Wax', 'Remove one', [2, 998], ['Full Arms Rica Wax']],
    [
      'minus on the double unit',
      'Full Arms Rica Wax',
      'Remove one',
      [2, 1198],
      ['Full Arms Rica Wax', 'Full Legs Rica Wax'],
    ],
    ['plus', 'Full Arms Rica Wax', 'Add one', [4, 2196], ['Full Arms Rica Wax', 'Full Legs Rica Wax']],
  ])(
    '%s changes the counters, the lines and the stored cart together',
    async (_name, line, button, after, names) => {
      const holder = await openCart([
        [ARMS, 2],
        [LEGS, 1],
      ]);
      await userEvent.click(card(line).getByRole('button', { name: button }));
      expect(counters(holder)).toEqual(after);
      const shown = within(currentPage())
        .getAllByRole('region')
        .map((region) => region.getAttribute('aria-label'));
      expect(shown).toEqual(names);
      // The store keeps the lines as JSON text, so they are parsed before the units are added up.
      const kept = JSON.parse(stored('service_info_list_key').service_info_list_key as string) as Array<{
        qty: number;
      }>;
      expect(kept.reduce((sum, l) => sum + l.qty, 0)).toBe(after[0]);
      // Compares line by line, since equal sums alone would not notice units credited to the wrong
      // line.
      expect(holder.services.map((l) => l.qty)).toEqual(kept.map((l) => l.qty));
    },
  );

  // An empty cart has to replace the list with the notice and also take the checkout button away.
  it('after the last unit shows no lines and no checkout', async () => {
    await openCart([[ARMS, 1]]);
    await userEvent.click(card('Full Arms Rica Wax').getByRole('button', { name: 'Remove one' }));
    expect(within(currentPage()).getByText('No data found')).toBeInTheDocument();
    expect(within(currentPage()).queryByRole('button', { name: 'Checkout' })).not.toBeInTheDocument();
  });

  it('checks out to the address step once the came-from-preview flag is cleared', async () => {
    const holder = await openCart([[LEGS, 1]]);
    await userEvent.click(within(currentPage()).getByRole('button', { name: 'Checkout' }));
    await waitFor(() =>
      expect(stackNames()).toEqual(['/bottomNavBarScreen', '/cartScreen', '/serviceDeliveryScreen']),
    );
    // Read once the address step is on the stack, so these are the values checkout leaves behind
    // for it. checkoutId holds a boolean here, not an id.
    expect(stored('isServiceScheduleFromPreview', 'checkoutId')).toEqual({
      isServiceScheduleFromPreview: false,
      checkoutId: true,
    });
    // The booking carries the vendor of the line in the cart and that line alone.
    expect([holder.vendorId, holder.services.map((l) => l.id)]).toEqual([11, [LEGS]]);
  });

  it('returns to the preview when the user came from there, and clears the flag when it closes', async () => {
    await openCart([[LEGS, 1]]);
    // Written after the cart is already open, so the press has to act on the flag as it stands at
    // that moment.
    await deviceStore.write('isServiceScheduleFromPreview', true);
    await userEvent.click(within(currentPage()).getByRole('button', { name: 'Checkout' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/previewScreen'));
    // The flag must survive while the preview is open; only closing the preview, by the back step
    // below, sets it to false.
    expect(stored('isServiceScheduleFromPreview').isServiceScheduleFromPreview).toBe(true);
    await act(async () => void navigator.back());
    await waitFor(() =>
      expect(stored('isServiceScheduleFromPreview').isServiceScheduleFromPreview).toBe(false),
    );
    expect(screen.queryByText('Preview')).not.toBeInTheDocument();
  });
});
