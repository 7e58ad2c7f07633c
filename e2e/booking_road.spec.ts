/*
 * Walks a booking from the home tab through cart, address and schedule to the preview and the
 * placed order. `toCart` and `toPreview` carry the common stretch and must run in that order, as
 * the second starts on the cart screen. The page's clock is set to a known instant, which decides
 * which slots can still be taken and which dates appear. From the preview the tests part: one
 * places the order, one edits address and time, one makes the order fail in several ways; the
 * typed-address test leaves the road before the schedule. Requests recorded by the server show
 * what was really sent.
 */
import { test, expect, type Page } from '@playwright/test';
import { expectRoute, fault, requests, resetApi, route, signInVerified } from './support';

// A Wednesday at 14:00 in India: today's morning and early-afternoon slots have begun.
const NOW = new Date('2027-03-10T14:00:00+05:30');
// The browser's zone has to agree with the offset in `NOW`. That instant is 08:30 UTC, and a page
// in another zone would read a different hour and judge the slots differently.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The complete text of the option: `pick` matches it exactly, and the preview is expected to show
 * the same text.
 */
const HOME = 'Home (14 Koregaon Park Lane 5, Pune, Maharashtra 411001)';
const WORK = 'Work (Tower B, EON IT Park, Kharadi, Pune, Maharashtra 411014)';

const shell = (page: Page) => route(page, '/bottomNavBarScreen');

/** Signs in and, on the home tab, adds two waxing and facial services of one vendor from the trending cards. */
async function toCart(page: Page, { clockSet = false } = {}): Promise<void> {
  // A fixed time holds the date still while timers go on running. A test that has installed its
  // own clock passes `clockSet`, so its control over timers is not replaced.
  if (!clockSet) await page.clock.setFixedTime(NOW);
  await signInVerified(page);
  for (const name of ['Gold Radiance Facial', 'Full Arms Rica Wax'])
    await shell(page).getByRole('article', { name }).getByRole('button', { name: 'ADD' }).click();
  // The count is part of the button's name, so this click also waits until both services are in
  // the cart.
  await shell(page).getByRole('button', { name: 'View Cart  •  2 Items' }).click();
  await expectRoute(page, '/cartScreen');
}

/**
 * The box is looked up inside one screen, by default the topmost, because screens beneath may hold
 * a box of the same name. The options are looked up on the whole page, so they are found even if
 * the list opens outside the screen's element.
 */
