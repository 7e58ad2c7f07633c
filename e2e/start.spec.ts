/*
 * Opens the app from nothing or from seeded storage and checks which page the start leads to:
 * onboarding, sign-in or the app shell. Storage, faults and the fake clock have to be set before
 * the page is opened, because the app reads them as it starts. The start must also get past
 * failing or slow calls and a stored value it cannot read. Two tests look closer, one at the order
 * in which pictures are fetched and one at the movement between onboarding pages.
 */
import { test, expect } from '@playwright/test';
import { expectRoute, fault, resetApi, route, seedStore } from './support';

test.beforeEach(async () => {
  await resetApi();
});

test('a first start shows the splash, then onboarding, and ends on sign-in', async ({ page }) => {
  // Hold the clock so the 100 ms splash can be seen before it moves on.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00') });
  // Pausing before the page opens means the splash timer cannot run until the test moves the
  // clock.
  await page.clock.pauseAt(new Date('2026-12-21T10:00:01'));
  await page.goto('/');
  await expectRoute(page, '/splashScreen');
  await page.clock.runFor(50);
  // Only 50 of the 100 ms have passed, so onboarding must not be there yet. The next 200 ms bring
  // the total to 250.
  await expect(route(page, '/onboardScreen')).toHaveCount(0);
  await page.clock.runFor(200);
  await expectRoute(page, '/onboardScreen');
  // The page changes below are animated and would stand still on a paused clock.
  await page.clock.resume();

  const onboard = route(page, '/onboardScreen');
  await expect(onboard.getByRole('heading', { name: 'Salon & Spa at Home' })).toBeVisible();
  await onboard.getByRole('button', { name: 'Next' }).click();
  await expect(onboard.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await onboard.getByRole('button', { name: 'Get Started' }).click();
  // On the last page there is nothing left to skip; its Next leads to sign-in.
  await expect(onboard.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
  await onboard.getByRole('button', { name: 'Next' }).click();
  await expectRoute(page, '/signInScreen');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a first start fetches the first page picture first, its fonts cut to plain text, the rest after', async ({
  page,
}) => {
  const requests: { id: string; url: string; priority?: string; sent: number }[] = [];
  // Finish times by request id. They come from the same browser clock as the sent times, so the
  // two can be compared directly.
  const finished = new Map<string, number>();
  // A DevTools session works in Chromium only. It is used because it reports the priority and
  // exact times of each request.
  const cdp = await page.context().newCDPSession(page);
  // Network events are not reported until this is switched on, so it comes before the page is
  // opened.
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) =>
    requests.push({
      id: e.requestId,
      url: e.request.url,
      priority: e.request.initialPriority,
      sent: e.timestamp,
    }),
  );
  cdp.on('Network.loadingFinished', (e) => finished.set(e.requestId, e.timestamp));
  // A slow first picture: the others must still wait for it.
  await page.route(/onboard_1-[^/]*\.webp$/, async (r) => {
    // With 400 ms added to the first picture, a later one fetched alongside it would clearly start
    // before the first had finished.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await r.continue();
  });
  // Starts listening before the page opens and is awaited later; otherwise a quick answer could be
  // missed.
  const firstPictureDone = page.waitForResponse(/onboard_1-[^/]*\.webp$/);
  await page.goto('/');
  const onboard = route(page, '/onboardScreen');
  await expect(onboard.locator('image[href*="onboard_1-"]')).toHaveCount(1);
  await firstPictureDone;
  // The later pages get their pictures once the first is shown, so they never compete with it.
  await expect(onboard.locator('image[href*="onboard_2-"]')).toHaveCount(1);
  await expect(onboard.locator('image[href*="onboard_3-"]')).toHaveCount(1);

  const find = (pattern: RegExp) => requests.find((r) => pattern.test(r.url))!;
  const first = find(/onboard_1-/);
  expect(first.priority).toBe('High');
  // Both later pictures must be sent after the last byte of the first, not merely after its
  // request.
  for (const later of [find(/onboard_2-/), find(/onboard_3-/)])
    expect(later.sent).toBeGreaterThan(finished.get(first.id)!);
  // Each font file fetched must be a cut-down one, with -basic- in its name.
  expect(requests.filter((r) => /\.woff2$/.test(r.url)).every((r) => /-basic-/.test(r.url))).toBe(true);
  expect(requests.some((r) => /\.png$/.test(r.url) && !/favicon/.test(r.url))).toBe(false);
});

