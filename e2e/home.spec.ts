/*
 * Covers the home tab and the shell around it: location, banner, trending cards, search, refresh,
 * membership and sign-out. The API is reset before each test, and the usual start is signInWith,
 * which hands over stored values, signs in through the screens and waits for the shell. Results
 * are read in three places, the screen, the browser's storage through stored and the server's log
 * through sentTo. Where a load is to fail after a restart, a good sign-in comes first so that
 * there is a stored feed to fall back on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { API_ROOT, enterSignIn, expectRoute, fault, resetApi, route, startAtSignIn } from './support';

// Pune, which the local geocoder knows.
test.use({ geolocation: { latitude: 18.5362, longitude: 73.8939 }, permissions: ['geolocation'] });

/**
 * Gives the raw text, not parsed, and null for a key that is absent, which the sign-out test
 * relies on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

type Logged = { path: string };
const sentTo = async (path: string) => {
  const log = (await (await fetch(`${API_ROOT}/__control/log`)).json()) as Logged[];
  // Accepts the path with and without the API prefix, because the geocoder's '/reverse' is called
  // without it.
  return log.filter((r) => r.path === path || r.path === `/api/v1${path}`);
};

const shell = (page: Page) => route(page, '/bottomNavBarScreen');
const tab = (page: Page, name: string) =>
  shell(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name });
const locationRow = (page: Page) => shell(page).getByRole('button', { name: /Current Location/ });

/**
 * The user of this sign-in goes straight to the shell. A user with a second step has to go through
 * the screens one by one, as the test of the ending plan does.
 */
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
  // The row may hold more than the place, so the loading text is ruled out separately.
  await expect(locationRow(page)).not.toContainText('Fetching Location...');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
});

test('the other tabs show their pages without the home app bar, and Home brings it back at once', async ({
  page,
}) => {
  await signInWith(page);
  await expect(locationRow(page)).toContainText('Pune');
  // Puts a unit in the cart first, so that the return to Home can show whether the cart was kept.
  await shell(page)
    .getByRole('article', { name: 'Gel Polish Manicure' })
    .getByRole('button', { name: 'ADD' })
    .click();
  for (const name of ['Offers', 'Bookings', 'Account']) {
    await tab(page, name).click();
    await expect(shell(page).locator(`[data-tab="${name}"]`)).toBeVisible();
    // Asks for the row to be absent, not just covered by the other tab.
    await expect(locationRow(page)).toHaveCount(0);
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  }
  await tab(page, 'Home').click();
  // The controllers stayed: the location and the cart show at once, without a second look-up.
  await expect(locationRow(page)).toContainText('Pune');
  await expect(shell(page).getByRole('button', { name: /View Cart/ })).toHaveText('View Cart  •  1 Item');
  // One look-up for the whole round through four tabs: the first came with the start, and coming
  // back to Home must not add a second.
  expect((await sentTo('/reverse')).length).toBe(1);
});

test('a guest start through SKIP reaches the shell', async ({ page }) => {
  await page.goto('/');
  await route(page, '/onboardScreen').getByRole('button', { name: 'SKIP' }).click();
  await route(page, '/signInScreen').getByRole('button', { name: 'SKIP' }).click();
  await expectRoute(page, '/bottomNavBarScreen');
  await expect(locationRow(page)).toContainText('Pune');
  // A guest has no profile: the invitation shows, and no call is made that would be refused.
  await expect(shell(page).getByRole('button', { name: /Elite Membership/ })).toContainText('Renew @ ₹249');
  // Waiting for the feed lets the start do its loading before the log is read; a look at the log
  // straight away could pass too early.
  await expect(shell(page).getByRole('article', { name: 'Gold Radiance Facial' })).toBeVisible();
  expect(await sentTo('/user/profile')).toHaveLength(0);
});

test('a sub-category tile and View All open the catalogue on their category', async ({ page }) => {
  await signInWith(page);
  const salon = shell(page).getByRole('region', { name: 'Salon at Home' });
  await salon.getByRole('button', { name: 'Facial' }).click();
  await expectRoute(page, '/categoriesScreen');
  await page.goBack();
  await expectRoute(page, '/bottomNavBarScreen');
  await salon.getByRole('button', { name: 'View All' }).click();
  await expectRoute(page, '/categoriesScreen');
});

