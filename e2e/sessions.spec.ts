/*
 * Runs the app in a browser against an API the tests can steer, and checks what the user sees and
 * what is sent when a load fails, a session ends or input is refused. A typical test signs in,
 * plants a fault for one path, opens a screen, then presses the retry or edits a field. Planting
 * after sign-in keeps the fault off the sign-in calls; the language list is the exception, because
 * it is asked for as the app starts. The server's request log and the browser's local storage give
 * the evidence that the screen alone cannot.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  API_ROOT,
  enterSignIn,
  expectRoute,
  fault,
  openRoute,
  resetApi,
  route,
  signInVerified,
  startAtSignIn,
} from './support';

type LoggedRequest = { method: string; path: string; body: unknown };

const sentTo = async (path: string) => {
  const res = await fetch(`${API_ROOT}/__control/log`);
  // Compares the whole path, so asking for '/user/address' leaves out '/user/address/update'.
  return ((await res.json()) as LoggedRequest[]).filter((r) => r.path === `/api/v1${path}`);
};

/**
 * Reads the page's storage under the key with its prefix and gives null when nothing is stored.
 * The key travels as an argument because the inner function runs in the browser, where this file's
 * variables do not exist.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

test.beforeEach(async () => {
  // Exact counts and empty lists taken from the request log hold only if nothing is left over from
  // the test before.
  await resetApi();
});

test('a profile that did not load offers no form to send, only a way to load it again', async ({ page }) => {
  await signInVerified(page);
  await fault({ path: '/api/v1/user/profile', method: 'GET', kind: 'status', status: 500 });
  await openRoute(page, '/editProfileScreen');
  const screen = route(page, '/editProfileScreen');
  await expect(screen.getByRole('alert')).toHaveText('Your profile could not be loaded.');
  // The alert is awaited first. An absence check passes at once on a screen that is still loading,
  // so it proves something only after the failure shows.
  await expect(screen.getByRole('button', { name: 'Update Profile' })).toHaveCount(0);
  await expect(screen.getByLabel('First Name')).toHaveCount(0);
  // Nothing here lifts the fault, so the retry succeeds only because the fault has been used up by
  // the first load.
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByLabel('First Name')).toHaveValue('Ananya');
  await expect(screen.getByRole('alert')).toHaveCount(0);
  expect(await sentTo('/user/profile/update')).toEqual([]);
});

test('back while an accepted two-factor code is checked leaves nobody signed in', async ({ page }) => {
  await startAtSignIn(page);
  await enterSignIn(page, '9876543212');
  const twoFa = route(page, '/twoFaOtpVerificationScreen');
  await expect(twoFa).toBeVisible();
  // Holds the answer for 1500 ms, which leaves time to go back while the check is still running.
  await fault({ path: '/api/v1/user/google-2fa/otp/verify', kind: 'slow', delayMs: 1500 });
  await twoFa.getByRole('textbox', { name: 'Authenticator code' }).pressSequentially('654321');
  await twoFa.getByRole('button', { name: 'Submit' }).click();
  await page.goBack();
  await expectRoute(page, '/signInScreen');
  // Shows that the code really was sent before the user left; otherwise the test would pass
  // without any late answer.
  await expect.poll(async () => (await sentTo('/user/google-2fa/otp/verify')).length).toBe(1);
  // The late acceptance arrives and changes nothing.
  await page.waitForTimeout(2000);
  // The wait of 2000 ms outlasts the 1500 ms delay, so these checks run after the acceptance has
  // come in.
  await expectRoute(page, '/signInScreen');
  await expect(route(page, '/bottomNavBarScreen')).toHaveCount(0);
  expect([await stored(page, 'isLoggedInKey'), await stored(page, 'tokenKey')]).toEqual([null, null]);
  // A reload drops what the page holds in memory, so a sign-in kept on the device would show
  // itself here.
  await page.reload();
  await expectRoute(page, '/signInScreen');
});

test('a session the server ended sends the user to sign-in, signed out, with its message', async ({
  page,
}) => {
  await signInVerified(page);
  // The token may be written a little after the shell appears. Going on too early could let the
  // later null check pass before any token was stored.
  await expect.poll(() => stored(page, 'tokenKey')).not.toBeNull();
  // The server forgets every session; the next call the app makes with the token is refused.
  await resetApi();
  // Moves within the running app instead of loading a new page, so the app still holds the token
  // that the server has just forgotten.
  await page.evaluate(() =>
    (window as unknown as { __orvessaTest: { toNamed(n: string): void } }).__orvessaTest.toNamed(
      '/savedAddressScreen',
    ),
  );
  await expectRoute(page, '/signInScreen');
  // One route left means no signed-in page remains underneath to go back to.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByText('Unauthenticated.')).toBeVisible();
  await expect.poll(() => stored(page, 'tokenKey')).toBeNull();
  expect(await stored(page, 'isLoggedInKey')).toBeNull();
  // Signed out as sign-out leaves it: the next start begins with onboarding.
  await page.reload();
  await expectRoute(page, '/onboardScreen');
});

test('a pasted number with a trunk 0 signs in as its ten digits; a longer one is refused', async ({
  page,
}) => {
  await startAtSignIn(page);
  const phone = route(page, '/signInScreen').getByRole('textbox', { name: 'Mobile Number' });
  // Eleven digits without a leading 0, so there is no prefix to drop that would leave ten.
  await phone.fill('98765432101');
  await expect(route(page, '/signInScreen').getByRole('alert')).toHaveText(
    'Please enter a valid 10-digit mobile number',
  );
  // The field is emptied, not cut to its first ten digits: 9876543210 would look valid but might
  // be somebody else's number.
  await expect(phone).toHaveValue('');
  // Without +91 and the space this is 09876543210; dropping the trunk 0 leaves 9876543210, which
  // is sent as +919876543210.
  await enterSignIn(page, '+91 09876543210');
  await expectRoute(page, '/bottomNavBarScreen');
  // Comparing the whole list also proves that the refused paste caused no login call.
  expect((await sentTo('/user/mobile/login')).map((r) => r.body)).toEqual([{ phone: '+919876543210' }]);
});

test('two-factor settings that did not load show no switch, only the failure and a way to load again', async ({
  page,
}) => {
  await signInVerified(page);
  await fault({ path: '/api/v1/user/profile/google-2fa', kind: 'malformed' });
  await openRoute(page, '/twoFaSecurityScreen');
  const screen = route(page, '/twoFaSecurityScreen');
  await expect(screen.getByRole('alert')).toHaveText('Your two-factor settings could not be loaded.');
  // The anchors limit the match to buttons named exactly Enable or Disable.
  await expect(screen.getByRole('button', { name: /^(Enable|Disable)$/ })).toHaveCount(0);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('button', { name: 'Enable' })).toBeVisible();
  expect(await sentTo('/user/profile/google-2fa/status/update')).toEqual([]);
});

test('the saved-address list says when it failed, and shows the change after an edit', async ({ page }) => {
  await signInVerified(page);
  await fault({ path: '/api/v1/user/address', kind: 'status', status: 500 });
  await openRoute(page, '/savedAddressScreen');
  const list = route(page, '/savedAddressScreen');
  await expect(list.getByRole('alert')).toHaveText('Your saved addresses could not be loaded.');
  // A failed load must not read as an empty list, which would tell the user that the addresses are
  // gone.
  await expect(list.getByText('No data found')).toHaveCount(0);
  await list.getByRole('button', { name: 'Try again' }).click();
  await expect(list.locator('section')).toHaveCount(2);

  await list.locator('section').nth(1).getByRole('button', { name: 'Edit' }).click();
  const form = route(page, '/editAddressScreen');
  await form.getByRole('textbox', { name: 'Full Address' }).fill('Plot 9, Baner Road, Pune');
  await form.getByRole('button', { name: 'Edit Address' }).click();
  // Waits until the update has reached the server, so that going back does not overtake the save.
  await expect.poll(async () => (await sentTo('/user/address/update')).length).toBe(1);
  await form.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/savedAddressScreen');
  // The list page was open beneath the form, so this fails if it keeps showing what it loaded
  // before the edit.
  await expect(list.locator('section').nth(1)).toContainText('Plot 9, Baner Road, Pune');
});

test('a map link of another scheme is refused with the field message', async ({ page }) => {
  await signInVerified(page);
  await openRoute(page, '/savedAddressScreen');
  const list = route(page, '/savedAddressScreen');
  await list.getByRole('button', { name: 'Add New Address' }).click();
  const form = route(page, '/addressScreen');
  await form.getByRole('textbox', { name: 'Full Address' }).fill('5 MG Road, Pune');
  await form.getByRole('textbox', { name: 'Phone' }).fill('9988776655');
  await form.getByRole('textbox', { name: 'Google Map Link' }).fill('javascript:alert(document.cookie)');
  await form.getByRole('button', { name: 'Add Address' }).click();
  await expect(form.getByText('Please enter a map link that starts with http:// or https://')).toBeVisible();
  await expectRoute(page, '/addressScreen');
  // Read after the message is visible, when the form has already decided not to send.
  expect(await sentTo('/user/address/store')).toEqual([]);
  // The other fields stay as they were, which shows that the link alone held the form back.
  await form.getByRole('textbox', { name: 'Google Map Link' }).fill('https://maps.example.in/?q=18.52,73.85');
  await form.getByRole('button', { name: 'Add Address' }).click();
  await expectRoute(page, '/bottomNavBarScreen');
});

test('a language list that failed is asked for again when the connection returns', async ({
  page,
  context,
}) => {
  await fault({ path: '/api/v1/language', kind: 'status', status: 500 });
  await signInVerified(page);
  await openRoute(page, '/changePasswordScreen');
  const screen = route(page, '/changePasswordScreen');
  // The raw key in place of a title proves that the translations are missing before the connection
  // changes.
  await expect(screen.getByRole('heading', { name: 'appLChangePassword' })).toBeVisible();
  // Going off and on again gives the page its connection events without a reload, so the open
  // screen has to change its title in place.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(screen.getByRole('heading', { name: 'Change Password' })).toBeVisible();
});

test('a language list that failed is asked for again when a screen opens, 10 s on', async ({ page }) => {
  // Must come before the app loads, so that the app reads its time from this clock from the start.
  await page.clock.install();
  await fault({ path: '/api/v1/language', kind: 'status', status: 500 });
  await signInVerified(page);
  // Jumps 11 s, one second past the 10 s limit; opening the screen afterwards is what sets off the
  // new request.
  await page.clock.fastForward(11_000);
  await openRoute(page, '/changePasswordScreen');
  await expect(
    route(page, '/changePasswordScreen').getByRole('heading', { name: 'Change Password' }),
  ).toBeVisible();
});
