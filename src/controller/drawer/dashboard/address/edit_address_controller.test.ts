/*
 * Runs the edit form's controller in a started app against a local API, from the load of the
 * stored address to its update, its deletion and the location fill. A test first stores an address
 * id and plans any fault, then puts the controller on top of the stack, since the load begins as
 * soon as the controller starts. Results are read from the form fields, the running and failed
 * flags, the screen stack, the message bars and the requests the API recorded. The device's
 * position comes from a mock, while the place lookup still goes through the local API.
 */
import { startApp, stackNames } from '../../../../test/app_harness';
import { DashboardApiServices } from '../../../../backend/services/dashboard/dashboard_api_services';
import { deviceStore } from '../../../../platform/device_store';
import { location } from '../../../../platform/location';
import { navigator } from '../../../../platform/navigator';
import { fault, requests } from '../../../../test/local_api';
import { expectStack, putOnTop, signedIn, takeBars } from '../../../../test/controller_helpers';
import { LOCATION_FILL_LIMIT_MS } from '../../../location_fill';
import { invalidMapLinkText } from './address_form_controller';
import { EditAddressController } from './edit_address_controller';

// Vitest hoists this call above the imports, so the controller gets these functions too. They have
// no answers of their own; a test that fills from the position must set the permission and the
// position first.
vi.mock('../../../../platform/location', () => ({
  location: { checkPermission: vi.fn(), requestPermission: vi.fn(), currentPosition: vi.fn() },
}));

const editPath = '/api/v1/user/address/edit';
const updatePath = '/api/v1/user/address/update';
const deletePath = '/api/v1/user/address/delete';
const listPath = '/api/v1/user/address';
/**
 * Compares the whole path, because the list path is also the beginning of the edit, update and
 * delete paths and a prefix match would count those as well.
 */
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

const editReply = (data: Record<string, unknown>) => ({ message: { success: ['Address'] }, data });

beforeEach(async () => {
  // The edit screen sits on the saved-address list and the app shell, so the tests can tell
  // staying, going back one screen and clearing the stack apart.
  await startApp({
    stack: ['/bottomNavBarScreen', '/savedAddressScreen', '/editAddressScreen'],
    redrawsOnItsOwn: true,
  });
  await signedIn();
});

