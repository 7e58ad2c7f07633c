/*
 * Walks a signed-in user through offers, membership, dashboard, account links, drawer, information
 * pages and notifications. Each test starts from a reset server and a new sign-in, so figures such
 * as the 1250.00 wallet and the Elite Gold plan can be expected literally. Helpers open the
 * Account tab or the drawer and wait for its content before a test goes on. Where a reply must
 * differ, a fault is planted ahead of the action that asks for it, and purchases are also checked
 * against the server's own record.
 */
import { expect, test, type Page } from '@playwright/test';
import { API_ROOT, expectRoute, fault, resetApi, route, signInVerified } from './support';

// The clipboard permissions let the tests read back what a Copy button wrote; without them
// readText could be refused.
test.use({
  geolocation: { latitude: 18.5362, longitude: 73.8939 },
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
});

const shell = (page: Page) => route(page, '/bottomNavBarScreen');
/**
 * This is the button in the tab bar, while accountTab below is the panel that the Account button
 * brings up.
 */
const tab = (page: Page, name: string) =>
  shell(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name });
const accountTab = (page: Page) => shell(page).locator('[data-tab="Account"]');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
const infoPage = (page: Page) => route(page, 'WebViewScreen');

/**
 * Waiting for the wallet row means that callers can look for the panel's other buttons straight
 * away. It can be called again when the tab is already open, as the loop over the links does.
 */
async function openAccountTab(page: Page): Promise<void> {
  await tab(page, 'Account').click();
  await expect(accountTab(page).getByText('My Wallet')).toBeVisible();
}

/**
 * The Home tab comes first because the menu button is looked for there. The e-mail address in the
 * drawer shows that the user's data has arrived, not just the empty drawer.
 */
async function openDrawer(page: Page): Promise<void> {
  await tab(page, 'Home').click();
  await shell(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page).getByText('ananya.sharma@example.com')).toBeVisible();
}

/** The user's membership as the server holds it. */
async function serverMembership(): Promise<{ plan: string; wallet: string }> {
  // This fetch runs in the test process, not in the page, so page routes and the app's own state
  // have no part in it. It reads once without retrying, so call it after the screen has shown the
  // outcome.
  const users = (await (await fetch(`${API_ROOT}/__control/state/users`)).json()) as Array<{
    id: number;
    membership_plan: string;
    wallet_balance: string;
  }>;
  // The signed-in user is expected under id 1; if the list lacks it, the next line throws.
  const user = users.find((u) => u.id === 1)!;
  return { plan: user.membership_plan, wallet: user.wallet_balance };
}

test.beforeEach(async ({ page }) => {
  // The reset goes before the sign-in, so what the app loads while signing in already comes from
  // the starting data.
  await resetApi();
  await signInVerified(page);
});

test('copies a coupon code from the Offers tab', async ({ page }) => {
  await tab(page, 'Offers').click();
  const card = shell(page).locator('[data-coupon="FIRST150"]');
  await expect(card).toContainText('Save ₹150 OFF');
  await expect(shell(page).locator('[data-coupon="ELITE10"]')).toContainText('Valid till Ongoing');
  await card.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText("Coupon code 'FIRST150' is ready to use.")).toBeVisible();
  // The notice alone would not prove the copy; reading the clipboard does.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FIRST150');
});

test('the Offers tab says so when the coupons cannot be loaded, and loads them again', async ({ page }) => {
  // Planted after the sign-in and before the tab opens, so it meets the tab's load of the coupons.
  // Nothing lifts it before 'Try again', so the test counts on the first load using it up.
  await fault({ path: '/api/v1/coupons', kind: 'status', status: 500 });
  await tab(page, 'Offers').click();
  await expect(shell(page).getByText('The offers could not be loaded.')).toBeVisible();
  // A failed load must not pass for an empty list, so the text for no offers has to be absent.
  await expect(shell(page).getByText('No offers available right now')).toHaveCount(0);
  await shell(page).getByRole('button', { name: 'Try again' }).click();
  await expect(shell(page).locator('[data-coupon="FIRST150"]')).toBeVisible();
});

