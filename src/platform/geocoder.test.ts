/*
 * Tests both geocoders and the time limit around them. The Nominatim cases go through the real
 * request code, with fault arranging the bad replies, while the native cases replace the plugin
 * with a mock and check what it is asked and how its answer is read. An unknown place must give an
 * empty list and a failure must reject, so callers can tell the two apart.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { fault, resetApi } from '../test/local_api';
import {
  GEOCODING_TIME_LIMIT_MS,
  nativeGeocoder,
  nativePlacemark,
  nominatimGeocoder,
  withinTimeLimit,
  type Geocoder,
} from './geocoder';

// Vitest moves this call above the imports, and the mock also serves the import() that
// nativeGeocoder makes when it is called.
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: { reverseGeocode: vi.fn() } }));

beforeEach(() => resetApi());
// Fake timers left on would stall later tests that wait for real time.
afterEach(() => vi.useRealTimers());

describe('the Nominatim geocoder', () => {
  it('turns a position into one placemark with the parts of its address', async () => {
    const [first, ...more] = await nominatimGeocoder.placemarks(18.5204, 73.8567);
    expect(more).toEqual([]);
    expect(first).toMatchObject({
      locality: 'Pune',
      subAdministrativeArea: 'Pune District',
      administrativeArea: 'Maharashtra',
      postalCode: expect.stringMatching(/^4110\d\d$/),
      country: 'India',
    });
    // House number, one space, then the road, as the two parts are joined.
    expect(first.street).toMatch(/^\d+ \S/);
  });

  it('gives an empty list where the service knows no place', async () => {
    // Latitude 95 lies beyond the pole; the empty list comes from a reply that carries an `error`
    // field.
    await expect(nominatimGeocoder.placemarks(95, 10)).resolves.toEqual([]);
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['a malformed body', { kind: 'malformed' }],
    ['a list instead of a place', { kind: 'status', status: 200, body: [] }],
  ] as const)('fails on %s', async (_case, failure) => {
    // The list case has status 200 and parses as JSON, so only the check on the body's shape can
    // refuse it.
    await fault({ path: '/reverse', ...failure });
    await expect(nominatimGeocoder.placemarks(18.5, 73.8)).rejects.toThrow();
  });
});

it("reads the native plugin's address, an absent part as empty text", () => {
  // The area of interest wins as the name; without it the name would be the house number, 12.
  expect(
    nativePlacemark({
      subThoroughfare: '12',
      thoroughfare: 'Lane 7',
      subLocality: 'Baner',
      locality: 'Pune',
      subAdministrativeArea: null,
      administrativeArea: 'Maharashtra',
      postalCode: '411045',
      countryName: 'India',
      areasOfInterest: ['Tower B'],
    }),
  ).toEqual({
    name: 'Tower B',
    street: '12 Lane 7',
    subLocality: 'Baner',
    locality: 'Pune',
    subAdministrativeArea: '',
    administrativeArea: 'Maharashtra',
    postalCode: '411045',
    country: 'India',
  });
});

describe('the native geocoder', () => {
  it('asks the plugin for the one nearest address of the position', async () => {
    vi.mocked(NativeGeocoder.reverseGeocode).mockResolvedValue({
      addresses: [{ locality: 'Pune', countryName: 'India' } as never],
    });
    const [place] = await nativeGeocoder.placemarks(18.5204, 73.8567);
    expect(place).toMatchObject({ locality: 'Pune', country: 'India', street: '' });
    expect(NativeGeocoder.reverseGeocode).toHaveBeenCalledWith({
      latitude: 18.5204,
      longitude: 73.8567,
      useLocale: true,
      maxResults: 1,
    });
  });

  it.each([
    // As the plugin rejects: no platform geocoder, or nothing found.
    ['a rejection', () => Promise.reject(new Error('Geocoder is not present on this device/emulator.'))],
    ['an unreadable answer', () => Promise.resolve({ addresses: null } as never)],
  ])('fails on %s', async (_case, answer) => {
    // The answer is a function, so the rejected promise is made only when the plugin is called and
    // something is there to handle it.
    vi.mocked(NativeGeocoder.reverseGeocode).mockImplementation(answer);
    await expect(nativeGeocoder.placemarks(1, 2)).rejects.toThrow();
  });
});

it('fails a geocoding that takes longer than its time limit', async () => {
  vi.useFakeTimers();
  // This promise does not settle, so only the time limit can end the race.
  const never: Geocoder = { placemarks: () => new Promise(() => {}) };
  const answer = withinTimeLimit(never).placemarks(1, 2);
  const settled = vi.fn();
  // Attached before the clock moves, so the rejection has a handler when it comes.
  answer.catch(settled);
  // At 9,999 ms nothing may have settled; one more millisecond reaches the limit of 10,000.
  await vi.advanceTimersByTimeAsync(GEOCODING_TIME_LIMIT_MS - 1);
  expect(settled).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  await expect(answer).rejects.toThrow('timed out');
});
