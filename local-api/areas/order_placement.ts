/*
 * Turns a posted booking into a pending order in the shared API state. The body is first checked
 * field by field, and the first problem found is answered with status 422. A sound order can still
 * be turned down when its vendor takes no bookings; that answer has status 200 with success false,
 * so a client must read the flag as well as the status. Only after both hurdles is a partner
 * picked from the vendor's roster and the order appended.
 */
import { bodyFields } from '../body_fields.ts';
import { bookableDays, vendorPartners } from '../data/seed_booking.ts';
import { fail } from '../envelope.ts';
import type { Reply, RequestContext, Route } from '../http_types.ts';
import { appendOrder } from '../data/seed_orders.ts';
import { findPlaced, vendorOf } from './catalogue_records.ts';

const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
/**
 * Both ends need two-digit hours and a capital AM or PM: "09:00 AM - 10:00 AM" passes, "9:00 AM -
 * 10:00 AM" does not.
 */
const SLOT = /^\d{2}:\d{2} [AP]M - \d{2}:\d{2} [AP]M$/;

const plain = (json: unknown): Reply => ({ status: 200, json });

/**
 * The pattern alone would let 31-02-2027 through. Date rolls such a day over into 3 March, so
 * comparing day and month with what was typed exposes it.
 */
const isDay = (text: unknown): text is string => {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return false;
  const [, day, month, year] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1;
};

/**
 * Numeric text such as "249" is refused, and so is NaN, because NaN >= 0 is false. Zero is
 * allowed, which an order without a discount needs.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && value >= 0;

/** Why the body is no order, if it is none: the fields a real order carries, each of its kind. */
function refusal(fields: Record<string, unknown>, userId: number): string | undefined {
  const services = fields.services;
  // The comparison is strict, so an id sent as text is refused even when its digits match.
  if (fields.user_id !== userId) return 'The user id does not match the signed-in account.';
  if (!Array.isArray(services) || services.length === 0) return 'The services field is required.';
  // Each id has to be found here, because place later looks up the first one with a non-null
  // assertion.
  if (!services.every((id) => typeof id === 'number' && findPlaced(id)))
    return 'The selected services are invalid.';
  if (!isDay(fields.date)) return 'The date must be a day in the form dd-MM-yyyy.';
  if (typeof fields.time !== 'string' || !SLOT.test(fields.time)) return 'The time must be a slot.';
  if (!isAmount(fields.total_price) || !isAmount(fields.discount)) return 'The amounts must be numbers.';
  return undefined;
}

function place(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const wrong = refusal(fields, ctx.user!.id);
  if (wrong) return fail(422, wrong);
  // The cast holds because refusal has already shown this to be a non-empty array of known numeric
  // ids.
  const services = fields.services as number[];
  // A fully booked vendor refuses the order, as the hosted service does, with success false.
  const vendor = vendorOf(findPlaced(services[0])!.category);
  // The first service alone decides the vendor. What counts is whether the vendor has a key in
  // bookableDays, not what is stored under it.
  if (!(vendor.id in bookableDays))
    return plain({ success: false, message: `${vendor.name} has no partner free for this slot.` });
  // With 7 orders stored and a roster of 3, the index is 7 % 3 = 1, the second partner. The count
  // covers the orders of all vendors. An empty roster gives 7 % 0, which is NaN, so the lookup
  // finds nothing and the partner becomes an empty string.
  const roster = vendorPartners[vendor.id] ?? [];
  appendOrder(ctx.state.orders, {
    user_id: ctx.user!.id,
    services,
    service_name: String(fields.service_name ?? ''),
    total_price: fields.total_price as number,
    discount: fields.discount as number,
    status: 'pending',
    date: fields.date as string,
    time: fields.time as string,
    // The partner is the vendor's to choose, in turn; the one the order names is not taken.
    partner: roster[ctx.state.orders.length % roster.length] ?? '',
    category_id: Number(fields.category_id) || 1,
  });
  return plain({ success: true, message: 'Order placed successfully.' });
}

export const orderPlacementRoutes: Route[] = [
  { method: 'POST', path: '/orders', auth: 'user', handle: place },
];
