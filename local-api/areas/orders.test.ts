// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appendOrder, type OrderRecord } from '../data/seed_orders.ts';
import { call, signIn, startPrivateApi } from '../test_support.ts';

/**
 * One server is shared by the whole file, and several tests below change its orders or chats
 * through it.
 */
const api = startPrivateApi();

/**
 * Ananya owns the seeded orders 5001 to 5006, while Rohan has none and serves as the empty case.
 */
const ANANYA = '9876543210';
const ROHAN = '9876543211';

/**
 * Signs in afresh on each call and asks with the id that sign-in returned, because the list
 * refuses any id but the token owner's.
 */
async function ordersOf(phone: string) {
  const { token, user } = await signIn(api.root, phone);
  const reply = await call(api.root, `/orders?user_id=${user.id}`, { token });
  return { token, user, reply, orders: reply.json.data as Array<Record<string, unknown>> };
}

/**
 * Gives undefined when the order is not in that user's list, whether it belongs to someone else or
 * does not exist.
 */
const statusOf = async (phone: string, id: number) =>
  (await ordersOf(phone)).orders.find((o) => o.id === id)?.status;

describe('order list', () => {
  it('lists the signed-in user’s orders newest first, one of every status, without the owner', async () => {
    const { orders } = await ordersOf(ANANYA);
    expect(orders.map((o) => o.id)).toEqual([5006, 5005, 5004, 5003, 5002, 5001]);
    // Statuses are lowered before comparing, so the test fixes which status each order has but not
    // its capitals.
    expect(orders.map((o) => String(o.status).toLowerCase())).toEqual([
      'in progress',
      'cancelled',
      'completed',
      'on the way',
      'confirmed',
      'pending',
    ]);
    expect(Object.keys(orders[0])).not.toContain('user_id');
    expect(orders.at(-1)).toMatchObject({ date: '15-01-2027', time: '12:00 PM - 01:00 PM' });
    // A user without orders gets an empty list, not an error.
    expect((await ordersOf(ROHAN)).orders).toEqual([]);
  });

  // Adding 1 to the signed-in id gives a well-formed id that is not the caller's, hence 403. The
  // other two never become a number: "1;2" fails the digits-only check as a whole instead of being
  // read as 1, so both end in 422.
  it.each([
    ['another user’s id', (id: number) => `?user_id=${id + 1}`, 403],
    ['no user id', () => '', 422],
    ['a user id that is no number', () => '?user_id=1;2', 422],
  ])('refuses %s', async (_name, query, status) => {
    const { token, user } = await signIn(api.root, ANANYA);
    expect((await call(api.root, `/orders${query(user.id)}`, { token })).status).toBe(status);
  });

  it('needs a bearer token', async () => {
    expect((await call(api.root, '/orders?user_id=1')).status).toBe(401);
  });

  // Works on a bare array without the server. The first order in an empty list gets id 5001, and
  // the fixed date passed as third argument makes created_at predictable. The fields left out of
  // the input show the defaults.
  it('an order placed through appendOrder appears first, in the list record shape', () => {
    const orders: OrderRecord[] = [];
    const placed = appendOrder(
      orders,
      {
        user_id: 1,
        service_name: 'Keratin Hair Spa',
        total_price: 1200,
        date: '20-01-2027',
        time: '10:00 AM - 11:00 AM',
      },
      new Date('2027-01-15T03:30:00Z'),
    );
    expect(placed).toMatchObject({
      id: 5001,
      status: 'pending',
      partner: 'Zero Derediv',
      discount: 0,
      category_id: 1,
      created_at: '2027-01-15T03:30:00.000Z',
    });
    // The spread also carries the first order's id, 5001. Getting 5002 shows that the id is
    // assigned anew and not taken from the input, and that an undefined status is accepted.
    expect(appendOrder(orders, { ...placed, status: undefined }).id).toBe(5002);
  });
});

