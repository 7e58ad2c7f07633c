// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, signIn, startPrivateApi } from '../test_support.ts';

const api = startPrivateApi();

type Range = { vendor_id: number; count_date: string };
type Slot = { vendor_id: number; start_time: string };

/**
 * Returns only the parsed body; the test for an unknown service uses call directly because it also
 * needs the status.
 */
const scheduleOf = async (serviceId: number, token: string) =>
  (await call(api.root, `/user/service/date-time?lang=en&service_id=${serviceId}`, { token })).json;

describe('schedule', () => {
  it('answers a vendor’s days and slots after its roster partners’, with gateways and payment types', async () => {
    const { token } = await signIn(api.root, '9876543210');
    const { data } = await scheduleOf(10, token);
    // Service 10 belongs to vendor 12, whose own days come last, after those of partners 11 and
    // 13. count_date is text, so '10' and not 10 is expected.
    expect(data.dates.map((d: Range) => [d.vendor_id, d.count_date])).toEqual([
      [11, '10'],
      [13, '30'],
      [12, '7'],
    ]);
    // A Set keeps the order in which values first appear, so this checks the order of the vendors
    // and not just which ones have slots.
    const vendorsOfSlots = [...new Set(data.scheduleTime.map((s: Slot) => s.vendor_id))];
    expect(vendorsOfSlots).toEqual([11, 13, 12]);
    expect(data.scheduleTime.filter((s: Slot) => s.vendor_id === 12).map((s: Slot) => s.start_time)).toEqual([
      '10:00:00',
      '13:00:00',
      '16:00:00',
      '19:00:00',
    ]);
    expect(data.paymentType.map((p: { label_name: string }) => p.label_name)).toEqual([
      'Cash On Delivery',
      'Online Payment',
      'Wallet Balance',
    ]);
    // Two gateways are expected, the first with one currency and the second with two.
    expect(data.gateways.map((g: { currencies: unknown[] }) => g.currencies.length)).toEqual([1, 2]);
  });

  it('offers no days and no slots for a fully booked vendor, and refuses an unknown service', async () => {
    const { token } = await signIn(api.root, '9876543210');
    // A fully booked vendor still gets a normal reply with empty lists; only an unknown service is
    // an error.
    expect((await scheduleOf(19, token)).data).toMatchObject({ dates: [], scheduleTime: [] });
    const unknown = await call(api.root, '/user/service/date-time?lang=en&service_id=999', { token });
    expect([unknown.status, unknown.json.message.error]).toEqual([422, ['The selected service is invalid.']]);
  });
});

describe('coupon apply', () => {
  // The last column is the coupon for status 200 and the error list otherwise. Note that amount
  // may be a number (20) or text ('300'), so clients have to accept both. BIG500 needs 5000: an
  // order of 6000 passes, and leaving the amount out is refused.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['a valid code, any case', { coupon: 'glow20' }, 200, { code: 'GLOW20', amount: 20 }],
    ['an amount sent as text', { coupon: 'SPA300' }, 200, { code: 'SPA300', amount: '300' }],
    ['a minimum reached', { coupon: 'BIG500', order_amount: 6000 }, 200, { code: 'BIG500', amount: 500 }],
    ['an expired code', { coupon: 'WINTER50' }, 422, ['This coupon has expired.']],
    ['a minimum not reached', { coupon: 'BIG500' }, 422, ['This coupon needs an order of at least ₹ 5000.']],
    ['an unknown code', { coupon: 'NOPE' }, 422, ['The coupon code is invalid.']],
    ['an empty code', { coupon: '' }, 422, ['The coupon field is required.']],
  ])('%s', async (_name, body, status, answer) => {
    const { token } = await signIn(api.root, '9876543210');
    const reply = await call(api.root, '/user/service/coupon/apply?lang=en', { token, body });
    expect(reply.status).toBe(status);
    expect(status === 200 ? reply.json.data.coupon : reply.json.message.error).toEqual(answer);
  });
});

