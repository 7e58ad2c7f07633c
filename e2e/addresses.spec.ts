/*
 * Exercises the saved-address list and its add and edit forms, including a screen whose script
 * cannot be fetched. The page is checked through its routes and cards, while edits and the
 * deletion are also confirmed on the server through a separate login. Only the API reset is
 * shared: each test signs in by itself, which leaves room to set the device's position beforehand.
 * The counts of cards build on the two addresses present after a reset.
 */
import { test, expect, type Page } from '@playwright/test';
import { API_ROOT, expectRoute, openFromAccountTab, resetApi, route, signInVerified } from './support';

const PHONE = '9876543210';

/** The saved address with this id as the server holds it, read with a session of its own. */
async function serverAddress(id: number): Promise<Record<string, unknown> | undefined> {
  // Logging in here keeps the check apart from the page's own session and token.
  const login = await fetch(`${API_ROOT}/api/v1/user/mobile/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ phone: `+91${PHONE}` }),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  const reply = await fetch(`${API_ROOT}/api/v1/user/address/edit?target=${id}&lang=en`, {
    headers: { authorization: `Bearer ${data.token}`, accept: 'application/json' },
  });
  // A reply that is not OK gives undefined instead of throwing, which is what the deletion test
  // expects for an address that is gone.
  return reply.ok ? ((await reply.json()) as { data: Record<string, unknown> }).data : undefined;
}

/**
 * A locator is looked up again at each use, so the same helper serves after the list has changed
 * or been reopened.
 */
const cards = (page: Page) => route(page, '/savedAddressScreen').locator('section');

test.describe('saved addresses', () => {
  test.beforeEach(async () => {
    await resetApi();
  });

  test('a screen whose code did not load opens once the connection is back', async ({ page }) => {
    await signInVerified(page);
    // The middle part lets the file name carry a suffix, such as a build hash, before its
    // extension.
    const chunk = /saved_address_screen[^/]*\.js$/;
    // In place before the screen is first opened, so the request for its script fails as it would
    // offline.
    await page.route(chunk, (request) => request.abort('internetdisconnected'));
    await openFromAccountTab(page, 'Address', '/savedAddressScreen');
    await expect(route(page, '/savedAddressScreen').getByText('Something went wrong!')).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/bottomNavBarScreen');
    // With the handler gone the second opening can fetch the script. It has to succeed without a
    // page reload, so the earlier failure must not stick.
    await page.unroute(chunk);
    await openFromAccountTab(page, 'Address', '/savedAddressScreen');
    await expect(cards(page)).toHaveCount(2);
  });

  test('adds an address filled from the device’s position', async ({ page, context }) => {
    // Permission and position are set before sign-in, so they are ready whenever the page asks for
    // them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 18.5204, longitude: 73.8567 });
    await signInVerified(page);
    await openFromAccountTab(page, 'Address', '/savedAddressScreen');
    await expect(cards(page)).toHaveCount(2);

    await route(page, '/savedAddressScreen').getByRole('button', { name: 'Add New Address' }).click();
    await expectRoute(page, '/addressScreen');
    const form = route(page, '/addressScreen');
    // Submitting the empty form must show the field messages and, as the route check after it
    // confirms, stay on the form.
    await form.getByRole('button', { name: 'Add Address' }).click();
    await expect(form.getByText('Please fill out the field').first()).toBeVisible();
    await expectRoute(page, '/addressScreen');

    // The link gets a web-address keyboard, the address texts a plain one.
    await expect(form.getByRole('textbox', { name: 'Google Map Link' })).toHaveAttribute('inputmode', 'url');
    await expect(form.getByRole('textbox', { name: 'Full Address' })).toHaveAttribute('inputmode', 'text');
    await form.getByRole('button', { name: 'Auto-Fetch Current Location' }).click();
    // Latitude comes before longitude in the link, with the same digits as the position set above.
    await expect(form.getByRole('textbox', { name: 'Google Map Link' })).toHaveValue(
      'https://www.google.com/maps/search/?api=1&query=18.5204,73.8567',
    );
    // Only the end of the text is fixed: the street part may vary, and the postal code may be
    // anything from 411000 to 411099.
    await expect(form.getByRole('textbox', { name: 'Full Address' })).toHaveValue(
      /Pune, Pune District, Maharashtra, 4110\d\d, India$/,
    );
    await form.getByRole('textbox', { name: 'Flat, Building or Landmark' }).fill('Flat 4B');
    await form.getByRole('textbox', { name: 'Phone' }).fill('9988776655');
    await form.getByRole('button', { name: 'Add Address' }).click();
    await expectRoute(page, '/bottomNavBarScreen');
    // Saving leaves the shell alone on the stack, so the list has to be opened again to see the
    // new card.
    await expect(page.locator('[data-route]')).toHaveCount(1);

    await openFromAccountTab(page, 'Address', '/savedAddressScreen');
    await expect(cards(page)).toHaveCount(3);
    // Type and phone run together because the card's text has no separator between them. The test
    // never chose a type, so "Home" is what the form starts with.
    await expect(cards(page).last()).toContainText('Home9988776655');
    await expect(cards(page).last()).toContainText('Flat 4B');
  });

  test('edits an address, keeping its type, then deletes it', async ({ page }) => {
    await signInVerified(page);
    await openFromAccountTab(page, 'Address', '/savedAddressScreen');
    // The second card must be the address with id 102, since the server checks below read that id.
    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/editAddressScreen');
    const form = route(page, '/editAddressScreen');
    await expect(form.getByRole('textbox', { name: 'Phone' })).toHaveValue('9823012345');
    await expect(form.getByRole('combobox', { name: 'Address Type' })).toHaveText('Work');

    await form.getByRole('textbox', { name: 'Flat, Building or Landmark' }).fill('Gate 4');
    await form.getByRole('button', { name: 'Edit Address' }).click();
    // The click does not wait for the server's answer and success shows no message, so the stored
    // value is polled.
    await expect.poll(async () => (await serverAddress(102))?.landmark).toBe('Gate 4');
    // Changing the landmark alone must send the type back as it was.
    expect(await serverAddress(102)).toMatchObject({ address_type: 'Work' });
    // An accepted change shows no message.
    await expect(page.getByRole('status')).toHaveCount(0);

    // The form stays open after a save, so a second change is made from the same screen.
    await form.getByRole('combobox', { name: 'Address Type' }).click();
    await page.getByRole('option', { name: 'Home' }).click();
    await form.getByRole('button', { name: 'Edit Address' }).click();
    await expect.poll(async () => (await serverAddress(102))?.address_type).toBe('Home');

    await form.getByRole('button', { name: 'Delete Address' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Delete Alert');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expectRoute(page, '/bottomNavBarScreen');
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // Undefined means the server no longer hands out this address, which the page alone could not
    // prove.
    expect(await serverAddress(102)).toBeUndefined();

    await openFromAccountTab(page, 'Address', '/savedAddressScreen');
    await expect(cards(page)).toHaveCount(1);
  });
});
