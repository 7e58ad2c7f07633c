// The screen sweep: every screen, reached the way the app offers it, looked at as a person sees it at
// three phone and tablet sizes and once in the right-to-left language (see e2e/sweep/look.ts for what
// counts as a fault). Pictures of every screen go to sweep-shots/.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { livedInTexts } from '../local-api/data/lived_in';
import { translations } from '../local-api/data/translations';
import { SETTINGS, Sweep, type Setting } from './sweep/sweeper';
import { enterSignIn, expectRoute, openRoute, resetApi, route, scenario, seedStore } from './support';

// The seeded orders' clock: 15 January 2027, 09:00 in India.
const NOW = new Date('2027-01-15T09:00:00+05:30');
// The time zone agrees with the +05:30 of NOW, so the page also reads 09:00. The position is fixed
// and the permissions are granted beforehand, so location and clipboard work without anyone
// answering a prompt.
test.use({
  actionTimeout: 15_000,
  timezoneId: 'Asia/Kolkata',
  geolocation: { latitude: 18.5362, longitude: 73.8939 },
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
});

/**
 * Shared by all parts of the walk: one page, one Sweep that gathers the faults, and a matcher for
 * labels in the setting's language. The parts run one after another on the same page, so each must
 * leave the app where the next can start.
 */
type Walk = { page: Page; sweep: Sweep; say: (english: string) => RegExp };

/**
 * Maps each English text to its Arabic one, taken from the first two entries of every translation.
 */
const arabic = new Map(Object.values(translations).map(([en, ar]) => [en, ar]));
/**
 * Covered screens stay in the document but are hidden, so the last one not hidden is the screen
 * the user sees. Use it where a route name may match more than one mounted screen.
 */
const top = (page: Page) => page.locator('[data-route]:not([hidden])').last();
const shell = (page: Page) => route(page, '/bottomNavBarScreen');
/**
 * Tabs are found by position, counted from zero, which holds in every language: 1 is Offers, 2
 * Bookings and 3 Account.
 */
