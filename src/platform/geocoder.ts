/*
 * Turns a position into named places, through the platform's geocoder on Android and a Nominatim
 * service elsewhere. Both sources return loosely shaped data, which small readers reduce to one
 * Placemark form, with empty text for whatever is absent or not a string. An empty list means that
 * no place is known, while a missing setting, a bad status or an unreadable reply rejects. The
 * exported `geocoder` picks its source once, when the module loads, and puts the time limit around
 * it.
 */
import { Capacitor } from '@capacitor/core';
import { httpSend } from './http';
import { appSettings } from './settings';

/**
 * Both readers fill every part, with '' for an absent one, so code that shows a place tests for
 * empty text and not for undefined.
 */
export type Placemark = {
  name: string;
  street: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
};

export interface Geocoder {
  /** The places at a position, nearest first; empty when none is known. */
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** Every part of a place, the name first, then from the street out to the country. */
export const PLACEMARK_FIELDS = [
  'name',
  'street',
  'subLocality',
  'locality',
  'subAdministrativeArea',
  'administrativeArea',
  'postalCode',
  'country',
] as const satisfies ReadonlyArray<keyof Placemark>;

/** A reverse geocoding that takes longer than this has failed. */
export const GEOCODING_TIME_LIMIT_MS = 10_000;

type Record_ = Record<string, unknown>;
/**
 * typeof null is 'object', hence the separate null check. Anything that is not an object becomes
 * an empty record, so later reads give undefined instead of throwing.
 */
const recordOf = (raw: unknown): Record_ => (typeof raw === 'object' && raw !== null ? (raw as Record_) : {});
/**
 * Nothing is converted: a postcode sent as the number 411045 would read as ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The order of `keys` is the order of preference. An address with no city but with town 'Lonavala'
 * and village 'Kune' gives 'Lonavala'.
 */
const firstText = (record: Record_, keys: readonly string[]) =>
  keys.map((key) => textOf(record[key])).find((text) => text !== '') ?? '';
/**
 * Empty parts are dropped first, so a road without a house number gets no leading space.
 */
const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/** One place of a Nominatim `jsonv2` reverse reply, by the parts of its `address`. */
export function nominatimPlacemark(reply: unknown): Placemark {
  const place = recordOf(reply);
  const address = recordOf(place.address);
  return {
    name: firstText(place, ['name']) || textOf(address.house_number),
    street: joined(textOf(address.house_number), firstText(address, ['road', 'pedestrian', 'footway'])),
    subLocality: firstText(address, ['suburb', 'neighbourhood', 'quarter', 'city_district']),
    locality: firstText(address, ['city', 'town', 'village', 'hamlet', 'municipality']),
    subAdministrativeArea: firstText(address, ['county', 'state_district']),
    administrativeArea: firstText(address, ['state', 'region', 'province']),
    postalCode: textOf(address.postcode),
    country: textOf(address.country),
  };
}

/** Nominatim's reverse geocoding (`/reverse?format=jsonv2`) at the build setting VITE_GEOCODER_URL. */
export const nominatimGeocoder: Geocoder = {
  async placemarks(latitude, longitude) {
    const root = appSettings.geocoderRoot;
    // Checked before the request, because without a root the address would not name a service.
    if (!root) throw new Error('No reverse geocoding service is set');
    const query = new URLSearchParams({ format: 'jsonv2', lat: String(latitude), lon: String(longitude) });
    // Failures of httpSend itself pass through to the caller unchanged.
    const reply = await httpSend({
      url: `${root}/reverse?${query}`,
      method: 'GET',
      headers: { accept: 'application/json' },
    });
    if (reply.status !== 200) throw new Error(`Reverse geocoding failed with status ${reply.status}`);
    const body: unknown = JSON.parse(new TextDecoder().decode(reply.bytes));
    // The `in` operator below throws on a bare value or null, and a list would otherwise pass as a
    // place with every part empty.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('Unreadable reverse geocoding reply');
    }
    // "Unable to geocode": no place is known there.
    if ('error' in body) return [];
    return [nominatimPlacemark(body)];
  },
};

/** One address as the native geocoder plugin gives it. */
export function nativePlacemark(raw: unknown): Placemark {
  const address = recordOf(raw);
  // Only the first area counts. The default covers an empty list, and textOf turns a non-text
  // entry into '', so in both cases the name falls back to the house number.
  const [interest = ''] = Array.isArray(address.areasOfInterest) ? address.areasOfInterest.map(textOf) : [];
  return {
    name: interest || textOf(address.subThoroughfare),
    street: joined(textOf(address.subThoroughfare), textOf(address.thoroughfare)),
    subLocality: textOf(address.subLocality),
    locality: textOf(address.locality),
    subAdministrativeArea: textOf(address.subAdministrativeArea),
    administrativeArea: textOf(address.administrativeArea),
    postalCode: textOf(address.postalCode),
    country: textOf(address.countryName),
  };
}

/** The platform's own geocoder through @capgo/nativegeocoder. */
export const nativeGeocoder: Geocoder = {
  async placemarks(latitude, longitude) {
    // Loaded at the call, so a platform that uses the other geocoder does not load the plugin.
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 1,
    });
    // A missing list is a failure, but an empty one is a valid answer and maps to no places.
    if (!Array.isArray(addresses)) throw new Error('Unreadable native geocoding reply');
    return addresses.map(nativePlacemark);
  },
};

/** `geocoder` within the time limit; a late answer is ignored. */
export function withinTimeLimit(geocoder: Geocoder): Geocoder {
  return {
    placemarks(latitude, longitude) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The executor runs at once, so `timer` is set before the geocoder is asked and the limit
      // covers the whole call.
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('Reverse geocoding timed out')), GEOCODING_TIME_LIMIT_MS);
      });
      const answer = geocoder.placemarks(latitude, longitude);
      answer.catch(() => undefined);
      // Whichever settles first decides. Clearing the timer after an early answer leaves nothing
      // running; after a timeout the request itself is not cancelled, only its result is dropped.
      return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
    },
  };
}

/**
 * Every platform other than Android, iOS included, takes the Nominatim branch and so needs the
 * service root to be set.
 */
export const geocoder: Geocoder = withinTimeLimit(
  Capacitor.getPlatform() === 'android' ? nativeGeocoder : nominatimGeocoder,
);
