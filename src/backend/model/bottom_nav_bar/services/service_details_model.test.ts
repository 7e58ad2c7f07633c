/*
 * Checks how the details of one service are read, together with its reviews and procedure steps.
 * Absent keys take defaults and many scalars are turned into text, but wrong containers and
 * non-integer ids are refused. Review dates are the lenient exception: an unreadable one is
 * dropped and the review is kept. Key order is checked separately, since comparing whole objects
 * ignores it.
 */
import { declaredRecordProperties, expectRefused } from '../../../../test/reply_shapes';
import { ProcedureStep, Review, ServiceDetailsModel } from './service_details_model';

/**
 * Reads a reply holding only service details and hands them back; the non-null assertions rely on
 * that key having been sent as an object.
 */
const details = (serviceDetails: object) =>
  ServiceDetailsModel.fromJson({ data: { serviceDetails } }).data!.serviceDetails!;

describe('ServiceDetailsModel.fromJson', () => {
  // The offer price tries "offer_price" first and then "price", so a lone price of 750 fills both
  // fields as '750'. Name and picture have a single key each here, unlike in the catalogue, where
  // "name" and "image" are accepted too.
  it.each([
    ['the price as offer price when none is sent', { price: 750 }, { price: '750', offerPrice: '750' }],
    ['"0.00" for both prices when neither is sent', {}, { price: '0.00', offerPrice: '0.00' }],
    ['only "service_name" as the name', { name: 'X', service_name: 'Pedicure' }, { serviceName: 'Pedicure' }],
    ['only "image" as the picture', { thumbnail: 't.png' }, { image: '' }],
    ['a gallery sent as JSON text', { gallery: '["1.png","2.png"]' }, { gallery: ['1.png', '2.png'] }],
    ['no gallery from an object', { gallery: { a: 1 } }, { gallery: [] }],
    ['category names as text', { category: 'Hair', subcategory: 7 }, { category: 'Hair', subcategory: '7' }],
  ])('reads %s', (_case, json, expected) => {
    expect(details(json)).toMatchObject(expected);
  });

  it('reads a reply without data as a model holding nothing, written with nulls', () => {
    // The number 3 among the success items becomes '3', while the absent data stays undefined and
    // is written as null.
    const model = ServiceDetailsModel.fromJson({ message: { success: ['ok', 3] } });
    expect(model.message?.success).toEqual(['ok', '3']);
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ message: { success: ['ok', '3'] }, data: null });
  });

  it('writes data and service details in the table order', () => {
    const data = ServiceDetailsModel.fromJson({ data: { serviceDetails: {}, reviews: [{}] } }).data!;
    // Comparing the key arrays makes order count, so moving a field in the record table fails
    // here.
    expect(Object.keys(data.toJson())).toEqual([
      'service_image_path',
      'currency_code',
      'default_image',
      'user_image',
      'serviceDetails',
      'reviews',
    ]);
    expect(Object.keys(data.serviceDetails!.toJson())).toEqual([
      'id',
      'vendor_id',
      'image',
      'vendor',
      'service_name',
      'item',
      'price',
      'offer_price',
      'details',
      'benefits',
      'terms',
      'gallery',
      'category',
      'subcategory',
      'procedure_steps',
    ]);
    expect(Object.keys(data.reviews[0].toJson())).toEqual(['id', 'name', 'comment', 'image', 'date']);
  });

  // A plain file name such as 'a.png' is not taken as a gallery of one picture: text must parse as
  // a JSON list.
  it.each([
    ['an id sent as text', { data: { serviceDetails: { id: '3' } } }, 'data.serviceDetails.id'],
    ['service details that are a list', { data: { serviceDetails: [] } }, 'data.serviceDetails'],
    ['a gallery text that is not a JSON list', { data: { serviceDetails: { gallery: 'a.png' } } }, 'gallery'],
    ['reviews that are an object', { data: { reviews: {} } }, 'data.reviews'],
    ['a review id with a fraction', { data: { reviews: [{ id: 1.5 }] } }, 'data.reviews[0].id'],
    ['a message that is a text', { message: 'ok' }, 'message'],
    ['a reply that is a number', 7, 'expected an object'],
  ])('refuses %s', (_case, json, where) => expectRefused(ServiceDetailsModel.fromJson, json, where));

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(ServiceDetailsModel);
  });
});

describe('Review.fromJson', () => {
  // Instants are written in UTC with three decimals, so 15:30 at +05:30 becomes 10:00 and the six
  // decimals of the server's form shrink to three.
  it.each([
    ['an ISO instant', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['an instant with an offset', '2024-05-01T15:30:00+05:30', '2024-05-01T10:00:00.000Z'],
    ['microseconds as the server writes them', '2024-11-02T10:15:00.000000Z', '2024-11-02T10:15:00.000Z'],
  ])('reads the date of %s', (_case, date, instant) => {
    expect(Review.fromJson({ date }).date?.toISOString()).toBe(instant);
    expect(Review.fromJson({ date }).toJson().date).toBe(instant);
  });

  // April has 30 days, so 2024-04-31 must give no date instead of rolling over to 1 May. The id
  // and name of the review survive in each case.
  it.each([['yesterday'], ['2024-13-01T00:00:00Z'], ['2024-04-31'], [20240501]])(
    'reads no date from %s',
    (date) => {
      const review = Review.fromJson({ id: 2, name: 'Asha', date });
      expect(review.date).toBeUndefined();
      expect(review.toJson()).toEqual({ id: 2, name: 'Asha', comment: '', image: '', date: null });
    },
  );
});

describe('ProcedureStep', () => {
  it('takes the text form of each key, empty when absent, and writes them in order', () => {
    // The keys are sent out of order, with "image" missing and "desc" null, to show that the
    // output order comes from the table and that both gaps become empty texts.
    const step = ProcedureStep.fromJson({ icon: '✨', title: 3, desc: null });
    expect(step.toJson()).toEqual({ title: '3', desc: '', image: '', icon: '✨' });
    expect(Object.keys(step.toJson())).toEqual(['title', 'desc', 'image', 'icon']);
  });
});
