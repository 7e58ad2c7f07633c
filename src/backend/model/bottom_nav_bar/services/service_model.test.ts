/*
 * Checks the catalogue reader and its writer, which also serve as the format of the copy kept on a
 * device. The first half covers a single service: which key wins when several carry the same
 * value, which inputs are refused, and what is written. The second half covers the tree around it,
 * from categories and their fees down through nested sub-categories. Reading written output must
 * give an equal model, and stored text must come back character for character.
 */
import { declaredRecordProperties, expectRefused } from '../../../../test/reply_shapes';
import { Service, ServiceModel } from './service_model';

// A catalogue as the device store holds it, written by the hand-made writer this model had before;
// what devices have stored must still read, and write back to the same text.
import storedCatalogue from './stored_catalogue.txt?raw';

/**
 * Wraps one category in a valid reply; the helper below reads such a reply and returns that
 * category, so it needs data with at least one category in it.
 */
const catalogueWith = (category: object) => ({
  message: { success: ['ok'] },
  data: { categories: [category] },
});
const firstCategory = (json: unknown) => ServiceModel.fromJson(json).data!.categories[0];

describe('Service.fromJson', () => {
  // Where a field has several keys, the first one in its list that carries a value wins. With
  // duration '45 min' and item '1 unit', both fields read '45 min', and the item text is used only
  // when no duration is sent. Prices become text, so 12.5 reads as '12.5' and a missing offer
  // price copies the price.
  it.each([
    [
      'the name from "name" before "service_name"',
      { name: 'Facial', service_name: 'Old' },
      { serviceName: 'Facial' },
    ],
    ['the name from "service_name" alone', { service_name: 'Spa' }, { serviceName: 'Spa' }],
    [
      '"duration" in both item and duration',
      { duration: '45 min', item: '1 unit' },
      { item: '45 min', duration: '45 min' },
    ],
    ['"item" when no "duration"', { item: '1 unit' }, { item: '1 unit', duration: '1 unit' }],
    ['"description" in both texts', { description: 'D', details: 'X' }, { description: 'D', details: 'D' }],
    ['a numeric price as text, offer price from it', { price: 499 }, { price: '499', offerPrice: '499' }],
    [
      'a fractional price by its shortest text',
      { price: 12.5, offer_price: 10 },
      { price: '12.5', offerPrice: '10' },
    ],
    ['"0.00" when no price at all', {}, { price: '0.00', offerPrice: '0.00' }],
    [
      'the picture from "image" before "thumbnail"',
      { image: 'a.png', thumbnail: 'b.png' },
      { thumbnail: 'a.png' },
    ],
    ['a gallery sent as JSON text', { gallery: '["a.png","b.png"]' }, { gallery: ['a.png', 'b.png'] }],
    [
      'gallery items in their text form',
      { gallery: [1, 'x.png', true] },
      { gallery: ['1', 'x.png', 'true'] },
    ],
    ['no gallery from a number', { gallery: 5 }, { gallery: [] }],
    [
      'absent and null keys take their defaults',
      { id: null, name: null, featured: null },
      { id: 0, serviceName: '', featured: 0 },
    ],
    ['the rejected reason as sent', { rejected_reason: { why: ['x'] } }, { rejectedReason: { why: ['x'] } }],
  ])('reads %s', (_case, json, expected) => {
    expect(Service.fromJson(json)).toMatchObject(expected);
  });

  // Ids are strict: '12' is not converted and 12.5 is not rounded. A gallery may arrive as JSON
  // text, but that text must hold a list, so an object inside it is refused, whereas a bare number
  // such as 5 gives an empty gallery.
  it.each([
    ['an id sent as text', { id: '12' }, 'id'],
    ['an id with a fraction', { id: 12.5 }, 'id'],
    ['a vendor id sent as text', { vendor_id: '3' }, 'vendor_id'],
    ['a gallery text that is not JSON', { gallery: '[oops' }, 'gallery'],
    ['a gallery text holding an object', { gallery: '{"a":1}' }, 'gallery'],
    ['steps that are not a list', { procedure_steps: {} }, 'procedure_steps'],
    ['a step that is not an object', { procedure_steps: ['wash'] }, 'procedure_steps[0]'],
  ])('refuses %s', (_case, json, where) => expectRefused(Service.fromJson, json, where));

  it('writes the table keys in order and reads its own writing back unchanged', () => {
    // The input uses the keys "name", "image", "duration" and "description", two of which are
    // written under other keys.
    const read = Service.fromJson({
      id: 4,
      name: 'Hair Spa',
      image: 'h.png',
      duration: '1 h',
      description: 'Calm',
      price: 900,
    });
    const written = read.toJson();
    // Order matters because stored catalogues are compared as text further down, where a moved key
    // would change the result.
    expect(Object.keys(written)).toEqual([
      'id',
      'vendor_id',
      'category_id',
      'subcategory_id',
      'state_id',
      'city_id',
      'service_name',
      'item',
      'duration',
      'description',
      'price',
      'offer_price',
      'details',
      'thumbnail',
      'benefits',
      'terms',
      'gallery',
      'featured',
      'sort_order',
      'rejected_reason',
      'procedure_steps',
    ]);
    expect(written).toMatchObject({
      service_name: 'Hair Spa',
      thumbnail: 'h.png',
      price: '900',
      rejected_reason: null,
    });
    // The name now sits under "service_name" and the picture under "thumbnail", so this holds only
    // while the reader accepts those keys as well. The null rejected reason reads as undefined
    // again.
    expect(Service.fromJson(written)).toEqual(read);
  });
});

