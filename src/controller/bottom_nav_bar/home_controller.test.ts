/*
 * Drives the home controller through its start-up loads, with a local API answering for the server
 * and the geocoder and a stub in place of the device's location. The feed tests vary what the
 * device has stored and how the server replies, then look at the feed held, the loading flags, the
 * refresh count and the stored copy. The location tests vary the permission, the position and the
 * geocoder's answer, and `locationTextOf` is checked on its own at the end.
 */
import { PLACEMARK_FIELDS, type Placemark } from '../../platform/geocoder';
import { location, type LocationPermission } from '../../platform/location';
import { deviceStore } from '../../platform/device_store';
import { warmUp } from '../../platform/warm_up';
import { fault, requests, type FaultPlan } from '../../test/local_api';
import { startApp } from '../../test/app_harness';
import { putOnTop, takeBars } from '../../test/controller_helpers';
import { HomeController, LocationText, locationTextOf } from './home_controller';

// Vitest lifts this call above the imports, so the controller gets these stubs as well. They
// answer nothing useful until `allowLocation` gives them results.
vi.mock('../../platform/location', () => ({
  location: { checkPermission: vi.fn(), requestPermission: vi.fn(), currentPosition: vi.fn() },
}));

const feedPath = '/api/v1/global/index';
const geocoderPath = '/reverse';
/**
 * Blank texts fill the fields not given, because `locationTextOf` drops only blank parts. An
 * undefined one would be kept and leave a stray separator, as in ", Baner".
 */
const placemarkOf = (parts: Partial<Placemark>): Placemark => ({
  ...(Object.fromEntries(PLACEMARK_FIELDS.map((field) => [field, ''])) as Placemark),
  ...parts,
});
const cacheKey = 'home_data_cache_v2';
/**
 * The stored feed is in USD while the server's is in INR, so `currencyCode` tells which of the two
 * is held.
 */
const storedFeed = { message: { success: ['Stored'] }, data: { currency_code: 'USD', trending_service: [] } };

/**
 * `first` is the permission found and `asked` the answer to a request for it. The second counts
 * only if the controller does ask.
 */
function allowLocation(first: LocationPermission, asked: LocationPermission = 'whileInUse') {
  vi.mocked(location.checkPermission).mockResolvedValue(first);
  vi.mocked(location.requestPermission).mockResolvedValue(asked);
  // Pune, which the local geocoder knows.
  vi.mocked(location.currentPosition).mockResolvedValue({ latitude: 18.5362, longitude: 73.8939 });
}

beforeEach(async () => {
  // Clears the calls recorded by earlier tests; otherwise the checks on whether the permission or
  // position was asked for would count those too.
  vi.clearAllMocks();
  await startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });
  allowLocation('whileInUse');
});

const started = () => putOnTop(() => new HomeController());
/**
 * `isRunning` is false before a load begins as well as after it ends. `startLoads` asks for the
 * feed before the location, so a location text that has moved on shows that the feed load was
 * started too.
 */
const settled = async (home: HomeController) => {
  await vi.waitFor(() => expect(home.currentLocation).not.toBe(LocationText.fetching));
  await vi.waitFor(() => expect(home.feedLoading.isRunning).toBe(false));
  await vi.waitFor(async () => expect((await requests()).some((r) => r.path === feedPath)).toBe(true));
};

