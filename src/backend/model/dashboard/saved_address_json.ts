import type { JsonObject } from '../read_error';

/** A saved address as the models hold it, whatever each reply's reader makes of the values. */
export type SavedAddressFields = {
  readonly id: number | null;
  readonly address: unknown;
  readonly landmark: unknown;
  readonly addressType: unknown;
  readonly mobile: unknown;
  readonly googleMap: unknown;
};

/** A saved address under the server's keys. */
export function savedAddressJson(fields: SavedAddressFields): JsonObject {
  return {
    id: fields.id,
    address: fields.address,
    landmark: fields.landmark,
    address_type: fields.addressType,
    mobile: fields.mobile,
    google_map: fields.googleMap,
  };
}
