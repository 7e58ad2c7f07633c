/*
 * Breaks one Lighthouse run's simulated Largest Contentful Paint down into the work behind it. The
 * bench servers come up first, one run is made against the app, and Lighthouse's Lantern metric is
 * asked for its optimistic and pessimistic estimates. Each estimate is then printed as a timeline
 * of network requests and CPU tasks, and the servers stop even when a step throws.
 */
import { lighthouseRuns } from './bench/lighthouse_runs.mjs';
import { startBenchServers } from './bench/servers.mjs';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { writeFileSync } from 'node:fs';
const bench = await startBenchServers();
try {
  const [run] = await lighthouseRuns(bench.appUrl, { runs: 1, beforeEach: bench.resetApi });
  const a = run.artifacts;
  const settings = run.lhr.configSettings;
  const context = { computedCache: new Map(), settings };
  const data = {
    trace: a.Trace,
    devtoolsLog: a.DevtoolsLog,
    gatherContext: a.GatherContext,
    settings,
    URL: a.URL,
    simulator: null,
  };
  const r = await LanternLargestContentfulPaint.request(data, context);
  console.log('LCP', r.timing, 'opt', r.optimisticEstimate.timeInMs, 'pes', r.pessimisticEstimate.timeInMs);
  for (const [label, est] of [
    ['optimistic', r.optimisticEstimate],
    ['pessimistic', r.pessimisticEstimate],
  ]) {
    console.log('---', label);
    // Map entries are [node, timing] pairs, so x[1] is the timing; sorting a copy leaves the
    // estimate's own map as it was.
    const rows = [...est.nodeTimings.entries()].sort((x, y) => x[1].startTime - y[1].startTime);
    for (const [node, t] of rows) {
      const what =
        node.type === 'network'
          ? `${node.request.resourceType} ${node.request.url.replace(/^http:\/\/[^/]+/, '').slice(0, 60)} ${node.request.transferSize}`
          : `CPU ${Math.round(node.duration ?? node.endTime - node.startTime)}us ${node.childEvents
              .filter((e) => e.dur > 1000)
              .map((e) => e.name)
              .slice(0, 4)
              .join(',')}`;
      console.log(
        String(Math.round(t.startTime)).padStart(6),
        String(Math.round(t.endTime)).padStart(6),
        what,
      );
    }
  }
} finally {
  await bench.stop();
}
