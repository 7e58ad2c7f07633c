/*
 * Walks through the service catalogue from the home tab to checkout: the rail of sub-categories,
 * the cart, the search, the details page and the behaviour under failing calls and double taps.
 * Each test begins on a reset API with a signed-in user and enters through openCatalogue. The cart
 * is the state that links the steps: the bar and the quantities show it, and the browser's storage
 * carries it over a reload. Raw taps are used where timing matters, and the server's log or state
 * shows what was really sent.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { API_ROOT, expectRoute, fault, resetApi, route, signInVerified } from './support';

const catalogue = (page: Page) => route(page, '/categoriesScreen');
/**
 * The details open as a route of their own with their own Checkout button, so each screen's
 * controls are looked up inside its route.
 */
const details = (page: Page) => route(page, '/serviceItemScreen');
/**
 * The exact match is needed because 'Waxing' is also part of 'Rica Waxing' and 'Honey Waxing', and
 * a click on several matches throws.
 */
const railEntry = (page: Page, name: string) =>
  catalogue(page)
    .getByRole('navigation', { name: 'Sub-categories' })
    .getByRole('button', { name, exact: true });
const quantity = (page: Page, service: string) => catalogue(page).getByLabel(`Quantity of ${service}`);
const checkoutBar = (page: Page) => catalogue(page).getByRole('button', { name: 'Checkout' });

/** From the home tab: the first category's View All. */
async function openCatalogue(page: Page): Promise<void> {
  const salon = route(page, '/bottomNavBarScreen').getByRole('region', { name: 'Salon at Home' });
  await salon.getByRole('button', { name: 'View All' }).click();
  await expectRoute(page, '/categoriesScreen');
  await expect(catalogue(page).getByRole('heading', { name: 'Salon at Home' })).toBeVisible();
}

/** The rail's Waxing entry opens its children; Rica Waxing is selected first. */
async function openRicaWaxing(page: Page): Promise<void> {
  await railEntry(page, 'Waxing').click();
  // The Back entry shows that the rail has changed to the children; until then a child's name
  // cannot be found in it.
  await expect(railEntry(page, 'Back')).toBeVisible();
  await expect(catalogue(page).getByRole('heading', { name: 'Rica Waxing' })).toBeVisible();
}

// What is drawn in place of a tapped add takes taps only after this moment (the double-tap guard).
const settled = (page: Page) => page.waitForTimeout(450);

