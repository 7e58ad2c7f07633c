/*
 * Checks the reply behind a service preview: time slots, day ranges, payment gateways with their
 * currencies, and payment types. The lists default to empty, and both message and data may be
 * missing. Slot ids are read leniently while the other ids tested here are strict, and written key
 * order is checked for gateways and currencies.
 */
import { declaredRecordProperties, expectRefused } from '../../../../test/reply_shapes';
import { ServicePreviewModel } from './service_preview_model';

/**
 * Sends data without a message, which the reader accepts; the non-null assertion holds because
 * data is given in each call.
 */
const dataOf = (data: object) => ServicePreviewModel.fromJson({ data }).data!;

describe('ServicePreviewModel.fromJson', () => {
  it('reads an empty reply as no message and no data, and empty data as four empty lists', () => {
    expect(ServicePreviewModel.fromJson({}).toJson()).toEqual({ message: null, data: null });
    expect(dataOf({}).toJson()).toEqual({ scheduleTime: [], dates: [], gateways: [], paymentType: [] });
  });

  // Slot ids may be digit texts, so '12' becomes 12. The whole text must be a number: '7a' gives
  // 0, not 7, and a fraction or an object gives 0 too.
  it.each([
    ['digit texts', { id: '12', vendor_id: '7' }, { id: 12, vendorId: 7 }],
    ['numbers', { id: 5, vendor_id: 0 }, { id: 5, vendorId: 0 }],
    ['a text that is no number', { id: 'x', vendor_id: '7a' }, { id: 0, vendorId: 0 }],
    ['a fractional number', { id: 5.5 }, { id: 0 }],
    ['an object', { id: { n: 1 } }, { id: 0 }],
  ])('reads slot ids given as %s', (_case, slot, expected) => {
    expect(dataOf({ scheduleTime: [slot] }).scheduleTime[0]).toMatchObject(expected);
  });

  it('reads a slot without an end time as an empty one', () => {
    expect(dataOf({ scheduleTime: [{ id: '12', start_time: '10:00:00' }] }).scheduleTime[0].toJson()).toEqual(
      {
        id: 12,
        vendor_id: 0,
        start_time: '10:00:00',
        end_time: '',
      },
    );
  });

  // The vendor id of a day range is text, so 7 becomes '7', whereas a slot holds its vendor id as
  // a number.
  it('reads day ranges and success items in their text form', () => {
    const model = ServicePreviewModel.fromJson({
      message: { success: ['ok', 3] },
      data: { dates: [{ vendor_id: 7, count_date: 5 }] },
    });
    expect(model.message?.success).toEqual(['ok', '3']);
    expect(model.data!.dates[0].toJson()).toEqual({ id: 0, vendor_id: '7', count_date: '5' });
  });

  // The two pictures differ when absent: the currency has no default and is written as null, the
  // gateway falls back to an empty text.
  it('writes a currency without a picture as null, a gateway without one as an empty text', () => {
    const gateway = dataOf({ gateways: [{ id: 1, currencies: [{ name: 'INR' }] }] }).gateways[0];
    expect(gateway.toJson().image).toBe('');
    expect(gateway.currencies[0].toJson().image).toBeNull();
    expect(Object.keys(gateway.toJson())).toEqual([
      'id',
      'image',
      'slug',
      'type',
      'alias',
      'supported_currencies',
      'currencies',
    ]);
    expect(Object.keys(gateway.currencies[0].toJson())).toEqual([
      'id',
      'payment_gateway_id',
      'type',
      'name',
      'alias',
      'currency_code',
      'currency_symbol',
      'image',
    ]);
  });

  // Leniency covers the ids inside a slot, not the slot itself: the number 3 in place of a slot is
  // refused at its position. A day range id of '1' is refused, though a slot would accept it.
  it.each([
    ['a day range id sent as text', { data: { dates: [{ id: '1' }] } }, 'data.dates[0].id'],
    [
      'a currency id with a fraction',
      { data: { gateways: [{ currencies: [{ id: 1.5 }] }] } },
      'currencies[0].id',
    ],
    ['a payment type that is a text', { data: { paymentType: ['cash'] } }, 'data.paymentType[0]'],
    ['slots that are an object', { data: { scheduleTime: {} } }, 'data.scheduleTime'],
    ['a slot that is a number', { data: { scheduleTime: [3] } }, 'data.scheduleTime[0]'],
    ['data that is a list', { data: [] }, 'data'],
    ['a message that is a text', { message: 'ok' }, 'message'],
    [
      'supported currencies that are a text',
      { data: { gateways: [{ supported_currencies: 'INR' }] } },
      'supported_currencies',
    ],
  ])('refuses %s', (_case, json, where) => expectRefused(ServicePreviewModel.fromJson, json, where));

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(ServicePreviewModel);
  });
});