async function loaded(addressId: string | null = '102'): Promise<EditAddressController> {
  // The id has to be in the store before the controller exists, because its start reads the id at
  // once. Passing null skips the write and leaves the store without an id.
  if (addressId !== null) await deviceStore.write('addressId', addressId);
  const controller = putOnTop(() => new EditAddressController());
  // Seeing the flag on first shows that the load began by itself; otherwise the wait below could
  // pass before any load had run.
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const fieldTexts = (controller: EditAddressController) =>
  [
    controller.addressController,
    controller.landmarkController,
    controller.phoneController,
    controller.mapLinkController,
  ].map((field) => field.text);

async function loadedWith(data: Record<string, unknown>): Promise<EditAddressController> {
  // Planned before the controller starts, so the planned reply is the one its first load receives.
  await fault({ path: editPath, kind: 'status', status: 200, body: editReply(data) });
  return loaded();
}

async function sentBody(controller: EditAddressController): Promise<Record<string, unknown>> {
  // The update goes out only when the fields pass their rules and a load has replied, so callers
  // need a loaded form with an address, a phone number and a web link.
  await controller.updateAddressProcess();
  const [update] = await sentTo(updatePath);
  return update.body as Record<string, unknown>;
}

describe('EditAddressController load', () => {
  it('fills the form from the stored address when it starts', async () => {
    const controller = await loaded();
    expect(fieldTexts(controller)).toEqual([
      'Tower B, EON IT Park, Kharadi, Pune, Maharashtra 411014',
      'Gate 3, near the food court',
      '9823012345',
      'https://www.google.com/maps/search/?api=1&query=18.5523,73.9490',
    ]);
    expect(controller.selectedAddressType).toBe('Work');
    const [load] = await sentTo(editPath);
    expect(load.query).toContain('target=102');
  });

  // A load without an id still sends a request, with the text "Null" as its target. It brings no
  // address, so the fields stay empty, the type stays at its starting "Search" and one bar
  // appears.
  it('without a stored id asks for "Null" and keeps the form empty', async () => {
    const controller = await loaded(null);
    const [load] = await sentTo(editPath);
    expect(load.query).toContain('target=Null');
    expect(fieldTexts(controller)).toEqual(['', '', '', '']);
    expect(controller.selectedAddressType).toBe('Search');
    expect(takeBars()).toHaveLength(1);
  });

  // The landmark comes as null, while the map link and the type are left out of the reply. Both
  // cases must reach the form as null, since the fill skips exactly that value and would write
  // undefined into a field.
  it('a value the server leaves null or out keeps its field as it was', async () => {
    const controller = await loadedWith({ id: 5, address: 'A Road', landmark: null, mobile: '98' });
    expect(fieldTexts(controller)).toEqual(['A Road', '', '98', '']);
    expect(controller.selectedAddressType).toBe('Search');
  });

  // Neither body brings an address to copy: the first has a text where the other replies have a
  // numeric id, and the second has no data, at which the fill stops before touching a field.
  it.each<[string, unknown]>([
    ['an unreadable reply', { data: { id: '5' } }],
    ['a reply without data', { message: { success: [] } }],
  ])('%s leaves the form empty', async (_name, body) => {
    await fault({ path: editPath, kind: 'status', status: 200, body });
    const controller = await loaded();
    expect([...fieldTexts(controller), controller.selectedAddressType]).toEqual(['', '', '', '', 'Search']);
  });
});

describe('EditAddressController.updateAddressProcess', () => {
  it('sends the form as it stands with the address id, and stays without a message', async () => {
    const controller = await loaded();
    controller.landmarkController.text = ' Gate 4 ';
    // Comparing entries instead of objects also pins the key order: the five form fields, then the
    // target. The spaces around "Gate 4" show that texts are sent untrimmed.
    expect(Object.entries(await sentBody(controller))).toEqual([
      ['address', 'Tower B, EON IT Park, Kharadi, Pune, Maharashtra 411014'],
      ['landmark', ' Gate 4 '],
      ['mobile', '9823012345'],
      ['address_type', 'Work'],
      ['google_map', 'https://www.google.com/maps/search/?api=1&query=18.5523,73.9490'],
      ['target', '102'],
    ]);
    expect(takeBars()).toEqual([]);
    expect([controller.isUpdateLoading, controller.isUpdateFailed]).toEqual([false, false]);
    expect(stackNames()).toEqual(['/bottomNavBarScreen', '/savedAddressScreen', '/editAddressScreen']);
    expect(await sentTo(listPath)).toEqual([]);
  });

  // The columns are the type sent, the type loaded and the type chosen. A type equal to the loaded
  // one goes back as it is, so "Other" survives an edit of the other fields. After a change,
  // "Home" is sent as "Home" and anything else as "Work", so "Other" changed to "Office" arrives
  // as "Work".
  it.each<[string, string, string, string | undefined]>([
    ['an unchanged "Work"', 'Work', 'Work', undefined],
    ['an unchanged "Home"', 'Home', 'Home', undefined],
    ['an unchanged type of the server’s own', 'Other', 'Other', undefined],
    ['"Work" changed to "Office"', 'Work', 'Work', 'Office'],
    ['"Work" changed to "Home"', 'Home', 'Work', 'Home'],
    ['"Other" changed to "Office"', 'Work', 'Other', 'Office'],
    ['"Home" changed to "Office"', 'Work', 'Home', 'Office'],
  ])('%s is sent as "%s"', async (_name, sent, loadedType, chosen) => {
    // The address, phone and link are there to pass the form's rules; the landmark can be left out
    // because it has none.
    const filled = { id: 102, address: 'A Road', mobile: '98', google_map: 'https://maps.example.in/x' };
    const controller = await loadedWith({ ...filled, address_type: loadedType });
    if (chosen) controller.selectAddressType(chosen);
    expect((await sentBody(controller)).address_type).toBe(sent);
  });

  // Just the refusal brings a bar with the server's text. A status 500 shows none, so the failed
  // flag is the sign left for the form to tell the user that nothing was saved.
  it.each<[string, Parameters<typeof fault>[0], boolean]>([
    ['a refusal', { path: updatePath, kind: 'status', status: 422, errors: ['Invalid.'] }, true],
    ['a status 500', { path: updatePath, kind: 'status', status: 500 }, false],
  ])('after %s keeps the user’s input and says it was not saved', async (_name, plan, serverBar) => {
    const controller = await loaded();
    controller.addressController.text = 'New Road';
    await fault(plan);
    expect(await controller.updateAddressProcess()).toBeUndefined();
    expect([controller.addressController.text, controller.isUpdateFailed]).toEqual(['New Road', true]);
    expect(takeBars().map((bar) => bar.kind)).toEqual(serverBar ? ['error'] : []);
  });

  it('a second tap while the update runs sends nothing more', async () => {
    const controller = await loaded();
    // The delay keeps the first update open while the second call is made; that call sees the
    // running flag and returns before sending.
    await fault({ path: updatePath, kind: 'slow', delayMs: 200 });
    const first = controller.updateAddressProcess();
    expect(controller.isUpdateLoading).toBe(true);
    await controller.updateAddressProcess();
    await first;
    expect(await sentTo(updatePath)).toHaveLength(1);
  });
});

// The link rule applies to loaded text as well as typed text. Validation comes before the request,
// so the refused link leaves its message under the field and no update reaches the server.
it('a loaded map link of another scheme is not sent back', async () => {
  const controller = await loadedWith({
    id: 102,
    address: 'A Road',
    mobile: '98',
    google_map: 'javascript:alert(1)',
  });
  expect(await controller.updateAddressProcess()).toBeUndefined();
  expect(controller.mapLinkController.message).toBe(invalidMapLinkText);
  expect(await sentTo(updatePath)).toEqual([]);
});

describe('EditAddressController.addressDeleteProcess', () => {
  it('deletes the stored address and opens the app shell with nothing beneath', async () => {
    const controller = await loaded();
    expect(await controller.addressDeleteProcess()).toBeDefined();
    const [sent] = await sentTo(deletePath);
    expect(sent.body).toEqual({ target: '102' });
    await expectStack('/bottomNavBarScreen');
    // Reads the list from the server afresh: 102 is gone and 101 remains, so the target named the
    // right entry.
    const left = await DashboardApiServices.addressListProcessApi();
    expect(left?.data.map((entry) => entry.id)).toEqual([101]);
  });

  it('a failed deletion keeps the screen and says so', async () => {
    const controller = await loaded();
    await fault({ path: deletePath, kind: 'status', status: 500 });
    expect(await controller.addressDeleteProcess()).toBeUndefined();
    expect([controller.isDeleteLoading, controller.isDeleteFailed]).toEqual([false, true]);
    expect(stackNames()).toEqual(['/bottomNavBarScreen', '/savedAddressScreen', '/editAddressScreen']);
  });

  it('a second tap while the deletion runs sends nothing more', async () => {
    const controller = await loaded();
    await fault({ path: deletePath, kind: 'slow', delayMs: 100 });
    const first = controller.addressDeleteProcess();
    expect(controller.isDeleteLoading).toBe(true);
    await controller.addressDeleteProcess();
    await first;
    expect(await sentTo(deletePath)).toHaveLength(1);
  });

  it('a deletion answered after the user left the screen neither navigates nor shows a bar', async () => {
    const controller = await loaded();
    await fault({ path: deletePath, kind: 'slow', delayMs: 200 });
    const pending = controller.addressDeleteProcess();
    // Leaves the screen while the deletion is still unanswered. The wait below makes sure the
    // controller is closed before the reply arrives, which is the situation under test.
    navigator.back();
    await vi.waitFor(() => expect(controller.isClosed).toBe(true));
    expect(await pending).toBeUndefined();
    // Leaves time after the result for a late navigation or bar to show up; checking at once could
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stackNames()).toEqual(['/bottomNavBarScreen', '/savedAddressScreen']);
    expect(takeBars()).toEqual([]);
  });
});