describe('cancel', () => {
  // In the seed, 5001 is pending, 5002 confirmed and 5003 on the way, the three that may be
  // cancelled. 5004 is completed and 5005 already cancelled. 5101 belongs to another user and
  // 424242 to nobody, and both get the same answer, so the reply does not reveal that 5101 exists.
  it.each([
    [5001, true, 'Order cancelled successfully.'],
    [5002, true, 'Order cancelled successfully.'],
    [5003, true, 'Order cancelled successfully.'],
    [5004, false, 'A completed order cannot be cancelled.'],
    [5005, false, 'A cancelled order cannot be cancelled.'],
    [5101, false, 'Order not found.'],
    [424242, false, 'Order not found.'],
  ])('order %i: success %s', async (id, success, message) => {
    const { token } = await signIn(api.root, ANANYA);
    // Read before the cancel so that a refusal can be shown to change nothing. For 5101 and 424242
    // it is undefined both before and after.
    const before = await statusOf(ANANYA, id);
    const reply = await call(api.root, '/orders/cancel', { token, body: { order_id: id } });
    // Refusals also arrive with HTTP status 200; only the success flag and the message tell them
    // apart.
    expect([reply.status, reply.json]).toEqual([200, { success, message }]);
    expect(await statusOf(ANANYA, id)).toBe(success ? 'cancelled' : before);
  });

  it('leaves another user’s order alone', async () => {
    const { token } = await signIn(api.root, ANANYA);
    await call(api.root, '/orders/cancel', { token, body: { order_id: 5101 } });
    // Signs in as the owner, because Ananya's own list could not show whether 5101 was changed.
    expect(await statusOf('9876543212', 5101)).toBe('completed');
  });
});

describe('booking chat', () => {
  it('reads a chat, takes a trimmed message and shows a partner reply added through control', async () => {
    const { token } = await signIn(api.root, ANANYA);
    const read = async (id: number) =>
      (await call(api.root, `/booking-chats/${id}`, { token })).json.data.messages as Array<
        Record<string, unknown>
      >;
    // 5001 has to be empty at this point, since the last check expects exactly the two messages
    // added in between, in the order they were sent.
    expect(await read(5001)).toEqual([]);
    expect((await read(5002)).map((m) => m.sender_type)).toEqual(['partner', 'user']);

    const sent = await call(api.root, '/booking-chats', {
      token,
      body: { order_id: 5001, message: '  On my way?  ' },
    });
    expect(sent.status).toBe(200);
    expect(sent.json.data.message).toMatchObject({
      sender_type: 'user',
      sender_name: 'Ananya',
      message: 'On my way?',
    });

    // Only the order id and the text are passed, so the partner's name in the next check is filled
    // in on the server side.
    await api.control.chatReply(5001, 'Reaching in 10 minutes.');
    expect((await read(5001)).map((m) => [m.sender_type, m.sender_name, m.message])).toEqual([
      ['user', 'Ananya', 'On my way?'],
      ['partner', 'Kavita Rao', 'Reaching in 10 minutes.'],
    ]);
  });

  // Each body breaks one rule: text that is empty once trimmed, an order the caller does not own,
  // an id without digits, and 1001 characters, one above the limit of 1000.
  it.each([
    ['a blank message', { order_id: 5001, message: '   ' }],
    ['another user’s order', { order_id: 5101, message: 'Hi' }],
    ['an order id that is no number', { order_id: 'x', message: 'Hi' }],
    ['an over-long message', { order_id: 5001, message: 'x'.repeat(1001) }],
  ])('refuses %s', async (_name, body) => {
    const { token } = await signIn(api.root, ANANYA);
    expect((await call(api.root, '/booking-chats', { token, body })).status).toBe(422);
  });

  it('does not show another user’s chat', async () => {
    const { token } = await signIn(api.root, ANANYA);
    expect((await call(api.root, '/booking-chats/5101', { token })).status).toBe(422);
    // Even on her own order, POST to the path with an id gives 405: that path only reads, and
    // messages are sent to /booking-chats.
    expect((await call(api.root, '/booking-chats/5001', { token, method: 'POST' })).status).toBe(405);
  });
});

describe('long-list control', () => {
  it('gives a user 1,000 orders of every status and keeps the others’ orders', async () => {
    // The exact length of 1000 afterwards shows that the generated orders replace Ananya's six
    // seeded ones and are not added to them. The generated set has five statuses, without "in
    // progress".
    await api.control.seedOrders(1000);
    const { orders } = await ordersOf(ANANYA);
    expect(orders).toHaveLength(1000);
    expect(new Set(orders.map((o) => o.status))).toEqual(
      new Set(['pending', 'confirmed', 'on the way', 'completed', 'cancelled']),
    );
    expect((await ordersOf('9876543212')).orders).toHaveLength(1);
    // A bad count or an unknown order makes the control call reject with an error that mentions
    // 400, so a mistake in a test's set-up does not pass silently.
    await expect(api.control.seedOrders(-1)).rejects.toThrow(/400/);
    await expect(api.control.chatReply(424242, 'Hi')).rejects.toThrow(/400/);
  });
});
