/* global document, requestAnimationFrame -- the timed steps run inside the page */
// The catalogue with 1,000 services: how long one stepper tap takes to update the screen (median of 20 taps,
// target one 16 ms frame), and whether the stored catalogue is on screen before the server has answered.
// A figure of `npm run bench` (see figures.mjs): { name, title, measure(bench) }.
import { openMobilePage } from './browser.mjs';
import { seedDeviceStore } from './device_store.mjs';
import { spread } from './lighthouse_runs.mjs';

const SERVICES = 1000;
const TAPS = 20;
const FRAME_MS = 16;

async function control(apiRoot, path, body) {
  const res = await fetch(`${apiRoot}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`local-api refused ${path}: ${res.status}`);
}

/** The app signed in (as a guest of the shell), started from `store`, at full speed. */
async function openApp(appUrl, store = {}) {
  const opened = await openMobilePage({ throttled: false });
  await seedDeviceStore(opened.page, appUrl, { isOnBoardDoneKey: true, isLoggedInKey: true, ...store });
  await opened.page.goto(appUrl);
  return opened;
}

/** From the app shell into the catalogue, the way the app offers: the first category's View All. */
async function enterCatalogue(page) {
  const salon = page
    .locator('[data-route="/bottomNavBarScreen"]')
    .getByRole('region', { name: 'Salon at Home' });
  await salon.getByRole('button', { name: 'View All' }).click();
  return page.locator('[data-route="/categoriesScreen"]');
}

/** One tap on the plus of the first row, timed in the page: from the event to the new number laid out. */
function timedTap(page) {
  return page.evaluate(async () => {
    const screen = document.querySelector('[data-route="/categoriesScreen"]');
    const plus = screen.querySelector('button[aria-label^="Add one more"]');
    const label = plus.getAttribute('aria-label').replace('Add one more ', '');
    const shown = screen.querySelector(`[aria-label="Quantity of ${label}"]`);
    const before = shown.textContent;
    const start = performance.now();
    plus.click();
    while (shown.isConnected && shown.textContent === before) await Promise.resolve();
    // Style and layout of the changed rows and bar, as the next frame needs them.
    void document.body.getBoundingClientRect().height;
    const took = performance.now() - start;
    // Lets the frame go out before the next tap.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return took;
  });
}

async function stepperTaps({ appUrl, apiRoot }) {
  await control(apiRoot, 'reset', {});
  await control(apiRoot, 'catalogue', { services: SERVICES });
  const { page, close } = await openApp(appUrl);
  try {
    const catalogue = await enterCatalogue(page);
    await catalogue.getByRole('heading', { name: 'More Services' }).waitFor();
    await catalogue.getByRole('button', { name: /^Add / }).first().click();
    await catalogue
      .getByRole('button', { name: /^Add one more / })
      .first()
      .waitFor();
    // The rows' pictures settle first, so the taps time the stepper alone.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const rows = await catalogue.getByRole('button', { name: /^Add / }).count();
    const times = [];
    for (let i = 0; i < TAPS; i += 1) times.push(await timedTap(page));
    return { times, rows: rows + 1 };
  } finally {
    await close();
  }
}

/** Opens the catalogue with a stored copy while the server's reply is held back; true when it shows first. */
async function storedCatalogueFirst({ appUrl, apiRoot }) {
  await control(apiRoot, 'reset', {});
  await control(apiRoot, 'catalogue', { services: SERVICES });
  const stored = await (await fetch(`${apiRoot}/api/v1/services?lang=en`)).text();
  const { page, close } = await openApp(appUrl, { service_data_cache_v2: stored });
  try {
    let answered = false;
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/api/v1/services?*', async (route) => {
      await held;
      await route.continue();
      answered = true;
    });
    const started = Date.now();
    const catalogue = await enterCatalogue(page);
    await catalogue.getByRole('heading', { name: 'More Services' }).waitFor({ timeout: 10000 });
    const shownMs = Date.now() - started;
    const before = !answered;
    release();
    return { before, shownMs };
  } finally {
    await close();
  }
}

export const catalogueStepper = {
  name: 'catalogue-stepper',
  title: `Catalogue of ${SERVICES} services in Chromium`,
  heading: `Catalogue of ${SERVICES} services in Chromium: median of ${TAPS} stepper taps (min – max)`,
  async measure(bench) {
    const taps = await stepperTaps(bench);
    const first = await storedCatalogueFirst(bench);
    return {
      rows: [
        {
          label: `stepper tap, median of ${TAPS}`,
          unit: 'msShort',
          value: spread(taps.times, (ms) => ms),
          target: { atMost: FRAME_MS },
        },
        { label: 'rows on the screen', text: String(taps.rows) },
        {
          label: 'stored catalogue before the reply',
          text: first.before ? `yes, on screen after ${first.shownMs} ms  ok` : 'no  MISSED',
        },
      ],
    };
  },
};
