// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, signIn, startPrivateApi } from '../test_support.ts';

/**
 * One server for the whole file; each test signs in again and builds its own request.
 */
const api = startPrivateApi();

/**
 * Builds a checkout that would succeed as it stands: cash, the second offered date and the user's
 * first address. A test passes only the fields it wants to change, so a refusal can be traced to
 * that one change. The address id is sent as text, the form in which the handler compares it.
 */
async function previewed() {
  const { token } = await signIn(api.root, '9876543210');
  const preview = (await call(api.root, '/user/pickup/preview?identifier=&lang=en', { token })).json.data;
  const body = {
    payment_type: 'cash_on_delivery',
    identifier: '',
    schedule_time: '01:30 PM - 03:00 PM',
    schedule_date: preview.dates[1],
    address: String(preview.address[0].id),
    shortaddress: 'Gate 2',
    fulladdress: '12 Park Street',
    phone: '9876543210',
    currency: '',
  };
  const checkout = (changes: object) =>
    call(api.root, '/user/pickup/checkout?lang=en', { token, body: { ...body, ...changes } });
  return { token, preview, checkout };
}

describe('pickup', () => {
  it('saves a pickup address and refuses one without an address or phone', async () => {
    const { token } = await signIn(api.root, '9876543210');
    const save = (body: object) => call(api.root, '/user/pickup/my-address/save?lang=en', { token, body });
    const full = {
      address: '12 Park Street',
      landmark: '',
      mobile: '98',
      address_type: 'Home',
      google_map: '',
    };
    // The mobile '98' is accepted, so the field only has to be filled in; its length is not
    // checked.
    expect((await save(full)).json.message.success).toEqual(['Pickup address saved successfully.']);
    // A single space counts as no address, because the value is trimmed before the check.
    expect((await save({ ...full, address: ' ' })).status).toBe(422);
    expect((await save({ ...full, mobile: '' })).status).toBe(422);
  });

  it('offers a week of dates, the slots, the user’s addresses and every gateway currency', async () => {
    const { preview } = await previewed();
    expect(preview.fixed_charge).toBe(25);
    expect(preview.dates).toHaveLength(7);
    expect(preview.dates[0]).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // 101 and 102 are this user's addresses. The refusal cases below use 201, which belongs to
    // someone else.
    expect(preview.address.map((a: { id: number }) => a.id)).toEqual([101, 102]);
    expect(preview.gateways.every((g: { status: number }) => g.status === 1)).toBe(true);
  });

  // The first three cases keep the valid cash payment and fail on the schedule or address. The
  // last has a valid schedule and address, so it gets as far as the currency lookup.
  it.each([
    ['no date', { schedule_date: '' }, 'The schedule date field is required.'],
    ['no slot', { schedule_time: '' }, 'The schedule time field is required.'],
    ['another user’s address', { address: '201' }, 'The selected address is invalid.'],
    [
      'an unknown currency',
      { payment_type: 'online', currency: 'nope' },
      'The selected payment method is invalid.',
    ],
  ])('refuses a checkout with %s', async (_case, changes, error) => {
    const { checkout } = await previewed();
    const reply = await checkout(changes);
    expect(reply.status).toBe(422);
    expect(reply.json.message.error).toEqual([error]);
  });

  it('takes cash and wallet checkouts with a plain success', async () => {
    const { checkout } = await previewed();
    // The empty object leaves the default cash payment in place. The second entry pays from the
    // wallet, which must hold at least the fixed charge of 25 for this to succeed.
    for (const changes of [{}, { payment_type: 'online_payment', currency: 'my_wallet' }]) {
      const reply = await checkout(changes);
      expect(reply.json).toEqual({ message: { success: ['Pickup order placed successfully.'] }, data: {} });
    }
  });

  it('answers an online checkout with a payment page that ends on a success or a failure address', async () => {
    const { checkout } = await previewed();
    // The form of url depends on the gateway: Stripe gives one address as text, PayPal a list of
    // links told apart by rel. A client has to handle both.
    const card = (await checkout({ payment_type: 'online', currency: 'stripe-inr-automatic' })).json.data;
    expect(card.url).toMatch(/\/gateway\/pay\?order=\d+$/);
    const links = (await checkout({ payment_type: 'online', currency: 'paypal-usd-automatic' })).json.data
      .url;
    expect(links.map((l: { rel: string }) => l.rel)).toEqual(['self', 'approve', 'capture']);

    const payPage = await (await fetch(card.url)).text();
    expect(payPage).toContain('webViewPage: location.href');
    // Takes the first two links in page order, so the page must put success before failure.
    const [success, failure] = [...payPage.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(success).toMatch(/success\/response/);
    // The failure address must contain neither word, so that the two outcomes can be told apart by
    // the address alone.
    expect(failure).not.toMatch(/success|complete/);
    // The link may be relative, so it is resolved against the address of the payment page before
    // it is fetched.
    expect((await fetch(new URL(success, card.url))).status).toBe(200);
  });
});
