/*
 * Drives the two address forms through PickupController against the test API, and judges them by
 * the requests sent, the error bars and the route stack. The tests start signed in on the pickup
 * address screen, so a further route on the stack means that the form was accepted.
 */
import { startApp } from '../../../test/app_harness';
import { expectStack, putOnTop, signedIn, takeBars } from '../../../test/controller_helpers';
import { loadingLanguages } from '../../../test/languages';
import { fault, requests } from '../../../test/local_api';
import { PickUpDeliveryAddressController } from './pick_up_delivery_address_controller';
import { PickupAddressController } from './pickup_address_controller';
import { PickupController } from './pickup_controller';

const savePath = '/api/v1/user/pickup/my-address/save';
const previewPath = '/api/v1/user/pickup/preview';
const start = ['/bottomNavBarScreen', '/pickupAddressScreen'];

beforeEach(async () => {
  await startApp({ stack: start, redrawsOnItsOwn: true });
  await signedIn();
  // With the languages loaded, the bars are compared as readable text: NO_ADDRESS appears below as
  // "Please select an address", not as its key.
  loadingLanguages();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const sent = async (path: string) => (await requests()).filter((r) => r.path === path);

/**
 * Landmark and map stay untouched, which lets the first test show that they are sent as empty
 * strings.
 */
function pickupAddress(address: string, phone: string) {
  const form = putOnTop(() => new PickupAddressController());
  const pickup = putOnTop(() => new PickupController());
  form.chooseAddressType('Office');
  form.addressController.text = address;
  form.phoneController.text = phone;
  return { form, pickup };
}

describe('the pickup address', () => {
  it('is saved as typed, then the preview is fetched and the schedule opens', async () => {
    const { form, pickup } = pickupAddress(' 12 Park Street ', '9876543210');
    await pickup.addPickupAddress(form);
    // The spaces around the address in the expected body prove that nothing trims it on the way.
    expect((await sent(savePath)).map((r) => r.body)).toEqual([
      {
        address: ' 12 Park Street ',
        landmark: '',
        mobile: '9876543210',
        address_type: 'Office',
        google_map: '',
      },
    ]);
    await expectStack(...start, '/pickUpScheduleScreen');
  });

  it('a refused save after an accepted one does not go on with the earlier reply', async () => {
    const { form, pickup } = pickupAddress('12 Park Street', '9876543210');
    // Saves through the form alone, so this accepted reply fetches no preview. A preview request
    // found later could only come from the refused save.
    expect(await form.pickupAddressProcess()).toBeDefined();
    form.addressController.text = '';
    await pickup.addPickupAddress(form);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'The address field is required.' }]);
    expect(await sent(previewPath)).toEqual([]);
    expect(form.addressController.text).toBe('');
    expect(form.isLoading).toBe(false);
  });

  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }],
    ['no connection', { kind: 'close' as const }],
    ['a malformed body', { kind: 'malformed' as const }],
  ])('a save that fails (%s) fetches no preview and keeps the form', async (_case, plan) => {
    const { form, pickup } = pickupAddress('12 Park Street', '9876543210');
    // Planned before the save, since the fault has to be in place when the request arrives.
    await fault({ path: savePath, ...plan });
    await pickup.addPickupAddress(form);
    expect(await sent(previewPath)).toEqual([]);
    expect([form.addressController.text, form.selectedAddressType]).toEqual(['12 Park Street', 'Office']);
    await expectStack(...start);
  });
});

describe('the drop-off address', () => {
  async function dropOffLoaded(phone = '9876543212') {
    // Signs in before the controller is put up, because its onInit loads the addresses at once and
    // would ask for those of the earlier user.
    if (phone !== '9876543212') await signedIn(phone);
    const dropOff = putOnTop(() => new PickUpDeliveryAddressController());
    const pickup = putOnTop(() => new PickupController());
    await vi.waitFor(() => expect(dropOff.isAddressLoading).toBe(false));
    return { dropOff, pickup };
  }

  it('lists "Select" and the saved addresses with their ids at the same positions', async () => {
    const { dropOff } = await dropOffLoaded('9876543210');
    const { addressLabels, addressIds } = dropOff;
    expect(addressLabels[0]).toBe('Select');
    // Position 0 pairs "Select" with an empty id, so picking index 1 gives '101' and index 2 gives
    // '102'.
    expect(addressIds).toEqual(['', '101', '102']);
    expect(addressLabels).toHaveLength(3);
  });

  it('goes on only with a saved address and the three texts', async () => {
    const { dropOff, pickup } = await dropOffLoaded('9876543210');
    // With no address picked this stops before the texts are validated and shows the first of the
    // two bars.
    await pickup.continueWithDropOff(dropOff);
    const choices = dropOff.savedAddresses;
    choices.pick(choices.addressLabels[1], 1);
    dropOff.shortAddressController.text = 'Gate 2';
    dropOff.fullAddressController.text = '12 Park Street';
    await pickup.continueWithDropOff(dropOff);
    // The second attempt got as far as validation, so the one empty field carries its own message
    // besides the bar.
    expect(dropOff.phoneController.message).toBe('Please fill out the field');
    expect(takeBars().map((bar) => bar.text)).toEqual([
      'Please select an address',
      'Please select an address',
    ]);
    expect(await sent(previewPath)).toEqual([]);

    dropOff.phoneController.text = '9876543210';
    await pickup.continueWithDropOff(dropOff);
    expect(choices.selectedAddressId).toBe('101');
    await expectStack(...start, '/pickUpScheduleScreen');
  });

  it('a failed list load leaves only "Select"', async () => {
    // Must come before the drop-off is created, as creating it starts the list load.
    await fault({ path: '/api/v1/user/address', kind: 'status', status: 500 });
    const { dropOff } = await dropOffLoaded('9876543210');
    expect(dropOff.savedAddresses.addressLabels).toEqual(['Select']);
  });
});