test('SKIP leaves onboarding for sign-in', async ({ page }) => {
  await page.goto('/');
  await route(page, '/onboardScreen').getByRole('button', { name: 'SKIP' }).click();
  await expectRoute(page, '/signInScreen');
});

test('onboarding marked done leads to sign-in', async ({ page }) => {
  await seedStore(page, { isOnBoardDoneKey: true });
  await page.goto('/');
  await expectRoute(page, '/signInScreen');
});

test('a stored sign-in leads to the app shell', async ({ page }) => {
  // Onboarding is stored as not done, yet the shell opens: a stored sign-in is looked at first.
  await seedStore(page, { isLoggedInKey: true, isOnBoardDoneKey: false });
  await page.goto('/');
  await expectRoute(page, '/bottomNavBarScreen');
});

test('back cannot return to the splash', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, '/onboardScreen');
  // The splash must have been replaced, not covered, or going back would show it again.
  await page.goBack();
  await expectRoute(page, '/onboardScreen');
  await expect(route(page, '/splashScreen')).toHaveCount(0);
});

test('a right-to-left language turns the pages when the list arrives', async ({ page }) => {
  await seedStore(page, { selectedLanguage: 'ar' });
  await page.goto('/');
  await expectRoute(page, '/onboardScreen');
  // Asks for presence and not visibility, since the direction may sit on a wrapper with no size of
  // its own.
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
});

test('going offline shows the red bar and coming back closes it', async ({ page, context }) => {
  await page.goto('/');
  await expectRoute(page, '/onboardScreen');
  await context.setOffline(true);
  const bar = page.getByText('PLEASE CONNECT TO THE INTERNET');
  await expect(bar).toBeVisible();
  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
});

test('the start survives a failing language list and slow settings', async ({ page }) => {
  await fault({ path: '/api/v1/language', kind: 'status', status: 500 });
  // The settings take 15 s, so onboarding has to appear without waiting for them.
  await fault({ path: '/api/v1/basic/settings', kind: 'slow', delayMs: 15000 });
  await page.goto('/');
  await expectRoute(page, '/onboardScreen');
});

test('an undecodable stored value does not stop the start', async ({ page }) => {
  // Written before the app's own scripts run. The text is broken JSON, and the start must treat it
  // as no sign-in and go to onboarding.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isLoggedInKey', '{not json'));
  await page.goto('/');
  await expectRoute(page, '/onboardScreen');
});

test('the onboarding button changes page over 400 ms, easing in and out', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  // Takes the app past the 100 ms splash without waiting for real time.
  await page.clock.runFor(300);
  const onboard = route(page, '/onboardScreen');
  await expect(onboard.getByRole('button', { name: 'Next' })).toBeVisible();
  const pager = onboard.locator('[class*="pager"]');
  const width = await pager.evaluate((el) => el.clientWidth);
  // Stops the clock at a moment safely ahead of the page's time, as it can only be moved forward.
  // From here the animation advances just by the steps below.
  await page.clock.pauseAt(Date.now() + 60_000);
  await onboard.getByRole('button', { name: 'Next' }).click();
  const at = () => pager.evaluate((el) => el.scrollLeft);
  // Progress as a part of one page width: 0 is the first page, 1 the second.
  const share = async () => (await at()) / width;
  // The first step waits for a frame after the tap, so each reading may lag by a frame (16 ms).
  // Ease-in-out starts slowly (0.13 of the way at a quarter of the time) and is half way at half the time.
  await page.clock.runFor(100);
  // At 100 of 400 ms a steady movement would be at 0.25, so staying under 0.2 shows the slow
  // start.
  expect(await share()).toBeLessThan(0.2);
  await page.clock.runFor(100);
  // At 200 ms the halfway point is 0.5; the range from 0.35 to 0.6 leaves room for a late frame.
  expect(await share()).toBeGreaterThan(0.35);
  expect(await share()).toBeLessThan(0.6);
  await page.clock.runFor(300);
  // After 500 ms the 400 ms movement is over, and the page must rest within half a pixel of its
  // place.
  expect(await at()).toBeCloseTo(width, 0);
  await expect(onboard.getByRole('button', { name: 'Get Started' })).toBeVisible();
});
