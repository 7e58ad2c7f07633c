/*
 * Checks the home feed reader, from its tolerant fields to its strict ones. Small helpers wrap a
 * fragment in a full reply, so a case states just the part it is about. The later tests cover
 * writing: a model must give JSON that reads back to the same JSON.
 */
import { declaredRecordProperties, expectRefused } from '../../../../test/reply_shapes';
import { HomeModel, Service } from './home_model';

const feed = (data: Record<string, unknown>) => HomeModel.fromJson({ message: { success: ['Home'] }, data });
const bannerItems = (items: unknown) =>
  feed({ banner_section: { id: 1, value: { items } } }).data?.bannerSection?.value?.items;

describe('HomeModel.fromJson', () => {
  // An array gives undefined instead of a refusal, while an object keeps its keys. The id 5 turns
  // into "5" because banner ids are read in their text form.
  it('reads banner items sent as a list as none, and as an object entry by entry', () => {
    expect(bannerItems([])).toBeUndefined();
    const items = bannerItems({ a: { id: 5, image: 'glow.png' } });
    expect(Object.keys(items!)).toEqual(['a']);
    expect(items!.a.id).toBe('5');
    expect(items!.a.image).toBe('glow.png');
  });

  // The offer price tries "offer_price" and then "price", so a lone 499 fills both. Numbers and
  // texts keep their type.
  it.each([
    [{ price: 499 }, 499, 499],
    [{}, '', ''],
    [{ price: '700', offer_price: '650' }, '700', '650'],
  ])('keeps prices of %j as sent, the offer falling back to the price', (json, price, offer) => {
    const service = Service.fromJson(json);
    expect([service.price, service.offerPrice]).toEqual([price, offer]);
  });

  // The two zeros come about differently: "twelve" fails the lenient number reading, while
  // undefined takes the field's default.
  it.each([
    [12, 12],
    ['12', 12],
    ['twelve', 0],
    [undefined, 0],
  ])('reads a vendor id of %j as %j', (vendorId, read) => {
    expect(Service.fromJson({ vendor_id: vendorId }).vendorId).toBe(read);
  });

  // Each field falls back to its second key: "name" fills the service name, "duration" the item
  // and "image" the thumbnail.
  it('reads the other spellings of a service, and procedure steps that are no list as none', () => {
    const service = Service.fromJson({
      name: 'Gold Facial',
      duration: '60 min',
      image: 'gold.svg',
      procedure_steps: { title: 'Cleanse' },
    });
    expect([service.serviceName, service.item, service.thumbnail]).toEqual([
      'Gold Facial',
      '60 min',
      'gold.svg',
    ]);
    expect(service.procedureSteps).toEqual([]);
    // Entries of the raw list are not checked, so the bare 3 stays beside the record.
    expect(Service.fromJson({ procedure_steps: [{ title: 'A' }, 3] }).procedureSteps).toEqual([
      { title: 'A' },
      3,
    ]);
  });

  it('reads an absent currency code as the empty text and an absent message and data as none', () => {
    expect(feed({}).data?.currencyCode).toBe('');
    const empty = HomeModel.fromJson({});
    expect([empty.message, empty.data]).toEqual([undefined, undefined]);
    // Absent records are written as null, which reads back as absent.
    expect(empty.toJson()).toEqual({ message: null, data: null });
  });

  // The input is not compared directly, since the first read already changes it: "name" is written
  // as "service_name" and the vendor id "12" as 12. The trip through JSON text stands for storing
  // the feed.
  it('writes every field under its first key, so a stored feed reads back the same', () => {
    const model = feed({
      'site-section': 'http://x/banners',
      trending_service: [{ id: 3, name: 'Spa', price: 900, vendor_id: '12' }],
    });
    const written = model.toJson() as { data: { trending_service: Record<string, unknown>[] } };
    expect(written.data.trending_service[0]).toMatchObject({
      service_name: 'Spa',
      price: 900,
      vendor_id: 12,
    });
    expect(HomeModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  // A service id must be a real integer, so "3" is refused although a vendor id may be text.
  // Likewise categories refuse an object, while banner items need one or a list.
  it.each([
    ['a service id sent as text', { trending_service: [{ id: '3' }] }, 'data.trending_service[0].id'],
    ['a banner language that is a text', { banner_section: { value: { language: 'en' } } }, 'language'],
    ['banner items that are a text', { banner_section: { value: { items: 'none' } } }, 'items'],
    ['a banner item that is no object', { banner_section: { value: { items: { a: 1 } } } }, 'items.a'],
    ['a category list that is an object', { categories: {} }, 'data.categories'],
  ])('refuses %s', (_case, data, where) =>
    expectRefused(HomeModel.fromJson, { message: { success: [] }, data }, where),
  );

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(HomeModel);
  });
});
