/*
 * Walks the sign-in screens from the mobile number to the page where each road ends: the app
 * shell, the two-factor page, the e-mail code page or password reset. The number typed picks the
 * road: 9876543210 goes straight in, 9876543211 needs an e-mail code and 9876543212 an
 * authenticator code. Refusals and lost connections are made with planted faults or by taking the
 * browser offline, and the tests then check where the message appears and that the user stays on
 * the sign-in page. Where a road is finished, a count of one route shows that the pages behind it
 * are gone.
 */
import { test, expect } from '@playwright/test';
import {
  enterSignIn as signIn,
  expectRoute,
  fault,
  openRoute,
  resetApi,
  route,
  signInCode,
  startAtSignIn,
} from './support';

const loginPath = '/api/v1/user/mobile/login';

test.beforeEach(async () => {
  await resetApi();
});

test('a pasted number with a verified e-mail signs in to the app shell, which survives a reload', async ({
  page,
}) => {
  // Checks the shape of the code first, so a badly set up code fails here and not later as a
  // puzzling refusal.
  expect(signInCode()).toMatch(/^\d{4}$/);
  await startAtSignIn(page);
  await signIn(page, '+91 98765 43210');
  await expectRoute(page, '/bottomNavBarScreen');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // After the reload the app has only its stored data to go by, so this shows that the sign-in was
  // saved.
  await page.reload();
  await expectRoute(page, '/bottomNavBarScreen');
});

test('a wrong code shows "Invalid OTP" and stays on the code step', async ({ page }) => {
  await startAtSignIn(page);
  // Picks a code that cannot be the right one: 0000, or 1111 when the right code is itself 0000.
  await signIn(page, '9876543210', signInCode() === '0000' ? '1111' : '0000');
  await expect(page.getByRole('status').getByText('Invalid OTP')).toBeVisible();
  await expect(
    route(page, '/signInScreen').getByRole('heading', { name: 'Enter the 4-digit OTP' }),
  ).toBeVisible();
});