describe('order placement', () => {
  // Builds a valid order. The overrides are spread last, so a test names just the field it wants
  // to change.
  const order = (userId: number, overrides: Record<string, unknown> = {}) => ({
    user_id: userId,
    services: [10, 11],
    service_name: 'Swedish Relaxation Massage',
    total_price: 4800.0,
    status: 'pending',
    date: '11-03-2027',
    time: '04:00 PM - 05:30 PM',
    partner: 'Zero Derediv',
    discount: 20.0,
    category_id: 2,
    ...overrides,
  });

  it('keeps a placed order for its user and answers success', async () => {
    const { token, user } = await signIn(api.root, '9876543210');
    const reply = await call(api.root, '/orders', { token, body: order(user.id) });
    // This route answers with a flat success flag and text, not with the message and data pair of
    // the other replies.
    expect(reply.json).toEqual({ success: true, message: 'Order placed successfully.' });
    // The stored orders are read from the state and not through a user route, then narrowed by
    // user and date to find the one placed here.
    const [kept] = ((await api.control.state('orders')) as Array<{ user_id: number; date: string }>).filter(
      (o: { user_id: number; date: string }) => o.user_id === user.id && o.date === '11-03-2027',
    );
    expect(kept).toMatchObject({ services: [10, 11], total_price: 4800, discount: 20, status: 'pending' });
  });

  it.each<[string, number[], string[]]>([
    ['a spa', [10, 11], ['Meera Joshi', 'Aditi Sen']],
    ['a salon', [5], ['Kavita Rao', 'Pooja Nair']],
  ])(
    'gives the orders of %s its own partners in turn, not the name the order sends',
    async (_n, services, roster) => {
      const { token, user } = await signIn(api.root, '9876543210');
      // Two orders are needed to see the turn: if the same partner were given twice, the set of
      // names would hold one entry and the comparison would fail.
      for (const date of ['12-03-2027', '13-03-2027'])
        await call(api.root, '/orders', { token, body: order(user.id, { services, date }) });
      const placed = ((await api.control.state('orders')) as Array<{ date: string; partner: string }>)
        .filter((o) => ['12-03-2027', '13-03-2027'].includes(o.date))
        .map((o) => o.partner);
      // Comparing sets leaves open which partner comes first. The name sent in the order is in
      // neither roster, so it would show up here if it were kept.
      expect(new Set(placed)).toEqual(new Set(roster));
    },
  );

  // Each row breaks one rule of an otherwise valid order. The bodies are functions because the
  // user id is known only after sign-in. '31-02-2027' has the right form but is no real day, so
  // checking the pattern alone would let it through.
  it.each<[string, (userId: number) => Record<string, unknown>, string]>([
    ['another user’s id', (id) => order(id + 1), 'The user id does not match the signed-in account.'],
    ['no services', (id) => order(id, { services: [] }), 'The services field is required.'],
    ['an unknown service', (id) => order(id, { services: [999] }), 'The selected services are invalid.'],
    [
      'a day that does not exist',
      (id) => order(id, { date: '31-02-2027' }),
      'The date must be a day in the form dd-MM-yyyy.',
    ],
    ['no slot', (id) => order(id, { time: '' }), 'The time must be a slot.'],
    ['an amount as text', (id) => order(id, { total_price: '4800' }), 'The amounts must be numbers.'],
  ])('refuses %s with 422', async (_name, body, error) => {
    const { token, user } = await signIn(api.root, '9876543210');
    // The count is taken before the call so that the last check can prove a refused order was not
    // stored.
    const before = ((await api.control.state('orders')) as Array<{ user_id: number; date: string }>).length;
    const reply = await call(api.root, '/orders', { token, body: body(user.id) });
    expect([reply.status, reply.json.message.error]).toEqual([422, [error]]);
    expect(((await api.control.state('orders')) as Array<{ user_id: number; date: string }>).length).toBe(
      before,
    );
  });

  it('answers success false for a fully booked vendor and needs a signed-in user', async () => {
    const { token, user } = await signIn(api.root, '9876543210');
    const booked = await call(api.root, '/orders', { token, body: order(user.id, { services: [19] }) });
    // No free partner is an ordinary answer with success false, in the same shape as a placed
    // order, and not an error list.
    expect(booked.json).toEqual({
      success: false,
      message: 'Polished Nail Lounge has no partner free for this slot.',
    });
    // The body names a real user, but without a token that does not count as being signed in.
    expect((await call(api.root, '/orders', { body: order(user.id) })).status).toBe(401);
  });
});
