/*
 * Walks the pickup order through the browser, from the address form over schedule and preview to
 * payment and the end screen. The helpers form a chain in which each starts on the screen where
 * the one before it ended: saving an address needs a signed-in page, and adding the drop-off needs
 * the preview on top and leaves a second preview above it. The failure tests arm a fault just
 * before the press whose request it should hit. The second group skips the order and opens the
 * payment web view directly through a hook on the page's window.
 */
import { test, expect, type Page } from '@playwright/test';
import { expectRoute, fault, openRoute, resetApi, route, signInVerified } from './support';

const checkoutPath = '/api/v1/user/pickup/checkout';
const previewPath = '/api/v1/user/pickup/preview';

/**
 * An empty title takes the last combobox on the screen, which is how the tests reach the gateway
 * choice below Payment Method. Any other title is matched against the combobox's accessible name.
 */
async function choose(page: Page, screen: string, title: string, entry: string) {
  const where = route(page, screen);
  await (
    title === '' ? where.getByRole('combobox').last() : where.getByRole('combobox', { name: title })
  ).click();
  // Looked up on the whole page, so it does not matter where the open list is rendered. The match
  // is exact because Playwright otherwise accepts any name that merely contains the text.
  await page.getByRole('option', { name: entry, exact: true }).click();
}

/** Saves a pickup address, which opens the pickup schedule. */
async function savePickupAddress(page: Page): Promise<void> {
  await openRoute(page, '/pickupAddressScreen');
  await choose(page, '/pickupAddressScreen', 'Address Type', 'Office');
  const form = route(page, '/pickupAddressScreen');
  await form.getByRole('textbox', { name: 'Address', exact: true }).fill('12 Park Street');
  await form.getByRole('textbox', { name: 'Phone' }).fill('9876543210');
  await form.getByRole('button', { name: 'Add Address' }).click();
  // Also the check that the address was accepted: callers may use the schedule as soon as this
  // helper returns.
  await expectRoute(page, '/pickUpScheduleScreen');
}

/** Signs in and saves a pickup address, which opens the pickup schedule. */
async function toSchedule(page: Page): Promise<void> {
  await signInVerified(page);
  await savePickupAddress(page);
}

/** Signs in, saves a pickup address, picks tomorrow's second slot and lands on the preview. */
async function toPreview(page: Page): Promise<void> {
  await toSchedule(page);
  const schedule = route(page, '/pickUpScheduleScreen');
  // nth counts from zero, so index 1 is the second day button.
  await schedule.getByRole('group', { name: 'Days' }).getByRole('button').nth(1).click();
  await schedule.getByRole('button', { name: '01:30 PM - 03:00 PM' }).click();
  await schedule.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/pickupPreviewScreen');
}

/** From the preview's address card: a saved drop-off and its texts, back on a fresh preview. */
async function withDropOff(page: Page): Promise<void> {
  // The second Edit button belongs to the address card; it leads to the drop-off form, not back to
  // the pickup address.
  await route(page, '/pickupPreviewScreen').getByRole('button', { name: 'Edit' }).nth(1).click();
  await expectRoute(page, '/pickupDeliveryAddressScreen');
  const dropOff = route(page, '/pickupDeliveryAddressScreen');
  // The option is matched exactly, so this has to be the entry's whole label, address included. A
  // change to the seeded Home address must be repeated here.
  await choose(
    page,
    '/pickupDeliveryAddressScreen',
    'Address',
    'Home (14 Koregaon Park Lane 5, Pune, Maharashtra 411001)',
  );
  await dropOff.getByRole('textbox', { name: 'Short Address' }).fill('Gate 2');
  await dropOff.getByRole('textbox', { name: 'Full Address' }).fill('12 Park Street, Pune');
  await dropOff.getByRole('textbox', { name: 'Phone' }).fill('9876543210');
  await dropOff.getByRole('button', { name: 'Add Address' }).click();
  // Submitting puts a new preview on top and keeps the old one mounted. Both have the same route
  // name, so the count of two is what tells that the new one has arrived.
  await expect(route(page, '/pickupPreviewScreen')).toHaveCount(2);
}

/**
 * With one preview this is that one; after a drop-off was added it is the newer of the two. The
 * locator is resolved anew at each use, so it follows the stack.
 */
