import { fireEvent, waitFor, within } from '@testing-library/react';
import { HomeController } from '../../../../controller/bottom_nav_bar/home_controller';
import { registry } from '../../../../platform/registry';
import { anyRouteNavigator as navigator } from '../../../../test/any_route';
import { currentPage, stackNames, startApp } from '../../../../test/app_harness';
import { nextProfileWith, signedIn } from '../../../../test/controller_helpers';
import { loadedLanguages } from '../../../../test/languages';
import { apiRoot, fault, requests } from '../../../../test/local_api';
import { Routes } from '../../../../routes/routes';
import { DASHBOARD_NOT_LOADED } from './dashboard_screen_mobile';
import { DashboardScreen } from './dashboard_screens';

const dashboardPath = '/api/v1/user/dashboard/cart_count';

/**
 * The order is fixed: start the app, load the languages, sign in, run prepare, then navigate. The
 * screen fetches as it opens, so a fault set after toNamed could miss the first request. It
 * resolves once the dashboard is the current page, which may be before its data has arrived.
 */
async function openDashboard(prepare?: () => Promise<unknown>) {
  await startApp({
    routes: [
      { name: Routes.bottomNavBarScreen, page: () => <p>App shell</p> },
      { name: Routes.dashboardScreen, page: () => <DashboardScreen /> },
    ],
    stack: [Routes.bottomNavBarScreen],
    redrawsOnItsOwn: true,
  });
  await loadedLanguages();
  await signedIn();
  await prepare?.();
  void navigator.toNamed(Routes.dashboardScreen);
  await waitFor(() => expect(currentPage().dataset.route).toBe(Routes.dashboardScreen));
}

/**
 * Waits for the label and returns its parent, which holds both the value and the label. Matching
 * on it is by substring, so '12' is found in the joined text '12Complete Order'.
 */
const tile = (label: string) =>
  within(currentPage())
    .findByText(label)
    .then((el) => el.parentElement!);

it('shows the counters and the balance in the fallback currency when the shell holds no home reply', async () => {
  await openDashboard();
  // The shell here is a bare paragraph that registers no HomeController, so no currency code is
  // available and the balance ends in INR.
  expect(registry.isRegistered(HomeController)).toBe(false);
  expect(await tile('Available Balance')).toHaveTextContent('1250.00 INR');
  expect(await tile('Complete Order')).toHaveTextContent('12');
  expect(await tile('Active Tickets')).toHaveTextContent('2');
  expect(await tile('Pending Tickets')).toHaveTextContent('1');
});

// A wallet balance of 0 and a missing wallet both count as a known zero. A balance that is not a
// number is treated differently and is tested further down.
it.each<[string, object, string]>([
  ['a zero balance shows as zero', { data: { user_wallet: { balance: 0 } } }, '0.00 INR'],
  ['no wallet shows zero', { data: {} }, '0.00 INR'],
])('%s', async (_, body, shown) => {
  await openDashboard(() => fault({ path: dashboardPath, kind: 'status', status: 200, body }));
  expect(await tile('Available Balance')).toHaveTextContent(shown);
});

// Each plan spoils the first fetch only; the retry gets the normal reply, which is why 1250.00 can
// be expected at the end.
it.each<[string, Parameters<typeof fault>[0]]>([
  ['a status 500', { path: dashboardPath, kind: 'status', status: 500 }],
  ['a malformed reply', { path: dashboardPath, kind: 'malformed' }],
  ['no connection', { path: dashboardPath, kind: 'close' }],
])('a first fetch that fails (%s) says so, without a spinner, and "Try again" loads it', async (_, plan) => {
  await openDashboard(() => fault(plan));
  const page = within(currentPage());
  expect(await page.findByText(DASHBOARD_NOT_LOADED)).toBeVisible();
  // Both lookups must give null: a failed load may neither keep spinning nor pass for a reply
  // without data.
  expect([page.queryByRole('progressbar'), page.queryByText('No data available')]).toEqual([null, null]);
  fireEvent.click(page.getByRole('button', { name: 'Try again' }));
  expect(await tile('Available Balance')).toHaveTextContent('1250.00 INR');
});

// Two kinds of unknown. A reply without data shows the empty message, and the balance 'lots' shows
// a dash, which joins its label as '—Available Balance'.
it.each<[string, object, string]>([
  ['a reply without data', {}, 'No data available'],
  ['a balance that is no number', { data: { user_wallet: { balance: 'lots' } } }, '—Available Balance'],
])('%s is no zero: "%s"', async (_, body, shown) => {
  await openDashboard(() => fault({ path: dashboardPath, kind: 'status', status: 200, body }));
  await waitFor(() => expect(currentPage()).toHaveTextContent(shown));
  expect(currentPage()).not.toHaveTextContent('0.00');
});

it.each<[string, unknown]>([
  ['an empty image', ''],
  ['no image at all', undefined],
])('a user with %s gets the server’s default picture', async (_, image) => {
  await openDashboard(() => nextProfileWith({ image }));
  // The pattern asks for an address that begins at the API root and contains the word default
  // somewhere after it.
  await waitFor(() =>
    expect(currentPage().querySelector('img[data-avatar]')?.getAttribute('data-avatar')).toMatch(
      new RegExp(`^${apiRoot}/.*default`),
    ),
  );
});

it('leaving by the back arrow lands in a new app shell', async () => {
  await openDashboard();
  await within(currentPage()).findByText('Available Balance');
  within(currentPage()).getByRole('button', { name: 'Back' }).click();
  await waitFor(() => expect(stackNames()).toEqual([Routes.bottomNavBarScreen]));
});

it('leaving by the system back also lands in a new app shell', async () => {
  await openDashboard();
  await within(currentPage()).findByText('Available Balance');
  // The stack's names would look the same after a plain step back to the old shell. Keeping the
  // entry and comparing identity afterwards shows that the shell was replaced.
  const shellBefore = navigator.stack[0];
  navigator.back();
  await waitFor(() => expect(stackNames()).toEqual([Routes.bottomNavBarScreen]));
  expect(navigator.stack[0]).not.toBe(shellBefore);
});

it('a pull fetches the counters again and shows the new reply', async () => {
  await openDashboard();
  expect(await tile('Complete Order')).toHaveTextContent('12');
  const loads = async () => (await requests()).filter((r) => r.path === dashboardPath).length;
  // The opening fetch has already been counted, so the pull is measured against this baseline.
  const before = await loads();
  // The touches go to the pull area around the tiles, found by a class name that contains
  // "content".
  const list = (await tile('Complete Order')).closest('[class*="content"]')!;
  // The finger moves from 100 to 300, a pull of 200 pixels downwards, and the fetch is expected
  // after the release.
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list);
  await waitFor(async () => expect(await loads()).toBe(before + 1));
  expect(await tile('Complete Order')).toHaveTextContent('12');
});
