// First start: an empty device store, so the splash hands over to onboarding.
import { largestContentfulPaint, openMobilePage } from './browser.mjs';
import { seedDeviceStore } from './device_store.mjs';
import { lighthouseRuns, spread } from './lighthouse_runs.mjs';

/** Lighthouse rows every start figure prints; `targets` by row key. */
export function startRows(runs, targets = {}) {
  return [
    { label: 'performance score', unit: 'score', value: spread(runs, (r) => r.score), target: targets.score },
    { label: 'FCP', unit: 'ms', value: spread(runs, (r) => r.fcp), target: targets.fcp },
    { label: 'LCP', unit: 'ms', value: spread(runs, (r) => r.lcp), target: targets.lcp },
    { label: 'TBT', unit: 'msShort', value: spread(runs, (r) => r.tbt), target: targets.tbt },
    { label: 'bytes transferred', unit: 'kb', value: spread(runs, (r) => r.bytes), target: targets.bytes },
    {
      label: 'bytes before LCP',
      unit: 'kb',
      value: spread(runs, (r) => r.bytesBeforeLcp),
      target: targets.bytesBeforeLcp,
    },
    {
      label: 'JavaScript before LCP',
      unit: 'kb',
      value: spread(runs, (r) => r.scriptBytesBeforeLcp),
      target: targets.scriptBytesBeforeLcp,
    },
  ];
}

/** The LCP element as the browser itself names it, from a throttled load with the same store. */
export async function lcpElementRow(url, store) {
  const { page, close } = await openMobilePage();
  try {
    await seedDeviceStore(page, url, store);
    const lcp = await largestContentfulPaint(page, url);
    if (!lcp) return { label: 'LCP element', text: 'none recorded' };
    const what = lcp.url ? lcp.url.replace(/^.*\/assets\//, 'assets/') : `text "${lcp.text}"`;
    return {
      label: 'LCP element',
      text: `${lcp.element}: ${what}, ${lcp.size} px² at ${lcp.time} ms (throttled load)`,
    };
  } finally {
    await close();
  }
}

/** The run whose LCP is the median: its report is kept for reading the trace. */
export function medianRun(runs) {
  return [...runs].sort((a, b) => a.lcp - b.lcp)[Math.floor(runs.length / 2)];
}

/** What the median run requested before its LCP, for reading where the bytes go. */
function requestsRow(runs) {
  const median = medianRun(runs);
  const lines = median.requestsBeforeLcp.map(
    (r) =>
      `${String(r.start).padStart(5)} ms ${(r.bytes / 1024).toFixed(1).padStart(6)} KB ${r.priority.padEnd(8)} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`,
  );
  return { label: 'requests before LCP (median run)', text: '\n    ' + lines.join('\n    ') };
}

export const firstStart = {
  name: 'first-start',
  title: 'First start (empty store: splash, then onboarding)',
  async measure({ appUrl, resetApi, runs }) {
    const store = {};
    const results = await lighthouseRuns(appUrl, { runs, store, beforeEach: resetApi });
    const rows = [
      ...startRows(results, {
        score: { atLeast: 98 },
        lcp: { atMost: 2000 },
        tbt: { atMost: 50 },
        bytesBeforeLcp: { atMost: 200 * 1024 },
        scriptBytesBeforeLcp: { below: 120 * 1024 },
      }),
      await lcpElementRow(appUrl, store),
      requestsRow(results),
    ];
    const median = medianRun(results);
    return { rows, lighthouse: median.lhr, trace: median.trace };
  },
};