test('buys a plan from a wallet above its price: the dialog leaves after 4 s and the tab shows it', async ({
  page,
}) => {
  await openAccountTab(page);
  await accountTab(page)
    .getByRole('button', { name: /Elite Gold/ })
    .click();
  const membership = route(page, '/membershipScreen');
  await membership.getByRole('radio', { name: /Royal VIP Elite/ }).click();
  await membership.getByRole('button', { name: 'Pay & Activate Elite Plan (₹499)' }).click();
  const dialog = page.getByRole('dialog', { name: 'Membership Activated!' });
  await expect(dialog).toContainText('Your royal benefits (Royal VIP Elite) are now active!');
  // Checked once the dialog is up, because an absence check made earlier would pass before any
  // notice had a chance to appear. The wait for the dialog to go allows 8 s for a timer of 4 s,
  // which leaves room for a slow run.
  await expect(page.getByText(/auto-funded/)).toHaveCount(0);
  // The timer leaves the screen by itself.
  await expect(dialog).toHaveCount(0, { timeout: 8000 });
  await expect(membership).toHaveCount(0);
  await expect(accountTab(page).getByRole('button', { name: /Royal VIP Elite/ })).toContainText('Active');
  // 1250.00 − 499 = 751.00, first as the tab shows it and then as the server holds it.
  await expect(accountTab(page).locator('[data-balance]')).toHaveText('₹751.00');
  expect(await serverMembership()).toEqual({ plan: 'Royal VIP Elite', wallet: '751.00' });
});

