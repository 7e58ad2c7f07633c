import { PLACEMARK_FIELDS, type Placemark } from '../../../../platform/geocoder';
import type { DeviceSpot } from '../../../location_fill';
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

/** The address and map link of a spot; nothing when no place is known there. */
export function filledPlace(spot: DeviceSpot): FilledPlace | undefined {
  return (
    spot.place && { address: placeAddress(spot.place), mapLink: mapSearchLink(spot.latitude, spot.longitude) }
  );
}
