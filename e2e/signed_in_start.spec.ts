import { expect, test, type Page } from '@playwright/test';
import { API_ROOT, expectRoute, resetApi, route, signInVerified } from './support';

const shell = (page: Page) => route(page, '/bottomNavBarScreen');

// Signs in through the screens, waits until the feed and its pictures are stored, and marks the user as
// signed in for the next start, as a returning user is.
async function becomeReturningUser(page: Page): Promise<void> {
  await signInVerified(page);
  const trending = shell(page).getByRole('article', { name: 'Gold Radiance Facial' });
  await expect(trending.locator('img')).toHaveJSProperty('complete', true);
  await expect(shell(page).locator('[aria-label="Offers"] article img').first()).toHaveJSProperty(
    'complete',
    true,
  );
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isLoggedInKey', 'true'));
}

test.beforeEach(async () => {
  await resetApi();
});

test('a signed-in start shows the Home tab and its feed, its code fetched at once during the splash', async ({
  page,
}) => {
  await becomeReturningUser(page);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const scripts: { url: string; sent: number }[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push({ url: request.url(), sent: Date.now() });
  });
  let shellShownAt = 0;
  await page.reload();
  await expectRoute(page, '/bottomNavBarScreen');
  shellShownAt = Date.now();

  const home = shell(page);
  await expect(home.getByRole('heading', { name: /Glow Naturally/ })).toBeVisible();
  await expect(home.getByRole('article', { name: 'Gold Radiance Facial' })).toBeVisible();
  await expect(home.getByRole('button', { name: /Current Location/ })).toBeVisible();
  // Modules run in an order that broke a dependency would throw here or leave the page empty.
  expect(failures).toEqual([]);
  // A few files: the start's, the shell's, two device plugins and this build's test hook; not the 35 files,
  // one per set of screens sharing a module, of before. Each screen file is asked for before the shell
  // shows; a device plugin's browser half comes when first used (the location lookup waits for the first
  // frame).
  expect(scripts.length).toBeLessThanOrEqual(12);
  const pluginHalf = /\/web-[\w-]+\.js$/;
  for (const script of scripts.filter(({ url }) => !pluginHalf.test(url)))
    expect([script.url, script.sent <= shellShownAt]).toEqual([script.url, true]);
});

test("the first banner slide's stored picture is drawn in the Home tab's first frame", async ({ page }) => {
  await becomeReturningUser(page);
  await page.addInitScript(() => {
    const seen: { picture: boolean }[] = [];
    Object.defineProperty(window, '__firstBanner', { value: seen });
    new MutationObserver(() => {
      const banner = document.querySelector('[aria-label="Offers"]');
      if (!banner || seen.length > 0) return;
      const picture = banner.querySelector<HTMLImageElement>('article img');
      // Complete at once: the decoded picture is already in the page's memory.
      seen.push({ picture: !!picture && picture.src.startsWith('blob:') && picture.complete });
    }).observe(document, { childList: true, subtree: true });
  });
  // Hold the splash's timer so the reading of the stored picture has had its chance, as on a phone.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.reload();
  await expectRoute(page, '/splashScreen');
  await page.waitForTimeout(1500);
  await page.clock.runFor(200);
  await expectRoute(page, '/bottomNavBarScreen');
  await page.clock.resume();
  const first = await page.evaluate(() => (window as unknown as { __firstBanner: unknown[] }).__firstBanner);
  expect(first).toEqual([{ picture: true }]);
});

test("the page itself asks for the Home tab's files on a signed-in start, and on no other", async ({
  page,
}) => {
  const homeFiles = (urls: string[]) => urls.filter((url) => /\/home-tab-[\w-]+\.(js|css)$/.test(url));
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  const preloads = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload], link[rel=preload]')].map(
        (link) => link.href,
      ),
    );

  await page.goto('/');
  await expectRoute(page, '/onboardScreen');
  expect(homeFiles(await preloads())).toEqual([]);
  expect(homeFiles(asked)).toEqual([]);

  await becomeReturningUser(page);
  asked.length = 0;
  await page.reload();
  await expectRoute(page, '/bottomNavBarScreen');
  // Both the script and its style sheet.
  expect(homeFiles(await preloads())).toHaveLength(2);
  expect(new Set(homeFiles(asked)).size).toBe(2);
});

test('the sections under the membership banner stay where they are when the profile arrives', async ({
  page,
}) => {
  await becomeReturningUser(page);
  await page.route(`${API_ROOT}/api/v1/user/profile**`, async (request) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await request.continue();
  });
  await page.reload();
  const categories = shell(page).getByRole('region', { name: 'Salon at Home' });
  await expect(categories).toBeVisible();
  const before = await categories.boundingBox();
  await expect(shell(page).getByRole('button', { name: /Elite Gold/ })).toBeVisible();
  expect(await categories.boundingBox()).toEqual(before);
});