async function pick(page: Page, box: string, option: string, within = page.locator('[data-route]').last()) {
  await within.getByRole('combobox', { name: box }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** From the cart through a saved address and a free slot to the preview. */
async function toPreview(page: Page): Promise<void> {
  const cart = route(page, '/cartScreen');
  await expect(cart.getByRole('region')).toHaveCount(2);
  await cart.getByRole('button', { name: 'Checkout' }).click();
  await expectRoute(page, '/serviceDeliveryScreen');
  const address = route(page, '/serviceDeliveryScreen');
  await pick(page, 'Address', HOME, address);
  await address.getByRole('button', { name: 'Continue' }).click();

  await expectRoute(page, '/scheduleScreen');
  const schedule = route(page, '/scheduleScreen');
  await expect(schedule.getByRole('group', { name: 'Days' }).getByRole('button')).toHaveCount(10);
  const slots = schedule.getByRole('group', { name: 'Time slots' }).getByRole('button');
  // Given a list, the check covers number and order as well as text, so the positions used below
  // are certain: index 0 is 09:00 AM and index 3 is 05:00 PM.
  await expect(slots).toHaveText([
    '09:00 AM - 10:30 AM',
    '11:00 AM - 12:30 PM',
    '02:00 PM - 03:30 PM',
    '05:00 PM - 06:30 PM',
  ]);
  // At 14:00 the 09:00 AM slot has begun, so a click is answered with a message and must not
  // select it.
  await slots.first().click();
  await expect(page.getByText('The selected time is not available')).toBeVisible();
  await expect(slots.first()).toHaveAttribute('aria-pressed', 'false');
  // 05:00 PM lies three hours after the set time, so this slot can be taken.
  await slots.nth(3).click();
  await expect(slots.nth(3)).toHaveAttribute('aria-pressed', 'true');
  await schedule.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/previewScreen');
}

// The schedule card's edit, then the address card's.
const editButtons = (page: Page) => route(page, '/previewScreen').getByRole('button', { name: 'Edit' });

const summaryValues = (page: Page) =>
  route(page, '/previewScreen').getByRole('region', { name: 'Order summary' });

test.describe('booking road', () => {
  test.beforeEach(async () => {
    await resetApi();
  });

  test('cart, saved address, a free slot, coupon, payment choice and the placed order', async ({ page }) => {
    await toCart(page);
    await toPreview(page);
    const preview = route(page, '/previewScreen');
    await expect(preview.getByText('05:00 PM - 06:30 PM', { exact: true })).toBeVisible();
    await expect(preview.getByText('10 March 2027')).toBeVisible();
    await expect(preview.getByText(HOME)).toBeVisible();
    const summary = summaryValues(page);
    await expect(summary).toContainText('Total Item Price₹ 1798');
    await expect(summary).toContainText('Fees and Charges₹ 143');
    await expect(summary).toContainText('Tax/GST (18.0%)₹ 349');
    await expect(summary).toContainText('Discount₹ 0');
    // The shown amounts add up: 1798 + 143 + 349 - 0 = 2290. The tax is 18% of items and fees
    // together, about 349.4.
    await expect(summary).toContainText('Amount to be Paid₹ 2290');

    await preview.getByRole('checkbox').check();
    await preview.getByRole('textbox', { name: 'Enter coupon code' }).fill('GLOW20');
    await preview.getByRole('button', { name: 'Apply coupon' }).click();
    await expect(summary).toContainText('Discount₹ 20');
    await expect(summary).toContainText('Amount to be Paid₹ 2270');
    // A refused coupon also takes off the one applied before: the discount falls from 20 to 0 and
    // the amount returns from 2270 to 2290.
    await preview.getByRole('textbox', { name: 'Enter coupon code' }).fill('WINTER50');
    await preview.getByRole('button', { name: 'Apply coupon' }).click();
    await expect(page.getByText('This coupon has expired.')).toBeVisible();
    await expect(summary).toContainText('Discount₹ 0');
    await expect(summary).toContainText('Amount to be Paid₹ 2290');
    // Applied once more so that the order sent below carries a discount of 20.
    await preview.getByRole('textbox', { name: 'Enter coupon code' }).fill('GLOW20');
    await preview.getByRole('button', { name: 'Apply coupon' }).click();
    await expect(summary).toContainText('Discount₹ 20');

    // Without a payment method the order is refused on the page, which stays on the preview for
    // the choice that follows.
    await preview.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Please select payment method')).toBeVisible();
    await pick(page, 'Payment Method', 'Online Payment', preview);
    // Online payment brings up a second box. Going back to cash must remove it again, leaving only
    // the method itself.
    await expect(preview.getByRole('combobox')).toHaveCount(2);
    await pick(page, 'Payment Method', 'Cash On Delivery', preview);
    await expect(preview.getByRole('combobox')).toHaveCount(1);
    await preview.getByRole('button', { name: 'Confirm' }).click();
    await expectRoute(page, '/bottomNavBarScreen');
    await expect(page.locator('[data-route]')).toHaveCount(1);

    // The method is part of the filter, so other kinds of call to the same path are not mistaken
    // for the order.
    const [order] = (await requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/orders');
    // The whole body is compared, so an extra field fails as well. The total agrees with items and
    // fees less the discount, without tax: 1798 + 142.95 - 20 = 1920.95, the fees being shown
    // rounded as 143.
    expect(order.body).toEqual({
      user_id: 1,
      services: [2, 5],
      service_name: 'Full Arms Rica Wax',
      total_price: 1920.95,
      status: 'pending',
      date: '10-03-2027',
      time: '05:00 PM - 06:30 PM',
      partner: 'Zero Derediv',
      discount: 20,
      category_id: 1,
    });
    await expect(shell(page).getByRole('button', { name: 'Bookings' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The order the server kept is in the list, newest first.
    const newest = shell(page).getByRole('article').first();
    await expect(newest).toContainText('Full Arms Rica Wax');
    await expect(newest).toContainText('05:00 PM - 06:30 PM');
    // The card shows whole rupees: 1920.95 becomes 1921.
    await expect(newest).toContainText('₹ 1921');
    // The server sends one of the vendor's own partners, whatever name the order carried.
    await expect(newest).toContainText(/Partner: (Kavita Rao|Pooja Nair)/);
    // Null means the stored cart was removed, not replaced by an empty list.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.service_info_list_key')),
    ).toBeNull();
    // The cart in memory is empty too: no cart bar, and every trending card offers ADD again.
    await shell(page).getByRole('button', { name: 'Home' }).click();
    // This service was in the cart, so its card would offer something other than ADD if the cart
    // in memory had been kept.
    const facial = shell(page).getByRole('article', { name: 'Gold Radiance Facial' });
    await expect(facial.getByRole('button', { name: 'ADD' })).toBeVisible();
    await expect(shell(page).getByRole('button', { name: /View Cart/ })).toHaveCount(0);
  });

  test('the address edited from the preview comes back to the same preview', async ({ page }) => {
    await toCart(page);
    await toPreview(page);
    const preview = route(page, '/previewScreen');
    await editButtons(page).nth(1).click();
    await expect(route(page, '/serviceDeliveryScreen').last()).toBeVisible();
    // The address step the road went through stays below; the one on top is the edit.
    const edit = route(page, '/serviceDeliveryScreen').last();
    // The edit screen is passed explicitly because two address screens are on the stack, and only
    // the upper one is meant.
    await pick(page, 'Address', WORK, edit);
    await edit.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, '/previewScreen');
    // Still one preview: the edit returned to the existing screen instead of opening another on
    // top. The address count after it shows that the edit is gone and the first address step
    // remains.
    await expect(page.locator('[data-route="/previewScreen"]')).toHaveCount(1);
    await expect(page.locator('[data-route="/serviceDeliveryScreen"]')).toHaveCount(1);
    await expect(preview.getByText(WORK)).toBeVisible();

    await editButtons(page).nth(0).click();
    const schedule = route(page, '/scheduleScreen').last();
    await expect(schedule).toBeVisible();
    // Index 1 is the next day, 11 March. Changing the day drops the slot chosen earlier, which is
    // why Continue asks for a time.
    await schedule.getByRole('group', { name: 'Days' }).getByRole('button').nth(1).click();
    await schedule.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please select a time')).toBeVisible();
    // The 09:00 AM slot that was refused for today is free here, so slots are judged by day and
    // hour together.
    await schedule.getByRole('group', { name: 'Time slots' }).getByRole('button').first().click();
    await schedule.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, '/previewScreen');
    await expect(page.locator('[data-route="/previewScreen"]')).toHaveCount(1);
    await expect(preview.getByText('11 March 2027')).toBeVisible();
    await expect(preview.getByText('09:00 AM - 10:30 AM', { exact: true })).toBeVisible();
  });
});

test.describe('typed address', () => {
  test.beforeEach(async () => {
    await resetApi();
  });

  test('fills the address from the device’s position and saves it as typed before the schedule', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 18.5204, longitude: 73.8567 });
    await toCart(page);
    // Checkout is pressed directly, since `toPreview` would pick a saved address instead of typing
    // one.
    await route(page, '/cartScreen').getByRole('button', { name: 'Checkout' }).click();
    const address = route(page, '/serviceDeliveryScreen');
    await address.getByRole('button', { name: 'Detect Current Location' }).click();
    // Waiting for the city makes sure the detected position has filled the form before the name is
    // emptied.
    await expect(address.getByRole('textbox', { name: 'City' })).toHaveValue('Pune');
    // One empty field is enough to stop Continue, even with the rest filled from the position.
    await address.getByRole('textbox', { name: 'Name' }).fill('');
    await address.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please fill all fields')).toBeVisible();
    await address.getByRole('textbox', { name: 'Name' }).fill('Ananya Sharma');
    await address.getByRole('textbox', { name: 'Phone' }).fill('9988776655');
    await address.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, '/scheduleScreen');
    const [saved] = (await requests()).filter((r) => r.path === '/api/v1/user/address/store');
    // Only the listed fields are compared. Latitude and longitude travel as strings, and once more
    // joined by a comma, while the type is "Other" without the test choosing it.
    expect(saved.body).toMatchObject({
      name: 'Ananya Sharma',
      phone: '9988776655',
      address: expect.stringMatching(/, Pune$/),
      city: 'Pune',
      state: 'Maharashtra',
      lat: '18.5204',
      lng: '73.8567',
      google_map: '18.5204,73.8567',
      address_type: 'Other',
    });
  });
});

