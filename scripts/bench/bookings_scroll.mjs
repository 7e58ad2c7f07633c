// Bookings scroll: the signed-in user has 1,000 orders; the Bookings tab is scrolled from top to bottom, a
// screenful a frame, and the browser's long-task entries say how long the main thread was ever busy at once.
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { openMobilePage } from './browser.mjs';
import { seedDeviceStore } from './device_store.mjs';
import { spread } from './lighthouse_runs.mjs';

const ORDERS = 1000;
const PHONE = '9876543210';
const root = join(import.meta.dirname, '..', '..');

async function signIn(page, appUrl) {
  const code = loadEnv('production', root, 'VITE_').VITE_SIGN_IN_CODE ?? '';
  await seedDeviceStore(page, appUrl, { isOnBoardDoneKey: true });
  await page.goto(appUrl);
  const signInPage = page.locator('[data-route="/signInScreen"]');
  await signInPage.getByRole('textbox', { name: 'Mobile Number' }).fill(PHONE);
  await signInPage.getByRole('button', { name: 'Continue' }).click();
  await signInPage.getByRole('textbox', { name: '4-digit OTP' }).pressSequentially(code);
  await signInPage.getByRole('button', { name: 'Verify OTP' }).click();
  await page.locator('[data-route="/bottomNavBarScreen"]').waitFor();
}

/** Opens the Bookings tab, scrolls its list to the end and reads the long tasks seen meanwhile. */
async function scrollOnce(page) {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Bookings' }).click();
  await page.getByRole('article').first().waitFor();
  // This callback runs inside the page, so it can't use the module's constants or imports; only
  // its plain return value comes back.
  return page.evaluate(async () => {
    const { document, requestAnimationFrame } = globalThis;
    const tasks = [];
    const observer = new PerformanceObserver((list) =>
      tasks.push(...list.getEntries().map((e) => e.duration)),
    );
    // Long-task entries exist only for tasks over 50 ms. Without the buffered flag, those finished
    // before this point, such as drawing the first cards, stay out.
    observer.observe({ type: 'longtask' });
    const list = document.querySelector('article').closest('[class*="listScroller"]');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const started = performance.now();
    // Moves half a screen per frame and rereads the height each time, so a list that grows is
    // still followed to its end. With 800 px visible of 2000, scrollTop goes 400, 800, 1200 and
    // stops; the 1 px slack covers fractional positions.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += list.clientHeight / 2;
      await frame();
    }
    await frame();
    // Entries reach the observer asynchronously, and disconnecting drops undelivered ones. This
    // wait is part of the reported scroll time.
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    // Counts the cards present in the document at the end, which can be fewer than the orders
    // seeded.
    const drawn = document.querySelectorAll('article').length;
    const last = [...document.querySelectorAll('article')].at(-1)?.getAttribute('aria-label');
    return { tasks, ms: performance.now() - started, drawn, last };
  });
}

async function oneRun(appUrl, throttled) {
  const { page, close } = await openMobilePage({ throttled });
  try {
    await signIn(page, appUrl);
    const result = await scrollOnce(page);
    // The leading 0 keeps a run without long tasks at 0 instead of -Infinity. Tasks of 62 and 118
    // ms give longest 118 and overLimit 2.
    return { ...result, longest: Math.max(0, ...result.tasks), overLimit: result.tasks.length };
  } finally {
    await close();
  }
}

export const bookingsScroll = {
  name: 'bookings-scroll',
  title: `Bookings tab, ${ORDERS.toLocaleString('en-US')} orders scrolled top to bottom`,
  // Reads the title through `this`, so it has to be accessed on the figure object itself.
  get heading() {
    return `${this.title}: median of ${process.env.BENCH_RUNS ?? 5} scroll runs (min – max)`;
  },
  async measure({ appUrl, apiRoot, resetApi, runs }) {
    const prepare = async () => {
      await resetApi();
      const seeded = await fetch(`${apiRoot}/__control/orders`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: ORDERS }),
      });
      // Stops the figure here, so no run is timed against a list that was never filled.
      if (!seeded.ok) throw new Error(`local-api did not seed the orders (${seeded.status})`);
    };
    const fast = [];
    for (let i = 0; i < runs; i++) {
      await prepare();
      fast.push(await oneRun(appUrl, false));
    }
    // The throttled run is kept out of `fast`, so it can't shift the medians.
    await prepare();
    const slow = await oneRun(appUrl, true);
    // The target is judged on the median of each run's longest task: runs of 0, 55 and 70 ms give
    // 55, which misses 50.
    return {
      rows: [
        {
          label: 'longest task (0: none over 50 ms)',
          unit: 'msShort',
          value: spread(fast, (r) => r.longest),
          target: { atMost: 50 },
        },
        { label: 'tasks over 50 ms', unit: 'score', value: spread(fast, (r) => r.overLimit) },
        { label: 'scroll time', unit: 'ms', value: spread(fast, (r) => r.ms) },
        { label: 'cards drawn at the end', unit: 'score', value: spread(fast, (r) => r.drawn) },
        { label: 'last card', text: fast.map((r) => r.last).join(', ') },
        {
          label: 'on a 4x slower processor',
          text: `longest task ${Math.round(slow.longest)} ms, ${slow.overLimit} over 50 ms (one run, no target)`,
        },
      ],
    };
  },
};
