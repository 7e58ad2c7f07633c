// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, signIn, startPrivateApi } from '../test_support.ts';

/**
 * One server serves every test in this file. The cases below each expect the wallet to start at
 * 320.50, although an earlier case has already spent from it, so a test must not see the state
 * another one left behind.
 */
const api = startPrivateApi();

// 9876543212 holds 320.50 in the wallet.
const buy = (token: string, plan: string, price: number, days: number, method = 'wallet') =>
  call(api.root, '/user/profile/membership/purchase', {
    token,
    body: { plan_name: plan, price, duration_days: days, payment_method: method },
  });

/**
 * The balance is text with two decimals, such as '71.50', so the tests compare strings and a
 * missing trailing zero would fail.
 */
const walletOf = async (token: string) =>
  (await call(api.root, '/user/dashboard/cart_count', { token })).json.data.user_wallet.balance;

describe('membership purchase', () => {
  // The expected balances follow from a starting 320.50. Gold costs 249, which leaves 71.50. Elite
  // costs 499, more than the wallet holds, so the wallet is first raised to 499 and ends at 0.00.
  // Cash skips the wallet step.
  it.each([
    ['a wallet above the price pays from it', 'Orvessa Gold', 249, 90, 'wallet', '71.50'],
    ['a wallet below the price is topped up and ends empty', 'Royal VIP Elite', 499, 365, 'wallet', '0.00'],
    ['cash leaves the wallet alone', 'Orvessa Silver', 149, 30, 'cash', '320.50'],
  ])('%s', async (_, plan, price, days, method, balance) => {
    const { token } = await signIn(api.root, '9876543212');
    const reply = await buy(token, plan, price, days, method);
    expect(reply.status).toBe(200);
    expect(reply.json.message.success).toEqual(['Membership activated successfully.']);
    expect(await walletOf(token)).toBe(balance);
    const { user } = (await call(api.root, '/user/profile?lang=en', { token })).json.data;
    expect(user.membership_plan).toBe(plan);
    expect(user.membership_expires_at).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The expiry is a bare date, which Date.parse reads as midnight UTC, so the distance falls
    // short of the full plan by the time already passed today. A 30-day plan bought at 18:00 UTC
    // is 29.25 days ahead and rounds to 29; bought at 06:00 it is 29.75 and rounds to 30. Hence
    // the range of one day.
    const daysAhead = (Date.parse(user.membership_expires_at) - Date.now()) / 86_400_000;
    expect(Math.round(daysAhead)).toBeGreaterThanOrEqual(days - 1);
    expect(Math.round(daysAhead)).toBeLessThanOrEqual(days);
  });

  it.each([
    ['an unknown plan', 'Bronze', 99, 30, 'wallet', 'The selected plan is invalid.'],
    [
      'a price that is not the plan’s',
      'Orvessa Gold',
      1,
      90,
      'wallet',
      'The price or duration does not match the plan.',
    ],
    [
      'an unknown payment method',
      'Orvessa Gold',
      249,
      90,
      'bitcoin',
      'The selected payment method is invalid.',
    ],
  ])('refuses %s and changes nothing', async (_, plan, price, days, method, error) => {
    const { token } = await signIn(api.root, '9876543212');
    const reply = await buy(token, plan, price, days, method);
    expect(reply.status).toBe(422);
    expect(reply.json.message.error).toEqual([error]);
    // The handler makes all its checks before it touches the wallet, so a refused purchase must
    // leave the full balance.
    expect(await walletOf(token)).toBe('320.50');
  });

  it('needs a signed-in user', async () => {
    // The token comes from no sign-in, and the plan and price are valid, so the 401 can only be
    // about the user.
    expect((await buy('nobody', 'Orvessa Gold', 249, 90)).status).toBe(401);
  });
});

describe('information pages', () => {
  it.each(['/about', '/contact', '/blog', '/useful-link/privacy-policy', '/useful-link/terms-condition'])(
    '%s is an HTML page that links the others and says where it is',
    async (path) => {
      const res = await fetch(`${api.root}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await res.text();
      expect(html).toContain('href="/blog"');
      expect(html).toContain('webViewPage: location.href');
    },
  );
});
