/*
 * Runs the new-address form's controller in a started app with a local API, covering its starting
 * values, the save, the map link rule and the fill from the device's position. The setup before a
 * test gives the position mock a granted permission and a fixed point, and single tests replace
 * those answers or plan a server fault before they act. Most tests overwrite the four fields
 * through one helper, call a process of the controller and then compare fields, flags, bars, the
 * screen stack and recorded requests. A save that goes through ends on the app shell, whereas a
 * failed one must leave the form and its texts alone.
 */
import { startApp, stackNames } from '../../../../test/app_harness';
import { deviceStore } from '../../../../platform/device_store';
import { location, type LocationPermission } from '../../../../platform/location';
import { GEOCODING_TIME_LIMIT_MS } from '../../../../platform/geocoder';
import { fault, requests } from '../../../../test/local_api';
import { expectStack, putOnTop, signedIn, takeBars } from '../../../../test/controller_helpers';
import { invalidMapLinkText } from './address_form_controller';
import { SignUpAddressController } from './sign_up_address_controller';

// Vitest moves this mock above the imports, so the controller under test uses it as well. The
// place lookup is not mocked and still sends a request to the local API.
vi.mock('../../../../platform/location', () => ({
  location: { checkPermission: vi.fn(), requestPermission: vi.fn(), currentPosition: vi.fn() },
}));

const storePath = '/api/v1/user/address/store';
const geocodePath = '/reverse';
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

const pune = { latitude: 18.5204, longitude: 73.8567 };

beforeEach(async () => {
  // Resetting drops both the answers and the call counts of the test before, then sets the usual
  // answer. Without it a refusal from one permission row would carry over, and the counts checked
  // there would add up.
  vi.mocked(location.checkPermission).mockReset().mockResolvedValue('whileInUse');
  vi.mocked(location.requestPermission).mockReset().mockResolvedValue('whileInUse');
  vi.mocked(location.currentPosition).mockReset().mockResolvedValue(pune);
  await startApp({ stack: ['/savedAddressScreen', '/addressScreen'], redrawsOnItsOwn: true });
  await signedIn();
});

const started = () => putOnTop(() => new SignUpAddressController());

function filled(
  controller: SignUpAddressController,
  texts: Partial<Record<'address' | 'landmark' | 'phone' | 'map', string>>,
) {
  // All four fields are written, and a text left out becomes empty. This also replaces a phone
  // number filled in from the store, so a test that needs one has to pass it.
  controller.addressController.text = texts.address ?? '';
  controller.landmarkController.text = texts.landmark ?? '';
  controller.phoneController.text = texts.phone ?? '';
  controller.mapLinkController.text = texts.map ?? '';
  return controller;
}

const fieldTexts = (controller: SignUpAddressController) =>
  [
    controller.addressController,
    controller.landmarkController,
    controller.phoneController,
    controller.mapLinkController,
  ].map((field) => field.text);

describe('SignUpAddressController start', () => {
  // The store can hold the words "no number added" instead of a number. That text must not land in
  // the phone field, so it gives an empty field just as no entry and an empty entry do.
  it.each<[string, string | undefined, string]>([
    ['no number stored', undefined, ''],
    ['the store’s “no number added”', 'no number added', ''],
    ['an empty number', '', ''],
    ['a stored number', '919876543210', '919876543210'],
  ])('with %s fills only what is known and selects Home', async (_name, number, phone) => {
    // Written before the controller is created, because the fields are checked right after its
    // start with no wait between. Undefined leaves the key unwritten.
    if (number !== undefined) await deviceStore.write('numKey', number);
    const controller = started();
    expect(fieldTexts(controller)).toEqual(['', '', phone, '']);
    expect(controller.selectedAddressType).toBe('Home');
  });
});

