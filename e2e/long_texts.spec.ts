/*
 * Checks that the app's layout holds when the server sends names and codes of 10,000 characters or
 * more. Each test rewrites a reply on its way to the browser, signs in, walks to the screen that
 * shows the text and measures boxes in pixels. The rewrite is registered before the sign-in, so
 * that requests the app makes early are caught too. The server is reset before each test; the
 * bookings group then adds its own changed orders, fixed clock and open tab.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectRoute, resetApi, route, signInVerified } from './support';

// 10,000 characters without a break: what a careless back office can put in any name.
const LONG_WORD = 'Lavender'.repeat(1250);
// And one that breaks: a word, then 10,000 characters of words.
const LONG_TEXT = `${LONG_WORD} ${'Lavender mist '.repeat(715)}`;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The server's own reply to `pattern`, changed by `change` on its way to the app. */
async function changeReply(page: Page, pattern: string, change: (json: Json) => void): Promise<void> {
  // The request still goes to the server. Passing `response` along keeps its status and headers,
  // so only the body differs. `change` edits the parsed object in place; nothing it returns is
  // used.
  await page.route(pattern, async (call) => {
    const response = await call.fetch();
    const json = (await response.json()) as Json;
    change(json);
    await call.fulfill({ response, json });
  });
}

/** The element lies inside the screen, so a person can see and reach it. */
async function expectOnScreen(page: Page, element: Locator): Promise<void> {
  // Measured once, relative to the viewport, and null for an element that is not visible; reading
  // box.x would then throw. So callers first wait for the element or scroll it into view.
  const box = (await element.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

const shell = (page: Page) => route(page, '/bottomNavBarScreen');
const openTab = (page: Page, name: string) =>
  shell(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name }).click();
/** The bar fits the screen's width and stays a few lines high. */
async function expectSmallBar(page: Page, key: string): Promise<void> {
  const bar = page.locator(`[data-bar="${key}"]`);
  await expectOnScreen(page, bar);
  // Being on screen is not enough: in a viewport 800 pixels high, a bar of 700 would pass the
  // check above.
  expect((await bar.boundingBox())!.height).toBeLessThan(200);
  // Nothing of it runs out sideways either.
  expect(await bar.evaluate((box) => box.scrollWidth - box.clientWidth)).toBeLessThanOrEqual(0);
}

test.beforeEach(async () => {
  await resetApi();
});

test('a long sub-category name wraps inside its tile; its block keeps View All in reach', async ({
  page,
}) => {
  await changeReply(page, '**/api/v1/services?*', (json) => {
    for (const category of json.data.categories) category.sub_categories[0].name = LONG_WORD;
  });
  await signInVerified(page);
  const salon = shell(page).getByRole('region', { name: 'Salon at Home' });
  // The first 40 characters, 'Lavender' five times over, find the tile without a pattern of
  // 10,000.
  const tile = salon.getByRole('button', { name: new RegExp(LONG_WORD.slice(0, 40)) });
  await tile.scrollIntoViewIfNeeded();
  // In a viewport 400 pixels wide the tile must stay under 200, which an unbroken name would
  // exceed if it set the tile's width.
  expect((await tile.boundingBox())!.width).toBeLessThan(page.viewportSize()!.width / 2);
  const viewAll = salon.getByRole('button', { name: 'View All' });
  await viewAll.scrollIntoViewIfNeeded();
  await expectOnScreen(page, viewAll);
  await viewAll.click();
  await expectRoute(page, '/categoriesScreen');
});

test('a long service name stays on the app bar’s one line, Back at the top', async ({ page }) => {
  await changeReply(page, '**/api/v1/service/details?*', (json) => {
    json.data.serviceDetails.service_name = LONG_WORD;
  });
  await signInVerified(page);
  await shell(page)
    .getByRole('region', { name: 'Salon at Home' })
    .getByRole('button', { name: 'View All' })
    .click();
  await route(page, '/categoriesScreen').getByText('Detan Face & Neck').click();
  const details = route(page, '/serviceItemScreen');
  const title = details.getByRole('heading', { level: 1 });
  await expect(title).toContainText(LONG_WORD.slice(0, 40));
  // A name wrapped over many lines would push the heading past 80 pixels.
  expect((await title.boundingBox())!.height).toBeLessThan(80);
  // The page under it wraps the name too: its column never scrolls sideways.
  const column = details.locator('header + div');
  expect(await column.evaluate((box) => box.scrollWidth - box.clientWidth)).toBeLessThanOrEqual(0);
  const back = details.getByRole('button', { name: 'Back' });
  await expectOnScreen(page, back);
  expect((await back.boundingBox())!.y).toBeLessThan(80);
  await back.click();
  await expectRoute(page, '/categoriesScreen');
});

test('a long coupon code keeps the copy bar a few lines high', async ({ page }) => {
  await changeReply(page, '**/api/v1/coupons?*', (json) => {
    // Only the first coupon is changed and the test presses the first Copy button, so the tab has
    // to keep the reply's order.
    json.data[0].code = LONG_TEXT;
  });
  await signInVerified(page);
  await openTab(page, 'Offers');
  const copy = shell(page).locator('[data-tab="Offers"]').getByRole('button', { name: 'Copy' }).first();
  await copy.click();
  await expect(page.getByText('Copied Success!')).toBeVisible();
  await expectSmallBar(page, 'coupon-copied');
});

test.describe('bookings with long server texts', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test.beforeEach(async ({ page }) => {
    await changeReply(page, '**/api/v1/orders?*', (json) => {
      for (const order of json.data) {
        order.partner = LONG_WORD;
        order.service_name = LONG_TEXT;
      }
    });
    // Installed before the sign-in, so the app reads 09:00 in Kolkata from its start and the
    // result does not depend on the day of the run.
    await page.clock.install({ time: new Date('2027-01-15T09:00:00+05:30') });
    await signInVerified(page);
    await openTab(page, 'Bookings');
  });

  const card = (page: Page, id: number) =>
    shell(page)
      .locator('[data-tab="Bookings"]')
      .getByRole('article', { name: `Booking ${id}` });

  test('the top notice of an action stays a few lines high', async ({ page }) => {
    await card(page, 5003).getByRole('button', { name: 'Track' }).click();
    await expect(page.getByText('Booking Action')).toBeVisible();
    await expectSmallBar(page, 'top-notice');
  });

  test('the invoice holds the whole partner name inside the receipt it saves', async ({ page }) => {
    await card(page, 5004)
      .getByRole('button', { name: /Completed/ })
      .click();
    const receipt = page.getByTestId('invoice-receipt');
    await expect(receipt).toContainText(LONG_WORD);
    const overflow = await receipt.evaluate((box) => box.scrollWidth - box.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    // `exact` asks for an element whose whole text is the name. Its right edge is compared with
    // the receipt's: a receipt at x 20 and 350 wide ends at 370, and the name may not pass that.
    const partner = receipt.getByText(LONG_WORD, { exact: true });
    const [inner, outer] = [(await partner.boundingBox())!, (await receipt.boundingBox())!];
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  });
});