describe('HomeController home feed', () => {
  it('without a stored feed waits with the loading flag up, then keeps and stores the reply', async () => {
    const home = started();
    // With nothing stored, `onInit` starts the loads itself, so the flag is already up here
    // without a wait.
    expect(home.isHomeLoading).toBe(true);
    await vi.waitFor(() => expect(home.refreshCount).toBe(1));
    expect(home.isHomeLoading).toBe(false);
    expect(home.currencyCode).toBe('INR');
    expect(home.homeModel?.data?.trendingService.length).toBeGreaterThan(0);
    const kept = JSON.parse(deviceStore.read(cacheKey) as string);
    expect(kept).toEqual(home.homeModel?.toJson());
  });

  it('shows a stored feed at once without the loading flag, then replaces it with the server’s', async () => {
    await deviceStore.write(cacheKey, JSON.stringify(storedFeed));
    const home = started();
    expect(home.isHomeLoading).toBe(false);
    expect(home.currencyCode).toBe('USD');
    await vi.waitFor(() => expect(home.currencyCode).toBe('INR'));
    // Showing the stored feed does not count as a refresh; just the server's reply raises the
    // number.
    expect(home.refreshCount).toBe(1);
  });

  it('with a stored feed to draw, asks the server nothing until the first frame is painted', async () => {
    await deviceStore.write(cacheKey, JSON.stringify(storedFeed));
    const home = started();
    // A held feed makes `onInit` put the loads off, and `onReady` starts them after the warm-ups.
    // The stored currency is there while neither load is running.
    expect([home.currencyCode, home.areaLoading.isRunning, home.feedLoading.isRunning]).toEqual([
      'USD',
      false,
      false,
    ]);
    await vi.waitFor(() => expect(home.currencyCode).toBe('INR'));
    expect(home.searchGetModel).toBeDefined();
  });

  it('keeps the stored feed it shows when the server’s is the same, and counts the refresh', async () => {
    // This controller is used only to fetch the reply and is never put on top. Storing its
    // `toJson` text gives the same string that the load later compares with the held one.
    const served = await new HomeController().homeGetProcessApi();
    await deviceStore.write(cacheKey, JSON.stringify(served!.toJson()));
    const home = started();
    const shown = home.homeModel;
    await vi.waitFor(() => expect(home.refreshCount).toBe(1));
    // Same object, not just equal content: `homeModel` is observed by reference, so a new but
    // equal model would redraw what is drawn from it.
    expect(home.homeModel).toBe(shown);
    expect(deviceStore.read(cacheKey)).toBe(JSON.stringify(served!.toJson()));
  });

  it('with a stored feed to draw, also lets the warm-ups of that frame end before asking', async () => {
    await deviceStore.write(cacheKey, JSON.stringify(storedFeed));
    let warmed = () => {};
    // Registers a warm-up that stays pending until `warmed` is called, which holds back
    // `afterWarmUps` and with it the loads.
    warmUp(() => new Promise<void>((resolve) => (warmed = resolve)));
    const home = started();
    // Leaves time for a feed request to arrive, so that the empty list below means the loads are
    // waiting and not merely slow.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await requests()).filter((r) => r.path === feedPath)).toEqual([]);
    warmed();
    await vi.waitFor(() => expect(home.currencyCode).toBe('INR'));
  });

  // The last column lists the messages shown. A refusal shows the server's own text, while a 500
  // shows none. Replies without data have status 200 yet still count as failed loads, since the
  // feed goes through `withData`.
  it.each<[string, Omit<FaultPlan, 'path'>, string[]]>([
    ['a server error', { kind: 'status', status: 500 }, []],
    ['a refusal', { kind: 'status', status: 422, errors: ['Closed for today'] }, ['Closed for today']],
    ['a body that is no JSON', { kind: 'malformed' }, []],
    [
      'an unreadable feed',
      { kind: 'status', status: 200, body: { data: { categories: 'none' } } },
      ['Something went Wrong!'],
    ],
    ['a dropped connection', { kind: 'close' }, ['Check your Internet Connection and try again!']],
    ['a reply without data', { kind: 'status', status: 200, body: { message: { success: [] } } }, []],
    [
      'a reply whose data is null',
      { kind: 'status', status: 200, body: { message: { success: [] }, data: null } },
      [],
    ],
  ])('keeps the stored feed on screen after %s', async (_case, plan, bars) => {
    await deviceStore.write(cacheKey, JSON.stringify(storedFeed));
    await fault({ path: feedPath, ...plan });
    const home = started();
    await settled(home);
    expect(home.currencyCode).toBe('USD');
    expect(home.isHomeLoading).toBe(false);
    // An accepted reply is what raises the count and writes the store, so after a failure both
    // must be as they were.
    expect(home.refreshCount).toBe(0);
    expect(home.feedLoading.failed).toBe(true);
    expect(JSON.parse(deviceStore.read(cacheKey) as string)).toEqual(storedFeed);
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
  });

  it('skips a stored feed it cannot read, without the loading flag, and still loads the server’s', async () => {
    // Valid JSON, but `categories` is no list, so reading the model fails. Something was stored
    // all the same, so `waitsForFeed` is false and `isHomeLoading` stays down even though the feed
    // load is running at once.
    await deviceStore.write(cacheKey, '{"data": {"categories": 7}}');
    const home = started();
    expect([home.homeModel, home.feedLoading.isRunning, home.isHomeLoading]).toEqual([
      undefined,
      true,
      false,
    ]);
    await vi.waitFor(() => expect(home.currencyCode).toBe('INR'));
  });

  it('resolves the area list load with the list it holds, or none when none came', async () => {
    // Two failures are planned: the start-up load uses the first and the explicit call below the
    // second, so the call after that gets the list.
    await fault({ path: '/api/v1/service/search-get', kind: 'status', status: 500, times: 2 });
    const home = started();
    await settled(home);
    await vi.waitFor(() => expect(home.areaLoading.isRunning).toBe(false));
    expect(await home.searchGetGetProcess()).toBeUndefined();
    const list = await home.searchGetGetProcess();
    expect(list?.data.state.length).toBeGreaterThan(0);
    expect(list).toBe(home.searchGetModel);
  });

  it('lowers the loading flag after a failed first load, with nothing stored', async () => {
    await fault({ path: feedPath, kind: 'status', status: 500 });
    const home = started();
    await settled(home);
    expect(home.homeModel).toBeUndefined();
    expect(home.currencyCode).toBe('');
  });
});

