/*
 * Lets a signed-in user list, add, read, change and delete saved addresses, which sit in one state
 * array together with those of other users. Handlers that take a target search only the caller's
 * own records, so another user's id gets the same 422 as an unknown one. Adding and changing both
 * end by settling the map link against the coordinates, and replies leave out the owner's id. The
 * handlers use ctx.user without a check, so their routes must keep auth 'user'.
 */
import { bodyFields, textField } from '../body_fields.ts';
import { mapLink } from '../data/seed_addresses.ts';
import { fail, ok } from '../envelope.ts';
import type { Reply, RequestContext, Route } from '../http_types.ts';
import { takeId, type SavedAddress } from '../state.ts';

/**
 * Request values are copied for these keys only, so a body cannot set id or user_id.
 */
const EDITABLE = [
  'address_type',
  'name',
  'mobile',
  'address',
  'landmark',
  'city',
  'state',
  'lat',
  'lng',
  'google_map',
] as const;

/**
 * The rest pattern builds a new object, so the stored record keeps its user_id.
 */
function addressRecord(a: SavedAddress) {
  const { user_id: _owner, ...record } = a;
  return record;
}

const ownAddresses = (ctx: RequestContext) => ctx.state.addresses.filter((a) => a.user_id === ctx.user!.id);

/**
 * The digit test comes before Number because Number('') is 0 and Number('1e2') is 100, which could
 * match a real id.
 */
function findOwn(ctx: RequestContext, target: string): SavedAddress | undefined {
  return /^\d+$/.test(target) ? ownAddresses(ctx).find((a) => a.id === Number(target)) : undefined;
}

/** Fills the coordinates from a map link or the link from the coordinates, whichever is missing. */
function settleMap(a: SavedAddress) {
  // The pair must end the text: '12.97,77.59' is read, while the same pair followed by ',15z'
  // gives no match.
  const coordinates = /(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)\s*$/.exec(a.google_map);
  // Both values are replaced even if just one was missing, so latitude and longitude come from the
  // same place.
  if (coordinates && (!a.lat || !a.lng)) [a.lat, a.lng] = [coordinates[1], coordinates[2]];
  if (!a.google_map && a.lat && a.lng) a.google_map = mapLink(a.lat, a.lng);
}

function list(ctx: RequestContext): Reply {
  return ok(ownAddresses(ctx).map(addressRecord), 'Saved addresses');
}

function store(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  if (!textField(fields, 'address').trim()) return fail(422, 'The address field is required.');
  // The id is taken after the address check, so a refused request uses none up.
  const address: SavedAddress = {
    id: takeId(ctx.state),
    user_id: ctx.user!.id,
    ...(Object.fromEntries(EDITABLE.map((key) => [key, textField(fields, key)])) as Omit<
      SavedAddress,
      'id' | 'user_id'
    >),
  };
  // Unlike ??=, ||= also replaces an empty text, which is what a field left blank in a form sends.
  address.address_type ||= 'Home';
  address.mobile ||= textField(fields, 'phone');
  address.name ||= `${ctx.user!.first_name} ${ctx.user!.last_name}`.trim();
  settleMap(address);
  ctx.state.addresses.push(address);
  return ok({ address: addressRecord(address) }, 'Address added successfully.');
}

function update(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const address = findOwn(ctx, textField(fields, 'target'));
  if (!address) return fail(422, 'The selected address is invalid.');
  // An update may be partial: a missing address key keeps the old text, but a blank one is refused
  // before any field has changed.
  if ('address' in fields && !textField(fields, 'address').trim())
    return fail(422, 'The address field is required.');
  for (const key of EDITABLE) if (key in fields) address[key] = textField(fields, key);
  // A new link without a latitude makes the old coordinates stale. They are emptied first because
  // settleMap fills them from the link only when one is missing.
  if ('google_map' in fields && !('lat' in fields)) [address.lat, address.lng] = ['', ''];
  settleMap(address);
  return ok({ address: addressRecord(address) }, 'Address updated successfully.');
}

function remove(ctx: RequestContext): Reply {
  const address = findOwn(ctx, textField(bodyFields(ctx.body), 'target'));
  if (!address) return fail(422, 'The selected address is invalid.');
  // findOwn returns the stored object itself, so comparing by identity drops exactly that record.
  ctx.state.addresses = ctx.state.addresses.filter((a) => a !== address);
  return ok({}, 'Address deleted successfully.');
}

function edit(ctx: RequestContext): Reply {
  const address = findOwn(ctx, ctx.query.get('target') ?? '');
  if (!address) return fail(422, 'The selected address is invalid.');
  return ok(addressRecord(address), 'Address');
}

export const addressRoutes: Route[] = [
  { method: 'GET', path: '/user/address', auth: 'user', handle: list },
  { method: 'POST', path: '/user/address/store', auth: 'user', handle: store },
  { method: 'POST', path: '/user/address/update', auth: 'user', handle: update },
  { method: 'POST', path: '/user/address/delete', auth: 'user', handle: remove },
  { method: 'GET', path: '/user/address/edit', auth: 'user', handle: edit },
];
