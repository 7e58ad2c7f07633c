// Not a test: measures what the first screen costs. Builds for production, serves the build, prints the gzipped
// JavaScript and CSS the first screen needs, and a Lighthouse mobile run of the splash-to-onboarding start.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './find-chromium.mjs';

const API_PORT = 8790;
const APP_PORT = 4180;
const dist = 'dist-bench';

function firstScreenAssets() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return [...new Set(refs)];
}

function gzipKb(files, ext) {
  const bytes = files
    .filter((f) => f.endsWith(ext))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
  return bytes / 1024;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const env = { ...process.env, VITE_SERVER_ROOT: `http://127.0.0.1:${API_PORT}` };
execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit', env });

const files = firstScreenAssets();
const js = gzipKb(files, '.js');
const css = gzipKb(files, '.css');

// Each server runs in its own process group, so stopping it also stops what npx started.
const start = (args, extraEnv = {}) => spawn('npx', args, { env: { ...env, ...extraEnv }, detached: true });
const stop = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
const api = start(['tsx', 'local-api/main.ts'], { LOCAL_API_PORT: String(API_PORT) });
const web = start(['vite', 'preview', '--outDir', dist, '--port', String(APP_PORT), '--strictPort']);
try {
  await waitFor(`http://127.0.0.1:${API_PORT}/__control/log`);
  await waitFor(`http://127.0.0.1:${APP_PORT}/`);
  const chromePath = findChromium();
  if (!chromePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(`http://127.0.0.1:${APP_PORT}/`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const lhr = result.lhr;
    console.log(`first-screen JavaScript: ${js.toFixed(1)} KB gzipped (target <= 120)`);
    console.log(`first-screen CSS:        ${css.toFixed(1)} KB gzipped`);
    console.log(
      `Lighthouse mobile performance: ${Math.round(lhr.categories.performance.score * 100)} (target >= 95)`,
    );
    console.log(`LCP: ${Math.round(lhr.audits['largest-contentful-paint'].numericValue)} ms`);
    console.log(`TBT: ${Math.round(lhr.audits['total-blocking-time'].numericValue)} ms (target < 50)`);
    const lcpItems = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
    const lcpNode = lcpItems.flatMap((table) => table.items ?? []).find((row) => row.node)?.node;
    if (lcpNode) console.log(`LCP element: ${lcpNode.snippet}`);
    mkdirSync('bench-report', { recursive: true });
    writeFileSync('bench-report/lighthouse.json', JSON.stringify(lhr, null, 1));
  } finally {
    await chrome.kill();
  }
} finally {
  stop(api);
  stop(web);
}
