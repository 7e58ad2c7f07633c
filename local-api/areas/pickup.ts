/*
 * Handles a pickup from saved address to payment. The preview gives the client the dates, slots,
 * addresses and payment choices, and the checkout takes back one of each. The checkout splits by
 * payment type: cash leaves a pending order, the wallet is charged at once and the order stored as
 * paid, and an online payment stores a pending order and answers with the gateway page to open.
 * Both the preview and the checkout use the same fixed charge, so the amount shown is the amount
 * taken.
 */
import { bodyFields, textField } from '../body_fields.ts';
import {
  PICKUP_DAYS,
  PICKUP_FIXED_CHARGE,
  pickupGateways,
  pickupPaymentTypes,
  pickupSlots,
} from '../data/seed_pickup.ts';
import { fail, ok } from '../envelope.ts';
import { gatewayPageUrl } from '../gateway_pages.ts';
import type { Reply, RequestContext, Route } from '../http_types.ts';
import { takeId, type PickupOrder } from '../state.ts';

/**
 * Only these fields are saved from the body; anything else the client sends is dropped.
 */
const ADDRESS_KEYS = ['address', 'landmark', 'mobile', 'address_type', 'google_map'] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in Date, hence the + 1. The parts are in the server's local time: 5 March
 * 2027 becomes "05-03-2027".
 */
const dayText = (d: Date) => `${twoDigits(d.getDate())}-${twoDigits(d.getMonth() + 1)}-${d.getFullYear()}`;

/** Today and the days after it, "dd-MM-yyyy". */
function pickupDates(now = new Date()): string[] {
  // Adding to the day number lets Date carry over into the next month: 30 January plus 3 is day
  // 33, which becomes 2 February. Counting calendar days instead of milliseconds also keeps a
  // change of clocks from repeating or skipping a date.
  return Array.from({ length: PICKUP_DAYS }, (_, i) =>
    dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)),
  );
}

function saveAddress(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  if (!textField(fields, 'address').trim()) return fail(422, 'The address field is required.');
  if (!textField(fields, 'mobile').trim()) return fail(422, 'The mobile field is required.');
  // The map holds one entry per user, so saving again replaces the earlier address.
  ctx.state.pickupAddresses.set(
    ctx.user!.id,
    Object.fromEntries(ADDRESS_KEYS.map((key) => [key, textField(fields, key)])),
  );
  return ok({}, 'Pickup address saved successfully.');
}

function preview(ctx: RequestContext): Reply {
  const user = ctx.user!;
  const identifier = ctx.query.get('identifier') ?? '';
  // Limits the list to the caller's addresses and copies named fields, which leaves the owner's id
  // out of the reply.
  const addresses = ctx.state.addresses
    .filter((a) => a.user_id === user.id)
    .map(({ id, address, landmark, address_type, mobile, google_map }) => ({
      id,
      address,
      landmark,
      address_type,
      mobile,
      google_map,
    }));
  return ok(
    {
      fixed_charge: PICKUP_FIXED_CHARGE,
      pickup_info: {
        id: user.id,
        type: 'pickup',
        identifier,
        gateway_code: '',
        currency_code: 'INR',
        data: { details: 'Pickup of your items', order: [] },
      },
      dates: pickupDates(),
      scheduleTime: pickupSlots,
      address: addresses,
      gateways: pickupGateways,
      paymentType: pickupPaymentTypes,
    },
    'Pickup preview',
  );
}

/**
 * Pairs each currency with its gateway once, when the module loads, so the checkout can get both
 * from a single alias.
 */
const currencies = pickupGateways.flatMap((g) => g.currencies.map((c) => ({ gateway: g, currency: c })));

