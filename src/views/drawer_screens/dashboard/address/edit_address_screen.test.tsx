/*
 * Exercises the edit screen on a stored address, from loading through updating to deleting,
 * against the local API. Setup signs in, stores the id of the address to edit and opens the screen
 * above the saved-address list and the app shell. An update must stay on the page, whereas a
 * successful deletion must clear the stack down to the app shell.
 */
import { stackNames } from '../../../../test/app_harness';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dialogSettled, expectStack, takeBars } from '../../../../test/controller_helpers';
import { DashboardApiServices } from '../../../../backend/services/dashboard/dashboard_api_services';
import { deviceStore } from '../../../../platform/device_store';
import { fault, requests } from '../../../../test/local_api';
import { field, openRoutes, page, signedInAddressRoutes } from '../../../../test/screens/address_screens';

const updatePath = '/api/v1/user/address/update';
const deletePath = '/api/v1/user/address/delete';
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);
const dialog = () => screen.getByRole('dialog', { name: 'Delete' });

beforeEach(async () => {
  await signedInAddressRoutes();
  // Must be written before the routes open, since the edit screen loads the address whose id is in
  // the store.
  await deviceStore.write('addressId', '102');
  openRoutes('/bottomNavBarScreen', '/savedAddressScreen', '/editAddressScreen');
  // Seeing the loader first and the loaded phone afterwards ensures that no test types into fields
  // the load is still about to fill.
  await waitFor(() => expect(page().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument());
  await waitFor(() => expect(field('Phone')).toHaveValue('9823012345'));
});

it('shows the loaded type although the menu offers Home and Office, and sends a choice as the server’s type', async () => {
  const type = page().getByRole('combobox', { name: 'Address Type' });
  // Work came with the loaded address and is not among the options below, so the control must show
  // a selected type that its menu lacks.
  expect(type).toHaveTextContent('Work');
  await userEvent.click(type);
  expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Home', 'Office']);
  await userEvent.click(screen.getByRole('option', { name: 'Home' }));
  await userEvent.clear(field('Flat, Building or Landmark'));
  await userEvent.click(page().getByRole('button', { name: 'Edit Address' }));
  await waitFor(async () => expect(await sentTo(updatePath)).toHaveLength(1));
  const [sent] = await sentTo(updatePath);
  // The cleared landmark goes out as an empty string, and the target is the stored id, still a
  // string.
  expect(sent.body).toMatchObject({ landmark: '', address_type: 'Home', target: '102' });
  // Waits for the update to finish; checking the bars earlier could miss one raised by the answer.
  await waitFor(() => expect(page().getByRole('button', { name: 'Edit Address' })).toBeEnabled());
  expect(takeBars()).toEqual([]);
  expect(stackNames().at(-1)).toBe('/editAddressScreen');
});

it('a cleared address or phone is marked and nothing is sent', async () => {
  await userEvent.clear(field('Full Address'));
  await userEvent.clear(field('Phone'));
  await userEvent.click(page().getByRole('button', { name: 'Edit Address' }));
  expect(field('Full Address')).toHaveAccessibleDescription('Please fill out the field');
  expect(field('Phone')).toHaveAccessibleDescription('Please fill out the field');
  expect(await sentTo(updatePath)).toEqual([]);
});

describe('the delete dialog', () => {
  // Waits for the dialog to settle, then returns queries limited to it, so its buttons are not
  // confused with those of the page beneath.
  const open = async () => {
    await userEvent.click(page().getByRole('button', { name: 'Delete Address' }));
    await dialogSettled();
    return within(dialog());
  };

  it('asks first; a tap outside does not close it, Cancel does and deletes nothing', async () => {
    const asked = await open();
    // The text content runs together without separators: the title Delete, the message Delete
    // Alert, then the two button labels.
    expect(dialog()).toHaveTextContent('DeleteDelete AlertCancelOkay');
    await userEvent.click(document.querySelector('[data-overlay="dialog"] > div')!);
    expect(dialog()).toBeInTheDocument();
    await userEvent.click(asked.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(await sentTo(deletePath)).toEqual([]);
  });

  it('Okay deletes the address and lands on the app shell with nothing beneath and no dialog', async () => {
    const asked = await open();
    await userEvent.click(asked.getByRole('button', { name: 'Okay' }));
    await expectStack('/bottomNavBarScreen');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Asks the service itself what remains: 102 is gone and the other address, 101, is untouched.
    const left = await DashboardApiServices.addressListProcessApi();
    expect(left?.data.map((entry) => entry.id)).toEqual([101]);
  });

  it('a deletion that does not go through keeps the dialog open, says so and can be retried', async () => {
    // Only the first deletion fails, so the second press of the same button goes through.
    await fault({ path: deletePath, kind: 'status', status: 500 });
    const asked = await open();
    await userEvent.click(asked.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(asked.getByRole('alert')).toHaveTextContent('The address was not deleted.'));
    expect(stackNames().at(-1)).toBe('/editAddressScreen');
    await userEvent.click(asked.getByRole('button', { name: 'Okay' }));
    await expectStack('/bottomNavBarScreen');
    // Counts the failed attempt and the retry, showing that each press sent its own request.
    expect(await sentTo(deletePath)).toHaveLength(2);
  });
});