const tab = (page: Page, index: number) =>
  shell(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button').nth(index);
const tabPage = (page: Page, name: string) => shell(page).locator(`[data-tab="${name}"]`);

/**
 * Waiting for the route keeps the next look from catching the screen that is just being left.
 */
async function tapAndSee(page: Page, control: Locator, name: string): Promise<void> {
  await control.click();
  await expectRoute(page, name);
}

/**
 * The name is that of the screen underneath, the one expected to come back into view.
 */
async function back(page: Page, name: string): Promise<void> {
  await page.goBack();
  await expectRoute(page, name);
}

/** Splash, onboarding, the sign-in steps, the password reset road and the other accounts' first screens. */
async function beforeTheShell({ page, sweep, say }: Walk): Promise<void> {
  // Has to run before the clock is installed, because installing it replaces the page's timers
  // with controlled ones.
  await Sweep.keepRealTimers(page);
  // The clock starts at 09:00:00 and is then paused at 09:00:01, as it can only be paused at a
  // time ahead of it. Both happen before the app is opened, so no splash timer can slip through.
  await page.clock.install({ time: NOW });
  // The splash moves on by a timer: hold the clock from the start while it is looked at.
  await page.clock.pauseAt(NOW.getTime() + 1000);
  await page.goto('/');
  await expectRoute(page, '/splashScreen');
  await sweep.look('splash', { clockHeld: true });
  await page.clock.resume();
  await expectRoute(page, '/onboardScreen');
  const onboard = route(page, '/onboardScreen');
  // The same footer button leads through all three pages. Its third press is left to the line
  // after the loop, because that one opens the sign-in screen.
  for (const step of [1, 2, 3]) {
    await sweep.look(`onboarding ${step}`);
    if (step < 3) await onboard.locator('footer button').click();
  }
  await tapAndSee(page, onboard.locator('footer button'), '/signInScreen');
  await sweep.look('sign-in phone');

  // No screen opens the code check of a password reset or the registration form by name.
  await openRoute(page, '/otpVerificationScreen', '9876543210');
  await sweep.look('reset code');
  const code = route(page, '/otpVerificationScreen');
  // The code is sent again once the countdown has run.
  await page.clock.runFor(60_000);
  // The clock was run on by 60,000 ms, firing each tick of the countdown without a real minute
  // passing. Before that the code could not be sent again.
  await code.getByRole('button', { name: 'Resend OTP' }).click();
  // Typed key by key from the first box, so that the digits can spread over the boxes as the focus
  // moves on; fill would put all six into one.
  await code.getByRole('textbox').first().pressSequentially('112233');
  await tapAndSee(page, code.getByRole('button', { name: 'Verify OTP' }), '/resetPasswordScreen');
  await sweep.look('new password');
  const reset = route(page, '/resetPasswordScreen');
  await reset.getByLabel(say('New Password')).fill('Fresh#Pass2026');
  await reset.getByLabel(say('Confirm Password')).fill('Fresh#Pass2026');
  await tapAndSee(page, reset.getByRole('button', { name: say('Reset Password') }), 'CongratulationScreen');
  await sweep.look('congratulation');
  await tapAndSee(page, top(page).getByRole('button', { name: say('Okay') }), '/signInScreen');
  await openRoute(page, '/signUpScreen');
  await sweep.look('registration');
  await back(page, '/signInScreen');

  // The phone number decides which screen follows the sign-in: the one ending in 12 asks for a
  // two-factor code, 11 for an e-mail code, and 10 goes straight to the home screen.
  await enterSignIn(page, '9876543212');
  await expectRoute(page, '/twoFaOtpVerificationScreen');
  await sweep.look('two-factor code');
  // The sign-in was left halfway at the two-factor code, so the next account needs a fresh start.
  await restartSignedOut(page);
  await enterSignIn(page, '9876543211');
  await expectRoute(page, '/signUpOtpScreen');
  await sweep.look('e-mail code');
  const emailCode = route(page, '/signUpOtpScreen');
  await emailCode.getByRole('textbox').first().pressSequentially('123456');
  await tapAndSee(page, emailCode.getByRole('button', { name: say('Submit') }), 'CongratulationScreen');
  await tapAndSee(page, top(page).getByRole('button', { name: say('Okay') }), '/signUpAddress');
  await sweep.look('first address');
}

/** Starts the app again with no account signed in, past onboarding; the language stays as chosen. */
async function restartSignedOut(page: Page): Promise<void> {
  // Runs in the browser. Object.keys returns a finished list, so removing entries during the loop
  // skips none. The onboarding flag is set afterwards, as the loop would have removed it.
  await page.evaluate(() => {
    const kept = 'CapacitorStorage.selectedLanguage';
    for (const key of Object.keys(localStorage)) if (key !== kept) localStorage.removeItem(key);
    localStorage.setItem('CapacitorStorage.isOnBoardDoneKey', 'true');
  });
  // The app is loaded again only now, so that it boots from the changed storage.
  await page.goto('/');
  await expectRoute(page, '/signInScreen');
}

/** Signs the lived-in account in on a fresh start, past onboarding. */
async function signIn(page: Page): Promise<void> {
  await restartSignedOut(page);
  await enterSignIn(page, '9876543210');
  await expectRoute(page, '/bottomNavBarScreen');
}

/** The home tab at each banner page, the drawer and what the home tab opens. */
async function homeTab({ page, sweep, say }: Walk): Promise<void> {
  const home = shell(page);
  // The content has to be there before the clock is held. The pause time is read from the page,
  // whose clock differs from the test's own, and lies 500 ms ahead because that clock runs on
  // between reading and pausing.
  await expect(home.getByRole('article').first()).toBeVisible();
  // The banner moves on by a timer: hold the clock and move it on page by page.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // The pattern also fixes the number of banners at three; with another number the chip would not
  // be found.
  const chip = home.getByRole('region', { name: 'Offers' }).getByText(/^\d\/3$/);
  for (const slide of [1, 2, 3]) {
    await expect(chip).toHaveText(`${slide}/3`);
    await sweep.look(`home, banner ${slide}`, { clockHeld: true });
    // Runs the timers on by 4000 ms, which has to move the banner exactly one page: the next round
    // expects 2/3 after 1/3. The last page is not moved on.
    if (slide < 3) await page.clock.runFor(4000);
  }
  // Without this the screens that follow would stand still, as their timers would not fire.
  await page.clock.resume();

  await home.getByRole('button', { name: 'Open menu' }).click();
  await sweep.look('drawer');
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await tapAndSee(page, drawer.getByRole('button', { name: say('About Us'), exact: true }), 'WebViewScreen');
  // The route changes before the framed page is necessarily loaded; its heading tells that there
  // is something to look at.
  await expect(page.frameLocator('[data-route="WebViewScreen"] iframe').locator('h1')).toBeVisible();
  await sweep.look('information page');
  await page.goBack();
  // The drawer is still open after coming back from the information page, and it must be closed
  // before the home tab is used again.
  await drawer.getByRole('button', { name: 'Close menu' }).click();

  await tapAndSee(page, home.getByRole('button', { name: 'Notifications' }), '/notificationScreen');
  await sweep.look('notifications');
  await back(page, '/bottomNavBarScreen');

  await home.getByLabel('Search', { exact: true }).fill('facial');
  await sweep.look('home search');
  // Emptied so that the rest of the walk meets the home tab without a search.
  await home.getByLabel('Search', { exact: true }).fill('');

  await tapAndSee(page, home.getByRole('button', { name: /Elite/ }).first(), '/membershipScreen');
  await sweep.look('membership');
  await back(page, '/bottomNavBarScreen');

  await home.getByRole('article', { name: 'Full Arms Rica Wax' }).click();
  // The details may open as a dialog or as a screen of their own, and either is accepted. Going
  // back leaves both.
  await expect(page.getByRole('dialog').or(top(page).getByText('Full Arms Rica Wax').first())).toBeVisible();
  await sweep.look('treatment details');
  await page.goBack();
  await expectRoute(page, '/bottomNavBarScreen');
}

/** The catalogue on the long-named sub-category, a long-named service's details and the booking road. */
async function bookingRoad({ page, sweep, say }: Walk): Promise<void> {
  const home = shell(page);
  // This first visit only looks at the long sub-category name. The service to be booked is found
  // under another category, so the walk returns home in between.
  await tapAndSee(
    page,
    home.getByRole('region', { name: 'Makeup & Beauty' }).getByRole('button', { name: 'View All' }),
    '/categoriesScreen',
  );
  await route(page, '/categoriesScreen')
    .getByRole('navigation', { name: 'Sub-categories' })
    .getByRole('button', { name: livedInTexts.subCategoryName })
    .click();
  await sweep.look('catalogue');
  await back(page, '/bottomNavBarScreen');
  await tapAndSee(
    page,
    home.getByRole('region', { name: 'Salon at Home' }).getByRole('button', { name: 'View All' }),
    '/categoriesScreen',
  );
  const catalogue = route(page, '/categoriesScreen');
  const search = catalogue.getByRole('searchbox');
  await search.fill('Hydra');
  // The text alone is not relied on to start the search; Enter submits it.
  await search.press('Enter');
  await catalogue.getByRole('button', { name: `Add ${livedInTexts.serviceName}` }).click();
  await tapAndSee(page, catalogue.getByText(livedInTexts.serviceName).first(), '/serviceItemScreen');
  await sweep.look('service details');
  await back(page, '/categoriesScreen');
  await back(page, '/bottomNavBarScreen');

  await home
    .getByRole('article', { name: 'Gold Radiance Facial' })
    .getByRole('button', { name: 'ADD' })
    .click();
  await tapAndSee(page, home.getByRole('button', { name: /View Cart/ }), '/cartScreen');
  await sweep.look('cart');
  await tapAndSee(
    page,
    route(page, '/cartScreen').getByRole('button', { name: say('Checkout') }),
    '/serviceDeliveryScreen',
  );
  const address = route(page, '/serviceDeliveryScreen');
  await address.getByRole('combobox').first().click();
  // Looked at while the list is still open, so the long addresses are judged as options too.
  await sweep.look('address choice');
  // The pattern is not anchored: the first 20 characters of the address find the option even if
  // its label has more text around them.
  await page.getByRole('option', { name: new RegExp(livedInTexts.address.slice(0, 20)) }).click();
  await sweep.look('service address');
  await tapAndSee(page, address.getByRole('button', { name: say('Continue') }), '/scheduleScreen');
  const schedule = route(page, '/scheduleScreen');
  await schedule.getByRole('group', { name: 'Days' }).getByRole('button').nth(1).click();
  await schedule.getByRole('group', { name: 'Time slots' }).getByRole('button').nth(1).click();
  await sweep.look('schedule');
  await tapAndSee(page, schedule.getByRole('button', { name: say('Continue') }), '/previewScreen');
  const preview = route(page, '/previewScreen');
  await preview.getByRole('combobox', { name: say('Payment Method') }).click();
  // Payment types keep their English names in every language, so this one does not go through say.
  await page.getByRole('option', { name: 'Cash On Delivery', exact: true }).click();
  await sweep.look('order preview');
  await preview.getByRole('button', { name: say('Confirm') }).click();
  // A placed order returns to the home shell, where the next part expects to begin.
  await expectRoute(page, '/bottomNavBarScreen');
}

/** The Bookings tab with every status, a chat, an invoice; the Offers tab. */
async function bookingsAndOffers({ page, sweep }: Walk): Promise<void> {
  await tab(page, 2).click();
  const bookings = tabPage(page, 'Bookings');
  await expect(bookings.getByRole('article').first()).toBeVisible();
  await sweep.look('bookings');
  await bookings.getByRole('article', { name: 'Booking 5004' }).getByRole('button').first().click();
  await sweep.look('invoice');
  // Closes the invoice, which would otherwise lie over the bookings.
  await page.keyboard.press('Escape');
  await bookings.getByRole('article', { name: 'Booking 5002' }).getByRole('button', { name: 'Chat' }).click();
  await expectRoute(page, 'BookingChatScreen');
  // Waits for a message of the conversation, so that the look does not judge a chat that is still
  // empty.
  await expect(top(page).getByText(/Relaxing/)).toBeVisible();
  await sweep.look('booking chat');
  await back(page, '/bottomNavBarScreen');

  await tab(page, 1).click();
  await expect(tabPage(page, 'Offers').locator('[data-coupon]').first()).toBeVisible();
  await sweep.look('offers');
}

/** The Account tab and every screen it and the dashboard open. */
async function accountScreens({ page, sweep, say }: Walk): Promise<void> {
  const account = tabPage(page, 'Account');
  // Taps the Account tab each time, so it works from whichever tab is open. The pattern labels are
  // not anchored and could match several buttons, so the first one is taken.
  const openFromAccount = async (label: string | RegExp, name: string) => {
    await tab(page, 3).click();
    await tapAndSee(page, account.getByRole('button', { name: label }).first(), name);
  };
  await tab(page, 3).click();
  await expect(account.locator('[data-balance]')).toBeVisible();
  await sweep.look('account');

  await openFromAccount(say('Edit Profile'), '/editProfileScreen');
  // A filled first name shows that the profile has arrived; the look should not see an empty form.
  await expect(route(page, '/editProfileScreen').getByLabel(say('First Name'))).toHaveValue('Ananya');
  await sweep.look('edit profile');
  await back(page, '/bottomNavBarScreen');

  await openFromAccount(/Bookings/, '/historyScreen');
  await sweep.look('bookings page');
  await back(page, '/bottomNavBarScreen');

  await openFromAccount(say('Address'), '/savedAddressScreen');
  const saved = route(page, '/savedAddressScreen');
  // The lived-in account has three saved addresses. Waiting for all of them also makes sure that
  // last() below means the third.
  await expect(saved.locator('section')).toHaveCount(3);
  await sweep.look('saved addresses');
  await tapAndSee(page, saved.getByRole('button', { name: say('Add New Address') }), '/addressScreen');
  await sweep.look('new address');
  await back(page, '/savedAddressScreen');
  await tapAndSee(
    page,
    saved.locator('section').last().getByRole('button', { name: 'Edit' }),
    '/editAddressScreen',
  );
  // The saved address has to be filled in before the form is looked at.
  await expect(route(page, '/editAddressScreen').getByRole('textbox').first()).not.toHaveValue('');
  await sweep.look('edit address');
  await back(page, '/savedAddressScreen');
  await back(page, '/bottomNavBarScreen');

  await openFromAccount(/My Wallet/, '/dashboardScreen');
  const dashboard = route(page, '/dashboardScreen');
  // The tile is found by its data attribute, which does not change with the language, and the
  // amount shows that the figures are loaded.
  await expect(dashboard.locator('[data-tile="appLAvailableBalance"]')).toContainText('1250.00');
  await sweep.look('dashboard');
  await tapAndSee(
    page,
    dashboard.getByRole('button', { name: say('Change Password'), exact: true }),
    '/changePasswordScreen',
  );
  await sweep.look('change password');
  await back(page, '/dashboardScreen');
  await tapAndSee(
    page,
    dashboard.getByRole('button', { name: say('Two-Factor Security'), exact: true }),
    '/twoFaSecurityScreen',
  );
  // The code is a picture, so it is waited for separately from the screen around it.
  await expect(
    route(page, '/twoFaSecurityScreen').getByRole('img', { name: 'Two-factor QR code' }),
  ).toBeVisible();
  await sweep.look('two-factor security');
  await back(page, '/dashboardScreen');
}

/** The pickup and delivery screens, which no screen opens yet; the payment web view at the end of a pickup. */
async function pickupAndDelivery({ page, sweep, say }: Walk): Promise<void> {
  await openRoute(page, '/pickupAddressScreen');
  await sweep.look('pickup address');
  const form = route(page, '/pickupAddressScreen');
  // The long address is used on purpose: the preview later has to show it without breaking its
  // layout.
  await form.getByRole('textbox', { name: say('Address'), exact: true }).fill(livedInTexts.address);
  await form.getByRole('textbox', { name: say('Phone') }).fill('9876543210');
  await tapAndSee(page, form.getByRole('button', { name: say('Add Address') }), '/pickUpScheduleScreen');
  const schedule = route(page, '/pickUpScheduleScreen');
  await schedule.getByRole('group', { name: 'Days' }).getByRole('button').nth(1).click();
  await schedule.getByRole('group', { name: 'Time slots' }).getByRole('button').nth(1).click();
  await sweep.look('pickup schedule');
  await tapAndSee(page, schedule.getByRole('button', { name: say('Continue') }), '/pickupPreviewScreen');
  await sweep.look('pickup preview');
  const preview = route(page, '/pickupPreviewScreen');
  await tapAndSee(page, preview.getByRole('button', { name: 'Edit' }).nth(1), '/pickupDeliveryAddressScreen');
  await sweep.look('pickup drop-off address');
  const dropOff = route(page, '/pickupDeliveryAddressScreen');
  await dropOff.getByRole('combobox', { name: say('Address') }).click();
  await page.getByRole('option', { name: /^Home/ }).click();
  await dropOff.getByRole('textbox', { name: say('Short Address') }).fill('Gate 2');
  await dropOff.getByRole('textbox', { name: say('Full Address') }).fill(livedInTexts.address);
  await dropOff.getByRole('textbox', { name: say('Phone') }).fill('9876543210');
  await dropOff.getByRole('button', { name: say('Add Address') }).click();
  // The old preview stays mounted under the new one, so from here on the locator held in preview
  // matches both.
  await expect(route(page, '/pickupPreviewScreen')).toHaveCount(2);
  // Picks the uncovered preview of the two, where the payment is chosen.
  const paying = top(page);
  await paying.getByRole('combobox', { name: say('Payment Method') }).click();
  await page.getByRole('option', { name: 'Online Payment', exact: true }).click();
  await paying.getByRole('combobox').last().click();
  await page.getByRole('option', { name: 'Stripe INR' }).click();
  await tapAndSee(page, paying.getByRole('button', { name: say('Confirm') }), 'WebPaymentScreen');
  const gateway = route(page, 'WebPaymentScreen').frameLocator('iframe');
  // The route only says that the web view is open; the link says that the gateway's page inside
  // the frame has loaded.
  await expect(gateway.getByRole('link', { name: 'Pay now' })).toBeVisible();
  await sweep.look('payment page');
  // The press happens inside the frame, but the app outside has to notice the success and change
  // its own route.
  await tapAndSee(page, gateway.getByRole('link', { name: 'Pay now' }), 'CongratulationScreen');
  await sweep.look('pickup placed');
  await tapAndSee(page, top(page).getByRole('button', { name: say('Okay') }), '/bottomNavBarScreen');

  await openRoute(page, '/deliveryDeliveryAddressScreen');
  const delivery = route(page, '/deliveryDeliveryAddressScreen');
  await sweep.look('delivery address');
  await delivery.getByRole('combobox', { name: say('Address') }).click();
  await page.getByRole('option', { name: /^Work/ }).click();
  await tapAndSee(
    page,
    delivery.getByRole('button', { name: say('Add Address') }),
    '/deliveryScheduleScreen',
  );
  await sweep.look('delivery schedule');
  // Opened by name, without choosing a slot on the delivery schedule first.
  await openRoute(page, '/deliveryPreviewScreen');
  await sweep.look('delivery preview');
}

for (const setting of SETTINGS) {
  test.describe(`screen sweep ${setting.name}`, () => {
    // The viewport is an option of the whole group, which is why each setting gets a describe
    // around its single test.
    test.use({ viewport: { width: setting.width, height: setting.height } });

    test('every screen shows whole, tappable, readable and without broken pictures', async ({ page }) => {
      // Five minutes for the whole walk, as Playwright's usual 30 seconds would not cover this
      // many screens.
      test.setTimeout(300_000);
      await resetApi();
      await scenario('lived-in');
      // The e-mail the reset code goes to, as the sign-in phone step stores it.
      await seedStore(page, {
        emailKey: 'ananya.sharma@example.com',
        ...(setting.rtl ? { selectedLanguage: 'ar' } : {}),
      });
      // One walk, and so one list of faults, serves the whole test.
      const walk = walkOf(page, setting);
      try {
        await beforeTheShell(walk);
        // The part before ends on another account's first address form, so the lived-in account
        // starts from a cleared store.
        await signIn(page);
        // The order matters, as all parts share one page and one account. Each function's own
        // name, such as homeTab, becomes the title of its step in the report.
        for (const part of [homeTab, bookingRoad, bookingsAndOffers, accountScreens, pickupAndDelivery])
          await test.step(part.name, () => part(walk));
      } catch (error) {
        // A walk that stops on the way still tells what it saw up to there.
        if (walk.sweep.faults.length > 0)
          console.log(`screens with faults:\n${walk.sweep.faults.join('\n')}`);
        // Thrown on, so the test fails with the error that stopped the walk and not with the list
        // of faults.
        throw error;
      }
      // Faults are gathered over the whole walk and judged here once, so a single run names every
      // screen that has one.
      expect(walk.sweep.faults, `screens with faults:\n${walk.sweep.faults.join('\n')}`).toEqual([]);
    });
  });
}

function walkOf(page: Page, setting: Setting): Walk {
  return {
    page,
    sweep: new Sweep(page, setting),
    // A label in the chosen language; fixed English labels stay English in every language.
    say: (english) => {
      // In a right-to-left setting a label with a translation may appear in either language, as
      // some labels stay English. A text without a translation, or any other setting, leaves only
      // the English one.
      const texts = [english, ...(setting.rtl && arabic.has(english) ? [arabic.get(english)!] : [])];
      // Special characters are escaped and the pattern is anchored at both ends: Address becomes
      // ^(Address)$, which does not match Add New Address.
      return new RegExp(`^(${texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
    },
  };
}
