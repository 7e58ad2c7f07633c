/*
 * Checks the home page through its cards, cart and failure message. `homePage` starts the app,
 * sets up the faults a case asks for, opens the page and returns the services holder from the
 * registry. A case then clicks in the page and reads the cart from that same holder, so what is
 * drawn and what is stored are checked together.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { amountOf } from '../../controller/bottom_nav_bar/checkout_lines';
import { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { registry } from '../../platform/registry';
import { usePut } from '../../platform/use_controller';
import { anyRouteNavigator as navigator } from '../../test/any_route';
import { currentPage, resetPlatform, startApp } from '../../test/app_harness';
import { loadedLanguages } from '../../test/languages';
import { fault } from '../../test/local_api';
import { HomeScreenMobile } from './home_screen_mobile';

// Runs after every case, since the app and the registry are shared between them.
afterEach(resetPlatform);

// The home page as the shell builds it: the app bar registers the home controller first.
function HomePage() {
  // Registered by the parent, because HomeScreenMobile finds this controller while it renders.
  usePut(() => new HomeController());
  return <HomeScreenMobile />;
}

/**
 * The order matters: the page is opened last, so the faults are already in place when its first
 * loads start.
 */
async function homePage(...faults: Parameters<typeof fault>[0][]) {
  await startApp({ routes: [{ name: '/home', page: () => <HomePage /> }] });
  await loadedLanguages();
  for (const plan of faults) await fault(plan);
  // The navigation's promise is dropped, so `act` does not wait for it; the wait below decides
  // when the page is ready.
  await act(async () => void navigator.toNamed('/home'));
  // The page registers the catalogue holder once its first frame is painted.
  await waitFor(() => expect(registry.isRegistered(ServicesController)).toBe(true));
  return registry.find(ServicesController);
}

// The lower sections draw after the page's first paint.
const card = async (name: string) => within(currentPage()).findByRole('article', { name }, { timeout: 5000 });
// What the stored lines say the cart costs, price × quantity.
const linesTotal = (services: ServicesController) =>
  services.cartItems.reduce((sum, line) => sum + amountOf(line.price) * line.qty, 0);

describe('trending cards', () => {
  it('add and step at the plain price, so the cart total always matches its lines', async () => {
    const services = await homePage();
    const facial = await card('Gold Radiance Facial');
    // The card shows the offer of 999, while the cart below counts the plain price of 1299.
    expect(within(facial).getByText('₹999')).toBeInTheDocument();
    await userEvent.click(within(facial).getByRole('button', { name: 'ADD' }));
    // The stored total is compared with a sum worked out from the lines, so a change that reached
    // only one of them would fail here.
    expect([services.cartCount, services.cartTotal, linesTotal(services)]).toEqual([1, 1299, 1299]);
    await userEvent.click(within(facial).getByRole('button', { name: 'Add one' }));
    // Two units at 1299 make 2598 in both.
    expect([services.cartCount, services.cartTotal, linesTotal(services)]).toEqual([2, 2598, 2598]);
    await userEvent.click(within(facial).getByRole('button', { name: 'Remove one' }));
    await userEvent.click(within(facial).getByRole('button', { name: 'Remove one' }));
    // Taking the last unit back must remove the line itself, not leave one with quantity 0.
    expect([services.cartCount, services.cartTotal, services.cartItems]).toEqual([0, 0, []]);
    // With a count of 0 the floating bar is gone too.
    expect(within(currentPage()).queryByRole('button', { name: /View Cart/ })).toBeNull();
  });

  it('after the catalogue reloads, ADD still turns into the stepper that can take the unit back', async () => {
    const services = await homePage();
    // Waits for a drawn card first, so the reload replaces a catalogue that is already in use.
    await card('Gold Radiance Facial');
    // A pull to refresh: the stored catalogue at once, then the server's.
    await act(() => services.serviceGetProcess());
    // Looked up afresh, since the section draws nothing while the catalogue loads and the earlier
    // element may be gone.
    const facial = await card('Gold Radiance Facial');
    await userEvent.click(within(facial).getByRole('button', { name: 'ADD' }));
    // This group exists only above quantity 0, and its buttons hold icons alone, so the text is
    // the count.
    expect(within(facial).getByRole('group', { name: /in the cart/ })).toHaveTextContent('1');
    await userEvent.click(within(facial).getByRole('button', { name: 'Remove one' }));
    expect([services.cartCount, services.cartItems]).toEqual([0, []]);
  });

  it('refuses a second vendor’s service and leaves the cart as it was', async () => {
    const services = await homePage();
    await userEvent.click(within(await card('Gold Radiance Facial')).getByRole('button', { name: 'ADD' }));
    await userEvent.click(
      within(await card('Swedish Relaxation Massage')).getByRole('button', { name: 'ADD' }),
    );
    // Searched in the whole document, not just the page, and accepted either as the message's key
    // or as its wording.
    expect(await screen.findByText(/appLPleaseSelectFromSameVendor|same vendor/)).toBeInTheDocument();
    // The first vendor's single unit at 1299 is all that remains.
    expect([services.cartCount, services.cartTotal]).toEqual([1, 1299]);
    expect(within(currentPage()).getByRole('button', { name: /View Cart/ })).toHaveTextContent(
      'View Cart • 1 Item',
    );
  });
});

describe('the home page', () => {
  const feed = '/api/v1/global/index';
  const catalogue = '/api/v1/services';
  // Each row gives the case's name and the faults handed to `homePage`.
  it.each<[string, Parameters<typeof fault>[0][]]>([
    [
      'both fail with a 500',
      [
        { path: feed, kind: 'status', status: 500 },
        { path: catalogue, kind: 'status', status: 500 },
      ],
    ],
    [
      'both are offline',
      [
        { path: feed, kind: 'close' },
        { path: catalogue, kind: 'close' },
      ],
    ],
    ['the catalogue fails', [{ path: catalogue, kind: 'status', status: 500 }]],
  ])('when %s says the treatments failed and loads them again', async (_case, faults) => {
    await homePage(...faults);
    const home = within(currentPage());
    expect(await home.findByText('The treatments could not be loaded.')).toBeInTheDocument();
    // The button runs the page's refresh, which loads the feed and the catalogue again whichever
    // of them failed.
    await userEvent.click(home.getByRole('button', { name: 'Try again' }));
    expect(await card('Gold Radiance Facial')).toBeInTheDocument();
    // When only the catalogue failed, the feed's cards can be there before the retry, so it is the
    // message going away that shows the catalogue has come.
    await waitFor(() => expect(home.queryByText('The treatments could not be loaded.')).toBeNull());
  });
});