/** The problem with a checkout body, or nothing when it names a day, a slot and a drop-off. */
function checkoutProblem(ctx: RequestContext, fields: Record<string, unknown>): string | undefined {
  if (!textField(fields, 'schedule_date').trim()) return 'The schedule date field is required.';
  if (!textField(fields, 'schedule_time').trim()) return 'The schedule time field is required.';
  const address = textField(fields, 'address');
  // The id arrives as text, so the stored number is turned into text to compare. Checking the
  // owner as well means that another user's address id is refused like an unknown one, and an
  // empty value matches nothing.
  const own = ctx.state.addresses.some((a) => a.user_id === ctx.user!.id && String(a.id) === address);
  if (!own) return 'The selected address is invalid.';
  return undefined;
}

function checkout(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const problem = checkoutProblem(ctx, fields);
  if (problem) return fail(422, problem);
  const paymentType = textField(fields, 'payment_type');
  const alias = textField(fields, 'currency');
  // The order is only built here. Each branch below stores it after its own checks have passed, so
  // a refused payment leaves no order behind.
  const order: PickupOrder = {
    id: takeId(ctx.state),
    user_id: ctx.user!.id,
    payment_type: paymentType,
    currency: alias,
    schedule_date: textField(fields, 'schedule_date'),
    schedule_time: textField(fields, 'schedule_time'),
    address: textField(fields, 'address'),
    amount: PICKUP_FIXED_CHARGE,
    status: 'pending',
  };
  if (paymentType === 'cash_on_delivery') {
    ctx.state.pickupOrders.push(order);
    return ok({}, 'Pickup order placed successfully.');
  }
  if (paymentType === 'online_payment') {
    // For online_payment the only currency accepted is the wallet; gateway currencies go with the
    // payment type online.
    if (alias !== 'my_wallet') return fail(422, 'The selected currency is invalid.');
    const user = ctx.user!;
    // A balance equal to the charge is enough: 25.00 pays and leaves 0.00, while 24.99 is refused.
    // The check comes before the deduction, so the wallet is never charged for a refused order.
    if (Number(user.wallet_balance) < PICKUP_FIXED_CHARGE) return fail(422, 'Insufficient wallet balance.');
    user.wallet_balance = (Number(user.wallet_balance) - PICKUP_FIXED_CHARGE).toFixed(2);
    // Stored as a copy with the status replaced, since the shared order object starts as pending.
    ctx.state.pickupOrders.push({ ...order, status: 'paid' });
    return ok({}, 'Pickup order placed successfully.');
  }
  const match = currencies.find((c) => c.currency.alias === alias);
  // Also catches every payment type not handled above, so an unknown type and an unknown currency
  // get the same message.
  if (paymentType !== 'online' || !match) return fail(422, 'The selected payment method is invalid.');
  // Stored before the reply, because the payment page address carries this order's id. The status
  // stays pending here, as nothing has been paid yet.
  ctx.state.pickupOrders.push(order);
  const page = gatewayPageUrl(ctx.root, order.id);
  const data = {
    gateway_type: match.gateway.slug,
    gateway_currency_name: match.currency.name,
    alias,
    identify: String(order.id),
    method: 'GET',
  };
  // PayPal replies carry a list of links, of which approve is the page to open; the other gateways
  // return that same page as plain text in url.
  if (match.gateway.slug === 'paypal') {
    const links = [
      { href: `${ctx.root}/gateway/orders/${order.id}`, rel: 'self', method: 'GET' },
      { href: page, rel: 'approve', method: 'GET' },
      { href: `${ctx.root}/gateway/orders/${order.id}/capture`, rel: 'capture', method: 'POST' },
    ];
    return ok({ ...data, url: links }, 'Redirecting to the payment page.');
  }
  return ok({ ...data, url: page }, 'Redirecting to the payment page.');
}

export const pickupRoutes: Route[] = [
  { method: 'POST', path: '/user/pickup/my-address/save', auth: 'user', handle: saveAddress },
  { method: 'GET', path: '/user/pickup/preview', auth: 'user', handle: preview },
  { method: 'POST', path: '/user/pickup/checkout', auth: 'user', handle: checkout },
];
