// Lighthouse mobile runs (its default simulated slow-4G link and slowed processor), each in a fresh Chromium
// whose device store a figure prepares first.
import lighthouse from 'lighthouse';
import { launchChrome, withTab } from './browser.mjs';
import { clearHttpCache, seedDeviceStore } from './device_store.mjs';

/** What one run gives a figure; times in ms, sizes in bytes. */
function readRun(lhr) {
  const audits = lhr.audits;
  const metrics = audits.metrics.details.items[0];
  const network = audits['network-requests'].details;
  // Request times count from the first request; move the observed paint onto the same clock.
  const lcpOnNetworkClock =
    (metrics.observedLargestContentfulPaintTs - network.debugData.networkStartTimeTs) / 1000;
  // Requests over the link: data: and blob: addresses are read from the page itself.
  const requests = network.items.filter((r) => !/^(data|blob):/.test(r.url));
  const beforeLcp = requests.filter(
    (r) => r.networkRequestTime !== undefined && r.networkRequestTime < lcpOnNetworkClock,
  );
  const sum = (list) => list.reduce((total, r) => total + (r.transferSize ?? 0), 0);
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    bytes: sum(requests),
    bytesBeforeLcp: sum(beforeLcp),
    scriptBytesBeforeLcp: sum(beforeLcp.filter((r) => r.resourceType === 'Script')),
    requestCountBeforeLcp: beforeLcp.length,
    fontCountBeforeLcp: beforeLcp.filter((r) => r.resourceType === 'Font').length,
    requestsBeforeLcp: beforeLcp.map((r) => ({
      url: r.url,
      type: r.resourceType,
      bytes: r.transferSize ?? 0,
      start: Math.round(r.networkRequestTime),
      priority: r.priority,
    })),
    lhr,
  };
}

/**
 * Runs Lighthouse `runs` times against `url`. Before each run `prepare(page, url)` sets the stage in a tab of
 * that run's browser (default: an empty store plus `store` values); HTTP caches are emptied after it, so the
 * app always starts cold. Resolves with one `readRun` result per run, with the run's Chromium `trace`.
 */
export async function lighthouseRuns(url, { runs = 5, store = {}, prepare, beforeEach } = {}) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    await beforeEach?.();
    const chrome = await launchChrome();
    try {
      await withTab(chrome.port, async (page) => {
        await seedDeviceStore(page, url, store);
        await prepare?.(page, url);
        await clearHttpCache(page);
      });
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
        // The store was prepared on purpose; Lighthouse would wipe it.
        disableStorageReset: true,
      });
      results.push({
        ...readRun(result.lhr),
        trace: result.artifacts.Trace,
      });
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

/** Median, min and max of one number over the runs. */
export function spread(runs, pick) {
  const values = runs.map(pick).sort((a, b) => a - b);
  const mid = Math.floor(values.length / 2);
  const median = values.length % 2 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
  return { median, min: values[0], max: values.at(-1) };
}
