/*
 * Drives the Account tab through the real page stack and checks what it shows for good, empty and
 * failed replies. openAccountTab starts on the sign-in page, signs in, lets the test plan a fault
 * or a profile, and only then moves to the tab, so the tab's own loads meet what was planned. The
 * tables cover the wallet, the membership card and the profile. The failure cases also tap "Try
 * again" and expect real data, which relies on a planned fault being used once.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationController } from '../../../controller/bottom_nav_bar/navigation_controller';
import { usePut } from '../../../platform/use_controller';
import { anyRouteNavigator as navigator } from '../../../test/any_route';
import { currentPage, stackNames, startApp } from '../../../test/app_harness';
import { nextProfileWith, signedIn } from '../../../test/controller_helpers';
import { loadedLanguages } from '../../../test/languages';
import { fault, type FaultPlan } from '../../../test/local_api';
import { Routes } from '../../../routes/routes';
import { SettingsScreen, WALLET_NOT_LOADED } from './settings_screen';

// The shell registers the tab holder before its pages.
function ShellStandIn() {
  // Put during the parent's render, which runs before the child's, so the controller is already
  // registered when SettingsScreen looks it up with useFind.
  usePut(() => new NavigationController());
  return <SettingsScreen />;
}

/** The Account tab on a stand-in shell page, as the shell shows it. */
async function openAccountTab(prepare?: () => Promise<unknown>) {
  await startApp({
    routes: [
      { name: Routes.bottomNavBarScreen, page: () => <ShellStandIn /> },
      { name: Routes.signInScreen, page: () => <p>Sign in</p> },
      { name: Routes.membershipScreen, page: () => <p>Membership</p> },
    ],
    stack: [Routes.signInScreen],
    redrawsOnItsOwn: true,
  });
  await loadedLanguages();
  await signedIn();
  // Runs after sign-in, so sign-in's requests cannot use up the plan, and before the navigation
  // that mounts the tab and starts its loads.
  await prepare?.();
  void navigator.offAllNamed(Routes.bottomNavBarScreen);
  await waitFor(() => expect(stackNames()).toEqual([Routes.bottomNavBarScreen]));
  // "My Wallet" is drawn in both the loaded and the failed wallet tile but not beside the loading
  // spinner, so finding it means the first loading phase is over whatever the outcome.
  return within(currentPage()).findByText('My Wallet');
}

const DASHBOARD = '/api/v1/user/dashboard/cart_count';

// The balance may come as text or as a number and is shown with two decimals, so "320.5" becomes
// ₹320.50. A data object without a wallet counts as zero, unlike a reply without data in the next
// table, which counts as a failure.
it.each<[string, object, string]>([
  ['the held balance', { data: { user_wallet: { balance: '320.5' } } }, '₹320.50'],
  ['a zero balance as zero', { data: { user_wallet: { balance: 0 } } }, '₹0.00'],
  ['no wallet as zero', { data: {} }, '₹0.00'],
])('the wallet tile shows %s', async (_, body, shown) => {
  await openAccountTab(() => fault({ path: DASHBOARD, kind: 'status', status: 200, body }));
  expect(currentPage().querySelector('[data-balance]')).toHaveTextContent(shown);
});

// The last row guards against lenient parsing: "1,250" must be refused as a whole, not read as 1
// or turned into zero.
it.each<[string, FaultPlan]>([
  ['a status 500', { path: DASHBOARD, kind: 'status', status: 500 }],
  ['a malformed reply', { path: DASHBOARD, kind: 'malformed' }],
  ['no connection', { path: DASHBOARD, kind: 'close' }],
  ['a reply without data', { path: DASHBOARD, kind: 'status', status: 200, body: {} }],
  [
    'a balance that is no number',
    { path: DASHBOARD, kind: 'status', status: 200, body: { data: { user_wallet: { balance: '1,250' } } } },
  ],
])('after %s the wallet says it was not loaded, never ₹0.00, and "Try again" loads it', async (_, plan) => {
  await openAccountTab(() => fault(plan));
  const page = within(currentPage());
  expect(await page.findByText(WALLET_NOT_LOADED)).toBeVisible();
  // A failed load must not look like an empty wallet, so the zero text is checked for as well as
  // the message.
  expect(currentPage()).not.toHaveTextContent('₹0.00');
  fireEvent.click(page.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(currentPage().querySelector('[data-balance]')).toHaveTextContent('₹1250.00'));
  expect(page.queryByText(WALLET_NOT_LOADED)).toBeNull();
});

