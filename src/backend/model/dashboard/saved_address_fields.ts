import type { Field } from '../reply_record';

/** The keys of a saved address, for the replies that carry one; each reply says how it reads the values. */
export function savedAddressFields<I, V>(id: Field<I>, value: (key: string) => Field<V>) {
  return {
    id,
    address: value('address'),
    landmark: value('landmark'),
    addressType: value('address_type'),
    mobile: value('mobile'),
    googleMap: value('google_map'),
  };
}
