/*
 * Drives the account screens in a browser with Playwright: changing the password, two-factor
 * security, editing the profile with a picture, and deleting the account. The API is reset and a
 * user signed in before each test, so no test builds on what another one left. A test then usually
 * checks two sides: what the page shows, through locators scoped to one route, and what the server
 * received, read back from its request log over the control path. Counts of `[data-route]`
 * elements tell whether the screens beneath were taken off the stack.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  API_ROOT,
  expectRoute,
  openFromAccountTab,
  openFromDashboard,
  resetApi,
  route,
  signInVerified,
} from './support';

// A 1 x 1 transparent PNG.
const avatarPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * `T` is only a cast, so the caller answers for the shape of the reply. A status that is not OK
 * fails the test here, before the body is parsed.
 */
async function control<T>(path: string): Promise<T> {
  const res = await fetch(`${API_ROOT}/__control/${path}`);
  expect(res.ok).toBe(true);
  return (await res.json()) as T;
}

/**
 * Callers pass the path without its `/api/v1` prefix. Filtering keeps the log's order, which lets
 * the two-factor test compare a sequence of requests.
 */
const sentTo = async (path: string) =>
  (await control<LoggedRequest[]>('log')).filter((r) => r.path === `/api/v1${path}`);

const bar = (page: Page, text: string) => page.locator('.custom-snackbar__message', { hasText: text });

// The reset comes first so that the session is opened against the fresh state rather than wiped
// after it.
test.beforeEach(async ({ page }) => {
  await resetApi();
  await signInVerified(page);
});

test('changing the password ends on the app shell alone', async ({ page }) => {
  await openFromDashboard(page, 'Change Password', '/changePasswordScreen');
  const screen = route(page, '/changePasswordScreen');
  // Pressed on the empty form: the message has to appear three times, once for each password
  // field.
  await screen.getByRole('button', { name: 'Change Password' }).click();
  await expect(screen.getByText('Please fill out the field')).toHaveCount(3);

  await screen.getByLabel('Old Password').fill('Orvessa@2024');
  await screen.getByLabel('New Password').fill('Fresh@2025x');
  await screen.getByLabel('Confirm Password').fill('Fresh@2025x');
  await screen.getByRole('button', { name: 'Change Password' }).click();
  await expect(bar(page, 'Password updated successfully.')).toBeVisible();
  const end = route(page, 'CongratulationScreen');
  await expect(end.getByText('Your password has been changed successfully')).toBeVisible();
  await end.getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, '/bottomNavBarScreen');
  // A single route element means the dashboard and the password screen were removed, not merely
  // covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The button was pressed twice, but the first press, on empty fields, must not have reached the
  // server.
  expect(await sentTo('/user/profile/password/update')).toHaveLength(1);
});

test('back from changing the password returns to the screen beneath', async ({ page }) => {
  await openFromDashboard(page, 'Change Password', '/changePasswordScreen');
  await page.goBack();
  await expectRoute(page, '/dashboardScreen');
  // A count of zero asks for the screen to be gone from the page, where a hidden one would still
  // be counted.
  await expect(route(page, '/changePasswordScreen')).toHaveCount(0);
});

test('the two-factor switch turns security on and off', async ({ page }) => {
  await openFromDashboard(page, 'Two-Factor Security', '/twoFaSecurityScreen');
  const screen = route(page, '/twoFaSecurityScreen');
  const qr = screen.getByRole('img', { name: 'Two-factor QR code' });
  await expect(qr).toBeVisible();
  // An image element can be visible without a picture in it. `naturalWidth` stays 0 until the
  // image has loaded and decoded, so it is polled.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await screen.getByRole('button', { name: 'Enable' }).click();
  await expect(screen.getByRole('button', { name: 'Disable' })).toBeVisible();
  await screen.getByRole('button', { name: 'Disable' }).click();
  await expect(screen.getByRole('button', { name: 'Enable' })).toBeVisible();
  // Read only after "Enable" has come back, the visible sign that the second change is done. The
  // order counts: on is '1', then off is '0', both sent as strings.
  const switches = await sentTo('/user/profile/google-2fa/status/update');
  expect(switches.map((r) => r.body)).toEqual([{ status: '1' }, { status: '0' }]);
});

test('a picked avatar is uploaded as the "image" part of the profile update', async ({ page }) => {
  await openFromAccountTab(page, 'Edit Profile', '/editProfileScreen');
  const screen = route(page, '/editProfileScreen');
  await expect(screen.getByLabel('First Name')).toHaveValue('Ananya');

  await screen.getByRole('button', { name: 'Change profile picture' }).click();
  // The browser's chooser is answered through the page's hidden file input.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser was started before this click and is awaited after it. Awaiting it
  // first would block the click, and starting it later could miss the event.
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: avatarPng });
  await expect(screen.getByRole('img', { name: 'Picked profile picture' })).toBeVisible();
  // Picking a picture only previews it; the request belongs to the Update Profile button.
  expect(await sentTo('/user/profile/update')).toHaveLength(0);

  await screen.getByLabel('City').fill('Nashik');
  await screen.getByRole('button', { name: 'Update Profile' }).click();
  await expect(bar(page, 'Profile updated successfully.')).toBeVisible();
  await expect(screen.getByLabel('City')).toHaveValue('Nashik');
  const [update] = await sentTo('/user/profile/update');
  const { fields, files } = update.body as {
    fields: Record<string, string>;
    files: Array<{ field: string; size: number }>;
  };
  expect(fields.city).toBe('Nashik');
  // The received size equals the buffer's length, so the picture arrived whole, and the
  // one-element list rules out further file parts.
  expect(files.map((file) => [file.field, file.size])).toEqual([['image', avatarPng.length]]);
  expect(await control<string[]>('state/uploads')).toEqual([expect.stringMatching(/\.png$/)]);
});

test('deleting the account signs out and lands on sign-in alone', async ({ page }) => {
  await openFromAccountTab(page, 'Edit Profile', '/editProfileScreen');
  const screen = route(page, '/editProfileScreen');
  await expect(screen.getByLabel('First Name')).toHaveValue('Ananya');
  await screen.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Delete Alert')).toBeVisible();
  // The double click tries to confirm twice; the log below must still hold a single delete
  // request.
  await dialog.getByRole('button', { name: 'Okay' }).dblclick();
  await expectRoute(page, '/signInScreen');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await sentTo('/user/profile/delete/account')).toHaveLength(1);
  // Keys are compared rather than values, so an entry left behind with an empty value would fail
  // too.
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored).not.toContain('CapacitorStorage.tokenKey');
  expect(stored).not.toContain('CapacitorStorage.isLoggedInKey');
});