describe('SignUpAddressController.addAddressProcess', () => {
  it('sends the form as typed, in the server’s key order, and lands on the app shell', async () => {
    const controller = filled(started(), {
      address: '  5 MG Road ',
      landmark: '',
      phone: '9988776655',
      map: 'https://maps.example.in/?q=12.97,77.59',
    });
    // The form starts with "Home", so sending "Work" shows that the chosen type is used and not
    // the starting one.
    controller.selectAddressType('Work');
    const reply = await controller.addAddressProcess();
    expect(reply?.message.success).toEqual(['Address added successfully.']);
    const [sent] = await sentTo(storePath);
    // Entries are compared in order, so a changed key order fails too. The spaces around the
    // address and the empty landmark must arrive exactly as they were typed.
    expect(Object.entries(sent.body as object)).toEqual([
      ['address', '  5 MG Road '],
      ['landmark', ''],
      ['mobile', '9988776655'],
      ['address_type', 'Work'],
      ['google_map', 'https://maps.example.in/?q=12.97,77.59'],
    ]);
    await expectStack('/bottomNavBarScreen');
    expect([controller.isLoading, controller.isSaveFailed, takeBars()]).toEqual([false, false, []]);
  });

  // The last column holds the bars expected for each failure. A refusal shows the server's own
  // text, an unreadable reply and a cut connection show general texts, and a status 500 shows
  // nothing. The save-failed flag is set in all four, so the form can report the failure even
  // without a bar.
  it.each<[string, Parameters<typeof fault>[0], string[]]>([
    [
      'a refusal',
      { path: storePath, kind: 'status', status: 422, errors: ['The address field is required.'] },
      ['The address field is required.'],
    ],
    ['a status 500', { path: storePath, kind: 'status', status: 500 }, []],
    [
      'an unreadable reply',
      { path: storePath, kind: 'status', status: 200, body: { data: {} } },
      ['Something went Wrong!'],
    ],
    [
      'a cut connection',
      { path: storePath, kind: 'close' },
      ['Check your Internet Connection and try again!'],
    ],
  ])('after %s keeps the user on the form with the typed values', async (_name, plan, bars) => {
    const controller = filled(started(), {
      address: '5 MG Road',
      phone: '9988776655',
      map: 'https://maps.example.in/x',
    });
    await fault(plan);
    expect(await controller.addAddressProcess()).toBeUndefined();
    expect([controller.isLoading, controller.isSaveFailed]).toEqual([false, true]);
    // The typed values have to survive the failure, so that the user can send again without
    // entering them a second time.
    expect(fieldTexts(controller)).toEqual(['5 MG Road', '', '9988776655', 'https://maps.example.in/x']);
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
    expect(stackNames()).toEqual(['/savedAddressScreen', '/addressScreen']);
  });

  it('a second tap while the save runs sends nothing more', async () => {
    const controller = filled(started(), {
      address: '5 MG Road',
      phone: '9988776655',
      map: 'https://maps.example.in/x',
    });
    // A reply delayed by 200 ms leaves the first save running during the second call, which must
    // end without a request of its own.
    await fault({ path: storePath, kind: 'slow', delayMs: 200 });
    const first = controller.addAddressProcess();
    expect(controller.isLoading).toBe(true);
    await controller.addAddressProcess();
    await first;
    expect(await sentTo(storePath)).toHaveLength(1);
  });

  it('a retry after a failure clears the failure and saves', async () => {
    const controller = filled(started(), {
      address: '5 MG Road',
      phone: '9988776655',
      map: 'https://maps.example.in/x',
    });
    // The planned status answers one request only, so the second save gets the API's normal reply.
    // The flag set by the first attempt has to be off again after it.
    await fault({ path: storePath, kind: 'status', status: 500 });
    await controller.addAddressProcess();
    expect(await controller.addAddressProcess()).toBeDefined();
    expect(controller.isSaveFailed).toBe(false);
    await expectStack('/bottomNavBarScreen');
  });
});

describe('the map link', () => {
  // The first three links have a scheme other than http or https, and the last has no scheme at
  // all. The address and phone are filled in, so the link alone stops the form.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<b>x</b>',
    'intent://maps#end',
    'maps.example.in',
  ])('%j is refused with the field message and nothing is sent', async (link) => {
    const controller = filled(started(), { address: '5 MG Road', phone: '9988776655', map: link });
    expect(await controller.addAddressProcess()).toBeUndefined();
    expect(controller.mapLinkController.message).toBe(invalidMapLinkText);
    expect(await sentTo(storePath)).toEqual([]);
  });

  it('an http or https address passes', async () => {
    const controller = filled(started(), {
      address: '5 MG Road',
      phone: '9988776655',
      map: 'http://maps.example.in/p?id=4',
    });
    // Plain http passes as well as https, and a query in the link does no harm. An accepted link
    // leaves no message under its field.
    expect(await controller.addAddressProcess()).toBeDefined();
    expect(controller.mapLinkController.message).toBeUndefined();
  });
});