/** Two taps on the middle of `button`, `gapMs` apart, as a quick finger makes them. */
async function doubleTap(page: Page, button: Locator, gapMs: number): Promise<void> {
  // Raw taps go to a point in the window and do not scroll by themselves.
  await button.scrollIntoViewIfNeeded();
  // The middle is computed once, so the second tap hits what has been drawn there after the first,
  // as a finger would.
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/**
 * The key is passed as an argument because the function runs in the browser and cannot see the
 * test's variables. A missing key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null'), key);

async function serverLog(): Promise<Array<{ method: string; path: string; query: string; body: unknown }>> {
  return (await fetch(`${API_ROOT}/__control/log`)).json();
}

test.describe('catalogue', () => {
  test.beforeEach(async ({ page }) => {
    // The reset comes before the sign-in, so that the user signs in to the seeded state and not to
    // what an earlier test left.
    await resetApi();
    await signInVerified(page);
  });

  test('a row’s second line is a light grey', async ({ page }) => {
    await openCatalogue(page);
    await expect(catalogue(page).getByText(/^⏱ /).first()).toHaveCSS('color', 'rgb(136, 136, 136)');
  });

  test('builds a one-vendor cart that survives a restart and checks out', async ({ page }) => {
    await openCatalogue(page);
    // The rail lists the sub-categories last first, the first one selected.
    await expect(railEntry(page, 'Bleach & Detan')).toHaveAttribute('aria-current', 'true');
    await expect(catalogue(page).getByText('Detan Face & Neck')).toBeVisible();

    await openRicaWaxing(page);
    await catalogue(page).getByRole('button', { name: 'Add Full Arms Rica Wax' }).click();
    await expect(quantity(page, 'Full Arms Rica Wax')).toHaveText('1');
    await settled(page);
    await catalogue(page).getByRole('button', { name: 'Add one more Full Arms Rica Wax' }).click();
    await expect(quantity(page, 'Full Arms Rica Wax')).toHaveText('2');
    await railEntry(page, 'Honey Waxing').click();
    await catalogue(page).getByRole('button', { name: 'Add Underarms Honey Wax' }).click();
    // The bar counts units, not lines: two Full Arms and one Underarms.
    await expect(checkoutBar(page)).toContainText('3 Services');
    // Two units of 499 and one of 149 make 1147; after the minus further down, 499 and 149 make
    // 648.
    await expect(checkoutBar(page)).toContainText('₹ 1147');

    // Another vendor's service, found by a search, is refused.
    const search = catalogue(page).getByRole('searchbox', { name: 'Search here' });
    // Typing alone does not search, Enter does. The locator is looked up anew at each use, so it
    // still works after the reload below.
    await search.fill('massage');
    await search.press('Enter');
    await catalogue(page).getByRole('button', { name: 'Add Swedish Relaxation Massage' }).click();
    await expect(page.getByText('Please select services from the same vendor')).toBeVisible();
    // The refused service leaves the cart as it was, with no fourth unit.
    await expect(checkoutBar(page)).toContainText('3 Services');

    // A minus takes one off.
    await search.fill('');
    await search.press('Enter');
    await railEntry(page, 'Rica Waxing').click();
    await catalogue(page).getByRole('button', { name: 'Remove one Full Arms Rica Wax' }).click();
    await expect(quantity(page, 'Full Arms Rica Wax')).toHaveText('1');
    await expect(checkoutBar(page)).toContainText('₹ 648');

    // A reload drops what the page holds in memory and keeps its local storage, so the cart seen
    // afterwards has to come from there.
    await page.reload();
    await expectRoute(page, '/bottomNavBarScreen');
    await openCatalogue(page);
    await expect(checkoutBar(page)).toContainText('2 Services');
    await expect(checkoutBar(page)).toContainText('₹ 648');
    await openRicaWaxing(page);
    await expect(quantity(page, 'Full Arms Rica Wax')).toHaveText('1');
    // The cart still belongs to its vendor after the restart.
    await search.fill('massage');
    await search.press('Enter');
    await catalogue(page).getByRole('button', { name: 'Add Swedish Relaxation Massage' }).click();
    await expect(page.getByText('Please select services from the same vendor')).toBeVisible();

    await checkoutBar(page).click();
    await expectRoute(page, '/serviceDeliveryScreen');
    // Names just the three fields that are compared; the stored lines may hold more.
    const lines = (await stored(page, 'serviceCheckoutDataKey')) as Array<{
      id: number;
      qty: number;
      subtotal: string;
    }>;
    // The lines keep the order in which they were added. The subtotals are texts with all their
    // decimals and are not the bar's figures: they add up to 762.2, the bar says 648.
    expect(lines.map((l) => [l.id, l.qty, l.subtotal])).toEqual([
      [2, 1, '560.475'],
      [4, 1, '201.725'],
    ]);
  });

  test('searches by area, city and text', async ({ page }) => {
    await openCatalogue(page);
    await catalogue(page).getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByRole('combobox', { name: 'Area' }).click();
    await page.getByRole('option', { name: 'Karnataka' }).click();
    // The box named Type is the one that offers the cities. The choices reach the API as numbers,
    // state=3 for Karnataka and city=21 for Bengaluru, as the log shows below.
    await sheet.getByRole('combobox', { name: 'Type' }).click();
    await page.getByRole('option', { name: 'Bengaluru' }).click();
    await sheet.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet).toBeHidden();
    await expect(catalogue(page).getByText('HD Bridal Makeup')).toBeVisible();
    await expect(catalogue(page).getByText('Detan Face & Neck')).toBeHidden();

    const search = catalogue(page).getByRole('searchbox', { name: 'Search here' });
    await search.fill('party');
    await search.press('Enter');
    await expect(catalogue(page).getByText('Party Glam Makeup')).toBeVisible();
    await expect(catalogue(page).getByText('HD Bridal Makeup')).toBeHidden();
    const searches = (await serverLog())
      .filter((r) => r.path === '/api/v1/service/search')
      .map((r) => r.query);
    // Two requests in this order: the sheet's with an empty text, then the typed one, which keeps
    // the chosen area and city. Typing 'party' letter by letter would have added more, had each
    // change sent a search.
    expect(searches).toEqual(['state=3&city=21&search=&lang=en', 'state=3&city=21&search=party&lang=en']);

    // A pull on the list leaves the results for the rail's own list.
    const box = (await catalogue(page).getByText('Party Glam Makeup').boundingBox())!;
    // The pull is made of several small moves, 140 pixels in all, so that the page sees a drag
    // under way and not one jump.
    await page.mouse.move(box.x + 20, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 60, { steps: 4 });
    await page.mouse.move(box.x + 20, box.y + 140, { steps: 4 });
    await page.mouse.up();
    await expect(catalogue(page).getByText('Detan Face & Neck')).toBeVisible();
    await expect(catalogue(page).getByText('Party Glam Makeup')).toBeHidden();

    // The header's back leaves the catalogue for the app shell, with nothing under it.
    await catalogue(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/bottomNavBarScreen');
    // A count of zero asks for more than being hidden: the catalogue must be gone from the page,
    // not merely covered.
    await expect(catalogue(page)).toHaveCount(0);
  });

  test('opens the details with the offer and the reviews, takes a review and adds to the cart', async ({
    page,
  }) => {
    await openCatalogue(page);
    await railEntry(page, 'Facial').click();
    await catalogue(page).getByText('Gold Radiance Facial').click();
    await expectRoute(page, '/serviceItemScreen');
    const price = details(page).getByLabel('Price');
    await expect(price).toContainText('₹ 999');
    await expect(price).toContainText('₹ 1299');
    // The saving is 300 of 1299, or 23.09 percent, shown rounded as 23.
    await expect(price).toContainText('23% OFF');
    const reviews = details(page).getByRole('region', { name: 'Customer reviews' });
    await expect(reviews.getByText('Meera K.')).toBeVisible();

    await reviews.getByRole('button', { name: 'Add Review' }).click();
    // What covers the page beside the dialog blurs the screen behind it.
    const besideDialog = await page.evaluate(() => {
      // The point near the window's corner lies outside the dialog, so the topmost element there
      // should be the shade. If it belongs to the dialog, the empty text makes the check below
      // fail.
      const shade = document.elementFromPoint(4, 4);
      return shade && !shade.closest('[role="dialog"]') ? getComputedStyle(shade).backdropFilter : '';
    });
    expect(besideDialog).toBe('blur(5px)');
    await page.getByRole('textbox', { name: 'Write here' }).fill('Skin felt wonderful');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('textbox', { name: 'Write here' })).toBeHidden();
    const thanks = page.getByText('Thank you! Your review has been submitted.');
    // The order of these two checks matters: the message must first appear and then go by itself.
    // Asked the other way round, "hidden" would hold before it was shown.
    await expect(thanks).toBeVisible();
    await expect(thanks).toBeHidden();
    // Asked repeatedly until the review has arrived. The whole list is compared, so a review sent
    // twice would fail.
    await expect
      .poll(async () =>
        (await (await fetch(`${API_ROOT}/__control/state/reviews`)).json()).map(
          (r: { review: string }) => r.review,
        ),
      )
      .toEqual(['Skin felt wonderful']);

    await details(page).getByRole('button', { name: 'Add to Cart' }).click();
    const bar = details(page).getByRole('button', { name: 'Checkout' });
    await expect(bar).toContainText('1 Services');
    // The cart takes the plain price, 1299, not the offer of 999 shown above.
    await expect(bar).toContainText('₹ 1299');
    await settled(page);
    await details(page).getByRole('button', { name: 'Add More Services' }).click();
    await expectRoute(page, '/categoriesScreen');
    await expect(quantity(page, 'Gold Radiance Facial')).toHaveText('1');
  });

  test('runs nothing that a details reply carries', async ({ page }) => {
    await openCatalogue(page);
    // Set before the details open and answered with status 200, so the page treats the markup as
    // an ordinary reply.
    await fault({
      path: '/api/v1/service/details',
      kind: 'status',
      status: 200,
      body: {
        message: { success: [] },
        data: {
          serviceDetails: {
            id: 9,
            vendor_id: 11,
            service_name: 'Detan Face & Neck',
            price: '399.00',
            details:
              '<p>Even tone</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script><iframe src="https://example.com"></iframe>',
            benefits: '<img src=x onerror="window.__ran = 3">Calm',
          },
        },
      },
    });
    await catalogue(page).getByText('Detan Face & Neck').click();
    // Waits for the text from the reply first; on a page still empty, the two checks below would
    // pass without proving a thing.
    await expect(details(page).getByText('Even tone')).toBeVisible();
    await expect(details(page).locator('iframe, script')).toHaveCount(0);
    // Each of the three snippets would store its own number in __ran, so undefined means that none
    // of them ran.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  for (const [name, plan, message] of [
    ['a status 500', { kind: 'status', status: 500 }, undefined],
    ['a refusal', { kind: 'status', status: 422, errors: ['Not now.'] }, 'Not now.'],
    ['a malformed reply', { kind: 'malformed' }, undefined],
    // Chromium sends a request again when its connection drops, so the cut lasts until the reset.
    ['no connection', { kind: 'close', times: 0 }, undefined],
  ] as const) {
    test(`keeps the catalogue and the cart when the calls fail (${name})`, async ({ page }) => {
      await openCatalogue(page);
      // The unit is added while the calls still work, so there is a cart that the failures could
      // damage.
      await catalogue(page).getByRole('button', { name: 'Add Detan Face & Neck' }).click();
      await expect(checkoutBar(page)).toContainText('1 Services');
      for (const path of ['/service/details', '/service/search', '/services']) {
        await fault({ path: `/api/v1${path}`, ...plan });
      }
      await catalogue(page).getByText('Detan Face & Neck').click();
      // A text is expected for the refusal alone, which carries its own reason; for the other
      // plans undefined skips the check.
      if (message) await expect(page.getByText(message).first()).toBeVisible();
      const search = catalogue(page).getByRole('searchbox', { name: 'Search here' });
      await search.fill('facial');
      await search.press('Enter');
      await search.fill('');
      await search.press('Enter');
      await expectRoute(page, '/categoriesScreen');
      await expect(quantity(page, 'Detan Face & Neck')).toHaveText('1');
      await expect(checkoutBar(page)).toContainText('1 Services');
      await page.reload();
      await expectRoute(page, '/bottomNavBarScreen');
      // Set once more after the reload, so that a call to this path made by the second opening
      // fails as well.
      await fault({ path: '/api/v1/services', ...plan });
      await openCatalogue(page);
      await expect(checkoutBar(page)).toContainText('1 Services');
    });
  }

  // Both gaps are shorter than the 450 ms that settled waits, so the second tap falls inside the
  // guard each time.
  for (const gapMs of [80, 250]) {
    test(`a double tap ${gapMs} ms apart on an add adds one unit and opens nothing`, async ({ page }) => {
      await openCatalogue(page);
      await doubleTap(page, catalogue(page).getByRole('button', { name: 'Add Detan Face & Neck' }), gapMs);
      await expect(quantity(page, 'Detan Face & Neck')).toHaveText('1');
      await railEntry(page, 'Facial').click();
      await catalogue(page).getByText('Gold Radiance Facial').click();
      await expectRoute(page, '/serviceItemScreen');
      await doubleTap(page, details(page).getByRole('button', { name: 'Add to Cart' }), gapMs);
      // One unit from the list and one from the details make two; a counted second tap would show
      // three or more.
      await expect(details(page).getByRole('button', { name: 'Checkout' })).toContainText('2 Services');
      // Once the unit is in the cart, Add More Services leads back to the catalogue. The wait
      // gives a second tap that reached it time to change the route.
      await page.waitForTimeout(500);
      await expectRoute(page, '/serviceItemScreen');
    });
  }

  test('a new start forgets that the user came from the preview', async ({ page }) => {
    await openCatalogue(page);
    await catalogue(page).getByRole('button', { name: 'Add Detan Face & Neck' }).click();
    // Written by hand to stand for a value left over from an earlier run; the reload that follows
    // is the new start.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.isServiceScheduleFromPreview', 'true'));
    await page.reload();
    await expectRoute(page, '/bottomNavBarScreen');
    await openCatalogue(page);
    await checkoutBar(page).click();
    await expectRoute(page, '/serviceDeliveryScreen');
  });
});
