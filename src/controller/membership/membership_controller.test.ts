/*
 * Drives a membership purchase from the chosen plan and payment method to its effects: the request
 * sent, the bars shown, the reloaded profile and dashboard, and the busy flag. Requests go to a
 * local test API, where a fault set on a path makes it slow, failing or malformed. The wallet
 * balance comes from the dashboard holder, so tests that depend on it let that holder load before
 * buying.
 */
import { DashboardController } from '../drawer/dashboard/dashboard_controller';
import { EditProfileController } from '../drawer/dashboard/edit_profile_controller';
import { anyRouteNavigator as navigator } from '../../test/any_route';
import { startApp } from '../../test/app_harness';
import { putOnTop, signedIn, takeBarTexts } from '../../test/controller_helpers';
import { fault, requests } from '../../test/local_api';
import { REQUEST_TIME_LIMIT_MS } from '../../backend/utils/api_method';
import {
  MembershipController,
  PURCHASE_NOT_FOUND,
  PURCHASE_UNKNOWN,
  purchaseFailedText,
} from './membership_controller';

const purchasePath = '/api/v1/user/profile/membership/purchase';
/**
 * Sign-in and the holders' loads are recorded too, so counting purchases needs this filter by
 * path.
 */
const sent = async (path: string) => (await requests()).filter((r) => r.path === path);

// 9876543212 holds 320.50 in the wallet.
async function openMembership(phone = '9876543212') {
  await startApp({ stack: ['/bottomNavBarScreen', '/membershipScreen'], redrawsOnItsOwn: true });
  await signedIn(phone);
  const dashboard = putOnTop(() => new DashboardController());
  // The balance must have arrived before a test buys: while this load is out, no top-up can be
  // named.
  await vi.waitFor(() => expect(dashboard.isAddressLoading).toBe(false));
  const profile = putOnTop(() => new EditProfileController());
  // Letting this load end as well keeps its request out of the counts that tests take around a
  // purchase.
  await vi.waitFor(() => expect(profile.isLoading).toBe(false));
  return { controller: putOnTop(() => new MembershipController()), dashboard, profile };
}

it('starts on the Gold plan and the wallet', async () => {
  const { controller } = await openMembership();
  expect([
    controller.selectedPlan.title,
    controller.selectedPlan.price,
    controller.selectedMethodIndex,
  ]).toEqual(['Orvessa Gold', '₹249', 0]);
});

// The columns are plan index, method index, request body and expected bars. Only a wallet payment
// with too little money names a top-up: 499 less the 320.50 held is 178.50. Gold at 249 fits
// within the balance, and cash or card leaves the wallet out of it.
it.each<[string, number, number, object, string[]]>([
  [
    'the Silver plan by cash',
    0,
    1,
    { plan_name: 'Orvessa Silver', price: 149, duration_days: 30, payment_method: 'cash' },
    [],
  ],
  [
    'the Gold plan from a wallet above its price',
    1,
    0,
    { plan_name: 'Orvessa Gold', price: 249, duration_days: 90, payment_method: 'wallet' },
    [],
  ],
  [
    'the Royal plan from a wallet below its price',
    2,
    0,
    { plan_name: 'Royal VIP Elite', price: 499, duration_days: 365, payment_method: 'wallet' },
    ['Your wallet was auto-funded with ₹178.50 to complete your membership!'],
  ],
  [
    'the Royal plan by card',
    2,
    2,
    { plan_name: 'Royal VIP Elite', price: 499, duration_days: 365, payment_method: 'card' },
    [],
  ],
])('buys %s, then reloads the profile and the dashboard', async (_, plan, method, body, bars) => {
  const { controller, dashboard, profile } = await openMembership();
  controller.selectPlan(plan);
  controller.selectMethod(method);
  expect(await controller.processPurchase()).toBe(true);
  expect((await sent(purchasePath)).map((r) => r.body)).toEqual([body]);
  expect(takeBarTexts()).toEqual(bars);
  expect(profile.profileInfoModel.data.user.membershipPlan).toBe((body as { plan_name: string }).plan_name);
  expect(dashboard.isAddressLoading).toBe(false);
  expect(controller.isProcessing).toBe(false);
});

