/*
 * Checks the reply that loads one address for editing. Message, data and the single address values
 * may all be absent, but a value that is present must have its declared kind, or the reply is
 * refused with the place of the failure.
 */
import { declaredRecordProperties, expectRefused } from '../../../test/reply_shapes';
import { EditAddressGetModel } from './edit_address_get_model';

describe('EditAddressGetModel.fromJson', () => {
  it('reads {} as a record without message and without data', () => {
    const model = EditAddressGetModel.fromJson({});
    expect(model.message).toBeUndefined();
    expect(model.data).toBeUndefined();
    // The model holds undefined for both parts, yet toJson keeps their keys and writes null.
    expect(model.toJson()).toEqual({ message: null, data: null });
  });

  it('reads absent values as null and writes the keys in order', () => {
    const model = EditAddressGetModel.fromJson({
      message: {},
      data: { id: 3, address: '7 Hill Road', mobile: null },
    });
    // An empty message object is not an absent message: it gives a record whose success list is
    // [], so it is written as an object and not as null.
    expect(model.toJson()).toEqual({
      message: { success: [] },
      data: {
        id: 3,
        address: '7 Hill Road',
        landmark: null,
        address_type: null,
        mobile: null,
        google_map: null,
      },
    });
    // The cast is needed because toJson has a general JSON type; the order is checked apart
    // because toEqual ignores it.
    expect(Object.keys(model.toJson().data as object)).toEqual([
      'id',
      'address',
      'landmark',
      'address_type',
      'mobile',
      'google_map',
    ]);
  });

  // The mobile 9876543210 is refused here because this model reads it with text, while
  // AddressListModel keeps the same number as sent.
  it.each([
    ['an id sent as text', { data: { id: '3' } }, 'data.id'],
    ['a mobile sent as a number', { data: { mobile: 9876543210 } }, 'data.mobile'],
    ['an address that is a list', { data: { address: ['x'] } }, 'data.address'],
    ['data that is a text', { data: 'x' }, 'data'],
    ['a success item that is no text', { message: { success: [true] } }, 'message.success[0]'],
    ['a message that is a list', { message: [] }, 'message'],
  ])('refuses %s', (_case, json, where) => expectRefused(EditAddressGetModel.fromJson, json, where));

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(EditAddressGetModel);
  });
});
