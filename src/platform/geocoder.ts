import { Capacitor } from '@capacitor/core';
import { httpFetch } from './http';
import { appSettings } from './settings';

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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A part the service does not give is an empty text.
export function placemarkOf(raw: unknown): Placemark {
  const record = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  return Object.fromEntries(PLACEMARK_FIELDS.map((field) => [field, textOf(record[field])])) as Placemark;
}

function placemarksOf(body: unknown): Placemark[] {
  const list = (body as { placemarks?: unknown } | null)?.placemarks;
  if (!Array.isArray(list)) throw new Error('Unreadable geocoding reply');
  return list.map(placemarkOf);
}

// A geocoder that does not answer must not leave the caller waiting.
const GEOCODING_LIMIT_MS = 10_000;

/** Reverse geocoding over the REST server's `/geocode/reverse`. */
export const httpGeocoder: Geocoder = {
  async placemarks(latitude, longitude) {
    const query = new URLSearchParams({ lat: String(latitude), lng: String(longitude) });
    const response = await httpFetch(`${appSettings.serverRoot}/geocode/reverse?${query}`, {
      signal: AbortSignal.timeout(GEOCODING_LIMIT_MS),
    });
    if (!response.ok) throw new Error(`Geocoding failed with status ${response.status}`);
    return placemarksOf(await response.json());
  },
};

/**
 * On Android this is the slot for a native geocoder plugin. None is bundled yet, and the platform
 * geocoder needs Play services anyway, so the device uses the same HTTP service as the browser.
 */
const androidGeocoder: Geocoder = httpGeocoder;

export const geocoder: Geocoder = Capacitor.getPlatform() === 'android' ? androidGeocoder : httpGeocoder;