test('buys a plan from a wallet below its price: the top-up is told, and the button leaves at once', async ({
  page,
}) => {
  // The balance of 100.00 comes from this planted reply, not from a changed user record. It has to
  // be in place before the Account tab opens, and the shortfall the app reports is then 249 − 100
  // = 149.00.
  await fault({
    path: '/api/v1/user/dashboard/cart_count',
    kind: 'status',
    status: 200,
    body: { data: { user_wallet: { balance: '100.00' } } },
  });
  await openAccountTab(page);
  await expect(accountTab(page).locator('[data-balance]')).toHaveText('₹100.00');
  await accountTab(page)
    .getByRole('button', { name: /Elite Gold/ })
    .click();
  const membership = route(page, '/membershipScreen');
  // No plan is picked here, so the one already selected when the screen opens is bought: ₹249,
  // which the server then records as 'Orvessa Gold'.
  await membership.getByRole('button', { name: 'Pay & Activate Elite Plan (₹249)' }).click();
  await expect(
    page.getByText('Your wallet was auto-funded with ₹149.00 to complete your membership!'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Enjoy Royal Benefits' }).click();
  // The default wait suffices here, since the button closes the screen without waiting for the
  // timer.
  await expect(membership).toHaveCount(0);
  await expect(accountTab(page)).toBeVisible();
  expect((await serverMembership()).plan).toBe('Orvessa Gold');
});

test('a failed purchase says so and stays on the membership screen', async ({ page }) => {
  await openAccountTab(page);
  await accountTab(page)
    .getByRole('button', { name: /Elite Gold/ })
    .click();
  // The refusal travels in the body of a reply with status 200, so the app has to look at
  // `success` and not just at the status.
  await fault({
    path: '/api/v1/user/profile/membership/purchase',
    kind: 'status',
    status: 200,
    body: { success: false, message: { error: ['Payments are paused.'] } },
  });
  const membership = route(page, '/membershipScreen');
  await membership.getByRole('radio', { name: /Cash on Visit/ }).click();
  await membership.getByRole('button', { name: /Pay & Activate/ }).click();
  await expect(page.getByText('Payments are paused.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Membership Activated!' })).toHaveCount(0);
  // The button must come back to life so that the user can try again, and the server must still
  // hold the starting plan.
  await expect(membership.getByRole('button', { name: /Pay & Activate/ })).toBeEnabled();
  expect((await serverMembership()).plan).toBe('Elite Gold');
});

test('the dashboard shows the counters; leaving it lands in a new shell', async ({ page }) => {
  await openAccountTab(page);
  await accountTab(page)
    .getByRole('button', { name: /My Wallet/ })
    .click();
  const dashboard = route(page, '/dashboardScreen');
  await expect(dashboard.locator('[data-tile="appLAvailableBalance"]')).toContainText('1250.00 INR');
  await expect(dashboard.locator('[data-tile="appLCompleteOrder"]')).toContainText('12');
  await expect(dashboard.locator('[data-tile="appLActiveTickets"]')).toContainText('2');
  await expect(dashboard.locator('[data-tile="appLPendingTickets"]')).toContainText('1');
  await dashboard.getByRole('button', { name: 'Change Password' }).click();
  await expectRoute(page, '/changePasswordScreen');
  await page.goBack();
  await expectRoute(page, '/dashboardScreen');
  await page.goBack();
  await expectRoute(page, '/bottomNavBarScreen');
  // A single route element means that the new shell replaced what was there: neither the dashboard
  // nor an earlier shell is left beneath it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('every link of the Account tab opens its screen', async ({ page }) => {
  // The labels become regular expressions as they stand, so a new one with characters such as '('
  // or '?' would need escaping. Four rows share the route 'WebViewScreen'; for them the loop
  // proves that the screen opens, not which page it shows.
  const links: Array<[string, string]> = [
    ['Edit Profile', '/editProfileScreen'],
    ['Bookings', '/historyScreen'],
    ['Address', '/savedAddressScreen'],
    ['My Wallet', '/dashboardScreen'],
    ['Elite Gold', '/membershipScreen'],
    ['About Us', 'WebViewScreen'],
    ['Privacy Policy', 'WebViewScreen'],
    ['Terms & Conditions', 'WebViewScreen'],
    ['Contact Us', 'WebViewScreen'],
  ];
  for (const [label, name] of links) {
    // Opened anew in each round, because coming back from the dashboard lands in a new shell that
    // need not show this tab.
    await openAccountTab(page);
    await accountTab(page)
      .getByRole('button', { name: new RegExp(label) })
      .first()
      .click();
    await expectRoute(page, name);
    await page.goBack();
    await expectRoute(page, '/bottomNavBarScreen');
  }
  await openAccountTab(page);
  await accountTab(page)
    .getByRole('button', { name: /Refer & Earn/ })
    .click();
  await page.getByRole('button', { name: 'Copy referral code' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORVESSA50');
  // Logging out comes last, since it ends the session the other steps depend on.
  await accountTab(page)
    .getByRole('button', { name: /Logout/ })
    .click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expectRoute(page, '/signInScreen');
});

test('every link of the drawer opens its screen, and the drawer is still open on the way back', async ({
  page,
}) => {
  const rows: Array<[string, string]> = [
    ['Dashboard', '/dashboardScreen'],
    ['Blog', 'WebViewScreen'],
    ['Contact', 'WebViewScreen'],
    ['Privacy and Policy', 'WebViewScreen'],
    ['About Us', 'WebViewScreen'],
  ];
  for (const [label, name] of rows) {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: label, exact: true }).click();
    await expectRoute(page, name);
    // An information page lies over the shell and leaves the drawer open beneath it. The drawer is
    // closed by hand here, so that the next openDrawer starts from a closed one.
    if (name === 'WebViewScreen') {
      await page.goBack();
      await expect(drawer(page)).toBeVisible();
      await drawer(page).getByRole('button', { name: 'Close menu' }).click();
    } else {
      // Leaving the dashboard lands in a new shell, whose drawer is closed.
      await expect(route(page, name).getByText('Account Settings')).toBeVisible();
      await page.goBack();
      await expectRoute(page, '/bottomNavBarScreen');
      await expect(drawer(page)).toHaveCount(0);
    }
  }
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
  // Cancelling must leave both the session and the drawer as they were.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(drawer(page)).toBeVisible();
});

test('the drawer is white, and each row enters under a faint white light', async ({ page }) => {
  await openDrawer(page);
  await expect(drawer(page).getByRole('navigation')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const rows = drawer(page).getByRole('listitem');
  // rows.all() does not wait and returns whatever is there at that moment. The count check makes
  // sure that the loop goes over seven rows and not over an empty list.
  await expect(rows).toHaveCount(7);
  // The pattern accepts further digits after 0.12, such as 0.122, because browsers may store and
  // print an alpha value slightly rounded.
  for (const row of await rows.all())
    await expect(row.locator('[data-shimmer]')).toHaveCSS(
      'background-image',
      /rgba\(255, 255, 255, 0\.12\d*\) 50%/,
    );
});

test('the drawer’s language choice turns the app right-to-left at once and back', async ({ page }) => {
  await openDrawer(page);
  // Names match by substring and ignore case unless `exact` is set, so 'EN' would also find 'Close
  // menu'.
  await drawer(page).getByRole('button', { name: 'EN', exact: true }).click();
  await page.getByRole('menuitem', { name: 'AR' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(drawer(page).getByRole('button', { name: 'لوحة التحكم' })).toBeVisible();
  // The language button carries the current choice as its name, so it is 'AR' by now. The
  // translated row above was awaited first, which shows that the open drawer changed without being
  // opened again.
  await drawer(page).getByRole('button', { name: 'AR', exact: true }).click();
  await page.getByRole('menuitem', { name: 'EN' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(drawer(page).getByRole('button', { name: 'Dashboard', exact: true })).toBeVisible();
});

test('an information page opens in a sandboxed frame that cannot reach the app; home leads to the dashboard', async ({
  page,
}) => {
  await openAccountTab(page);
  await accountTab(page)
    .getByRole('button', { name: /About Us/ })
    .click();
  const frameElement = infoPage(page).locator('iframe');
  // Without allow-same-origin the framed page gets an origin of its own, and without a
  // top-navigation permission it may not move the app's window. The probe below tests both effects
  // from inside the frame.
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  const frame = page.frameLocator('[data-route="WebViewScreen"] iframe');
  await expect(frame.getByRole('heading', { name: 'About Orvessa' })).toBeVisible();
  await expect(infoPage(page).getByRole('progressbar')).toHaveCount(0);
  // The page can neither read the app's store nor take the app's window away.
  const reach = await page
    .frames()
    .find((f) => f.url().endsWith('/about'))!
    .evaluate(() => {
      // Both values start as 'blocked' and change only if the access goes through: `store` would
      // become a number as text, `top` would become 'navigated'. Each attempt has its own try, so
      // a refusal of the first does not skip the second.
      let store = 'blocked';
      try {
        store = String(window.parent.localStorage.length);
      } catch {
        // a cross-origin parent
      }
      let top = 'blocked';
      try {
        window.top!.location.href = 'about:blank';
        top = 'navigated';
      } catch {
        // no top navigation
      }
      return { store, top };
    });
  // The frame was picked by its address from page.frames(), which does not wait; the heading check
  // earlier makes sure the page had loaded by then.
  expect(reach).toEqual({ store: 'blocked', top: 'blocked' });
  await expectRoute(page, 'WebViewScreen');
  // A link inside the page loads the next one in the same frame.
  await frame.getByRole('link', { name: 'Orvessa Blog' }).click();
  await expect(frame.getByRole('heading', { name: 'Orvessa Blog' })).toBeVisible();
  await infoPage(page).getByRole('button', { name: 'Dashboard' }).click();
  await expectRoute(page, '/dashboardScreen');
  // The button leads to the dashboard as the only route, so neither the information page nor the
  // shell stays beneath it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('notifications mark read, and open unread again', async ({ page }) => {
  await tab(page, 'Home').click();
  await shell(page)
    .getByRole('button', { name: /Notification/ })
    .click();
  const notifications = route(page, '/notificationScreen');
  await expect(notifications.locator('[data-read="false"]')).toHaveCount(4);
  await notifications.getByRole('button', { name: 'Mark all read' }).click();
  // Waiting for four read rows also rules out a button that marks just some of them.
  await expect(notifications.locator('[data-read="true"]')).toHaveCount(4);
  await expect(page.getByText('All notifications marked as read')).toBeVisible();
  // Back first closes the notice while it shows.
  await page.goBack();
  await expect(page.getByText('All notifications marked as read')).toHaveCount(0);
  // The second step back is the one that leaves the screen, as the first was spent on the notice.
  await page.goBack();
  await shell(page)
    .getByRole('button', { name: /Notification/ })
    .click();
  // The read marks last as long as the opened screen: opening it again shows the same four as
  // unread. Keeping them between visits would make this fail.
  await expect(route(page, '/notificationScreen').locator('[data-read="false"]')).toHaveCount(4);
});
