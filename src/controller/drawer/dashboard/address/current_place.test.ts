/*
 * Checks how the parts of a place become one address line and how a position becomes a map-search
 * link, comparing exact strings row by row.
 */
import { PLACEMARK_FIELDS, type Placemark } from '../../../../platform/geocoder';
import { mapSearchLink, placeAddress } from './current_place';

/**
 * Starts from empty strings for the known fields, so a row names just the parts it is about.
 */
const placemarkOf = (parts: Partial<Placemark>): Placemark => ({
  ...(Object.fromEntries(PLACEMARK_FIELDS.map((field) => [field, ''])) as Placemark),
  ...parts,
});

describe('placeAddress', () => {
  // The filter drops exactly empty text without trimming, so a street of one space stays and gives
  // " , India".
  it.each<[string, Record<string, string>, string]>([
    [
      'every part',
      {
        name: '12',
        street: '12, Lane 7',
        subLocality: 'Baner',
        locality: 'Pune',
        subAdministrativeArea: 'Pune District',
        administrativeArea: 'Maharashtra',
        postalCode: '411045',
        country: 'India',
      },
      '12, Lane 7, Baner, Pune, Pune District, Maharashtra, 411045, India',
    ],
    [
      'no sub-locality and no sub-administrative area',
      {
        street: 'Lane 7',
        locality: 'Pune',
        administrativeArea: 'Maharashtra',
        postalCode: '411045',
        country: 'India',
      },
      'Lane 7, Pune, Maharashtra, 411045, India',
    ],
    ['only the name, which is not part of the address', { name: 'Home' }, ''],
    ['blank parts, which are kept', { street: ' ', country: 'India' }, ' , India'],
  ])('joins the non-empty parts of %s', (_name, parts, address) => {
    expect(placeAddress(placemarkOf(parts))).toBe(address);
  });
});

describe('mapSearchLink', () => {
  // Plain string conversion would write 1e-7 with an exponent; the link needs 0.0000001. The sum
  // 0.1 + 0.2 keeps its floating-point digits, unrounded.
  it.each<[number, number, string]>([
    [18.5204, 73.8567, '18.5204,73.8567'],
    [19, -72, '19,-72'],
    [0.1 + 0.2, 1e-7, '0.30000000000000004,0.0000001'],
  ])('links %d, %d', (latitude, longitude, query) => {
    expect(mapSearchLink(latitude, longitude)).toBe(
      `https://www.google.com/maps/search/?api=1&query=${query}`,
    );
  });
});