describe('SignUpAddressController.autoFetchCurrentLocation', () => {
  // The typed link is no web address. That does not matter here, as the fill writes the fields
  // without validating the form.
  const typed = { address: 'old address', landmark: 'Gate 2', phone: '9988776655', map: 'old link' };
  const puneLink = 'https://www.google.com/maps/search/?api=1&query=18.5204,73.8567';

  it('fills the address and the map link of the position and keeps the rest', async () => {
    const controller = filled(started(), typed);
    controller.selectAddressType('Work');
    const fill = controller.autoFetchCurrentLocation();
    // Checked before the fill is awaited: the flag must be on as soon as the tap is handled, or a
    // second tap could start another fill.
    expect(controller.isLocationLoading).toBe(true);
    await fill;
    const [address, ...rest] = fieldTexts(controller);
    expect(address).toMatch(/, Pune, Pune District, Maharashtra, 4110\d\d, India$/);
    expect(rest).toEqual(['Gate 2', '9988776655', puneLink]);
    expect([controller.selectedAddressType, controller.isLocationLoading]).toEqual(['Work', false]);
    const [geocoding] = await sentTo(geocodePath);
    // The coordinates go into the lookup unrounded and in the same decimal form as in the map
    // link.
    expect(geocoding.query).toBe('format=jsonv2&lat=18.5204&lon=73.8567');
  });

  // The columns are the permission found, the answer to a request for it and whether the fill goes
  // on. Only "denied" leads to a request, and to just one. "unableToDetermine" goes straight to
  // the position, and "deniedForever" ends the fill without asking.
  it.each<[string, LocationPermission, LocationPermission | undefined, boolean]>([
    ['granted', 'whileInUse', undefined, true],
    ['not yet determined', 'unableToDetermine', undefined, true],
    ['refused once, then granted', 'denied', 'whileInUse', true],
    ['refused twice', 'denied', 'denied', false],
    ['refused, then refused for good', 'denied', 'deniedForever', false],
    ['refused for good', 'deniedForever', undefined, false],
  ])('a permission %s', async (_name, first, answer, fills) => {
    vi.mocked(location.checkPermission).mockResolvedValue(first);
    if (answer) vi.mocked(location.requestPermission).mockResolvedValue(answer);
    const controller = filled(started(), typed);
    await controller.autoFetchCurrentLocation();
    expect(fieldTexts(controller)[3]).toBe(fills ? puneLink : 'old link');
    // A row without an answer expects no permission request, so the same column both sets the mock
    // and gives the count.
    expect(vi.mocked(location.requestPermission)).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(vi.mocked(location.currentPosition)).toHaveBeenCalledTimes(fills ? 1 : 0);
    expect([controller.isLocationLoading, takeBars()]).toEqual([false, []]);
  });

  // In the last three cases the position is known but brings no usable place. The map link could
  // be built from the coordinates alone, yet it stays unchanged, because the address and the link
  // are written together or not at all.
  it.each<[string, () => Promise<unknown>]>([
    [
      'no position',
      async () => vi.mocked(location.currentPosition).mockRejectedValue(new Error('Location off')),
    ],
    [
      'no place there',
      () => fault({ path: geocodePath, kind: 'status', status: 200, body: { error: 'Unable to geocode' } }),
    ],
    ['a geocoding failure', () => fault({ path: geocodePath, kind: 'status', status: 500 })],
    ['an unreadable geocoding reply', () => fault({ path: geocodePath, kind: 'malformed' })],
  ])('with %s changes nothing and says nothing', async (_name, arrange) => {
    await arrange();
    const controller = filled(started(), typed);
    await controller.autoFetchCurrentLocation();
    expect(fieldTexts(controller)).toEqual(['old address', 'Gate 2', '9988776655', 'old link']);
    expect([controller.isLocationLoading, takeBars()]).toEqual([false, []]);
  });

  // The parts that the reply lacks are skipped together with their separators, so road, city and
  // country give "A Road, Pune, India" without doubled commas.
  it('fills from a place that has only some parts', async () => {
    await fault({
      path: geocodePath,
      kind: 'status',
      status: 200,
      body: { address: { road: 'A Road', city: 'Pune', country: 'India' } },
    });
    const controller = started();
    await controller.autoFetchCurrentLocation();
    expect(controller.addressController.text).toBe('A Road, Pune, India');
  });

  it('gives up silently when the geocoding does not answer within its time limit', async () => {
    // Twice the limit makes sure that the reply cannot arrive before the lookup gives up.
    await fault({ path: geocodePath, kind: 'slow', delayMs: GEOCODING_TIME_LIMIT_MS * 2 });
    const controller = filled(started(), typed);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fill = controller.autoFetchCurrentLocation();
    // Waits until the lookup request has been recorded, asking again without a pause since the
    // timeout functions are faked here. Moving the clock sooner could use up the time before the
    // lookup has begun.
    while ((await sentTo(geocodePath)).length < 1);
    await vi.advanceTimersByTimeAsync(GEOCODING_TIME_LIMIT_MS);
    await fill;
    vi.useRealTimers();
    expect(fieldTexts(controller)).toEqual(['old address', 'Gate 2', '9988776655', 'old link']);
    expect([controller.isLocationLoading, takeBars()]).toEqual([false, []]);
  });

  it('a tap while a fill runs asks the device nothing more', async () => {
    const controller = started();
    const fill = controller.autoFetchCurrentLocation();
    await controller.autoFetchCurrentLocation();
    await fill;
    // The permission check is the first thing asked of the device, so a count of one shows that
    // the second tap ended before it.
    expect(vi.mocked(location.checkPermission)).toHaveBeenCalledTimes(1);
  });
});
