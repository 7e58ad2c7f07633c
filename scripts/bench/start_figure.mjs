// A start figure: Lighthouse runs from a prepared device store, the LCP element the browser names, and the
// requests made before the LCP. Each start (first start, signed-in start, ...) is one call of `startFigure`.
import { largestContentfulPaint, openMobilePage } from './browser.mjs';
import { seedDeviceStore } from './device_store.mjs';
import { lighthouseRuns, spread } from './lighthouse_runs.mjs';

/** The run whose LCP is the median: its report and trace are kept for reading. */
function medianRun(runs) {
  return [...runs].sort((a, b) => a.lcp - b.lcp)[Math.floor(runs.length / 2)];
}

function lighthouseRows(runs, targets) {
  const row = (label, unit, pick, target) => ({ label, unit, value: spread(runs, pick), target });
  return [
    row('performance score', 'score', (r) => r.score, targets.score),
    row('FCP', 'ms', (r) => r.fcp, targets.fcp),
    row('LCP', 'ms', (r) => r.lcp, targets.lcp),
    row('TBT', 'msShort', (r) => r.tbt, targets.tbt),
    row('CLS', 'shift', (r) => r.cls, targets.cls),
    row('bytes transferred', 'kb', (r) => r.bytes, targets.bytes),
    row('bytes before LCP', 'kb', (r) => r.bytesBeforeLcp, targets.bytesBeforeLcp),
    row('JavaScript before LCP', 'kb', (r) => r.scriptBytesBeforeLcp, targets.scriptBytesBeforeLcp),
    row('requests before LCP', 'count', (r) => r.requestCountBeforeLcp, targets.requestsBeforeLcp),
    row('font files before LCP', 'count', (r) => r.fontCountBeforeLcp, targets.fontsBeforeLcp),
  ];
}

/** The LCP element as the browser itself names it, from a throttled load with the same store. */
async function lcpElementRow(url, store, prepare) {
  const { page, close } = await openMobilePage();
  try {
    await seedDeviceStore(page, url, store);
    await prepare?.(page, url);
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

function requestsRow(run) {
  const lines = run.requestsBeforeLcp.map(
    (r) =>
      `${String(r.start).padStart(5)} ms ${(r.bytes / 1024).toFixed(1).padStart(6)} KB ${r.priority.padEnd(8)} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`,
  );
  return { label: 'requests before LCP (median run)', text: '\n    ' + lines.join('\n    ') };
}

/**
 * name, title: as figures.mjs lists them. store: device store values the start finds. prepare(page, url):
 * optional further set-up in the run's browser (e.g. signing in through the app); HTTP caches are emptied
 * after it. targets: by row key (score, fcp, lcp, tbt, cls, bytes, bytesBeforeLcp, scriptBytesBeforeLcp,
 * requestsBeforeLcp, fontsBeforeLcp), each `{ atMost }`, `{ atLeast }` or `{ below }`.
 */
export function startFigure({ name, title, store = {}, prepare, targets = {} }) {
  return {
    name,
    title,
    async measure({ appUrl, resetApi, runs }) {
      const results = await lighthouseRuns(appUrl, { runs, store, prepare, beforeEach: resetApi });
      const median = medianRun(results);
      const rows = [
        ...lighthouseRows(results, targets),
        await lcpElementRow(appUrl, store, prepare),
        requestsRow(median),
      ];
      return { rows, lighthouse: median.lhr, trace: median.trace };
    },
  };
}
