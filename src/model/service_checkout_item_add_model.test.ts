/*
 * Checks how one cart or checkout line is read from JSON and written back, and how forgiving its
 * nested options are by comparison. The line itself refuses a wrong kind of value and names the
 * key, while the options fall back to defaults. One complete line serves as the base, and the
 * tests vary single fields of it.
 */
import { declaredRecordProperties, expectRefused } from '../test/reply_shapes';
import { Options, ServiceCheckoutItemAddModel } from './service_checkout_item_add_model';

const line = {
  rowId: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  id: 5,
  name: 'Gold Radiance Facial',
  qty: 2,
  price: '1299.00',
  options: {
    thumbnail: 'gold_facial.svg',
    item: '60 min',
    cat_id: 1,
    user_id: 5,
    vendor_id: 11,
    main_amount: 1299,
  },
  tax: '0.00',
  subtotal: '2858.0',
};

describe('ServiceCheckoutItemAddModel', () => {
  it('writes a line and reads it back equal, keys in order', () => {
    const model = ServiceCheckoutItemAddModel.fromJson(line);
    // Comparing JSON text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(line));
    expect(ServiceCheckoutItemAddModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
  });

  it('keeps a numeric price of a rebooked line as a number', () => {
    const rebooked = ServiceCheckoutItemAddModel.fromJson({ ...line, price: 1500, subtotal: '1500.0' });
    expect(rebooked.toJson().price).toBe(1500);
  });

  // Each row spoils one field of the good line. The numeric subtotal is refused because it must be
  // text, whereas a numeric price is kept as sent.
  it.each([
    ['rowId', { rowId: undefined }],
    ['rowId', { rowId: 7 }],
    ['id', { id: '5' }],
    ['qty', { qty: 1.5 }],
    ['options', { options: null }],
    ['subtotal', { subtotal: 2858 }],
  ])('refuses a line whose %s is missing or of another kind', (key, change) => {
    expectRefused(ServiceCheckoutItemAddModel.fromJson, { ...line, ...change }, key);
  });

  it('any value gives a line or a read error; a well-formed line round-trips', () => {
    declaredRecordProperties(ServiceCheckoutItemAddModel);
  });
});

describe('Options.fromJson', () => {
  // Ids are read from their text form, so 12 and "12" agree, while 12.5 gives 0 instead of being
  // rounded.
  it.each<[string, unknown, number]>([
    ['the number 12', 12, 12],
    ['the text 12', '12', 12],
    ['the number 12.5', 12.5, 0],
    ['a text that is no whole number', 'abc', 0],
    ['null', null, 0],
  ])('reads an id given as %s', (_name, value, id) => {
    expect(Options.fromJson({ cat_id: value }).catId).toBe(id);
  });

  it('reads an empty record as empty texts, ids 0 and no amount', () => {
    expect(Options.fromJson({})).toEqual(
      new Options({ thumbnail: '', item: '', catId: 0, userId: 0, vendorId: 0, mainAmount: undefined }),
    );
  });
});
