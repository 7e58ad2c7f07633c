/*
 * Exercises the delivery address step of the service booking through the controller's public
 * methods, with the app started by the test harness and the device location replaced by mocks.
 * Before each test the location mocks get granting defaults and the app restarts with a signed-in
 * user and the address step on top. A test then creates the controller through one helper, types
 * or picks an address, and continues or asks for the location. Outcomes are read from outside the
 * controller too: the recorded save requests, the route stack, the message bars and the device
 * store.
 */
import { runInAction } from 'mobx';
import { deviceStore } from '../../../platform/device_store';
import { geocoder } from '../../../platform/geocoder';
import { location, type LocationPermission } from '../../../platform/location';
import { fault, requests } from '../../../test/local_api';
import { startApp } from '../../../test/app_harness';
import { LOCATION_FILL_LIMIT_MS } from '../../location_fill';
import { loadedLanguages } from '../../../test/languages';
import { expectStack, putOnTop, signedIn, stored, takeBars } from '../../../test/controller_helpers';
import { ServicesController } from '../services_controller';
import { ServiceDeliveryAddressController } from './service_delivery_address_controller';

// Vitest hoists this call above the imports, so the controller gets these functions as well. They
// have no behaviour of their own until the set-up gives them one.
vi.mock('../../../platform/location', () => ({
  location: { checkPermission: vi.fn(), requestPermission: vi.fn(), currentPosition: vi.fn() },
}));

const storePath = '/api/v1/user/address/store';
/**
 * Counts only requests to the store path, so other traffic of the app can't disturb the checks
 * that nothing, or exactly one address, was saved.
 */
const saved = async () => (await requests()).filter((r) => r.path === storePath);

// The reset also drops answers a previous test queued or overrode. With these defaults the
// permission is granted and a position is found, so a test overrides only the step it wants to go
// wrong.
beforeEach(async () => {
  vi.mocked(location.checkPermission).mockReset().mockResolvedValue('whileInUse');
  vi.mocked(location.requestPermission).mockReset().mockResolvedValue('whileInUse');
  vi.mocked(location.currentPosition)
    .mockReset()
    .mockResolvedValue({ latitude: 18.5204, longitude: 73.8567 });
  await startApp({ stack: ['/bottomNavBarScreen', '/serviceDeliveryScreen'], redrawsOnItsOwn: true });
  await signedIn();
});

/**
 * The store is written before the controller exists, because the name and number are expected in
 * the fields without any further call. Waiting for the labels lets callers pick by position right
 * away.
 */
async function started(store: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(store)) await deviceStore.write(key, value);
  const controller = putOnTop(() => new ServiceDeliveryAddressController());
  await vi.waitFor(() => expect(controller.addressLabels.length).toBeGreaterThan(0));
  return controller;
}

/**
 * This order is a contract: test rows, the marked index and the slices below address fields by
 * position, with 0 the name, 2 the address and 4 the state.
 */
const fieldsOf = (c: ServiceDeliveryAddressController) => [
  c.nameController,
  c.phoneController,
  c.addressController,
  c.cityController,
  c.stateController,
];

const texts = (c: ServiceDeliveryAddressController) => fieldsOf(c).map((field) => field.text);

/**
 * Needs a value for all five fields, as a shorter list would write undefined into the rest.
 * Returns the controller so that it can wrap the awaited start.
 */
function typed(c: ServiceDeliveryAddressController, values: string[]) {
  fieldsOf(c).forEach((field, i) => (field.text = values[i]));
  return c;
}

const full = ['Ananya', '9988776655', '5 MG Road', 'Pune', 'Maharashtra'];

describe('ServiceDeliveryAddressController start and pick', () => {
  // Each row gives the store entries and the five field texts expected from them. In the second
  // row the stored number is only a placeholder text, so the phone field must stay empty.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing stored', {}, ['', '', '', '', '']],
    [
      'the store’s “no number added”',
      { nameKey: 'Ananya', numKey: 'no number added' },
      ['Ananya', '', '', '', ''],
    ],
    ['a name and number', { nameKey: 'Ananya', numKey: '9876543210' }, ['Ananya', '9876543210', '', '', '']],
  ])('with %s fills only what the store knows', async (_name, store, fields) => {
    const controller = await started(store);
    expect(texts(controller)).toEqual(fields);
    expect(controller.addressLabels).toEqual([
      'Select',
      'Home (14 Koregaon Park Lane 5, Pune, Maharashtra 411001)',
      'Work (Tower B, EON IT Park, Kharadi, Pune, Maharashtra 411014)',
    ]);
    // Ids run parallel to the labels: position 0 is "Select" with an empty id, position 2 is the
    // Work address with id 102.
    expect(controller.addressIds).toEqual(['', '101', '102']);
  });

  it('takes the saved address at the chosen position, even when an earlier label repeats it', async () => {
    const controller = await started({ nameKey: 'Ananya' });
    controller.stateController.text = 'Maharashtra';
    // Two entries may read alike; the position chosen decides.
    runInAction(() => (controller.savedAddresses.addressLabels = ['Select', 'Home', 'Home']));
    controller.pickAddress('Home', 1);
    // The name comes from the store, but the number was never stored, so it shows that the pick
    // fills the phone field. The state typed beforehand is still there afterwards.
    expect([controller.selectedAddressId, ...texts(controller)]).toEqual([
      '101',
      'Ananya',
      '9876543210',
      '14 Koregaon Park Lane 5, Pune, Maharashtra 411001',
      'Opposite Osho Garden',
      'Maharashtra',
    ]);
    // "Select" chooses no saved address and leaves the fields as they are.
    controller.pickAddress('Select', 0);
    expect([controller.selectedAddressLabel, controller.selectedAddressId, texts(controller)[2]]).toEqual([
      'Select',
      '',
      '14 Koregaon Park Lane 5, Pune, Maharashtra 411001',
    ]);
  });
});

