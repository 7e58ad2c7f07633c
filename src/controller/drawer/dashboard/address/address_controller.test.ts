/*
 * Checks the saved address list against a local API: the load at start, loads that fail, and
 * opening an entry for editing. Each test gets a newly started app and a signed-in user, then its
 * controller through `loaded`. A fault planned before that call hits the first load, one planned
 * after it hits the reload.
 */
import { startApp } from '../../../../test/app_harness';
import { fault, requests } from '../../../../test/local_api';
import { expectStack, putOnTop, signedIn, stored } from '../../../../test/controller_helpers';
import { AddressController } from './address_controller';

const listPath = '/api/v1/user/address';

beforeEach(async () => {
  await startApp({ stack: ['/bottomNavBarScreen', '/savedAddressScreen'], redrawsOnItsOwn: true });
  await signedIn();
});

/**
 * Loading must be up as soon as the controller is on top. It falls after a failed load too, so
 * callers still have to check the list itself.
 */
async function loaded(): Promise<AddressController> {
  const controller = putOnTop(() => new AddressController());
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const ids = (controller: AddressController) => controller.addressListModel.data.map((entry) => entry.id);

describe('AddressController', () => {
  it('loads the signed-in user’s addresses in the server’s order when it starts', async () => {
    const controller = await loaded();
    expect(ids(controller)).toEqual([101, 102]);
    expect(controller.addressListModel.data[1]).toMatchObject({ addressType: 'Work', mobile: '9823012345' });
    expect((await requests()).filter((r) => r.path === listPath)).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a status 500', { path: listPath, kind: 'status', status: 500 }],
    ['a malformed body', { path: listPath, kind: 'malformed' }],
    [
      'an entry without an id',
      {
        path: listPath,
        kind: 'status',
        status: 200,
        body: { message: { success: [] }, data: [{ address: 'No id' }] },
      },
    ],
    ['a refusal', { path: listPath, kind: 'status', status: 422, errors: ['Not allowed.'] }],
  ])('a failed reload (%s) keeps the list shown before', async (_name, plan) => {
    const controller = await loaded();
    // Kept by reference: the failed reload must hand back this very object, not an equal copy.
    const kept = controller.addressListModel;
    await fault(plan);
    expect(await controller.addressListGetProcess()).toBe(kept);
    expect(ids(controller)).toEqual([101, 102]);
    expect(controller.isLoading).toBe(false);
  });

  it('a first load that fails leaves the list empty', async () => {
    await fault({ path: listPath, kind: 'close' });
    const controller = await loaded();
    expect(ids(controller)).toEqual([]);
  });

  it('opens an address for editing with its id already in the store', async () => {
    const controller = await loaded();
    controller.editAddress(controller.addressListModel.data[1]);
    // Checked before the stack is awaited, so the id has to be stored by the time `editAddress`
    // returns; `data[1]` is the entry with id 102, stored as text.
    expect(stored('addressId')).toEqual({ addressId: '102' });
    await expectStack('/bottomNavBarScreen', '/savedAddressScreen', '/editAddressScreen');
  });
});