test('sign-out with the logout call failing still lands on sign-in, alone, without the cart', async ({
  page,
}) => {
  // Seeds a cart and a preview date, so that their absence after the sign-out means that they were
  // removed.
  await signInWith(page, { service_info_list_key: '[]', servicePreviewDate: '22-12-2026' });
  await expect(locationRow(page)).toContainText('Pune');
  // The stored feed must exist before the sign-out, or the last check of this test would say
  // nothing about keeping it.
  await expect.poll(() => stored(page, 'home_data_cache_v2')).not.toBeNull();
  await fault({ path: '/api/v1/user/logout', kind: 'status', status: 500 });
  await shell(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sign Out' }).click();
  await page
    .getByRole('dialog', { name: 'Do you want to sign out?' })
    .getByRole('button', { name: 'Okay' })
    .click();
  await expectRoute(page, '/signInScreen');
  // Sign-in must be the one screen left. The browser's back button is tried next, because an old
  // history entry could bring the shell back.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await page.goBack();
  await expectRoute(page, '/signInScreen');
  await expect(shell(page)).toHaveCount(0);
  // Asked repeatedly, as the clearing may still be under way when the route has changed.
  await expect.poll(() => stored(page, 'service_info_list_key')).toBeNull();
  expect(await stored(page, 'tokenKey')).toBeNull();
  expect(await stored(page, 'servicePreviewDate')).toBeNull();
  // Of the four keys read here, the feed's cache is the one that outlives the sign-out.
  expect(await stored(page, 'home_data_cache_v2')).not.toBeNull();
});

test('a trending ADD puts one unit in the cart at the plain price, and the bar follows the steppers', async ({
  page,
}) => {
  await signInWith(page);
  const card = shell(page).getByRole('article', { name: 'Gold Radiance Facial' });
  // The offer is 999 and the plain price 1299, which gives the saving of 300.
  await expect(card.getByText('₹999', { exact: true })).toBeVisible();
  await expect(card.getByText('₹1299')).toBeVisible();
  await expect(card.getByText('Save ₹300')).toBeVisible();
  await card.getByRole('button', { name: 'ADD' }).click();
  const bar = shell(page).getByRole('button', { name: /View Cart/ });
  await expect(bar).toHaveText('View Cart  •  1 Item');
  // The cart is stored as a JSON text inside another JSON text, hence two parses: the first gives
  // the inner text, the second the list. A key not yet written ends as an empty list, so the poll
  // goes on.
  await expect
    .poll(async () => JSON.parse(JSON.parse((await stored(page, 'service_info_list_key')) ?? '""') || '[]'))
    .toMatchObject([
      { name: 'Gold Radiance Facial', qty: 1, price: '1299.00', subtotal: expect.any(String) },
    ]);
  await card.getByRole('button', { name: 'Add one' }).click();
  await expect(bar).toHaveText('View Cart  •  2 Items');
  await card.getByRole('button', { name: 'Remove one' }).click();
  await card.getByRole('button', { name: 'Remove one' }).click();
  // One unit, one more, then two off: at zero the bar goes and the card shows ADD again.
  await expect(bar).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'ADD' })).toBeVisible();
});

