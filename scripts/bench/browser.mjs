// Chromium for the bench: Debian's binary, driven by Lighthouse over its debugging port or by Playwright.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import { screenEmulationMetrics, throttling, userAgents } from 'lighthouse/core/config/constants.js';
import { findChromium } from '../find-chromium.mjs';

function chromiumPath() {
  const path = findChromium();
  if (!path)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return path;
}

const sandboxFlags = () => (process.getuid?.() === 0 ? ['--no-sandbox'] : []);

/** A fresh Chromium (its own empty profile) with a debugging port, for one Lighthouse run. */
export async function launchChrome() {
  return chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...sandboxFlags(),
    ],
  });
}

/** Runs `use(page)` in a new tab of the Chromium listening on `port`, then closes the tab. */
export async function withTab(port, use) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    try {
      return await use(page);
    } finally {
      await page.close();
    }
  } finally {
    // Only lets go of the connection; the browser stays up for the caller.
    await browser.close();
  }
}

const mobile = screenEmulationMetrics.mobile;
const slow4g = throttling.mobileSlow4G;

/**
 * A Playwright page as Lighthouse's mobile run sees the app: Moto G Power screen and agent, touch, and (unless
 * `throttled` is false) its slow-4G link and four-times-slower processor applied by the browser itself.
 * Returns `{ page, close }`.
 */
export async function openMobilePage({ throttled = true } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: sandboxFlags() });
  const context = await browser.newContext({
    viewport: { width: mobile.width, height: mobile.height },
    deviceScaleFactor: mobile.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    userAgent: userAgents.mobile,
  });
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slow4g.requestLatencyMs,
      downloadThroughput: (slow4g.downloadThroughputKbps * 1024) / 8,
      uploadThroughput: (slow4g.uploadThroughputKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow4g.cpuSlowdownMultiplier });
  }
  return { page, close: () => browser.close() };
}

/**
 * Loads `url` and reports the last `largest-contentful-paint` entry the browser recorded before the page went
 * quiet: its time, size, address (for pictures) and a short description of the element.
 */
export async function largestContentfulPaint(page, url, { settleMs = 3000 } = {}) {
  await page.addInitScript(() => {
    const seen = [];
    Object.defineProperty(globalThis, '__benchLcp', { value: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const el = entry.element;
        const describe = (node) => {
          if (!node) return '(removed from the page)';
          const attrs = ['data-route', 'aria-label', 'class']
            .map((name) => node.getAttribute?.(name) && `${name}="${node.getAttribute(name)}"`)
            .filter(Boolean);
          return `<${node.localName}${attrs.length ? ' ' + attrs.join(' ') : ''}>`;
        };
        const owner = el?.closest?.('[aria-label], [data-route]');
        seen.push({
          time: Math.round(entry.startTime),
          size: entry.size,
          url: entry.url || undefined,
          element: describe(el) + (owner && owner !== el ? ` in ${describe(owner)}` : ''),
          text: entry.url ? undefined : el?.textContent?.trim().slice(0, 60),
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  // A slowed page may still be moving between screens: wait until no new entry came for `settleMs`.
  const read = () => page.evaluate(() => globalThis.__benchLcp);
  let entries = await read();
  for (let waited = 0; waited < 30000; waited += settleMs) {
    await page.waitForTimeout(settleMs);
    const now = await read();
    if (now.length === entries.length) break;
    entries = now;
  }
  return entries.at(-1);
}
