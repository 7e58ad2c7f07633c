// Signed-in start: a returning user (stored sign-in, home feed, catalogue and pictures) opens the app; the
// splash hands over to the Home tab of the app shell.
import { loadEnv } from 'vite';
import { startFigure } from './start_figure.mjs';

const signInCode = () => loadEnv('production', process.cwd(), 'VITE_').VITE_SIGN_IN_CODE ?? '';

// Signs in through the screens as a user does, and waits until the feed, the catalogue and the pictures
// are stored. The phone sign-in does not mark the user signed in for the next start; a returning user is.
async function signInThroughTheApp(page, url) {
  await page.goto(url);
  const signIn = page.locator('[data-route="/signInScreen"]');
  // A busy machine can take long over the first start of a fresh browser.
  await signIn.waitFor({ timeout: 60_000 });
  await signIn.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await signIn.getByRole('button', { name: 'Continue' }).click();
  await signIn.getByRole('textbox', { name: '4-digit OTP' }).pressSequentially(signInCode());
  await signIn.getByRole('button', { name: 'Verify OTP' }).click();
  const card = page.locator('[data-route="/bottomNavBarScreen"] article img');
  await card.first().waitFor();
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isLoggedInKey', 'true'));
  // The picture index keeps its file for a moment after the last picture; let it go before the run.
  await page.waitForTimeout(1500);
}

export const signedInStart = startFigure({
  name: 'signed-in-start',
  title: 'Signed-in start (stored sign-in, feed and catalogue: splash, then the Home tab)',
  store: { isOnBoardDoneKey: true },
  prepare: signInThroughTheApp,
  targets: {
    score: { atLeast: 95 },
    lcp: { atMost: 2500 },
    tbt: { atMost: 50 },
    requestsBeforeLcp: { atMost: 20 },
    fontsBeforeLcp: { atMost: 3 },
  },
});
