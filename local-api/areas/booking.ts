/*
 * Answers the booking calls of the API: the days and slots for a chosen service, the coupons, and
 * a member's dashboard counts. Each handler turns a RequestContext into a Reply, refusing bad
 * input with status 422 and a message. Seed data is only read here; what differs between requests
 * comes from the query, the body, ctx.state and ctx.user.
 */
import { bodyFields, textField } from '../body_fields.ts';
import {
  bookableDays,
  coupons,
  dashboardCounts,
  gateways,
  paymentTypes,
  rosterPartners,
  slots,
} from '../data/seed_booking.ts';
import { fail, ok } from '../envelope.ts';
import type { Reply, RequestContext, Route } from '../http_types.ts';
import { findPlaced, vendorOf } from './catalogue_records.ts';

// A vendor's roster partners come first, so the app has to pick its own vendor's days and slots.
function scheduleOf(vendorId: number) {
  // Ids without an entry in bookableDays drop out before either list is built, so dates and slots
  // cover the same vendors. With partner 3 of vendor 2, both bookable, the order is [3, 2] and the
  // date ids are 301 and 201.
  const vendorIds = [...(rosterPartners[vendorId] ?? []), vendorId].filter((id) => id in bookableDays);
  return {
    scheduleTime: vendorIds.flatMap((id) => slots.filter((s) => s.vendor_id === id)),
    dates: vendorIds.map((id) => ({ id: id * 100 + 1, vendor_id: id, count_date: String(bookableDays[id]) })),
  };
}

function schedule(ctx: RequestContext): Reply {
  // A service_id such as 'abc' becomes NaN, which equals no id, so it ends in the 422 below.
  const placed = findPlaced(Number(ctx.query.get('service_id')));
  if (!placed) return fail(422, 'The selected service is invalid.');
  return ok(
    { ...scheduleOf(vendorOf(placed.category).id), gateways, paymentType: paymentTypes },
    'Schedule and payment options',
  );
}

const couponsOf = (ctx: RequestContext) => [...coupons, ...ctx.state.extraCoupons];

function applyCoupon(ctx: RequestContext): Reply {
  const code = textField(bodyFields(ctx.body), 'coupon').trim();
  if (!code) return fail(422, 'The coupon field is required.');
  // Case is ignored, so 'spa300' finds SPA300. Seeded coupons stand before the extra ones and win
  // when a code occurs twice.
  const coupon = couponsOf(ctx).find((c) => c.code.toLowerCase() === code.toLowerCase());
  if (!coupon) return fail(422, 'The coupon code is invalid.');
  if (!coupon.active) return fail(422, 'This coupon has expired.');
  // The app sends the code alone; a coupon with a minimum needs the order amount beside it.
  const orderAmount = Number(textField(bodyFields(ctx.body), 'order_amount')) || 0;
  // An amount that is no number counts as 0 and so fails any minimum above 0; an amount equal to
  // the minimum passes.
  if (coupon.min_order !== undefined && orderAmount < coupon.min_order)
    return fail(422, `This coupon needs an order of at least ₹ ${coupon.min_order}.`);
  return ok({ coupon: { code: coupon.code, amount: coupon.amount } }, 'Coupon applied successfully.');
}

function couponList(ctx: RequestContext): Reply {
  return ok(
    couponsOf(ctx)
      .filter((c) => c.active)
      .map(({ id, code, amount, valid_date }) => ({
        id,
        code,
        amount,
        ...(valid_date ? { valid_date } : {}),
      })),
    'Coupons',
  );
}

function dashboard(ctx: RequestContext): Reply {
  // The route's auth: 'user' is what this non-null assertion relies on.
  const user = ctx.user!;
  // A user without seeded counts gets zeros, so the three keys are present either way.
  const counts = dashboardCounts[user.id] ?? { complete_order: 0, active_ticket: 0, pending_ticket: 0 };
  return ok(
    {
      ...counts,
      user_wallet: { id: user.id, user_id: user.id, currency_id: 1, balance: user.wallet_balance, status: 1 },
    },
    'Dashboard',
  );
}

export const bookingRoutes: Route[] = [
  { method: 'GET', path: '/user/service/date-time', auth: 'user', handle: schedule },
  { method: 'POST', path: '/user/service/coupon/apply', auth: 'user', handle: applyCoupon },
  { method: 'GET', path: '/coupons', auth: 'public', handle: couponList },
  { method: 'GET', path: '/user/dashboard/cart_count', auth: 'user', handle: dashboard },
];
