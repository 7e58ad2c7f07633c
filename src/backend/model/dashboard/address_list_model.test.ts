/*
 * Checks the reply that lists saved addresses. The id must be an integer, while the other address
 * values pass through as sent, with "" for absent or null ones. A wrong shape must be refused with
 * the place where reading failed.
 */
import { declaredRecordProperties, expectRefused } from '../../../test/reply_shapes';
import { AddressListModel } from './address_list_model';

/**
 * The message is valid here, so a refusal in a case built with this helper comes from its entries.
 */
const listOf = (...data: unknown[]) => ({ message: { success: ['Saved addresses'] }, data });

describe('AddressListModel.fromJson', () => {
  it('keeps every value but the id as sent, "" when absent or null, in reply order', () => {
    const model = AddressListModel.fromJson(
      listOf(
        { id: 4, address: '14 Park Lane', mobile: 9876543210, address_type: 'Work' },
        { id: 2, landmark: null },
      ),
    );
    // The mobile number stays a number because its field is read with asSent, and the null
    // landmark turns into "" just like the keys that were not sent.
    expect(model.toJson()).toEqual({
      message: { success: ['Saved addresses'] },
      data: [
        {
          id: 4,
          address: '14 Park Lane',
          landmark: '',
          address_type: 'Work',
          mobile: 9876543210,
          google_map: '',
        },
        { id: 2, address: '', landmark: '', address_type: '', mobile: '', google_map: '' },
      ],
    });
    // toEqual ignores key order, so the order in which toJson writes the keys needs its own check.
    expect(Object.keys(model.data[0].toJson())).toEqual([
      'id',
      'address',
      'landmark',
      'address_type',
      'mobile',
      'google_map',
    ]);
  });

  it('reads an empty list, the same as the start value', () => {
    expect(AddressListModel.fromJson({ message: { success: [] }, data: [] })).toEqual(
      AddressListModel.empty(),
    );
  });

  // The third column is the place handed to expectRefused, written with the server's keys and
  // zero-based indexes. In listOf({ id: 1 }, [2]) the first entry is readable, so the place is
  // data[1].
  it.each([
    ['a reply without data', { message: { success: [] } }, 'data'],
    ['a reply without message', { data: [] }, 'message'],
    ['a message without success', { message: {}, data: [] }, 'message.success'],
    ['a success item that is no text', { message: { success: ['ok', 1] }, data: [] }, 'message.success[1]'],
    ['an entry without id', listOf({ address: 'x' }), 'data[0].id'],
    ['an id sent as text', listOf({ id: '4' }), 'data[0].id'],
    ['an entry that is not an object', listOf({ id: 1 }, [2]), 'data[1]'],
    ['data that is an object', { message: { success: [] }, data: {} }, 'data'],
  ])('refuses %s', (_case, json, where) => expectRefused(AddressListModel.fromJson, json, where));

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(AddressListModel);
  });
});
