// Not a test: measures what starting the app costs. Builds for production, serves the build and a private
// local-api on free ports, and prints each figure of bench/figures.mjs.
// Usage: npm run bench                    (every figure)
//        npm run bench -- first-start     (only the named figures)
// BENCH_RUNS (default 5) sets the Lighthouse runs per figure; BENCH_API_PORT / BENCH_APP_PORT fix the ports.
import { mkdirSync, writeFileSync } from 'node:fs';
import { figures } from './bench/figures.mjs';
import { printFigure } from './bench/report.mjs';
import { startBenchServers } from './bench/servers.mjs';

const wanted = process.argv.slice(2);
const chosen = wanted.length ? figures.filter((f) => wanted.includes(f.name)) : figures;
if (!chosen.length) {
  console.error(`No such figure. Known: ${figures.map((f) => f.name).join(', ')}`);
  process.exit(2);
}

const bench = await startBenchServers();
try {
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  mkdirSync('bench-report', { recursive: true });
  for (const figure of chosen) {
    const { rows, lighthouse, trace } = await figure.measure({ ...bench, runs });
    printFigure(
      figure.heading ?? `${figure.title}: median of ${runs} Lighthouse mobile runs (min – max)`,
      rows,
    );
    writeFileSync(`bench-report/${figure.name}.json`, JSON.stringify(rows, null, 1));
    // The median run's full report, for reading the trace behind the figures.
    if (lighthouse) writeFileSync(`bench-report/${figure.name}-lighthouse.json`, JSON.stringify(lighthouse));
    if (trace) writeFileSync(`bench-report/${figure.name}-trace.json`, JSON.stringify(trace));
  }
} finally {
  await bench.stop();
}
