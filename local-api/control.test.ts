// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FaultPlan, ScenarioName } from './control_types.ts';
import { livedInTexts } from './data/lived_in.ts';
import { call, signIn, startPrivateApi } from './test_support.ts';

/**
 * One handle serves all the tests here. `call` takes the short path, while faults and plain
 * `fetch` calls use the full one under `/api/v1`; both reach the same endpoint.
 */
const api = startPrivateApi();
/**
 * Takes a plain object and casts it, so the tests can also send plans that the `FaultPlan` type
 * would forbid.
 */
const fault = (plan: object) => api.control.fault(plan as FaultPlan);
const coupons = () => call(api.root, '/coupons?lang=en');

describe('faults', () => {
  it('answers the programmed status and errors for the given number of calls, then the real reply', async () => {
    await fault({
      path: '/api/v1/coupons',
      kind: 'status',
      status: 422,
      errors: ['first', 'second'],
      times: 2,
    });
    // Two uses are armed: the first call leaves one, the second brings the count to 0 and removes
    // the fault, so the third call reaches the endpoint.
    for (let i = 0; i < 2; i++) {
      const { status, json } = await coupons();
      expect([status, json]).toEqual([422, { message: { error: ['first', 'second'] } }]);
    }
    expect((await coupons()).status).toBe(200);
  });

  it('keeps a fault with times 0 until the next reset', async () => {
    // `times: 0` is stored as Infinity, and Infinity minus 1 is still Infinity, so no number of
    // calls uses the fault up and only the reset below ends it.
    await fault({ path: '/api/v1/coupons', kind: 'status', status: 500, times: 0 });
    for (let i = 0; i < 3; i++) expect((await fetch(`${api.root}/api/v1/coupons`)).status).toBe(500);
    await api.control.reset();
    expect((await coupons()).status).toBe(200);
  });

  it('sends a programmed body as it is', async () => {
    await fault({
      path: '/api/v1/coupons',
      kind: 'status',
      status: 201,
      body: { message: { success: ['made'] } },
    });
    const { status, json } = await coupons();
    expect([status, json]).toEqual([201, { message: { success: ['made'] } }]);
  });

  it('matches the path without its query and only the given method', async () => {
    await fault({ path: '/api/v1/user/mobile/login', method: 'get', kind: 'status', status: 418 });
    // The POST comes first: it must pass the GET fault by without using it up, because the fault
    // has a single use, which the later GET needs. The lower-case `get` matches since `take`
    // upper-cases it.
    const post = await call(api.root, '/user/mobile/login?lang=en', { body: { phone: '+919876543210' } });
    expect(post.status).toBe(200);
    expect((await fetch(`${api.root}/api/v1/user/mobile/login?lang=ar&x=1`)).status).toBe(418);
  });

  it('answers as programmed on a path that has no endpoint', async () => {
    await fault({
      path: '/api/v1/orders',
      kind: 'status',
      status: 200,
      body: { success: true, message: 'Booked' },
    });
    expect((await call(api.root, '/orders', { body: {} })).json).toEqual({
      success: true,
      message: 'Booked',
    });
  });

  it('gives a 200 whose body is not JSON for "malformed"', async () => {
    await fault({ path: '/api/v1/coupons', kind: 'malformed' });
    const res = await fetch(`${api.root}/api/v1/coupons`);
    expect(res.status).toBe(200);
    const text = await res.text();
    // The programmed text stops inside the open `data` object, so any JSON parser has to give up
    // on it.
    expect(() => JSON.parse(text)).toThrow();
  });

  it('delays, then answers normally, for "slow"', async () => {
    await fault({ path: '/api/v1/coupons', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const { status, json } = await coupons();
    // The limit is 10 ms under the programmed 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect([status, json.data.length > 0]).toEqual([200, true]);
  });

  it('cuts the connection without a reply for "close"', async () => {
    await fault({ path: '/api/v1/coupons', kind: 'close' });
    await expect(fetch(`${api.root}/api/v1/coupons`)).rejects.toThrow();
    // `times` defaults to 1, so the failed fetch has used the fault up and the next call is
    // answered normally.
    expect((await coupons()).status).toBe(200);
  });

  it('re-encodes the reply in the named charset and says so in the content type', async () => {
    await fault({
      path: '/api/v1/coupons',
      kind: 'charset',
      charset: 'latin1',
      body: { message: { success: ['Café crème'] } },
    });
    const res = await fetch(`${api.root}/api/v1/coupons`);
    expect(res.headers.get('content-type')).toBe('application/json; charset=ISO-8859-1');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // 0xe9 is "é" as one Latin-1 byte. In UTF-8 the same letter is the pair 0xc3 0xa9, so finding
    // this byte shows that the body really was re-encoded and not just relabelled.
    expect(bytes).toContain(0xe9);
    expect(JSON.parse(new TextDecoder('latin1').decode(bytes))).toEqual({
      message: { success: ['Café crème'] },
    });
  });

  it('re-encodes the real reply when no body is given', async () => {
    await fault({ path: '/api/v1/coupons', kind: 'charset', charset: 'latin1' });
    const res = await fetch(`${api.root}/api/v1/coupons`);
    // `res.json()` reads UTF-8 whatever the content type says, so the bytes are decoded by hand.
    const reply = JSON.parse(new TextDecoder('latin1').decode(await res.arrayBuffer()));
    expect(reply.data.map((c: { code: string }) => c.code)).toContain('GLOW20');
  });

  // `arm` checks path, kind, charset and times in that order and stops at the first problem. Each
  // row is therefore valid up to the field it breaks, and the word is looked for in the message
  // that check returns.
  it.each([
    [{ kind: 'status' }, 'path'],
    [{ path: '/x', kind: 'explode' }, 'kind'],
    [{ path: '/x', kind: 'charset', charset: 'klingon' }, 'charset'],
    [{ path: '/x', kind: 'status', times: -1 }, 'times'],
  ])('refuses the fault %j', async (plan, word) => {
    await expect(fault(plan)).rejects.toThrow(new RegExp(`\\(400\\): .*${word}`));
  });
});

describe('reset', () => {
  it('forgets state changes, faults and the log', async () => {
    const login = await call(api.root, '/user/mobile/login?lang=en', { body: { phone: '+919000000001' } });
    await fault({ path: '/api/v1/coupons', kind: 'status', status: 500, times: 0 });
    await api.control.reset();
    // The log is read before any further API call, since such a call would add an entry of its
    // own.
    expect(await api.control.requests()).toEqual([]);
    // The token was issued before the reset, so a 401 shows that its session went too.
    expect((await call(api.root, '/user/profile', { token: login.json.data.token })).status).toBe(401);
    const users = (await api.control.state('users')) as Array<{ mobile: string }>;
    expect(users.map((u) => u.mobile)).not.toContain('9000000001');
    expect((await coupons()).status).toBe(200);
  });
});

describe('scenario', () => {
  it('"lived-in" sends the long texts wherever the server names them, until the next reset', async () => {
    await api.control.scenario('lived-in');
    const { token } = await signIn(api.root, '9876543210');
    const texts = async () => {
      const replies = await Promise.all(
        ['/services', '/service/details?id=6', '/coupons', '/user/address', '/orders?user_id=1'].map(
          async (path) => JSON.stringify((await call(api.root, path, { token })).json),
        ),
      );
      return replies.join(' ');
    };
    const all = await texts();
    // The five replies are joined into one text, so each long text only has to turn up in one of
    // them.
    for (const text of Object.values(livedInTexts)) expect(all).toContain(text);
    const chat = await call(api.root, '/booking-chats/5002', { token });
    // Order 5002 is seeded with two messages and `livedInChat` holds three more, so a count above
    // three can't come from the seed alone.
    expect(chat.json.data.messages.length).toBeGreaterThan(3);
    await api.control.reset();
    // The reset drops the sessions, so the old token is useless and a second sign-in is needed.
    const { token: fresh } = await signIn(api.root, '9876543210');
    const seeded = await call(api.root, '/services', { token: fresh });
    expect(JSON.stringify(seeded.json)).not.toContain(livedInTexts.subCategoryName);
  });

  it('refuses an unknown scenario', async () => {
    await expect(api.control.scenario('empty' as ScenarioName)).rejects.toThrow(/\(400\): .*scenario/);
  });
});