// The server takes the price from what it holds; the app names a top-up only for a balance it knows.
it.each<[string, () => Promise<unknown>]>([
  ['no dashboard is held', async () => {}],
  [
    'the wallet load failed',
    async () => {
      // The wallet balance arrives in this reply, so failing it leaves the dashboard loaded but
      // without a known balance.
      await fault({ path: '/api/v1/user/dashboard/cart_count', kind: 'status', status: 500 });
      await putOnTop(() => new DashboardController()).dashboardGetProcess();
    },
  ],
  [
    'the wallet load is still out',
    async () => {
      await fault({ path: '/api/v1/user/dashboard/cart_count', kind: 'slow', delayMs: 200 });
      // Deliberately not awaited: the purchase has to start while the balance is still on its way.
      putOnTop(() => new DashboardController());
    },
  ],
])('with no balance known (%s) no top-up is named', async (_, prepare) => {
  await startApp({ stack: ['/bottomNavBarScreen', '/membershipScreen'], redrawsOnItsOwn: true });
  await signedIn('9876543212');
  await prepare();
  // Discards the bars raised during preparation, such as one from a failed load, so that the last
  // check sees only those of the purchase.
  takeBarTexts();
  const controller = putOnTop(() => new MembershipController());
  expect(await controller.processPurchase()).toBe(true);
  expect(takeBarTexts()).toEqual([]);
});

it('names the top-up only once the purchase went through', async () => {
  const { controller } = await openMembership();
  controller.selectPlan(2);
  await fault({ path: purchasePath, kind: 'slow', delayMs: 300 });
  const buying = controller.processPurchase();
  // At 100 ms the purchase is still held by its 300 ms delay, so a bar seen here would have
  // promised a top-up before the server agreed.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(takeBarTexts()).toEqual([]);
  expect(await buying).toBe(true);
  expect(takeBarTexts()).toEqual(['Your wallet was auto-funded with ₹178.50 to complete your membership!']);
});

it('an equal balance is enough: no top-up bar', async () => {
  const { controller } = await openMembership();
  // The balance is set to exactly the price of the preselected Gold plan, 249. This pins the
  // boundary: a top-up is named only when the balance is below the price, not when it equals it.
  await fault({
    path: '/api/v1/user/dashboard/cart_count',
    kind: 'status',
    status: 200,
    body: { data: { user_wallet: { balance: '249.00' } } },
  });
  const dashboard = putOnTop(() => new DashboardController());
  await dashboard.dashboardGetProcess();
  expect(await controller.processPurchase()).toBe(true);
  expect(takeBarTexts()).toEqual([]);
});

// A status of 200 alone does not make a purchase. With "success" false the general failure text is
// shown and not the reply's plain message, while texts listed under "error" are shown as they
// came.
it.each<[string, Parameters<typeof fault>[0], string[]]>([
  [
    'a 200 reply with "success" false',
    {
      path: purchasePath,
      kind: 'status',
      status: 200,
      body: { success: false, message: 'Payment declined' },
    },
    [purchaseFailedText],
  ],
  [
    'a 200 reply with error texts',
    { path: purchasePath, kind: 'status', status: 200, body: { message: { error: ['Wallet is locked.'] } } },
    ['Wallet is locked.'],
  ],
  [
    'a refusal',
    { path: purchasePath, kind: 'status', status: 422, errors: ['The selected plan is invalid.'] },
    ['The selected plan is invalid.'],
  ],
  ['a status 500', { path: purchasePath, kind: 'status', status: 500 }, [purchaseFailedText]],
  ['a malformed body', { path: purchasePath, kind: 'malformed' }, [purchaseFailedText]],
  ['no connection', { path: purchasePath, kind: 'close' }, ['Check your Internet Connection and try again!']],
])('%s is no purchase: nothing reloads and the screen says so once', async (_, plan, texts) => {
  const { controller } = await openMembership();
  // Cash keeps the top-up text out of play, so the single bar counted below can only be the
  // failure.
  controller.selectMethod(1);
  await fault(plan);
  const before = (await requests()).length;
  expect(await controller.processPurchase()).toBe(false);
  // Only requests made after the count was taken are compared; a reload of the profile or
  // dashboard would add its path here.
  expect((await requests()).slice(before).map((r) => r.path)).toEqual([purchasePath]);
  const bars = takeBarTexts();
  expect(bars).toHaveLength(1);
  expect(bars[0]).toContain(texts[0]);
  expect(controller.isProcessing).toBe(false);
});

it('an error thrown on the way is told with its own text, and the screen stays', async () => {
  const { controller, dashboard } = await openMembership();
  // Only the dashboard reload rejects, and just once, so the error comes from a step around the
  // purchase and not from a refusal by the server.
  vi.spyOn(dashboard, 'dashboardGetProcess').mockRejectedValueOnce(new Error('Storage is full'));
  expect(await controller.processPurchase()).toBe(false);
  const told = takeBarTexts();
  expect(told).toContain('An error occurred: Storage is full');
  expect(told).not.toContain(purchaseFailedText);
  expect(controller.isProcessing).toBe(false);
});

