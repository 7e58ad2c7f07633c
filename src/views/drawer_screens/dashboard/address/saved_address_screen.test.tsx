/*
 * Drives the saved address list through its page and checks what is drawn, which requests were
 * made and which routes are stacked. Opening the route fetches the list, so a planned reply has to
 * be in place before openRoutes; the tests that need one sign in, call fault and open the routes
 * as separate steps. Without a plan the list holds two addresses, and those are also what a retry
 * gets after a planned failure.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expectStack, stored } from '../../../../test/controller_helpers';
import { navigator } from '../../../../platform/navigator';
import { fault, requests } from '../../../../test/local_api';
import {
  field,
  openAddressRoutes,
  openRoutes,
  page,
  signedInAddressRoutes,
} from '../../../../test/screens/address_screens';

const listPath = '/api/v1/user/address';
/**
 * Counts a card for each Edit button by climbing to its enclosing section. The query runs afresh
 * on each call and gives an empty array when there are none, so waitFor can poll the length while
 * the list is still loading.
 */
const cards = () =>
  page()
    .queryAllByRole('button', { name: 'Edit' })
    .map((edit) => edit.closest('section')!);

describe('SavedAddressScreen', () => {
  it('shows the loading placeholder, then one card per saved address in the server’s order', async () => {
    await openAddressRoutes('/bottomNavBarScreen', '/savedAddressScreen');
    // Checked before the wait for the cards, because the placeholder shows only until the reply is
    // in.
    expect(page().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The card's lines join without a separator in the order type, mobile, address, landmark, so
    // this one string also pins their order.
    expect(cards()[0]).toHaveTextContent(
      'Home' + '9876543210' + '14 Koregaon Park Lane 5, Pune, Maharashtra 411001' + 'Opposite Osho Garden',
    );
    expect(cards()[1]).toHaveTextContent(/^Work9823012345Tower B/);
    expect(page().getByRole('button', { name: 'Add New Address' })).toBeInTheDocument();
  });

  it('opens a card’s address for editing, and back loads the list again with the change', async () => {
    await openAddressRoutes('/bottomNavBarScreen', '/savedAddressScreen');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await userEvent.click(page().getAllByRole('button', { name: 'Edit' })[1]);
    // The second card has id 102, and the click must have left that id in storage.
    expect(stored('addressId')).toEqual({ addressId: '102' });
    // The form fills itself from the saved address. Clearing and typing before that value is there
    // would race with the fill.
    await waitFor(() =>
      expect(field('Full Address')).toHaveValue('Tower B, EON IT Park, Kharadi, Pune, Maharashtra 411014'),
    );
    await userEvent.clear(field('Full Address'));
    await userEvent.type(field('Full Address'), 'Plot 9, Baner Road, Pune');
    await userEvent.click(page().getByRole('button', { name: 'Edit Address' }));
    await waitFor(() => expect(page().getByRole('button', { name: 'Edit Address' })).toBeInTheDocument());
    expect((await requests()).filter((r) => r.path === '/api/v1/user/address/update')).toHaveLength(1);
    await userEvent.click(page().getByRole('button', { name: 'Back' }));
    await expectStack('/bottomNavBarScreen', '/savedAddressScreen');
    await waitFor(() => expect(cards()[1]).toHaveTextContent('Plot 9, Baner Road, Pune'));
    // One fetch for opening the screen and one for coming back to it make two.
    expect((await requests()).filter((r) => r.path === listPath)).toHaveLength(2);
  });

  it('shows the server’s values as they are and an absent one as an empty line', async () => {
    await signedInAddressRoutes();
    // The rows cover the odd values: a null mobile and the missing fields become '', the number 12
    // becomes '12', the plain word 'Villa' stays as it is, and 'appLAddress' is shown as
    // 'Address'.
    await fault({
      path: listPath,
      kind: 'status',
      status: 200,
      body: {
        message: { success: [] },
        data: [
          { id: 7, address: 'Flat 2, Hill Road', address_type: 'Villa', mobile: null },
          { id: 8, address: 12, address_type: 'appLAddress', landmark: 'Gate 1' },
        ],
      },
    });
    openRoutes('/bottomNavBarScreen', '/savedAddressScreen');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Reads the spans in document order, so an empty line keeps its place in the array instead of
    // vanishing as it would in joined text.
    const lines = (card: HTMLElement) => [...card.querySelectorAll('span')].map((span) => span.textContent);
    expect(lines(cards()[0])).toEqual(['Villa', '', 'Flat 2, Hill Road', '']);
    expect(lines(cards()[1])).toEqual(['Address', '', '12', 'Gate 1']);
  });

  it.each<[string, Parameters<typeof fault>[0]]>([
    [
      'an empty list',
      { path: listPath, kind: 'status', status: 200, body: { message: { success: [] }, data: [] } },
    ],
  ])('with %s says there is nothing, and the button opens the new-address form', async (_name, plan) => {
    await signedInAddressRoutes();
    await fault(plan);
    openRoutes('/bottomNavBarScreen', '/savedAddressScreen');
    // An empty list is announced with the role status, whereas a failed load uses alert; the tests
    // rely on that difference.
    await waitFor(() => expect(page().getByRole('status')).toHaveTextContent('No data found'));
    await userEvent.click(page().getByRole('button', { name: 'Add New Address' }));
    await expectStack('/bottomNavBarScreen', '/savedAddressScreen', '/addressScreen');
    expect(screen.getAllByText('Auto-Fetch Current Location')).toHaveLength(1);
    expect(navigator.currentRoute).toBe('/addressScreen');
  });

  // The last value is the bar text to expect. It is undefined for the status 500, which skips the
  // bar check and leaves only the line on the page. The unreadable reply is a 200 whose single
  // entry has no fields.
  it.each<[string, Parameters<typeof fault>[0], string | undefined]>([
    ['a server error', { path: listPath, kind: 'status', status: 500 }, undefined],
    [
      'an unreadable reply',
      { path: listPath, kind: 'status', status: 200, body: { data: [{}] } },
      'Something went Wrong!',
    ],
    ['a cut connection', { path: listPath, kind: 'close' }, 'Check your Internet Connection and try again!'],
  ])('after %s says the list failed, not that there is none, and loads again', async (_name, plan, bar) => {
    await signedInAddressRoutes();
    await fault(plan);
    openRoutes('/bottomNavBarScreen', '/savedAddressScreen');
    await waitFor(() =>
      expect(page().getByRole('alert')).toHaveTextContent('Your saved addresses could not be loaded.'),
    );
    expect(page().queryByText('No data found')).toBeNull();
    if (bar) expect(await screen.findByText(bar)).toBeInTheDocument();
    await userEvent.click(page().getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The failure line must go once the retry has brought the cards.
    expect(page().queryByRole('alert')).toBeNull();
    await userEvent.click(page().getByRole('button', { name: 'Add New Address' }));
    await expectStack('/bottomNavBarScreen', '/savedAddressScreen', '/addressScreen');
  });
});