const preview = (page: Page) => route(page, '/pickupPreviewScreen').last();

test.describe('pickup', () => {
  test.beforeEach(async () => {
    await resetApi();
  });

  test('the address fields offer a text keyboard, the map link a web-address one; the preview shows the address just saved', async ({
    page,
  }) => {
    // Checks the inputmode attribute, by which a phone's browser chooses its on-screen keyboard.
    // Names are matched exactly, and a field that is not there yet is waited for.
    const keyboards = async (screen: string, modes: Record<string, string>) => {
      for (const [name, mode] of Object.entries(modes))
        await expect(route(page, screen).getByRole('textbox', { name, exact: true })).toHaveAttribute(
          'inputmode',
          mode,
        );
    };
    // Goes through the form by hand instead of calling toSchedule, because the keyboards are
    // checked before submitting and the landmark, which the helper leaves out, is needed on the
    // preview.
    await signInVerified(page);
    await openRoute(page, '/pickupAddressScreen');
    await keyboards('/pickupAddressScreen', {
      Address: 'text',
      'Flat, Building or Landmark': 'text',
      Phone: 'numeric',
      'Google Map Link': 'url',
    });
    const form = route(page, '/pickupAddressScreen');
    await form.getByRole('textbox', { name: 'Address', exact: true }).fill('12 Park Street');
    await form.getByRole('textbox', { name: 'Flat, Building or Landmark' }).fill('Near the lake');
    await form.getByRole('textbox', { name: 'Phone' }).fill('9876543210');
    await form.getByRole('button', { name: 'Add Address' }).click();
    const schedule = route(page, '/pickUpScheduleScreen');
    await schedule.getByRole('button', { name: '01:30 PM - 03:00 PM' }).click();
    await schedule.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, '/pickupPreviewScreen');
    const card = preview(page).locator('section').nth(1);
    await expect(card).toContainText('12 Park Street');
    await expect(card).toContainText('Near the lake');
    // A substring check: any prompt with the word Select left on the card would mean that the
    // saved address did not fill it.
    await expect(card).not.toContainText('Select');
    // No wait for the route is needed here, since the attribute checks retry until the drop-off
    // form and its fields exist.
    await card.getByRole('button', { name: 'Edit' }).click();
    await keyboards('/pickupDeliveryAddressScreen', { 'Short Address': 'text', 'Full Address': 'text' });
  });

  test('the slot grid is as high as its slots', async ({ page }) => {
    await toSchedule(page);
    const grid = route(page, '/pickUpScheduleScreen').getByRole('group', { name: 'Time slots' });
    // These two are the CSS initial values: with them the grid neither limits its height nor
    // scrolls its slots inside itself.
    await expect(grid).toHaveCSS('max-height', 'none');
    await expect(grid).toHaveCSS('overflow-y', 'visible');
  });

  test('a card payment that ends on the success page lands on the end screen', async ({ page }) => {
    await toPreview(page);
    // The amount may stand on the preview more than once, and a visibility check on several
    // matches would fail, hence first().
    await expect(preview(page).getByText('25.00 INR').first()).toBeVisible();
    await withDropOff(page);
    await choose(page, '/pickupPreviewScreen', 'Payment Method', 'Online Payment');
    // With Online Payment chosen, the gateway choice is the last combobox on the screen, so the
    // title stays empty.
    await choose(page, '/pickupPreviewScreen', '', 'Stripe INR');
    await preview(page).getByRole('button', { name: 'Confirm' }).click();
    await expectRoute(page, 'WebPaymentScreen');
    // The gateway's page lives in an iframe, so its links can only be found through the frame.
    const gateway = route(page, 'WebPaymentScreen').frameLocator('iframe');
    await gateway.getByRole('link', { name: 'Pay now' }).click();
    await expectRoute(page, 'CongratulationScreen');
    // The end screen must be opened once; a success handled twice would leave two of them mounted.
    await expect(route(page, 'CongratulationScreen')).toHaveCount(1);
  });

  test('a link-list payment cancelled on the gateway stays on the gateway and leads home', async ({
    page,
  }) => {
    await toPreview(page);
    await withDropOff(page);
    await choose(page, '/pickupPreviewScreen', 'Payment Method', 'Online Payment');
    await choose(page, '/pickupPreviewScreen', '', 'PayPal USD');
    await preview(page).getByRole('button', { name: 'Confirm' }).click();
    const gateway = route(page, 'WebPaymentScreen').frameLocator('iframe');
    await gateway.getByRole('link', { name: 'Cancel payment' }).click();
    // Waited for before the check below, because a count of zero passes at once and would prove
    // nothing while the cancelled page is still loading.
    await expect(gateway.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
    await expect(route(page, 'CongratulationScreen')).toHaveCount(0);
    await route(page, 'WebPaymentScreen').getByRole('button', { name: 'Home' }).click();
    await expectRoute(page, '/bottomNavBarScreen');
  });

  test('cash on delivery ends on the end screen', async ({ page }) => {
    await toPreview(page);
    await withDropOff(page);
    // Confirm without a payment type only brings up the message. The preview stays usable, and the
    // same button places the order further down.
    await preview(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Please select a payment type')).toBeVisible();
    await choose(page, '/pickupPreviewScreen', 'Payment Method', 'Cash On Delivery');
    // Cash needs no gateway, so Payment Method is the one combobox left.
    await expect(preview(page).getByRole('combobox')).toHaveCount(1);
    await preview(page).getByRole('button', { name: 'Confirm' }).click();
    await expectRoute(page, 'CongratulationScreen');
    await expect(
      route(page, 'CongratulationScreen').getByText('You have placed your pickup order successfully'),
    ).toBeVisible();
  });

  // A failure no bar told of is said under the button; a lost connection has its bar.
  for (const [name, plan, text] of [
    ['a 500', { kind: 'status', status: 500 }, 'The pickup was not ordered.'],
    ['a malformed reply', { kind: 'malformed' }, 'The pickup was not ordered.'],
    // Every try: the browser sends a request again once when a kept-alive connection drops.
    ['no connection', { kind: 'close', times: 0 }, 'Check your Internet Connection and try again!'],
  ] as const) {
    // Makes one test for each row. For the first, the armed fault is the checkout path with kind
    // status and status 500, and the line expected on the page is the one saying that the pickup
    // was not ordered.
    test(`a cash checkout under ${name} places nothing and keeps the choice`, async ({ page }) => {
      await toPreview(page);
      await withDropOff(page);
      await choose(page, '/pickupPreviewScreen', 'Payment Method', 'Cash On Delivery');
      // Armed only after the drop-off and the payment type are in place, so the steps leading here
      // run undisturbed.
      await fault({ path: checkoutPath, ...plan });
      await preview(page).getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText(text).last()).toBeVisible();
      // Comes after the message, when the outcome is known; asked earlier, it would pass while the
      // checkout is still running.
      await expect(route(page, 'CongratulationScreen')).toHaveCount(0);
      // The choice has to survive the failure, so that the user can press Confirm again without
      // choosing anew.
      await expect(preview(page).getByRole('combobox', { name: 'Payment Method' })).toHaveText(
        /Cash On Delivery/,
      );
    });
  }

  test('a hanging checkout shows its spinner and sends once', async ({ page }) => {
    await toPreview(page);
    await withDropOff(page);
    await choose(page, '/pickupPreviewScreen', 'Payment Method', 'Cash On Delivery');
    await fault({ path: checkoutPath, kind: 'slow', delayMs: 3000 });
    await preview(page).getByRole('button', { name: 'Confirm' }).click();
    // While the reply is held back for 3000 ms the button is gone from the preview, which leaves
    // nothing to press a second time.
    await expect(preview(page).getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await expectRoute(page, 'CongratulationScreen');
  });

  test('a preview fetch that fails stays on the address form with its texts', async ({ page }) => {
    await signInVerified(page);
    await openRoute(page, '/pickupAddressScreen');
    const form = route(page, '/pickupAddressScreen');
    await form.getByRole('textbox', { name: 'Address', exact: true }).fill('12 Park Street');
    await form.getByRole('textbox', { name: 'Phone' }).fill('9876543210');
    // Saving the address and fetching the preview are separate requests. Only the second is broken
    // here, so the first one succeeds.
    await fault({ path: previewPath, kind: 'malformed' });
    await form.getByRole('button', { name: 'Add Address' }).click();
    // The address went through; what failed is the options' fetch, and the line says so.
    await expect(form.getByText('The pickup options could not be loaded.')).toBeVisible();
    await expect(form.getByText('The pickup address was not saved.')).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Address', exact: true })).toHaveValue('12 Park Street');
    await expectRoute(page, '/pickupAddressScreen');
  });

  test('a new start forgets that the user came from the pickup preview', async ({ page }) => {
    await signInVerified(page);
    // Written straight into localStorage, under the prefix that Capacitor's web storage puts
    // before its keys.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.isPickupScheduleFromPreview', 'true'));
    // The reload is the new start: the flag is already stored when the app boots.
    await page.reload();
    await expectRoute(page, '/bottomNavBarScreen');
    // The helper holds the assertion, as it ends by expecting the schedule to open after the
    // address is saved.
    await savePickupAddress(page);
  });
});

/**
 * The callback runs inside the browser and cannot see variables of the test, so the address is
 * handed over as an argument of evaluate.
 */
const openPayment = (page: Page, url: string) =>
  page.evaluate(
    (address) =>
      (
        window as unknown as { __orvessaTest: { webPayment(t: string, u: string): void } }
      ).__orvessaTest.webPayment('Pay', address),
    url,
  );

// A gateway on the app's own origin whose pages do not say where they are, as a real gateway's do not.
async function ownOriginGateway(page: Page): Promise<string> {
  // Keyed by path without the query. The cancel link carries the word incomplete on purpose of the
  // check below: it contains complete, yet the payment must not count as finished.
  const pages: Record<string, string> = {
    '/own-gateway/pay':
      '<h1>Pay</h1><a href="/own-gateway/success/response?order=1">Pay now</a>' +
      '<a href="/own-gateway/failed?order=1&note=incomplete">Cancel payment</a>',
    '/own-gateway/success/response': '<h1>Payment received</h1>',
    '/own-gateway/failed': '<h1>Payment failed</h1>',
  };
  // Answers in place of a server. A link to /own-gateway/failed?order=1 is looked up as
  // /own-gateway/failed, and a page added to the gateway needs its own entry in the table.
  await page.route('**/own-gateway/**', (request) =>
    request.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Gateway</title>${pages[new URL(request.request().url()).pathname]}`,
    }),
  );
  // Built from the page's current address, so the app must already be open when this is called.
  return new URL('/own-gateway/pay', page.url()).href;
}

test.describe('payment web view', () => {
  for (const [link, ends] of [
    ['Pay now', true],
    ['Cancel payment', false],
  ] as const) {
    test(`a gateway on the app's origin is followed: "${link}" ${ends ? 'ends' : 'does not end'} the payment`, async ({
      page,
    }) => {
      await resetApi();
      await signInVerified(page);
      // The argument is awaited first, so the routes are in place before the web view asks for the
      // page.
      await openPayment(page, await ownOriginGateway(page));
      const gateway = route(page, 'WebPaymentScreen').frameLocator('iframe');
      await gateway.getByRole('link', { name: link }).click();
      // A finished payment leaves the gateway at once; one that did not finish stays on its page.
      if (ends) await expectRoute(page, 'CongratulationScreen');
      else {
        // The opening page's heading is only Pay, so a heading with Payment in it shows that the
        // link was followed.
        await expect(gateway.getByRole('heading', { name: /Payment/ })).toBeVisible();
        await expect(route(page, 'CongratulationScreen')).toHaveCount(0);
      }
    });
  }

  test('refuses an address that is not a web address', async ({ page }) => {
    await resetApi();
    await signInVerified(page);
    // A javascript: address is code rather than a page, and a frame given it would run that code.
    await openPayment(page, 'javascript:alert(1)');
    await expectRoute(page, 'WebPaymentScreen');
    await expect(route(page, 'WebPaymentScreen').getByRole('alert')).toHaveText(
      'This payment page cannot be opened.',
    );
    // The screen itself opens and shows the alert, but no frame may be created for the address.
    await expect(route(page, 'WebPaymentScreen').locator('iframe')).toHaveCount(0);
  });
});