it('a second tap while the purchase runs sends nothing', async () => {
  const { controller } = await openMembership();
  controller.selectMethod(1);
  await fault({ path: purchasePath, kind: 'slow', delayMs: 300 });
  const first = controller.processPurchase();
  // Read with no await after the tap, so the flag has to go up synchronously; raised any later, a
  // quick second tap would slip through.
  expect(controller.isProcessing).toBe(true);
  expect(await controller.processPurchase()).toBe(false);
  expect(await first).toBe(true);
  expect(await sent(purchasePath)).toHaveLength(1);
  expect(takeBarTexts()).toEqual([]);
});

it('a purchase that goes through after the screen has gone: no bar, no step back, the account reloaded', async () => {
  // The Account tab's holders belong to the shell, below the membership screen.
  await startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });
  await signedIn('9876543212');
  const dashboard = putOnTop(() => new DashboardController());
  const profile = putOnTop(() => new EditProfileController());
  await vi.waitFor(() => expect([dashboard.isAddressLoading, profile.isLoading]).toEqual([false, false]));
  void navigator.toNamed('/membershipScreen');
  // The membership route must be on top before its controller is put there, so that stepping back
  // removes this holder and leaves the dashboard and profile holders below it in place.
  await vi.waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/membershipScreen'));
  const controller = putOnTop(() => new MembershipController());
  await fault({ path: purchasePath, kind: 'slow', delayMs: 300 });
  const buying = controller.processPurchase();
  navigator.back();
  // The result is false although the server accepted the purchase, since no screen is left to act
  // on it. The account still catches up: 320.50 less 249 leaves 71.50.
  expect(await buying).toBe(false);
  expect(navigator.stack.map((entry) => entry.name)).toEqual(['/bottomNavBarScreen']);
  expect(takeBarTexts()).toEqual([]);
  expect([profile.profileInfoModel.data.user.membershipPlan, dashboard.balanceText]).toEqual([
    'Orvessa Gold',
    '71.50',
  ]);
});

describe('a purchase that times out', () => {
  // Ten seconds beyond the app's own limit, so the app has given up before a held reply can
  // arrive.
  const HELD_MS = REQUEST_TIME_LIMIT_MS + 10_000;

  async function buyPastTheLimit(controller: MembershipController): Promise<boolean> {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const buying = controller.processPurchase();
      // The clock is moved only once the request has reached the server; moved earlier, it could
      // run past before the request's time limit had started.
      await vi.waitUntil(async () => (await sent(purchasePath)).length > 0, { interval: 5 });
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      return await buying;
    } finally {
      // Restored even when the purchase throws, or the faked clock would stall the real waits of
      // later tests.
      vi.useRealTimers();
    }
  }

  // After a timeout the profile is the evidence. If it shows the plan, the purchase counts as done
  // and no bar appears; if it lacks the plan, the user is told it was not found; if it cannot be
  // read either, the outcome is told as unknown.
  it.each<[string, Parameters<typeof fault>[0][], boolean, string[]]>([
    ['bought, its reply lost', [{ path: purchasePath, kind: 'late', delayMs: HELD_MS }], true, []],
    ['not bought yet', [{ path: purchasePath, kind: 'slow', delayMs: HELD_MS }], false, [PURCHASE_NOT_FOUND]],
    [
      'with a profile that fails too',
      [
        { path: purchasePath, kind: 'slow', delayMs: HELD_MS },
        { path: '/api/v1/user/profile', kind: 'status', status: 500 },
      ],
      false,
      [PURCHASE_UNKNOWN],
    ],
  ])('%s: the profile decides what the user is told', async (_, plans, bought, bars) => {
    const { controller } = await openMembership();
    controller.selectMethod(1);
    for (const plan of plans) await fault(plan);
    takeBarTexts();
    expect(await buyPastTheLimit(controller)).toBe(bought);
    expect(takeBarTexts()).toEqual(bars);
    expect(controller.isProcessing).toBe(false);
  });

  it('the server acts on the first later: buying again with the same plan pays once', async () => {
    const { controller, dashboard } = await openMembership();
    await fault({ path: purchasePath, kind: 'slow', delayMs: HELD_MS });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const buying = controller.processPurchase();
      await vi.waitUntil(async () => (await sent(purchasePath)).length > 0, { interval: 5 });
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect(await buying).toBe(false);
      // Carries the clock past the hold, so the first purchase takes effect before the second one
      // is sent.
      await vi.advanceTimersByTimeAsync(HELD_MS);
    } finally {
      vi.useRealTimers();
    }
    expect(await controller.processPurchase()).toBe(true);
    const keys = (await sent(purchasePath)).map((r) => r.headers['idempotency-key']);
    // Two requests went out under one idempotency key, and the wallet fell by 249 once, from
    // 320.50 to 71.50. A fresh key on the retry would make the set's size 2.
    expect([keys.length, new Set(keys).size, dashboard.balanceText]).toEqual([2, 1, '71.50']);
  });
});