test('two-factor road: the authenticator code leads to the app shell alone', async ({ page }) => {
  await startAtSignIn(page);
  await signIn(page, '9876543212');
  const twoFa = route(page, '/twoFaOtpVerificationScreen');
  await expect(twoFa).toBeVisible();
  // Types key by key, as the field is made of one box per digit and moves on with each key.
  await twoFa.getByRole('textbox', { name: 'Authenticator code' }).pressSequentially('111111');
  await twoFa.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The two-factor code is invalid.')).toBeVisible();
  const code = twoFa.getByRole('textbox', { name: 'Authenticator code' });
  // The refused code stays in the boxes, so the user can correct it and need not start again.
  await expect(code).toHaveValue('111111');
  // As a person corrects it on the phone: one box back at a time.
  for (let box = 0; box < 6; box += 1) await code.press('Backspace');
  // Six Backspaces have emptied the six boxes, so typing starts again from the first one.
  await code.pressSequentially('654321');
  await twoFa.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/bottomNavBarScreen');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('e-mail road: the e-mail code leads through the end screen to the first address', async ({ page }) => {
  await startAtSignIn(page);
  await signIn(page, '9876543211');
  const emailCode = route(page, '/signUpOtpScreen');
  await expect(emailCode).toBeVisible();
  await emailCode.getByRole('textbox', { name: 'E-mail code' }).pressSequentially('123456');
  await emailCode.getByRole('button', { name: 'Submit' }).click();
  // The end screen's picture shows at its own size.
  const picture = route(page, 'CongratulationScreen').locator('img').first();
  // The natural width is 0 until the picture has loaded, and comparing widths before that would
  // prove nothing.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const [shown, own] = await picture.evaluate((img: HTMLImageElement) => [img.clientWidth, img.naturalWidth]);
  // A picture 300 px wide must show at 300, not stretched; one of 600 px must shrink to 414.
  expect(shown).toBe(Math.min(own, 414));
  await route(page, 'CongratulationScreen').getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, '/signUpAddress');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('password reset: a new code after the countdown, the code, a new password, back to sign-in', async ({
  page,
}) => {
  // Installed before the app loads, so that the countdown runs on the clock the test controls.
  await page.clock.install();
  await startAtSignIn(page, { emailKey: 'ananya.sharma@example.com' });
  // The number is handed to the page as its argument, and the page shows it grouped with the
  // country code: +91 98765 43210.
  await openRoute(page, '/otpVerificationScreen', '9876543210');
  const codePage = route(page, '/otpVerificationScreen');
  await expect(codePage.getByText('+91 98765 43210')).toBeVisible();
  await expect(codePage.getByRole('timer')).toHaveText('00:59');
  // Runs the timers that fall due along the way, so the countdown ticks down to its end without a
  // real minute of waiting.
  await page.clock.runFor(60_000);
  await codePage.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(page.getByText('A password reset code has been sent to your e-mail.')).toBeVisible();
  // Sending a new code starts the countdown afresh, which holds back the next resend.
  await expect(codePage.getByRole('timer')).toHaveText('00:59');
  await codePage.getByRole('textbox', { name: '6-digit OTP' }).pressSequentially('112233');
  await codePage.getByRole('button', { name: 'Verify OTP' }).click();

  const resetPage = route(page, '/resetPasswordScreen');
  await resetPage.getByLabel('New Password').fill('Fresh#Pass2026');
  await resetPage.getByLabel('Confirm Password').fill('Fresh#Pass2026');
  await resetPage.getByRole('button', { name: 'Reset Password' }).click();
  await route(page, 'CongratulationScreen').getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, '/signInScreen');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a refused sign-in shows the server texts; a status 500 says so under the button; both keep the code step', async ({
  page,
}) => {
  await startAtSignIn(page);
  // Two texts in one answer, to check that both reach the user and that they stay apart.
  await fault({
    path: loginPath,
    kind: 'status',
    status: 422,
    errors: ['This number is blocked.', 'Call support to unblock it.'],
  });
  await signIn(page, '9876543210');
  // The server's texts themselves, one per line.
  const told = page.locator('.custom-snackbar__message');
  await expect(told).toBeVisible();
  // Read as innerText because the usual text check folds line breaks into spaces and would miss
  // two texts run together.
  expect(await told.evaluate((line) => (line as HTMLElement).innerText)).toBe(
    'This number is blocked.\nCall support to unblock it.',
  );
  // The bar said it: no second word under the button.
  await expect(route(page, '/signInScreen').getByRole('alert')).toHaveCount(0);

  // Clears the first bar, so the later check for no bar speaks about the second attempt.
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await fault({ path: loginPath, kind: 'status', status: 500 });
  const verify = route(page, '/signInScreen').getByRole('button', { name: 'Verify OTP' });
  // Sends the code that is still in the field, with no retyping.
  await verify.click();
  await expect(verify).toBeEnabled();
  // A 500 brings no texts for the user, so the app's own sentence appears under the button and no
  // bar opens. The 422 above is the reverse, which keeps a failure from being told twice.
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(route(page, '/signInScreen').getByRole('alert')).toHaveText(
    'You were not signed in. Please try again.',
  );
  await expect(route(page, '/signInScreen').getByRole('textbox', { name: '4-digit OTP' })).toHaveValue(
    signInCode(),
  );
});

test('signing in while offline tells the user to check the connection', async ({ page, context }) => {
  await startAtSignIn(page);
  // Cut only after the sign-in page is open, since the page itself could not be loaded offline.
  await context.setOffline(true);
  // Waits until the app has noticed the loss before the attempt begins.
  await expect(page.getByText('PLEASE CONNECT TO THE INTERNET')).toBeVisible();
  await signIn(page, '9876543210');
  // The connection is back before the message is looked for, so the message has to come from the
  // failed attempt and outlast the return.
  await context.setOffline(false);
  await expect(page.getByText('Check your Internet Connection and try again!')).toBeVisible();
  await expectRoute(page, '/signInScreen');
});

test('SKIP enters the app shell as a guest', async ({ page }) => {
  await startAtSignIn(page);
  await route(page, '/signInScreen').getByRole('button', { name: 'SKIP' }).click();
  await expectRoute(page, '/bottomNavBarScreen');
});

test('a very long server text keeps the bar on the screen with its "Dismiss" in reach', async ({ page }) => {
  await startAtSignIn(page);
  // Ten thousand letters without a space give the browser no ordinary place to break the line, the
  // hardest case for the layout.
  await fault({ path: loginPath, kind: 'status', status: 422, errors: ['x'.repeat(10_000)] });
  await signIn(page, '9876543210');
  const bar = page.getByRole('status');
  await expect(bar).toBeVisible();
  // The box is null for an element that is not visible, so the visibility check has to come first.
  const box = (await bar.boundingBox())!;
  // The limit is a third of 896, about 298.7 px. Together with a top edge at 0 or lower down, it
  // keeps a tall bar from growing off the top.
  expect(box.height).toBeLessThan(896 / 3);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // The click succeeds only if the button can really be reached, which the measurements alone do
  // not show.
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByRole('status')).toHaveCount(0);
});
