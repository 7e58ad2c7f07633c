/*
 * Checks that a failed coupon load on the offers page is told apart from an empty list and can be
 * repeated. Each row opens the page through the navigator with one fault planned on the coupons
 * path, looks for the failure text, then taps the retry and waits for cards.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '../../../platform/navigator';
import { Routes } from '../../../routes/routes';
import { currentPage, startApp } from '../../../test/app_harness';
import { signedIn } from '../../../test/controller_helpers';
import { loadedLanguages } from '../../../test/languages';
import { fault } from '../../../test/local_api';
import { OffersScreen } from './offers_screen';

const couponsPath = '/api/v1/coupons';
const page = () => within(currentPage());
const cards = () => currentPage().querySelectorAll('[data-coupon]');

async function openOffers(firstLoad: Parameters<typeof fault>[0]): Promise<void> {
  await startApp({
    routes: [{ name: Routes.offersScreen, page: () => <OffersScreen /> }],
    redrawsOnItsOwn: true,
  });
  await loadedLanguages();
  await signedIn();
  // Planned after sign-in and before the page opens, so the page's own first load is the request
  // that meets the fault.
  await fault(firstLoad);
  void navigator.toNamed(Routes.offersScreen);
}

describe('OffersScreen', () => {
  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a status 500', { path: couponsPath, kind: 'status', status: 500 }],
    ['no connection', { path: couponsPath, kind: 'close' }],
    ['an unreadable reply', { path: couponsPath, kind: 'status', status: 200, body: { data: 'none' } }],
  ])('after %s says the offers failed, not that there are none, and loads again', async (_name, plan) => {
    await openOffers(plan);
    expect(await page().findByText('The offers could not be loaded.')).toBeInTheDocument();
    expect(page().queryByText('No offers available right now')).toBeNull();
    await userEvent.click(page().getByRole('button', { name: 'Try again' }));
    // No second plan is made before the retry, so the test relies on the fault being used up by
    // the first load.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(page().queryByRole('alert')).toBeNull();
  });
});