describe('ServiceDeliveryAddressController.continueProcess', () => {
  // The number is the position of the one field that must carry a message. Blanks count as empty,
  // so three spaces in the name are refused like a missing address.
  it.each<[string, string[], number]>([
    ['an empty field', ['Ananya', '9988776655', '', 'Pune', 'Maharashtra'], 2],
    ['a field of blanks', ['   ', '9988776655', '5 MG Road', 'Pune', 'Maharashtra'], 0],
  ])('refuses %s, marks it, and saves nothing', async (_name, fields, marked) => {
    await loadedLanguages();
    const controller = typed(await started(), fields);
    await controller.continueProcess();
    expect(takeBars()).toEqual([{ kind: 'error', text: 'Please fill all fields' }]);
    expect(fieldsOf(controller).map((field) => field.message)).toEqual(
      fields.map((_, i) => (i === marked ? 'Please fill out the field' : undefined)),
    );
    expect(await saved()).toEqual([]);
  });

  it('saves a typed address as typed, without a made-up position, then opens the schedule', async () => {
    const services = putOnTop(() => new ServicesController());
    const controller = typed(await started(), full);
    await controller.continueProcess();
    const [sent] = await saved();
    // Comparing entries rather than an object also pins the key order and rules out extra keys.
    // The phone goes out twice, as does the city under "landmark", and the position stays empty
    // text because no location fill ran.
    expect(Object.entries(sent.body as object)).toEqual([
      ['name', 'Ananya'],
      ['phone', '9988776655'],
      ['mobile', '9988776655'],
      ['address', '5 MG Road'],
      ['city', 'Pune'],
      ['landmark', 'Pune'],
      ['state', 'Maharashtra'],
      ['lat', ''],
      ['lng', ''],
      ['google_map', ''],
      ['address_type', 'Other'],
    ]);
    await expectStack('/bottomNavBarScreen', '/serviceDeliveryScreen', '/scheduleScreen');
    // The three entries from the start plus the new address make four, which puts the new one at
    // position 3.
    expect(controller.addressLabels).toHaveLength(4);
    // Now a saved address: the preview names it, and going through again saves nothing twice.
    expect([controller.selectedAddressLabel, controller.selectedAddressId]).toEqual([
      'Other (5 MG Road)',
      controller.addressIds[3],
    ]);
    await controller.continueProcess();
    expect(await saved()).toHaveLength(1);
    expect(stored('addressKey', 'addressCityKey', 'isServiceScheduleFromPreview')).toEqual({
      addressKey: '5 MG Road',
      addressCityKey: 'Pune',
      isServiceScheduleFromPreview: false,
    });
    // No checkout lines: no schedule fetch.
    expect(services.isPreviewLoading).toBe(false);
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Address Saved Successfully' }]);
  });

  it.each<[string, Parameters<typeof fault>[0], string[], boolean]>([
    [
      'a refusal',
      { path: storePath, kind: 'status', status: 422, errors: ['The address field is required.'] },
      ['The address field is required.'],
      false,
    ],
    // No bar says why: the failure line under "Continue" does.
    ['a server failure', { path: storePath, kind: 'status', status: 500 }, [], true],
    ['an unreadable reply', { path: storePath, kind: 'malformed' }, [], true],
  ])('stops at %s of the save, telling why, and stores nothing', async (_name, plan, bars, untold) => {
    const controller = typed(await started(), full);
    await fault(plan);
    await controller.continueProcess();
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
    // All three rows count as failed; the second flag tells whether the user still has to be told.
    // The 422 brought its own text for a bar, so it is false there.
    expect([controller.saving.failed, controller.saving.failedUntold]).toEqual([true, untold]);
    await expectStack('/bottomNavBarScreen', '/serviceDeliveryScreen');
    // The address for the order is stored only once the save has succeeded, so a failed save
    // leaves the key unset.
    expect(stored('addressKey').addressKey).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it('with a saved address picked, asks for no name or state and sends no save', async () => {
    const controller = await started();
    // Neither a name nor a state is typed here, yet continuing works: a picked address skips the
    // empty-field check and the save request.
    controller.pickAddress(controller.addressLabels[1], 1);
    await controller.continueProcess();
    expect([takeBars(), await saved()]).toEqual([[], []]);
    await expectStack('/bottomNavBarScreen', '/serviceDeliveryScreen', '/scheduleScreen');
  });

  it('with a saved address picked, goes back to the preview that sent the user', async () => {
    // Starts the app again over the common set-up, because the preview has to lie beneath the
    // address step for the return to be visible in the stack.
    await startApp({
      stack: ['/bottomNavBarScreen', '/previewScreen', '/serviceDeliveryScreen'],
      redrawsOnItsOwn: true,
    });
    await signedIn();
    const controller = await started({ isServiceScheduleFromPreview: true });
    typed(controller, full);
    // Picking after typing matters: the stored address below must be the picked one, not the typed
    // "5 MG Road".
    controller.pickAddress(controller.addressLabels[2], 2);
    await controller.continueProcess();
    expect(await saved()).toEqual([]);
    await expectStack('/bottomNavBarScreen', '/previewScreen');
    // The flag is still true because clearing it is left to the preview side, where
    // `ServiceBooking.editAddress` does so on return. No preview is waiting in this test.
    expect(stored('addressKey', 'isServiceScheduleFromPreview')).toEqual({
      addressKey: 'Tower B, EON IT Park, Kharadi, Pune, Maharashtra 411014',
      isServiceScheduleFromPreview: true,
    });
  });
});

describe('ServiceDeliveryAddressController.getAutoLocation', () => {
  it('fills the address, city and state from the first place and sends the position with a save', async () => {
    const controller = typed(await started(), ['Ananya', '9988776655', '', '', '']);
    // Empty parts are left out of the joined address, and the state and country don't enter it:
    // street, sub-locality and locality give "FC Road, Shivajinagar, Pune".
    vi.spyOn(geocoder, 'placemarks').mockResolvedValue([
      {
        name: '',
        street: 'FC Road',
        subLocality: 'Shivajinagar',
        locality: 'Pune',
        subAdministrativeArea: '',
        administrativeArea: 'Maharashtra',
        postalCode: '',
        country: 'India',
      },
    ]);
    await controller.getAutoLocation();
    expect(texts(controller).slice(2)).toEqual(['FC Road, Shivajinagar, Pune', 'Pune', 'Maharashtra']);
    await controller.continueProcess();
    expect((await saved())[0].body).toMatchObject({
      lat: '18.5204',
      lng: '73.8567',
      google_map: '18.5204,73.8567',
    });
  });

  // Each row holds the checked permission, the answer to a request, and the bar's text. In the
  // last row the request would grant access, yet the refusal stands, so a permanent denial is
  // final whatever a request would answer.
  it.each<[LocationPermission, LocationPermission, string]>([
    ['denied', 'denied', 'Location permission denied'],
    ['denied', 'deniedForever', 'Location permissions are permanently denied'],
    ['deniedForever', 'whileInUse', 'Location permissions are permanently denied'],
  ])('with the permission %s and then %s tells “%s” and keeps the fields', async (state, answer, text) => {
    vi.mocked(location.checkPermission).mockResolvedValue(state);
    vi.mocked(location.requestPermission).mockResolvedValue(answer);
    const controller = typed(await started(), full);
    await controller.getAutoLocation();
    expect([takeBars(), texts(controller), controller.isLoading]).toEqual([
      [{ kind: 'error', text }],
      full,
      false,
    ]);
  });

  it('gives up at the fill’s limit with a bar, keeps the fields, and drops the late answer', async () => {
    let answer: (position: { latitude: number; longitude: number }) => void = () => {};
    // Keeps the resolver of a pending position, so the test can answer after the limit has passed.
    vi.mocked(location.currentPosition).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = typed(await started(), full);
    // Faked only after the start-up, which waits in real time. The fill must begin under the fake
    // clock and is not awaited at once, since its time limit passes only when the clock is
    // advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const hanging = controller.getAutoLocation();
      await vi.advanceTimersByTimeAsync(LOCATION_FILL_LIMIT_MS);
      await hanging;
    } finally {
      vi.useRealTimers();
    }
    answer({ latitude: 1, longitude: 2 });
    // Real timers are back by now, so this short pause gives the late position time to arrive. A
    // latitude of 1 instead of 0 would show that it had been taken.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([takeBars(), texts(controller), controller.latitude, controller.isLoading]).toEqual([
      [{ kind: 'error', text: 'Failed to get location: no answer in time' }],
      full,
      0,
      false,
    ]);
  });

  it('tells a device failure and keeps the fields', async () => {
    // The error's own message is appended to the same prefix that the time-out uses.
    vi.mocked(location.currentPosition).mockRejectedValue(new Error('GPS off'));
    const controller = typed(await started(), full);
    await controller.getAutoLocation();
    expect(takeBars()).toEqual([{ kind: 'error', text: 'Failed to get location: GPS off' }]);
    expect(texts(controller)).toEqual(full);
  });
});
