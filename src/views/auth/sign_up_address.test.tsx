/*
 * Walks a signed-in account through saving its first address, from the prefilled form past a
 * refused empty submit to the stored request. The order matters: session and stored number come
 * first, then the route opens.
 */
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expectStack } from '../../test/controller_helpers';
import { deviceStore } from '../../platform/device_store';
import { requests } from '../../test/local_api';
import { field, openRoutes, page, signedInAddressRoutes } from '../../test/screens/address_screens';

it('the first address of an account: the known number filled in, no way back, no location block', async () => {
  await signedInAddressRoutes();
  // Written before the route opens, so that the number is already stored when the form looks for
  // it.
  await deviceStore.write('numKey', '919876543210');
  openRoutes('/signUpAddress');
  await waitFor(() => expect(field('Phone')).toHaveValue('919876543210'));
  expect(page().queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  expect(page().queryByRole('button', { name: 'Auto-Fetch Current Location' })).not.toBeInTheDocument();
  expect(field('Full Address')).toHaveValue('');

  // Phone is already filled, so this submit gives two messages, for the address and the map link,
  // which are typed next.
  await userEvent.click(page().getByRole('button', { name: 'Add Address' }));
  expect(
    page()
      .getAllByRole('alert')
      .map((alert) => alert.textContent),
  ).toEqual(['Please fill out the field', 'Please fill out the field']);
  await userEvent.type(field('Full Address'), '5 MG Road');
  await userEvent.type(field('Google Map Link'), 'https://maps.example.in/?q=12.97,77.59');
  await userEvent.click(page().getByRole('button', { name: 'Add Address' }));
  await expectStack('/bottomNavBarScreen');
  const [sent] = (await requests()).filter((r) => r.path === '/api/v1/user/address/store');
  expect(sent.body).toMatchObject({ mobile: '919876543210', address_type: 'Home' });
});
