/*
 * Checks that the pickup address page names the request that failed. Each case starts the app
 * signed in, fills in the form, makes one endpoint answer 500 and presses the button.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { currentPage, startApp } from '../../test/app_harness';
import { signedIn } from '../../test/controller_helpers';
import { loadedLanguages } from '../../test/languages';
import { fault } from '../../test/local_api';
import { PickupAddressScreen } from './pickup_address_screen';

/**
 * Written out instead of imported, so a changed wording on the screen fails here.
 */
const NOT_SAVED = 'The pickup address was not saved. Please check it and try again.';
const NOT_LOADED = 'The pickup options could not be loaded. Please try again.';

describe('PickupAddressScreen', () => {
  // Each row holds the case name, the failing path, the text expected and the text that must stay
  // away.
  it.each<[string, string, string, string]>([
    ['the save fails', '/api/v1/user/pickup/my-address/save', NOT_SAVED, NOT_LOADED],
    ['the options fail after a saved address', '/api/v1/user/pickup/preview', NOT_LOADED, NOT_SAVED],
  ])('when %s, the line under the button says which', async (_name, path, said, unsaid) => {
    await startApp({
      routes: [{ name: Routes.pickupAddressScreen, page: () => <PickupAddressScreen /> }],
    });
    await loadedLanguages();
    await signedIn();
    void navigator.toNamed(Routes.pickupAddressScreen);
    const page = within(await waitFor(() => currentPage()));
    await userEvent.type(await page.findByRole('textbox', { name: 'Address' }), '12 Park Street');
    await userEvent.type(page.getByRole('textbox', { name: 'Phone' }), '9876543210');
    // Set only now, so the page opens and is filled in before the fault exists.
    await fault({ path, kind: 'status', status: 500 });
    await userEvent.click(page.getByRole('button', { name: 'Add Address' }));
    expect(await page.findByText(said)).toBeInTheDocument();
    // Checked after the expected line has appeared; earlier, its absence would prove nothing.
    expect(screen.queryByText(unsaid)).not.toBeInTheDocument();
  });
});
