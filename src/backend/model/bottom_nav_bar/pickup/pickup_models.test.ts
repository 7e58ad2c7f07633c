/*
 * Checks the pickup preview and the three kinds of checkout reply that can follow it. Builders
 * make a smallest acceptable reply, and each case changes one part of it, so a refusal can be
 * traced to that change. The cases show where the readers are strict and where a missing value
 * just becomes an empty one.
 */
import { declaredRecordProperties, expectRefused } from '../../../../test/reply_shapes';
import { readCashCheckoutReply } from './cash_checkout_reply';
import { PickupCheckoutModel } from './pickup_checkout_model';
import { PickupCheckoutPaypalModel } from './pickup_checkout_paypal_model';
import { PickupPreviewModel } from './pickup_preview_model';

/**
 * The changes are spread last and so win over the defaults. Passing undefined for a key makes the
 * reader treat it as absent.
 */
const gateway = (changes: object = {}) => ({
  id: 1,
  alias: 'stripe',
  supported_currencies: ['INR'],
  status: 1,
  currencies: [{ id: 2, type: 'AUTOMATIC', name: 'Stripe INR', alias: 'stripe-inr' }],
  ...changes,
});

/**
 * The first argument replaces keys of "data", the second keys of "pickup_info". The merge is
 * shallow, so a case that passes its own inner "data" must give both "details" and "order" again.
 */
const preview = (data: object = {}, info: object = {}) => ({
  message: { success: ['Pickup preview'] },
  data: {
    pickup_info: { id: 1, data: { details: '', order: [] }, ...info },
    dates: [],
    scheduleTime: [],
    address: [],
    gateways: [],
    paymentType: [],
    ...data,
  },
});

describe('PickupPreviewModel.fromJson', () => {
  // The charge keeps the type it came in: 25 stays a number and "25.5" a text, so code using it
  // must cope with both.
  it('reads a reply of empty lists, an absent charge as an empty text and a charge as sent', () => {
    expect(PickupPreviewModel.fromJson(preview()).data.fixedCharge).toBe('');
    expect(PickupPreviewModel.fromJson(preview({ fixed_charge: 25 })).data.fixedCharge).toBe(25);
    expect(PickupPreviewModel.fromJson(preview({ fixed_charge: '25.5' })).data.fixedCharge).toBe('25.5');
    const read = PickupPreviewModel.fromJson(
      preview(
        { gateways: [gateway({ alias: undefined })] },
        { data: { details: '', order: [{ name: 'Bag' }] } },
      ),
    );
    expect([read.data.gateways[0].alias, read.data.pickupInfo.data.order[0].kg]).toEqual(['', '']);
  });

  // An alias is required on a currency, though a gateway may lack one, as the test above shows.
  // Null details are refused while "" is accepted, and a date must be a text, so the number is not
  // converted.
  it.each([
    [
      'a currency without alias',
      preview({ gateways: [gateway({ currencies: [{ id: 2, type: 'A', name: 'N' }] })] }),
      'data.gateways[0].currencies[0].alias',
    ],
    [
      'a gateway without status',
      preview({ gateways: [gateway({ status: undefined })] }),
      'data.gateways[0].status',
    ],
    ['a date that is a number', preview({ dates: [5032026] }), 'data.dates[0]'],
    [
      'details that are null',
      preview({}, { data: { details: null, order: [] } }),
      'data.pickup_info.data.details',
    ],
    ['a slot without id', preview({ scheduleTime: [{ start_time: '09:00:00' }] }), 'data.scheduleTime[0].id'],
    ['no payment types', preview({ paymentType: undefined }), 'data.paymentType'],
  ])('refuses %s', (_case, json, where) => expectRefused(PickupPreviewModel.fromJson, json, where));

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(PickupPreviewModel);
  });
});

describe('the checkout replies', () => {
  const envelope = (data: object) => ({ message: { success: ['Redirecting'] }, data });

  // A null "url" counts as absent and gives the empty list, the same as leaving the key out.
  it('read an empty data record as six empty texts, and as no links', () => {
    expect(PickupCheckoutModel.fromJson(envelope({})).data.url).toBe('');
    expect(PickupCheckoutPaypalModel.fromJson(envelope({})).data.url).toEqual([]);
    expect(PickupCheckoutPaypalModel.fromJson(envelope({ url: null })).data.url).toEqual([]);
  });

  // Both "approve" and "approve_again" contain the word, so two links remain and the last, "B", is
  // taken. With the "self" link alone nothing remains and the result is "".
  it('a link list opens the last link whose rel holds "approve", or nothing', () => {
    const links = [
      { href: 'S', rel: 'self' },
      { href: 'A', rel: 'approve' },
      { href: 'B', rel: 'approve_again' },
    ];
    expect(PickupCheckoutPaypalModel.fromJson(envelope({ url: links })).approvalUrl).toBe('B');
    expect(PickupCheckoutPaypalModel.fromJson(envelope({ url: links.slice(0, 1) })).approvalUrl).toBe('');
  });

  // Each row brings its own reader, as the replies differ. For cash replies, error texts refuse
  // the reply even beside a success text, and an empty success list is refused as well.
  it.each([
    [
      'a link reply whose url is a text',
      PickupCheckoutPaypalModel.fromJson,
      envelope({ url: 'https://x' }),
      'data.url',
    ],
    [
      'an identify that is a number',
      PickupCheckoutModel.fromJson,
      envelope({ identify: 7 }),
      'data.identify',
    ],
    [
      'a link identify that is a number',
      PickupCheckoutPaypalModel.fromJson,
      envelope({ identify: 7 }),
      'data.identify',
    ],
    [
      'a cash reply with error texts',
      readCashCheckoutReply,
      { message: { success: ['x'], error: ['Closed'] } },
      'message',
    ],
    ['a cash reply without a success text', readCashCheckoutReply, { message: { success: [] } }, 'message'],
    ['a cash reply of another shape', readCashCheckoutReply, { success: true, message: 'ok' }, 'message'],
  ])('refuse %s', (_case, read, json, where) => expectRefused(read, json, where));

  // The same key holds a text in one reply and a list of links in the other, so the two models
  // can't be swapped.
  it('the card reply reads a url text that the link reply refuses', () => {
    expect(PickupCheckoutModel.fromJson(envelope({ url: 'https://x' })).data.url).toBe('https://x');
  });

  // Here each model's declared shape is the source of the checks, so a new field is covered once
  // it is declared.
  it('give a model or a ReadError for any value, and write what they read back', () => {
    declaredRecordProperties(PickupCheckoutModel);
    declaredRecordProperties(PickupCheckoutPaypalModel);
  });
});