it('the location fill changes only the address and the map link', async () => {
  vi.mocked(location.checkPermission).mockResolvedValue('whileInUse');
  vi.mocked(location.currentPosition).mockResolvedValue({ latitude: 12.9716, longitude: 77.5946 });
  const controller = await loaded();
  await controller.autoFetchCurrentLocation();
  const [address, landmark, phone, map] = fieldTexts(controller);
  // The pattern leaves the street part and the last two postcode digits open, so it checks the
  // area found and not one exact place record.
  expect(address).toMatch(/Bengaluru, Bangalore Urban, Karnataka, 5600\d\d, India$/);
  expect([landmark, phone, map, controller.selectedAddressType]).toEqual([
    'Gate 3, near the food court',
    '9823012345',
    'https://www.google.com/maps/search/?api=1&query=12.9716,77.5946',
    'Work',
  ]);
});

it('a location fill with no answer gives up at its limit, and only then takes the next tap', async () => {
  vi.mocked(location.checkPermission).mockResolvedValue('whileInUse');
  // Clears the calls counted in earlier tests, as the counts of 1 and 2 below must belong to this
  // test alone.
  vi.mocked(location.currentPosition).mockClear();
  let answer: (position: { latitude: number; longitude: number }) => void = () => {};
  // Only the first position request hangs. Its resolver is kept in a variable so that the test can
  // answer after the fill has given up.
  vi.mocked(location.currentPosition).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const controller = await loaded();
  const before = fieldTexts(controller);
  // The clock is replaced after the load has finished on real time, and just for the two timeout
  // functions.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const hanging = controller.autoFetchCurrentLocation();
    // One millisecond before the limit the fill still runs, so the second tap is ignored and the
    // position has been asked for once. The last millisecond then ends the fill.
    await vi.advanceTimersByTimeAsync(LOCATION_FILL_LIMIT_MS - 1);
    await controller.autoFetchCurrentLocation();
    expect([controller.isLocationLoading, vi.mocked(location.currentPosition).mock.calls.length]).toEqual([
      true,
      1,
    ]);
    await vi.advanceTimersByTimeAsync(1);
    await hanging;
    expect(controller.isLocationLoading).toBe(false);
  } finally {
    // Real timers must return even when an expectation fails, because the pause below and later
    // tests wait on them.
    vi.useRealTimers();
  }
  // The late answer of the abandoned fill writes nothing; a new tap starts a fill of its own.
  answer({ latitude: 12.9716, longitude: 77.5946 });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(fieldTexts(controller)).toEqual(before);
  vi.mocked(location.currentPosition).mockResolvedValue({ latitude: 12.9716, longitude: 77.5946 });
  await controller.autoFetchCurrentLocation();
  // Two calls in total: the abandoned fill and the new one. The ignored tap in between added none.
  expect(vi.mocked(location.currentPosition)).toHaveBeenCalledTimes(2);
  expect(fieldTexts(controller)[3]).toBe('https://www.google.com/maps/search/?api=1&query=12.9716,77.5946');
});
