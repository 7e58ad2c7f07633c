// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, signIn, startPrivateApi } from '../test_support.ts';

const api = startPrivateApi();

describe('saved addresses', () => {
  it('adds, loads, updates and deletes an address of the signed-in user only', async () => {
    const { token } = await signIn(api.root, '9876543212');
    // Ids are returned in reply order, so comparing two lists checks both which addresses exist
    // and how they are ordered.
    const listIds = async () =>
      (await call(api.root, '/user/address?lang=en', { token })).json.data.map((a: { id: number }) => a.id);
    // The starting ids are read, not assumed, so the test holds whatever addresses the account
    // begins with.
    const before = await listIds();

    const stored = await call(api.root, '/user/address/store?lang=en', {
      token,
      body: {
        address: '5 MG Road',
        landmark: 'Metro',
        mobile: '9988776655',
        address_type: 'Work',
        google_map: '12.97,77.59',
      },
    });
    expect(stored.status).toBe(200);
    const id = stored.json.data.address.id;
    // The new id must come last, because store appends to the array.
    expect(await listIds()).toEqual([...before, id]);

    const edit = await call(api.root, `/user/address/edit?target=${id}&lang=en`, { token });
    expect(edit.json.data).toMatchObject({
      id,
      address: '5 MG Road',
      landmark: 'Metro',
      address_type: 'Work',
      mobile: '9988776655',
    });

    // The target travels as text. The link 'x' holds no coordinates and no lat is sent, so this
    // update also leaves the saved coordinates empty.
    const update = {
      address: '6 MG Road',
      landmark: 'Gate 2',
      mobile: '9988776655',
      address_type: 'Home',
      google_map: 'x',
      target: String(id),
    };
    expect((await call(api.root, '/user/address/update?lang=en', { token, body: update })).status).toBe(200);
    expect(
      (await call(api.root, `/user/address/edit?target=${id}&lang=en`, { token })).json.data.address,
    ).toBe('6 MG Road');

    // These two refusals must run while the address still exists; after the delete, 422 would say
    // nothing about ownership.
    const other = await signIn(api.root, '9876543210');
    expect(
      (await call(api.root, `/user/address/edit?target=${id}&lang=en`, { token: other.token })).status,
    ).toBe(422);
    expect(
      (
        await call(api.root, '/user/address/delete?lang=en', {
          token: other.token,
          body: { target: String(id) },
        })
      ).status,
    ).toBe(422);

    expect(
      (await call(api.root, '/user/address/delete?lang=en', { token, body: { target: String(id) } })).status,
    ).toBe(200);
    expect(await listIds()).toEqual(before);
  });

  it('builds the map link from the coordinates of the service address form', async () => {
    const { token } = await signIn(api.root, '9876543210');
    // Coordinates are given and google_map is empty, which is the case where the link is built
    // from 18.5 and 73.9.
    const body = {
      name: 'Ana',
      phone: '9876543210',
      mobile: '9876543210',
      address: 'Lane 5',
      city: 'Pune',
      landmark: '',
      state: 'MH',
      lat: '18.5',
      lng: '73.9',
      google_map: '',
      address_type: 'Other',
    };
    const { json } = await call(api.root, '/user/address/store?lang=en', { token, body });
    expect(json.data.address.google_map).toBe('https://www.google.com/maps/search/?api=1&query=18.5,73.9');
  });

  // '101x' shows that the whole target must be digits; a lenient parse such as parseInt would read
  // it as 101. The other two hold no digits.
  it.each([['Null'], [''], ['101x']])('refuses to load the address %j', async (target) => {
    const { token } = await signIn(api.root, '9876543210');
    const { status, json } = await call(api.root, `/user/address/edit?target=${target}&lang=en`, { token });
    expect([status, json.message.error]).toEqual([422, ['The selected address is invalid.']]);
  });
});
