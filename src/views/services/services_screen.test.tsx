/*
 * Drives the catalogue page through the test app and checks what a user sees: the preselected rail
 * entry, a category handed over in the route arguments, the checkout bar, and the filter sheet
 * after a failed request. The tests start with catalogueApp and then go to '/categoriesScreen'.
 * The navigation promise is dropped with void, so the wait that follows it is what lines a test up
 * with the screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Category } from '../../backend/model/bottom_nav_bar/services/service_model';
import { anyRouteNavigator as navigator } from '../../test/any_route';
import { fault } from '../../test/local_api';
import { catalogueApp, page } from '../../test/screens/catalogue_screens';
import { SETTLE_MS } from '../../widgets/common/settling_taps';

/**
 * A function rather than a stored value, so each call queries the page as it stands after a tap or
 * a preselection.
 */
const rail = () => within(page().getByRole('navigation', { name: 'Sub-categories' }));
/**
 * Relies on the rail setting aria-current to 'true' on the entry at the selected index. The Back
 * button carries no such attribute and is passed over; with no entry marked the result is
 * undefined.
 */
const selected = () =>
  rail()
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-current') === 'true')?.textContent;

describe('ServicesScreenMobile', () => {
  it('preselects a child sub-category once, opening its parent, and takes the key out of the arguments', async () => {
    await catalogueApp();
    const args = { selectedSubCategoryId: 112 };
    void navigator.toNamed('/categoriesScreen', args);
    await waitFor(() => expect(selected()).toBe('Honey Waxing'));
    // Back is drawn only while a parent sub-category is open, so it shows that 112 was found among
    // the children.
    expect(rail().getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(page().getByText('Underarms Honey Wax')).toBeInTheDocument();
    // The screen deletes the key from this very object, so a later render finds nothing to
    // preselect.
    expect(args).toEqual({});
  });

  it('shows the category it is given, and no categories when the catalogue has none', async () => {
    const controller = await catalogueApp();
    await waitFor(() => expect(controller.serviceModel).toBeDefined());
    // Index 1 on purpose: without an argument the screen falls back to categories[0], which could
    // not prove that the given category is used.
    const spa = controller.serviceModel!.data!.categories[1];
    void navigator.toNamed('/categoriesScreen', { category: spa });
    await waitFor(() => expect(page().getByRole('heading', { name: 'Spa & Massage' })).toBeInTheDocument());
    expect(selected()).toBe('Aromatherapy');
    await userEvent.click(rail().getByRole('button', { name: 'Swedish Massage' }));
    expect(page().getByText('Swedish Relaxation Massage')).toBeInTheDocument();

    const empty = Category.fromJson({ id: 9, name: 'Empty' });
    void navigator.toNamed('/categoriesScreen', { category: empty });
    await waitFor(() => expect(page().getByText('No sub categories')).toBeInTheDocument());
  });

  it('hides the checkout bar while the cart is empty and shows count and total once it is not', async () => {
    const controller = await catalogueApp();
    void navigator.toNamed('/categoriesScreen');
    await waitFor(() => expect(page().getByText('Detan Face & Neck')).toBeInTheDocument());
    expect(page().queryByRole('button', { name: 'Checkout' })).toBeNull();
    await userEvent.click(page().getByRole('button', { name: 'Add Detan Face & Neck' }));
    // The stepper drawn in the add button's place takes taps only after a moment.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    await userEvent.click(page().getByRole('button', { name: 'Add one more Detan Face & Neck' }));
    // One service added twice reads as 2 Services, so the bar counts units rather than distinct
    // rows.
    expect(page().getByRole('button', { name: 'Checkout' })).toHaveTextContent('2 Services');
    expect(page().getByRole('button', { name: 'Checkout' })).toHaveTextContent('₹ 798');
    expect(controller.lastAddedRow).toBe(0);
  });

  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a status 500', { path: '/api/v1/service/search-get', kind: 'status', status: 500 }],
    ['no connection', { path: '/api/v1/service/search-get', kind: 'close' }],
  ])(
    'the filter says the areas failed (%s), not empty Area and Type, and loads them again',
    async (_name, plan) => {
      const controller = await catalogueApp(() => fault(plan));
      void navigator.toNamed('/categoriesScreen');
      // The sheet is opened only after the failure is recorded, so it cannot be caught in its
      // loading state.
      await waitFor(() => expect(controller.areaLoading.failed).toBe(true));
      await userEvent.click(await page().findByRole('button', { name: 'Filter' }));
      const sheet = within(screen.getByTestId('filter-sheet'));
      expect(sheet.getByText('The areas could not be loaded.')).toBeInTheDocument();
      expect(sheet.queryByRole('combobox', { name: 'Area' })).toBeNull();
      await userEvent.click(sheet.getByRole('button', { name: 'Try again' }));
      // Waits for the retry to bring the Area box back. The options are then looked up on the
      // whole screen, so it does not matter where the open list is drawn.
      await userEvent.click(await sheet.findByRole('combobox', { name: 'Area' }));
      expect(screen.getAllByRole('option').length).toBeGreaterThan(0);
    },
  );
});
