/*
 * Checks that the home screen's pictures outlast the loss of the server, and that the code storing
 * them is not loaded on the first screen. One test fills the home screen online, cuts the API off
 * and reloads; the other records the requests of a fresh start and searches the scripts among
 * them.
 */
import { expect, test, type Page } from '@playwright/test';
import { API_ROOT, enterSignIn, expectRoute, resetApi, route, startAtSignIn } from './support';

test.beforeEach(async () => {
  await resetApi();
});

/**
 * Takes only pictures that were really decoded: a broken image has a naturalWidth of 0.
 */
const shownPictures = (page: Page) =>
  route(page, '/bottomNavBarScreen')
    .locator('img[src^="blob:"]')
    .evaluateAll((images) =>
      images
        .filter((img) => (img as HTMLImageElement).naturalWidth > 0)
        .map((img) => (img as HTMLImageElement).src),
    );

test('a second visit shows the cached pictures while the server is unreachable', async ({ page }) => {
  await startAtSignIn(page);
  await enterSignIn(page, '9876543210');
  await expectRoute(page, '/bottomNavBarScreen');
  const trending = route(page, '/bottomNavBarScreen').getByRole('article', { name: 'Gold Radiance Facial' });
  await expect(trending.locator('img')).toHaveJSProperty('complete', true);
  await expect.poll(async () => (await shownPictures(page)).length).toBeGreaterThan(3);
  // Give the index a moment to note the last pictures.
  await page.waitForTimeout(500);

  // Only requests to the API are aborted, so the reload still gets the app itself.
  await page.context().route(`${API_ROOT}/**`, (request) => request.abort('connectionrefused'));
  await page.reload();
  await expectRoute(page, '/bottomNavBarScreen');
  await expect(trending).toBeVisible();
  // The index starts its SQLite in a worker first, which a busy machine makes slow.
  await expect(trending.locator('img')).toHaveJSProperty('complete', true, { timeout: 15_000 });
  await expect.poll(async () => (await shownPictures(page)).length, { timeout: 15_000 }).toBeGreaterThan(3);
});

test('the picture index and SQLite stay out of the first screen', async ({ page }) => {
  const loaded: string[] = [];
  // Registered before the page is opened, or the earliest requests would be missed.
  page.on('request', (request) => loaded.push(request.url()));
  await page.goto('/');
  await expectRoute(page, '/onboardScreen');
  await page.waitForLoadState('networkidle');
  const scripts = loaded.filter((url) => /\.(m?js|wasm)(\?|$)/.test(url));
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((url) => /image_index|sqlite|\.wasm/.test(url))).toEqual([]);
  // SQLite could also be bundled into a script with an unrelated name, so the contents are
  // searched as well.
  const code = await Promise.all(scripts.map(async (url) => (await page.request.get(url)).text()));
  expect(
    code.filter((text) => text.includes('opfs-sahpool') || text.includes('installOpfsSAHPoolVfs')),
  ).toEqual([]);
});