test('a trending card without an offer shows its price alone, with no struck price or saving', async ({
  page,
}) => {
  await signInWith(page);
  const card = shell(page).getByRole('article', { name: 'Party Glam Makeup' });
  await expect(card.getByText('₹2499', { exact: true })).toBeVisible();
  // The s element is the struck-through old price, which has no place without an offer.
  await expect(card.locator('s')).toHaveCount(0);
  await expect(card.getByText(/Save/)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/home2.png', fullPage: true });
});

test('the banner moves on every 4 seconds after each change and wraps to the first', async ({ page }) => {
  // Installed before the page starts, so that the banner's timer is made on the clock that the
  // test controls.
  await page.clock.install();
  await signInWith(page);
  const chip = shell(page)
    .getByRole('region', { name: 'Offers' })
    .getByText(/^\d\/3$/);
  await expect(chip).toBeVisible();
  // The time is read in the page, because its clock may differ from the test's. Stopping slightly
  // ahead of it avoids asking for a moment already past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Run the clock on in small steps up to the next move, so the count starts at a known moment.
  const before = await chip.textContent();
  // At most 45 steps of 100 ms, 4.5 s in all, which is more than one 4 s interval; the loop ends
  // as soon as the chip changes.
  for (let step = 0; step < 45 && (await chip.textContent()) === before; step += 1)
    await page.clock.runFor(100);
  const pages = [await chip.textContent()];
  for (let move = 0; move < 3; move += 1) {
    // After 3.8 s the page must still be the same; the further 0.3 s takes the clock past the 4 s
    // mark.
    await page.clock.runFor(3800);
    await expect(chip).toHaveText(pages.at(-1)!);
    await page.clock.runFor(300);
    pages.push(await chip.textContent());
  }
  // Four pages in a row, each the next of the one before, pass 3/3 and so show the wrap to 1/3.
  const next = (text: string | null) => `${(Number(text![0]) % 3) + 1}/3`;
  // Each page is compared with the one computed from its predecessor: 1/3 gives 2/3, and 3/3 gives
  // 3 % 3 + 1, so 1/3.
  expect(pages.slice(1)).toEqual(pages.slice(0, -1).map(next));
});

test('search offers only the categories’ own services, and a chosen one opens its details once', async ({
  page,
}) => {
  // Both services have Facial in their names, but one belongs to the category itself and the other
  // to a sub-category, so the search can tell them apart by place alone.
  await fault({
    path: '/api/v1/services',
    kind: 'status',
    status: 200,
    body: {
      message: { success: ['Services'] },
      data: {
        service_image_path: 'frontend/images/service',
        categories: [
          {
            id: 1,
            name: 'Salon at Home',
            display_mode: 1,
            service: [
              {
                id: 5,
                vendor_id: 11,
                name: 'Gold Radiance Facial',
                price: '1299.00',
                image: 'gold_facial.svg',
              },
            ],
            sub_categories: [
              {
                id: 10,
                category_id: 1,
                name: 'Facial',
                services: [{ id: 6, vendor_id: 11, name: 'Hydra Glow Facial', price: '1499.00' }],
              },
            ],
          },
        ],
      },
    },
  });
  await signInWith(page);
  const search = shell(page).getByRole('combobox', { name: 'Search' });
  // Capitals are typed on purpose: the match must not depend on the case.
  await search.fill('FACIAL');
  const suggestions = shell(page).getByRole('listbox', { name: 'Suggestions' }).getByRole('option');
  // One suggestion, so Hydra Glow Facial from the sub-category was left out.
  await expect(suggestions).toHaveCount(1);
  await expect(suggestions).toContainText('Gold Radiance Facial');
  await expect(suggestions).toContainText('₹ 1299');
  await suggestions.click();
  await expectRoute(page, '/serviceItemScreen');
  // Leaves time for a second opening to show up before the screens and the calls are counted.
  await page.waitForTimeout(500);
  await expect(route(page, '/serviceItemScreen')).toHaveCount(1);
  expect(await sentTo('/service/details')).toHaveLength(1);
  await page.goBack();
  await expectRoute(page, '/bottomNavBarScreen');
  await expect(search).toHaveValue('Gold Radiance Facial');
  await expect(shell(page).getByRole('listbox', { name: 'Suggestions' })).toHaveCount(0);
});

test('a pull refreshes the home feed and the catalogue together; the spinner stays until both end', async ({
  page,
}) => {
  await signInWith(page);
  await expect(shell(page).getByRole('article', { name: 'Gold Radiance Facial' })).toBeVisible();
  // The sign-in has already loaded both, so the pull is judged by the rise of one over these
  // counts.
  const before = [(await sentTo('/global/index')).length, (await sentTo('/services')).length];
  // Slows the catalogue alone, so the home feed can end first and the spinner has to outlast it.
  await fault({ path: '/api/v1/services', kind: 'slow', delayMs: 1500 });
  const banner = shell(page).getByRole('region', { name: 'Offers' });
  const box = (await banner.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 160, { steps: 8 });
  await page.mouse.up();
  const spinner = shell(page).getByRole('progressbar', { name: 'Refreshing' });
  await expect(spinner).toBeVisible();
  await expect.poll(async () => (await sentTo('/global/index')).length).toBe(before[0] + 1);
  await expect.poll(async () => (await sentTo('/services')).length).toBe(before[1] + 1);
  // Checked again once both requests are in the log; the catalogue's reply is held back for 1.5 s,
  // and the spinner must still turn.
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCount(0, { timeout: 10_000 });
});

for (const [name, plan] of [
  ['a server error', { kind: 'status', status: 500 }],
  ['a reply that is no JSON', { kind: 'malformed' }],
  ['no connection', { kind: 'close' }],
] as const) {
  test(`the stored feed stays on screen after ${name}`, async ({ page }) => {
    // This start runs without faults and fills the stored feed that the reload needs.
    await signInWith(page);
    await expect(shell(page).getByRole('article', { name: 'Gold Radiance Facial' })).toBeVisible();
    // Until the reset: a browser sends a request again once when its connection is dropped.
    await fault({ path: '/api/v1/global/index', times: 0, ...plan });
    await fault({ path: '/reverse', times: 0, ...plan });
    await page.reload();
    await expectRoute(page, '/bottomNavBarScreen');
    await expect(shell(page).getByRole('article', { name: 'Gold Radiance Facial' })).toBeVisible();
    await expect(shell(page).getByRole('region', { name: 'Offers' })).toBeVisible();
    await expect(locationRow(page)).toContainText('Error fetching location');
    // Failed loads must also end their spinners, not leave them turning beside the stored feed.
    await expect(shell(page).getByRole('progressbar')).toHaveCount(0);
  });
}

test('a plan ending later today reads Expired, without Active, on the banner and the Account tab', async ({
  page,
}) => {
  await startAtSignIn(page);
  await enterSignIn(page, '9876543212');
  const twoFa = route(page, '/twoFaOtpVerificationScreen');
  // This user is asked for an authenticator code before the shell, so signInWith, which expects
  // the shell at once, cannot be used.
  await twoFa.getByRole('textbox', { name: 'Authenticator code' }).pressSequentially('654321');
  await twoFa.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/bottomNavBarScreen');
  for (const name of ['Home', 'Account']) {
    await tab(page, name).click();
    const card = shell(page).getByRole('button', { name: /Elite Platinum/ });
    await expect(card).toContainText('Expired');
    await expect(card).not.toContainText('Active');
  }
});

test('a trending card and a service card open the treatment details; the cart control does not', async ({
  page,
}) => {
  await signInWith(page);
  const card = shell(page).getByRole('article', { name: 'Gold Radiance Facial' });
  await card.getByRole('button', { name: 'ADD' }).click();
  await expect(route(page, 'WaxDetailsScreen')).toHaveCount(0);
  // The badge is a part of the card that is no control, so the tap goes to the card itself.
  await card.getByText('⭐ Trending').click();
  await expectRoute(page, 'WaxDetailsScreen');
  await expect(route(page, 'WaxDetailsScreen').getByText('Gold Radiance Facial').first()).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/bottomNavBarScreen');
  await shell(page)
    .getByRole('region', { name: 'Spa & Massage' })
    .getByRole('button', { name: /Deep Tissue/ })
    .click();
  await expectRoute(page, 'WaxDetailsScreen');
});

test('right-to-left, the banner’s page chip and bars move to the left, clear of the slide’s texts', async ({
  page,
}) => {
  // The language is handed over before the start, so the layout is right-to-left when the shell is
  // drawn.
  await signInWith(page, { selectedLanguage: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const banner = shell(page).getByRole('region', { name: 'Offers' });
  const slide = banner.locator('article').first();
  const box = async (of: Locator) => (await of.boundingBox())!;
  // Two boxes overlap when each begins before the other ends, both across and down. Edges that
  // just touch count as clear: 0 to 10 and 10 to 20 do not overlap.
  const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  const card = await box(banner);
  const chip = await box(banner.getByText('1/3'));
  const bars = await box(banner.locator('[aria-hidden="true"]').last());
  // Comparing the right edge with the card's middle demands that the whole chip lies in the left
  // half, not just its start.
  expect(chip.x + chip.width).toBeLessThan(card.x + card.width / 2);
  expect(bars.x + bars.width).toBeLessThan(card.x + card.width / 2);
  // Two texts against two marks make four checks, each with the text's box measured afresh.
  for (const text of [slide.getByText('ORVESSA'), slide.getByText('Safe & Clean')])
    for (const mark of [chip, bars]) expect(overlaps(await box(text), mark)).toBe(false);
});
