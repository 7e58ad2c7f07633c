import { fault, resetApi } from '../test/local_api';
import { httpGeocoder, placemarkOf } from './geocoder';

beforeEach(() => resetApi());

describe('httpGeocoder', () => {
  it('turns a position into placemarks with every part as text', async () => {
    const [first] = await httpGeocoder.placemarks(18.5204, 73.8567);
    expect(first).toMatchObject({ locality: 'Pune', administrativeArea: 'Maharashtra', country: 'India' });
    expect(Object.values(first).every((part) => typeof part === 'string' && part !== '')).toBe(true);
  });

  it('gives an empty list where the service knows no place', async () => {
    await expect(httpGeocoder.placemarks(95, 10)).resolves.toEqual([]);
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['a malformed body', { kind: 'malformed' }],
  ] as const)('fails on %s', async (_case, failure) => {
    await fault({ path: '/geocode/reverse', ...failure });
    await expect(httpGeocoder.placemarks(18.5, 73.8)).rejects.toThrow();
  });
});

it('reads an absent or non-text part as empty text', () => {
  expect(placemarkOf({ name: 'Home', street: 7, country: null })).toEqual({
    name: 'Home',
    street: '',
    subLocality: '',
    locality: '',
    subAdministrativeArea: '',
    administrativeArea: '',
    postalCode: '',
    country: '',
  });
});