// Today's date alone, as the server writes an end date: the plan ends later today.
const today = () => new Date().toLocaleDateString('sv');

// Columns are the case name, the profile fields, the card's title, its line and its badge, where
// undefined means neither badge may appear. The fields come from functions, so today() is read
// when the case runs. The "sv" locale writes dates as year-month-day, like the fixed dates here.
// The last row keeps a far expiry with an empty plan to show that the plan name alone decides
// membership.
it.each<[string, () => Record<string, unknown>, string, string, string | undefined]>([
  [
    'an active plan',
    () => ({ membership_plan: 'Orvessa Gold', membership_expires_at: '2099-01-01' }),
    'Orvessa Gold',
    'Expires in',
    'Active',
  ],
  [
    'a plan ending later today',
    () => ({ membership_plan: 'Orvessa Gold', membership_expires_at: today() }),
    'Orvessa Gold',
    'Expired',
    undefined,
  ],
  [
    'an expired plan',
    () => ({ membership_plan: 'Orvessa Gold', membership_expires_at: '2020-01-01' }),
    'Orvessa Gold',
    'Expired',
    undefined,
  ],
  [
    'a plan without an expiry',
    () => ({ membership_plan: 'Orvessa Gold', membership_expires_at: '' }),
    'Orvessa Gold',
    'Expired',
    undefined,
  ],
  [
    'no plan',
    () => ({ membership_plan: '', membership_expires_at: '2099-01-01' }),
    'Elite Membership',
    'You have saved ₹349 so far with Elite!',
    'Renew @ ₹249',
  ],
])('the membership card for %s', async (_, user, title, line, badge) => {
  await openAccountTab(() => nextProfileWith(user()));
  // The whole card is one button named by its text. A pattern is needed because a plain string
  // would have to match that full name, not just the title.
  const card = within(currentPage()).getByRole('button', { name: new RegExp(title) });
  expect(card).toHaveTextContent(line);
  for (const other of ['Active', 'Renew @ ₹249'])
    if (other === badge) expect(card).toHaveTextContent(other);
    else expect(card).not.toHaveTextContent(other);
});

it('the placeholders stand in for an empty name and phone', async () => {
  // The last name is left filled on purpose: an empty first name replaces the whole name, so
  // "Iyer" does not appear alone.
  await openAccountTab(() => nextProfileWith({ first_name: '', last_name: 'Iyer', mobile: '' }));
  expect(currentPage()).toHaveTextContent('Orvessa Member');
  expect(currentPage()).toHaveTextContent('+91 0000000000');
});

// The third row is a valid 200 reply whose data has the wrong shape, so success is judged by the
// content and not by the status alone.
it.each<[string, Parameters<typeof fault>[0]]>([
  ['a status 500', { path: '/api/v1/user/profile', kind: 'status', status: 500 }],
  ['no connection', { path: '/api/v1/user/profile', kind: 'close' }],
  ['an unreadable reply', { path: '/api/v1/user/profile', kind: 'status', status: 200, body: { data: 1 } }],
])('after %s says the profile failed, stands in nothing for it, and loads again', async (_, plan) => {
  await openAccountTab(() => fault(plan));
  const tab = within(currentPage());
  expect(tab.getByText('Your profile could not be loaded.')).toBeInTheDocument();
  // The texts a loaded but empty profile would produce. Finding one here would mean the failure
  // was drawn as a user without name, phone or plan.
  for (const standIn of ['Orvessa Member', '+91 0000000000', 'Renew @ ₹249'])
    expect(currentPage()).not.toHaveTextContent(standIn);
  await userEvent.click(tab.getByRole('button', { name: 'Try again' }));
  // "Edit Profile" belongs to the profile card, which is drawn only once a profile is held, so it
  // proves the retry worked.
  expect(await tab.findByText('Edit Profile')).toBeInTheDocument();
  expect(tab.queryByText('Your profile could not be loaded.')).toBeNull();
});
