/*
 * Checks the two replies of the catalogue search: the areas it offers and the services it finds.
 * Each half starts from one well-formed sample, and a case spreads it and overrides the key under
 * test, so a refusal can come only from that key. Both halves end with a general check of the
 * declared record.
 */
import { declaredRecordProperties, expectRefused } from '../../../../test/reply_shapes';
import { SearchGetModel } from './search_get_model';
import { SearchSubmitModel } from './search_submit_model';

const area = {
  id: 7,
  admin_id: 1,
  name: 'Karnataka',
  slug: 'karnataka',
  status: 1,
  city: { id: 21, name: 'Bengaluru' },
};
const areas = (...state: unknown[]) => ({ message: { success: ['Areas'] }, data: { state } });

const found = {
  id: 13,
  vendor_id: 13,
  service_name: 'HD Bridal Makeup',
  item: '180 min',
  price: '14999.00',
  details: 'Long-wear bridal look',
  thumbnail: 'bridal_makeup.svg',
  schedule_time: '09:00 AM - 07:00 PM',
  recommended: 1,
  trending: 0,
};
/**
 * The overrides are spread last so that they win over the sample keys. Passing undefined for a key
 * makes it count as absent, which is how the missing-key cases are built.
 */
const results = (data: Record<string, unknown>) => ({
  message: { success: ['1 services found'] },
  data: {
    services: [found],
    service_image_path: 'public/frontend/images/service',
    default_image: 'd.svg',
    ...data,
  },
});

describe('SearchGetModel.fromJson', () => {
  it('reads areas in reply order with their city, defaults for the optional keys', () => {
    // The second area sends just the three keys without a default: id, admin_id and status.
    const model = SearchGetModel.fromJson(areas(area, { id: 8, admin_id: 1, status: 1 }));
    expect(model.data.state.map((s) => [s.id, s.name, s.city])).toEqual([
      [7, 'Karnataka', { id: 21, name: 'Bengaluru' }],
      [8, '', {}],
    ]);
    // A state id has no default, so it is undefined once read and null once written, while
    // editData and city are written with their defaults.
    expect(model.data.state[1].toJson()).toMatchObject({ editData: '', city: {}, state_id: null });
  });

  // A list is refused as a city even though spreading [21] would give an object with the key 0.
  it.each([
    ['an area without status', areas({ ...area, status: undefined }), 'status'],
    ['an area id as a text', areas({ ...area, id: '7' }), 'id'],
    ['a city that is a list', areas({ ...area, city: [21] }), 'city'],
    ['a success entry that is no text', { message: { success: [1] }, data: { state: [] } }, 'success'],
    ['no data', { message: { success: [] } }, 'data'],
  ])('refuses %s', (_name, json, where) => expectRefused(SearchGetModel.fromJson, json, where));

  it('any value gives a model or a read error; a well-formed reply round-trips', () => {
    declaredRecordProperties(SearchGetModel);
  });
});

describe('SearchSubmitModel.fromJson', () => {
  it('reads found services with their texts as sent', () => {
    // The price is replaced by a number to show that it stays 14999 and does not become '14999'.
    const model = SearchSubmitModel.fromJson(results({ services: [{ ...found, price: 14999 }] }));
    expect(model.data.services[0]).toMatchObject({ id: 13, vendorId: 13, price: 14999, trending: 0 });
  });

  it.each([
    ['a reply without the picture folder', results({ service_image_path: undefined }), 'service_image_path'],
    [
      'a service without recommended',
      results({ services: [{ ...found, recommended: undefined }] }),
      'recommended',
    ],
    ['a picture folder that is no text', results({ default_image: 5 }), 'default_image'],
  ])('refuses %s', (_name, json, where) => expectRefused(SearchSubmitModel.fromJson, json, where));

  it('any value gives a model or a read error; a well-formed reply round-trips', () => {
    declaredRecordProperties(SearchSubmitModel);
  });
});
