/*
 * Measures at which size the app keeps a picture in each place that shows it. All service pictures
 * are answered with the same wide raster, and one signed-in walk then compares natural sizes on
 * the home screen, in the search suggestions and in the catalogue.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { API_ROOT, enterSignIn, expectRoute, resetApi, route, startAtSignIn } from './support';

// Every service picture is served as one 720 × 360 raster, so the size each place keeps is measurable.
const wide = readFileSync('local-api/public/frontend/images/banner/beauty_banner.png');

test.beforeEach(async ({ page }) => {
  await resetApi();
  await page
    .context()
    .route(`${API_ROOT}/frontend/images/service/**`, (request) =>
      request.fulfill({ status: 200, contentType: 'image/png', body: wide }),
    );
});

/**
 * The word loading equals no expected size, so the polls go on until the picture is complete.
 */
const decoded = (picture: Locator) =>
  picture.evaluate((img) => {
    const image = img as HTMLImageElement;
    return image.complete ? `${image.naturalWidth}x${image.naturalHeight}` : 'loading';
  });

const shell = (page: Page) => route(page, '/bottomNavBarScreen');

test('each place keeps its pictures at its own decode size', async ({ page }) => {
  await startAtSignIn(page);
  await enterSignIn(page, '9876543210');
  await expectRoute(page, '/bottomNavBarScreen');

  // Banners 600 × 300 (the 720 × 360 source has that shape); trending covers 150 × 150.
  const banner = shell(page).getByRole('region', { name: 'Offers' }).locator('img').first();
  await expect.poll(() => decoded(banner)).toBe('600x300');
  const trending = shell(page).getByRole('article', { name: 'Gold Radiance Facial' }).locator('img');
  // To cover 150 × 150, a picture twice as wide as high is scaled to height 150, which makes it
  // 300 wide. Fitting it inside the same box, as the catalogue does, gives 150 × 75.
  await expect.poll(() => decoded(trending)).toBe('300x150');

  // Suggestions cover 80 × 80.
  await shell(page).getByRole('combobox', { name: 'Search' }).fill('Facial');
  const suggestion = shell(page).getByRole('listbox', { name: 'Suggestions' }).locator('img').first();
  await expect.poll(() => decoded(suggestion)).toBe('160x80');

  // Catalogue rows fit within 150 × 150.
  await shell(page)
    .getByRole('region', { name: 'Salon at Home' })
    .getByRole('button', { name: 'View All' })
    .click();
  await expectRoute(page, '/categoriesScreen');
  const row = route(page, '/categoriesScreen').locator('img[src^="blob:"]').last();
  await expect.poll(() => decoded(row)).toBe('150x75');
});
