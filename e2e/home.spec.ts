import { expect, test, type Page } from '@playwright/test';
import { enterSignIn, expectRoute, fault, resetApi, route, startAtSignIn } from './support';

// Pune, which the local geocoder knows.
test.use({ geolocation: { latitude: 18.5362, longitude: 73.8939 }, permissions: ['geolocation'] });

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

const shell = (page: Page) => route(page, '/bottomNavBarScreen');
const tab = (page: Page, name: string) =>
  shell(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name });
const locationRow = (page: Page) => shell(page).getByRole('button', { name: /Current Location/ });

async function signInWith(page: Page, store: Record<string, unknown> = {}): Promise<void> {
  await startAtSignIn(page, store);
  await enterSignIn(page, '9876543210');
  await expectRoute(page, '/bottomNavBarScreen');
}

test.beforeEach(async () => {
  await resetApi();
});

test('a signed-in start shows the shell with the current location', async ({ page }) => {
  await signInWith(page);
  await expect(locationRow(page)).toContainText('Pune');
  await expect(locationRow(page)).not.toContainText('Fetching Location...');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
});

test('the other tabs show their pages without the home app bar, and Home brings it back at once', async ({
  page,
}) => {
  await signInWith(page);
  await expect(locationRow(page)).toContainText('Pune');
  for (const name of ['Offers', 'Bookings', 'Account']) {
    await tab(page, name).click();
    await expect(shell(page).locator(`[data-tab="${name}"]`)).toBeVisible();
    await expect(locationRow(page)).toHaveCount(0);
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  }
  await tab(page, 'Home').click();
  // The home controller stayed: the location shows at once, without a second look-up.
  await expect(locationRow(page)).toContainText('Pune');
});

test('a guest start through SKIP reaches the shell', async ({ page }) => {
  await page.goto('/');
  await route(page, '/onboardScreen').getByRole('button', { name: 'SKIP' }).click();
  await route(page, '/signInScreen').getByRole('button', { name: 'SKIP' }).click();
  await expectRoute(page, '/bottomNavBarScreen');
  await expect(locationRow(page)).toContainText('Pune');
});

test('sign-out with the logout call failing still lands on sign-in, alone, without the cart', async ({
  page,
}) => {
  await signInWith(page, { service_info_list_key: '[]', servicePreviewDate: '22-12-2026' });
  await expect(locationRow(page)).toContainText('Pune');
  await expect.poll(() => stored(page, 'home_data_cache_v2')).not.toBeNull();
  await fault({ path: '/api/v1/user/logout', kind: 'status', status: 500 });
  await shell(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sign Out' }).click();
  await expectRoute(page, '/signInScreen');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await page.goBack();
  await expectRoute(page, '/signInScreen');
  await expect(shell(page)).toHaveCount(0);
  await expect.poll(() => stored(page, 'service_info_list_key')).toBeNull();
  expect(await stored(page, 'tokenKey')).toBeNull();
  expect(await stored(page, 'servicePreviewDate')).toBeNull();
  expect(await stored(page, 'home_data_cache_v2')).not.toBeNull();
});

test('a trending ADD puts one unit in the cart at the plain price, and the bar follows the steppers', async ({
  page,
}) => {
  await signInWith(page);
  const card = shell(page).getByRole('article', { name: 'Gold Radiance Facial' });
  await expect(card.getByText('₹999', { exact: true })).toBeVisible();
  await expect(card.getByText('₹1299')).toBeVisible();
  await expect(card.getByText('Save ₹300')).toBeVisible();
  await card.getByRole('button', { name: 'ADD' }).click();
  const bar = shell(page).getByRole('button', { name: /View Cart/ });
  await expect(bar).toHaveText('View Cart  •  1 Item');
  await expect
    .poll(async () => JSON.parse(JSON.parse((await stored(page, 'service_info_list_key')) ?? '""') || '[]'))
    .toMatchObject([
      { name: 'Gold Radiance Facial', qty: 1, price: '1299.00', subtotal: expect.any(String) },
    ]);
  await card.getByRole('button', { name: 'Add one' }).click();
  await expect(bar).toHaveText('View Cart  •  2 Items');
  await card.getByRole('button', { name: 'Remove one' }).click();
  await card.getByRole('button', { name: 'Remove one' }).click();
  await expect(bar).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'ADD' })).toBeVisible();
});

test('a trending card without an offer shows its price alone, with no struck price or saving', async ({
  page,
}) => {
  await signInWith(page);
  const card = shell(page).getByRole('article', { name: 'Party Glam Makeup' });
  await expect(card.getByText('₹2499', { exact: true })).toBeVisible();
  await expect(card.locator('s')).toHaveCount(0);
  await expect(card.getByText(/Save/)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/home2.png', fullPage: true });
});
