import { bodyFields, textField } from '../body_fields.ts';
import { fail, ok } from '../envelope.ts';
import type { Reply, RequestContext, Route } from '../http_types.ts';

// The plans the app sells, by name: price and days must match what the app sends.
const plans: Record<string, { price: number; days: number }> = {
  'Orvessa Silver': { price: 149, days: 30 },
  'Orvessa Gold': { price: 249, days: 90 },
  'Royal VIP Elite': { price: 499, days: 365 },
};
const paymentMethods = ['wallet', 'cash', 'card'];

/** A date `days` after `from` as the server writes expiry dates: "YYYY-MM-DD". */
export function expiryDate(from: Date, days: number): string {
  const at = new Date(from.getTime() + days * 86_400_000);
  return at.toISOString().slice(0, 10);
}

const money = (value: number) => value.toFixed(2);

/**
 * A wallet purchase takes the price from the wallet; a wallet short of the price is topped up with
 * the difference first (the app tells the user so), so it ends at 0.00.
 */
function purchase(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const planName = textField(fields, 'plan_name');
  const plan = plans[planName];
  if (!plan) return fail(422, 'The selected plan is invalid.');
  if (Number(fields.price) !== plan.price || Number(fields.duration_days) !== plan.days) {
    return fail(422, 'The price or duration does not match the plan.');
  }
  const method = textField(fields, 'payment_method');
  if (!paymentMethods.includes(method)) return fail(422, 'The selected payment method is invalid.');
  const user = ctx.user!;
  if (method === 'wallet') {
    const balance = Number(user.wallet_balance) || 0;
    user.wallet_balance = money(Math.max(balance, plan.price) - plan.price);
  }
  user.membership_plan = planName;
  user.membership_expires_at = expiryDate(new Date(), plan.days);
  return ok(
    {
      membership_plan: user.membership_plan,
      membership_expires_at: user.membership_expires_at,
      wallet_balance: user.wallet_balance,
    },
    'Membership activated successfully.',
  );
}

export const membershipRoutes: Route[] = [
  { method: 'POST', path: '/user/profile/membership/purchase', auth: 'user', handle: purchase },
];
