/*
 * Checks the dashboard controller in two layers. The pure helpers for balance and currency are fed
 * hand-built replies, without an app. The controller itself then runs against the local test API,
 * where each test starts a fresh app, signs in, registers the controller and waits for its first
 * fetch to end. From that settled state the tests bend the next reply with a planned fault, fetch
 * again, and look at the held reply, the loading flag and the log of requests.
 */
import { DashboardModel } from '../../../backend/model/dashboard/dashboard_info_model';
import { startApp } from '../../../test/app_harness';
import { putOnTop, signedIn, takeBars } from '../../../test/controller_helpers';
import { fault, requests } from '../../../test/local_api';
import {
  balanceText,
  currencyCodeOf,
  DashboardController,
  walletBalanceAmount,
} from './dashboard_controller';

const dashboardPath = '/api/v1/user/dashboard/cart_count';
/**
 * The balance goes in untyped, so one helper covers numbers, texts and malformed values as a
 * server might send them.
 */
const withBalance = (balance: unknown) => DashboardModel.fromJson({ data: { user_wallet: { balance } } });

describe('the wallet balance', () => {
  // Unknown and zero must stay apart: a missing wallet counts as 0 and shows "0.00", while a
  // missing reply or an unreadable balance gives undefined and shows nothing. "1,250.00" is
  // refused whole rather than cut to 1.
  it.each<[string, DashboardModel | undefined, number | undefined, string | undefined]>([
    ['no reply', undefined, undefined, undefined],
    ['a reply without data', DashboardModel.fromJson({}), undefined, undefined],
    ['data without a wallet', DashboardModel.fromJson({ data: {} }), 0, '0.00'],
    ['a wallet without a balance', DashboardModel.fromJson({ data: { user_wallet: {} } }), 0, '0.00'],
    ['zero', withBalance(0), 0, '0.00'],
    ['the text "0.00"', withBalance('0.00'), 0, '0.00'],
    ['the number 250', withBalance(250), 250, '250.00'],
    ['the text "99.5"', withBalance('99.5'), 99.5, '99.50'],
    ['a thousand and more', withBalance('1250'), 1250, '1250.00'],
    ['a text that is no number', withBalance('lots'), undefined, undefined],
    ['a text with a separator', withBalance('1,250.00'), undefined, undefined],
    ['a negative balance', withBalance(-12.5), -12.5, '-12.50'],
  ])('%s', (_, model, amount, text) => {
    expect(walletBalanceAmount(model)).toBe(amount);
    expect(balanceText(model)).toBe(text);
  });
});

it.each<[unknown, string]>([
  ['AED', 'AED'],
  ['', 'INR'],
  [undefined, 'INR'],
  [12, 'INR'],
])('the currency code %j shows as %s', (code, shown) => {
  expect(currencyCodeOf(code)).toBe(shown);
});

describe('DashboardController', () => {
  beforeEach(async () => {
    await startApp({ stack: ['/bottomNavBarScreen', '/dashboardScreen'], redrawsOnItsOwn: true });
    await signedIn('9876543212');
  });

  // Registering runs onInit, which starts the fetch at once, so the flag is already true on the
  // next line. Returning only after it drops keeps the first fetch out of what a test does next.
  async function loaded(): Promise<DashboardController> {
    const controller = putOnTop(() => new DashboardController());
    expect(controller.isAddressLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isAddressLoading).toBe(false));
    return controller;
  }

  it('fetches the signed-in user’s wallet and counters when it starts', async () => {
    const controller = await loaded();
    expect(controller.balanceText).toBe('320.50');
    expect(controller.dashboardModel?.data?.toJson()).toMatchObject({
      complete_order: expect.any(Number),
      active_ticket: expect.any(Number),
      pending_ticket: expect.any(Number),
    });
  });

  // The flag stays false and the log holds one request, which shows that onInit did not run again.
  it('a second registration returns the first controller and fetches nothing', async () => {
    const first = await loaded();
    const second = putOnTop(() => new DashboardController());
    expect(second).toBe(first);
    expect(second.isAddressLoading).toBe(false);
    expect((await requests()).filter((r) => r.path === dashboardPath)).toHaveLength(1);
  });

  // A single counter of the wrong type, "3" instead of 3, makes the whole reply unreadable even
  // with status 200.
  it.each<[string, Parameters<typeof fault>[0], string]>([
    ['a status 500', { path: dashboardPath, kind: 'status', status: 500 }, 'serverError'],
    ['a malformed body', { path: dashboardPath, kind: 'malformed' }, 'unreadable'],
    [
      'a counter sent as a text',
      { path: dashboardPath, kind: 'status', status: 200, body: { data: { complete_order: '3' } } },
      'unreadable',
    ],
    ['no connection', { path: dashboardPath, kind: 'close' }, 'noConnection'],
  ])('a failed refresh (%s) keeps the reply held before', async (_, plan, failure) => {
    const controller = await loaded();
    const held = controller.dashboardModel;
    await fault(plan);
    expect(await controller.dashboardGetProcess()).toBe(held);
    expect([controller.isAddressLoading, controller.loading.failure?.kind]).toEqual([false, failure]);
    takeBars();
  });

  it('keeps the reply of the newest of two overlapping fetches', async () => {
    const controller = await loaded();
    await fault({ path: dashboardPath, kind: 'slow', delayMs: 300, body: undefined });
    const slow = controller.dashboardGetProcess();
    const fresh = controller.dashboardGetProcess();
    await Promise.all([slow, fresh]);
    // One request from the start plus two overlapping ones: neither call is dropped while the
    // other runs.
    expect((await requests()).filter((r) => r.path === dashboardPath)).toHaveLength(3);
    expect(controller.isAddressLoading).toBe(false);
    expect(controller.balanceText).toBe('320.50');
  });
});