test.describe('order outcomes', () => {
  test.beforeEach(async () => {
    await resetApi();
  });

  // Each entry holds a step name, the fault to plant and the message expected. An empty list means
  // the reply gives no text to show, so the general "Failed to place order" is expected.
  const outcomes: Array<[string, Record<string, unknown>, string[]]> = [
    ['success false', { kind: 'status', status: 200, body: { success: false, message: 'No partner' } }, []],
    ['a server failure', { kind: 'status', status: 500 }, []],
    [
      'a refusal with errors',
      { kind: 'status', status: 422, errors: ['The slot is taken.'] },
      ['The slot is taken.'],
    ],
    ['a malformed reply', { kind: 'malformed' }, []],
    // The browser sends a POST once more on a connection closed under it.
    ['no connection', { kind: 'close', times: 2 }, ['Check your Internet Connection and try again!']],
  ];

  test('each failed order says so, stays on the preview with the cart and choices, and can be sent again', async ({
    page,
  }) => {
    // Installed rather than fixed, because `runFor` below has to fire the page's timers: those
    // that clear the bars and the one that ends a hanging request.
    await page.clock.install({ time: NOW });
    await toCart(page, { clockSet: true });
    await toPreview(page);
    const preview = route(page, '/previewScreen');
    await pick(page, 'Payment Method', 'Cash On Delivery', preview);
    const confirm = preview.getByRole('button', { name: 'Confirm' });
    // The outcomes run one after another on the same preview, so each press of Confirm also shows
    // that the failure before it left the order ready to send again.
    for (const [name, plan, told] of outcomes) {
      await test.step(name, async () => {
        // The cast is needed because a plan is typed as a loose record, which hides the fields
        // `fault` asks for.
        await fault({ path: '/api/v1/orders', method: 'POST', ...plan } as Parameters<typeof fault>[0]);
        await confirm.click();
        // Told by one bar: the one that said why, or ours when none did.
        const [bar] = told.length > 0 ? told : ['Failed to place order'];
        await expect(page.getByText(bar, { exact: true })).toBeVisible();
        // The first bar has to go before the next check can tell whether another one was queued
        // behind it, be it the general message, the connection message or a raw list starting with
        // a bracket.
        await expect(page.getByText(bar, { exact: true })).toBeHidden();
        await expect(page.getByText(/^Failed to place order$|^Check your Internet|^\[/)).toHaveCount(0);
        await expect(confirm).toBeVisible();
        await page.clock.runFor(10_000); // the bars go
      });
    }
    // No reply in time is no failure: the order list says the order is not there (yet).
    await test.step('a hang, until the time limit', async () => {
      // The reply is held for 130 seconds while the page's clock is moved on by 120, so the page
      // reaches its own limit first.
      await fault({ path: '/api/v1/orders', method: 'POST', kind: 'slow', delayMs: 130_000 });
      await confirm.click();
      // Confirm disappears while the order is under way. Waiting for that makes sure the request
      // has started before time is moved on.
      await expect(confirm).toBeHidden();
      await page.clock.runFor(120_000);
      await expect(
        page.getByText('Your order was not confirmed in time and is not among your bookings.', {
          exact: false,
        }),
      ).toBeVisible();
      // A timeout has its own message, so the general error must not appear beside it.
      await expect(page.getByText('Something Went Wrong! Try again')).toHaveCount(0);
      await expect(confirm).toBeVisible();
    });
    await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/previewScreen');
    await expect(preview.getByRole('region', { name: 'Gold Radiance Facial' })).toBeVisible();
    await expect(preview.getByRole('combobox', { name: 'Payment Method' })).toHaveText('Cash On Delivery');
    await expect(preview.getByText('05:00 PM - 06:30 PM', { exact: true })).toBeVisible();
    const storedCart = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.service_info_list_key'),
    );
    // The store keeps each value as its JSON text, and the cart is itself a JSON text.
    const lines = JSON.parse(JSON.parse(storedCart ?? '""') as string) as Array<{ id: number }>;
    // After all the failures the stored cart still holds both services in their first order, so a
    // reload would not lose them.
    expect(lines.map((line) => line.id)).toEqual([2, 5]);
    await confirm.click();
    await expectRoute(page, '/bottomNavBarScreen');
    // The send after the hang was the same order: its key kept it to one.
    const keys = (await requests())
      .filter((r) => r.path === '/api/v1/orders' && r.method === 'POST')
      .map((r) => r.headers['idempotency-key']);
    // Only the last two sends are compared: the one that hung and the one that went through. Equal
    // keys let the server recognise the second as a repeat.
    expect(keys.slice(-2)[0]).toBe(keys.at(-1));
  });
});
