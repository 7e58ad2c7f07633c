// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, signIn, startPrivateApi } from './test_support.ts';

/**
 * The purchase rows count from a wallet of 320.50, so they hold only against an account still in
 * its starting state.
 */
const api = startPrivateApi();
const PURCHASE = '/user/profile/membership/purchase';
const gold = { plan_name: 'Orvessa Gold', price: 249, duration_days: 90, payment_method: 'wallet' };

// 9876543212 holds 320.50 in the wallet; each purchase that acts takes 249 from it (a top-up ends at 0.00).
const buy = (token: string, key?: string) =>
  call(api.root, PURCHASE, {
    token,
    body: gold,
    headers: key === undefined ? {} : { 'idempotency-key': key },
  });
/**
 * Reads the balance back through the API, so the checks see the result a client would see and not
 * the server's memory.
 */
const walletOf = async (token: string) =>
  (await call(api.root, '/user/dashboard/cart_count', { token })).json.data.user_wallet.balance;

describe('Idempotency-Key', () => {
  // The final balance shows how often the purchase ran. Once leaves 320.50 - 249 = 71.50; a second
  // run finds only 71.50, less than the price, and ends at 0.00.
  it.each<[string, (token: string) => Promise<unknown>, string]>([
    ['one key sent twice acts once', async (t) => [await buy(t, 'k1'), await buy(t, 'k1')], '71.50'],
    ['one key sent twice at once acts once', (t) => Promise.all([buy(t, 'k1'), buy(t, 'k1')]), '71.50'],
    ['two keys act twice', async (t) => [await buy(t, 'k1'), await buy(t, 'k2')], '0.00'],
    ['no key acts every time', async (t) => [await buy(t), await buy(t)], '0.00'],
  ])('%s', async (_, send, balance) => {
    const { token } = await signIn(api.root, '9876543212');
    await send(token);
    expect(await walletOf(token)).toBe(balance);
  });

  it('gives the repeated write the first one’s reply', async () => {
    const { token } = await signIn(api.root, '9876543212');
    const first = await buy(token, 'k1');
    const again = await buy(token, 'k1');
    expect([again.status, again.json]).toEqual([first.status, first.json]);
  });

  it('a timed-out write answered late is still the one the retry gets', async () => {
    const { token } = await signIn(api.root, '9876543212');
    // The fault needs the full path with its prefix, because faults are looked up before the
    // server cuts "/api/v1" off.
    await api.control.fault({ path: `/api/v1${PURCHASE}`, kind: 'slow', delayMs: 300 });
    // Not awaited here, so the retry goes out while this call is still open. Whichever reaches the
    // reply store first makes the purchase, and the other shares its promise.
    const late = buy(token, 'k1');
    const retry = await buy(token, 'k1');
    expect([(await late).json, await walletOf(token)]).toEqual([retry.json, '71.50']);
  });
});
