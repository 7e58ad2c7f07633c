import { geocoder, PLACEMARK_FIELDS, type Placemark } from '../../../../platform/geocoder';
import { location } from '../../../../platform/location';
import { decimalText } from '../../../../utils/number_text';

/** What the location fill writes into an address form. */
export type FilledPlace = { address: string; mapLink: string };

const MAP_SERVICE = 'https://www.google.com';

/** The parts of a place that make up a postal address, in the order they are written. */
const ADDRESS_PARTS = PLACEMARK_FIELDS.filter((part) => part !== 'name');

/** The place's non-empty address parts joined with ", ". */
export function placeAddress(place: Placemark): string {
  return ADDRESS_PARTS.map((part) => place[part])
    .filter((text) => text !== '')
    .join(', ');
}

/** A public map-search link to a position, each coordinate in its shortest decimal text. */
export function mapSearchLink(latitude: number, longitude: number): string {
  return `${MAP_SERVICE}/maps/search/?api=1&query=${decimalText(latitude)},${decimalText(longitude)}`;
}

/** Whether the app may read the position: a permission refused once is asked for again, one refused for good is not. */
export async function mayUseLocation(): Promise<boolean> {
  const permission = await location.checkPermission();
  if (permission === 'deniedForever') return false;
  if (permission !== 'denied') return true;
  const answer = await location.requestPermission();
  return answer !== 'denied' && answer !== 'deniedForever';
}

/**
 * The address and map link of the device's position; nothing when the user refuses the location or
 * no place is known there. Device and geocoding failures are thrown to the caller.
 */
export async function currentPlace(): Promise<FilledPlace | undefined> {
  if (!(await mayUseLocation())) return undefined;
  const { latitude, longitude } = await location.currentPosition();
  const [first] = await geocoder.placemarks(latitude, longitude);
  return first && { address: placeAddress(first), mapLink: mapSearchLink(latitude, longitude) };
}