describe('HomeController.fetchLocation', () => {
  it('writes the street and locality of the position', async () => {
    const home = started();
    await vi.waitFor(() => expect(home.currentLocation).toContain('Pune'));
    // The country is used only when street, sub-locality and locality are all blank, so a place
    // with a locality leaves it out.
    expect(home.currentLocation).not.toContain('India');
    expect(home.locationIsPlace).toBe(true);
  });

  it('says "Address not found" when the geocoder answers a place without any part', async () => {
    await fault({ path: geocoderPath, kind: 'status', status: 200, body: {} });
    const home = started();
    await vi.waitFor(() => expect(home.currentLocation).toBe(LocationText.notFound));
    expect(home.locationIsPlace).toBe(false);
  });

  // In the last row a request would be granted, so ending at "denied" shows that a permanent
  // refusal is taken as final without asking.
  it.each<[string, LocationPermission, LocationPermission, boolean]>([
    ['refused, then refused again when asked', 'denied', 'denied', true],
    ['refused for good when asked', 'denied', 'deniedForever', true],
    ['refused for good, so not asked', 'deniedForever', 'whileInUse', false],
  ])('says "Location Permission Denied" when %s', async (_case, first, asked, wasAsked) => {
    allowLocation(first, asked);
    const home = started();
    await vi.waitFor(() => expect(home.currentLocation).toBe(LocationText.denied));
    expect(home.locationIsPlace).toBe(false);
    expect(vi.mocked(location.requestPermission).mock.calls.length > 0).toBe(wasAsked);
    expect(location.currentPosition).not.toHaveBeenCalled();
  });

  // A reply that knows no place is still an answer and reads as not found. The other cases make
  // the lookup itself fail, which `fetchLocation` catches and reports as an error.
  it.each<[string, Omit<FaultPlan, 'path'>, string]>([
    [
      'no place known there',
      { kind: 'status', status: 200, body: { error: 'Unable to geocode' } },
      LocationText.notFound,
    ],
    ['a geocoder error', { kind: 'status', status: 500 }, LocationText.failed],
    ['a geocoder reply that is no JSON', { kind: 'malformed' }, LocationText.failed],
    ['no connection to the geocoder', { kind: 'close' }, LocationText.failed],
  ])('says what went wrong after %s, leaving the feed alone', async (_case, plan, text) => {
    await fault({ path: geocoderPath, ...plan });
    const home = started();
    await vi.waitFor(() => expect(home.currentLocation).toBe(text));
    await vi.waitFor(() => expect(home.refreshCount).toBe(1));
  });

  it('says "Error fetching location" when the device gives no position, and a tap looks again', async () => {
    // Only one call is rejected; the next falls back to the position set by `allowLocation`, so
    // the second look succeeds.
    vi.mocked(location.currentPosition).mockRejectedValueOnce(new Error('Location services are off'));
    const home = started();
    await vi.waitFor(() => expect(home.currentLocation).toBe(LocationText.failed));
    await home.fetchLocation();
    expect(home.currentLocation).toContain('Pune');
  });
});

describe('locationTextOf', () => {
  // The name and country are a fallback for the whole first group, not for single gaps: with
  // "Baner" given, the name "Home" is ignored.
  it.each([
    [{ street: 'Lane 7', subLocality: '', locality: 'Pune', country: 'India' }, 'Lane 7, Pune'],
    [{ subLocality: 'Baner', name: 'Home' }, 'Baner'],
    [{ name: 'Shaniwar Wada', country: 'India' }, 'Shaniwar Wada, India'],
    [{ name: 'Shaniwar Wada' }, 'Shaniwar Wada'],
    [{ country: 'India' }, 'India'],
    [{}, undefined],
  ])('makes %j read %j', (parts, text) => {
    expect(locationTextOf(placemarkOf(parts))).toBe(text);
  });
});