describe('ServiceModel.fromJson', () => {
  // The display mode is lenient, unlike the ids: '3' becomes 3, while 'abc' and 2.5 fall back to 1
  // without refusing the catalogue.
  it.each([
    ['a display mode sent as digit text', { display_mode: '3' }, 3],
    ['a display mode sent as integer', { display_mode: 2 }, 2],
    ['no display mode', {}, 1],
    ['a display mode text that is no number', { display_mode: 'abc' }, 1],
    ['a fractional display mode', { display_mode: 2.5 }, 1],
  ])('reads %s', (_case, category, displayMode) => {
    expect(firstCategory(catalogueWith(category)).displayMode).toBe(displayMode);
  });

  it('keeps charges as sent and writes a category without fees as null', () => {
    const withFees = firstCategory(
      catalogueWith({ fees: { user_fixed_charge: 20, user_percent_charge: '5' } }),
    );
    // Charges keep their type, so 20 stays a number and '5' a text; a charge that was not sent
    // becomes the text '0.0'.
    expect(withFees.fees).toMatchObject({
      userFixedCharge: 20,
      userPercentCharge: '5',
      vendorFixedCharge: '0.0',
    });
    const without = firstCategory(catalogueWith({ id: 1 }));
    expect(without.fees).toBeUndefined();
    expect(without.toJson().fees).toBeNull();
  });

  it('reads sub-categories nested under children at every level', () => {
    // Three levels are nested because the children use the same record as their parent, and the
    // innermost must be read as fully as the top one.
    const category = firstCategory(
      catalogueWith({
        sub_categories: [{ id: 1, children: [{ id: 2, parent_id: 1, children: [{ id: 3, parent_id: 2 }] }] }],
      }),
    );
    // The top sub-category sends no parent id, which stays undefined rather than 0 and is written
    // as null. The status, also not sent, defaults to 1.
    const top = category.subCategories[0];
    expect(top.parentId).toBeUndefined();
    expect(top.toJson().parent_id).toBeNull();
    expect(top.children[0].children[0]).toMatchObject({ id: 3, parentId: 2, status: 1 });
  });

  it('reads a reply without message or data and writes both as null', () => {
    const model = ServiceModel.fromJson({});
    expect(model.toJson()).toEqual({ message: null, data: null });
    // The nulls just written must count as absent when read, or the second model would differ from
    // the first.
    expect(ServiceModel.fromJson(model.toJson())).toEqual(model);
  });

  // One bad value refuses the whole catalogue however deep it sits, as the service nested in a
  // sub-category shows.
  it.each([
    ['a list instead of the reply', [], 'expected an object'],
    ['a message that is a list', { message: [] }, 'message'],
    ['success that is not a list', { message: { success: 'ok' } }, 'message.success'],
    ['data that is a text', { data: 'x' }, 'data'],
    ['categories that are an object', { data: { categories: {} } }, 'data.categories'],
    ['a category id sent as text', catalogueWith({ id: '1' }), 'data.categories[0].id'],
    ['fees that are a list', catalogueWith({ fees: [] }), 'data.categories[0].fees'],
    ['a parent id sent as text', catalogueWith({ sub_categories: [{ parent_id: '1' }] }), 'parent_id'],
    ['a sub-category status sent as text', catalogueWith({ sub_categories: [{ status: '1' }] }), 'status'],
    [
      'a bad service deep in the tree',
      catalogueWith({ sub_categories: [{ services: [{ id: 'x' }] }] }),
      'services[0].id',
    ],
  ])('refuses %s', (_case, json, where) => expectRefused(ServiceModel.fromJson, json, where));

  it('reads a catalogue stored by the earlier writer and writes back the same text', () => {
    const model = ServiceModel.fromJson(JSON.parse(storedCatalogue));
    // This compares characters, not values: key order, number form and nulls must all match. Since
    // JSON.stringify adds no spaces or final newline, the stored text must have none either.
    expect(JSON.stringify(model.toJson())).toBe(storedCatalogue);
    const [facial, hair] = model.data!.categories;
    expect(facial.service[0]).toMatchObject({
      serviceName: 'Glow Facial',
      item: '45 min',
      details: 'Deep clean',
    });
    expect(facial.subCategories[0].children[0]).toMatchObject({ name: 'Teens', parentId: 5, status: 0 });
    expect(facial.fees).toMatchObject({ userFixedCharge: 20, vendorFixedCharge: '0.0' });
    // The rejected reason is kept as sent, so its nested object passes through storage intact.
    expect(hair.service[0].rejectedReason).toEqual({ note: ['late'] });
  });

  it('gives a model or a ReadError for any value, and reads every catalogue it wrote back unchanged', () => {
    declaredRecordProperties(ServiceModel);
    declaredRecordProperties(Service);
  });
});
